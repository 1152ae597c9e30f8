/**
 * The seated baby's blinking eyes. Every eye clip has the same rig, top
 * first: two brows, the eye-opening mask over the two pupils, and the eye
 * picture (open, half closed or closed). A blink steps them all together,
 * without in-between values, and the open eyes then hold to the end of the
 * 40-frame loop.
 */
import { child, symbol } from '../../form.ts';
import { frontEyeOpenings } from '../../shared/eyes.ts';
import type { Layer, MaskStep, MotionStep, StateStep } from '../../form.ts';

/** The two openings, open and half closed; `raise` lifts the lower lids by that much. */
function openings(raise = 0): { open: string; half: string } {
  const [open, half] = frontEyeOpenings(raise);
  return { open, half };
}

/** The four steps of a blink: open, half closed, closed, open again to the end. */
interface Blink {
  /** frames of the open, half-closed and closed steps; the rest of the 40 frames are open again */
  open: number;
  half: number;
  closed: number;
}

interface EyeRig {
  name: string;
  blink: Blink;
  /** the left pupil's corner; the mirrored right pupil stands 67.9 to its right */
  pupil: readonly [number, number];
  /** mask: outlines for the open and half-closed steps, and where the mask stands at each step (null: no mask) */
  mask: { open: string; half: string; at: readonly [open: readonly [number, number], half: readonly [number, number], closed: readonly [number, number] | null] };
}

const LENGTH = 40;
const BROW_Y = { open: -24.7, half: -22.7, closed: -20.5 } as const;

function eyeClip(rig: EyeRig) {
  const { open, half, closed } = rig.blink;
  const again = LENGTH - open - half - closed;
  const browSteps = (): MotionStep[] => [
    { hold: open },
    { set: { y: BROW_Y.half } },
    { hold: half },
    { set: { y: BROW_Y.closed } },
    { hold: closed },
    { set: { y: BROW_Y.open } },
    { hold: again },
  ];
  const [px, py] = rig.pupil;
  const pupils: StateStep[] = [{ set: ['pupilL', 'pupilR'] }, { hold: open + half }, { set: [] }, { hold: closed }, { set: ['pupilL', 'pupilR'] }, { hold: again }];
  const [mOpen, mHalf, mClosed] = rig.mask.at;
  const mask: MaskStep[] = [
    { set: { outline: 0, x: mOpen[0], y: mOpen[1] } },
    { hold: open },
    { set: { outline: 1, x: mHalf[0], y: mHalf[1] } },
    { hold: half },
    mClosed ? { set: { outline: 1, x: mClosed[0], y: mClosed[1] } } : { set: { outline: null } },
    { hold: closed },
    { set: { outline: 0, x: mOpen[0], y: mOpen[1] } },
    { hold: again },
  ];
  const eyePicture: StateStep[] = [{ set: ['eyesOpen'] }, { hold: open }, { set: ['eyesHalf'] }, { hold: half }, { set: ['eyesShut'] }, { hold: closed }, { set: ['eyesOpen'] }, { hold: again }];
  const layers: Layer[] = [
    {
      name: 'brows',
      elements: [child('browL', '_5', [-38, BROW_Y.open, 0.382, 0.382]), child('browR', '_5', [31.4, BROW_Y.open, 0.382, 0.382, 0, 0, 180])],
      motion: { browL: browSteps(), browR: browSteps() },
    },
    { name: 'eye openings (mask)', mask: { outlines: [rig.mask.open, rig.mask.half], chain: mask }, clips: ['pupilL', 'pupilR'] },
    {
      name: 'pupils',
      elements: [child('pupilL', '_6', [px, py, 0.418, 0.418]), child('pupilR', '_6', [px + 67.9, py, 0.418, 0.418, 0, 0, 180])],
      states: pupils,
    },
    {
      name: 'eyes',
      elements: [
        child('eyesOpen', '_2', [-48.2, -13.4, 0.605, 0.605]),
        child('eyesHalf', '_3', [-47, -13.4, 0.605, 0.605]),
        child('eyesShut', '_4', [-47, -13.7, 0.605, 0.605]),
      ],
      states: eyePicture,
    },
  ];
  return symbol({ name: rig.name, bounds: [-48.2, -24.7, 90.1, 47], layers });
}

/** Front gaze, the lower lids a little raised: the title baby's and the waiting baby's eyes. */
export const Eyefrontblinkcopy4 = eyeClip({
  name: 'Eyefrontblinkcopy4',
  blink: { open: 4, half: 4, closed: 3 },
  pupil: [-37.2, -0.3],
  mask: { ...openings(3.5), at: [[-2.4, 7.9], [-3.6, 13.1], null] },
});

/** Looking down at the line and the fish. */
export const Eyefrontblinkdowncopy2_1 = eyeClip({
  name: 'Eyefrontblinkdowncopy2_1',
  blink: { open: 4, half: 4, closed: 3 },
  pupil: [-36.8, 3.6],
  mask: { ...openings(), at: [[-2.4, 8.3], [-3.6, 13.7], [-3.8, 29.2]] },
});
