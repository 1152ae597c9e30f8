/**
 * A level's timed waits, written as rows: while a row's test holds, its
 * count goes up by one each tick, and once the count has reached its mark
 * the row fires and its count starts again from 0. A row that starts with
 * its count already past its mark fires on the first tick its test holds. A
 * row without a count fires on every tick its test holds (its own flag makes
 * it fire once).
 */

/** One timed wait of a level, counted on one of the story's counts (named by `K`). */
export interface TimedRow<K extends string> {
  /** the count it counts on; none: it fires whenever its test holds */
  readonly counter?: K;
  /** the ticks it counts before it fires */
  readonly ticks?: number;
  readonly holds: () => boolean;
  readonly fire: () => void;
  /** what runs on every tick the test holds, before counting */
  readonly each?: () => void;
  /** the count stays where it stood when the row fired (the last wait of a level) */
  readonly keepsCount?: boolean;
}

/** The counts a story's rows count on, read and written by name. */
export interface Counts<K extends string> {
  get(k: K): number;
  set(k: K, v: number): void;
}

/** Runs the rows in their order, each on its count. */
export function runTimed<K extends string>(rows: readonly TimedRow<K>[], counts: Counts<K>): void {
  for (const row of rows) {
    if (!row.holds()) continue;
    row.each?.();
    const k = row.counter;
    if (k === undefined) {
      row.fire();
      continue;
    }
    const n = counts.get(k) + 1;
    counts.set(k, n);
    if (n >= (row.ticks ?? 0)) {
      if (!row.keepsCount) counts.set(k, 0);
      row.fire();
    }
  }
}
