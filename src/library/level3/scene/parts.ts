/**
 * The river bank's small one-picture clips: river and bank pieces, the
 * rods, lines, hook and bait, the fish basket's pieces, the caught fish,
 * the shoes, the umbrella pictures, the mats, the bread, the strawberry,
 * the lunch-box lid and the branch. Each wraps one picture, placed so that
 * the clip's origin is where its users hang it.
 */
import { child, fill, outline, shape, stroke, symbol, type SymbolDef } from '../../form.ts';
import { M, clipPart, picturePart, unionBox, pictureBox } from './build.ts';

// -- river and bank
/** The river's surface waves, which the flowing river slides across. */
export const wave_1 = picturePart('wave_1', 'Bitmap3copy', [-640.1, -257.9, 0.416, 0.416]);
/** The row of stones along the water's bottom edge. */
export const stone_1 = picturePart('stone_1', 'Bitmap7copy', [-340.1, -25.4, 0.43, 0.43]);
/** The water weed, its foot at the origin. */
export const tr_1 = picturePart('tr_1', '_141', [-35.7, -72.5, 0.35, 0.35]);
/** Grass blades of the swaying water plant, each standing on its foot at the origin. */
export const g1 = picturePart('g1', '_142', [14.6, -163, 0.632, 0.632, 0, 10.2, -169.8]);
export const g2_1 = picturePart('g2_1', '_142', [-16.8, -188, 0.729, 0.729]);
export const g3_1 = picturePart('g3_1', '_142', [-12, -158, 0.617, 0.617, -7.7]);

const LEAF = '#5FAE3C';
const LEAF_DARK = '#3E8426';
const warmLine = stroke('rgba(90, 42, 26, 0.3)', 1.2);

/** A leaf: a pointed oval from its foot at (0, 0) up to its tip, leaning by `lean` degrees. */
function leaf(len: number, wide: number, lean: number, x = 0, y = 0): string {
  const r = (lean * Math.PI) / 180;
  const pt = (u: number, v: number) => [x + u * Math.cos(r) - v * Math.sin(r), y + u * Math.sin(r) + v * Math.cos(r)].map((n) => n.toFixed(1)).join(' ');
  return outline.svg(`M${pt(0, 0)} Q${pt(len * 0.45, -wide)} ${pt(len, 0)} Q${pt(len * 0.45, wide)} ${pt(0, 0)} Z`);
}

/** Leaves at the river's lower right: a tuft of broad water leaves. */
export const patte_1 = symbol({
  name: 'patte_1',
  bounds: [-62, -58, 124, 62],
  layers: [
    {
      elements: [-150, -125, -100, -80, -55, -30].flatMap((a, i) => {
        const len = 48 + (i % 3) * 8;
        return [shape(leaf(len, 11, a, (i - 2.5) * 9, 2), { fill: fill.linear([i % 2 ? LEAF : '#7CC552', LEAF_DARK], [0, 1], 0, -50, 0, 2), stroke: warmLine })];
      }),
    },
  ],
});

/** A small water plant, its foot at the origin. */
export const tanktree3_1 = symbol({
  name: 'tanktree3_1',
  bounds: [-22, -46, 44, 48],
  layers: [
    {
      elements: [-120, -100, -80, -60].map((a, i) =>
        shape(leaf(30 + (i % 2) * 12, 6, a, (i - 1.5) * 3, 0), { fill: fill.linear(['#8ED16A', '#3E8426'], [0, 1], 0, -44, 0, 0), stroke: warmLine }),
      ),
    },
  ],
});

/** A column of air bubbles rising from the river bed, its foot at the origin. */
export const airbubble = symbol({
  name: 'airbubble',
  bounds: [-9, -62, 18, 64],
  layers: [
    {
      elements: [
        [0, -4, 4],
        [3, -16, 3.2],
        [-2, -27, 3.6],
        [2, -39, 2.6],
        [-1, -49, 2.2],
        [1.5, -58, 1.8],
      ].flatMap(([x, y, r]) => [
        shape(outline.circle(x!, y!, r!), { fill: fill.radial(['rgba(255,255,255,0.55)', 'rgba(200,235,255,0.25)'], [0, 1], x! - r! * 0.3, y! - r! * 0.3, 0, x!, y!, r!), stroke: stroke('rgba(255,255,255,0.8)', 0.8) }),
        shape(outline.circle(x! - r! * 0.35, y! - r! * 0.35, r! * 0.3), { fill: fill.solid('rgba(255,255,255,0.9)') }),
      ]),
    },
  ],
});

/** The three swaying grass blades in one water plant. */
export const leap_1 = clipPart('leap_1', 'waterg_1', [], [-43.2, -98.8, 92.3, 204.6]);

// -- rods, lines, hook and bait
/** The fish-hook (at 36 %), its eye at the origin. */
export const hook_1 = picturePart('hook_1', '_157', [-33.5, -14.8, 0.36, 0.36]);
/** The bait pellet on a line, hanging from the origin. */
export const foodf_1 = picturePart('foodf_1', '_158', [-3.8, -1, 0.15, 0.15, -22.4]);
/** The bait pellet that flies with the hook. */
export const ffood = picturePart('ffood', '_158', [-6, -11, 0.15, 0.15]);

const ROD = [-20, -190, 0.6, 0.6] as const;
const LINE = [110, -186, 0.6, 0.6] as const;
const HOOK_ON_LINE = [144, -90, 0.5, 0.5] as const;
/** The level-3 rod: the rod, its short line from the tip and the hook; the grip is at the origin. */
export const STICK1copy_1 = symbol({
  name: 'STICK1copy_1',
  bounds: unionBox(pictureBox('_156', ROD), pictureBox('Bitmap12copy', LINE), [120, -100, 40, 20]),
  layers: [{ elements: [child('instance', '_156', ROD), child('instance_1', 'Bitmap12copy', LINE), child('instance_2', 'hook_1', HOOK_ON_LINE)] }],
});
/** The parts of the rod, for the clips that draw it themselves. */
export const ROD_PARTS = { rod: ROD, line: LINE, hook: HOOK_ON_LINE } as const;

/** The two halves of a level-3 fishing rod, as in the fish basket and the hint pictures. */
export const fishstickb2copy2 = picturePart('fishstickb2copy2', '_78', [-21, -61.2, 0.505, 0.505, 13.7]);
export const fiststickb1copy2 = picturePart('fiststickb1copy2', '_79', [-14.4, -62.3, 0.508, 0.508, 13.2]);

// -- the fish basket's pieces and the caught fish
export const Symbol39 = picturePart('Symbol39', '_82', [-86.6, -45, 0.75, 0.75]);
export const Symbol40 = picturePart('Symbol40', '_83', [-81.4, -56, 0.75, 0.75]);
export const Symbol41 = picturePart('Symbol41', '_123', [-90, 88, 0.86, 0.75]);
export const fish4 = picturePart('fish4', '_166', [-75, -45]);
export const fish5 = picturePart('fish5', '_167', [-70, -42, 1, 1, 24]);
/** The big fish picture. */
export const fishb_1 = picturePart('fishb_1', '_154', [-158, -95.5]);

// -- shoes
/** The shoe that comes up on the baby's line. */
export const Symbol42 = picturePart('Symbol42', '_168', [13, -56, 0.3, 0.3]);
export const shoue_1 = picturePart('shoue_1', '_126', [-18.2, -22.4, 0.32, 0.32]);
export const shouecopy_1 = picturePart('shouecopy_1', '_126', [-14, -24, 0.32, 0.32, 18]);


// -- mats, bread, strawberry, lunch-box lid, bottles, branch
export const Symbol4copy = picturePart('Symbol4copy', '_164', [-40.5, -73.5, 0.5, 0.5, 13]);
export const matroundcopy3 = picturePart('matroundcopy3', '_81', [-18, -62.7, 0.395, 0.395]);
/** A bread slice, centred. */
export const bread = picturePart('bread', '_133', [-22.1, -9.5, 0.2, 0.2]);
/** A strawberry, centred. */
export const strawberry_1 = picturePart('strawberry_1', '_131', [-19.5, -10.8, 0.2, 0.2]);
/** The lunch box's lid, lying tilted on the picnic table. */
export const cap = picturePart('cap', '_53', [-34, -11.6, 0.286, 0.286, -8]);
export const vbottle111copy = picturePart('vbottle111copy', '_50', [-39.2, -89.3, 0.7, 0.7]);
/** The tree branch, centred. */
export const stickinbrowncopy8 = picturePart('stickinbrowncopy8', '_138', [-40.3, -6.9, 0.292, 0.292]);
/** The bubble board of the baby's strip (mirrored by its users). */
export const bubcopy = picturePart('bubcopy', 'Bitmap2_1', [-167.5, -159.1, 0.813, 0.813]);

/** The tiny marker in the open picnic basket: a patch too small to be seen. */
export const foodbox_1 = symbol({
  name: 'foodbox_1',
  bounds: [-69.5, -25.5, 0.3, 0.3],
  layers: [{ elements: [shape(outline.rect(0, 0, 0.3, 0.1), { fill: fill.solid('#378AC9') }, [-69.4, -25.4])] }],
});

// -- carried copies that are one picture or one clip
export const stickinbrowncopy6 = clipPart('stickinbrowncopy6', 'stickinbrowncopy8', [4, 3.8], [-32.3, -5.3, 80.4, 13.7]);
export const jboxmo_1 = picturePart('jboxmo_1', '_52', [-24.5, -58.3, 0.412, 0.412]);
export const waterbottlecopy_1 = picturePart('waterbottlecopy_1', '_134', [-40, -43, 0.4, 0.4]);
export const water_2 = clipPart('water_2', 'waterbottlecopy_1', [5.3, -5.8, 1.206, 1.206], [-46.5, -54.2, 103, 106.1], 'bottle1_1');
export const bomocopy = clipPart('bomocopy', 'vbottle111copy', [4.6, -14.5, 0.596, 0.596], [-24.9, -66.8, 46.7, 106.3]);

export const PART_SYMBOLS: SymbolDef[] = [
  wave_1,
  stone_1,
  tr_1,
  g1,
  g2_1,
  g3_1,
  patte_1,
  tanktree3_1,
  airbubble,
  leap_1,
  hook_1,
  foodf_1,
  ffood,
  STICK1copy_1,
  fishstickb2copy2,
  fiststickb1copy2,
  Symbol39,
  Symbol40,
  Symbol41,
  fish4,
  fish5,
  fishb_1,
  Symbol42,
  shoue_1,
  shouecopy_1,
  Symbol4copy,
  matroundcopy3,
  bread,
  strawberry_1,
  cap,
  vbottle111copy,
  stickinbrowncopy8,
  bubcopy,
  foodbox_1,
  stickinbrowncopy6,
  jboxmo_1,
  waterbottlecopy_1,
  water_2,
  bomocopy,
];
void M;
