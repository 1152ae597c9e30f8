/**
 * A player bot for any level: it reads the open requests, the pointing hand
 * and what it carries, and taps what the level's answer key says, as a
 * child who knows the game would. The key is written apart from the
 * story's own tables, so a story that points or gates wrongly fails the bot.
 *
 * With `wrongFirst` it first taps one wrong thing for every request of the
 * asker the key names.
 */
import type { Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { coverOf, findNamed, tapNamed, type Driver } from './tapper.ts';

export type Asker = 'N' | 'D';

export interface AnswerKey {
  /** the scene the key is for */
  readonly scene: string;
  /** what to tap for a request, once its bubble stands open (`D:fr_stick` for one asker's request of an id both use) */
  readonly asks: Readonly<Record<string, string>>;
  /** what to tap while the hand points at a spot */
  readonly handTaps?: Readonly<Record<string, string>>;
  /** where each carried copy goes: a clip, or by the spot the hand points at or the open request (`N:fr_bread`) */
  readonly drops: Readonly<Record<string, string | Readonly<Record<string, string>>>>;
  /** clips to tap once they stand at a label */
  readonly ready?: readonly { readonly clip: string; readonly label: string }[];
  /** what covers a thing and opens with a tap (a cupboard door) */
  readonly covers?: readonly string[];
  /** the wrong things a wrong-first player tries, for these askers' requests */
  readonly wrongs?: { readonly askers: readonly Asker[]; readonly among: readonly string[] };
}

export interface BotTap {
  tick: number;
  tap: string;
}

export class StoryBot {
  readonly log: BotTap[] = [];
  /** wrong things tapped on purpose */
  wrongTaps = 0;
  private wrongDone = new Set<string>();

  constructor(
    private readonly d: Driver,
    private readonly g: () => Globals,
    private readonly key: AnswerKey,
    private readonly options: { wrongFirst?: boolean; now?: () => number } = {},
  ) {}

  private clip(name: string): MovieClip | undefined {
    const o = this.g().currentStep?.get(name);
    return o && 'currentLabel' in o ? (o as MovieClip) : undefined;
  }

  /** Taps a clip of the scene if it is shown and takes taps, or opens what covers it. */
  private tap(name: string, note = name): string | null {
    const o = this.g().currentStep?.get(name);
    if (o && !o.mouseEnabled) return null;
    if (tapNamed(this.d, name)) {
      this.log.push({ tick: this.options.now?.() ?? 0, tap: name });
      return note;
    }
    const cover = findNamed(this.d.stage, name) ? coverOf(this.d, name) : null;
    if (cover && this.key.covers?.includes(cover) && tapNamed(this.d, cover)) {
      this.log.push({ tick: this.options.now?.() ?? 0, tap: cover });
      return cover;
    }
    return null;
  }

  private open(who: Asker): boolean {
    return this.clip(`bubble${who}`)?.currentLabel === 'canAct';
  }

  /**
   * Where the thing carried now goes, by the key: a clip, or the one for the
   * spot the hand shows or for whoever asks for it. Null when nothing is
   * carried or the key has no place for it now.
   */
  dropTarget(): string | null {
    const g = this.g();
    const carried = g.dragObject?.name ?? null;
    if (!carried) return null;
    const to = this.key.drops[carried];
    if (typeof to === 'string') return to;
    if (!to) return null;
    const spot = this.clip('hand')?.currentLabel ?? null;
    const asking = (['N', 'D'] as const).filter((w) => this.open(w)).map((w) => `${w}:${g[`nextAction${w}`]}`);
    return [spot, ...asking].map((k) => (k ? to[k] : undefined)).find(Boolean) ?? null;
  }

  /** A clip the key says to tap once it stands at a label (the exit arrow, dropped in), or null. */
  readyTarget(): string | null {
    return (this.key.ready ?? []).find((r) => this.clip(r.clip)?.currentLabel === r.label)?.clip ?? null;
  }

  /** What the key says to tap while the hand shows its spot, with nothing carried, or null. */
  handTarget(): string | null {
    const spot = this.clip('hand')?.currentLabel ?? null;
    return (spot && this.key.handTaps?.[spot]) || null;
  }

  /** What the key says to tap for an asker's open request, or null. */
  askTarget(who: Asker): string | null {
    if (!this.open(who)) return null;
    const id = this.g()[`nextAction${who}`] as string;
    return this.key.asks[`${who}:${id}`] ?? this.key.asks[id] ?? null;
  }

  /** One look at the scene and, when something is due, one tap. Returns what it tapped, or null. */
  act(): string | null {
    const g = this.g();
    const scene = g.currentStep as MovieClip | null;
    if (!scene || scene.symbolName !== this.key.scene) return null;
    const carried = g.dragObject?.name ?? null;

    if (carried) {
      const target = this.dropTarget();
      return target ? this.tap(target) : null;
    }
    const ready = this.readyTarget();
    if (ready) return this.tap(ready);
    const byHand = this.handTarget();
    if (byHand) {
      const t = this.tap(byHand);
      if (t) return t;
    }
    for (const who of ['N', 'D'] as const) {
      if (!this.open(who)) continue;
      const id = g[`nextAction${who}`] as string;
      const answer = this.askTarget(who);
      const wrongs = this.key.wrongs;
      if (this.options.wrongFirst && wrongs?.askers.includes(who) && !this.wrongDone.has(`${who}:${id}`)) {
        this.wrongDone.add(`${who}:${id}`);
        const wrong = wrongs.among.find((n) => n !== answer && scene.get(n)?.visible && scene.get(n)?.mouseEnabled);
        const t = wrong ? this.tap(wrong, `${wrong} (wrong)`) : null;
        if (t) {
          this.wrongTaps++;
          return t;
        }
      }
      if (answer) {
        const t = this.tap(answer);
        if (t) return t;
      }
    }
    return null;
  }
}
