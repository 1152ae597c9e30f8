/**
 * A child who plays a level by the pointing hand: whenever the hand points,
 * she waits a while and then taps exactly on its rings. On every tick of
 * that wait the game is asked what a tap would do where her finger would
 * land on what the hand shows (the rings' middle, and the cursor's
 * fingertip as it stands on that tick), and it must be what the level's
 * answer key says the hand asks for (the key is written from how the level
 * is played, not from the story's tables). Where the hand shows nothing,
 * or her tap does nothing, the story bot plays on for her.
 *
 * She plays step by step (`next`, then her tap, then `tapped`), so that
 * her tap can be a real click in a browser as well as a tap headless.
 */
import { controllerOf } from '../../src/game/controller.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { keyOf } from './keys/index.ts';
import { StoryBot, type AnswerKey } from './storyBot.ts';
import type { Driver } from './tapper.ts';

/** The middle of the tapping cursor's rings, where its finger taps, in the cursor's own space. */
export const RINGS = { x: -8.9, y: -20 } as const;
/**
 * The pad of the cursor's fingertip as the finger stands at rest, in the
 * cursor's space: the finger's end lies on the rings' middle, and a child
 * who taps the finger itself lands here, a little up the finger.
 */
export const FINGERTIP = { x: -10.6, y: -18.8 } as const;

/** Screens of 1, 2 and 3 pixels to a page pixel: a pointer stands on one of their pixels. */
export const RATIOS = [1, 2, 3] as const;

/**
 * Where a finger lands when it taps the hand: the rings' middle, the
 * fingertip, and the rings' middle as a pointer aimed at it stands on a
 * screen of each pixel ratio (on the nearest pixel; the stage filling the
 * page at one point a page pixel, as on a desktop).
 */
export const PLACES = ['rings', 'fingertip', ...RATIOS.map((r) => `rings at ${r}x` as const)] as const;
export type Place = (typeof PLACES)[number];

/** Where a finger lands on the stage at each place now; null while the cursor is off. */
export function fingerPlaces(hand: MovieClip): Record<Place, { x: number; y: number }> | null {
  if (!hand.isOn('hand2')) return null;
  const cursor = hand.mc('hand2');
  const rings = cursor.localToGlobal(RINGS.x, RINGS.y);
  const onPixel = (r: number) => ({ x: Math.round(rings.x * r) / r, y: Math.round(rings.y * r) / r });
  return { rings, fingertip: cursor.localToGlobal(FINGERTIP.x, FINGERTIP.y), 'rings at 1x': onPixel(1), 'rings at 2x': onPixel(2), 'rings at 3x': onPixel(3) };
}

/** One stretch of the hand pointing at one spot, with one thing carried (or none). */
export interface Wait {
  frame: number;
  spot: string;
  carried: string | null;
  /** what the key says to tap there */
  target: string | null;
  ticks: number;
  /** ticks of the wait (from its first) on which a tap at a place would do something else: [tick, place, what, x, y] */
  misses: [number, Place, string | null, number, number][];
  /** whether her tap on the rings at the end of the wait moved the game on */
  acted: boolean | null;
}

export interface Pick {
  copy: string;
  before: number;
  after: number;
}

export interface RingsReport {
  waits: Wait[];
  picks: Pick[];
  reached: boolean;
}

/** What she does next: tap at a stage point, play on (the tick limit of this step came), or nothing (the level is over). */
export type Next = { x: number; y: number } | 'more' | 'over';

/** What moves when the game moves on. */
function moment(g: Globals, scene: MovieClip): string {
  const clips = ['baby1', 'baby2', 'baby3', 'dad', 'dad1', 'dad2', 'hintArrow', 'door1', 'door2'].map((n) => scene.get(n) as MovieClip | undefined);
  const labels = clips.map((c) => `${c?.currentLabel ?? ''} ${c?.currentFrame ?? ''}`);
  return JSON.stringify([g.dragObject?.name ?? null, scene.mc('hand').currentFrame, g.nextActionN, g.nextActionD, labels, !!g.levelUp, g.currentStep === scene]);
}

export class RingsChild {
  private readonly bot: StoryBot;
  private readonly key: AnswerKey;
  private readonly scene: MovieClip;
  private readonly hand: MovieClip;
  private readonly waits: Wait[] = [];
  private readonly picks: Pick[] = [];
  private wait: Wait | null = null;
  private ticks = 0;
  /** the game's look and the hand's frame and carried thing just before her tap */
  private before: { moment: string; frame: number; carried: string | null } | null = null;

  /**
   * `d` drives the game (its ticks, and the bot's taps); the game stands in
   * the level's scene. She waits `wait` ticks before each tap: more than a
   * mood step, so the characters' looks change under the hand.
   */
  constructor(
    private readonly d: Driver,
    private readonly g: () => Globals,
    level: number,
    private readonly options: { wait: number } = { wait: 120 },
  ) {
    this.key = keyOf(level);
    this.bot = new StoryBot(d, g, this.key);
    this.scene = g().currentStep as MovieClip;
    this.hand = this.scene.mc('hand');
  }

  private over(): boolean {
    const g = this.g();
    return !!g.levelUp || g.currentStep !== this.scene;
  }

  /** What the key says the hand asks for now: where the carried thing goes, what to tap at the spot, or what an open request wants. */
  private target(carried: string | null): string | null {
    if (carried) return this.bot.dropTarget();
    return this.bot.readyTarget() ?? this.bot.handTarget() ?? this.bot.askTarget('N') ?? this.bot.askTarget('D');
  }

  /** The bot's tap for her, noting the hand's frame around any pick it makes. */
  private botTap(): void {
    const frame = this.hand.currentFrame;
    const was = this.g().dragObject?.name ?? null;
    this.bot.act();
    this.notePick(frame, was);
  }

  private notePick(frame: number, was: string | null): void {
    const now = (this.g().dragObject as DisplayObject | null)?.name ?? null;
    if (now && now !== was) this.picks.push({ copy: now, before: frame, after: this.hand.currentFrame });
  }

  /** Plays up to `limit` ticks on: where she taps the rings now, or whether the level goes on. */
  next(limit: number): Next {
    const engine = controllerOf(this.g().root)!.engine;
    for (let t = 0; t < limit; t++) {
      if (this.over() || this.ticks >= 20000) return 'over';
      this.d.tick(1);
      this.ticks++;
      const places = fingerPlaces(this.hand);
      const carried = this.g().dragObject?.name ?? null;
      if (!places) {
        this.wait = null;
        if (this.ticks % 2 === 1) this.botTap();
        continue;
      }
      let wait = this.wait;
      if (!wait || wait.frame !== this.hand.currentFrame || wait.carried !== carried) {
        wait = this.wait = { frame: this.hand.currentFrame, spot: this.hand.currentLabel ?? '', carried, target: this.target(carried), ticks: 0, misses: [], acted: null };
        this.waits.push(wait);
      }
      for (const place of PLACES) {
        const { x, y } = places[place];
        const answer = engine.answerAt(x, y);
        // a closed door (on its frame 0) in front of the thing opens with the tap, and the wait goes on; an open one would shut
        const fine = answer === wait.target || (answer !== null && (this.key.covers ?? []).includes(answer) && this.scene.mc(answer).currentFrame === 0);
        if (!fine) wait.misses.push([wait.ticks, place, answer, x, y]);
      }
      wait.ticks++;
      if (wait.ticks >= this.options.wait) {
        this.before = { moment: moment(this.g(), this.scene), frame: this.hand.currentFrame, carried };
        return places.rings;
      }
    }
    return this.over() ? 'over' : 'more';
  }

  /** Her tap on the rings has been made: notes whether it moved the game on; where it did not, the bot plays on for her. */
  tapped(): boolean {
    const before = this.before!;
    this.before = null;
    this.notePick(before.frame, before.carried);
    const acted = moment(this.g(), this.scene) !== before.moment;
    if (this.wait) this.wait.acted = acted;
    this.wait = null;
    if (!acted) this.botTap();
    return acted;
  }

  report(): RingsReport {
    return { waits: this.waits, picks: this.picks, reached: this.over() };
  }
}

/** The waits where a tap where her finger lands would not do what the hand asks, in words. */
export function faultsOf(report: RingsReport): string[] {
  return report.waits
    .filter((w) => w.misses.length || w.acted === false)
    .map((w) => {
      const at = (place: Place) => w.misses.filter((m) => m[1] === place);
      const told = PLACES
        .filter((p) => at(p).length)
        .map((p) => {
          const first = at(p)[0]!;
          return `${p} ${at(p).length} of ${w.ticks} ticks miss (first at ${first[0]} on ${first[2]}, at ${first[3].toFixed(2)}, ${first[4].toFixed(2)})`;
        });
      return `hand ${w.frame} (${w.spot}${w.carried ? `, carrying ${w.carried}` : ''}) to ${w.target}: ${told.join('; ')}${w.acted === false ? '; her tap on the rings did nothing' : ''}`;
    });
}

/** A scene set as a test wants it: clips sent to frames, clips shown and taking taps. */
export interface Pose {
  frames?: [string, number | string][];
  enable?: string[];
}

export function poseScene(scene: MovieClip, how: Pose): void {
  for (const [name, frame] of how.frames ?? []) scene.mc(name).gotoAndStop(frame);
  for (const name of how.enable ?? []) {
    const o = scene.get(name)!;
    o.visible = true;
    o.mouseEnabled = true;
  }
}
