/**
 * The picnic baby's rig parts: her arms, legs, feet and shoes as picture
 * clips, the pose sheets her clips pick frames of (mouth, forearm, fingers,
 * the fist round the twig and the fist round her rod), the whole standing
 * leg, her tear pool and tear spray, and the two heart pictures.
 *
 * The arm clips hang from the shoulder: their origin is the shoulder end, so
 * a pose turns an arm about where it joins the body.
 */
import type { LibraryEntry } from '../../registry.ts';
import { child, symbol, type Placement, type StateStep, type SymbolDef} from '../../form.ts';
import { picturePart } from '../../shared/build.ts';
import { pictureBox, pictureSize, unionBox } from '../../bounds.ts';
import { centredHeart } from './heartBalloon.ts';
import { SHIN_PICTURE_AT, STANDING_SHIN_AT, STANDING_THIGH_AT, THIGH_PICTURE_AT } from './seatedLegs.ts';

/** A pose sheet of pictures: each run of frames shows one picture (or nothing, for null). */
function pictureSheet(name: string, runs: readonly [string | null, Placement, number][]): SymbolDef {
  const elements = runs.flatMap(([pic, at], i) => (pic ? [child(`p${i}`, pic, at)] : []));
  const states: StateStep[] = runs.flatMap(([pic, , n], i): StateStep[] => [{ set: pic ? [`p${i}`] : [] }, { hold: n }]);
  const boxes = runs.flatMap(([pic, at]) => (pic ? [pictureBox(pic, at)] : []));
  return symbol({ name, bounds: boxes.length ? unionBox(...boxes) : null, frames: runs.reduce((a, r) => a + r[2], 0), layers: [{ elements, states }] });
}

// -- arms and legs

/** The upper arm on her right (the screen's right), hanging from the shoulder at the origin. */
export const Babyhand01copy3 = picturePart('Babyhand01copy3', '_8', [0.3, -6.5, 0.419, 0.419, 21.9]);
/** The upper arm on the screen's left: the same picture mirrored. */
export const babyhand02copy3 = picturePart('babyhand02copy3', '_8', [-0.7, 1.1, 0.407, 0.407, 0, -19.9, 160.1]);
/** The thigh, alike on its three frames: laid so that seated she draws it foreshortened, from under her dress out to the knee (seatedLegs.ts). */
export const B_leg1copy3 = picturePart('B_leg1copy3', '_15', THIGH_PICTURE_AT, 3);
/** The lower leg, knee to ankle, alike on its two frames: seated, it crosses in front of her from the knee. */
export const B_leg2copy3 = picturePart('B_leg2copy3', '_14', SHIN_PICTURE_AT, 2);

/** The foot is the foot sheet of her river-bank rig under a name of its own (frame 0 empty, frames 1 to 5 the foot). */
export const B_leg3copy2 = { name: 'B_leg3copy2', bodyOf: 'B_leg3copy3' };

/** Her little shoe, the toe to the screen's right, drawn over the foot. */
export const shoue = picturePart('shoue', '_126', [-25.6, -21.9, 0.379, 0.379]);
/** The other shoe, a little turned. */
export const shouecopy = picturePart('shouecopy', '_126', [-26.1, -21, 0.379, 0.379, 3]);

/** The whole leg as she stands: the thigh over the lower leg, the knee at the origin. */
export const legfull01copy = symbol({
  name: 'legfull01copy',
  bounds: [-23.1, -52, 46.5, 112],
  layers: [
    {
      elements: [
        child('thigh', 'B_leg1copy3', STANDING_THIGH_AT, { mode: 'single', start: 0 }),
        child('shin', 'B_leg2copy3', STANDING_SHIN_AT, { mode: 'single', start: 0 }),
      ],
    },
  ],
});

// -- pose sheets

/** Her mouths: unhappy (0), resting (1-3), crying (4-6), laughing (7), a small O (8), the turtle smile (9-18). */
export const Babymouth01copy2 = pictureSheet('Babymouth01copy2', [
  ['_20', [-21.1, -9.4, 0.48, 0.48], 1],
  ['_7', [-29.7, -13.2, 0.515, 0.515], 3],
  ['_16', [-23.6, -14.1, 0.516, 0.516], 3],
  ['_19', [-41.8, -19.4, 0.518, 0.518], 1],
  ['asdsad', [-18.3, -11.4, 0.62, 0.62], 1],
  ['_24', [-32.1, -20.3, 0.567, 0.567], 10],
]);

/** The forearm hanging from the elbow at its top: frames 1 to 5; frames 0 and 6 empty. */
export const handcopy2 = pictureSheet('handcopy2', [
  [null, [], 1],
  ['_9', [13.6, -26.6, 0.413, 0.413, 0, 0, 180], 5],
  [null, [], 1],
]);

/** Her fingers: resting (0), rubbing or holding (1-2), crying (3-4), clapping (5), the lollipop (6-15), open (16), none (17), raised (18-25). */
export const c_fingercopy2 = pictureSheet('c_fingercopy2', [
  ['_10', [-11.8, -21.3, 0.45, 0.45], 1],
  ['_128', [-20, -16, 0.29, 0.29], 2],
  ['_44pngcopy', [20.7, -21.7, 0.216, 0.216, 85.2], 2],
  ['_127', [2.7, 21.8, 0.253, 0.253, -153.1], 1],
  ['_129', [-14.2, -15.6, 0.294, 0.294], 10],
  ['_102', [-19.7, -14.6, 0.262, 0.262], 1],
  [null, [], 1],
  ['_23', [11.6, -15.5, 0.256, 0.256, 0, 0, 180], 8],
]);

/** The fist round the brown twig, alike on all 26 frames: the twig points down and away. */
export const c_fingercopy4_1 = symbol({
  name: 'c_fingercopy4_1',
  bounds: [-75, -16, 90, 60],
  frames: 26,
  layers: [
    { name: 'fist', elements: [child('fist', '_10', [-12.6, -15.7, 0.45, 0.45])] },
    { name: 'twig', elements: [child('twig', 'stickinbrowncopy4', [-43.2, 22.5, 1.404, 1, 149.3, 0, 0, 0.1, 0.1])] },
  ],
});

/** The fist closed round her rod, alike on all 26 frames: the rod passes between the back and the front of the hand. */
export const c_fingercopy2_1 = symbol({
  name: 'c_fingercopy2_1',
  bounds: [-160, -180, 200, 330],
  frames: 26,
  layers: [
    { name: 'front', elements: [child('front', 'Bitmap40', [-6.4, -8.9, 0.326, 0.326])] },
    { name: 'rod', elements: [child('rod', 'STICK1copy', [-151.1, 104.8, 1.925, 2.207, 0, 61.2, -99.3])] },
    { name: 'back', elements: [child('back', 'Bitmap41', [-8.8, -17.4, 0.319, 0.319, -4.2])] },
  ],
});

// -- tears and hearts

/** One tear pool on a lower lid. */
export const eyedropshspe01_1 = picturePart('eyedropshspe01_1', '_21', [-16.9, -10.4, 0.3, 0.3]);

/** A heart balloon part: the picture with its heart's middle on the origin (heartBalloon.ts). */
function heartPart(name: string, id: string, scale: number): SymbolDef {
  const [w, h] = pictureSize(id);
  const at = centredHeart(w, h, scale);
  return symbol({ name, bounds: pictureBox(id, at), layers: [{ elements: [child('instance', id, at)] }] });
}
/** The small heart. */
export const Mc_Baloon11 = heartPart('Mc_Baloon11', '_130', 1);
/** The big heart, shown at a little under half its size. */
export const Mc_Baloon11_1 = heartPart('Mc_Baloon11_1', 'Bitmap2', 0.461);

/** The standing baby's nose in her last laugh: a part with nothing of its own to draw (her face picture has the nose). */
export const nose01 = symbol({ name: 'nose01', bounds: null, layers: [] });

export const PART_SYMBOLS: LibraryEntry[] = [
  nose01,
  Babyhand01copy3,
  babyhand02copy3,
  B_leg1copy3,
  B_leg2copy3,
  B_leg3copy2,
  shoue,
  shouecopy,
  legfull01copy,
  Babymouth01copy2,
  handcopy2,
  c_fingercopy2,
  c_fingercopy4_1,
  c_fingercopy2_1,
  eyedropshspe01_1,
  Mc_Baloon11,
  Mc_Baloon11_1,
];
