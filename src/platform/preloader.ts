/**
 * The asset preloader: a queue of files loaded a limited number at a time,
 * with a progress report, a report per file and one on completion.
 *
 * Kinds: "script" (one of our own bundled modules, named by id; nothing that
 * arrives as text is ever run), "image", "sound" (registered with the sound
 * player under its id) and "manifest" (a JSON file whose list under
 * "manifest" is queued in its turn, each entry's kind told by the file's
 * extension). Entries of one manifest that name the same picture file (the
 * asset build names one file for pictures drawn alike) load it once: it is
 * handed over under each of their ids, and counts, is tried again and is
 * told missing as the one file it is.
 *
 * A file that fails is tried again after a pause that grows (by default
 * 0.5, 1, 2 and 4 s: five tries in all). One that fails every try is
 * reported through `onError`; once nothing else is loading or waiting to be
 * tried, `onStuck` tells which files are missing, and `retryFailed()` tries
 * those again, and only those. The load completes only when every file has
 * come: `onComplete` never runs with a file missing. A manifest that cannot
 * be read as one (cut short, a page in its place, no list under "manifest")
 * has failed like a missing one.
 *
 * Progress is the share of files that have come among all the files to
 * load. It is first reported once every queued manifest has been read (so
 * the whole count is known and the share only grows), and it reaches 1 only
 * when the load completes. Scripts are handed over in the order they were
 * queued, whatever order they arrive in.
 *
 * Files start in the order they were queued, and at most `maxConnections`
 * load at the same time. Pictures may go through a lane (`Loaders.lane`): a
 * loader away from the page's script thread that is lent some of those slots
 * and starts its next picture itself as soon as one is in, so the loading
 * goes on while the script thread runs a long script. Its pictures are
 * handed over as the script thread gets to them. A picture that failed in
 * the lane is tried again by the page's own loader, before anything new.
 */

export type LoadKind = 'script' | 'image' | 'sound' | 'manifest';

export interface QueueItem {
  id: string;
  src: string;
  kind: LoadKind;
}

export interface FileLoadEvent {
  item: QueueItem;
  /** the module of a script, the picture of an image, nothing for a sound */
  result: unknown;
}

/**
 * How each kind of file is fetched. `attempt` counts the file's tries from
 * 0, every try a new number (a script module that failed to come must be
 * asked for under a new address: a browser keeps a failed module for the
 * page's life).
 */
export interface Loaders {
  script(item: QueueItem, attempt: number): Promise<unknown>;
  image(item: QueueItem, attempt: number): Promise<unknown>;
  sound(item: QueueItem, attempt: number): Promise<void>;
  json(item: QueueItem, attempt: number): Promise<unknown>;
  /** a lane for pictures, when there is one; asked once, when the first picture is due */
  lane?(): Lane | null;
}

/**
 * Loads files in its own order with the slots it is lent: each slot carries
 * one file at a time; when a file is in, its slot goes on to the lane's next
 * file, or comes back when the lane has none left to start.
 */
export interface Lane {
  /** Queues files at the end of the lane's queue. */
  add(items: QueueItem[]): void;
  /** Lends one more slot (the lane gives it back at once when it has nothing to start). */
  grant(): void;
  /** a file is in (ok) or failed (its result is then the error) */
  onFile: (item: QueueItem, ok: boolean, result: unknown) => void;
  /** a slot comes back; `received` is how many files the lane had been given by then */
  onSlotBack: (received: number) => void;
}

export interface PreloaderOptions {
  /** files loading at the same time */
  maxConnections?: number;
  /** the pauses before each further try of a file that failed, in milliseconds */
  retryPauses?: readonly number[];
  /** runs fn after ms (the game clock's timer; the platform's by default) */
  schedule?: (fn: () => void, ms: number) => void;
}

/** Pauses before the tries after a failed one: a file is tried five times in 7.5 s. */
export const RETRY_PAUSES_MS: readonly number[] = [500, 1000, 2000, 4000];

/** The kind of a manifest entry, by the extension of its file. */
export function kindOfFile(src: string): LoadKind | null {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(src)?.[1]?.toLowerCase();
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg') return 'image';
  if (ext === 'mp3') return 'sound';
  return null;
}

export class Preloader {
  private readonly loaders: Loaders;
  private readonly max: number;
  private readonly pauses: readonly number[];
  private readonly schedule: (fn: () => void, ms: number) => void;
  private readonly waiting: QueueItem[] = [];
  /** files whose pause is over, to be tried again (on the script thread's loaders) before anything new */
  private readonly again: QueueItem[] = [];
  /** files waiting out their pause */
  private pausing = 0;
  /** tries so far of each file that has been tried, and the retries used in this round */
  private readonly attempts = new Map<QueueItem, number>();
  private readonly retries = new Map<QueueItem, number>();
  /** the further ids of a picture file that several entries of a manifest name */
  private readonly alsoNamed = new Map<QueueItem, string[]>();
  /** files that failed every try of their round, and whether `onStuck` has told of them */
  private readonly failed: QueueItem[] = [];
  private stuckTold = false;
  private known = 0;
  /** files that have come (and been handed over) */
  private handled = 0;
  private inFlight = 0;
  private reported = 0;
  /** manifests queued and not yet read */
  private unreadManifests = 0;
  private started = false;
  private finished = false;
  /** scripts in queue order, with their module once it is there */
  private readonly scripts: { item: QueueItem; done: boolean; result?: unknown }[] = [];
  /** the picture lane: undefined until first asked for, null when there is none */
  private lane: Lane | null | undefined;
  /** slots lent to the lane */
  private lent = 0;
  /** files given to the lane, and those of them it has handed back */
  private laneGiven = 0;
  private laneDone = 0;
  /** whether the lane may still have files to start (then later files wait for it) */
  private laneOpen = false;

  onProgress: (fraction: number) => void = () => undefined;
  onFileLoad: (e: FileLoadEvent) => void = () => undefined;
  onComplete: () => void = () => undefined;
  /** a file failed every try (or its handler threw) */
  onError: (item: QueueItem, err: unknown) => void = (item, err) => console.warn(`${item.src} did not load`, err);
  /** nothing is loading or waiting, and these files are missing; `retryFailed()` tries them again */
  onStuck: (missing: QueueItem[]) => void = () => undefined;

  constructor(loaders: Loaders, options: PreloaderOptions = {}) {
    this.loaders = loaders;
    this.max = Math.max(1, options.maxConnections ?? 20);
    this.pauses = options.retryPauses ?? RETRY_PAUSES_MS;
    this.schedule = options.schedule ?? ((fn, ms) => void setTimeout(fn, ms));
  }

  /** files loading right now, or slots lent to the lane */
  get loading(): number {
    return this.inFlight + this.lent;
  }

  get complete(): boolean {
    return this.finished;
  }

  /** whether the load waits for `retryFailed()`: files are missing and nothing else is on its way */
  get stuck(): boolean {
    return !this.finished && this.failed.length > 0 && !this.busy;
  }

  /** files waiting out their pause before they are tried again */
  get waitingToRetry(): number {
    return this.pausing;
  }

  /**
   * Tries again the files that failed every try (each with a fresh round of
   * retries), and only those. Answers whether there were any.
   */
  retryFailed(): boolean {
    if (!this.failed.length) return false;
    const list = this.failed.splice(0);
    for (const item of list) {
      this.retries.delete(item);
      // a script whose handler threw has left the hand-over line: it goes back to its head
      if (item.kind === 'script' && !this.scripts.some((e) => e.item === item)) this.scripts.unshift({ item, done: false });
      this.again.push(item);
    }
    this.stuckTold = false;
    this.pump();
    this.checkComplete();
    return true;
  }

  /** something is loading, queued, or waiting to be tried again */
  private get busy(): boolean {
    return this.inFlight > 0 || this.laneGiven > this.laneDone || this.waiting.length > 0 || this.again.length > 0 || this.pausing > 0;
  }

  /** Queues a file; while loading, it joins the end of the queue. */
  loadFile(item: QueueItem): void {
    this.enqueue(item);
    if (this.started) this.pump();
  }

  private enqueue(item: QueueItem): void {
    this.known++;
    if (item.kind === 'manifest') this.unreadManifests++;
    this.waiting.push(item);
    if (item.kind === 'script') this.scripts.push({ item, done: false });
  }

  /** Starts loading what is queued. */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.pump();
    this.checkComplete();
  }

  private pump(): void {
    this.feedLane();
    while (this.inFlight + this.lent < this.max) {
      // a file tried again goes first, on the script thread's own loaders
      if (this.again.length) {
        this.start(this.again.shift()!);
        continue;
      }
      // files queued after the lane's wait until every file of the lane has started
      if (this.laneOpen) {
        // a slot more than the lane has files for would only come back
        if (this.lent >= this.laneGiven - this.laneDone) break;
        this.lent++;
        this.lane!.grant();
        continue;
      }
      if (!this.waiting.length) break;
      this.start(this.waiting.shift()!);
      this.feedLane();
    }
  }

  private start(item: QueueItem): void {
    this.inFlight++;
    this.fetch(item).then(
      (result) => this.settle(item, true, result),
      (err) => this.settle(item, false, err),
    );
  }

  /** The file's next try number (every try of a file gets a new one). */
  private nextAttempt(item: QueueItem): number {
    const n = this.attempts.get(item) ?? 0;
    this.attempts.set(item, n + 1);
    return n;
  }

  /** Gives the pictures at the head of the queue to the lane, if there is one. */
  private feedLane(): void {
    if (this.waiting[0]?.kind !== 'image') return;
    if (this.lane === undefined) this.lane = this.openLane();
    const lane = this.lane;
    if (!lane) return;
    let n = 0;
    while (this.waiting[n]?.kind === 'image') n++;
    const run = this.waiting.splice(0, n);
    for (const item of run) this.nextAttempt(item);
    this.laneGiven += run.length;
    this.laneOpen = true;
    lane.add(run);
  }

  private openLane(): Lane | null {
    let lane: Lane | null = null;
    try {
      lane = this.loaders.lane?.() ?? null;
    } catch {
      lane = null;
    }
    if (!lane) return null;
    lane.onFile = (item, ok, result) => {
      this.laneDone++;
      if (ok) this.finish(item, result);
      else this.failedTry(item, result);
      this.pump();
      this.checkComplete();
    };
    lane.onSlotBack = (received) => {
      this.lent--;
      // the lane had nothing left to start once it held every file it was given
      if (received >= this.laneGiven) this.laneOpen = false;
      this.pump();
      this.checkComplete();
    };
    return lane;
  }

  private fetch(item: QueueItem): Promise<unknown> {
    const attempt = this.nextAttempt(item);
    try {
      switch (item.kind) {
        case 'script':
          return this.loaders.script(item, attempt);
        case 'image':
          return this.loaders.image(item, attempt);
        case 'sound':
          return this.loaders.sound(item, attempt);
        case 'manifest':
          return this.loaders.json(item, attempt);
      }
    } catch (err) {
      return Promise.reject(err);
    }
  }

  private settle(item: QueueItem, ok: boolean, result: unknown): void {
    this.inFlight--;
    if (ok && item.kind === 'manifest' && !Array.isArray((result as { manifest?: unknown } | null)?.manifest)) {
      ok = false;
      result = new Error(`${item.src} holds no list under "manifest"`);
    }
    if (!ok) this.failedTry(item, result);
    else if (item.kind === 'script') {
      const s = this.scripts.find((e) => e.item === item)!;
      s.done = true;
      s.result = result;
      this.flushScripts();
    } else {
      if (item.kind === 'manifest') {
        this.unreadManifests--;
        this.queueManifest(item, result);
      }
      this.finish(item, result);
    }
    this.pump();
    this.checkComplete();
  }

  /** A try failed: the file is tried again after its pause, or, its retries used, it is missing. */
  private failedTry(item: QueueItem, err: unknown): void {
    const n = this.retries.get(item) ?? 0;
    if (n >= this.pauses.length) {
      this.failed.push(item);
      this.onError(item, err);
      return;
    }
    this.retries.set(item, n + 1);
    this.pausing++;
    this.schedule(() => {
      this.pausing--;
      this.again.push(item);
      this.pump();
      this.checkComplete();
    }, this.pauses[n]!);
  }

  /** Hands over the scripts that have arrived, in queue order. */
  private flushScripts(): void {
    while (this.scripts.length && this.scripts[0]!.done) {
      const s = this.scripts.shift()!;
      this.finish(s.item, s.result);
    }
  }

  private finish(item: QueueItem, result: unknown): void {
    // a handler that throws does not stop the queue; the file counts as missing
    try {
      this.onFileLoad({ item, result: item.kind === 'sound' ? undefined : result });
      for (const id of this.alsoNamed.get(item) ?? []) this.onFileLoad({ item: { ...item, id }, result });
    } catch (err) {
      this.failed.push(item);
      this.onError(item, err);
      return;
    }
    this.handled++;
    this.report();
  }

  private queueManifest(item: QueueItem, data: unknown): void {
    const list = (data as { manifest: unknown[] }).manifest;
    const pictures = new Map<string, QueueItem>();
    for (const entry of list) {
      const e = entry as { id?: unknown; src?: unknown } | null;
      if (typeof e?.id !== 'string' || typeof e?.src !== 'string') {
        this.onError(item, new Error(`${item.src}: an entry without a text id and src: ${JSON.stringify(entry)}`));
        continue;
      }
      const kind = kindOfFile(e.src);
      if (!kind) {
        this.onError(item, new Error(`${item.src}: ${e.src} is neither a picture nor a sound`));
        continue;
      }
      const same = kind === 'image' ? pictures.get(e.src) : undefined;
      if (same) {
        this.alsoNamed.set(same, [...(this.alsoNamed.get(same) ?? []), e.id]);
        continue;
      }
      const file: QueueItem = { id: e.id, src: e.src, kind };
      if (kind === 'image') pictures.set(e.src, file);
      this.enqueue(file);
    }
  }

  private report(): void {
    if (this.unreadManifests > 0) return;
    const fraction = this.known ? this.handled / this.known : 1;
    if (fraction <= this.reported) return;
    this.reported = fraction;
    this.onProgress(fraction);
  }

  private checkComplete(): void {
    if (this.finished || !this.started || this.busy) return;
    if (this.failed.length) {
      if (!this.stuckTold) {
        this.stuckTold = true;
        this.onStuck(this.failed.slice());
      }
      return;
    }
    if (this.handled < this.known) return;
    this.finished = true;
    if (this.reported < 1) {
      this.reported = 1;
      this.onProgress(1);
    }
    this.onComplete();
  }
}
