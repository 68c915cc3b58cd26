// The size of what a build's index.html loads before the app starts, raw and gzip-compressed at
// level 9 (a host's best gzip), for the build's budget check and the start-up bench alike.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The start-up bundle's budget, in bytes: the build holds its scripts and style sheets to it. */
export const START_UP_BUDGET = { raw: 640_000, gzip: 190_000 };

/** One file index.html loads before the app starts. */
export interface StartUpFile {
  /** Its path within the build. */
  readonly name: string;
  readonly kind: 'script' | 'style';
  /** Bytes as built. */
  readonly raw: number;
  /** Bytes after gzip at level 9. */
  readonly gzip: number;
}

const LOADED = [
  { kind: 'script', pattern: /<script [^>]*src="([^"]+)"/g },
  { kind: 'script', pattern: /<link [^>]*rel="modulepreload"[^>]*href="([^"]+)"/g },
  { kind: 'style', pattern: /<link [^>]*rel="stylesheet"[^>]*href="([^"]+)"/g },
] as const;

/** The scripts (with their module preloads) and style sheets that `dist`'s index.html loads. */
export function startUpFiles(dist: string): StartUpFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return LOADED.flatMap(({ kind, pattern }) =>
    [...html.matchAll(pattern)].map((match) => {
      const body = readFileSync(join(dist, match[1]));
      return { name: match[1], kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
}

/** The sum of `files`' raw and gzip sizes. */
export function totalSize(files: readonly StartUpFile[]): { raw: number; gzip: number } {
  return {
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

/** Bytes as kB of 1000 bytes, as Angular's budgets count them. */
export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
