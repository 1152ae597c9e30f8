/**
 * The sofa baby's body parts: her dress (_37) and body (_38) in three-quarter
 * view, her forearm (_34), her hands (_39 resting, _41 and _40_1 clapping,
 * _44 a crying fist, _44pngcopy raised), her near foot (Bitmap52) and her
 * lips (_42 calm, _35 laughing, _45 crying, _43 tense, _46 talking).
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, PINK_CLOTH, clipTo, cloth, line, linear, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';
import { atOf, inSpace } from '../../shared/baby/space.ts';
import { Baby34Dresscopy, bclbodycopy } from '../../../../src/library/level1/baby/parts.ts';
import { SOFA_REST } from '../../../../src/library/level1/baby/sofaBody.ts';

/**
 * Outline width for the large parts (skirt, bodice, sleeves, sash, body and foot), in the units
 * those parts are drawn in.
 */
const W = 2.6;
const CREASE = 'rgba(214, 120, 110, 0.55)';

/**
 * Eight overlapping petals sit on a ring 0.62r from the centre. Each has a radius of 0.42r, so the
 * flower reaches 1.04r: with r = 12 it spreads about 12.5 units each way.
 */
function daisy(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  withTransform(ctx, { x, y }, () => {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      shape(ctx, outline.ellipse(Math.cos(a) * r * 0.62, Math.sin(a) * r * 0.62, r * 0.42, r * 0.42), '#FFFFFF', { line: 1.2, lineColour: 'rgba(150, 100, 90, 0.45)' });
    }
    // The yellow centre goes on after the petals because it hides their inner ends, which come to
    // 0.2r from the middle.
    shape(ctx, outline.circle(0, 0, r * 0.42), radial(0, 0, r * 0.45, [
      [0, '#FFE27A'],
      [1, '#E8A92A'],
    ], -r * 0.12, -r * 0.15), { line: 1.2, lineColour: 'rgba(150, 90, 20, 0.5)' });
  });
}

/** _37: the pink dress of the seated baby, the skirt spread over her lap. */
function drawSofaDress(ctx: CanvasRenderingContext2D): void {
  // The hem is built as path text to be spliced into the skirt outline. It runs right to left in
  // eight scallops of 20.75 units, from x = 80 to x = -86, so it must begin where the skirt's
  // right side ends and finish where its left side starts.
  let hem = '';
  const n = 8;
  for (let i = 0; i < n; i++) {
    const x0 = 80 - (166 * i) / n;
    const x1 = 80 - (166 * (i + 1)) / n;
    // The control points alternate between y 178 and 172. A quadratic curve goes only halfway to
    // its control, so the scallops dip to about 174 and 171.
    hem += ` Q${((x0 + x1) / 2).toFixed(1)} ${i % 2 ? 172 : 178} ${x1.toFixed(1)} 170`;
  }
  const skirt = svg(`M-44 74 L52 74 C64 100 74 134 80 166 Q82 169 80 170${hem} Q-88 168 -86 164 C-78 132 -60 100 -44 74 Z`);
  cloth(ctx, skirt, { x: -88, y: 74, w: 170, h: 104 }, PINK_CLOTH, [
    'M-14 82 C-22 110 -30 140 -38 168',
    'M24 82 C30 110 38 140 44 168',
    'M-36 84 C-50 112 -62 140 -68 166',
    'M48 84 C58 112 66 140 68 166',
  ], W);
  // The clip keeps the dots on the cloth, so one moved close to the edge would be cut by it
  // instead of spilling over.
  clipTo(ctx, skirt, () => {
    for (const [x, y] of [[-30, 96], [10, 92], [44, 104], [-56, 134], [-14, 126], [26, 132], [60, 146], [-36, 158], [6, 156], [-72, 162], [44, 164]] as const) {
      shape(ctx, outline.circle(x, y, 4.4), 'rgba(255, 255, 255, 0.85)', { line: 0 });
    }
  });
  // The lace runs left to right along the hem in 16 loops of 10.4 units, ending at x = 80.4. Two
  // loops span 20.8 units, almost one scallop, so changing the scallop count means changing this
  // loop as well.
  let lace = 'M-86 169';
  for (let i = 0; i < 16; i++) {
    const x = -86 + i * 10.4;
    lace += ` Q${(x + 5.2).toFixed(1)} ${i % 2 ? 176 : 180} ${(x + 10.4).toFixed(1)} 170`;
  }
  // The same path is stroked twice: a wide white band first, then a thin pink thread along its
  // middle. In the other order the white would cover the thread.
  line(ctx, svg(lace), 'rgba(255, 255, 255, 0.95)', 5);
  line(ctx, svg(lace), 'rgba(224, 80, 138, 0.35)', 1.4);

  // The bodice reaches down to y = 78 while the skirt starts at y = 74, so the two overlap and
  // leave no gap at the waist.
  const bodice = svg('M-36 26 C-28 24 -20 28 -12 30 C-4 33 8 33 18 29 C28 25 38 22 46 26 C52 38 54 58 52 78 L-44 78 C-46 58 -44 38 -36 26 Z');
  cloth(ctx, bodice, { x: -46, y: 22, w: 100, h: 56 }, PINK_CLOTH, ['M-20 40 C-22 54 -22 66 -20 76', 'M28 38 C30 52 30 66 28 76'], W);
  clipTo(ctx, bodice, () => {
    for (const [x, y] of [[-26, 50], [30, 46], [4, 58], [-8, 42]] as const) shape(ctx, outline.circle(x, y, 4), 'rgba(255, 255, 255, 0.85)', { line: 0 });
  });
  // cap sleeves: the near one whole, the far one half behind the bodice
  for (const [cx, s, k] of [[50, 1, 1], [-38, -1, 0.8]] as const) {
    // One path serves both sleeves: s mirrors it about cx, and k narrows most of its offsets. The
    // near sleeve reaches x = 50 + 18 = 68, the far one x = -38 - 14.4 = -52.4.
    const puff = svg(`M${cx - s * 15 * k} 28 C${cx - s * 6} 22 ${cx + s * 13 * k} 22 ${cx + s * 18 * k} 34 C${cx + s * 20 * k} 46 ${cx + s * 12 * k} 52 ${cx + s * 2} 52 C${cx - s * 8} 50 ${cx - s * 13 * k} 42 ${cx - s * 15 * k} 28 Z`);
    shape(ctx, puff, radial(cx + s * 2, 32, 22, [
      [0, PALETTE.pink.light],
      [0.6, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ], cx - s * 2, 30), { line: W });
    line(ctx, svg(`M${cx - s * 6} 50 Q${cx + s * 4} 55 ${cx + s * 14 * k} 48`), 'rgba(255, 255, 255, 0.9)', 3.2);
  }
  // collar
  for (const [s, k] of [[-1, 0.8], [1, 1.1]] as const) {
    // Both lobes start from the same point, (2, 31), at the neckline. The near lobe is scaled by
    // 1.1 and extends to x = 28.4, the far one by 0.8 and extends to x = -17.2, which gives the
    // three-quarter turn.
    const lobe = svg(`M2 31 C${2 + s * 6 * k} 34 ${2 + s * 18 * k} 32 ${2 + s * 24 * k} 26 C${2 + s * 27 * k} 34 ${2 + s * 20 * k} 42 ${2 + s * 10 * k} 42 C${2 + s * 4 * k} 42 2 38 2 31 Z`);
    shape(ctx, lobe, linear(0, 26, 0, 42, [
      [0, '#FFFFFF'],
      [1, '#F3E6EC'],
    ]), { line: 1.8 });
  }
  // The sash covers roughly y 70 to 88, hiding the seam where bodice and skirt overlap, so it has
  // to be drawn after both.
  const sash = svg('M-45 70 Q4 74 53 70 L54 84 Q4 88 -46 84 Z');
  shape(ctx, sash, linear(0, 70, 0, 86, [
    [0, '#F27AA6'],
    [1, PALETTE.pink.dark],
  ]), { line: W });
  line(ctx, svg('M-42 73.5 Q4 77.5 50 73.5'), 'rgba(255, 255, 255, 0.55)', 2);
  // The flower comes last because it is taller than the sash and spills over its upper and lower
  // edges.
  daisy(ctx, 22, 78, 12);
}

/** _38: her body from the neck to the hips. */
function drawSofaBody(ctx: CanvasRenderingContext2D): void {
  // The outline starts at the neck, 24 units wide at y = -6, widens to the shoulders and closes
  // round the hips at about y = 134.
  const body = svg(
    'M-12 -6 L12 -6 C12 8 16 16 24 20 C42 24 52 32 52 50 C54 84 52 112 44 128 C32 136 -30 136 -42 128 ' +
      'C-50 112 -52 84 -50 50 C-50 32 -40 24 -24 20 C-16 16 -12 8 -12 -6 Z',
  );
  shape(ctx, body, skin(0, 60, 92), { line: W });
  line(ctx, svg('M-10 14 Q0 18 10 14'), 'rgba(214, 120, 110, 0.4)', 1.8);
}

/** _34: the forearm, drawn straight down the picture from the elbow (top left) to the wrist (bottom right). */
const forearm: PictureDrawing = (ctx, w, h) => {
  // along the line from the elbow to the wrist the rig expects
  const ex = 34;
  // These elbow and wrist points are fixed numbers, not fractions of w and h, so the arm does not
  // follow a change in the picture's size.
  const ey = 30;
  const wx = 70;
  const wy = 112;
  const dx = wx - ex;
  const dy = wy - ey;
  // The arm is about 89.6 units long: the square root of 36² + 82².
  const len = Math.hypot(dx, dy);
  // (nx, ny) is the unit vector across the arm. Positive k in p() therefore points toward the
  // lower left and negative k toward the upper right.
  const nx = -dy / len;
  const ny = dx / len;
  // Turns arm coordinates into path text: t is the fraction of the way from elbow to wrist, k the
  // distance sideways in units. For example, p(0, -27) gives "58.7 19.1".
  const p = (t: number, k: number) => `${(ex + dx * t + nx * k).toFixed(1)} ${(ey + dy * t + ny * k).toFixed(1)}`;
  // The arm tapers from 27 units either side at the elbow to 21 at the wrist. Control points at t
  // = -0.42 and t = 1.28 round the ends, pushing them past the joints by about 28 and 19 units.
  const arm = svg(`M${p(0, -27)} C${p(-0.42, -27)} ${p(-0.42, 27)} ${p(0, 27)} L${p(1, 21)} C${p(1.28, 21)} ${p(1.28, -21)} ${p(1, -21)} Z`);
  // The gradient runs across the arm rather than along it, with the rim colour on the upper right
  // side.
  shape(ctx, arm, linear(ex + nx * -27, ey + ny * -27, ex + nx * 27, ey + ny * 27, [
    [0, PALETTE.skin.rim],
    [0.35, PALETTE.skin.mid],
    [0.6, PALETTE.skin.light],
    [1, '#F6C1B4'],
  ]), { line: 3.4 });
  line(ctx, svg(`M${p(0.88, -13)} Q${p(0.95, 0)} ${p(0.88, 13)}`), CREASE, 2.8);
  // The drawing signature passes a size that this picture has no use for; these statements mark
  // both parameters as deliberately unread.
  void w;
  void h;
};

/** A chubby hand filling a picture, its wrist toward the upper left. */
function handShape(ctx: CanvasRenderingContext2D, w: number, h: number, kind: 'rest' | 'open' | 'fist' | 'raised'): void {
  // All four poses are drawn on a 100 by 100 grid stretched to the picture, so a picture that is
  // not square stretches the hand too.
  withTransform(ctx, { scaleX: w / 100, scaleY: h / 100 }, () => {
    const line3 = 4;
    if (kind === 'fist') {
      const fist = svg('M14 18 C30 6 62 8 80 22 C94 34 94 62 82 78 C68 94 36 94 22 80 C8 66 4 34 14 18 Z');
      shape(ctx, fist, skin(46, 44, 52), { line: 5 });
      for (const d of ['M36 80 Q44 66 40 52', 'M54 84 Q62 70 58 56', 'M70 78 Q78 66 74 54']) line(ctx, svg(d), CREASE, line3);
      // The thumb follows the finger creases so that it lies over them where they meet.
      shape(ctx, svg('M20 40 C32 30 52 34 58 46 C52 54 36 54 24 50 Z'), skin(40, 42, 22), { line: 3.6 });
      return;
    }
    if (kind === 'open') {
      const hand = svg('M8 22 C20 10 40 12 52 20 L74 10 C82 6 90 12 86 20 L70 32 L92 30 C100 30 100 40 92 42 L70 46 L88 54 C96 58 92 68 84 66 L64 58 L74 72 C78 80 70 86 64 80 L48 66 C36 72 20 70 12 58 C2 46 0 32 8 22 Z');
      shape(ctx, hand, skin(40, 40, 52), { line: 5 });
      line(ctx, svg('M34 30 Q44 38 40 52'), CREASE, line3);
      return;
    }
    if (kind === 'raised') {
      const hand = svg('M10 30 C14 14 34 8 50 14 L70 6 C80 2 88 10 82 18 L68 28 L86 30 C96 32 94 44 86 44 L66 44 L80 56 C88 62 80 72 72 68 L56 58 C50 70 34 76 22 68 C8 60 6 44 10 30 Z');
      shape(ctx, hand, skin(40, 40, 52), { line: 5 });
      line(ctx, svg('M36 30 Q46 38 42 50'), CREASE, line3);
      return;
    }
    // The resting hand is the fall-through case, reached when none of the branches above has
    // returned.
    const hand = svg('M12 20 C28 4 60 6 76 20 C90 32 92 58 80 74 C70 88 48 92 34 84 C20 78 8 62 6 46 C4 34 6 26 12 20 Z');
    shape(ctx, hand, skin(44, 42, 52), { line: 5 });
    for (const d of ['M50 86 Q60 74 58 60', 'M66 80 Q76 70 74 58', 'M78 68 Q86 60 84 50']) line(ctx, svg(d), CREASE, line3);
    shape(ctx, outline.ellipse(38, 36, 12, 8), 'rgba(255,255,255,0.3)', { line: 0 });
  });
}

/**
 * Fixes the pose now and takes the size at drawing time, so pictures sharing a pose differ only by
 * their w and h.
 */
const hand = (kind: 'rest' | 'open' | 'fist' | 'raised'): PictureDrawing => (ctx, w, h) => handShape(ctx, w, h, kind);

/** Bitmap52: the near foot, toes toward us, in the body clips' units. */
const nearFoot: PictureDrawing = (ctx) => {
  // The foot passes through two placements, its place in the calm rig and one of its own. Its
  // coordinates lie far below the origin, around y 194 to 243, so neither can be changed alone
  // without moving it.
  inSpace(ctx, [SOFA_REST.nearFoot.at, [-6.6, -9.5, 0.477, 0.477]], () => {
    const foot = svg('M10 198 C20 194 34 198 36 208 C40 220 38 232 30 238 C22 243 8 242 2 236 C-4 228 -2 214 4 206 C6 202 8 199 10 198 Z');
    shape(ctx, foot, skin(18, 218, 26), { line: W });
    // Centre x, centre y and radius of each toe, from the big toe at 4.6 down to 2.9 toward lower
    // x.
    const toes: [number, number, number][] = [
      [24, 236, 4.6],
      [15, 238.5, 3.8],
      [8, 237, 3.3],
      [2.5, 233, 2.9],
    ];
    for (const [x, y, r] of toes) {
      shape(ctx, outline.ellipse(x, y, r, r * 0.9), radial(x, y - 1, r * 1.3, [
        [0, PALETTE.skin.light],
        [1, '#F4B8AC'],
      ], x - r * 0.3, y - r * 0.5), { line: 1.8 });
    }
    line(ctx, svg('M6 226 Q16 229 28 226'), CREASE, 1.8);
  });
};

// -- lips, each in the place the clips that show it hold it

const LIP_LINE = 'rgba(150, 40, 60, 0.6)';
/**
 * One gradient fills every open mouth. It works because they are all drawn around x = -22; a mouth
 * placed elsewhere would get the wrong shading.
 */
const INSIDE = radial(-22, -6, 22, [
  [0, '#C94A66'],
  [0.5, '#A8304F'],
  [1, '#741834'],
], -22, -2);

/**
 * Paints the dark inside, then the tongue, then the outline. The outline must be last, or the
 * tongue would cover its inner half. A null tongue leaves the mouth empty.
 */
function openMouth(ctx: CanvasRenderingContext2D, d: string, tongue: string | null): void {
  const m = svg(d);
  shape(ctx, m, INSIDE, { line: 0 });
  if (tongue) {
    // The tongue shapes extend below the mouth's lower edge on purpose, and the clip trims them.
    // In the laugh the tongue's base is at y = 12 and the mouth ends at y = 10.
    clipTo(ctx, m, () =>
      shape(ctx, svg(tongue), radial(-22, 4, 12, [
        [0, '#FBB6C2'],
        [0.6, '#F08A9C'],
        [1, '#D85C74'],
      ], -24, 1), { line: 0 }),
    );
  }
  line(ctx, m, LIP_LINE, 2.4);
}

/**
 * Wraps a lip drawing in its chain of placements. The picture's size is not used: where the lips
 * land depends on the chain alone.
 */
const lips = (chain: readonly (readonly number[])[], draw: (ctx: CanvasRenderingContext2D) => void): PictureDrawing => (ctx) => inSpace(ctx, chain, () => draw(ctx));
const CALM = SOFA_REST.lips.at;
/**
 * The tense and laughing places differ only in their first number, -19.3 against -19.2, so they
 * stay separate values.
 */
const TENSE_AT = [-19.3, -9.7, 1.403, 1.232, 0, 16.9, -165];
const LAUGH_AT = [-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165];

/**
 * The dress and body are placed by the calm rig and then by their library part. The casts also
 * give ctx its type, since this object has no annotation of its own.
 */
export const pictures = {
  _37: ((ctx) => inSpace(ctx, [SOFA_REST.dress.at, atOf(Baby34Dresscopy)], () => drawSofaDress(ctx))) as PictureDrawing,
  _38: ((ctx) => inSpace(ctx, [SOFA_REST.body.at, atOf(bclbodycopy)], () => drawSofaBody(ctx))) as PictureDrawing,
  _34: forearm,
  _39: hand('rest'),
  _41: hand('open'),
  _40_1: hand('open'),
  _44: hand('fist'),
  _44pngcopy: hand('raised'),
  Bitmap52: nearFoot,
  // calm: a small open smile, the far corner a little shorter
  _42: lips([CALM, [-11.9, -10, 0.177, 0.202, 0, 16, 17.4]], (ctx) => {
    // The tongue's top comes to about y = -0.25 and the mouth ends at y = 3, so only a low hump of
    // it shows.
    openMouth(ctx, 'M-37 -10 C-28 -7 -14 -7 -6 -11 C-8 -2 -16 3 -22 3 C-29 3 -36 -3 -37 -10 Z', 'M-31 5 C-28 -2 -16 -2 -13 5 Z');
    // The upper lip is stroked over the mouth's outline and runs one unit past each corner.
    line(ctx, svg('M-38 -11 C-28 -7.5 -14 -7.5 -5 -12'), '#D9566F', 2.4);
  }),
  // laughing: wide open
  _35: lips([LAUGH_AT, [-19.8, -14.1, 0.198, 0.223, 17.5]], (ctx) => {
    // The laugh is 46 units wide, from x = -42 to 4, against 31 for the calm mouth.
    openMouth(ctx, 'M-42 -12 C-30 -8 -10 -8 4 -13 C2 2 -10 10 -20 10 C-31 10 -41 2 -42 -12 Z', 'M-32 12 C-28 2 -12 2 -8 12 Z');
    line(ctx, svg('M-43 -13 C-30 -8.5 -10 -8.5 5 -14'), '#D9566F', 2.6);
  }),
  // crying: open, the corners pulled down
  _45: lips([CALM, [-11.8, -10.4, 0.183, 0.204, 0, 16, 17.5]], (ctx) => {
    // The top arches up to y = -16 while the corners stay at y = -3, which makes them look pulled
    // down. This mouth has no separate pink lip stroke.
    openMouth(ctx, 'M-38 -3 C-38 -12 -28 -16 -21 -16 C-14 -16 -5 -12 -5 -3 C-7 0 -13 1 -21 0 C-29 1 -36 0 -38 -3 Z', 'M-31 3 C-28 -5 -14 -5 -11 3 Z');
  }),
  // tense: a small pout
  _43: lips([TENSE_AT, [-8.4, -7.8, 0.176, 0.204, 17.5]], (ctx) => {
    // The lips are closed here, so openMouth is not used. This soft flush goes down first, beneath
    // the lips.
    shape(ctx, outline.ellipse(-21, -1, 12, 4.5), radial(-21, -1, 12, [
      [0, 'rgba(236, 150, 150, 0.45)'],
      [1, 'rgba(236, 150, 150, 0)'],
    ]), { line: 0 });
    shape(ctx, svg('M-32 -5 C-28 -11 -14 -11 -10 -5 C-14 -7 -28 -7 -32 -5 Z'), linear(0, -10, 0, -5, [
      [0, '#E06A80'],
      [0.5, '#C9485F'],
      [1, '#A4304A'],
    ]), { line: 0 });
    line(ctx, svg('M-33 -4 C-28 -11 -14 -11 -9 -4'), '#9E2A45', 2.6);
    shape(ctx, outline.ellipse(-23, -1.5, 2.6, 1), 'rgba(255, 255, 255, 0.55)', { line: 0 });
    // Two fading dimples, placed evenly 14 units either side of the mouth's middle at x = -21.
    for (const x of [-35, -7]) shape(ctx, outline.ellipse(x, -3, 2.4, 2.4), radial(x, -3, 2.6, [
      [0, 'rgba(214, 120, 110, 0.45)'],
      [1, 'rgba(214, 120, 110, 0)'],
    ]), { line: 0 });
    // The lower lip is translucent, so the highlight painted before it still shows through.
    shape(ctx, svg('M-27 -4 C-24 0 -18 0 -15 -4 C-18 -3 -24 -3 -27 -4 Z'), 'rgba(240, 140, 150, 0.7)', { line: 0 });
  }),
  // talking: round and open
  _46: lips([CALM, [-8.6, -9.5, 0.178, 0.206, 16.7]], (ctx) => {
    // About 25 units wide and 19 tall, which makes it the roundest of the open mouths.
    openMouth(ctx, 'M-34 -8 C-32 -16 -12 -16 -9 -8 C-8 0 -15 5 -21.5 5 C-28 5 -35 0 -34 -8 Z', 'M-29 6 C-26 -1 -17 -1 -14 6 Z');
    line(ctx, svg('M-34 -9 C-30 -16 -13 -16 -9 -9'), '#D9566F', 2.4);
  }),
};
