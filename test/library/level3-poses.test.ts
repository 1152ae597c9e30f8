/**
 * How the river bank's characters read, frame by frame, drawn as the stage
 * shows them: the seated baby never reaches over the bank's edge into the
 * river; rods lie in the hands that hold them; the uncle's hands stay on his
 * arms and off the baby's face; a line runs to the fish it has caught; and
 * no state clip of theirs, drawn alone, flashes a frame out of place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPictures, newNodeLibrary, picturesOf } from '../../scripts/lib/nodeLibrary.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { FrameScripts } from '../../src/platform/display/frameScripts.ts';
import { HELD_AT, castRodPart } from '../../src/library/level3/dad/rod.ts';
import { drawnAlone, highestInk, inkAt, inkBox, lowestInk, overlap, touching } from './drawnAlone.ts';
import { FlashWatch, flashes } from './frameFlash.ts';
import { Container } from '../../src/platform/display/Container.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';

setScriptErrorHandler((err) => {
  throw err;
});

/** The river bank on a stage of its own, its pictures loaded, with the record its clips' frame scripts use. */
async function riverBank() {
  const lib = newNodeLibrary();
  await loadPictures(lib, picturesOf(lib, 'Level3'));
  const g: Record<string, unknown> = { playSound: () => ({}), stopSound: () => undefined };
  const scripts = new FrameScripts(g as never);
  const scene = lib.create('Level3') as MovieClip;
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement, { scripts, images: (id) => lib.images[id] as CanvasImageSource | undefined });
  stage.addChild(scene);
  Object.assign(g, { currentStep: scene, currentDad: scene.mc('dad1'), currentBaby: scene.mc('baby1') });
  stage.tick(1000 / 24);
  return { scene, tick: () => stage.tick(1000 / 24) };
}

type Bank = Awaited<ReturnType<typeof riverBank>>;
let bank: Bank;
beforeAll(async () => {
  bank = await riverBank();
});

/** The labels of a state clip, each once. */
const labelsOf = (c: MovieClip): string[] => [...new Set(c.labels.map((l) => l.name))];
/** The animation a state clip shows now: its one shown child clip (not the shadow). */
const shownState = (c: MovieClip): MovieClip | undefined => c.children.find((k): k is MovieClip => k.isVisible() && k instanceof MovieClip && k.symbolName !== 'Bitmap36');

/**
 * Every frame of a state: the clip is sent to the label and `look` sees the
 * state's animation on each of its frames, from its frame 0 to its last and
 * round once more to its frame 0 where it loops, until the state moves on.
 */
function everyFrame(c: MovieClip, label: string, look: (state: MovieClip, frame: number) => void): void {
  c.gotoAndStop(label);
  const state = shownState(c);
  // a state that shows nothing (the seated baby's blank) has no frames to look at
  if (!state) return;
  const frames = state.totalFrames;
  for (let f = 0; f <= frames; f++) {
    if (c.currentLabel !== label || shownState(c) !== state) return;
    look(state, state.currentFrame);
    bank.tick();
  }
}

// -- the bank's edge --------------------------------------------------------------------

/** Her own parts, as her clips name them (her rod, its line and what hangs on it, bubbles and hearts are not her). */
const HER = /^(eyes|mouth|talk|head|hand[RL]|fore[RL]|arm[RL]|dress|body|foot[RL]|shin[RL]|thigh[RL]|fingers|fishHand|item|nose)/;

/** The baby drawn by a clip: the clip itself, or the baby sub-clips in the uncle's state animation. */
const babiesIn = (state: MovieClip): MovieClip[] =>
  state.symbolName?.startsWith('Baby') ? [state] : state.children.filter((k): k is MovieClip => k instanceof MovieClip && k.isVisible() && !!k.symbolName?.startsWith('Baby'));

/** The lowest point of her own parts in each stage column, her other things left out of the drawing. */
function herLowest(baby: MovieClip): number[] {
  const hidden = [...baby.body.elementIndex].filter(([n]) => !HER.test(n)).map(([, i]) => baby.elements[i]!).filter((k) => k.visible);
  for (const k of hidden) k.visible = false;
  const low = lowestInk(drawnAlone(baby, { box: [0, 240, 800, 480] }));
  for (const k of hidden) k.visible = true;
  return low;
}

/** Where the river's front water begins, column by column, at its highest over the ripple's loop. */
function bankEdge(): number[] {
  const dad = bank.scene.children.indexOf(bank.scene.get('dad1')!);
  const water = bank.scene.children.filter((k, i) => i > dad && (k as MovieClip).symbolName && ['water_3', 'watwr1_1'].includes((k as MovieClip).symbolName!));
  expect(water).toHaveLength(2);
  const edge = new Array<number>(800).fill(Infinity);
  for (let t = 0; t < 13; t++) {
    for (const w of water) highestInk(drawnAlone(w), 20).forEach((y, x) => (edge[x] = Math.min(edge[x]!, y)));
    bank.tick();
  }
  return edge;
}

/** The frames of a state on which her parts reach below the edge: `label frame: depth at x`. */
function overTheEdge(c: MovieClip, label: string, edge: number[]): string[] {
  const out: string[] = [];
  everyFrame(c, label, (state, f) => {
    for (const baby of babiesIn(state)) {
      let worst: [number, number] | null = null;
      herLowest(baby).forEach((y, x) => {
        const d = y - edge[x]!;
        if (d > 0 && (!worst || d > worst[0])) worst = [d, x];
      });
      if (worst) out.push(`${label} ${f}: ${(worst as [number, number])[0].toFixed(0)} below at x ${(worst as [number, number])[1]}`);
    }
  });
  return out;
}

describe('the seated baby keeps above the bank’s edge', () => {
  let edge: number[];
  beforeAll(() => {
    edge = bankEdge();
  });
  it('finds the edge where the front water begins, along the whole bank', () => {
    expect(Math.min(...edge)).toBeGreaterThan(300);
    expect(Math.max(...edge)).toBeLessThan(315);
  });
  it.each(['baby1', 'baby2'])('%s, on every frame of every state', (name) => {
    const c = bank.scene.mc(name);
    c.visible = true;
    expect(labelsOf(c).flatMap((l) => overTheEdge(c, l, edge))).toEqual([]);
  });
  it('beside her uncle and on his lap, on every frame of his states with her', () => {
    const dad = bank.scene.mc('dad1');
    const withHer = labelsOf(dad).filter((l) => {
      dad.gotoAndStop(l);
      const state = shownState(dad);
      return !!state && babiesIn(state).length > 0;
    });
    expect(withHer.length).toBeGreaterThan(15);
    expect(withHer.flatMap((l) => overTheEdge(dad, l, edge))).toEqual([]);
  });
});

// -- hands, rods and lines ------------------------------------------------------------------

/** A part of a state drawn alone. */
const part = (state: MovieClip, name: string, box?: readonly [number, number, number, number]) => drawnAlone(state.get(name)!, box ? { box } : {});
/** Whether a part is in the picture now: on its clip's display list and visible. */
const shown = (state: MovieClip, name: string): boolean => {
  const o = state.get(name);
  return !!o && state.children.includes(o) && o.isVisible();
};

describe('his catch', () => {
  it('holds the rod’s grip in his water-side hand, its rod clear of his eyes and mouth, each hand on its arm', () => {
    const dad = bank.scene.mc('dad1');
    const faults: string[] = [];
    everyFrame(dad, 'fishKeeping', (s, f) => {
      const rod = s.get('rod')!;
      const grip = rod.localToGlobal(...castRodPart(HELD_AT));
      if (!inkAt(part(s, 'lHand'), grip.x, grip.y)) faults.push(`${f}: the grip at (${grip.x.toFixed(0)}, ${grip.y.toFixed(0)}) is out of his hand`);
      const rodInk = part(s, 'rod');
      for (const face of ['eyes', 'eyesBasket', 'mouth']) if (shown(s, face) && overlap(rodInk, part(s, face)) > 0) faults.push(`${f}: the rod over his ${face}`);
      for (const hand of ['rHand', 'layingHand']) if (shown(s, hand) && !touching(part(s, hand), part(s, 'rFore'))) faults.push(`${f}: ${hand} off his forearm`);
      if (!touching(part(s, 'lHand'), part(s, 'lFore'))) faults.push(`${f}: lHand off his forearm`);
    });
    expect(faults).toEqual([]);
  });
  it('keeps the fish on its line while it hangs from the rod', () => {
    const dad = bank.scene.mc('dad1');
    const loose: number[] = [];
    everyFrame(dad, 'fishKeeping', (s, f) => {
      const fish = ['fish', 'fishFlip'].find((n) => shown(s, n));
      const line = ['rope', 'lineUp'].find((n) => shown(s, n));
      if (!fish) return;
      const [a, b] = [inkBox(part(s, fish)), line ? inkBox(part(s, line)) : null];
      // the line reaches the fish: their boxes meet, within a point or two
      if (!a || !b || b.x1 < a.x0 - 2 || a.x1 < b.x0 - 2 || b.y1 < a.y0 - 2 || a.y1 < b.y0 - 2) loose.push(f);
    });
    expect(loose).toEqual([]);
  });
});

describe('fishing together', () => {
  const TOGETHER = ['fishingTogether', 'normalInWaterTogether', 'normalTogetherWithFish', 'laughTogetherWithFish', 'tenseTogetherWithFish'];
  it.each(TOGETHER)('%s: his hands hold her and her rod, never her face', (label) => {
    const dad = bank.scene.mc('dad1');
    const faults: string[] = [];
    everyFrame(dad, label, (s, f) => {
      const [baby] = babiesIn(s);
      const face = overlap(part(s, 'rHand'), drawnAlone(baby!.get('head')!)) + overlap(part(s, 'lHand'), drawnAlone(baby!.get('head')!));
      if (face > 0) faults.push(`${f}: his hand on her face`);
      // his hand on the rod in her fist
      if (overlap(part(s, 'lHand'), drawnAlone(baby!.get('fist')!)) < 30) faults.push(`${f}: his hand off her rod`);
      if (!touching(part(s, 'rHand'), part(s, 'rFore')) || !touching(part(s, 'lHand'), part(s, 'lFore'))) faults.push(`${f}: a hand off his arm`);
    });
    expect(faults).toEqual([]);
  });
});

// -- one-frame flashes ------------------------------------------------------------------

describe('a one-frame flash', () => {
  const frame = (x: number): Uint8ClampedArray => {
    const d = new Uint8ClampedArray(20 * 20 * 4);
    for (let y = 0; y < 10; y++) for (let i = 0; i < 10; i++) d.set([200, 40, 40, 255], ((y + 5) * 20 + i + x) * 4);
    return d;
  };
  it('is a frame unlike both neighbours that are alike, not motion, its turn, a hold or a change that stays', () => {
    expect(flashes([frame(0), frame(0), frame(8), frame(0), frame(0)])).toEqual([2]);
    expect(flashes([frame(0), frame(0), frame(0), frame(8), frame(0)])).toEqual([3]);
    expect(flashes([frame(0), frame(3), frame(6), frame(9), frame(6), frame(3)])).toEqual([]);
    expect(flashes([frame(0), frame(3), frame(6), frame(9), frame(10)])).toEqual([]);
    expect(flashes([frame(0), frame(0), frame(8), frame(8), frame(0)])).toEqual([]);
    expect(flashes([frame(0), frame(8), frame(8), frame(8)])).toEqual([]);
  });
});

describe('each character’s state clip, drawn alone', () => {
  it.each(['dad1', 'baby1', 'baby2'])('%s flashes no frame in any state', (name) => {
    const c = bank.scene.mc(name);
    c.visible = true;
    const found: string[] = [];
    for (const label of labelsOf(c)) {
      const watch = new FlashWatch();
      everyFrame(c, label, () => watch.add(drawnAlone(c, { scale: 0.5 }).data));
      watch.end();
      for (const f of watch.flashes) found.push(`${label} ${f}`);
    }
    expect(found).toEqual([]);
  });
});

// -- nominal bounds -------------------------------------------------------------------

/** Whether anything is drawn: a visible picture, shape or text somewhere down the display list. */
const showsSomething = (o: DisplayObject): boolean => o.isVisible() && (o instanceof Container ? o.children.some(showsSomething) : true);

describe('nominal bounds', () => {
  // the river bank's symbols whose first frame shows nothing: the crying eyelid, the forearm sheet, the empty nose clip and the foot sheet
  it.each(['Eyelidcopy4', 'handcopy3', 'nose01copy', 'B_leg3copy3'])('%s shows nothing on its first frame and has no nominal bounds', (name) => {
    const lib = newNodeLibrary();
    expect(showsSomething(lib.create(name))).toBe(false);
    expect(lib.nominalBounds(name)).toBeNull();
  });
});
