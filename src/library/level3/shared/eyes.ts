/**
 * The seated baby's calm blinking eyes, looking straight ahead.
 *
 * The rig, top first: two brows, the eye-opening mask over the two pupils,
 * and one eye picture (open, half closed or closed). A blink steps them all
 * together, without in-between values: open on frames 0-2, half closed on
 * 3-5, closed on 6-9, and open again from 10 to the end of the 40-frame loop.
 * The pupils sink a little with the lids and stay on the stage while the eyes
 * are shut: the closed mask lies wholly below them, so none of them shows.
 *
 * The openings are those the eye pictures are drawn round (shared with the
 * level-1 baby's front eyes), so the pupils show exactly inside the whites.
 */
import { child, symbol } from '../../form.ts';
import type { MaskStep, MotionStep, MotionValues, Placement, StateStep, SymbolDef } from '../../form.ts';
import { frontEyeOpenings } from '../../shared/eyes.ts';

export type LidPhase = 'open' | 'half' | 'closed';

/** The lid phase from each listed frame on; the last one holds to the end. */
export const CALM_BLINK: ReadonlyArray<readonly [number, LidPhase]> = [
  [0, 'open'],
  [3, 'half'],
  [6, 'closed'],
  [10, 'open'],
];

const LENGTH = 40;
const BROW_SCALE = 0.382;
const PUPIL_SCALE = 0.418;
/** the mirrored right pupil's corner stands this far right of the left one's */
const PUPIL_SPAN = 67.9;
/** the left pupil's corner at the front gaze */
const PUPIL_AT = { x: -37.2, y: 0 } as const;

/** How far the pupils sink, and where the brows' tops stand, in each phase. */
const PUPIL_SINK: Record<LidPhase, number> = { open: 0, half: 0.6, closed: 0.9 };
const BROW_Y: Record<LidPhase, number> = { open: -24.7, half: -22.7, closed: -20.5 };

/** Where the mask stands in each phase; closed, the half-phase outline lies below the pupils. */
const MASK_AT: Record<LidPhase, readonly [number, number]> = {
  open: [-2.4, 7.9],
  half: [-3.6, 13.1],
  closed: [-3.8, 29.2],
};

/** The mask's outlines round its own centre: 0 the open openings, 1 what shows under the half-lowered lids. */
export const OPENINGS = frontEyeOpenings();

const EYE_PICTURE: Record<LidPhase, { name: string; picture: string; at: Placement }> = {
  open: { name: 'eyesOpen', picture: '_2', at: [-48.2, -13.4, 0.605, 0.605] },
  half: { name: 'eyesHalf', picture: '_3', at: [-47, -13.4, 0.605, 0.605] },
  closed: { name: 'eyesShut', picture: '_4', at: [-47, -13.7, 0.605, 0.605] },
};

/** Runs of the schedule: each phase with the frame it starts on and how long it lasts. */
function runs(schedule: ReadonlyArray<readonly [number, LidPhase]>, length: number): { phase: LidPhase; n: number }[] {
  return schedule.map(([f, phase], i) => ({ phase, n: (schedule[i + 1]?.[0] ?? length) - f }));
}

/** A motion chain that jumps to the values of each phase at its first frame. */
function jumps(schedule: ReadonlyArray<readonly [number, LidPhase]>, values: (p: LidPhase) => MotionValues): MotionStep[] {
  return runs(schedule, LENGTH).flatMap(({ phase, n }) => [{ set: values(phase) }, { hold: n }]);
}

function calmEyes(name: string): SymbolDef {
  const steps = runs(CALM_BLINK, LENGTH);
  const eyes: StateStep[] = steps.flatMap(({ phase, n }) => [{ set: [EYE_PICTURE[phase].name] }, { hold: n }]);
  const mask: MaskStep[] = steps.flatMap(({ phase, n }): MaskStep[] => [
    { set: { outline: phase === 'open' ? 0 : 1, x: MASK_AT[phase][0], y: MASK_AT[phase][1] } },
    { hold: n },
  ]);
  const pupilY = (p: LidPhase) => ({ y: PUPIL_AT.y + PUPIL_SINK[p] });
  const browY = (p: LidPhase) => ({ y: BROW_Y[p] });
  return symbol({
    name,
    bounds: [-48.2, -24.7, 90.1, 47],
    frames: LENGTH,
    layers: [
      {
        name: 'brows',
        elements: [
          child('browL', '_5', [-38, BROW_Y.open, BROW_SCALE, BROW_SCALE]),
          child('browR', '_5', [31.4, BROW_Y.open, BROW_SCALE, BROW_SCALE, 0, 0, 180]),
        ],
        motion: { browL: jumps(CALM_BLINK, browY), browR: jumps(CALM_BLINK, browY) },
      },
      {
        name: 'eye openings (mask)',
        mask: { outlines: [...OPENINGS], at: [...MASK_AT.open], chain: mask },
        clips: ['pupilL', 'pupilR'],
      },
      {
        name: 'pupils',
        elements: [
          child('pupilL', '_6', [PUPIL_AT.x, PUPIL_AT.y, PUPIL_SCALE, PUPIL_SCALE]),
          child('pupilR', '_6', [PUPIL_AT.x + PUPIL_SPAN, PUPIL_AT.y, PUPIL_SCALE, PUPIL_SCALE, 0, 0, 180]),
        ],
        motion: { pupilL: jumps(CALM_BLINK, pupilY), pupilR: jumps(CALM_BLINK, pupilY) },
      },
      {
        name: 'eyes',
        elements: (['open', 'half', 'closed'] as const).map((p) => child(EYE_PICTURE[p].name, EYE_PICTURE[p].picture, EYE_PICTURE[p].at)),
        states: eyes,
      },
    ],
  });
}

/** Calm brows, front gaze: the baby's everyday eyes, blinking once every 40 frames. */
export const Eyefrontblinkcopy5 = calmEyes('Eyefrontblinkcopy5');
