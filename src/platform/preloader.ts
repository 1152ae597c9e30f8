/**
 * The asset preloader: a queue of files loaded a limited number at a time,
 * with a progress report, a report per file and one on completion.
 *
 * Kinds: "script" (one of our own bundled modules, named by id; nothing that
 * arrives as text is ever run), "image", "sound" (registered with the sound
 * player under its id) and "manifest" (a JSON file whose list under
 * "manifest" is queued in its turn, each entry's kind told by the file's
 * extension).
 *
 * Progress is the share of files handled among all the files to load. It
 * is first reported once every queued manifest has been read (so the whole
 * count is known and the share only grows), and it reaches 1 only when
 * every file has been handled. A file that fails counts as handled: it is reported
 * through `onError` and the load goes on. Scripts are handed over in the
 * order they were queued, whatever order they arrive in.
 *
 * Files start in the order they were queued, and at most `maxConnections`
 * load at the same time. Pictures may go through a lane (`Loaders.lane`): a
 * loader away from the page's script thread that is lent some of those slots
 * and starts its next picture itself as soon as one is in, so the loading
 * goes on while the script thread runs a long script. Its pictures are
 * handed over as the script thread gets to them.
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

/** How each kind of file is fetched. */
export interface Loaders {
  script(item: QueueItem): Promise<unknown>;
  image(item: QueueItem): Promise<unknown>;
  sound(item: QueueItem): Promise<void>;
  json(item: QueueItem): Promise<unknown>;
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
}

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
  private readonly waiting: QueueItem[] = [];
  private known = 0;
  private handled = 0;
  private inFlight = 0;
  private reported = 0;
  /** manifests queued and not yet read */
  private unreadManifests = 0;
  private started = false;
  private finished = false;
  /** scripts in queue order, with their module once it is there */
  private readonly scripts: { item: QueueItem; done: boolean; ok: boolean; result?: unknown; err?: unknown }[] = [];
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
  onError: (item: QueueItem, err: unknown) => void = (item, err) => console.warn(`${item.src} did not load`, err);

  constructor(loaders: Loaders, options: PreloaderOptions = {}) {
    this.loaders = loaders;
    this.max = Math.max(1, options.maxConnections ?? 20);
  }

  /** files loading right now, or slots lent to the lane */
  get loading(): number {
    return this.inFlight + this.lent;
  }

  get complete(): boolean {
    return this.finished;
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
    if (item.kind === 'script') this.scripts.push({ item, done: false, ok: false });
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
      // files queued after the lane's wait until every file of the lane has started
      if (this.laneOpen) {
        // a slot more than the lane has files for would only come back
        if (this.lent >= this.laneGiven - this.laneDone) break;
        this.lent++;
        this.lane!.grant();
        continue;
      }
      if (!this.waiting.length) break;
      const item = this.waiting.shift()!;
      this.inFlight++;
      this.fetch(item).then(
        (result) => this.settle(item, true, result),
        (err) => this.settle(item, false, err),
      );
      this.feedLane();
    }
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
      this.finish(item, ok, result);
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
    try {
      switch (item.kind) {
        case 'script':
          return this.loaders.script(item);
        case 'image':
          return this.loaders.image(item);
        case 'sound':
          return this.loaders.sound(item);
        case 'manifest':
          return this.loaders.json(item);
      }
    } catch (err) {
      return Promise.reject(err);
    }
  }

  private settle(item: QueueItem, ok: boolean, result: unknown): void {
    this.inFlight--;
    if (item.kind === 'script') {
      const s = this.scripts.find((e) => e.item === item)!;
      s.done = true;
      s.ok = ok;
      if (ok) s.result = result;
      else s.err = result;
      this.flushScripts();
    } else {
      if (item.kind === 'manifest') {
        this.unreadManifests--;
        if (ok) this.queueManifest(item, result);
      }
      this.finish(item, ok, result);
    }
    this.pump();
    this.checkComplete();
  }

  /** Hands over the scripts that have arrived, in queue order. */
  private flushScripts(): void {
    while (this.scripts.length && this.scripts[0]!.done) {
      const s = this.scripts.shift()!;
      this.finish(s.item, s.ok, s.ok ? s.result : s.err);
    }
  }

  private finish(item: QueueItem, ok: boolean, result: unknown): void {
    this.handled++;
    if (ok) {
      // a handler that throws does not stop the queue
      try {
        this.onFileLoad({ item, result: item.kind === 'sound' ? undefined : result });
      } catch (err) {
        this.onError(item, err);
      }
    } else this.onError(item, result);
    this.report();
  }

  private queueManifest(item: QueueItem, data: unknown): void {
    const list = (data as { manifest?: unknown } | null)?.manifest;
    if (!Array.isArray(list)) {
      this.onError(item, new Error(`${item.src} holds no list under "manifest"`));
      return;
    }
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
      this.enqueue({ id: e.id, src: e.src, kind });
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
    if (this.finished || !this.started) return;
    if (this.handled < this.known || this.inFlight > 0 || this.waiting.length) return;
    this.finished = true;
    if (this.reported < 1) {
      this.reported = 1;
      this.onProgress(1);
    }
    this.onComplete();
  }
}
