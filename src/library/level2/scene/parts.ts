/**
 * The picnic's small clips: the river and the bank (the bank's edge, the
 * stones, the weeds, the grass, the river's waves and its surface), the fish,
 * the basket's and the tin's pieces, the food, the rods' halves, the rolled
 * mats, the umbrella pictures, the twig, the bubble board, and the carried
 * copies that are one picture or one clip. Most wrap one picture; the river,
 * the ripples, the weed, the grass and the fish move by themselves.
 */
import { child, fill, outline, shape, stroke, symbol, type Placement, type SymbolDef } from '../../form.ts';
import { Matrix, placementMatrix } from '../../../platform/display/matrix.ts';
import { M, clipPart, picturePart, pictureBox } from './build.ts';

// ---------------------------------------------------------------------------
// the bank and the river

/** The strip of the bank's edge, centred on its middle. */
export const LAND = picturePart('LAND', 'Bitmap14', [-391, -24.8, 0.442, 0.442]);
/** The row of stones along the water. */
export const stone = picturePart('stone', 'Bitmap7', [-340.1, -25.4, 0.43, 0.43]);
/** A water weed; its foot at (4.6, 42). */
export const tr = picturePart('tr', '_141', [-39.3, -47.1, 0.43, 0.43]);
/** A small water plant standing on its foot at the origin. */
export const tanktree3 = picturePart('tanktree3', '_140', [-12, -32, 0.2, 0.2]);
/** The river's waves, which `riverani` slides across. */
export const wave = picturePart('wave', 'Bitmap3', [-640.1, -257.9, 0.416, 0.416]);
/** The rectangle the waves' picture covers inside `wave` (2866 x 1159 at 0.416). */
export const WAVE_CACHE = [-640.1, -257.9, 1192.3, 482.2] as const;
/** The long band of ripples along the water line. */
export const Symbol2_1 = picturePart('Symbol2_1', '_139', [-366.5, -14.2, 0.695, 0.81]);

/** Three leaves floating together. */
export const patte = symbol({
  name: 'patte',
  bounds: [-40, -14, 80, 26],
  layers: [
    {
      elements: [
        leaf(-22, 2, 17, 8, -14, '#6CB94A', '#3F8A25'),
        leaf(18, 4, 19, 8, 12, '#7CC552', '#4E9A2F'),
        leaf(-1, -4, 15, 7, -4, '#A6DB6E', '#5DA73A'),
      ],
    },
  ],
});

function leaf(cx: number, cy: number, rx: number, ry: number, turn: number, light: string, dark: string) {
  const r = (turn * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const p = (x: number, y: number) => `${(cx + x * c - y * s).toFixed(1)} ${(cy + x * s + y * c).toFixed(1)}`;
  const d = `M${p(-rx, 0)} Q${p(-rx * 0.2, -ry * 1.6)} ${p(rx, 0)} Q${p(-rx * 0.2, ry * 1.6)} ${p(-rx, 0)} Z`;
  return shape(outline.svg(d), { fill: fill.linear([light, dark], [0, 1], cx, cy - ry, cx, cy + ry) });
}

/** A column of air bubbles rising from the river bed (the origin at its foot). */
export const airbubble_1 = symbol({
  name: 'airbubble_1',
  bounds: [-9, -62, 18, 64],
  layers: [
    {
      elements: (
        [
          [0, -3, 2.2],
          [2.5, -14, 3],
          [-1.5, -27, 3.8],
          [1.8, -41, 4.4],
          [-0.8, -56, 5.2],
        ] as const
      ).flatMap(([x, y, r]) => [
        shape(outline.circle(x - r * 0.35, y - r * 0.35, r * 0.3), { fill: fill.solid('rgba(255, 255, 255, 0.9)') }),
        shape(outline.circle(x, y, r), { fill: fill.radial(['rgba(255,255,255,0.15)', 'rgba(223,245,255,0.55)'], [0, 1], x, y, 0, x, y, r) }),
      ]),
    },
  ],
});

/** The flowing river: its waves slide down to the right and start again every 30 frames. */
export const riverani = symbol({
  name: 'riverani',
  bounds: [-960, -296.6, 1193, 482.5],
  // the waves' big picture is kept as drawn at the size it slides at, so each tick moves a small picture, not a big one
  layers: [{ elements: [child('instance', 'wave', [-319.9, -38.7], { cache: WAVE_CACHE })], motion: { instance: [{ to: { x: 202.4, y: 142.8 }, n: 29 }, { hold: 1 }] } }],
});

/** The water surface; 28 frames that all look the same. */
export const watwr1 = picturePart('watwr1', 'Bitmap15', [-372, -142.5], 28);

/** The ripple band along the water line: it leans over and back every 13 frames. */
export const water_1 = symbol({
  name: 'water_1',
  bounds: [-368.3, -15.3, 733.1, 28.4],
  layers: [
    {
      elements: [child('instance', 'Symbol2_1', [-1.7, -1.1])],
      motion: {
        instance: [
          { to: { x: -1.1, y: 1.3, scaleY: 1.02, skewX: 11.7 }, n: 6 },
          { to: { x: -1.7, y: -1.1, scaleY: 1, skewX: 0 }, n: 6 },
          { hold: 1 },
        ],
      },
    },
  ],
});

/** A water weed swaying from its foot, every 20 frames. */
export const watertree = symbol({
  name: 'watertree',
  bounds: [-43.4, -48.2, 87.8, 99.4],
  layers: [
    {
      elements: [child('instance', 'tr', [3.1, 45.8, 0.967, 1.089, 0, 1.7, 1.6, 4.6, 42])],
      motion: { instance: [{ to: { skewX: 5.2, skewY: 5.1 }, n: 9 }, { to: { skewX: 1.7, skewY: 1.6 }, n: 10 }, { hold: 1 }] },
    },
  ],
});

// one blade of water grass, tilted, upright and mirrored; the foot of the blade near (-0.8, 93)
const BLADE: Placement = [-17.8, -98, 0.74, 0.74];
export const g3 = picturePart('g3', '_142', [-4.5, -96, 0.74, 0.74, 12]);
export const g2 = picturePart('g2', '_142', BLADE);
export const g1_1 = picturePart('g1_1', '_142', [14, -92, 0.74, 0.74, 0, -10, M - 10]);

/** Three grass blades swaying together every 22 frames. */
export const waterg = symbol({
  name: 'waterg',
  bounds: [-43.2, -98.8, 92.3, 204.6],
  layers: [
    {
      name: 'g3',
      elements: [child('g3', 'g3', [-3.5, 92.1, 1, 1, 0, 0, 0, 13, 77.7])],
      motion: { g3: [{ to: { scaleY: 1.08, rotation: 6.2, x: -3.6, y: 91.9 }, n: 10 }, { to: { scaleY: 1, rotation: 0, x: -3.5, y: 92.1 }, n: 11 }, { hold: 1 }] },
    },
    {
      name: 'g2',
      elements: [child('g2', 'g2', [0.5, 90.2, 1, 1, 0, 0, 0, -0.8, 93])],
      motion: { g2: [{ to: { scaleY: 1.05, rotation: 8.2, x: 0.6, y: 90.4 }, n: 10 }, { to: { scaleY: 1, rotation: 0, x: 0.5, y: 90.2 }, n: 11 }, { hold: 1 }] },
    },
    {
      name: 'g1_1',
      elements: [child('g1_1', 'g1_1', [0.5, 89.7, 1, 1, 0, 0, 0, -15.7, 69.5])],
      motion: { g1_1: [{ to: { scaleY: 1.11, rotation: 8.9, x: 0.6, y: 89.8 }, n: 10 }, { to: { scaleY: 1, rotation: 0, x: 0.5, y: 89.7 }, n: 11 }, { hold: 1 }] },
    },
  ],
});

/** Swaying water grass: its grass plays by itself. */
export const leap = symbol({ name: 'leap', bounds: [-43.2, -98.8, 92.3, 204.6], layers: [{ elements: [child('instance', 'waterg')] }] });

// ---------------------------------------------------------------------------
// fish

const BODY: [number, number, number, number, number, number, number] = [-12.8, -38.9, 0.211, 0.258, 0, 40, 40];
const FIN_AT_PX = [196, 28] as const;

function onPicture(at: readonly number[], px: number, py: number): Placement {
  const m = placementMatrix(new Matrix(), at[0]!, at[1]!, at[2]!, at[3]!, at[4]!, at[5]!, at[6]!, 0, 0);
  const p = m.apply(px, py);
  return [Number(p.x.toFixed(2)), Number(p.y.toFixed(2)), at[2]!, at[3]!, at[4]!, at[5]!, at[6]!];
}

/** A small fish on the diagonal: its body and, over it, its fin and eye. */
export const fishani = symbol({
  name: 'fishani',
  bounds: [-44.5, -38.9, 82.8, 80.6],
  layers: [{ elements: [child('instance', '_154', BODY), child('instance_1', 'Bitmap21', onPicture(BODY, FIN_AT_PX[0], FIN_AT_PX[1]))] }],
});

/** The wriggling fish: an 8-frame loop in which it narrows, shears and springs back. */
export const Fish = symbol({
  name: 'Fish',
  bounds: [-44.1, -38.4, 81.3, 79.9],
  layers: [
    {
      elements: [child('instance', 'fishani', [0, 0, 0.963, 1, 0, 0, -1.3])],
      motion: {
        instance: [
          { to: { scaleX: 0.91, skewX: 7.3, skewY: 2.7 }, n: 4 },
          { to: { scaleX: 0.96, skewX: 0, skewY: -1.3 }, n: 3 },
          { hold: 1 },
        ],
      },
    },
  ],
});

const BIG: [number, number, number, number, number, number, number] = [-158, -95.5, 1, 1, 0, 0, 0];
/** The big fish, swimming to the right, centred on its origin. */
export const fishb = symbol({
  name: 'fishb',
  bounds: pictureBox('_154', BIG),
  layers: [{ elements: [child('instance', '_154', BIG), child('instance_1', 'Bitmap21', onPicture(BIG, FIN_AT_PX[0], FIN_AT_PX[1]))] }],
});

/** One swimming stroke of the big fish every 9 frames. */
export const bigfish_1 = symbol({
  name: 'bigfish_1',
  bounds: [-158, -92.1, 316, 191],
  layers: [
    {
      elements: [child('instance', 'fishb', [0, 3.4])],
      motion: { instance: [{ to: { scaleX: 0.83, rotation: 3.4, x: 7.2, y: -3.9 }, n: 4 }, { to: { scaleX: 1, rotation: 0, x: 0, y: 3.4 }, n: 4 }, { hold: 1 }] },
    },
  ],
});

/** The big fish crossing the river from the left every 100 frames. */
export const bigfish1_1 = symbol({
  name: 'bigfish1_1',
  bounds: [-787.6, -21.5, 95, 54.2],
  layers: [
    {
      elements: [child('instance', 'bigfish_1', [-742.9, 4.2, 0.314, 0.283, 2])],
      motion: { instance: [{ to: { x: 153.8, y: 3.8 }, n: 99 }, { hold: 1 }] },
    },
  ],
});

// ---------------------------------------------------------------------------
// the picnic's pieces

/** The handle of the picnic basket, arching over it. */
export const Symbol24 = picturePart('Symbol24', '_48', [-52.1, -23, 0.62, 0.62]);
/** The soft shadow under the hidden second basket. */
export const Symbol28 = picturePart('Symbol28', '_55', [-72, -17.5, 0.6, 0.3]);
/** The front of the hidden second basket. */
export const Symbol29 = picturePart('Symbol29', '_47', [-74.6, -30.3, 0.619, 0.619]);
/** The handle of the hidden second basket. */
export const Symbol30 = picturePart('Symbol30', '_48', [-52.1, -23, 0.62, 0.62]);
/** The inside of the hidden second basket, full. */
export const Symbol33 = picturePart('Symbol33', '_49', [-58.2, -9.5, 0.622, 0.622]);
/** The soft shadow under the open fish-food tin. */
export const Symbol35 = picturePart('Symbol35', '_55', [-50, -12, 0.41, 0.2]);

/** The front of the picnic basket: the wicker picture cut to the basket's front with a wavy top edge. */
export const Symbol23 = symbol({
  name: 'Symbol23',
  bounds: [-74.6, -30.3, 149.2, 60.5],
  layers: [
    {
      elements: [
        shape(outline.svg('M-74.6 -24 Q-56 -30.3 -37 -26 Q-18 -22 0 -27 Q18 -31 37 -26 Q56 -22 74.6 -25.5 L70 30.2 L-70 30.2 Z'), {
          fill: fill.bitmap('_47', [0.619, 0, 0, 0.619, -74.6, -30.3]),
        }),
      ],
    },
  ],
});

/** The strawberry. */
export const strawberry = picturePart('strawberry', '_131', [-48.2, -24.2, 0.459, 0.459]);
/** A slice of bread. */
export const bread_1 = picturePart('bread_1', '_133', [-110.5, -47.5, 1, 1]);
/** The umbrella half open. */
export const Symbol16_1 = picturePart('Symbol16_1', '_160', [-174.7, -168.5, 1, 1, -9.5]);
/** The umbrella open. */
export const Symbol17_1 = picturePart('Symbol17_1', '_161', [-184.5, -201.5]);
/** The uncle's rolled mat. */
export const Symbol4 = picturePart('Symbol4', '_164', [-55.3, -138.5, 0.683, 0.942]);
/** The baby's rolled mat. */
export const matroundcopy2 = picturePart('matroundcopy2', '_81', [-18, -62.7, 0.395, 0.395]);
/** The two halves of a rod. */
export const fishstickb2copy = picturePart('fishstickb2copy', '_78', [-21, -61.2, 0.505, 0.505, 13.7]);
export const fiststickb1copy = picturePart('fiststickb1copy', '_79', [-14.4, -62.3, 0.508, 0.508, 13.2]);
/** A brown twig lying across. */
export const stickinbrowncopy5 = picturePart('stickinbrowncopy5', '_138', [-36.3, -9.1, 0.291, 0.291]);
export const stickinbrowncopy4 = clipPart('stickinbrowncopy4', 'stickinbrowncopy5', [0.3, 0.8, 1.027, 1.027], [-36.9, -8.5, 82.7, 14.1]);
/** The bubble board of the hints. */
export const bub = picturePart('bub', 'Bitmap2_1', [-170.5, -156, 0.813, 0.813]);

/** The baby's hand reaching out, a loose fist with the thumb out (pose 0); poses 1 to 5 are empty. */
export const c_fingercopy8 = symbol({
  name: 'c_fingercopy8',
  bounds: [-13.7, -15.5, 27.4, 31.3],
  frames: 6,
  layers: [
    {
      name: 'creases',
      elements: [
        shape(outline.svg('M-6 2 Q-2 0 2 2 M-6 7 Q-2 5 2 7 M-5 11.5 Q-1.5 10 2 11.5'), { stroke: stroke('rgba(90, 42, 26, 0.35)', 0.8) }, undefined, 'creases'),
        shape(
          outline.svg('M-7 -3 C-12 -1 -12 12 -7 15 C-2 16.5 6 15 8 11 C10 6 9 -1 5 -3 M-4 -14 C2 -16 9 -12 10 -6 C11 -1 8 2 4 1 C-1 0 -6 -2 -7 -6 C-8 -10 -7 -13 -4 -14 M8 -2 C11 -5 13.5 -7 13.2 -9.5 C12.8 -11.5 10.5 -11 9 -9 C7.5 -7 6.5 -5 6 -3'),
          { stroke: stroke('rgba(90, 42, 26, 0.3)', 0.8) },
          undefined,
          'outline',
        ),
      ],
      states: [{ set: ['creases', 'outline'] }, { hold: 1 }, { set: [] }, { hold: 5 }],
    },
    {
      name: 'hand',
      elements: [
        shape(outline.svg('M-7 -3 C-12 -1 -12 12 -7 15 C-2 16.5 6 15 8 11 C10 6 9 -1 5 -3 Z'), { fill: fill.linear(['#FFF1E6', '#F5B2A9'], [0, 1], 0, -3, 0, 15) }, undefined, 'fingers'),
        shape(outline.svg('M-4 -14 C2 -16 9 -12 10 -6 C11 -1 8 2 4 1 C-1 0 -6 -2 -7 -6 C-8 -10 -7 -13 -4 -14 Z'), { fill: fill.radial(['#FFF1E6', '#FDE7DA', '#F5B2A9'], [0, 0.6, 1], 1, -7, 0, 1, -7, 11) }, undefined, 'back'),
        shape(outline.svg('M8 -2 C11 -5 13.5 -7 13.2 -9.5 C12.8 -11.5 10.5 -11 9 -9 C7.5 -7 6.5 -5 6 -3 Z'), { fill: fill.solid('#FDE7DA') }, undefined, 'thumb'),
      ],
      states: [{ set: ['fingers', 'back', 'thumb'] }, { hold: 1 }, { set: [] }, { hold: 5 }],
    },
  ],
});

// ---------------------------------------------------------------------------
// carried copies that are one picture or one clip

export const strawberrycopy3 = picturePart('strawberrycopy3', '_131', [-26.8, -26.9, 0.372, 0.372]);
export const jboxmo = picturePart('jboxmo', '_52', [-24.5, -58.3, 0.412, 0.412]);
export const bomo = clipPart('bomo', 'vbottle111_1', [-17.8, -5.6, 0.549, 0.549], [-44.9, -53.8, 43, 97.9]);
export const water = clipPart('water', 'waterbottlecopy', [5.3, -5.8, 1.206, 1.206], [-46.5, -54.2, 103, 106.1], 'bottle1');
export const stickinbrowncopy2 = clipPart('stickinbrowncopy2', 'stickinbrowncopy5', [4, 3.8], [-32.3, -5.3, 80.4, 13.7]);
/** Its box is the folded umbrella's own, a shade shorter than our picture of it. */
export const Mc_umbrellacopy = { ...picturePart('Mc_umbrellacopy', '_77', [38.4, -182.4, 0.673, 0.673, 87.9]), bounds: [-51.7, -182.4, 103.4, 364.9] as [number, number, number, number] };
export const Symbol4copy2 = clipPart('Symbol4copy2', 'matroundcopy2', [9, -29.7, 1.846, 1.846], [-24.3, -145.5, 77.4, 225.4], 'mat1');
export const Symbol4copy_1 = clipPart('Symbol4copy_1', 'Symbol6copy', [1.8, 3.9], [-86, -137.2, 169.8, 277.1], 'mat1');
export const fboxmo = clipPart('fboxmo', 'fb_2', [0, 0.1, 1.829, 1.829], [-58.9, -36.1, 117.8, 72.3]);

export const PART_SYMBOLS: SymbolDef[] = [
  LAND,
  stone,
  tr,
  tanktree3,
  wave,
  Symbol2_1,
  patte,
  airbubble_1,
  riverani,
  watwr1,
  water_1,
  watertree,
  g3,
  g2,
  g1_1,
  waterg,
  leap,
  fishani,
  Fish,
  fishb,
  bigfish_1,
  bigfish1_1,
  Symbol24,
  Symbol28,
  Symbol29,
  Symbol30,
  Symbol33,
  Symbol35,
  Symbol23,
  strawberry,
  bread_1,
  Symbol16_1,
  Symbol17_1,
  Symbol4,
  matroundcopy2,
  fishstickb2copy,
  fiststickb1copy,
  stickinbrowncopy5,
  stickinbrowncopy4,
  bub,
  c_fingercopy8,
  strawberrycopy3,
  jboxmo,
  bomo,
  water,
  stickinbrowncopy2,
  Mc_umbrellacopy,
  Symbol4copy2,
  Symbol4copy_1,
  fboxmo,
];
