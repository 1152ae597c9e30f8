/**
 * The asset build's worker threads: one pool that renders pictures and makes
 * sounds side by side (the tasks are in tasks.ts). Tasks wait in a queue,
 * highest priority first and in the order they came within a priority; a
 * worker is started only when there is work, so a build with nothing to do
 * starts none.
 *
 * The pool has `ASSET_WORKERS` threads (default: as many as the machine
 * gives this process, at most 8). With 0, or when a worker cannot start or
 * dies, tasks run in this thread instead: slower, the same results.
 */
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { TaskKind, TaskData, TaskValue } from './tasks.ts';

/** How many threads a pool gets unless told otherwise. */
export function poolSize(env: NodeJS.ProcessEnv = process.env): number {
  const asked = env.ASSET_WORKERS;
  if (asked !== undefined && asked.trim() !== '') {
    const n = Number(asked);
    if (Number.isInteger(n) && n >= 0) return n;
    throw new Error(`ASSET_WORKERS must be a whole number (0 runs everything in one thread), not "${asked}"`);
  }
  return Math.max(1, Math.min(8, availableParallelism()));
}

export interface RunOptions {
  /** higher runs sooner (default 0) */
  priority?: number;
  /** asked when the task's turn comes: a task no longer needed is dropped (its promise gives undefined) */
  cancelled?: () => boolean;
  /** told when a thread takes the task up */
  onStart?: () => void;
}

interface Queued {
  kind: TaskKind;
  data: unknown;
  opts: RunOptions;
  seq: number;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

interface Slot {
  worker: Worker;
  task: Queued | null;
}

type Reply = { id: number; value: unknown } | { id: number; error: string };

const WORKER_URL = pathToFileURL(join(dirname(fileURLToPath(import.meta.url)), 'worker.ts')).href;
/** tsx, found from here, so that a build started from any folder finds it */
const TSX_API = import.meta.resolve('tsx/esm/api');
const BOOT = `import(${JSON.stringify(TSX_API)}).then((m) => { m.register(); return import(${JSON.stringify(WORKER_URL)}); })`;

export class Pool {
  readonly size: number;
  private readonly queue: Queued[] = [];
  private readonly slots: Slot[] = [];
  private seq = 0;
  /** set when a worker failed: from then on new work runs in this thread */
  private inline: boolean;
  private closed = false;
  private warned = false;
  private drainingHere = false;

  constructor(size = poolSize()) {
    this.size = size;
    this.inline = size < 1;
  }

  /** Runs a task (see tasks.ts); resolves with what it gave, or undefined when it was cancelled. */
  run<K extends TaskKind>(kind: K, data: TaskData<K>, opts: RunOptions = {}): Promise<TaskValue<K> | undefined> {
    if (this.closed) return Promise.reject(new Error('the worker pool is closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ kind, data, opts, seq: this.seq++, resolve: resolve as (v: unknown) => void, reject });
      this.pump();
    });
  }

  /** Stops the threads: a task still running in one fails, tasks still queued run in this thread. */
  async close(): Promise<void> {
    this.closed = true;
    this.inline = true;
    this.pump();
    await Promise.all(this.slots.splice(0).map((s) => s.worker.terminate()));
  }

  private next(): Queued | undefined {
    let at = -1;
    for (let i = 0; i < this.queue.length; i++) {
      const q = this.queue[i]!;
      const best = at < 0 ? undefined : this.queue[at]!;
      const p = q.opts.priority ?? 0, bp = best?.opts.priority ?? 0;
      if (!best || p > bp || (p === bp && q.seq < best.seq)) at = i;
    }
    return at < 0 ? undefined : this.queue.splice(at, 1)[0];
  }

  private pump(): void {
    if (this.inline) {
      void this.drainHere();
      return;
    }
    for (;;) {
      let slot = this.slots.find((s) => !s.task);
      if (!slot && this.slots.length < this.size && this.queue.length) slot = this.spawn();
      if (!slot || this.inline) break;
      const q = this.next();
      if (!q) break;
      if (q.opts.cancelled?.()) {
        q.resolve(undefined);
        continue;
      }
      slot.task = q;
      q.opts.onStart?.();
      slot.worker.postMessage({ id: q.seq, kind: q.kind, data: q.data });
    }
    if (this.inline) this.pump();
  }

  private spawn(): Slot {
    const worker = new Worker(BOOT, { eval: true });
    const slot: Slot = { worker, task: null };
    this.slots.push(slot);
    worker.on('message', (m: Reply) => {
      const q = slot.task;
      if (!q || q.seq !== m.id) return;
      slot.task = null;
      if ('error' in m) q.reject(new Error(m.error));
      else q.resolve(m.value);
      this.pump();
    });
    const lost = (why: unknown): void => {
      const i = this.slots.indexOf(slot);
      if (i < 0) return;
      this.slots.splice(i, 1);
      if (this.closed) {
        slot.task?.reject(new Error('the asset workers were stopped'));
        return;
      }
      // a thread that cannot start or dies: its task and the rest run here
      this.inline = true;
      if (!this.warned) {
        this.warned = true;
        process.stderr.write(`asset worker stopped (${why instanceof Error ? why.message : String(why)}); going on in one thread\n`);
      }
      const q = slot.task;
      slot.task = null;
      if (q) this.queue.push(q);
      this.pump();
      void worker.terminate();
    };
    worker.once('error', lost);
    worker.once('exit', (code) => lost(`exit code ${code}`));
    return slot;
  }

  /** Runs the queue in this thread, one task at a time, in the order the threads would take them. */
  private async drainHere(): Promise<void> {
    if (this.drainingHere) return;
    this.drainingHere = true;
    try {
      const { runTask } = await import('./tasks.ts');
      for (let q = this.next(); q; q = this.next()) {
        if (q.opts.cancelled?.()) {
          q.resolve(undefined);
          continue;
        }
        q.opts.onStart?.();
        try {
          q.resolve((await runTask(q.kind, q.data)).value);
        } catch (err) {
          q.reject(err);
        }
      }
    } finally {
      this.drainingHere = false;
    }
  }
}

/** Runs `use` with the pool given, or with a pool of its own that it closes after. */
export async function withPool<T>(pool: Pool | undefined, use: (p: Pool) => Promise<T>): Promise<T> {
  if (pool) return use(pool);
  const own = new Pool();
  try {
    return await use(own);
  } finally {
    await own.close();
  }
}
