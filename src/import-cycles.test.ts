/// <reference types="node" />
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

// Every relative import, type-only ones too: a cycle of types still ties the files together.
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)'(\.{1,2}\/[^']+)'/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)]
    .map(([, specifier]) => join(dirname(file), specifier))
    .map((target) => [`${target}.ts`, join(target, 'index.ts')].find((path) => existsSync(path)))
    .filter((path): path is string => path !== undefined && !path.endsWith('.json'));
}

/** Each cycle once, as the files along it, found by a depth-first walk. */
function importCycles(files: readonly string[]): string[][] {
  const edges = new Map(files.map((file) => [file, importsOf(file)]));
  const done = new Set<string>();
  const cycles: string[][] = [];
  const walk = (file: string, path: string[]) => {
    const back = path.indexOf(file);
    if (back >= 0) {
      cycles.push([...path.slice(back), file]);
      return;
    }
    if (done.has(file)) return;
    for (const next of edges.get(file) ?? []) walk(next, [...path, file]);
    done.add(file);
  };
  for (const file of files) walk(file, []);
  return cycles;
}

describe('imports in src', () => {
  it('form no cycle', () => {
    const cycles = importCycles(sourceFiles('src')).map((cycle) =>
      cycle.map((file) => relative('src', file)).join(' → '),
    );
    expect(cycles).toEqual([]);
  });

  it('are checked by a walk that finds a cycle of type imports and dynamic imports', () => {
    const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    writeFileSync(join(folder, 'a.ts'), "import type { B } from './b';\n");
    writeFileSync(join(folder, 'b.ts'), "const c = () => import('./c');\n");
    writeFileSync(join(folder, 'c.ts'), "export { A } from './a';\nimport { D } from './d';\n");
    writeFileSync(join(folder, 'd.ts'), 'export const D = 1;\n');
    const cycles = importCycles(sourceFiles(folder)).map((cycle) =>
      cycle.map((file) => relative(folder, file)),
    );
    expect(cycles).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });
});
