/**
 * The page, as the shell sees it: a handful of layers by id, the window's
 * size and pixel ratio, the stage's canvas, the pointer, and fetching
 * pictures and data files. The shell touches the page only through this, so
 * the same shell runs on the real page (`BrowserPage`) and, in Node, on a
 * page of records (`FakePage`).
 */
import type { Picture } from './display/Bitmap.ts';
import type { CanvasLike, Stage } from './display/Stage.ts';
import { bindPointer } from './display/input/domPointer.ts';
import type { Lane, QueueItem } from './preloader.ts';

export interface Size {
  width: number;
  height: number;
}

export interface Page {
  readonly userAgent: string;
  /** the window's inner size in page pixels */
  innerSize(): Size;
  /** screen pixels per page pixel; undefined when the page reports none */
  pixelRatio(): number | undefined;
  /** a layer's size in whole page pixels */
  layerSize(id: string): Size;
  /** runs fn once the page has loaded (at once if it has) */
  onLoad(fn: () => void): void;
  onResize(fn: () => void): () => void;
  /** shows a layer in its own display form, or takes it off the page */
  setShown(id: string, shown: boolean): void;
  setText(id: string, text: string): void;
  /** a layer's display size in page pixels */
  setDisplaySize(id: string, width: number, height: number): void;
  /**
   * The pause overlay: in front of everything with its picture and blinking
   * text, or behind the game with its picture out of view and no text.
   */
  setOverlay(shown: boolean): void;
  onClick(id: string, fn: () => void): () => void;
  /** hides the system pointer over the whole page, or brings the default back */
  setPointerHidden(hidden: boolean): void;
  /** the stage's drawing surface */
  readonly canvas: CanvasLike;
  /** the canvas's backing size in screen pixels (fractions are dropped) */
  setCanvasSize(width: number, height: number): void;
  /** feeds the page's pointer to the stage */
  bindPointer(stage: Stage): void;
  loadImage(src: string): Promise<Picture>;
  /** a data file; `fresh`: past the browser's cache (a file tried again) */
  loadJson(src: string, fresh?: boolean): Promise<unknown>;
  /** runs fn on every tap, click or key on the page, before the game sees it */
  onUserGesture(fn: () => void): () => void;
  /** loads the page again from the start */
  reload(): void;
  /** a lane that fetches and decodes pictures away from the script thread, where the page has one */
  pictureLane?(): Lane | null;
  /** notes a moment of the start-up on the page's time line (the bench reads them) */
  mark(name: string): void;
  /** whether a graphics processor draws the page's canvases (a page that says nothing is drawn on the CPU) */
  drawsOnGpu?(): boolean;
}

/** The name of what draws a WebGL context ('' when the browser keeps it to itself). */
function rendererOf(gl: WebGLRenderingContext): string {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name: unknown = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
  return typeof name === 'string' ? name : '';
}

/** Whether a WebGL renderer's name is that of a GPU made in software, on the CPU. */
export function isSoftwareGpu(renderer: string): boolean {
  return /swiftshader|llvmpipe|softpipe|software|basic render/i.test(renderer);
}

/** The real page. Its layers are the elements of the same ids. */
export class BrowserPage implements Page {
  private readonly win: Window;
  private readonly doc: Document;
  readonly canvas: HTMLCanvasElement;
  /** the picture worker, started with the page so it is ready when the preload begins */
  private worker: { worker: Worker; failed: boolean } | null;
  /** whether a graphics processor draws the canvases, once asked */
  private onGpu: boolean | undefined;

  constructor(win: Window = window) {
    this.win = win;
    this.doc = win.document;
    this.canvas = this.el('canvas') as HTMLCanvasElement;
    this.worker = this.startPictureWorker();
  }

  private el(id: string): HTMLElement {
    const e = this.doc.getElementById(id);
    if (!e) throw new Error(`the page has no element #${id}`);
    return e;
  }

  get userAgent(): string {
    return this.win.navigator.userAgent;
  }

  innerSize(): Size {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }

  /**
   * A browser whose WebGL runs on a graphics processor draws its canvases
   * there too (phones' browsers and web views do). One that gives no WebGL
   * (no GPU, or it is switched off), or only WebGL drawn in software (a GPU
   * made on the CPU, such as SwiftShader or llvmpipe, which a browser with
   * its GPU off may still offer), draws its canvases on the CPU. Asked once:
   * the context is let go at once.
   */
  drawsOnGpu(): boolean {
    if (this.onGpu === undefined) {
      let gl: WebGLRenderingContext | null = null;
      try {
        gl = this.doc.createElement('canvas').getContext('webgl');
      } catch {
        gl = null;
      }
      this.onGpu = gl !== null && !isSoftwareGpu(rendererOf(gl));
      gl?.getExtension('WEBGL_lose_context')?.loseContext();
    }
    return this.onGpu;
  }

  pixelRatio(): number | undefined {
    const r = this.win.devicePixelRatio;
    return typeof r === 'number' && r > 0 ? r : undefined;
  }

  layerSize(id: string): Size {
    const e = this.el(id);
    return { width: e.clientWidth, height: e.clientHeight };
  }

  onLoad(fn: () => void): void {
    if (this.doc.readyState === 'complete') fn();
    else this.win.addEventListener('load', () => fn(), { once: true });
  }

  onResize(fn: () => void): () => void {
    const l = (): void => fn();
    this.win.addEventListener('resize', l);
    return () => this.win.removeEventListener('resize', l);
  }

  setShown(id: string, shown: boolean): void {
    // the style sheet gives each layer its shown form
    this.el(id).style.display = shown ? '' : 'none';
  }

  setText(id: string, text: string): void {
    this.el(id).textContent = text;
  }

  setDisplaySize(id: string, width: number, height: number): void {
    const s = this.el(id).style;
    s.width = `${width}px`;
    s.height = `${height}px`;
  }

  setOverlay(shown: boolean): void {
    this.el('blackpatch').classList.toggle('shown', shown);
  }

  onClick(id: string, fn: () => void): () => void {
    const e = this.el(id);
    const l = (): void => fn();
    e.addEventListener('click', l);
    return () => e.removeEventListener('click', l);
  }

  setPointerHidden(hidden: boolean): void {
    this.doc.documentElement.classList.toggle('no-pointer', hidden);
  }

  setCanvasSize(width: number, height: number): void {
    this.canvas.width = width;
    this.canvas.height = height;
  }

  bindPointer(stage: Stage): void {
    bindPointer(stage, this.canvas);
  }

  loadImage(src: string): Promise<Picture> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`picture ${src} did not load`));
      img.src = src;
    });
  }

  async loadJson(src: string, fresh = false): Promise<unknown> {
    const r = await fetch(src, fresh ? { cache: 'reload' } : {});
    if (!r.ok) throw new Error(`${src}: ${r.status} ${r.statusText}`);
    // parsed as data, never run
    return JSON.parse(await r.text());
  }

  mark(name: string): void {
    this.win.performance?.mark?.(`nelby:${name}`);
  }

  onUserGesture(fn: () => void): () => void {
    const l = (): void => fn();
    // the events a browser counts as the user's own, seen on their way down to the game
    const types = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'];
    for (const t of types) this.doc.addEventListener(t, l, { capture: true, passive: true });
    return () => {
      for (const t of types) this.doc.removeEventListener(t, l, { capture: true });
    };
  }

  reload(): void {
    this.win.location.reload();
  }

  /**
   * The picture worker, on a page served over http(s) by a browser that can
   * decode pictures in a worker; else none, and pictures load on the page.
   */
  pictureLane(): Lane | null {
    const started = this.worker ?? this.startPictureWorker();
    this.worker = null;
    if (!started) return null;
    // a worker that failed before the preload needed it is no lane
    if (started.failed) {
      started.worker.terminate();
      return null;
    }
    return new PictureLane(started.worker, this.doc.baseURI, (src) => this.loadImage(src));
  }

  private startPictureWorker(): { worker: Worker; failed: boolean } | null {
    const w = this.win as Window & typeof globalThis;
    if (!/^https?:$/.test(w.location?.protocol ?? '') || typeof w.Worker !== 'function' || typeof w.createImageBitmap !== 'function') return null;
    try {
      const started = { worker: new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' }), failed: false };
      started.worker.addEventListener('error', () => (started.failed = true));
      return started;
    } catch {
      return null;
    }
  }

  /**
   * The page-wide input rules: a finger never scrolls, zooms or drags the
   * page, the context menu (right click, long press) is cancelled, and
   * pictures cannot be dragged.
   */
  installInputRules(): void {
    const doc = this.doc;
    const cancel = (e: Event): void => {
      if (e.cancelable) e.preventDefault();
    };
    doc.addEventListener('touchmove', cancel, { passive: false });
    for (const id of ['animation_container', 'portraitHint', 'preloader_nelby']) {
      doc.getElementById(id)?.addEventListener('touchstart', cancel, { passive: false });
    }
    doc.addEventListener('contextmenu', (e) => {
      e.preventDefault();
      e.stopPropagation();
    }, true);
    doc.addEventListener('dragstart', cancel);
  }
}

/** What the picture worker sends (src/platform/pictureWorker.ts). */
interface WorkerAnswer {
  id?: number;
  picture?: Picture;
  error?: string;
  stage?: 'fetch' | 'decode';
  slotBack?: number;
}

/** What the lane needs of a worker. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((e: MessageEvent) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
}

/**
 * The page's side of the picture worker. Should the worker fail (it cannot
 * start, or cannot decode a picture), the lane lets it go and loads what it
 * still holds on the page itself, with the slots it was lent. A picture the
 * worker could not fetch (the network went, the server said no) is handed
 * back as failed, and the worker goes on: the page would meet the same.
 */
export class PictureLane implements Lane {
  onFile: Lane['onFile'] = () => undefined;
  onSlotBack: Lane['onSlotBack'] = () => undefined;
  private readonly worker: WorkerLike;
  private readonly base: string;
  private readonly loadHere: (src: string) => Promise<Picture>;
  /** files given and not yet handed back, by the number they went to the worker under */
  private readonly open = new Map<number, QueueItem>();
  private nextId = 0;
  private received = 0;
  /** slots lent to the lane and not yet given back */
  private slots = 0;
  /** once the worker has failed: the files still to start here, and those loading here */
  private here: QueueItem[] | null = null;
  private runningHere = 0;

  constructor(worker: WorkerLike, base: string, loadHere: (src: string) => Promise<Picture>) {
    this.worker = worker;
    this.base = base;
    this.loadHere = loadHere;
    worker.onmessage = (e) => this.fromWorker(e.data as WorkerAnswer);
    worker.onerror = () => this.takeOver();
  }

  add(items: QueueItem[]): void {
    this.received += items.length;
    if (this.here) {
      this.here.push(...items);
      this.fillHere();
      return;
    }
    const jobs = items.map((item) => {
      const id = this.nextId++;
      this.open.set(id, item);
      return { id, url: new URL(item.src, this.base).href };
    });
    this.worker.postMessage({ add: jobs });
  }

  grant(): void {
    this.slots++;
    if (this.here) this.fillHere();
    else this.worker.postMessage({ grant: true });
  }

  private fromWorker(m: WorkerAnswer): void {
    if (this.here) return;
    if (m.slotBack !== undefined) {
      this.slots--;
      this.onSlotBack(m.slotBack);
      return;
    }
    const item = m.id === undefined ? undefined : this.open.get(m.id);
    if (!item) return;
    if (m.error !== undefined && m.stage === 'fetch') {
      this.open.delete(m.id!);
      this.onFile(item, false, new Error(`picture ${item.src} did not load: ${m.error}`));
      return;
    }
    if (m.error !== undefined || !m.picture) {
      // the page tries this picture, and the rest, itself
      this.takeOver();
      return;
    }
    this.open.delete(m.id!);
    this.onFile(item, true, m.picture);
  }

  private takeOver(): void {
    if (this.here) return;
    this.worker.onmessage = null;
    this.worker.terminate();
    this.here = [...this.open.values()];
    this.open.clear();
    this.fillHere();
  }

  private fillHere(): void {
    const here = this.here!;
    while (this.runningHere < this.slots && here.length) {
      const item = here.shift()!;
      this.runningHere++;
      this.loadHere(item.src).then(
        (picture) => this.doneHere(item, true, picture),
        (err: unknown) => this.doneHere(item, false, err),
      );
    }
    while (this.slots > this.runningHere) {
      this.slots--;
      const received = this.received;
      // handed back after the current step, as the worker's would be
      void Promise.resolve().then(() => this.onSlotBack(received));
    }
  }

  private doneHere(item: QueueItem, ok: boolean, result: unknown): void {
    this.runningHere--;
    this.onFile(item, ok, result);
    this.fillHere();
  }
}

/** A layer of the fake page. */
export interface FakeLayer {
  shown: boolean;
  text: string;
  /** display size in page pixels, once set */
  width: number | null;
  height: number | null;
}

/** A surface the fake page hands to the stage. */
export interface FakeCanvas extends CanvasLike {
  style: { cursor: string };
}

/**
 * A page of records for Node: layers with their visibility, text and size, a
 * window whose size and pixel ratio tests set, and taps routed as the real
 * page routes them (the portrait hint swallows them, the shown overlay takes
 * them, else they reach the stage).
 */
export class FakePage implements Page {
  userAgent: string;
  readonly layers: Record<string, FakeLayer> = {};
  overlay = false;
  pointerHidden = false;
  /** whether it plays a page whose canvases a graphics processor draws */
  gpu = false;
  readonly canvas: FakeCanvas;
  private win: Size & { ratio: number | undefined };
  private resizeFns: (() => void)[] = [];
  private clickFns = new Map<string, (() => void)[]>();
  private readonly pictures: (src: string) => Promise<Picture>;
  private readonly json: (src: string) => Promise<unknown>;

  constructor(options: {
    userAgent: string;
    width: number;
    height: number;
    pixelRatio?: number | undefined;
    canvas: FakeCanvas;
    layers: Record<string, { shown: boolean; text?: string }>;
    loadImage: (src: string) => Promise<Picture>;
    loadJson: (src: string) => Promise<unknown>;
    gpu?: boolean;
  }) {
    this.userAgent = options.userAgent;
    this.win = { width: options.width, height: options.height, ratio: options.pixelRatio };
    this.canvas = options.canvas;
    for (const [id, l] of Object.entries(options.layers)) this.layers[id] = { shown: l.shown, text: l.text ?? '', width: null, height: null };
    this.pictures = options.loadImage;
    this.json = options.loadJson;
    this.gpu = options.gpu ?? false;
  }

  private layer(id: string): FakeLayer {
    const l = this.layers[id];
    if (!l) throw new Error(`the page has no element #${id}`);
    return l;
  }

  innerSize(): Size {
    return { width: this.win.width, height: this.win.height };
  }

  pixelRatio(): number | undefined {
    return this.win.ratio;
  }

  layerSize(): Size {
    // every layer that is asked about covers the window
    return { width: Math.floor(this.win.width), height: Math.floor(this.win.height) };
  }

  onLoad(fn: () => void): void {
    fn();
  }

  onResize(fn: () => void): () => void {
    this.resizeFns.push(fn);
    return () => {
      this.resizeFns = this.resizeFns.filter((f) => f !== fn);
    };
  }

  /** Resizes the window (and turns the pixel ratio, when given) and tells the page. */
  resize(width: number, height: number, pixelRatio: number | undefined = this.win.ratio): void {
    this.win = { width, height, ratio: pixelRatio };
    for (const fn of this.resizeFns.slice()) fn();
  }

  setShown(id: string, shown: boolean): void {
    this.layer(id).shown = shown;
  }

  /**
   * Whether a layer can be seen, by the page's style rules too: the overlay
   * and its text show only in front, and the canvas is hidden while the
   * window is taller than wide.
   */
  isVisible(id: string): boolean {
    if (id === 'blackpatch' || id === 'tap') return this.overlay;
    const shown = this.layer(id).shown;
    if (id === 'canvas') return shown && !(this.win.height > this.win.width);
    return shown;
  }

  setText(id: string, text: string): void {
    this.layer(id).text = text;
  }

  setDisplaySize(id: string, width: number, height: number): void {
    const l = this.layer(id);
    l.width = width;
    l.height = height;
  }

  setOverlay(shown: boolean): void {
    this.overlay = shown;
  }

  onClick(id: string, fn: () => void): () => void {
    this.layer(id);
    const list = this.clickFns.get(id) ?? [];
    list.push(fn);
    this.clickFns.set(id, list);
    return () => this.clickFns.set(id, (this.clickFns.get(id) ?? []).filter((f) => f !== fn));
  }

  /** Clicks a layer, as a finger on it would. */
  click(id: string): void {
    for (const fn of (this.clickFns.get(id) ?? []).slice()) fn();
  }

  setPointerHidden(hidden: boolean): void {
    this.pointerHidden = hidden;
  }

  setCanvasSize(width: number, height: number): void {
    this.canvas.width = Math.max(0, Math.trunc(width));
    this.canvas.height = Math.max(0, Math.trunc(height));
  }

  bindPointer(): void {
    // taps reach the stage through the headless runner's press and release
  }

  loadImage(src: string): Promise<Picture> {
    return this.pictures(src);
  }

  loadJson(src: string): Promise<unknown> {
    return this.json(src);
  }

  private gestureFns: (() => void)[] = [];

  onUserGesture(fn: () => void): () => void {
    this.gestureFns.push(fn);
    return () => {
      this.gestureFns = this.gestureFns.filter((f) => f !== fn);
    };
  }

  /** A finger or a key on the page, as the page's listeners see it first. */
  gesture(): void {
    for (const fn of this.gestureFns.slice()) fn();
  }

  /** how many times the page was asked to load again */
  reloads = 0;

  reload(): void {
    this.reloads++;
  }

  /** the start-up moments noted so far, in order */
  readonly marks: string[] = [];

  drawsOnGpu(): boolean {
    return this.gpu;
  }

  mark(name: string): void {
    this.marks.push(name);
  }
}
