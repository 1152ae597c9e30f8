/**
 * T1: the title sign. A honey-wood board with a cream panel, "Baby Nelby" in
 * pink script and "goes fishing" on a rose ribbon; the uncle, who stands
 * behind it, holds its top edge (his two hands at the right). The star ring
 * that turns on it sits in the gap at the top right, below his chin.
 *
 * Bitmap2copy: the star ring: a golden smiling star inside a ring of little
 * sparkles.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  blush,
  drawLettering,
  letteringOutline,
  line,
  linear,
  outline,
  radial,
  shape,

  svg,
  withDropShadow,
  withTransform,
  wood,
} from '../../lib/index.ts';

/** Where the star ring turns, in the sign's pixels. */
export const STAR_AT = { x: 430, y: 67 } as const;

function uncleHand(ctx: CanvasRenderingContext2D, x: number, y: number, mirror: boolean): void {
  withTransform(ctx, { x, y, mirror }, () => {
    // four fingers curled over the board's top edge, drawn as one soft mitten with grooves
    const tone = linear(0, -16, 0, 20, [
      [0, '#FBDCC4'],
      [1, '#ECB191'],
    ]);
    const fingers = svg('M-26 -4 C-26 -14 -20 -18 -13 -18 L15 -18 C24 -18 28 -12 28 -4 L28 10 C28 17 23 20 18 20 L-20 20 C-24 20 -26 16 -26 10 Z');
    shape(ctx, fingers, tone, { line: 2.5, lineColour: 'rgba(120, 50, 30, 0.45)' });
    for (const gx of [-12.5, 0.5, 13.5]) line(ctx, svg(`M${gx} 2 L${gx} 19`), 'rgba(190, 100, 80, 0.45)', 2);
    for (const nx of [-19, -6, 7, 20]) shape(ctx, outline.ellipse(nx, 14, 3.8, 2.8), 'rgba(255, 240, 230, 0.75)', { line: 0 });
    line(ctx, svg('M-22 -10 Q0 -14 24 -10'), 'rgba(255, 255, 255, 0.35)', 2.5);
  });
}

const T1: PictureDrawing = (ctx, w, h) => {
  const board = outline.roundRect(10, 20, w - 20, h - 34, 34);
  withDropShadow(ctx, { blur: 10, dy: 6, colour: 'rgba(60, 30, 10, 0.35)' }, () => {
    shape(ctx, board, PALETTE.wood.mid, { line: 0 });
  });
  wood(ctx, board, { x: 10, y: 20, w: w - 20, h: h - 34 }, 17, 3);
  // nails at the corners
  for (const [x, y] of [
    [34, 44],
    [w - 34, 44],
    [34, h - 38],
    [w - 34, h - 38],
  ] as const) {
    shape(ctx, outline.circle(x, y, 5.5), radial(x - 1.5, y - 1.5, 6, [
      [0, '#F4F1EA'],
      [1, '#8A8A92'],
    ]), { line: 1.5, lineColour: 'rgba(60, 40, 30, 0.5)' });
  }
  // a lighter inset where the letters are painted
  const inset = outline.roundRect(30, 36, w - 60, h - 66, 24);
  shape(ctx, inset, 'rgba(255, 236, 200, 0.22)', { line: 2, lineColour: 'rgba(120, 66, 24, 0.35)' });
  // a round badge under the star
  shape(ctx, outline.circle(STAR_AT.x, STAR_AT.y, 40), radial(STAR_AT.x, STAR_AT.y, 40, [
    [0, '#FFFBEA'],
    [1, '#FFE7A0'],
  ]), { line: 3, lineColour: 'rgba(160, 90, 30, 0.6)' });

  // the ribbon with "goes fishing", under the name's tail
  const rw = 300;
  const rx = 92;
  const ry = 160;
  for (const m of [false, true]) {
    withTransform(ctx, { x: m ? rx + rw : rx, y: ry, mirror: m }, () => {
      shape(ctx, svg('M10 10 L-34 10 L-22 28 L-34 46 L10 46 Z'), '#C93D78', { line: 2, lineColour: 'rgba(120, 20, 60, 0.5)' });
    });
  }
  const ribbon = svg(`M${rx} ${ry} Q${rx + rw / 2} ${ry + 12} ${rx + rw} ${ry} L${rx + rw} ${ry + 40} Q${rx + rw / 2} ${ry + 52} ${rx} ${ry + 40} Z`);
  withDropShadow(ctx, { blur: 5, dy: 3, colour: 'rgba(60, 20, 10, 0.35)' }, () => {
    shape(ctx, ribbon, linear(0, ry, 0, ry + 48, [
      [0, '#FF8FB8'],
      [1, '#E0508A'],
    ]), { line: 2.5, lineColour: 'rgba(120, 20, 60, 0.5)' });
  });
  line(ctx, svg(`M${rx + 6} ${ry + 6} Q${rx + rw / 2} ${ry + 17} ${rx + rw - 6} ${ry + 6}`), 'rgba(255, 255, 255, 0.5)', 2);
  drawLettering(ctx, 'goes fishing', { font: 'roundBold', size: 33, x: rx + rw / 2, y: ry + 33, align: 'centre' }, {
    fill: '#FFFFFF',
    rim: 'rgba(150, 30, 80, 0.7)',
    rimWidth: 5,
    shadow: false,
  });

  const pinkLetters = linear(0, 40, 0, 170, [
    [0, '#FFA6CC'],
    [0.5, '#F36FA6'],
    [1, '#D83F7F'],
  ]);
  const name = (text: string, o: { size: number; x: number; y: number; align?: 'left' | 'centre' }, rim: number): void => {
    const ol = letteringOutline(text, { font: 'script', ...o });
    line(ctx, ol, 'rgba(110, 50, 20, 0.55)', rim + 5);
    drawLettering(ctx, text, { font: 'script', ...o }, { fill: pinkLetters, rim: '#FFFFFF', rimWidth: rim });
  };
  name('Baby Nelby', { size: 70, x: 40, y: 116 }, 13);

  // a little fish leaping in the corner
  withTransform(ctx, { x: 470, y: 168, scale: 1.3, rotation: -22 }, () => {
    shape(ctx, svg('M-26 0 C-16 -14 10 -16 22 0 C10 16 -16 14 -26 0 Z'), radial(4, -4, 26, [
      [0, '#FFD98A'],
      [1, '#FF9A3C'],
    ]), { line: 2, lineColour: 'rgba(150, 60, 20, 0.55)' });
    shape(ctx, svg('M-24 0 L-40 -12 L-36 0 L-40 12 Z'), '#FFB35C', { line: 2, lineColour: 'rgba(150, 60, 20, 0.55)' });
    shape(ctx, outline.circle(10, -3, 4), '#FFFFFF', { line: 1 });
    shape(ctx, outline.circle(11, -3, 2), '#2A1A10', { line: 0 });
    for (const [bx, by, r] of [
      [32, -10, 4],
      [40, -20, 3],
    ] as const) line(ctx, outline.circle(bx, by, r), 'rgba(63, 167, 214, 0.8)', 1.8);
  });

  // the uncle's hands holding up the sign
  uncleHand(ctx, 392, 22, false);
  uncleHand(ctx, 472, 22, true);
};

function star5(cx: number, cy: number, r: number, inner: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? inner : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return outline.blob(pts);
}

/** The star clip rests turned a quarter turn clockwise, so the ring is drawn a quarter turn back to stand upright then. */
const Bitmap2copy: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2, rotation: -90 }, () => starRing(ctx));
};

function starRing(ctx: CanvasRenderingContext2D): void {
  const cx = 0;
  const cy = 0;
  // the ring of sparkles
  line(ctx, outline.circle(cx, cy, 40), 'rgba(255, 214, 90, 0.7)', 3);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const x = Number((cx + Math.cos(a) * 40).toFixed(2));
    const y = Number((cy + Math.sin(a) * 40).toFixed(2));
    const s = i % 2 ? 4.5 : 6.5;
    shape(ctx, svg(`M${x} ${y - s} Q${x + s * 0.2} ${y - s * 0.2} ${x + s} ${y} Q${x + s * 0.2} ${y + s * 0.2} ${x} ${y + s} Q${x - s * 0.2} ${y + s * 0.2} ${x - s} ${y} Q${x - s * 0.2} ${y - s * 0.2} ${x} ${y - s} Z`), i % 2 ? PALETTE.pink.mid : '#FFFFFF', {
      line: 1.2,
      lineColour: 'rgba(200, 120, 20, 0.6)',
    });
  }
  // the smiling star
  const star = star5(cx, cy + 1, 31, 14);
  shape(ctx, star, radial(cx, cy, 32, [
    [0, '#FFF7C2'],
    [0.55, '#FFD54A'],
    [1, '#F2A516'],
  ], cx - 8, cy - 10), { line: 2.5, lineColour: 'rgba(190, 100, 10, 0.6)' });
  shape(ctx, outline.circle(cx - 5.5, cy - 1, 2.6), '#6B3A1E', { line: 0 });
  shape(ctx, outline.circle(cx + 5.5, cy - 1, 2.6), '#6B3A1E', { line: 0 });
  line(ctx, svg(`M${cx - 5} ${cy + 5} Q${cx} ${cy + 10} ${cx + 5} ${cy + 5}`), '#6B3A1E', 2);
  blush(ctx, cx - 10, cy + 4, 3.5);
  blush(ctx, cx + 10, cy + 4, 3.5);
}

export const pictures: Record<string, PictureDrawing> = { T1, Bitmap2copy };
