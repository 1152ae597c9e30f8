/**
 * The vector-drawn baby's head: the face with ears, nose, hair, cheek glows,
 * pigtails and butterfly clips (Babyface1_1), the eyes looking ahead and
 * down with their upper lids (Eyefrontblink_1, Eyefrontblinkdown_1, Eyelid)
 * and the smiling mouth (Babymouth01). Each pose sheet draws only on the
 * frame its user holds.
 */
import { blur, child, symbol, type Layer, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../form.ts';
import { LINE, LINE_BROWN, fill, filled, hairFill, mapPath, named, onlyOn, skinFill, stroked } from './vectorShapes.ts';

// The face is drawn in the head's own units; its features line up with the eyes and mouth laid over it.
/** From the standing baby's units (where her face was designed) into the head's own units. */
const toHead = (x: number, y: number): [number, number] => [x / 0.966, (y + 81.5) / 0.966];
/**
 * Only path data written in the standing baby's units goes through here; gradient points are given
 * in head units already. The point -90 -82 becomes -90 / 0.966 = -93.17 and (-82 + 81.5) / 0.966 =
 * -0.52. mapPath knows absolute M, L, Q, C and Z only: any other command letter would be dropped
 * and its numbers still read as x y pairs.
 */
const H = (d: string) => mapPath(d, toHead);

/**
 * The skin fill and the outline stroke share this string, so they keep the same edge. After
 * mapping, the crown lies at y (-168 + 81.5) / 0.966 = -89.54 and the chin at (22 + 81.5) / 0.966
 * = 107.14, both within the skin gradient of radius 104 around y 11.
 */
const FACE = H('M-90 -82 C-90 -140 -50 -168 -1 -168 C48 -168 88 -140 88 -82 C88 -30 62 20 -1 22 C-64 20 -90 -30 -90 -82 Z');
/**
 * Runs from the left temple over the crown to the right temple, then back along the fringe, where
 * each Q pair dips to a lock's tip and rises again. The lock strokes in hairShapes start near
 * these fringe points, so moving the fringe means moving them too.
 */
const HAIR_CAP = H(
  'M-96 -38 C-108 -96 -82 -176 -1 -182 C80 -176 106 -96 94 -38 ' +
    'C90 -54 84 -64 80 -70 Q82 -84 70 -100 Q62 -90 50 -92 Q44 -106 32 -114 Q26 -100 14 -96 ' +
    'Q6 -110 -4 -116 Q-10 -100 -22 -95 Q-30 -108 -40 -114 Q-44 -98 -54 -92 Q-66 -92 -72 -100 ' +
    'Q-84 -86 -82 -70 C-86 -62 -92 -52 -96 -38 Z',
);
/**
 * A closed band, not a full head shape: the outer edge climbs towards y -188 and the lower edge
 * returns by way of -122. It reaches a little beyond the cap at the crown and sides, which leaves
 * a rim of darker hair around it.
 */
const HAIR_BACK = H('M-98 -40 C-112 -110 -80 -186 -1 -188 C78 -186 110 -110 96 -40 C90 -80 60 -120 -1 -122 C-62 -120 -92 -80 -98 -40 Z');

/**
 * Builds an ear and its pink hollow around (cx, 57) in head units, so callers divide a design x by
 * 0.966 first and must not pass the result through H. The hollow is drawn on the negative x side,
 * which points away from the face on the left ear and, once mirrored, on the right ear too.
 */
function ear(cx: number, mirror: boolean): ShapeElement[] {
  const s = mirror ? -1 : 1;
  // Shifts and flips each "x y" pair by text replacement, so the numbers must come in pairs parted
  // by a single space. The pair 9 -17 becomes -77.96 40.00 for the left ear (cx -86.96) and 75.89
  // 40.00 for the mirrored right ear (cx 84.89).
  const e = (d: string) => d.replace(/(-?\d+\.?\d*) (-?\d+\.?\d*)/g, (_m, x: string, y: string) => `${(cx + s * parseFloat(x)).toFixed(2)} ${(57 + parseFloat(y)).toFixed(2)}`);
  return [
    filled(e('M0 -17 C9 -17 14 -8 14 0 C14 9 8 17 0 17 C-8 17 -13 9 -13 0 C-13 -8 -8 -17 0 -17 Z'), skinFill(cx, 57, 18)),
    filled(e('M-2 -10 C-8 -6 -8 6 -2 10 C2 6 3 -6 -2 -10 Z'), fill.linear(['#F6A0A0', '#E0606A'], [0, 1], cx, 47, cx, 67)),
  ];
}

/**
 * Order matters: the ears come after the skin so that they cover the face's edge, and the face
 * outline follows both. The names face0 to face9 come from positions in this list, and the state
 * chain is built from the same list, so added shapes are shown without further changes.
 */
const faceShapes: ShapeElement[] = [
  // 1: the skin, shading down the left side
  filled(FACE, skinFill(-1, 11, 104)),
  filled(H('M-90 -82 C-90 -120 -70 -150 -40 -162 C-70 -130 -76 -60 -54 0 C-70 -10 -90 -40 -90 -82 Z'), fill.linear(['rgba(245,178,169,0.45)', 'rgba(253,231,218,0)'], [0, 1], -100, 0, -11, 0)),
  // 2: ears with their pink hollows
  ...ear(-84 / 0.966, false),
  ...ear(82 / 0.966, true),
  // 3: the outline of face, ears and chin
  stroked(FACE),
  // 4: the nose
  filled(H('M-8 -27 C-8 -31 6 -31 6 -27 C6 -24 -8 -24 -8 -27 Z'), skinFill(-1, 56, 9)),
  filled(H('M-6.5 -23 C-6.5 -27 4.5 -27 4.5 -23 C4.5 -19.5 -6.5 -19.5 -6.5 -23 Z'), skinFill(-1, 60, 7)),
  stroked(H('M-6 -21.5 Q-1 -18.5 4 -21.5'), LINE_BROWN),
];

/**
 * These coordinates are in head units and skip H. The first shape is a highlight just above the
 * chin's lowest point at 107.14. The two strokes bow outward within the ears' outer halves: the
 * left one starts at -86.96 - 4 = -91.0, swings towards -96.0 and ends at -90.0, centred on the
 * ears' y of 57.
 */
const chinShapes: ShapeElement[] = [
  filled('M-11 103.5 C-11 99 11 99 11 103.5 C11 108 -11 108 -11 103.5 Z', fill.radial(['#FFF6EE', 'rgba(253,231,218,0)'], [0, 1], 0, 103, 0, 0, 103, 11)),
  stroked(`M${(-84 / 0.966 - 4).toFixed(1)} 48 Q${(-84 / 0.966 - 9).toFixed(1)} 57 ${(-84 / 0.966 - 3).toFixed(1)} 66`),
  stroked(`M${(82 / 0.966 + 4).toFixed(1)} 48 Q${(82 / 0.966 + 9).toFixed(1)} 57 ${(82 / 0.966 + 3).toFixed(1)} 66`),
];

/**
 * The back hair comes first, then the cap with its outline, then the locks and streaks that lie on
 * it. The cap's outline copies LINE but turns ignoreScale off, so its 1.6 units grow and shrink
 * with the drawing, while the face outline keeps its width.
 */
const hairShapes: ShapeElement[] = [
  filled(HAIR_BACK, fill.linear(['#E9B53A', '#C98F17'], [0, 1], 0, -110, 0, 44)),
  filled(HAIR_CAP, hairFill(-40, -104, 30, -9)),
  stroked(HAIR_CAP, { ...LINE, thickness: 1.6, ignoreScale: false }),
  // shade locks along the fringe and down the sides
  ...['M-72 -100 Q-66 -118 -58 -128', 'M-40 -114 Q-34 -128 -26 -138', 'M-4 -116 Q2 -132 8 -142', 'M32 -114 Q38 -128 46 -136', 'M70 -100 Q64 -118 56 -130', 'M-88 -56 Q-90 -90 -76 -120', 'M86 -56 Q88 -90 74 -120'].map((d) =>
    stroked(H(d), { colour: 'rgba(170, 110, 10, 0.35)', thickness: 2.2, caps: 1, joints: 1 }),
  ),
  // thirteen light locks over the fringe and the sides
  ...[
    'M-64 -118 Q-58 -132 -48 -140', 'M-26 -108 Q-20 -124 -12 -132', 'M12 -110 Q18 -124 26 -130', 'M48 -104 Q54 -116 62 -124',
    'M-84 -76 Q-86 -92 -80 -104', 'M82 -76 Q84 -92 78 -104', 'M-46 -106 Q-42 -116 -36 -122', 'M-8 -104 Q-4 -114 2 -120',
    'M30 -102 Q34 -112 40 -118', 'M64 -92 Q68 -102 72 -110', 'M-90 -50 Q-92 -62 -90 -72', 'M88 -50 Q90 -62 88 -72', 'M-70 -92 Q-66 -100 -60 -106',
  ].map((d) => stroked(H(d), { colour: '#FFF3B0', thickness: 3, caps: 1, joints: 1 })),
  // two broad light streaks on the crown
  filled(H('M-60 -160 C-40 -174 -12 -178 10 -176 C-12 -170 -40 -166 -60 -160 Z'), fill.solid('rgba(255, 246, 200, 0.6)')),
  filled(H('M24 -172 C46 -166 64 -154 74 -140 C60 -150 44 -160 24 -172 Z'), fill.solid('rgba(255, 246, 200, 0.5)')),
];

/**
 * Frames count from 0. With FACE_ON at 6, onlyOn makes 6 empty frames, 1 drawn frame and 1 empty
 * frame, which adds up to these 8. FACE_ON has to stay below this number, or the chain would run
 * longer than the symbol.
 */
const FACE_FRAMES = 8;
const FACE_ON = 6;

/** The cheek glow, blurred once in its own space and drawn from the cached image after. */
const GLOW = { filters: [blur(15, 15, 1)], cache: [-5, -8, 15, 14] as const };

/**
 * Each layer has its own state chain, and all of them use the same FACE_ON and FACE_FRAMES; a
 * layer with other values would appear apart from the rest of the head. The prefix given to named
 * must match the one in that layer's chain. Pigtails and clips use one drawing per pair: the last
 * angles (-68.2, 114.8) and (68.2, 65.2) are mirror images, the first with its sign changed and
 * the second taken from 180.
 */
export const Babyface1_1 = symbol({
  name: 'Babyface1_1',
  bounds: [-136, -107, 270.3, 218.5],
  frames: FACE_FRAMES,
  layers: [
    {
      name: 'pigtails and clips',
      elements: [
        child('pigtailL', 'hairshape01', [-99.5, -61.4, 0.916, 0.982, 0, -68.2, 114.8, -0.1, -0.3]),
        child('clipL', 'hairpin01copy', [-85.1, -53.1, 0.926, 0.933, 0, -51.4, 131.2]),
        child('pigtailR', 'hairshape01', [97.8, -61.4, 0.916, 0.982, 0, 68.2, 65.2, -0.1, -0.3]),
        child('clipR', 'hairpin01copy', [82.4, -53.9, 0.926, 0.933, 0, 51.4, 48.8]),
      ],
      states: onlyOn(['pigtailL', 'clipL', 'pigtailR', 'clipR'], FACE_ON, FACE_FRAMES),
    },
    { name: 'hair', elements: named('hair', hairShapes), states: onlyOn(hairShapes.map((_, i) => `hair${i}`), FACE_ON, FACE_FRAMES) },
    { name: 'chin', elements: named('chin', chinShapes), states: onlyOn(chinShapes.map((_, i) => `chin${i}`), FACE_ON, FACE_FRAMES) },
    {
      name: 'glows',
      elements: [
        child('glowL', 'chickglow', [-56.7, 68.8, 2.286, 2.286], GLOW),
        child('glowR', 'chickglow', [46.4, 69.3, 2.203, 2.203], GLOW),
      ],
      states: onlyOn(['glowL', 'glowR'], FACE_ON, FACE_FRAMES),
    },
    { name: 'face', elements: named('face', faceShapes), states: onlyOn(faceShapes.map((_, i) => `face${i}`), FACE_ON, FACE_FRAMES) },
  ] as Layer[],
});

/** One cheek glow: a soft pink disc. */
export const chickglow = symbol({
  name: 'chickglow',
  bounds: [-3.5, -6.1, 10.6, 10.4],
  layers: [{ elements: [filled('M1.8 -6.1 C4.7 -6.1 7.1 -3.8 7.1 -0.9 C7.1 2 4.7 4.3 1.8 4.3 C-1.1 4.3 -3.5 2 -3.5 -0.9 C-3.5 -3.8 -1.1 -6.1 1.8 -6.1 Z', fill.solid('rgba(255, 102, 153, 0.302)'))] }],
});

/** One pigtail fanning out from its hair tie. */
export const hairshape01 = symbol({
  name: 'hairshape01',
  bounds: [-46.4, -21.3, 92.9, 42.5],
  layers: [
    {
      elements: [
        filled('M2 16 C-10 8 -30 4 -46 -6 C-40 -14 -28 -20 -16 -18 C-10 -22 -2 -24 4 -20 C12 -24 24 -22 30 -16 C40 -16 46 -8 46 0 C30 4 14 8 4 16 Z', hairFill(-46, -20, 46, 16)),
        filled('M2 14 C-6 6 -22 0 -34 -6 C-26 -12 -14 -14 -6 -12 C0 -16 8 -16 14 -12 C24 -12 34 -6 38 -2 C24 2 12 8 4 14 Z', fill.linear(['#FFE79A', '#F6C94A'], [0, 1], 0, -16, 0, 14)),
        filled('M-3.5 12 C-3.5 9 8.7 9 8.7 12 L8.7 18 C8.7 21 -3.5 21 -3.5 18 Z', fill.solid('#E0508A')),
        filled('M-2 12 C-2 10.5 7 10.5 7 12 L7 14.5 C7 15.5 -2 15.5 -2 14.5 Z', fill.solid('#FBB9D2')),
        stroked('M2 16 C-10 8 -30 4 -46 -6 C-40 -14 -28 -20 -16 -18 C-10 -22 -2 -24 4 -20 C12 -24 24 -22 30 -16 C40 -16 46 -8 46 0 C30 4 14 8 4 16 Z', { ...LINE, ignoreScale: false }),
        ...['M0 8 Q-16 2 -34 -6', 'M0 2 Q-12 -6 -20 -14', 'M2 -2 Q-2 -12 -4 -18', 'M4 8 Q20 2 36 -4', 'M4 2 Q14 -6 24 -14', 'M4 -2 Q8 -12 10 -18'].map((d) =>
          stroked(d, { colour: '#FFF3B0', thickness: 2.4, caps: 1, joints: 1 }),
        ),
      ],
    },
  ],
});

/**
 * The gradient lies across the whole clip rather than within one wing. The upper right wing
 * therefore comes close to the bright end, while the lower left wing falls wholly before the start
 * point and keeps the dark first colour. The yellow edge stays 1 unit wide at any scale.
 */
const wing = (d: string): ShapeElement[] => [
  filled(d, fill.linear(['#A81E2A', '#F03A3A'], [0, 1], 3, -4, 18, -18)),
  stroked(d, { colour: '#FFE066', thickness: 1, caps: 1, joints: 1, ignoreScale: true }),
];

/** A butterfly hair clip. */
export const hairpin01copy = symbol({
  name: 'hairpin01copy',
  bounds: [-12.5, -21.2, 32, 31],
  layers: [
    {
      elements: [
        ...wing('M3 -4 C-2 -16 -14 -22 -12 -10 C-11 -4 -4 -2 3 -4 Z'),
        ...wing('M4 -4 C10 -18 22 -20 19 -8 C17 -3 10 -2 4 -4 Z'),
        ...wing('M3 -2 C-4 0 -10 6 -6 9 C-2 11 2 4 3 -2 Z'),
        ...wing('M4 -2 C10 0 16 6 12 9 C8 11 5 4 4 -2 Z'),
        stroked('M0 -10 Q-6 -14 -9 -12', { colour: 'rgba(120, 220, 180, 0.9)', thickness: 0.8, caps: 1, joints: 1 }),
        stroked('M7 -10 Q13 -15 16 -12', { colour: 'rgba(120, 220, 180, 0.9)', thickness: 0.8, caps: 1, joints: 1 }),
        filled('M3.5 -9 C5 -9 5.5 -5 5.5 0 C5.5 5 5 8 3.5 8 C2 8 1.5 5 1.5 0 C1.5 -5 2 -9 3.5 -9 Z', fill.radial(['#FFB0C8', '#D02050'], [0, 1], 3, -4, 0, 3.5, 0, 6)),
      ],
    },
  ],
});

// -- eyes

const EYE_FRAMES = 40;

/** Both eyes, mirror images about x -3.3; `down` lowers the irises under the lids. */
function eyeShapes(down: boolean): { eyes: ShapeElement[]; brows: ShapeElement[] } {
  // Brows are collected apart from the eyes because eyeClip puts them in a layer of their own,
  // with the upper lids between the two.
  const out: ShapeElement[] = [];
  const brows: ShapeElement[] = [];
  for (const [cx, s] of [
    [-28, 1],
    [21.4, -1],
  ] as const) {
    // Local x is negative towards the outer corner and positive towards the nose. m(-13) gives -41
    // for the first eye and 34.4 for the second. Horizontal positions, including the ends of the
    // brow gradient, have to pass through here, or the second eye stops mirroring the first.
    const m = (x: number) => cx + s * x;
    // the skin patch the eye is drawn on
    out.push(filled(`M${m(-21)} 3 C${m(-21)} -12 ${m(17)} -15 ${m(16)} 3 C${m(17)} 18 ${m(-20)} 21 ${m(-21)} 3 Z`, fill.radial(['rgba(255, 243, 234, 0.55)', 'rgba(251, 217, 204, 0.3)', 'rgba(251, 217, 204, 0)'], [0, 0.7, 1], cx, 4, 0, cx, 4, 21)));
    // the white with a pale rim shade
    const white = `M${m(-13)} 7 C${m(-13)} -3 ${m(13)} -5 ${m(13)} 7 C${m(13)} 17 ${m(-13)} 19 ${m(-13)} 7 Z`;
    // The grey shape reaches higher than the white laid on it: halfway across, its top edge is at
    // y -1.25 and that of the white at about 1.6. Both share the lower curve, so the grey shows
    // only as a band of shade under the upper lid.
    out.push(filled(white, fill.solid('#C5D0E0')));
    out.push(filled(`M${m(-13)} 8 C${m(-12)} 0 ${m(12)} -1 ${m(13)} 8 C${m(13)} 17 ${m(-13)} 19 ${m(-13)} 8 Z`, fill.solid('#FFFFFF')));
    out.push(stroked(white));
    // A small crease at the inner corner, since positive local x points to the nose.
    out.push(stroked(`M${m(12)} 10 Q${m(14)} 12 ${m(13)} 14`));
    // the iris
    const iy = down ? 12.3 : 9.3;
    // The lowered iris is cut flat at y 3.6, so it looks covered by the lid above it.
    const top = down ? 3.6 : -0.2;
    // Both forms are 9.5 units wide to each side and end at the same depth: 12.3 + 6.5 and 9.3 +
    // 9.5 are both 18.8. Looking ahead gives a full circle, with control points at 5.3, about 0.55
    // of the radius; looking down gives a flat top with a rounded bottom.
    const iris = down
      ? `M${m(-9.5)} ${top} L${m(9.5)} ${top} C${m(10)} ${iy + 4} ${m(5)} ${iy + 6.5} ${m(0)} ${iy + 6.5} C${m(-5)} ${iy + 6.5} ${m(-10)} ${iy + 4} ${m(-9.5)} ${top} Z`
      : `M${m(0)} ${iy - 9.5} C${m(5.3)} ${iy - 9.5} ${m(9.5)} ${iy - 5.3} ${m(9.5)} ${iy} C${m(9.5)} ${iy + 5.3} ${m(5.3)} ${iy + 9.5} ${m(0)} ${iy + 9.5} C${m(-5.3)} ${iy + 9.5} ${m(-9.5)} ${iy + 5.3} ${m(-9.5)} ${iy} C${m(-9.5)} ${iy - 5.3} ${m(-5.3)} ${iy - 9.5} ${m(0)} ${iy - 9.5} Z`;
    // The gradient starts 2 units below the iris centre, which puts the lightest brown in the
    // lower half.
    out.push(filled(iris, fill.radial(['#B07040', '#6B3A1E', '#3E1E0C'], [0, 0.55, 1], cx, iy + 2, 0, cx, iy, 9.5)));
    out.push(stroked(iris));
    // The control points lie 8 units above and below the centre, but a cubic curve reaches only
    // three quarters of that, so the pupil is 6 units high each way. When lowered it spans 6.3 to
    // 18.3, inside the cut iris.
    out.push(filled(`M${m(-6.2)} ${iy} C${m(-6.2)} ${iy - 8} ${m(6.2)} ${iy - 8} ${m(6.2)} ${iy} C${m(6.2)} ${iy + 8} ${m(-6.2)} ${iy + 8} ${m(-6.2)} ${iy} Z`, fill.solid('#2A140A')));
    // The large highlight sits above the centre towards the nose and the small one below it
    // towards the outer corner. Both go through m, so they mirror between the eyes instead of
    // falling on the same side.
    out.push(filled(`M${m(1)} ${iy - 4} C${m(1)} ${iy - 7.5} ${m(6)} ${iy - 7.5} ${m(6)} ${iy - 4} C${m(6)} ${iy - 0.5} ${m(1)} ${iy - 0.5} ${m(1)} ${iy - 4} Z`, fill.solid('rgba(255,255,255,0.6)')));
    out.push(filled(`M${m(-6)} ${iy + 4} C${m(-6)} ${iy + 2} ${m(-3)} ${iy + 2} ${m(-3)} ${iy + 4} C${m(-3)} ${iy + 6} ${m(-6)} ${iy + 6} ${m(-6)} ${iy + 4} Z`, fill.solid('rgba(255,255,255,0.8)')));
    // the lower lid
    out.push(filled(`M${m(-12)} 16 Q${m(0)} 21 ${m(12)} 16 Q${m(0)} 19 ${m(-12)} 16 Z`, fill.linear(['#FDE7DA', '#F5B2A9'], [0, 1], cx, 15, cx, 20)));
    // the brow, pink at the inner end to brown at the outer end
    brows.push(filled(`M${m(-11)} -19 C${m(-6)} -27 ${m(4)} -27 ${m(8)} -21 C${m(3)} -24 ${m(-5)} -23 ${m(-11)} -19 Z`, fill.linear(['rgba(150, 90, 44, 0.7)', 'rgba(240, 130, 140, 0.8)'], [0, 1], m(-11), 0, m(8), 0)));
  }
  return { eyes: out, brows };
}

/**
 * Draws on frame 0 and leaves the other 39 frames empty. The lids are held on frame 0 of Eyelid,
 * the one frame on which that symbol draws, so another start value would make them vanish. One lid
 * drawing serves both eyes: the angles 0.8, 0.2 become -0.8, 179.8 on the right.
 */
function eyeClip(name: string, down: boolean): SymbolDef {
  const { eyes, brows } = eyeShapes(down);
  // The shapes are made without names, and the state chains below read e.name, so naming has to
  // come first. Different prefixes keep the two lists apart.
  const below = named('e', eyes);
  const over = named('b', brows);
  return symbol({
    name,
    bounds: [-48.4, -24.6, 90.2, 47],
    frames: EYE_FRAMES,
    layers: [
      { name: 'brows', elements: over, states: onlyOn(over.map((e) => e.name!), 0, EYE_FRAMES) },
      {
        name: 'upper lids',
        elements: [
          child('lidL', 'Eyelid', [-30.6, 4.5, 0.678, 0.678, 0, 0.8, 0.2], { mode: 'single', start: 0 }),
          child('lidR', 'Eyelid', [24, 4.5, 0.678, 0.678, 0, -0.8, 179.8], { mode: 'single', start: 0 }),
        ],
        states: onlyOn(['lidL', 'lidR'], 0, EYE_FRAMES),
      },
      { name: 'eyes', elements: below, states: onlyOn(below.map((e) => e.name!), 0, EYE_FRAMES) },
    ],
  });
}

export const Eyefrontblink_1 = eyeClip('Eyefrontblink_1', false);
export const Eyefrontblinkdown_1 = eyeClip('Eyefrontblinkdown_1', true);

/** One upper lid: a thick dark arc ending in five curved lashes at its left end. */
export const Eyelid = (() => {
  // The path runs over the lid and returns a few units lower, which gives the arc its thickness
  // and lets it taper at both ends.
  const arc = 'M-19 8 C-18 -12 8 -22 24 2 C10 -14 -12 -8 -16 9 Z';
  const els: ShapeElement[] = named('l', [
    filled(arc, fill.solid('#2E160A')),
    ...[
      'M-18 5 Q-23 4 -26 1',
      'M-18 0 Q-23 -3 -25 -7',
      'M-16 -5 Q-20 -10 -21 -15',
      'M-12 -9 Q-15 -15 -15 -20',
      'M-8 -12 Q-9 -18 -8 -21.6',
    ].map((d) => stroked(d, { colour: '#2E160A', thickness: 1.6, caps: 1, joints: 1 })),
    stroked('M-18 6 C-17 -8 -6 -14 4 -14', { colour: 'rgba(46, 22, 10, 0.25)', thickness: 0.8, caps: 1, joints: 1 }),
  ]);
  return symbol({ name: 'Eyelid', bounds: [-26.2, -21.6, 50.2, 45.3], frames: 4, layers: [{ elements: els, states: onlyOn(els.map((e) => e.name!), 0, 4) }] });
})();

/** The open, smiling mouth, drawn on frame 1 of 19. */
export const Babymouth01 = (() => {
  // The upper edge sags slightly between the corners at -19 and 19, so the lip shapes in the list
  // below follow the same corners.
  const inside = 'M-19 -5 C-12 -2 12 -2 19 -5 C17 6 8 12 0 12 C-8 12 -17 6 -19 -5 Z';
  // Later shapes cover earlier ones, so the upper lip and its dark edge come after the mouth's
  // inside. The corner pieces and strokes are written out twice with the sign of x changed, and an
  // edit to one side needs the same edit on the other.
  const els: ShapeElement[] = named('m', [
    filled('M-8 9 Q1.5 13 11 9 Q1.5 11 -8 9 Z', fill.solid('rgba(240, 150, 160, 0.6)')),
    filled(inside, fill.linear(['#E0607A', '#F7A0AE', '#E0607A'], [0, 0.5, 1], -19, 0, 19, 0)),
    filled('M-12 1 C-12 -1 -7 -1 -7 1 C-7 3 -12 3 -12 1 Z', fill.radial(['#FFFFFF', 'rgba(255,180,190,0)'], [0, 1], -9.5, 1, 0, -9.5, 1, 3)),
    filled('M-30 6 C-26 4 -22 6 -20 10 C-24 12 -28 10 -30 6 Z', fill.linear(['#FDE7DA', '#F5B2A9'], [0, 1], -30, 4, -20, 12)),
    filled('M-20 -6 C-12 -3 12 -3 20 -6 L20 -9 C12 -6 -12 -6 -20 -9 Z', fill.linear(['#F27A92', '#D9566F'], [0, 1], 0, -9, 0, -3)),
    filled('M-18 -4.5 C-10 -1.5 10 -1.5 18 -4.5 C10 -2.5 -10 -2.5 -18 -4.5 Z', fill.solid('#8E1E3A')),
    filled('M-24 -8 C-22 -12 -19 -10 -20 -6 C-21 -5 -23 -6 -24 -8 Z', fill.linear(['#FDE7DA', '#F5B2A9'], [0, 1], -24, -12, -20, -5)),
    filled('M24 -8 C22 -12 19 -10 20 -6 C21 -5 23 -6 24 -8 Z', fill.linear(['#FDE7DA', '#F5B2A9'], [0, 1], 24, -12, 20, -5)),
    stroked('M-21 -6 Q-20 -7 -19 -5', { colour: '#B0304A', thickness: 1, caps: 1, joints: 1, ignoreScale: true }),
    stroked('M21 -6 Q20 -7 19 -5', { colour: '#B0304A', thickness: 1, caps: 1, joints: 1, ignoreScale: true }),
  ]);
  // The chain is 1 empty frame, 1 drawn frame and 17 empty frames, 19 in total. A user that holds
  // this symbol on another frame shows no mouth.
  return symbol({ name: 'Babymouth01', bounds: [-22, -12.1, 45.9, 19.2], frames: 19, layers: [{ elements: els, states: onlyOn(els.map((e) => e.name!), 1, 19) }] });
})();

/**
 * child refers to symbols by name in a string, so the parts placed that way (chickglow,
 * hairshape01, hairpin01copy, Eyelid) are listed here along with the symbols that use them. A
 * renamed part needs its child calls changed as well.
 */
export const VECTOR_HEAD_SYMBOLS: SymbolDef[] = [chickglow, hairshape01, hairpin01copy, Babyface1_1, Eyelid, Eyefrontblink_1, Eyefrontblinkdown_1, Babymouth01];
