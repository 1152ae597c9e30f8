/**
 * A player bot for level 1: it reads the pending requests, the bubbles and
 * the pointing hand, and taps the right spots, as a child who knows the
 * game would. With `wrongFirst` it first taps a wrong thing for every
 * request of the uncle.
 */
import type { Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { coverOf, tapNamed, type Driver } from './tapper.ts';

/** What the uncle asks for, and where each thing is taken from. */
const UNCLE_ITEMS: Record<string, string> = {
  fr_basket1: 'emptyBasket2',
  fr_basket2: 'emptyBasket1',
  fr_fishSticks: 'fishSticks',
  fr_fishingHook: 'fishingHook',
  fr_fishFood: 'fishFood',
  fr_umbrella: 'umbrella',
  fr_mat: 'mat',
};

/** Where each carried copy goes. */
const DROPS: Record<string, string> = {
  Dbook: 'baby1',
  DemptyBasket2: 'tabel',
  DemptyBasket1: 'basketHitArea',
  DfishSticks: 'basketHitArea',
  DfishingHook: 'tabel',
  DfishFood: 'baby3HitArea',
  Dumbrella: 'basketHitArea',
  Dmat: 'basketHitArea',
  DfoodBox: 'tabel',
};

export interface BotLog {
  tick: number;
  tap: string;
}

export class Level1Bot {
  readonly log: BotLog[] = [];
  /** wrong things tapped on purpose */
  wrongTaps = 0;
  private wrongDone = new Set<string>();

  constructor(
    private readonly d: Driver,
    private readonly g: () => Globals,
    private readonly options: { wrongFirst?: boolean; now?: () => number } = {},
  ) {}

  private scene(): MovieClip | null {
    return this.g().currentStep;
  }

  private clip(name: string): MovieClip | undefined {
    const o = this.scene()?.get(name);
    return o && 'currentLabel' in o ? (o as MovieClip) : undefined;
  }

  private tap(name: string): boolean {
    const ok = tapNamed(this.d, name);
    if (ok) this.log.push({ tick: this.options.now?.() ?? 0, tap: name });
    return ok;
  }

  /** One look at the scene and, when something is due, one tap. Returns what it tapped, or null. */
  act(): string | null {
    const g = this.g();
    const scene = this.scene();
    if (!scene) return null;
    const hand = this.clip('hand')?.currentFrame ?? 0;
    const carried = g.dragObject?.name ?? null;
    const open = (who: 'N' | 'D') => this.clip(`bubble${who}`)?.currentLabel === 'canAct';

    if (carried) {
      let target: string | undefined = DROPS[carried];
      if (carried === 'Dbaby') target = hand === 3 ? 'keepBabyHitArea' : hand === 5 ? 'dad' : hand === 7 ? 'baby3HitArea' : undefined;
      return target && this.tap(target) ? target : null;
    }
    if (this.clip('hintArrow')?.currentLabel === 'end') return this.tap('hintArrow') ? 'hintArrow' : null;
    if (open('N')) {
      const id = g.nextActionN;
      if (id === 'fr_book' && this.tap('book')) return 'book';
      if (id === 'fr_dad' && hand === 2 && this.tap('baby1')) return 'baby1';
      if (id === 'fr_foodBox' && this.scene()?.get('foodBox')?.mouseEnabled && this.tap('foodBox')) return 'foodBox';
    }
    if (open('D')) {
      const id = g.nextActionD;
      if (this.options.wrongFirst && !this.wrongDone.has(id) && g.currentBaby?.visible) {
        this.wrongDone.add(id);
        const wrong = Object.entries(UNCLE_ITEMS).find(([req, item]) => req !== id && this.scene()?.get(item)?.visible && this.scene()?.get(item)?.mouseEnabled);
        if (wrong && this.tap(wrong[1])) {
          this.wrongTaps++;
          return `${wrong[1]} (wrong)`;
        }
      }
      if (id === 'fr_nelby' && hand === 4 && this.tap('baby2')) return 'baby2';
      const item = UNCLE_ITEMS[id];
      if (item && this.tap(item)) return item;
      // behind a closed cupboard door: open it first
      const cover = item ? coverOf(this.d, item) : null;
      if (cover && /^door/.test(cover) && this.tap(cover)) return cover;
    }
    if (hand === 6 && this.tap('dad')) return 'dad';
    return null;
  }
}
