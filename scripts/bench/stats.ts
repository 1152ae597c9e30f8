/** Median and 95th percentile of a list of timings, in milliseconds. */
export function summarize(xs: number[]): { median: number; p95: number; n: number } {
  const s = xs.slice().sort((a, b) => a - b);
  const at = (q: number): number => s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? NaN;
  return { median: at(0.5), p95: at(0.95), n: s.length };
}
