/**
 * The sofa baby's face in three-quarter view (_36), turned toward her
 * father: the far cheek's soft contour, the near ear, a little nose, gold
 * hair with its fringe and the two pigtails with rose bows. Eyes and lips
 * are laid over it. Drawn in her body clips' own units (her far side, facing
 * her father, at negative x).
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, blush, hair, hairShine, line, linear, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';
import { atOf, inSpace } from '../../shared/baby/space.ts';
import { baby_face } from '../../../../src/library/level1/baby/parts.ts';
import { SOFA_REST } from '../../../../src/library/level1/baby/sofaBody.ts';

const HAIR_LINE = PALETTE.outlineStrong;
const W = 2.6;

function bow(ctx: CanvasRenderingContext2D, x: number, y: number, rotation: number, scale = 1): void {
  withTransform(ctx, { x, y, rotation, scale }, () => {
    const loops = outline.join(
      svg('M0 0 C-6 -16 -22 -16 -22 -4 C-22 6 -10 10 0 2 Z'),
      svg('M0 0 C6 -16 22 -16 22 -4 C22 6 10 10 0 2 Z'),
    );
    shape(ctx, outline.join(svg('M-2 3 L-11 16 L-5 15 L-3 19 Z'), svg('M2 3 L11 16 L5 15 L3 19 Z')), PALETTE.pink.dark, { line: 1.8, lineColour: HAIR_LINE });
    shape(ctx, loops, linear(-22, -14, 22, 8, [
      [0, PALETTE.pink.light],
      [0.5, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ]), { line: 2, lineColour: HAIR_LINE });
    line(ctx, svg('M-17 -8 Q-12 -11 -6 -7'), 'rgba(255,255,255,0.7)', 2.2);
    line(ctx, svg('M17 -8 Q12 -11 6 -7'), 'rgba(255,255,255,0.45)', 2);
    shape(ctx, outline.ellipse(0, 0, 5.5, 6.5), radial(0, 0, 7, [
      [0, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ], -2, -2), { line: 1.8, lineColour: HAIR_LINE });
    shape(ctx, outline.circle(-1.5, -2.5, 1.8), 'rgba(255,255,255,0.75)', { line: 0 });
  });
}

export function drawSofaFace(ctx: CanvasRenderingContext2D): void {
  // hair behind the head, with the near pigtail standing up and out behind it
  const back = svg('M-108 -60 C-122 -130 -76 -184 -6 -186 C64 -186 116 -150 120 -86 C122 -50 112 -24 98 -12 C60 -20 -80 -20 -108 -60 Z');
  shape(ctx, back, linear(0, -186, 0, -20, [
    [0, '#E9B53A'],
    [1, '#C98F17'],
  ]), { line: W, lineColour: HAIR_LINE });
  const nearTail = svg(
    'M84 -146 C98 -166 110 -178 124 -184 C121 -176 120 -170 121 -164 C124 -164 126 -163 127 -162 ' +
      'C124 -150 122 -142 126 -130 C118 -130 110 -126 104 -118 C98 -120 90 -126 84 -146 Z',
  );
  shape(ctx, nearTail, hair(124, -182, 90, -120), { line: W, lineColour: HAIR_LINE });
  hairShine(ctx, ['M96 -148 C104 -160 112 -170 120 -176'], 3);
  const farTail = svg('M-96 -150 C-112 -166 -128 -176 -144 -182 C-140 -170 -140 -160 -143 -150 C-132 -150 -118 -144 -106 -132 Z');
  shape(ctx, farTail, hair(-144, -180, -100, -136), { line: W, lineColour: HAIR_LINE });
  hairShine(ctx, ['M-108 -152 C-118 -160 -128 -166 -136 -170'], 3);

  // the near ear
  withTransform(ctx, { x: 84, y: -32 }, () => {
    shape(ctx, outline.ellipse(0, 0, 13, 18), skin(0, 0, 18), { line: W });
    shape(ctx, svg('M2 -10 C8 -6 8 6 2 10 C-2 6 -3 -6 2 -10 Z'), 'rgba(236, 140, 130, 0.55)', { line: 0 });
    line(ctx, svg('M4 -9 Q9 0 3 9'), 'rgba(200, 110, 100, 0.55)', 1.8);
  });

  // the face: round, turned toward the far side, the chin toward her father
  const face = svg(
    'M-92 -100 C-96 -134 -62 -160 -8 -160 C46 -160 86 -128 88 -80 C90 -40 78 -4 48 12 C24 24 -22 24 -52 12 ' +
      'C-80 0 -100 -24 -103 -52 C-105 -74 -96 -84 -92 -100 Z',
  );
  shape(ctx, face, skin(-14, -64, 104), { line: W });
  shape(ctx, face, radial(-10, -56, 100, [
    [0, 'rgba(255, 241, 230, 0)'],
    [0.8, 'rgba(255, 241, 230, 0)'],
    [1, 'rgba(240, 160, 150, 0.3)'],
  ]), { line: 0 });
  blush(ctx, -74, -18, 16, 12);
  blush(ctx, 40, -20, 20, 14);
  // the little nose, turned toward the far side
  shape(ctx, svg('M-34 -34 C-42 -32 -44 -24 -38 -20 C-34 -17 -26 -18 -24 -22 C-24 -28 -28 -34 -34 -34 Z'), radial(-33, -26, 10, [
    [0, '#FFE9DC'],
    [1, '#F4B3A6'],
  ], -36, -29), { line: 0 });
  line(ctx, svg('M-40 -21 Q-34 -17 -27 -20'), 'rgba(205, 110, 100, 0.65)', 1.8);
  shape(ctx, outline.ellipse(-35, -29, 2.6, 1.8), 'rgba(255,255,255,0.8)', { line: 0 });

  // the fringe over her forehead and the hair down the near side behind the ear
  const cap = svg(
    'M-104 -70 C-116 -128 -74 -180 -6 -182 C62 -182 110 -146 112 -88 C112 -62 106 -40 100 -30 ' +
      'C96 -46 92 -60 90 -74 Q88 -92 78 -104 Q70 -94 58 -96 Q52 -110 40 -118 Q34 -104 22 -100 ' +
      'Q14 -114 2 -120 Q-4 -104 -16 -98 Q-24 -112 -36 -118 Q-42 -102 -54 -96 Q-66 -98 -74 -106 ' +
      'Q-86 -92 -88 -76 C-94 -72 -100 -72 -104 -70 Z',
  );
  shape(ctx, cap, hair(-40, -182, 40, -96), { line: W, lineColour: HAIR_LINE });
  for (const d of ['M-74 -106 Q-66 -124 -58 -134', 'M-36 -118 Q-30 -132 -22 -142', 'M2 -120 Q8 -136 14 -146', 'M40 -118 Q46 -132 54 -140', 'M78 -104 Q74 -122 66 -134']) {
    line(ctx, svg(d), 'rgba(170, 110, 10, 0.35)', 2.2);
  }
  line(ctx, svg('M98 -50 Q104 -90 88 -124'), 'rgba(170, 110, 10, 0.3)', 2.2);
  hairShine(ctx, [
    'M-66 -160 C-44 -172 -16 -176 8 -174',
    'M30 -170 C52 -164 74 -150 86 -134',
    'M-62 -122 Q-56 -136 -46 -144',
    'M-22 -112 Q-16 -128 -8 -136',
    'M18 -114 Q24 -128 32 -134',
    'M56 -106 Q62 -118 70 -126',
  ], 3.2);
  shape(ctx, outline.ellipse(-26, -162, 24, 6), 'rgba(255, 246, 200, 0.45)', { line: 0 });
  bow(ctx, 92, -140, 32);
  bow(ctx, -100, -146, -34, 0.8);
}

/** _36: the face, drawn in the body clips' units through the face part and its place in the calm rig. */
const sofaFace: PictureDrawing = (ctx) => {
  inSpace(ctx, [SOFA_REST.face.at, atOf(baby_face)], () => drawSofaFace(ctx));
};

export const pictures = { _36: sofaFace };
