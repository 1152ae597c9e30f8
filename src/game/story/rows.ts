/**
 * A story written as rows. The beats that repeat through a level (a request
 * opens and the hand points at the thing; the thing is picked up and the
 * hand points at where it goes; it is put down there, the pictures show it
 * in place and the next thing is asked for) are rows that this one piece of
 * code runs. The beats that really differ are named handlers, listed in the
 * same tables.
 */
import type { Globals } from '../../library/globals.ts';
import type { DisplayEvent } from '../../platform/display/events.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';
import type { Asker } from '../requests.ts';
import type { StoryContext } from './context.ts';
import type { MoodStepper, MoodTurn } from './moods.ts';
import type { HandOver } from '../levels/types.ts';
import { runTimed, type Counts, type TimedRow } from './timed.ts';

/** The two counts the levels' timed waits share. */
export type SharedCount = 'loopCnt' | 'counter';

/** A named beat of a story. */
export type Beat = (e: DisplayEvent) => void;

/**
 * The names a level's story is written against: its scene's instances,
 * its hand's spots and its requests (each level's library exports them, so
 * a misspelt name does not compile). Plain strings by default.
 */
export interface SceneNames {
  readonly clip: string;
  readonly spot: string;
  readonly request: string;
}

/** The instances of a scene that have a carried copy named after them with a leading D (`book` and `Dbook`). */
export type Carried<C extends string> = { [K in C]: `D${K}` extends C ? K : never }[C];

/** The carried copy of an instance: its name with a leading D. */
export function copyOf<C extends string, F extends Carried<C>>(from: F): C {
  return `D${from}` as C;
}

/** What must hold for a press to count: an open request, the hand on a spot, a test of the story's. Empty: always. */
export interface Gate<T extends SceneNames = SceneNames> {
  /** the asker's bubble stands open (on the request, when one is named) */
  readonly asker?: Asker;
  readonly request?: T['request'];
  /** the hand points at this spot */
  readonly hand?: T['spot'];
  readonly when?: () => boolean;
}

/** What an open bubble does for one request. */
export interface AskRow<T extends SceneNames = SceneNames> {
  readonly asker: Asker;
  readonly request: T['request'];
  /** what becomes tappable as it opens */
  readonly enable?: readonly T['clip'][];
  /** where the hand points while it stands open */
  readonly hand?: T['spot'];
  readonly beat?: () => void;
}

/** A press on a clip with nothing carried. */
export interface PickRow<T extends SceneNames = SceneNames> {
  readonly on: T['clip'];
  readonly gate: Gate<T>;
  readonly beat: Beat;
  /** a press whose gate fails */
  readonly wrong?: () => void;
}

/** A press on a clip while a copy is carried. */
export interface DropRow<T extends SceneNames = SceneNames> {
  readonly copy: T['clip'];
  readonly on: T['clip'];
  readonly gate: Gate<T>;
  readonly beat: Beat;
}

/** Who is sent back to rest when a thing is put down. */
export type Rest = 'both' | 'baby' | 'uncle' | 'none';

/**
 * One thing carried for one request: asked by whom, picked up from where
 * (the pick half), put down where (the drop half). The common drop clears
 * the requests, sends the uncle back to rest, puts the copy away, shows the
 * pictures, sends the baby back to rest, asks for the next thing and makes
 * the thing take no more taps; a drop with its own `beat` runs that instead.
 * Where the hand points while the request stands open is a row of `asks`.
 */
export interface CarryRow<T extends SceneNames = SceneNames> {
  /** who asks for it, and the request: both halves wait for it to stand open, unless they give gates of their own */
  readonly asker?: Asker;
  readonly request?: T['request'];
  readonly pick: CarryPick<T>;
  readonly drop: CarryDrop<T>;
}

/** The pick half of a carry: a press on the thing, with nothing carried. */
export interface CarryPick<T extends SceneNames = SceneNames> {
  /** the clip tapped */
  readonly from: T['clip'];
  /** the copy that follows the pointer */
  readonly copy: T['clip'];
  /** what is hidden while the copy is carried: the clip tapped (the default), another clip, or nothing */
  readonly hides?: T['clip'] | false;
  /** what the pick needs (default: the request stands open) */
  readonly gate?: Gate<T>;
  /** a request cleared as the thing is picked up, before anything else */
  readonly clearsFirst?: Asker;
  /** where the hand points once the thing is picked up */
  readonly pointTo?: T['spot'];
  /** tappable, and no longer tappable, from the pick on */
  readonly enable?: readonly T['clip'][];
  readonly disable?: readonly T['clip'][];
  /** anything else the pick does */
  readonly then?: () => void;
  /** a press on it while the gate does not hold */
  readonly wrong?: () => void;
}

/** The drop half of a carry: a press on where it goes, with the copy carried. */
export interface CarryDrop<T extends SceneNames = SceneNames> {
  /** the clip it is put down on */
  readonly on: T['clip'];
  /** what the drop needs (default: the request stands open) */
  readonly gate?: Gate<T>;
  /** the pictures shown where it went, in the scene or inside the clip `in` */
  readonly shows?: readonly string[];
  readonly in?: T['clip'];
  /** whose requests are cleared (default: both) */
  readonly clears?: 'asker' | 'both' | 'none';
  /** who goes back to rest (default: both) */
  readonly rest?: Rest;
  /** where the hand goes after the drop (default: it rests with the cleared request) */
  readonly handAfter?: T['spot'];
  /** tappable, and no longer tappable, after the drop (the thing itself never is) */
  readonly enable?: readonly T['clip'][];
  readonly disable?: readonly T['clip'][];
  /** what comes next */
  readonly next?: () => void;
  /** a beat of its own in place of the common drop */
  readonly beat?: Beat;
}

/** What the rows need of the level beyond the context: how its characters go back to rest. */
export interface RowLevel {
  restUncle(): void;
  restBaby(): void;
}

/** The tables of a story. */
export interface StoryRows<T extends SceneNames = SceneNames> {
  readonly carries: readonly CarryRow<T>[];
  readonly asks?: readonly AskRow<T>[];
  readonly picks?: readonly PickRow<T>[];
  readonly drops?: readonly DropRow<T>[];
}

/**
 * The names a story's tables use, as the scene must hold them: the clips
 * they dispatch on, show, hide or make tappable (inside a clip as
 * `holder/name`), the spots of the pointing hand, and each asker's requests
 * (as `N:fr_...`).
 */
export interface NamesUsed {
  readonly clips: Set<string>;
  readonly spots: Set<string>;
  readonly requests: Set<string>;
}

/** Runs a story's tables: what an open bubble does, the picks and the drops. */
export class RowRunner {
  private readonly asks: AskRow[] = [];
  private readonly picks: PickRow[] = [];
  private readonly drops: DropRow[] = [];
  /** every name the tables use */
  readonly names: NamesUsed = { clips: new Set(), spots: new Set(), requests: new Set() };

  constructor(
    private readonly ctx: StoryContext,
    private readonly level: RowLevel,
    rows: StoryRows,
  ) {
    this.asks.push(...(rows.asks ?? []));
    this.picks.push(...(rows.picks ?? []));
    this.drops.push(...(rows.drops ?? []));
    for (const row of rows.carries) this.addCarry(row);
    this.noteNames(rows);
  }

  private noteNames(rows: StoryRows): void {
    const { clips, spots, requests } = this.names;
    const clip = (...names: (string | false | undefined)[]) => names.forEach((n) => n && clips.add(n));
    const spot = (...names: (string | undefined)[]) => names.forEach((n) => n && spots.add(n));
    const request = (who: Asker | undefined, id: string | undefined) => who && id !== undefined && requests.add(`${who}:${id}`);
    const gate = (g: Gate | undefined) => {
      spot(g?.hand);
      request(g?.asker, g?.request);
    };
    for (const a of this.asks) {
      request(a.asker, a.request);
      clip(...(a.enable ?? []));
      spot(a.hand);
    }
    for (const p of this.picks) {
      clip(p.on);
      gate(p.gate);
    }
    for (const d of this.drops) {
      clip(d.on, d.copy);
      gate(d.gate);
    }
    for (const { asker, request: id, pick, drop } of rows.carries) {
      request(asker, id);
      clip(pick.from, pick.copy, pick.hides, ...(pick.enable ?? []), ...(pick.disable ?? []), drop.on, drop.in, ...(drop.enable ?? []), ...(drop.disable ?? []));
      clip(...(drop.shows ?? []).map((s) => (drop.in ? `${drop.in}/${s}` : s)));
      spot(pick.pointTo, drop.handAfter);
    }
  }

  private addCarry(row: CarryRow): void {
    const gate: Gate = row.asker && row.request !== undefined ? { asker: row.asker, request: row.request } : {};
    const { pick, drop } = row;
    this.picks.push({
      on: pick.from,
      gate: pick.gate ?? gate,
      wrong: pick.wrong,
      beat: (e) => {
        if (pick.clearsFirst) this.ctx.requests.clear(pick.clearsFirst);
        this.ctx.carry(pick.copy, pick.hides === undefined ? pick.from : pick.hides || null, e);
        if (pick.pointTo) this.ctx.hand.point(pick.pointTo);
        if (pick.enable) this.ctx.tappable(true, ...pick.enable);
        if (pick.disable) this.ctx.tappable(false, ...pick.disable);
        pick.then?.();
      },
    });
    this.drops.push({ copy: pick.copy, on: drop.on, gate: drop.gate ?? gate, beat: drop.beat ?? (() => this.putDown(row)) });
  }

  /** The common drop of a carried thing. */
  private putDown({ asker, pick, drop }: CarryRow): void {
    const { ctx, level } = this;
    const clears = drop.clears ?? 'both';
    const rest = drop.rest ?? 'both';
    if (clears === 'both') {
      ctx.requests.clear('N');
      ctx.requests.clear('D');
    } else if (clears === 'asker' && asker) ctx.requests.clear(asker);
    if (rest === 'both' || rest === 'uncle') level.restUncle();
    if (drop.handAfter) ctx.hand.point(drop.handAfter);
    ctx.putAway();
    const holder = drop.in ? ctx.clip(drop.in) : undefined;
    for (const p of drop.shows ?? []) {
      const o = drop.in ? holder?.get(p) : ctx.get(p);
      if (o) o.visible = true;
    }
    if (rest === 'both' || rest === 'baby') level.restBaby();
    if (drop.enable) ctx.tappable(true, ...drop.enable);
    if (drop.disable) ctx.tappable(false, ...drop.disable);
    drop.next?.();
    ctx.tappable(false, pick.from);
  }

  private passes(gate: Gate): boolean {
    const { requests, hand } = this.ctx;
    if (gate.asker && !(gate.request === undefined ? requests.isOpen(gate.asker) : requests.asks(gate.asker, gate.request))) return false;
    if (gate.hand !== undefined && !hand.at(gate.hand)) return false;
    return !gate.when || gate.when();
  }

  /** What an open bubble does for its request. */
  actHint(who: Asker, id: string): void {
    const row = this.asks.find((a) => a.asker === who && a.request === id);
    if (!row) return;
    if (row.enable) this.ctx.tappable(true, ...row.enable);
    if (row.hand) this.ctx.hand.point(row.hand);
    row.beat?.();
  }

  /** A press with nothing carried: the first row on the clip whose gate holds; else the first row's wrong answer. */
  pick(name: string | null, e: DisplayEvent): void {
    if (!name) return;
    const rows = this.picks.filter((r) => r.on === name);
    const row = rows.find((r) => this.passes(r.gate));
    if (row) row.beat(e);
    else rows[0]?.wrong?.();
  }

  /** Whether a press on the clip would run a row now: a drop of the carried copy, or with none a pick or its wrong answer. */
  answers(name: string | null, carried: string | undefined): boolean {
    if (!name) return false;
    if (carried) return this.drops.some((r) => r.on === name && r.copy === carried && this.passes(r.gate));
    const rows = this.picks.filter((r) => r.on === name);
    return rows.some((r) => this.passes(r.gate)) || !!rows[0]?.wrong;
  }

  /** A press while a copy is carried: true when the copy was put down. */
  drop(name: string | null, carried: string | undefined, e: DisplayEvent): boolean {
    if (!name || !carried) return false;
    const row = this.drops.find((r) => r.on === name && r.copy === carried && this.passes(r.gate));
    if (!row) return false;
    row.beat(e);
    return true;
  }
}

/**
 * A story told mostly in rows: the runner takes its picks, drops and open
 * bubbles, and the story adds its setup, named beats, hooks and timed steps.
 */
export abstract class RowStory<T extends SceneNames = SceneNames> implements RowLevel {
  protected readonly rows: RowRunner;
  /** the count the levels' timed waits share, going on from the level before */
  protected loopCnt: number;
  /** the second such count */
  protected counter: number;

  constructor(
    protected readonly ctx: StoryContext<T>,
    from: HandOver,
  ) {
    this.loopCnt = from.loopCnt;
    this.counter = from.counter;
    this.rows = new RowRunner(ctx, this, this.tables());
  }

  /** The story's tables (its row makers may refer to the story's own beats). */
  protected abstract tables(): StoryRows<T>;

  /** How each asker's waiting clips climb their ladders. */
  protected abstract moods(): Readonly<Record<Asker, MoodTurn>>;

  moodStep(who: Asker, step: MoodStepper): void {
    this.moods()[who](step, this.g);
  }

  /** The shared counts go on into the next level. */
  handOver(): HandOver {
    return { loopCnt: this.loopCnt, counter: this.counter };
  }

  /** The story's counts by name, for its timed rows. */
  protected readonly counts: Counts<SharedCount> = {
    get: (k) => this[k],
    set: (k, v) => {
      this[k] = v;
    },
  };

  /** Runs timed rows on the shared counts. */
  protected runTimed(rows: readonly TimedRow<SharedCount>[]): void {
    runTimed(rows, this.counts);
  }

  protected get g(): Globals {
    return this.ctx.g;
  }

  /** A clip of the running scene. */
  protected s(name: T['clip']): MovieClip | undefined {
    return this.ctx.clip(name);
  }

  actHint(who: Asker, id: string): void {
    this.rows.actHint(who, id);
  }

  pick(name: string | null, e: DisplayEvent): void {
    this.rows.pick(name, e);
  }

  answers(name: string | null, carried: string | undefined): boolean {
    return this.rows.answers(name, carried);
  }

  /** The names the story's tables use. */
  get namesUsed(): NamesUsed {
    return this.rows.names;
  }

  drop(name: string | null, e: DisplayEvent): boolean {
    return this.rows.drop(name, this.g.dragObject?.name ?? undefined, e);
  }

  ask(who: Asker, id: T['request']): void {
    this.ctx.requests.ask(who, id);
  }

  // -- small things the stories share -------------------------------------------------

  /** Whether the asker's request is this one, her bubble open or not. */
  asked(who: Asker, id: T['request'] | 'nothing'): boolean {
    return this.ctx.requests.request(who) === id;
  }

  /** Whether a clip of the scene stands at a label. */
  at(name: T['clip'], label: string): boolean {
    return this.s(name)?.currentLabel === label;
  }

  /** A clip one frame on (or back), stopped. */
  protected stepOn(clip: MovieClip | null | undefined, by = 1): void {
    clip?.gotoAndStop(clip.currentFrame + by);
  }

  /** A character takes taps as a whole: a tap on any part of it is a tap on it. */
  tappableWhole(name: T['clip']): void {
    const clip = this.s(name);
    if (!clip) return;
    clip.mouseEnabled = true;
    clip.mouseChildren = false;
  }

  /** The first of these children of a clip that is shown goes (a pellet taken from its tin). */
  protected takeFirstShown(holder: T['clip'], names: readonly string[]): void {
    const clip = this.s(holder);
    const shown = names.map((n) => clip?.get(n)).find((o) => o?.visible);
    if (shown) shown.visible = false;
  }

  /** The uncle the level drives goes back to rest. */
  restUncle(): void {
    this.g.currentDad?.gotoAndStop('normal');
  }

  /** The baby the level drives goes back to rest. */
  restBaby(): void {
    this.g.currentBaby?.gotoAndStop('normal');
  }

  earlyTick(): void {}
  tick(): void {}
  happyEnd(): boolean {
    return false;
  }
}
