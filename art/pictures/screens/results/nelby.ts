/**
 * Nelby's head for the pictures that get her blinking eyes laid over them
 * (the level-up board and the win screen): drawn without eyes, so only the
 * eye clip's eyes show. Units: the point between her eyes is the origin and
 * her pupils sit 100 units apart, at x -50 and 50. The hair reaches up to
 * y -131, the chin down to y 110, the bunches out to x -134 and 134.
 */
import { PALETTE, blush, hair, hairShine, line, linear, outline, shape, skin, svg, withTransform } from '../../lib/index.ts';

const HAIR_LINE = PALETTE.outlineStrong;

/** A short gold bunch tied at the side of her head with a rose bow, on the right side (mirrored for the left). */
function bunch(ctx: CanvasRenderingContext2D, mirror: boolean, lw: number): void {
  withTransform(ctx, { mirror }, () => {
    const d = svg('M96 -70 C106 -92 122 -100 132 -94 C138 -88 132 -80 126 -78 C136 -74 136 -60 128 -56 C134 -48 128 -36 118 -38 C110 -40 102 -48 96 -54 Z');
    shape(ctx, d, hair(96, -100, 134, -36), { line: lw, lineColour: HAIR_LINE });
    hairShine(ctx, ['M106 -78 C112 -88 120 -92 126 -90', 'M110 -60 C116 -62 122 -62 126 -60'], lw * 1.2);
    line(ctx, svg('M104 -56 C112 -50 118 -46 124 -44'), 'rgba(170, 110, 10, 0.35)', lw);
    // the rose bow at the tie
    const loops = outline.join(
      svg('M98 -64 C88 -80 76 -76 80 -64 C76 -52 88 -50 98 -62 Z'),
      svg('M100 -62 C104 -78 118 -76 116 -64 C120 -52 106 -48 100 -60 Z'),
    );
    shape(ctx, loops, linear(78, -78, 118, -50, [
      [0, PALETTE.pink.light],
      [1, PALETTE.pink.dark],
    ]), { line: lw, lineColour: HAIR_LINE });
    line(ctx, svg('M84 -68 Q90 -66 94 -64'), 'rgba(255,255,255,0.65)', lw);
    shape(ctx, outline.circle(99, -63, 5.5), PALETTE.pink.dark, { line: lw * 0.8, lineColour: HAIR_LINE });
    shape(ctx, outline.circle(97.5, -64.5, 1.8), 'rgba(255,255,255,0.7)', { line: 0 });
  });
}

export interface HeadOptions {
  /** outline width in head units (thicker for a picture shown small) */
  line?: number;
}

/** Draws her head, laughing, without eyes. */
export function drawNelbyHead(ctx: CanvasRenderingContext2D, opts: HeadOptions = {}): void {
  const lw = opts.line ?? 2.5;
  bunch(ctx, false, lw);
  bunch(ctx, true, lw);
  // ears
  for (const x of [-106, 106]) {
    shape(ctx, outline.ellipse(x, 10, 15, 20), skin(x, 10, 20), { line: lw });
    line(ctx, svg(x < 0 ? `M${x + 4} 0 Q${x - 6} 10 ${x + 3} 20` : `M${x - 4} 0 Q${x + 6} 10 ${x - 3} 20`), 'rgba(225, 130, 120, 0.6)', lw);
  }
  // the face
  shape(ctx, outline.ellipse(0, 4, 108, 104), skin(0, 10, 112), { line: lw * 1.1 });
  blush(ctx, -64, 40, 22);
  blush(ctx, 64, 40, 22);
  // a button nose and a wide laughing mouth
  shape(ctx, outline.ellipse(0, 28, 8, 6), 'rgba(235, 150, 140, 0.55)', { line: 0 });
  shape(ctx, outline.ellipse(-2, 26, 3, 2), 'rgba(255, 255, 255, 0.6)', { line: 0 });
  const mouth = svg('M-30 52 C-28 84 28 84 30 52 C14 58 -14 58 -30 52 Z');
  shape(ctx, mouth, PALETTE.mouth.inside, { line: lw, lineColour: 'rgba(150, 40, 60, 0.65)' });
  shape(ctx, svg('M-16 72 C-8 64 8 64 16 72 C8 80 -8 80 -16 72 Z'), PALETTE.mouth.tongue, { line: 0 });
  shape(ctx, svg('M-24 55 C-12 59 12 59 24 55 L22 60 C10 63 -10 63 -22 60 Z'), '#FFFFFF', { line: 0 });
  // the hair over the top of the head, with a scalloped fringe above the brows
  const cap = svg(
    'M-110 6 C-122 -76 -70 -118 0 -118 C70 -118 122 -76 110 6 C106 -18 98 -34 88 -44 ' +
      'Q82 -56 66 -50 Q58 -62 46 -56 Q36 -70 20 -58 Q10 -72 -6 -60 Q-18 -72 -32 -58 Q-44 -68 -56 -54 Q-70 -60 -80 -48 ' +
      'C-94 -38 -106 -18 -110 6 Z',
  );
  shape(ctx, cap, hair(-40, -118, 50, -20), { line: lw, lineColour: HAIR_LINE });
  const curl = svg('M-10 -114 C-18 -128 -6 -134 6 -131 C18 -128 18 -114 8 -113 C2 -112 0 -120 6 -121 C0 -124 -6 -120 -2 -114 Z');
  shape(ctx, curl, hair(-10, -134, 16, -112), { line: lw * 0.9, lineColour: HAIR_LINE });
  hairShine(ctx, ['M-70 -80 C-52 -100 -26 -108 0 -108', 'M34 -104 C56 -100 76 -86 88 -68', 'M-40 -70 Q-34 -86 -18 -94'], lw * 1.6);
  for (const d of ['M0 -106 Q-2 -86 -6 -62', 'M44 -100 Q50 -80 46 -58', 'M-48 -96 Q-54 -78 -48 -58']) line(ctx, svg(d), 'rgba(170, 110, 10, 0.3)', lw);
}

/** The pink dress with its white collar and puffed sleeves, from the neck (y 100) down to y 100 + height. */
export function drawDressTop(ctx: CanvasRenderingContext2D, height: number, lw = 2.5): void {
  const h = height;
  const dress = svg(`M-54 96 C-84 104 -96 128 -100 ${100 + h * 0.4} L-128 ${100 + h} L128 ${100 + h} L100 ${100 + h * 0.4} C96 128 84 104 54 96 Z`);
  shape(ctx, dress, linear(-100, 96, -40, 100 + h, [
    [0, PALETTE.pink.light],
    [0.45, PALETTE.pink.mid],
    [1, PALETTE.pink.dark],
  ]), { line: lw * 1.1 });
  for (const x of [-1, 1]) {
    line(ctx, svg(`M${x * 36} ${100 + h * 0.35} C${x * 44} ${100 + h * 0.6} ${x * 52} ${100 + h * 0.8} ${x * 60} ${100 + h}`), 'rgba(120, 20, 60, 0.18)', lw * 2);
  }
  for (const x of [-34, 34]) shape(ctx, outline.ellipse(x, 108, 36, 16), '#FFFFFF', { line: lw });
  shape(ctx, outline.circle(0, 116, 8), PALETTE.pink.dark, { line: lw * 0.8 });
  shape(ctx, outline.circle(-2, 114, 2.6), 'rgba(255,255,255,0.7)', { line: 0 });
}
