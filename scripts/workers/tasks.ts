/**
 * What the asset build's worker threads do, by kind of task. Each task loads
 * the modules it needs when it first comes, so a thread that only renders
 * pictures never loads the sound recipes, and the other way round.
 */
import type { Job } from '../build-pictures.ts';
import type { PictureToCompare } from '../pictures/compare.ts';
import type { JoinData } from '../sounds/make.ts';

const TASKS = {
  /** render pictures and write their files (see build-pictures.ts) */
  pictures: async (jobs: Job[]) => (await import('../build-pictures.ts')).renderJobs(jobs),
  /** hold built pictures against their drawings, drawn afresh (see pictures/compare.ts) */
  comparePictures: async (list: PictureToCompare[]) => (await import('../pictures/compare.ts')).comparePictures(list),
  /** make one sound: its samples, levelled and encoded (see sounds/make.ts) */
  sound: async (d: { index: number }) => (await import('../sounds/make.ts')).makeSound(d.index),
  /** encode a loop with one way of making its join */
  join: async (d: JoinData) => (await import('../sounds/make.ts')).tryJoin(d),
  /** decode a built file as a browser does and measure it for the mix */
  measure: async (d: { index: number; mp3: Uint8Array }) => (await import('../sounds/make.ts')).measureFile(d.index, d.mp3),
};

export type TaskKind = keyof typeof TASKS;
export type TaskData<K extends TaskKind> = Parameters<(typeof TASKS)[K]>[0];
export type TaskValue<K extends TaskKind> = Awaited<ReturnType<(typeof TASKS)[K]>>;

/** Runs a task; gives its value and the buffers in it that can be handed over without a copy. */
export async function runTask(kind: TaskKind, data: unknown): Promise<{ value: unknown; transfer: ArrayBuffer[] }> {
  const run = TASKS[kind] as ((d: unknown) => Promise<unknown>) | undefined;
  if (!run) throw new Error(`no asset task "${String(kind)}"`);
  const value = await run(data);
  return { value, transfer: buffersIn(value) };
}

/** The buffers behind the typed arrays in a value (not Node's pooled Buffers, which cannot move). */
function buffersIn(value: unknown, found = new Set<ArrayBuffer>(), depth = 0): ArrayBuffer[] {
  if (ArrayBuffer.isView(value)) {
    if (!Buffer.isBuffer(value) && value.buffer instanceof ArrayBuffer) found.add(value.buffer);
  } else if (value && typeof value === 'object' && depth < 4) {
    for (const v of Array.isArray(value) ? value : Object.values(value)) buffersIn(v, found, depth + 1);
  }
  return [...found];
}
