/**
 * Nelby's face seen from the front (_1): round cheeks, little ears, a button
 * nose, gold hair with a scalloped fringe and two pigtails standing up and
 * out with rose bows. No eyes and no mouth: the eye and mouth clips are laid
 * over it. Drawn in the standing baby's own units (origin at her neck).
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, blush, hair, hairShine, line, linear, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';
import { atOf, inSpace } from './space.ts';
import { Babyface1 } from '../../../../src/library/level1/baby/parts.ts';
import { REST } from '../../../../src/library/level1/baby/frontBody.ts';

const HAIR_LINE = PALETTE.outlineStrong;
const W = 2.4;

/** One pigtail with its rose bow, for the left side; the right is its mirror image. */
function pigtail(ctx: CanvasRenderingContext2D): void {
  const tuft = svg(
    'M-66 -140 C-80 -162 -98 -176 -116 -182 C-113 -176 -111 -171 -112 -166 ' +
      'C-117 -167 -123 -167 -129 -164 C-124 -158 -122 -153 -122 -148 ' +
      'C-125 -146 -128 -142 -129 -137 C-117 -134 -104 -126 -95 -117 C-87 -111 -80 -109 -74 -112 Z',
  );
  shape(ctx, tuft, hair(-128, -182, -74, -112), { line: W, lineColour: HAIR_LINE });
  line(ctx, svg('M-82 -126 C-96 -140 -108 -152 -118 -166'), 'rgba(170, 110, 10, 0.35)', 2);
  line(ctx, svg('M-88 -120 C-102 -126 -114 -134 -124 -140'), 'rgba(170, 110, 10, 0.3)', 2);
  hairShine(ctx, ['M-78 -142 C-90 -156 -100 -166 -110 -174', 'M-92 -134 C-102 -142 -110 -148 -118 -154'], 3);
}

/** The rose bow tying the left pigtail, over the hair; the right one is its mirror image. */
function bow(ctx: CanvasRenderingContext2D): void {
  withTransform(ctx, { x: -76, y: -130, rotation: -38 }, () => {
    const loops = outline.join(
      svg('M0 0 C-6 -16 -22 -16 -22 -4 C-22 6 -10 10 0 2 Z'),
      svg('M0 0 C6 -16 22 -16 22 -4 C22 6 10 10 0 2 Z'),
    );
    const tails = outline.join(svg('M-2 3 L-11 16 L-5 15 L-3 19 Z'), svg('M2 3 L11 16 L5 15 L3 19 Z'));
    shape(ctx, tails, PALETTE.pink.dark, { line: 1.8, lineColour: HAIR_LINE });
    shape(ctx, loops, linear(-22, -14, 22, 8, [
      [0, PALETTE.pink.light],
      [0.5, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ]), { line: 2, lineColour: HAIR_LINE });
    line(ctx, svg('M-17 -8 Q-12 -11 -6 -7'), 'rgba(255,255,255,0.7)', 2.2);
    line(ctx, svg('M17 -8 Q12 -11 6 -7'), 'rgba(255,255,255,0.45)', 2);
    line(ctx, svg('M-5 -4 Q-10 -4 -14 -2'), 'rgba(170, 40, 90, 0.35)', 1.5);
    line(ctx, svg('M5 -4 Q10 -4 14 -2'), 'rgba(170, 40, 90, 0.35)', 1.5);
    shape(ctx, outline.ellipse(0, 0, 5.5, 6.5), radial(0, 0, 7, [
      [0, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ], -2, -2), { line: 1.8, lineColour: HAIR_LINE });
    shape(ctx, outline.circle(-1.5, -2.5, 1.8), 'rgba(255,255,255,0.75)', { line: 0 });
  });
}

function ear(ctx: CanvasRenderingContext2D, cx: number, mirror: boolean): void {
  withTransform(ctx, { x: cx, y: -26, mirror }, () => {
    shape(ctx, outline.ellipse(0, 0, 13, 17), skin(0, 0, 17), { line: W });
    shape(ctx, svg('M-2 -10 C-8 -6 -8 6 -2 10 C2 6 3 -6 -2 -10 Z'), 'rgba(236, 140, 130, 0.55)', { line: 0 });
    line(ctx, svg('M-4 -9 Q-9 0 -3 9'), 'rgba(200, 110, 100, 0.55)', 1.8);
  });
}

export function drawFrontFace(ctx: CanvasRenderingContext2D): void {
  // back hair, pigtails and ears behind the face
  const back = svg('M-98 -40 C-112 -110 -80 -186 -1 -188 C78 -186 110 -110 96 -40 C70 -30 -72 -30 -98 -40 Z');
  shape(ctx, back, linear(0, -188, 0, -40, [
    [0, '#E9B53A'],
    [1, '#C98F17'],
  ]), { line: W, lineColour: HAIR_LINE });
  pigtail(ctx);
  withTransform(ctx, { x: -2, mirror: true }, () => pigtail(ctx));
  ear(ctx, -84, false);
  ear(ctx, 82, true);

  // the face
  const face = svg('M-90 -82 C-90 -140 -50 -168 -1 -168 C48 -168 88 -140 88 -82 C88 -30 62 20 -1 22 C-64 20 -90 -30 -90 -82 Z');
  shape(ctx, face, skin(-1, -70, 100), { line: W });
  // soft shade down the sides and under the fringe
  shape(ctx, face, radial(-1, -60, 96, [
    [0, 'rgba(255, 241, 230, 0)'],
    [0.78, 'rgba(255, 241, 230, 0)'],
    [1, 'rgba(240, 160, 150, 0.35)'],
  ]), { line: 0 });
  blush(ctx, -52, -16, 19, 13);
  blush(ctx, 50, -16, 19, 13);
  // button nose with a little shine
  shape(ctx, outline.ellipse(-1, -24, 7.5, 5.5), radial(-1, -24, 8, [
    [0, '#FFE9DC'],
    [1, '#F4B3A6'],
  ], -3, -26), { line: 0 });
  line(ctx, svg('M-6 -21.5 Q-1 -18.5 4 -21.5'), 'rgba(205, 110, 100, 0.65)', 1.8);
  shape(ctx, outline.ellipse(-3, -26.5, 2.4, 1.6), 'rgba(255,255,255,0.8)', { line: 0 });
  // chin
  shape(ctx, outline.ellipse(-1, 14, 10, 4), 'rgba(255, 246, 238, 0.55)', { line: 0 });

  // the fringe and the hair down both sides to the ears
  const cap = svg(
    'M-96 -38 C-108 -96 -82 -176 -1 -182 C80 -176 106 -96 94 -38 ' +
      'C90 -54 84 -64 80 -70 Q82 -84 70 -100 Q62 -90 50 -92 Q44 -106 32 -114 Q26 -100 14 -96 ' +
      'Q6 -110 -4 -116 Q-10 -100 -22 -95 Q-30 -108 -40 -114 Q-44 -98 -54 -92 Q-66 -92 -72 -100 ' +
      'Q-84 -86 -82 -70 C-86 -62 -92 -52 -96 -38 Z',
  );
  shape(ctx, cap, hair(-40, -182, 30, -90), { line: W, lineColour: HAIR_LINE });
  // shade locks along the fringe
  for (const d of [
    'M-72 -100 Q-66 -118 -58 -128',
    'M-40 -114 Q-34 -128 -26 -138',
    'M-4 -116 Q2 -132 8 -142',
    'M32 -114 Q38 -128 46 -136',
    'M70 -100 Q64 -118 56 -130',
  ]) line(ctx, svg(d), 'rgba(170, 110, 10, 0.35)', 2.2);
  line(ctx, svg('M-88 -56 Q-90 -90 -76 -120'), 'rgba(170, 110, 10, 0.3)', 2.2);
  line(ctx, svg('M86 -56 Q88 -90 74 -120'), 'rgba(170, 110, 10, 0.3)', 2.2);
  // highlights: the crown and a few locks
  hairShine(ctx, [
    'M-60 -160 C-40 -172 -12 -176 10 -174',
    'M24 -170 C44 -164 62 -152 72 -138',
    'M-64 -118 Q-58 -132 -48 -140',
    'M-26 -108 Q-20 -124 -12 -132',
    'M12 -110 Q18 -124 26 -130',
    'M48 -104 Q54 -116 62 -124',
    'M-84 -76 Q-86 -92 -80 -104',
  ], 3.2);
  shape(ctx, outline.ellipse(-28, -160, 22, 6), 'rgba(255, 246, 200, 0.45)', { line: 0 });
  bow(ctx);
  withTransform(ctx, { x: -2, mirror: true }, () => bow(ctx));
}

/** _1: the face, drawn in the standing baby's units through the head part and its placement in the calm pose. */
const frontFace: PictureDrawing = (ctx) => {
  inSpace(ctx, [REST.head.at, atOf(Babyface1)], () => drawFrontFace(ctx));
};

export const pictures = { _1: frontFace };
