/** "median M ms, p95 P ms" of a set of times in milliseconds. */
export function timingFigures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor(sorted.length * share)].toFixed(2);
  return `median ${at(0.5)} ms, p95 ${at(0.95)} ms`;
}
