/** Red, green and blue, each 0 to 255. */
export type Rgb = readonly [red: number, green: number, blue: number];

const COLOR_TEXT = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Reads a colour text "#rrggbb" or its short form "#rgb"; undefined for anything else. */
export function parseColorText(text: string): Rgb | undefined {
  const digits = COLOR_TEXT.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (index: number) => parseInt(full.slice(2 * index, 2 * index + 2), 16);
  return [channel(0), channel(1), channel(2)];
}
