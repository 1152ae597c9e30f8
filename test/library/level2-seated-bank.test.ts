import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { loadPictures, picturesOf } from '../../scripts/lib/nodeLibrary.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { LEVEL2 } from '../../src/game/levels/level2/index.ts';
import { SEATED } from '../../src/library/level2/baby/figure.ts';
import { setUpBy, tick } from './sceneKit.ts';
import { drawnWithOnly, windowStage } from './drawnAlone.ts';

installNodeCanvas();
setScriptErrorHandler((err) => {
  throw err;
});

let library: Library;
beforeAll(async () => {
  library = new Library();
  registerLibrary(library);
  expect(await loadPictures(library, picturesOf(library, 'Level2'))).toEqual([]);
});

/** Her own parts, as every seated clip draws her (not what she holds or what comes to her: the turtle, the bait, a bubble). */
const HER = new Set([...SEATED.map((p) => p.name), 'fist', 'open']);
/** The water's surface, drawn over her. */
const WATER = ['instance_35', 'instance_36'];
/** Around her mat and the river's edge under it, at the ratio of a larger phone. */
const WINDOW = { x: 400, y: 120, width: 200, height: 240 };
const RATIO = 2;

/** The picnic with the baby seated on her mat (the current baby) and the uncle seated on his. */
function seatedPicnic() {
  const stage = windowStage(WINDOW, RATIO);
  const scene = library.createClip('Level2');
  const g: Record<string, unknown> = { currentStep: scene, stopTurtle: false, stra: true, playSound: () => null, stopSound: () => {}, showHint: () => {}, showHintD: () => {}, startClap_Step2: () => {} };
  setScriptContext(g);
  stage.addChild(scene);
  setUpBy(LEVEL2, scene, g);
  tick(stage);
  const baby = scene.mc('baby2');
  const dad = scene.mc('dad2');
  Object.assign(g, { currentBaby: baby, currentDad: dad });
  for (const c of [baby, dad]) {
    c.visible = true;
    c.gotoAndStop('normal');
  }
  tick(stage);
  return { stage, scene, baby };
}

/** A clip's children shown now, by instance name. */
function shown(clip: MovieClip): [string, DisplayObject][] {
  return [...clip.body.elementIndex.keys()].filter((n) => clip.isOn(n)).map((n) => [n, clip.get(n)!]);
}

/** The animation of the state she shows now. */
const stateOf = (baby: MovieClip): MovieClip => shown(baby).map(([, c]) => c).find((c): c is MovieClip => c instanceof MovieClip)!;

/** What she holds and may dip in the river: the twig she pokes the turtle with, her rod with its line and hook. */
const HELD_OUT = ['twig', 'rod'];

/** Her parts only, in the state's animation shown now (the others, and what she holds in her fist, hidden for the drawing). */
function herAlone(baby: MovieClip): () => void {
  return onlyHerIn(stateOf(baby));
}

/** Her parts only, in a clip that draws her. */
function onlyHerIn(clip: MovieClip): () => void {
  const parts = shown(clip);
  const held = parts.flatMap(([, c]) => (c instanceof MovieClip ? shown(c).filter(([n]) => HELD_OUT.includes(n)) : []));
  const hidden = [...parts.filter(([n]) => !HER.has(n)), ...held].map(([, c]) => c).filter((c) => c.visible);
  hidden.forEach((c) => (c.visible = false));
  return () => hidden.forEach((c) => (c.visible = true));
}

/** The pixels where her ink lies under the water's ink (both drawn alone), on the frame shown now. */
function underWater(stage: ReturnType<typeof windowStage>, scene: MovieClip, baby: MovieClip, alone: () => () => void = () => herAlone(baby)): number {
  const back = alone();
  const her = drawnWithOnly(stage, scene, [baby]);
  back();
  const water = drawnWithOnly(stage, scene, WATER.map((n) => scene.get(n)!));
  let n = 0;
  for (let i = 3; i < her.data.length; i += 4) if (her.data[i]! > 40 && water.data[i]! > 128) n++;
  return n;
}

/** Her seated states, by label (the state clip's frames 1 to 29). */
const STATES = ['normal', 'crying', 'laughing', 'watch', 'tense', 'sobbing', 'final', 'drinkMilk', 'removeBottle', 'clapping', 'normalWithStick', 'watchWithStick', 'laughWithStick', 'tenseWithStick', 'sobbingWithStick', 'turtleWatch', 'touchTurtle', 'turtlePlaying', 'turtleHeadComeOut', 'dadSayingNo', 'sayingToTurtle', 'normalWithTurtle', 'tenseWithTurtle', 'sobbingWithTurtle', 'takeStrawberry', 'turtleEating', 'heartLaugh'];

describe('the baby sits on her mat above the river: nothing of her is drawn under the water', () => {
  it.each(STATES)('on every frame of %s', (label) => {
    const { stage, scene, baby } = seatedPicnic();
    baby.gotoAndStop(label);
    const state = stateOf(baby);
    const wet: string[] = [];
    // the state's animation from its frame 0 to its end (or until it sends her on)
    for (let i = 0; i <= state.totalFrames && baby.currentLabel === label; i++) {
      tick(stage);
      if (baby.currentLabel !== label) break;
      const n = underWater(stage, scene, baby);
      if (n) wet.push(`frame ${state.currentFrame}: ${n} pixels`);
    }
    expect(wet).toEqual([]);
  });

  it("on every frame of the hand-over, in which her uncle's clip draws her", () => {
    const { stage, scene, baby } = seatedPicnic();
    const dad = scene.mc('dad2');
    baby.visible = false;
    dad.gotoAndStop('stickGivesToNelby');
    const handOver = shown(dad).map(([, c]) => c).find((c): c is MovieClip => c instanceof MovieClip)!;
    const wet: string[] = [];
    for (let i = 0; i < 59; i++) {
      tick(stage);
      // his clip with nothing of his own shown: only her parts
      const hisParts = shown(handOver).filter(([n]) => n !== 'baby').map(([, c]) => c);
      const alone = () => {
        hisParts.forEach((c) => (c.visible = false));
        const back = onlyHerIn(handOver.mc('baby'));
        return () => {
          back();
          hisParts.forEach((c) => (c.visible = true));
        };
      };
      const n = underWater(stage, scene, dad, alone);
      if (n) wet.push(`frame ${handOver.currentFrame}: ${n} pixels`);
    }
    expect(wet).toEqual([]);
  });
});
