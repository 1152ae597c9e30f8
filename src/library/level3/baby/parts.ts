/**
 * The seated baby's own part clips: her talking mouth, the hands that hold
 * the rod, the branch, bread, a fish, the juice box and the sandwich, the
 * bitten and torn bread, the caught fish on the line; the lines of her cast
 * and her short line; the thrown shoe and crumb; and her thought and speech
 * bubbles with their words.
 */
import { child, fill, outline, shape, stroke, symbol, type SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { pictureBox } from '../../bounds.ts';
import { picturePart } from '../../shared/build.ts';
import { stopHere } from '../../shared/scripts.ts';
import { bigFishThought, firstFishSpeech } from './speechGlyphs.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';
import type { StateStep } from '../../form.ts';

type Run = readonly [frames: number, elements: readonly ChildElement[]];

/** A pose sheet's layer: each run's children (or nothing) for its frames, in turn. */
function sheet(runs: readonly Run[]): { elements: ChildElement[]; states: StateStep[] } {
  const elements: ChildElement[] = [];
  const states: StateStep[] = [];
  for (const [frames, els] of runs) {
    for (const el of els) if (!elements.includes(el)) elements.push(el);
    states.push({ set: els.map((e) => e.name) }, { hold: frames });
  }
  return { elements, states };
}

// -- mouths

/** The talking mouth: 33 frames over four mouths; her clips hold it on one frame. */
const T7 = child('instance', '_7', [-29.7, -13.2, 0.515, 0.515]);
const T16 = child('instance_1', '_16', [-23.6, -14.1, 0.516, 0.516]);
const T19 = child('instance_2', '_19', [-41.8, -19.4, 0.518, 0.518]);
const T24 = child('instance_3', '_24', [-32.1, -20.3, 0.567, 0.567]);
export const Babymouth01copy2_1 = symbol({
  name: 'Babymouth01copy2_1',
  bounds: [-41.8, -20.3, 84.4, 40.2],
  layers: [sheet([[3, [T7]], [4, [T16]], [4, [T19]], [6, [T24]], [4, [T19]], [12, [T24]]])],
});

// -- hands that hold something

/** Her fingers round the rod: the rod (with its line and hook) passes between the two finger pictures. 26 frames alike. */
export const c_fingercopy3 = symbol({
  name: 'c_fingercopy3',
  bounds: [-150, -40, 300, 470],
  frames: 26,
  layers: [
    { name: 'fingers in front', elements: [child('front', 'Bitmap18', [-21.7, -20.5, 0.42, 0.42])] },
    { name: 'rod', elements: [child('rod', 'STICK1copy_1', [0, 0, 1.3, 1.5, 0, -145.6, 34.4])] },
    { name: 'fingers behind', elements: [child('back', 'Bitmap19', [-14, -21.5, 0.42, 0.42])] },
  ],
});

/** Her fist round the branch, built as the rod fist: the branch between the finger pictures. 26 frames alike. */
export const c_fingercopy10 = symbol({
  name: 'c_fingercopy10',
  bounds: [-80, -80, 160, 160],
  frames: 26,
  layers: [
    { name: 'fingers in front', elements: [child('front', 'Bitmap48', [-20, -18, 0.42, 0.42])] },
    { name: 'branch', elements: [child('branch', 'stickinbrowncopy8', [4, 2, 1.66, 1.19, 118.6])] },
    { name: 'fingers behind', elements: [child('back', 'Bitmap49', [-12, -18, 0.42, 0.42])] },
  ],
});

// bread: the slice, bitten and torn
const SLICE_AT = [-30, -2, 0.27, 0.27, -23] as const;

/** The slice of bread with a bite out of its lower left end. */
const BITE = outline.svg(
  'M-40 -40 L80 -40 L80 60 L-6 60 Q-10 48 -2 40 Q-14 36 -10 26 Q-22 24 -22 12 Q-34 12 -36 2 Z',
);
export const Symbol15 = symbol({
  name: 'Symbol15',
  bounds: pictureBox('_133_1', [...SLICE_AT]),
  layers: [
    { name: 'bite (mask)', mask: { outlines: [BITE] }, clips: ['instance'] },
    { name: 'slice', elements: [child('instance', '_133_1', [...SLICE_AT])] },
  ],
});

/** A torn piece of bread: the slice with its left fifth torn off. */
const TORN = outline.svg('M-6 -30 Q-1 -22 -7 -14 Q-1 -6 -6 2 Q0 10 -5 18 Q0 26 -5 34 L60 34 L60 -30 Z');
export const breadcopydf = symbol({
  name: 'breadcopydf',
  bounds: [-10, -10.5, 49, 21],
  layers: [
    { name: 'torn edge (mask)', mask: { outlines: [TORN] }, clips: ['instance'] },
    { name: 'slice', elements: [child('instance', '_133', [-14.8, -10.5, 0.221, 0.221])] },
  ],
});

const HAND_102 = (name: string) => child(name, '_102', [-11.5, -17.4, 0.262, 0.262]);
const BREAD_HAND = HAND_102('hand');
/** The hand with a slice of bread: frame 0 the whole slice, frame 6 the bitten one; the other frames empty. */
export const c_fingercopy12 = symbol({
  name: 'c_fingercopy12',
  bounds: [-40, -26, 75, 48],
  layers: [
    { name: 'hand', ...sheet([[1, [BREAD_HAND]], [5, []], [1, [BREAD_HAND]], [19, []]]) },
    {
      name: 'bread',
      ...sheet([[1, [child('slice', '_133_1', [...SLICE_AT])]], [5, []], [1, [child('bitten', 'Symbol15')]], [19, []]]),
    },
  ],
});

const HAND_10 = (name: string) => child(name, '_10', [-11.8, -21.3, 0.45, 0.45, 7.5]);
/** The hand with a fish (frame 0), empty (1), with a torn piece of bread (4 and 6); the other frames empty. */
const FISH_HAND = HAND_10('hand');
const PIECE = child('piece', 'breadcopydf', [-4, 4, 1, 1, 17]);
export const c_fingercopy9 = symbol({
  name: 'c_fingercopy9',
  bounds: [-60, -50, 110, 100],
  layers: [
    { name: 'hand', ...sheet([[2, [FISH_HAND]], [2, []], [1, [FISH_HAND]], [1, []], [1, [FISH_HAND]], [22, []]]) },
    {
      name: 'held',
      ...sheet([[1, [child('fish', 'fishani_1', [4, 10, 1.6, 1.7, 180])]], [3, []], [1, [PIECE]], [1, []], [1, [PIECE]], [22, []]]),
    },
  ],
});

/** The hand with the juice box lying across it: 26 frames alike. */
export const c_fingercopy6 = symbol({
  name: 'c_fingercopy6',
  bounds: [-45, -40, 90, 80],
  frames: 26,
  layers: [
    { name: 'hand', elements: [HAND_102('hand')] },
    // the box lies along the hand towards her mouth, its straw end first
    { name: 'juice box', elements: [child('box', '_52', [-30, 2, 0.277, 0.277, 0, -75.7, 104.3, 67, 121])] },
  ],
});

// the hand gripping a sandwich, drawn in shapes on frame 6
const SKIN = fill.linear(['#FFF1E6', '#FDE7DA', '#F5B2A9'], [0, 0.6, 1], 0, -12, 0, 14);
const LINE = stroke('rgba(90, 42, 26, 0.3)', 1.2);
const BREAD = fill.linear(['#F9DFA8', '#E9B86A'], [0, 1], 0, -16, 0, 10);
const CRUST = fill.solid('#C98A3E');
const SANDWICH_SHAPES = [
  shape(outline.ellipse(0, 4, 20, 12), { fill: fill.solid('rgba(90, 42, 26, 0.08)') }),
  shape(outline.roundRect(-22, -10, 44, 9, 4), { fill: CRUST, stroke: LINE }),
  shape(outline.roundRect(-21, -9, 42, 7, 3.5), { fill: BREAD }),
  shape(outline.svg('M-22 -1 Q-16 -5 -10 -1 Q-4 3 2 -1 Q8 -5 14 -1 Q19 2 23 -1 L22 3 L-22 3 Z'), { fill: fill.solid('#7CC552'), stroke: LINE }),
  shape(outline.rect(-21, 1.5, 42, 3), { fill: fill.solid('#F6C94A') }),
  shape(outline.rect(-21, 3.5, 42, 2.5), { fill: fill.solid('#E0508A') }),
  shape(outline.roundRect(-22, 5, 44, 9, 4), { fill: CRUST, stroke: LINE }),
  shape(outline.roundRect(-21, 6, 42, 7, 3.5), { fill: BREAD }),
  shape(outline.ellipse(-12, -6, 1.2, 0.8), { fill: fill.solid('#D9A05A') }),
  shape(outline.ellipse(4, -7, 1.2, 0.8), { fill: fill.solid('#D9A05A') }),
  shape(outline.ellipse(12, 9, 1.2, 0.8), { fill: fill.solid('#D9A05A') }),
  shape(outline.ellipse(-6, 10, 1.2, 0.8), { fill: fill.solid('#D9A05A') }),
  // the curled fingers round its lower edge and the thumb over its top
  shape(outline.ellipse(-10, 14, 6, 4.5), { fill: SKIN, stroke: LINE }),
  shape(outline.ellipse(-2, 15, 6, 4.5), { fill: SKIN, stroke: LINE }),
  shape(outline.ellipse(6, 14.5, 5.5, 4.2), { fill: SKIN, stroke: LINE }),
  shape(outline.ellipse(13, 13, 4.6, 3.8), { fill: SKIN, stroke: LINE }),
  shape(outline.roundRect(-17, 12, 34, 12, 6), { fill: SKIN, stroke: LINE }),
  shape(outline.ellipse(-16, -6, 4.5, 6.5), { fill: SKIN, stroke: LINE }),
  shape(outline.svg('M-9 16 Q-6 18 -3 16 M-1 17 Q2 19 5 17 M7 16 Q10 18 12 15'), { stroke: stroke('rgba(200, 120, 110, 0.7)', 0.8) }),
  shape(outline.ellipse(-16, -10, 2, 1.5), { fill: fill.solid('rgba(255, 255, 255, 0.6)') }),
];
export const c_fingercopy7 = symbol({
  name: 'c_fingercopy7',
  bounds: [-24, -16, 48, 42],
  layers: [
    {
      // the sandwich reaches out of the fist towards her mouth; the fingers stay round its end
      elements: SANDWICH_SHAPES.map((s, i) => ({ ...s, name: `s${i}`, ...(i < 12 ? { at: [-30, 0, 1, 1, 90] } : {}) })),
      states: [{ set: [] }, { hold: 6 }, { set: SANDWICH_SHAPES.map((_s, i) => `s${i}`) }, { hold: 1 }, { set: [] }, { hold: 19 }],
    },
  ],
});

/** The caught fish hanging from the line: the body with its fin and eye, turned over. */
export const Symbol12copy2 = symbol({
  name: 'Symbol12copy2',
  bounds: [-60, -45, 120, 90],
  layers: [
    {
      elements: [child('body', '_154', [79, 42, 0.36, 0.44, 0, 182, 178]), child('fin', 'Bitmap21', [20, 20, 1.3 * 0.36, 1.2 * 0.44, 180])],
    },
  ],
});

// -- the lines of a cast (hers and her uncle's) and her short line

/** The line swung back at the start of a cast. */
export const Symbol11copy = picturePart('Symbol11copy', 'Bitmap9copy2', [-109, -267.5]);
/** The line arcing through the air in the middle of a cast. */
export const Symbol12copy = picturePart('Symbol12copy', 'Bitmap10', [-191, -265]);
/** The line shooting out at the end of a cast. */
export const Symbol14copy = picturePart('Symbol14copy', 'Bitmap11copy', [-49, -377]);


/** A thin curve of the line, from the rod tip down to the hook beside her. */
function shortLine(name: string, sag: number): SymbolDef {
  const path = `M-12 -173 Q${(-30 + sag).toFixed(1)} -20 112 173`;
  return symbol({
    name,
    bounds: [-112, -173, 224, 346],
    layers: [{ elements: [shape(outline.svg(path), { stroke: stroke('rgba(110, 118, 140, 0.9)', 2.4) })] }],
  });
}
/** The short line while she holds the shoe. */
export const Symbol13 = shortLine('Symbol13', -40);
/** The short line once the shoe is gone. */
export const rp = shortLine('rp', -28);

/** The thrown shoe: the shoe picture, turned. */
export const Symbol11copy3s = picturePart('Symbol11copy3s', '_168', [-50, -55, 0.355, 0.355, 61.5]);
/** A crumb of bread she throws. */
export const breadp = picturePart('breadp', '_133', [-8.8, -3.8, 0.08, 0.08]);

/** The empty clip at her nose: it draws nothing. */
export const nose01copy = symbol({ name: 'nose01copy', bounds: null, layers: [] });

// -- bubbles

/** The thought-bubble picture. */
export const bubcopy_1 = picturePart('bubcopy_1', 'Bitmap2_1', [-167.5, -159.1, 0.813, 0.813]);

const INK = fill.solid('#000066');
/** Her thought: "Hmmm, let me catch a big fish", over a big fish. */
export const h = symbol({
  name: 'h',
  bounds: [-122.2, -95.5, 247.3, 191.9],
  layers: [
    { name: 'words', elements: bigFishThought.map((g) => shape(g.path, { fill: INK }, [g.x, g.y])) },
    { name: 'fish', elements: [child('fish', '_154', [-61.4, -23.1, 0.321, 0.321, 1.7])] },
    { name: 'bubble', elements: [child('bubble', 'bubcopy_1', [-13.3, 7.9, 0.65, 0.65])] },
  ],
});

/** The thought bubble opening: it grows and fades in over five frames, rising, and stays open. */
export const HINT13 = symbol({
  name: 'HINT13',
  bounds: [-122.2, -95.5, 247.3, 191.9],
  frames: 5,
  layers: [
    {
      elements: [child('pic', 'h', [-121.3, -61.7, 0.629, 0.629], { alpha: 0 })],
      motion: { pic: [{ to: { x: -123.4, y: -95, scaleX: 1, scaleY: 1, alpha: 1 }, n: 4 }, { hold: 1 }] },
    },
  ],
  scripts: { 4: stopHere },
});

/** Her words: "Caught my first fish", in the speech bubble. */
export const ggcopy22 = symbol({
  name: 'ggcopy22',
  bounds: [-4, -5, 210, 163],
  layers: [
    { name: 'words', elements: firstFishSpeech.map((g) => shape(g.path, { fill: INK }, [g.x, g.y])) },
    { name: 'bubble', elements: [child('bubble', 'bubcopy', [87.9, 82.4, 0.545, 0.545])] },
  ],
});

/** The speech bubble opening out of its lower left corner, and staying open. */
export const HINT12copy2 = symbol({
  name: 'HINT12copy2',
  bounds: [-220, -190, 270, 200],
  frames: 5,
  layers: [
    {
      elements: [child('pic', 'ggcopy22', [-196.6, -9.9, 0.254, 0.254, 0, 0, 0, -2, 150.3], { alpha: 0 })],
      motion: { pic: [{ to: { x: -218.3, y: -3.3, scaleX: 1.27, scaleY: 1.27, alpha: 1 }, n: 4 }, { hold: 1 }] },
    },
  ],
  scripts: { 4: stopHere },
});

export const PART_SYMBOLS: LibraryEntry[] = [
  Babymouth01copy2_1,
  c_fingercopy3,
  c_fingercopy10,
  Symbol15,
  breadcopydf,
  c_fingercopy12,
  c_fingercopy9,
  c_fingercopy6,
  c_fingercopy7,
  Symbol12copy2,
  Symbol11copy,
  Symbol12copy,
  Symbol14copy,
  breadp,
  Symbol13,
  rp,
  Symbol11copy3s,
  nose01copy,
  bubcopy_1,
  h,
  HINT13,
  ggcopy22,
  HINT12copy2,
];
