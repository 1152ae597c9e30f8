/**
 * The heart balloons of the baby's last laughs, as a small phone shows them
 * (one canvas pixel a stage point): in the picnic's closing laugh and the
 * last laughs of the picnic and the river bank, no heart is drawn over her
 * eyes or her nose on any frame of a whole round of the hearts, so that
 * they read as balloons floating up from her, not as spots on her face.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPictures, newNodeLibrary, picturesOf } from '../../scripts/lib/nodeLibrary.ts';
import type { Library } from '../../src/library/registry.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { LEVEL2 } from '../../src/game/levels/level2/index.ts';
import { LEVEL3 } from '../../src/game/levels/level3/index.ts';
import type { LevelRules } from '../../src/game/levels/types.ts';
import { drawnAlone, inkBox } from './drawnAlone.ts';
import { newStage, setUpBy, tick } from './sceneKit.ts';

setScriptErrorHandler((err) => {
  throw err;
});

let library: Library;
beforeAll(async () => {
  library = newNodeLibrary();
  const pictures = new Set([...picturesOf(library, 'Level2'), ...picturesOf(library, 'Level3')]);
  expect(await loadPictures(library, pictures)).toEqual([]);
});

/** The laughs with hearts: the level, the baby's instance in its scene, her state. */
const LAUGHS: [string, LevelRules, string, string][] = [
  ['the picnic’s closing laugh, seated with her rod', LEVEL2, 'baby2', 'heartLaugh'],
  ['the picnic’s last laugh, seated', LEVEL2, 'baby2', 'final'],
  ['the picnic’s last laugh, standing', LEVEL2, 'baby1', 'final'],
  ['the river bank’s last laugh', LEVEL3, 'baby1', 'final'],
];
/** A whole round of the hearts, and a little more. */
const FRAMES = 86;

type Box = { x0: number; y0: number; x1: number; y1: number };
const meets = (a: Box, b: Box): boolean => a.x0 < b.x1 && a.x1 > b.x0 && a.y0 < b.y1 && a.y1 > b.y0;
const show = (b: Box): string => `(${b.x0.toFixed(0)}, ${b.y0.toFixed(0)})-(${b.x1.toFixed(0)}, ${b.y1.toFixed(0)})`;

/** The scene set up by its story, the baby shown in her state. */
function laughing(level: LevelRules, name: string, label: string) {
  const stage = newStage();
  const scene = library.createClip(level === LEVEL2 ? 'Level2' : 'Level3');
  const quiet = () => {};
  const g: Record<string, unknown> = { currentStep: scene, stopTurtle: false, stra: true, playSound: () => null, stopSound: quiet, showHint: quiet, showHintD: quiet, startClap_Step2: quiet };
  setScriptContext(g);
  stage.addChild(scene);
  setUpBy(level, scene, g);
  tick(stage);
  const baby = scene.mc(name);
  g.currentBaby = baby;
  baby.visible = true;
  baby.gotoAndStop(label);
  return { stage, baby };
}

/** The animation her state shows now. */
const animationOf = (baby: MovieClip): MovieClip =>
  [...baby.body.elementIndex.keys()].filter((n) => baby.isOn(n)).map((n) => baby.get(n)).find((c): c is MovieClip => c instanceof MovieClip)!;

/** The heart pictures drawn now, each with the clip that carries it along its path. */
function heartsIn(o: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  for (const k of (o as MovieClip).children ?? []) {
    if (!k.visible) continue;
    if (k instanceof Bitmap && /^Mc_Baloon/.test((k.parent as MovieClip).symbolName ?? '')) out.push(k);
    else heartsIn(k, out);
  }
  return out;
}

describe('the laughing baby’s heart balloons float clear of her face', () => {
  it.each(LAUGHS)('%s: no heart over her eyes or her nose, on any frame', (_what, level, name, label) => {
    const { stage, baby } = laughing(level, name, label);
    const faults: string[] = [];
    let hearts = 0;
    for (let f = 0; f < FRAMES; f++) {
      tick(stage);
      const state = animationOf(baby);
      const eyes = inkBox(drawnAlone(state.get('eyes')!))!;
      const mouth = inkBox(drawnAlone(state.get('mouth')!))!;
      // her eyes, and below them her nose down to her mouth
      const face = { x0: eyes.x0, y0: eyes.y0, x1: eyes.x1, y1: mouth.y0 };
      for (const heart of heartsIn(state)) {
        const drawn = inkBox(drawnAlone(heart, { box: [face.x0 - 60, face.y0 - 120, face.x1 + 60, face.y1 + 30] }));
        if (!drawn) continue;
        hearts++;
        if (meets(drawn, face)) faults.push(`frame ${f}: a heart at ${show(drawn)} over ${show(face)}`);
      }
    }
    expect(hearts, 'hearts drawn').toBeGreaterThan(FRAMES);
    expect(faults).toEqual([]);
  });

});
