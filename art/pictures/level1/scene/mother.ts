/**
 * The mother: a kind young woman with auburn hair in a bun, a sunny yellow
 * dress and a white apron. Her parts are drawn in the units of her standing
 * clips (head, neck, body with or without the arms that hold the food box),
 * so they meet where those clips place them.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, blush, line, linear, outline, radial, shape, skin, svg, withTransform, clipTo } from '../../lib/index.ts';
import { inFrame, type At } from '../../shared/scene/frame.ts';

const INK = 'rgba(90, 42, 26, 0.6)';
const HAIR = { light: '#C46A3A', mid: '#9A4A24', dark: '#6A2E14', shine: 'rgba(255, 210, 170, 0.55)' } as const;
const DRESS = { light: '#FFE27A', mid: '#FFC93C', dark: '#E8A21E' } as const;

const HEAD: At[] = [
  [-84.5, -95.2, 0.643, 0.643],
  [0.6, -158.8],
];
const NECK: At[] = [
  [-14.5, -14.8, 0.209, 0.209],
  [0.8, -76.8],
];
const BODY_FREE: At[] = [
  [-88.5, -231, 1, 1],
  [-7, 154.9],
];
const BODY_HOLDING: At[] = [
  [-153, -227.6, 1.01, 1.01],
  [46, 148.8],
];
const ARMS: At[] = [
  [-50, -62, 0.801, 0.801],
  [-15.7, 2],
];

function skinPaint(cx: number, cy: number, r: number) {
  return skin(cx, cy, r);
}

function limb(ctx: CanvasRenderingContext2D, d: string, width: number): void {
  const o = svg(d);
  line(ctx, o, INK, width + 3);
  line(ctx, o, PALETTE.skin.mid, width);
  ctx.save();
  ctx.translate(-width * 0.15, -width * 0.1);
  line(ctx, o, 'rgba(255, 255, 255, 0.3)', width * 0.3);
  ctx.restore();
}

function hand(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, turn = 0): void {
  withTransform(ctx, { x, y, rotation: turn }, () => {
    shape(ctx, svg(`M${-r} ${-r * 0.6} C${-r} ${-r * 1.2} ${r * 0.8} ${-r * 1.3} ${r} ${-r * 0.4} C${r * 1.3} ${r * 0.6} ${r * 0.6} ${r * 1.2} 0 ${r * 1.1} C${-r * 0.8} ${r} ${-r * 1.1} ${r * 0.3} ${-r} ${-r * 0.6} Z`), skinPaint(0, 0, r * 1.4), { line: 1.6, lineColour: INK });
    line(ctx, svg(`M${-r * 0.2} ${r * 0.1} L${r * 0.5} ${r * 0.2}`), 'rgba(200, 110, 100, 0.5)', 1.2);
  });
}

/** The dress, apron, legs and puffed sleeves; `neck` adds the neck (when no separate neck part is laid over). */
function body(ctx: CanvasRenderingContext2D, neck: boolean): void {
  // legs and shoes
  for (const x of [-26, 14]) {
    shape(ctx, outline.roundRect(x - 9, 186, 20, 172, 9), linear(x - 9, 0, x + 11, 0, [
      [0, PALETTE.skin.light],
      [1, PALETTE.skin.rim],
    ]), { line: 1.6, lineColour: INK });
    shape(ctx, svg(`M${x - 12} 356 C${x - 12} 346 ${x + 14} 346 ${x + 16} 356 L${x + 18} 372 L${x - 14} 372 Z`), linear(0, 346, 0, 372, [
      [0, '#F2706A'],
      [1, '#B8302A'],
    ]), { line: 1.6, lineColour: INK });
  }
  if (neck) {
    shape(ctx, svg('M-12 -92 L14 -92 L16 -60 L-14 -60 Z'), linear(-12, 0, 16, 0, [
      [0, PALETTE.skin.light],
      [1, PALETTE.skin.rim],
    ]), { line: 1.6, lineColour: INK });
    shape(ctx, svg('M-12 -92 L14 -92 L14 -80 Q1 -74 -12 -80 Z'), 'rgba(220, 130, 110, 0.35)', { line: 0 });
  }
  // the dress
  const dress = svg('M-40 -66 C-20 -72 22 -72 42 -66 C52 -62 54 -50 50 -30 L44 36 C60 90 76 150 82 200 C40 214 -54 214 -94 200 C-88 150 -72 90 -56 36 L-50 -30 C-54 -50 -52 -62 -40 -66 Z');
  shape(ctx, dress, linear(-90, -70, 60, 210, [
    [0, DRESS.light],
    [0.5, DRESS.mid],
    [1, DRESS.dark],
  ]), { line: 2, lineColour: INK });
  clipTo(ctx, dress, () => {
    for (let y = -50; y < 210; y += 26)
      for (let x = -96 + ((y / 26) % 2) * 13; x < 90; x += 26) {
        for (let k = 0; k < 5; k++) {
          const a = (k * Math.PI * 2) / 5;
          shape(ctx, outline.circle(x + Math.cos(a) * 3.2, y + Math.sin(a) * 3.2, 2.4), 'rgba(255, 255, 255, 0.75)', { line: 0 });
        }
        shape(ctx, outline.circle(x, y, 1.6), '#F58F3A', { line: 0 });
      }
    for (const d of ['M-30 60 C-40 110 -52 160 -60 206', 'M16 60 C24 110 36 160 44 206', 'M-8 70 L-8 206']) line(ctx, svg(d), 'rgba(170, 100, 10, 0.25)', 3);
  });
  // a white collar
  shape(ctx, svg('M-24 -70 C-14 -52 0 -50 1 -60 C2 -50 16 -52 26 -70 C14 -74 -12 -74 -24 -70 Z'), '#FFFFFF', { line: 1.6, lineColour: INK });
  shape(ctx, svg('M-12 -72 C-6 -62 8 -62 14 -72 Z'), PALETTE.skin.mid, { line: 0 });
  // belt
  shape(ctx, svg('M-56 30 C-20 38 22 38 46 30 L45 42 C22 50 -20 50 -57 42 Z'), linear(0, 30, 0, 48, [
    [0, '#F58FB5'],
    [1, '#E0508A'],
  ]), { line: 1.6, lineColour: INK });
  // apron
  const apron = svg('M-40 44 C-16 50 14 50 34 44 C44 90 48 140 46 178 C14 190 -40 190 -70 178 C-66 140 -56 90 -40 44 Z');
  shape(ctx, apron, linear(0, 44, 0, 190, [
    [0, '#FFFFFF'],
    [1, '#F0E6DA'],
  ]), { line: 1.6, lineColour: INK });
  let frill = 'M-70 178';
  for (let k = 0; k <= 10; k++) frill += ` Q${-70 + k * 11.6 + 5.8} ${190} ${-70 + (k + 1) * 11.6} ${178 + (k === 9 ? 0 : 0)}`;
  line(ctx, svg('M-70 178 C-40 190 14 190 46 178'), 'rgba(224, 80, 138, 0.6)', 3);
  shape(ctx, outline.roundRect(-30, 100, 34, 28, 6), '#FFF6FA', { line: 1.4, lineColour: 'rgba(224, 80, 138, 0.6)' });
  withTransform(ctx, { x: -13, y: 114, scale: 0.7 }, () => {
    shape(ctx, svg('M0 8 C-12 0 -10 -9 -5 -9 C-2 -9 0 -7 0 -5 C0 -7 2 -9 5 -9 C10 -9 12 0 0 8 Z'), '#F58FB5', { line: 1, lineColour: INK });
  });
  void frill;
  // puffed sleeves
  for (const [x, m] of [
    [-48, -1],
    [46, 1],
  ] as const) {
    shape(ctx, svg(`M${x - 16 * m} -64 C${x + 6 * m} -74 ${x + 26 * m} -62 ${x + 24 * m} -36 C${x + 18 * m} -28 ${x} -28 ${x - 10 * m} -34 Z`), linear(0, -74, 0, -28, [
      [0, DRESS.light],
      [1, DRESS.dark],
    ]), { line: 2, lineColour: INK });
  }
}

/** _106: her body without the box: the dress, apron and legs, her arms hanging at her sides. */
const bodyFree: PictureDrawing = (ctx) => {
  inFrame(ctx, BODY_FREE, () => {
    limb(ctx, 'M-62 -48 C-72 -10 -76 30 -78 64 C-80 84 -80 96 -80 104', 17);
    limb(ctx, 'M60 -48 C68 -10 70 30 70 64 C70 84 70 96 70 104', 17);
    hand(ctx, -80, 112, 10, 10);
    hand(ctx, 70, 112, 10, -10);
    body(ctx, false);
  });
};

/** _104: her body with legs, as she holds the box (her arms are their own picture); the neck is drawn in. */
const bodyHolding: PictureDrawing = (ctx) => {
  inFrame(ctx, BODY_HOLDING, () => body(ctx, true));
};

/** _105: her arms round the food box: one hand on its left end, the other under it. */
const armsHolding: PictureDrawing = (ctx) => {
  inFrame(ctx, ARMS, () => {
    limb(ctx, 'M-54 -50 C-60 -20 -58 10 -48 24 C-30 36 -6 36 12 30', 16);
    hand(ctx, 18, 28, 10, -30);
    limb(ctx, 'M54 -50 C66 -24 74 0 74 20 C76 40 80 54 84 60', 16);
    hand(ctx, 84, 62, 10, -70);
  });
};

/** Bitmap8_1: her neck. */
const neck: PictureDrawing = (ctx) => {
  inFrame(ctx, NECK, () => {
    shape(ctx, svg('M-12 -92 L14 -92 L16 -62 L-14 -62 Z'), linear(-12, 0, 16, 0, [
      [0, PALETTE.skin.light],
      [1, PALETTE.skin.rim],
    ]), { line: 1.6, lineColour: INK });
    shape(ctx, svg('M-12 -92 L14 -92 L14 -80 Q1 -74 -12 -80 Z'), 'rgba(220, 130, 110, 0.35)', { line: 0 });
  });
};

/** _103: her head: a warm smile, brown eyes, auburn hair with a bun and soft waves to her shoulders. */
const head: PictureDrawing = (ctx) => {
  inFrame(ctx, HEAD, () => {
    const hairPaint = linear(-60, -240, 60, -80, [
      [0, HAIR.light],
      [0.5, HAIR.mid],
      [1, HAIR.dark],
    ]);
    // the hair behind, falling to her shoulders
    shape(ctx, svg('M-56 -192 C-74 -162 -72 -124 -66 -104 C-62 -90 -52 -84 -42 -90 C-46 -112 -48 -140 -42 -160 L46 -160 C52 -140 50 -112 46 -90 C56 -84 66 -90 70 -104 C76 -124 78 -162 60 -192 Z'), hairPaint, { line: 2, lineColour: INK });
    for (const m of [-1, 1]) line(ctx, svg(`M${m * 56 + 2} -150 C${m * 64 + 2} -130 ${m * 60 + 2} -112 ${m * 52 + 2} -98`), HAIR.dark, 2);
    // the bun
    shape(ctx, outline.circle(6, -232, 20), hairPaint, { line: 2, lineColour: INK });
    line(ctx, svg('M-6 -240 Q6 -250 18 -238'), HAIR.shine, 3);
    shape(ctx, svg('M-14 -222 C-6 -214 18 -214 26 -222 L24 -216 C16 -210 -4 -210 -12 -216 Z'), '#F58FB5', { line: 1.2, lineColour: INK });
    // ears and earrings
    for (const x of [-48, 52]) {
      shape(ctx, outline.ellipse(x, -146, 8, 12), skinPaint(x, -146, 12), { line: 1.6, lineColour: INK });
      shape(ctx, outline.circle(x, -130, 3.2), '#FFD24A', { line: 1, lineColour: INK });
    }
    // the face
    shape(ctx, svg('M-48 -168 C-50 -120 -34 -92 2 -90 C38 -92 54 -120 52 -168 C50 -206 -46 -206 -48 -168 Z'), skinPaint(0, -150, 62), { line: 2, lineColour: INK });
    // the fringe sweeping to one side
    shape(ctx, svg('M-56 -160 C-60 -204 -24 -222 6 -220 C40 -220 62 -200 56 -158 C46 -176 30 -186 12 -188 C4 -176 -18 -168 -36 -166 C-44 -164 -50 -162 -56 -160 Z'), hairPaint, { line: 2, lineColour: INK });
    line(ctx, svg('M-30 -204 Q0 -216 36 -200'), HAIR.shine, 3);
    line(ctx, svg('M-40 -180 Q-20 -196 10 -200'), HAIR.shine, 2);
    // brows
    line(ctx, svg('M-32 -170 Q-22 -176 -10 -171'), '#6A2E14', 3);
    line(ctx, svg('M14 -171 Q26 -176 36 -170'), '#6A2E14', 3);
    // eyes: warm and smiling
    for (const x of [-21, 25]) {
      shape(ctx, outline.ellipse(x, -152, 7.5, 9), '#FFFFFF', { line: 1.4, lineColour: INK });
      shape(ctx, outline.circle(x + 0.5, -151, 5.6), radial(x, -150, 6, [
        [0, '#9A5A2C'],
        [1, '#4A240E'],
      ]), { line: 0 });
      shape(ctx, outline.circle(x + 0.5, -151, 2.8), PALETTE.eye.pupil, { line: 0 });
      shape(ctx, outline.circle(x - 1.5, -154, 2), '#FFFFFF', { line: 0 });
      line(ctx, svg(`M${x - 9} -155 Q${x} -164 ${x + 9} -155`), '#4A2410', 2.6);
      line(ctx, svg(`M${x + (x < 0 ? -8 : 8)} -157 L${x + (x < 0 ? -12 : 12)} -161`), '#4A2410', 1.8);
    }
    // nose, smile, cheeks
    line(ctx, svg('M3 -140 Q6 -130 1 -127'), 'rgba(200, 110, 100, 0.7)', 2);
    shape(ctx, svg('M-14 -114 Q2 -100 18 -114 Q2 -106 -14 -114 Z'), PALETTE.mouth.lip, { line: 1.4, lineColour: 'rgba(160, 50, 60, 0.7)' });
    blush(ctx, -32, -126, 10);
    blush(ctx, 38, -126, 10);
  });
};

export const pictures: Record<string, PictureDrawing> = {
  _103: head,
  _104: bodyHolding,
  _105: armsHolding,
  _106: bodyFree,
  Bitmap8_1: neck,
};
