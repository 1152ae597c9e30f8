/**
 * The uncle's blinking eyes at the size of his level-2 face, looking ahead.
 *
 * Built as his level-1 picture eyes are, at about twice the size: one
 * picture of both eyes per lid phase at the bottom, the two irises above it
 * seen through the eye-opening mask, the two eyebrows on top. One blink at
 * the start (open, half closed, closed, half closed, three frames a step),
 * then open eyes to the 39th frame; played by itself it blinks once every
 * 39 frames.
 *
 * The eye pictures are drawn round the level-1 openings. Here they stand
 * bigger and turned a little, so the mask's openings are the level-1 ones
 * carried through the same change: they stay exactly over the whites.
 */
import { child, outline, symbol } from '../../form.ts';
import type { MaskStep, Placement, StateStep, SymbolDef } from '../../form.ts';
import { matrixOf } from '../../bounds.ts';
import { almond, UNCLE_BLINK, UNCLE_EYE_OPENINGS } from '../../shared/eyes.ts';

const LENGTH = 39;

/** Where the eye pictures stand in the level-1 eye clips and in these. */
const LEVEL1_EYES: Placement = [-24.6, -10.9, 0.207, 0.207];
const EYES_AT: Placement = [-49.4, -19.7, 0.413, 0.388, -1.7];

/** Where the mask stands in each lid phase: open, half closed, closed. */
export const MASK_AT = [
  [-2.3, 4.5],
  [-2.1, 7.8],
  [-3.4, 21.1],
] as const;

/** Level-1 eye-clip points to these clips' points: through the picture's own pixels. */
const LEVEL1_TO_HERE = matrixOf(EYES_AT).append(matrixOf(LEVEL1_EYES).invert());

/** The two openings of one lid phase, round the mask's own origin standing at `at`. */
function openings(phase: (typeof UNCLE_EYE_OPENINGS)[number], at: readonly [number, number]): string {
  const here = (x: number, y: number) => {
    const p = LEVEL1_TO_HERE.apply(x, y);
    return [p.x - at[0], p.y - at[1]] as const;
  };
  return outline.join(...[phase.left, phase.right].map(([x0, x1, y0, y1]) => almond(x0, x1, y0, y1, here)));
}

/** The mask's outlines, one per lid phase, each round its own standing place. */
export const OPENINGS = UNCLE_EYE_OPENINGS.map((p, i) => openings(p, MASK_AT[i]!));

const PICTURES = [
  ['open', '_61'],
  ['half', '_62'],
  ['closed', '_63'],
] as const;

function lidRuns(): { phase: 0 | 1 | 2; n: number }[] {
  return UNCLE_BLINK.map(([f, phase], i) => ({ phase, n: (UNCLE_BLINK[i + 1]?.[0] ?? LENGTH) - f }));
}

function uncleEyes(name: string): SymbolDef {
  const eyes: StateStep[] = lidRuns().flatMap(({ phase, n }) => [{ set: [PICTURES[phase][0]] }, { hold: n }]);
  const mask: MaskStep[] = lidRuns().flatMap(({ phase, n }): MaskStep[] => [
    { set: { outline: phase, x: MASK_AT[phase][0], y: MASK_AT[phase][1] } },
    { hold: n },
  ]);
  return symbol({
    name,
    bounds: [-49.4, -25.4, 99.2, 51.8],
    frames: LENGTH,
    layers: [
      {
        name: 'eyebrows',
        elements: [
          child('leftBrow', '_64', [-45.3, -24.5, 0.224, 0.21, -1.7]),
          child('rightBrow', '_64', [47.1, -20.5, 0.231, 0.208, 0, 5.4, -174.3]),
        ],
      },
      { name: 'eye openings (mask)', mask: { outlines: OPENINGS, at: [...MASK_AT[0]], chain: mask }, clips: ['leftPupil', 'rightPupil'] },
      {
        name: 'pupils',
        elements: [
          child('leftPupil', '_65', [-36.0, -3.6, 0.163, 0.153, -2.9]),
          child('rightPupil', '_65', [36.2, 5.0, 0.156, 0.16, 0, 56.9, -126.3]),
        ],
      },
      {
        name: 'eyes',
        elements: PICTURES.map(([n, pic]) => child(n, pic, EYES_AT)),
        states: eyes,
      },
    ],
  });
}

/** The common blinking eyes: the standing and seated uncle, his carried copy, the title screen. */
export const feyes2 = uncleEyes('feyes2');
