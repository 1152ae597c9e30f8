/**
 * The picnic's characters drawn alone, every state frame by frame: no frame
 * that stands out from both its neighbours while they match each other (a
 * part that jumps away for one frame, a picture swapped for one frame). The
 * water, the fish and the other characters would hide such a frame from a
 * look at the whole scene; drawn alone nothing does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { loadPictures, picturesOf } from '../../scripts/lib/nodeLibrary.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { Placement } from '../../src/library/form.ts';
import { matrixOf } from '../../src/library/bounds.ts';
import { flashes } from './frameFlash.ts';
import { pixels, windowStage } from './drawnAlone.ts';
import { tick } from './sceneKit.ts';

installNodeCanvas();
setScriptErrorHandler((err) => {
  throw err;
});

let library: Library;
beforeAll(async () => {
  library = new Library();
  registerLibrary(library);
  const characters = ['Mc_Babysittingnightdress', 'Mc_Babystandnightdresscopy', 'fathermainanimation', 'dadstanding', 'tortise'];
  expect(await loadPictures(library, new Set(characters.flatMap((c) => [...picturesOf(library, c)])))).toEqual([]);
});

/** Each character as the scene places it (its size there), and its states. */
const CHARACTERS: { clip: string; at: Placement; states: string[] }[] = [
  {
    clip: 'Mc_Babysittingnightdress',
    at: [493.4, 286.6, 0.78, 0.782, 0, 0, 0, 0, 0.1],
    states: ['normal', 'crying', 'laughing', 'watch', 'tense', 'sobbing', 'final', 'lollypop', 'drinkMilk', 'removeBottle', 'clapping', 'normalWithStick', 'watchWithStick', 'laughWithStick', 'tenseWithStick', 'sobbingWithStick', 'turtleWatch', 'touchTurtle', 'turtlePlaying', 'turtleHeadComeOut', 'dadSayingNo', 'sayingToTurtle', 'normalWithTurtle', 'tenseWithTurtle', 'sobbingWithTurtle', 'takeStrawberry', 'turtleEating', 'heartLaugh'],
  },
  { clip: 'Mc_Babystandnightdresscopy', at: [301.5, 220.8, 0.546, 0.543], states: ['normal', 'crying', 'laughing', 'watch', 'tense', 'sobbing', 'final', 'lollyPop', 'clapping'] },
  {
    clip: 'fathermainanimation',
    at: [247, 241.8, 0.95, 0.95],
    states: ['normal', 'tense', 'normalWithStick', 'tenseWithStick', 'attachFishFood', 'normalInWater', 'dontPlayWithTurtle', 'throwStickInWater', 'stickGivesToNelby', 'eatSandWich'],
  },
  { clip: 'dadstanding', at: [419.8, 145.2, 0.978, 0.978], states: ['normal', 'tense'] },
];

/** The game as the characters' scripts reach it: nothing of the scene, the character itself as the current one, hooks that do nothing. */
function gameFor(clip: MovieClip): Record<string, unknown> {
  const quiet = () => {};
  const other = { gotoAndStop: quiet, gotoAndPlay: quiet, get: () => undefined, visible: false };
  const level2 = { stopTurtle: false, stra: true, showFFood: false };
  return { ...level2, currentStep: { get: () => undefined }, currentBaby: clip.symbolName.startsWith('Mc_Baby') ? clip : other, currentDad: clip.symbolName.startsWith('Mc_Baby') ? other : clip, playSound: () => null, stopSound: quiet, showHint: quiet, showHintD: quiet, startClap_Step2: quiet };
}

/** A character on a stage of its own at the ratio of a larger phone, framed round where it stands in the scene. */
function alone(name: string, at: Placement, ratio = 2) {
  const clip = library.createClip(name);
  const m = matrixOf(at);
  const b = clip.nominalBounds!;
  const corners = [m.apply(b.x, b.y), m.apply(b.x + b.width, b.y), m.apply(b.x, b.y + b.height), m.apply(b.x + b.width, b.y + b.height)];
  const x = Math.min(...corners.map((p) => p.x)) - 20;
  const y = Math.min(...corners.map((p) => p.y)) - 20;
  const stage = windowStage({ x, y, width: Math.max(...corners.map((p) => p.x)) - x + 20, height: Math.max(...corners.map((p) => p.y)) - y + 20 }, ratio);
  const [px = 0, py = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = at;
  Object.assign(clip, { x: px, y: py, scaleX: sx, scaleY: sy, rotation: r, skewX: kx, skewY: ky, regX: rx, regY: ry });
  setScriptContext(gameFor(clip));
  stage.addChild(clip);
  tick(stage);
  return { stage, clip };
}

/** The state's animation shown now. */
function animationOf(clip: MovieClip): MovieClip {
  return [...clip.body.elementIndex.keys()].filter((n) => clip.isOn(n)).map((n) => clip.get(n)).find((c): c is MovieClip => c instanceof MovieClip)!;
}

/** The frames of a state, from its entry through its whole animation and on into its next round (or until it moves on). */
function framesOf(name: string, at: Placement, label: string): { frames: Uint8ClampedArray[]; shown: number[] } {
  const { stage, clip } = alone(name, at);
  clip.gotoAndStop(label);
  const animation = animationOf(clip);
  const frames: Uint8ClampedArray[] = [];
  const shown: number[] = [];
  for (let i = 0; i <= animation.totalFrames && clip.currentLabel === label; i++) {
    tick(stage);
    if (clip.currentLabel !== label) break;
    frames.push(pixels(stage).data);
    shown.push(animation.currentFrame);
  }
  return { frames, shown };
}

describe('no part of a picnic character jumps away for one frame', () => {
  for (const c of CHARACTERS) {
    it.each(c.states)(`${c.clip} at %s`, (label) => {
      const { frames, shown } = framesOf(c.clip, c.at, label);
      expect(frames.length, 'frames drawn').toBeGreaterThan(1);
      expect(flashes(frames).map((f) => `frame ${shown[f]}`)).toEqual([]);
    });
  }

  it.each([
    ['its walk up and its bob on the spot', 1, 121],
    ['pulling its head in', 122, 78],
    ['in its shell', 123, 65],
    ['walking on the spot', 124, 40],
    ['walking off', 125, 60],
    ['the two crossing the river', 126, 234],
    ['walking off again', 127, 60],
  ])('the turtle: %s', (_what, frame, length) => {
    const { stage, clip } = alone('tortise', [314.4, 338.5, 1.046, 0.95]);
    if (frame === 1) clip.gotoAndPlay(1);
    else clip.gotoAndStop(frame);
    const frames: Uint8ClampedArray[] = [];
    for (let i = 0; i < length; i++) {
      tick(stage);
      frames.push(pixels(stage).data);
    }
    expect(flashes(frames).map((f) => `tick ${f}`)).toEqual([]);
  });
});
