// zxing-cpp's sample images beside the repository, and how a read of one is checked against
// its expected text.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ScanResult } from '../src/platform/camera-scanner/camera-scanner';

/** Where the samples are; a bench skips them when the folder is absent. */
export const SAMPLES =
  process.env['ZXING_SAMPLES'] ??
  resolve(dirname(fileURLToPath(import.meta.url)), '../../shared/zxing-blackbox');
const IMAGE_EXTENSIONS = new Set(['.png', '.jpg', '.webp']);

/** The sample sets, in name order. */
export function sampleSets(): string[] {
  return readdirSync(SAMPLES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

export const hasSamples = () => existsSync(SAMPLES);

/** The reads zxing-cpp's own test runner requires of a set, in its fast and its slow mode. */
export interface RequiredReads {
  fast: number;
  slow: number;
}

/** The required reads per set, from the table in the samples' README. */
export function requiredReads(readme: string): Map<string, RequiredReads> {
  const needs = new Map<string, RequiredReads>();
  for (const [, set, fast, slow] of readme.matchAll(
    /\|\s*([a-z0-9]+-\d+)\s*\|\s*\d+:\s*(\d+)\/(\d+)\s*/g,
  )) {
    needs.set(set, { fast: Number(fast), slow: Number(slow) });
  }
  return needs;
}

/** What a set needs, as a bench prints it. */
export function neededReads(set: string, needs: Map<string, RequiredReads>): string {
  if (set.startsWith('falsepositives')) return '0 reads expected';
  const need = needs.get(set);
  return need ? `fast ${need.fast} / slow ${need.slow}` : 'no count given';
}

/** Whether a set holds 1-D codes; the others hold QR codes or no code at all. */
export const isLinearSet = (set: string) => !/^(qrcode|falsepositives)/.test(set);

/** The text an image's `.txt` beside it expects, undefined when it has none. */
export function expectedText(image: string): string | undefined {
  const file = join(dirname(image), `${basename(image, extname(image))}.txt`);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

export function imagesIn(folder: string): string[] {
  return readdirSync(folder)
    .filter((name) => IMAGE_EXTENSIONS.has(extname(name)))
    .sort()
    .map((name) => join(folder, name));
}

// The decoder gives UPC codes in the native scanners' short form; the samples hold the EAN-13 form.
export function sampleText(read: ScanResult): string {
  if (read.format === 'UPC_A') return `0${read.text}`;
  if (read.format === 'UPC_E' && read.text.length === 8) return `0${upcAOfUpcE(read.text)}`;
  return read.text;
}

function upcAOfUpcE(upcE: string): string {
  const [system, d1, d2, d3, d4, d5, d6, check] = upcE;
  const body =
    d6 <= '2'
      ? `${d1}${d2}${d6}0000${d3}${d4}${d5}`
      : d6 === '3'
        ? `${d1}${d2}${d3}00000${d4}${d5}`
        : d6 === '4'
          ? `${d1}${d2}${d3}${d4}00000${d5}`
          : `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  return `${system}${body}${check}`;
}

const CONTROL_NAMES =
  'NUL SOH STX ETX EOT ENQ ACK BEL BS HT LF VT FF CR SO SI DLE DC1 DC2 DC3 DC4 NAK SYN ETB CAN EM SUB ESC FS GS RS US'.split(
    ' ',
  );

// Some samples write control codes as zxing's escapes ("<GS>", "<U+1D>"), others as they are.
export function isExpected(text: string, expected: string): boolean {
  return text === expected || text === unescaped(expected);
}

function unescaped(text: string): string {
  return text.replace(/<([A-Z0-9]{2,3}|U\+[0-9A-F]+)>/g, (escape, name: string) => {
    if (name.startsWith('U+')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name === 'DEL') return '\x7f';
    const code = CONTROL_NAMES.indexOf(name);
    return code < 0 ? escape : String.fromCharCode(code);
  });
}
