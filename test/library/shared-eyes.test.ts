/**
 * The baby's calm blinking eyes (and their level-2 second name) and the
 * uncle's level-2 blinking eyes: the lid phases frame by frame, the brows and
 * pupils that move with them, the eye-opening mask that keeps the pupils
 * inside the whites and hides them while the eyes are shut, and how the eyes
 * behave frozen at pose 0 or playing by themselves inside a shorter loop.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { BITMAPS } from '../../src/library/catalogue.ts';
import { child } from '../../src/library/form.ts';
import type { ChildElement } from '../../src/library/form.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { stageOf, tick } from '../runtime/helpers.ts';

let lib: Library;

/** The pupils as solid red discs, everything else empty: what shows of the pupils is what is red. */
function redPupils(into: Library): void {
  for (const b of BITMAPS) {
    const c = createNodeCanvas(b.width, b.height);
    if (b.id === '_6' || b.id === '_65') {
      const ctx = c.getContext('2d');
      ctx.fillStyle = '#FF0000';
      ctx.beginPath();
      ctx.arc(b.width / 2, b.height / 2, b.width / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    into.images[b.id] = c as unknown as Picture;
  }
}

beforeAll(() => {
  lib = new Library();
  registerLibrary(lib);
  redPupils(lib);
});

function shownPictures(clip: MovieClip): string[] {
  return clip.body.elements.filter((e): e is ChildElement => e.kind === 'child' && clip.isOn(e.name)).map((e) => e.symbol);
}

interface Eyes {
  name: string;
  frames: number;
  eyePictures: readonly [open: string, half: string, closed: string];
  pupils: readonly [string, string];
  brows: readonly [string, string];
  /** frame, lid phase (0 open, 1 half closed, 2 closed), how far the brows and the pupils have come down from frame 0 */
  schedule: readonly (readonly [number, 0 | 1 | 2, number, number])[];
}

const BABY_SCHEDULE: Eyes['schedule'] = [
  [0, 0, 0, 0],
  [2, 0, 0, 0],
  [3, 1, 2.0, 0.6],
  [5, 1, 2.0, 0.6],
  [6, 2, 4.2, 0.9],
  [9, 2, 4.2, 0.9],
  [10, 0, 0, 0],
  [39, 0, 0, 0],
];

const EYES: Eyes[] = [
  { name: 'Eyefrontblinkcopy5', frames: 40, eyePictures: ['_2', '_3', '_4'], pupils: ['pupilL', 'pupilR'], brows: ['browL', 'browR'], schedule: BABY_SCHEDULE },
  { name: 'Eyefrontblinkcopy2', frames: 40, eyePictures: ['_2', '_3', '_4'], pupils: ['pupilL', 'pupilR'], brows: ['browL', 'browR'], schedule: BABY_SCHEDULE },
  {
    name: 'feyes2',
    frames: 39,
    eyePictures: ['_61', '_62', '_63'],
    pupils: ['leftPupil', 'rightPupil'],
    brows: ['leftBrow', 'rightBrow'],
    schedule: [
      [0, 0, 0, 0],
      [2, 0, 0, 0],
      [3, 1, 0, 0],
      [5, 1, 0, 0],
      [6, 2, 0, 0],
      [8, 2, 0, 0],
      [9, 1, 0, 0],
      [11, 1, 0, 0],
      [12, 0, 0, 0],
      [38, 0, 0, 0],
    ],
  },
];

/** Red pixels on a stage showing the clip at a frame; with `unmasked` the pupils are drawn whole. */
function pupilPixels(name: string, frame: number, unmasked = false): number {
  const stage = stageOf(400, 240);
  const eyes = lib.createClip(name);
  eyes.x = 200;
  eyes.y = 120;
  eyes.scaleX = eyes.scaleY = 3;
  stage.addChild(eyes);
  eyes.gotoAndStop(frame);
  if (unmasked) for (const el of eyes.body.elements) if (el.kind === 'child') eyes.get(el.name)!.mask = null;
  stage.update();
  const data = stage.context.getImageData(0, 0, 400, 240).data;
  let red = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i]! > 200 && data[i + 1]! < 60 && data[i + 3]! > 200) red++;
  return red;
}

describe.each(EYES)('$name', (e) => {
  it(`is ${e.frames} frames long and steps the eye picture, brows and pupils together`, () => {
    const eyes = lib.createClip(e.name);
    expect(eyes.totalFrames).toBe(e.frames);
    const rest = new Map([...e.brows, ...e.pupils].map((n) => [n, eyes.get(n)!.y]));
    for (const [frame, phase, browDrop, pupilSink] of e.schedule) {
      eyes.gotoAndStop(frame);
      const pictures = shownPictures(eyes).filter((p) => e.eyePictures.includes(p));
      expect([frame, pictures]).toEqual([frame, [e.eyePictures[phase]]]);
      expect([frame, eyes.isOn(e.pupils[0]), eyes.isOn(e.pupils[1])]).toEqual([frame, true, true]);
      for (const b of e.brows) expect(eyes.get(b)!.y - rest.get(b)!, `${b} on ${frame}`).toBeCloseTo(browDrop, 6);
      for (const p of e.pupils) expect(eyes.get(p)!.y - rest.get(p)!, `${p} on ${frame}`).toBeCloseTo(pupilSink, 6);
    }
  });

  it('shows the pupils whole through the open lids, trimmed under the half-closed lids, and not at all while shut', () => {
    for (const [frame, phase] of e.schedule) {
      const whole = pupilPixels(e.name, frame, true);
      const seen = pupilPixels(e.name, frame) / whole;
      if (phase === 0) expect(seen, `frame ${frame}`).toBeGreaterThan(0.9);
      else if (phase === 1) expect(seen, `frame ${frame}`).toBeGreaterThan(0.4);
      else expect(seen, `frame ${frame}`).toBe(0);
      if (phase === 1) expect(seen, `frame ${frame}`).toBeLessThan(0.95);
    }
  });

  it('held at pose 0 shows open eyes and never blinks; playing by itself inside a 16-frame loop it blinks once per its own length', () => {
    const holder = new Library();
    registerLibrary(holder);
    holder.registerClip({
      name: 'holder',
      bounds: null,
      frames: 16,
      layers: [{ elements: [child('frozen', e.name, undefined, { mode: 'single', start: 0 }), child('playing', e.name)] }],
    });
    const stage = stageOf(10, 10);
    const parent = holder.createClip('holder');
    stage.addChild(parent);
    const closedAt: number[] = [];
    for (let t = 0; t < 3 * e.frames; t++) {
      tick(stage);
      const frozen = parent.mc('frozen');
      expect([t, frozen.currentFrame, shownPictures(frozen).filter((p) => e.eyePictures.includes(p))]).toEqual([t, 0, [e.eyePictures[0]]]);
      const playing = parent.mc('playing');
      if (playing.isOn(e.eyePictures[2] === '_4' ? 'eyesShut' : 'closed')) closedAt.push(t);
    }
    const firstClosed = e.schedule.find(([, phase]) => phase === 2)![0];
    const starts = closedAt.filter((t, i) => i === 0 || closedAt[i - 1] !== t - 1);
    expect(starts).toEqual([0, 1, 2].map((k) => starts[0]! + k * e.frames));
    expect(starts[0]).toBeLessThanOrEqual(firstClosed + 1);
  });
});
