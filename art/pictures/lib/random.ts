/** A small seeded random source for textures: the same seed draws the same picture every build. */
export interface Random {
  /** 0 <= n < 1 */
  next(): number;
  /** a <= n < b */
  range(a: number, b: number): number;
  /** one of the items */
  pick<T>(items: readonly T[]): T;
}

export function seeded(seed: number): Random {
  let s = seed >>> 0 || 0x9e3779b9;
  const next = (): number => {
    // mulberry32
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (a, b) => a + (b - a) * next(),
    pick: (items) => items[Math.floor(next() * items.length)]!,
  };
}
