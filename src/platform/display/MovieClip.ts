/**
 * A clip with a timeline: elements placed by its layer chains frame by frame,
 * a playhead, labels and frame scripts.
 *
 * The rules the game rests on:
 * - entering a frame writes the chains' values (motion values only when the
 *   frame changed), rebuilds the display list, restarts independent children
 *   that have just come on, sets the frames of `single` and `synched`
 *   children, then (in `independent` mode) runs the frame's script;
 * - a go-to to the position the clip stands on does nothing;
 * - the position counts on past the length while a clip loops, so a looped
 *   clip sent to the frame it shows enters it again;
 * - clips in `single` or `synched` mode never run their frame scripts.
 */
import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import type { Shape } from './Shape.ts';
import {
  currentStepIndex,
  listAt,
  valuesAt,
  type ClipMode,
  type CompiledBody,
  type CompiledEntry,
  type Resolved,
} from './timeline.ts';
import { currentScripts } from './frameScripts.ts';

// where frame scripts get their second argument and report a fault: the game's (see frameScripts.ts)
export { getScriptContext, setScriptContext, setScriptErrorHandler } from './frameScripts.ts';

export interface ClipParts {
  body: CompiledBody;
  /** the clip's elements, one per element of the body, made by the symbol */
  elements: DisplayObject[];
  /** one shape per mask of the body */
  masks: Shape[];
}

/**
 * A go-to to a label the clip does not hold leaves the playhead where it is
 * (a misspelt state or spot changes nothing on the screen). With loud
 * labels on, as the tests run, it throws with the clip's and the label's
 * names instead, once for each clip and label (a frame script that jumps
 * there on every round of its clip says it once).
 */
let loudLabels = false;
export function setLoudLabels(on: boolean): void {
  loudLabels = on;
}

/** The missing labels each clip has been loud about. */
const labelsSaid = new WeakMap<MovieClip, Set<string>>();

function sayMissingLabel(clip: MovieClip, label: string): void {
  const said = labelsSaid.get(clip) ?? new Set<string>();
  if (said.has(label)) return;
  labelsSaid.set(clip, said.add(label));
  throw new Error(`${clip.symbolName} has no label ${label}`);
}

export class MovieClip extends Container {
  readonly symbolName: string;
  readonly body: CompiledBody;
  /** this clip's elements by index of the body */
  readonly elements: DisplayObject[];
  readonly maskShapes: Shape[];

  mode: ClipMode;
  startPosition: number;
  loop: boolean;
  /** stopped: the playhead stays (children go on) */
  paused = false;
  /** whether frame scripts run (off for hit-area copies) */
  actionsEnabled = true;

  /** the position; counts on past the length while looping; -1 before the first entry */
  private rawPosition = -1;
  /** the frame shown (-1: none entered yet) */
  private shownFrame = -1;
  /** presence flags, by element */
  private offFlags: boolean[];
  /** whether each element was on the list for the frame shown */
  private onList: boolean[];
  /** children that code added: drawn above the timeline's and never removed by it */
  private codeKids: DisplayObject[] = [];
  /** the stage tick this clip was last advanced in (its frame scripts' count of ticks begun) */
  private tickedIn = -1;
  /**
   * What the children were last put on from: the state list each layer with
   * a state chain showed, and the children then. While they and the presence
   * flags stay as they were, the frame's list is the one on already.
   */
  private listedFrom: (CompiledEntry[] | null)[] = [];
  private listedChildren: DisplayObject[] | null = null;

  /** the symbol's nominal bounds (frame 0), or null */
  nominalBounds: { x: number; y: number; width: number; height: number } | null = null;

  constructor(symbolName: string, parts: ClipParts, mode: ClipMode = 'independent', startPosition = 0, loop = true) {
    super();
    this.symbolName = symbolName;
    this.body = parts.body;
    this.elements = parts.elements;
    this.maskShapes = parts.masks;
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    this.offFlags = this.body.initial.map((v) => v._off === true);
    this.onList = this.elements.map(() => false);
    this.elements.forEach((e, i) => {
      e.parent = this;
      const mi = this.body.maskOf[i]!;
      if (mi >= 0) e.mask = this.maskShapes[mi]!;
    });
    this.maskShapes.forEach((m, i) => {
      const mk = this.body.masks[i]!;
      m.outline = mk.outlines[0] ?? null;
    });
    // The list of frame 0 stands from the start, so that what code does to the
    // children before the first tick (sending a character to a state) holds;
    // pose sheets show their start frames from the start too.
    this.rebuildList(0, false);
    this.setChildFrames(0);
  }

  // -- reading ---------------------------------------------------------------

  get totalFrames(): number {
    return this.body.length;
  }

  /** The frame the playhead stands on. */
  get currentFrame(): number {
    return this.shownFrame < 0 ? 0 : this.shownFrame;
  }

  /** The name of the nearest labelled frame at or before the playhead, or null. */
  get currentLabel(): string | null {
    const f = this.currentFrame;
    let name: string | null = null;
    for (const l of this.body.labelFrames) {
      if (l.frame <= f) name = l.name;
      else break;
    }
    return name;
  }

  get labels(): { name: string; frame: number }[] {
    return this.body.labelFrames.slice();
  }

  /** An element by its instance name, whether or not it is on the display list now. */
  get(name: string): DisplayObject | undefined {
    const i = this.body.elementIndex.get(name);
    return i === undefined ? undefined : this.elements[i];
  }

  /** A child clip by instance name; throws when there is none (a fault in the library). */
  mc(name: string): MovieClip {
    const o = this.get(name);
    if (!(o instanceof MovieClip)) throw new Error(`${this.symbolName} has no clip named ${name}`);
    return o;
  }

  /** Whether the element is on the display list on the frame shown. */
  isOn(name: string): boolean {
    const i = this.body.elementIndex.get(name);
    return i !== undefined && this.onList[i] === true;
  }

  // -- control -----------------------------------------------------------------

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndStop(target: number | string): void {
    this.paused = true;
    this.goto(target);
  }

  gotoAndPlay(target: number | string): void {
    this.paused = false;
    this.goto(target);
  }

  /** Resolves a label or number to a frame; null for a label the clip does not hold. */
  resolveFrame(target: number | string): number | null {
    const L = this.body.length;
    if (typeof target === 'string') {
      const f = this.body.labels.get(target);
      return f === undefined ? null : f;
    }
    if (!Number.isFinite(target)) return null;
    let f = Math.floor(target);
    if (f < 0) f = 0;
    if (f >= L) f = this.loop ? f % L : L - 1;
    return f;
  }

  private goto(target: number | string): void {
    const f = this.resolveFrame(target);
    if (f === null && loudLabels && typeof target === 'string') sayMissingLabel(this, target);
    if (f === null || f === this.rawPosition) return;
    this.rawPosition = f;
    this.enterFrame(f);
  }

  // -- the clock ---------------------------------------------------------------

  override tick(ms: number): void {
    this.tickedIn = currentScripts().serial;
    if (this.mode === 'independent') this.advance();
    this.tickChildren(ms);
    if (this.hasListener('tick')) this.dispatchTick();
  }

  /**
   * A clip that a frame script put on after the stage's tick had passed it
   * takes that tick now (see FrameScripts.endTick): it enters its frame 0,
   * and its children move with it, as they would have in the tick. One that
   * the tick had already advanced before it was taken off and put on again
   * only enters its frame 0: its children have had their tick.
   */
  catchUp(ms: number, serial: number): void {
    if (this.tickedIn === serial) {
      this.advance();
      return;
    }
    this.tick(ms);
  }

  /** Moves the playhead one frame on (or enters frame 0 the first time). */
  advance(): void {
    if (this.body.length === 0) return;
    if (this.rawPosition < 0) {
      this.rawPosition = 0;
      this.enterFrame(0);
      return;
    }
    if (this.paused) return;
    const L = this.body.length;
    const next = this.rawPosition + 1;
    if (!this.loop && next >= L) return; // stays on its last frame
    this.rawPosition = next;
    this.enterFrame(next % L);
  }

  /** Starts this clip over from frame 0, playing, at its next tick or drawing. */
  restart(): void {
    this.rawPosition = -1;
    this.shownFrame = -1;
    this.paused = false;
    // the next drawing shows its frame 0: the renderer walks down to it
    this.touch();
    currentScripts().noteRestart(this);
  }

  /** Whether the clip waits to enter its frame 0 (new, or put on again). */
  isPending(): boolean {
    return this.rawPosition < 0 && this.body.length > 0 && this.mode === 'independent';
  }

  /** Shows a frame chosen by the parent (`single` and `synched` modes). */
  showFrame(f: number): void {
    if (f === this.shownFrame && this.rawPosition >= 0) return;
    this.rawPosition = f;
    this.enterFrame(f);
  }

  // -- entering a frame ----------------------------------------------------------

  private enterFrame(f: number): void {
    const changed = f !== this.shownFrame;
    this.shownFrame = f;
    this.applyChains(f, changed);
    this.rebuildList(f, true);
    this.setChildFrames(f);
    if (this.mode === 'independent' && this.actionsEnabled) this.runScript(f);
  }

  /** Writes the chains' values for frame f (motion and mask values only when the frame changed). */
  private applyChains(f: number, changed: boolean): void {
    for (const c of this.body.chains) {
      if (c.kind === 'motion') {
        if (!changed) continue;
        this.writeValues(c.target, valuesAt(c, f, (c.scratch ??= {})));
      } else if (c.kind === 'mask') {
        if (!changed) continue;
        this.setMask(c.target, valuesAt(c, f, (c.scratch ??= {})));
      } else {
        for (const e of listAt(c, f)) if (e.values) this.writeValues(e.el, e.values);
      }
    }
  }

  /** Shows the frames that the parent picks for its `single` and `synched` children at frame f. */
  private setChildFrames(f: number): void {
    const body = this.body;
    for (let i = 0; i < this.elements.length; i++) {
      if (!this.onList[i]) continue;
      const el = this.elements[i]!;
      if (!(el instanceof MovieClip) || el.mode === 'independent') continue;
      let count = 0;
      if (el.mode === 'synched') {
        let start = 0;
        for (const ci of body.holders[i]!) start = Math.max(start, body.chains[ci]!.steps[currentStepIndex(body.chains[ci]!, f)]!.start);
        count = f - start;
      }
      el.showFrame(el.frameFor(el.startPosition + count));
    }
  }

  /**
   * Before a drawing: a clip that has not entered a frame yet (new, or
   * restarted by a go-to during this tick) is shown as its frame 0 will look.
   * Its frame-0 script and its entry still come with its next tick, so its
   * timing does not change.
   */
  showPendingFrame(): void {
    if (this.rawPosition >= 0 || this.body.length === 0 || this.shownFrame === 0) return;
    this.shownFrame = 0;
    this.applyChains(0, true);
    this.rebuildList(0, true);
    this.setChildFrames(0);
  }

  override settle(): void {
    this.showPendingFrame();
  }

  /** A child's frame for a position: wrapped when it loops, held on the last frame when not. */
  frameFor(pos: number): number {
    const L = this.body.length;
    if (L === 0) return 0;
    if (pos < 0) return 0;
    if (pos < L) return pos;
    return this.loop ? pos % L : L - 1;
  }

  private runScript(f: number): void {
    const fn = this.body.scripts.get(f);
    if (fn) currentScripts().run(fn, this, f);
  }

  private writeValues(i: number, v: Resolved): void {
    const el = this.elements[i]!;
    for (const k in v) {
      const val = v[k];
      if (val === undefined) continue;
      switch (k) {
        case '_off':
          if (this.offFlags[i] !== (val === true)) {
            this.offFlags[i] = val === true;
            this.relist();
          }
          break;
        case 'mode':
          if (el instanceof MovieClip && el.mode !== val) {
            const was = el.mode;
            el.mode = val as ClipMode;
            // back to playing by itself: it plays on from the frame it shows
            if (val === 'independent' && was !== 'independent') el.paused = false;
          }
          break;
        case 'startPosition':
          if (el instanceof MovieClip) el.startPosition = val as number;
          break;
        case 'loop':
          if (el instanceof MovieClip) el.loop = val as boolean;
          break;
        default:
          (el as unknown as Record<string, number>)[k] = val as number;
      }
    }
  }

  private setMask(mi: number, v: Resolved): void {
    const m = this.maskShapes[mi]!;
    const o = v.outline as number;
    m.outline = o >= 0 ? (this.body.masks[mi]!.outlines[o] ?? null) : null;
    m.x = v.x as number;
    m.y = v.y as number;
  }

  /** Whether frame f lists what is on already: the same state lists, presence flags and children as last put on. */
  private listsAsBefore(f: number): boolean {
    if (this.listedChildren !== this.children) return false;
    const { layers, chains } = this.body;
    let k = 0;
    for (let li = 0; li < layers.length; li++) {
      const chain = layers[li]!.stateChain;
      if (chain >= 0 && this.listedFrom[k++] !== listAt(chains[chain]!, f)) return false;
    }
    return true;
  }

  /** Notes what the list was put on from (see `listsAsBefore`). */
  private noteListed(f: number): void {
    const { layers, chains } = this.body;
    let k = 0;
    for (let li = 0; li < layers.length; li++) {
      const chain = layers[li]!.stateChain;
      if (chain >= 0) this.listedFrom[k++] = listAt(chains[chain]!, f);
    }
    this.listedChildren = this.children;
  }

  /** Puts on the elements the frame calls for, bottom layer first; restarts newly shown clips. */
  private rebuildList(f: number, restartNew: boolean): void {
    // most frames list what the last one did: nothing to put on or take off
    if (this.listsAsBefore(f)) return;
    const body = this.body;
    const next: DisplayObject[] = [];
    const nowOn = new Array<boolean>(this.elements.length).fill(false);
    const put = (i: number): void => {
      if (this.offFlags[i] || nowOn[i]) return;
      nowOn[i] = true;
      next.push(this.elements[i]!);
    };
    for (let li = body.layers.length - 1; li >= 0; li--) {
      const layer = body.layers[li]!;
      if (layer.staticAll) {
        for (const i of layer.elements) put(i);
        continue;
      }
      if (layer.stateChain >= 0) for (const e of listAt(body.chains[layer.stateChain]!, f)) put(e.el);
      for (const i of layer.motionOnly) put(i);
    }
    let changedList = next.length + this.codeKids.length !== this.children.length;
    for (let i = 0; i < this.elements.length; i++) {
      if (nowOn[i] !== this.onList[i]) {
        changedList = true;
        const el = this.elements[i]!;
        if (nowOn[i] && restartNew && el instanceof MovieClip && el.mode === 'independent') el.restart();
      }
    }
    this.onList = nowOn;
    if (!changedList) {
      for (let k = 0; k < next.length; k++) {
        if (this.children[k] !== next[k]) {
          changedList = true;
          break;
        }
      }
    }
    if (changedList) {
      this.children = next.concat(this.codeKids);
      this.touch();
    }
    this.noteListed(f);
  }

  /** What is on must be worked out again (a presence flag changed, or code changed the children). */
  private relist(): void {
    this.listedChildren = null;
  }

  // -- children that code adds -------------------------------------------------

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.relist();
    if (this.elements.includes(child)) return super.addChildAt(child, index);
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    const timelineCount = this.children.length - this.codeKids.length;
    const at = Math.max(0, Math.min(index - timelineCount, this.codeKids.length));
    this.codeKids.splice(at, 0, child);
    this.children = this.children.slice(0, timelineCount).concat(this.codeKids);
    this.touch();
    return child;
  }

  override removeChild(child: DisplayObject): boolean {
    this.relist();
    const k = this.codeKids.indexOf(child);
    if (k >= 0) this.codeKids.splice(k, 1);
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children = this.children.filter((c) => c !== child);
    if (!this.elements.includes(child)) child.parent = null;
    else this.onList[this.elements.indexOf(child)] = false;
    this.touch();
    return true;
  }

  override removeAllChildren(): void {
    this.relist();
    for (const c of this.codeKids) c.parent = null;
    this.codeKids = [];
    this.onList = this.elements.map(() => false);
    this.children = [];
    this.touch();
  }

  /** A child added by code (not one of the timeline's elements). */
  isCodeChild(o: DisplayObject): boolean {
    return this.codeKids.includes(o);
  }

  /** For copies: the position and playing state. */
  copyPlayhead(to: MovieClip): void {
    to.gotoAndStop(this.currentFrame);
    to.paused = this.paused;
  }
}
