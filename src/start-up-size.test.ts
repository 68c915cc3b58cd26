/// <reference types="node" />
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startUpFiles } from '../tools/start-up-size';

// The build's gzip budget holds only if every file index.html loads before the app is counted,
// in each form Angular writes, and nothing else is.
describe('startUpFiles', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'start-up-size-'));
    // The page links one file that exists here but must not count (the manifest) and one that is
    // never written (`favicon.ico`), so neither being present on disk nor being linked is enough
    // to be counted. `styles-D.css` is linked for print and switched to all media once loaded; it
    // still counts.
    const files: Record<string, string> = {
      'main-A.js': 'export const shell = 1;',
      'chunk-B.js': 'export const tab = 1;',
      'styles-C.css': 'ion-app { display: block; }',
      'styles-D.css': 'ion-tab-bar { color: red; }',
      'manifest.webmanifest': '{}',
      'index.html': [
        '<link rel="manifest" href="manifest.webmanifest"/>',
        '<link rel="icon" href="favicon.ico" sizes="48x48"/>',
        '<link rel="stylesheet" href="styles-C.css">',
        `<link rel="stylesheet" href="styles-D.css" media="print" onload="this.media='all'">`,
        '<link rel="modulepreload" href="chunk-B.js">',
        '<script src="main-A.js" type="module"></script>',
      ].join('\n'),
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dist, name), body);
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('counts the scripts, module preloads and style sheets, and only those', () => {
    // The comparison is exact in order as well as content: scripts come before style sheets
    // although the page lists the styles first, and a module preload has the kind `script`.
    expect(startUpFiles(dist).map(({ name, kind }) => [name, kind])).toEqual([
      ['main-A.js', 'script'],
      ['chunk-B.js', 'script'],
      ['styles-C.css', 'style'],
      ['styles-D.css', 'style'],
    ]);
  });
});
