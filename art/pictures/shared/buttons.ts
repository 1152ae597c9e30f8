/**
 * The pictures of the buttons that every screen carries: the Reed Lark brand
 * logo (resting and under the pointer), the flower of the more-games button,
 * the two full-screen icons and the two link icons.
 */
import type { PictureDrawing } from '../types.ts';
import {
  PALETTE,
  blush,
  drawLettering,
  letteringWidth,
  line,
  linear,
  outline,
  radial,
  shape,
  svg,
  clipTo,
  withDropShadow,
  withTransform,
} from '../lib/index.ts';
import { drawFacebookIcon, drawPlayIcon } from '../page/linkIcons.ts';

/**
 * Each face is laid out in a fixed design size, then scaled evenly and centred in whatever width
 * and height the caller passes, so the coordinates inside never depend on the real picture size.
 * Shapes are painted back to front, and a later one often hides the rough end or root of an
 * earlier one, so their order matters. The resting and pointer logos share one function, as do the
 * two full-screen icons, and a flag picks what differs.
 */
const TEAL = PALETTE.lettering.teal;

/** The little lark on its reed, in a 64 x 64 box centred at the origin. */
function larkOnReed(ctx: CanvasRenderingContext2D, singing: boolean): void {
  // the reed, its leaf and its brown head
  line(ctx, svg('M-6 34 C-8 10 -4 -10 4 -30'), 'rgba(40, 90, 30, 0.45)', 5.5);
  // The same curve is painted twice, 5.5 wide in dark green and then 3.5 in light green, which
  // leaves a dark edge of 1 unit on each side.
  line(ctx, svg('M-6 34 C-8 10 -4 -10 4 -30'), '#5FAE3A', 3.5);
  shape(ctx, svg('M-7 30 C-20 18 -26 4 -28 -10 C-18 2 -10 12 -5 24 Z'), linear(-28, -10, -5, 30, [
    [0, '#9BD86C'],
    [1, '#4E9A2F'],
  ]), { line: 1.2 });
  // The head is placed so that it covers the reed's tip at (4, -30); move one and the other must
  // follow.
  withTransform(ctx, { x: 4.5, y: -34, rotation: 18 }, () => {
    shape(ctx, outline.roundRect(-4, -11, 8, 20, 4), linear(-4, 0, 4, 0, [
      [0, '#B07A45'],
      [1, '#7A4A24'],
    ]), { line: 1.2 });
  });
  // the lark, perched on the reed and facing right
  withTransform(ctx, { x: 2, y: 4 }, () => {
    // The tail goes down before the body, which hides its pointed root at (-12, 6).
    const tail = svg('M-12 6 L-30 14 L-27 6 L-31 0 Z');
    shape(ctx, tail, '#8A5A30', { line: 1.2 });
    const body = svg('M-14 4 C-14 -10 -4 -18 8 -18 C20 -18 26 -8 24 2 C22 14 10 20 -2 18 C-10 16 -14 12 -14 4 Z');
    shape(ctx, body, radial(4, -6, 24, [
      [0, '#D9A66A'],
      [1, '#A8703E'],
    ], 0, -12), { line: 1.5, lineColour: 'rgba(90, 42, 26, 0.5)' });
    // cream breast
    shape(ctx, svg('M6 -2 C14 -4 22 0 22 4 C20 14 8 18 -2 16 C2 10 2 2 6 -2 Z'), '#FFF1D6', { line: 0 });
    // crest
    shape(ctx, svg('M6 -17 C4 -24 8 -28 12 -28 C10 -24 12 -21 14 -18 Z'), '#A8703E', { line: 1.2, lineColour: 'rgba(90, 42, 26, 0.5)' });
    // the wing, raised when it sings
    const wing = singing
      ? svg('M-8 -2 C-6 -20 8 -28 14 -26 C10 -16 6 -6 -2 4 Z')
      : svg('M-10 2 C-6 -8 6 -10 12 -4 C8 4 0 10 -8 10 Z');
    shape(ctx, wing, linear(-10, -20, 12, 10, [
      [0, '#9A6436'],
      [1, '#6E4524'],
    ]), { line: 1.2, lineColour: 'rgba(60, 30, 10, 0.5)' });
    // This feather line has to follow the same flag as the wing, since the raised wing climbs to y
    // -28 and the folded one stays near the body.
    line(ctx, singing ? svg('M-3 -4 C0 -12 4 -18 9 -22') : svg('M-6 4 C-2 -2 4 -4 8 -4'), 'rgba(255, 230, 190, 0.6)', 1.2);
    // eye and beak
    shape(ctx, outline.circle(14, -9, 3), '#2A1A10', { line: 0 });
    shape(ctx, outline.circle(13, -10, 1.1), '#FFFFFF', { line: 0 });
    // The singing beak has a notch at (24, -5) between two tips; the closed one is a plain
    // triangle. Both start at x 22, overlapping the head so that no gap shows.
    const beak = singing ? svg('M22 -9 L31 -13 L24 -5 L31 -3 L22 -3 Z') : svg('M22 -8 L31 -6 L22 -3 Z');
    shape(ctx, beak, '#F2A23C', { line: 1, lineColour: 'rgba(90, 42, 26, 0.5)' });
    blush(ctx, 17, -2, 3.2);
    // little feet on the reed
    line(ctx, svg('M-2 17 L-5 22 M4 17 L2 22'), '#C9782E', 1.5);
  });
}

function musicNote(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, colour: string): void {
  withTransform(ctx, { x, y, scale: s, rotation: 12 }, () => {
    // Head, stem and flag are joined into one outline so that a single call fills and edges them.
    // The x and y given are the note's origin, not the middle of its head, which lies down and to
    // the left.
    shape(ctx, outline.join(outline.ellipse(-4, 8, 5, 3.6), svg('M-0.5 8 L-0.5 -12 L1.5 -12 L1.5 8 Z'), svg('M1.5 -12 C6 -10 9 -6 8 -1 C7 -5 4 -7 1.5 -7 Z')), colour, {
      line: 1,
      lineColour: 'rgba(255,255,255,0.8)',
    });
  });
}

/** The Reed Lark logo on its badge; `over` is the brighter face shown under the pointer. */
function brandLogo(ctx: CanvasRenderingContext2D, w: number, h: number, over: boolean): void {
  // The smaller ratio wins, so the whole badge fits without distortion and the spare room is split
  // evenly. In 400 x 73, k is min(1.238, 1) = 1, x is (400 - 323) / 2 = 38.5 and y is 0.
  const k = Math.min(w / 323, h / 73);
  withTransform(ctx, { x: (w - 323 * k) / 2, y: (h - 73 * k) / 2, scale: k }, () => {
    const badge = outline.roundRect(4, 5, 315, 63, 31.5);
    // Only the fill is drawn inside the shadow; the rims follow outside it, so they add no shadow
    // of their own.
    withDropShadow(ctx, { blur: 5, dy: 2.5, colour: over ? 'rgba(242, 165, 22, 0.6)' : 'rgba(20, 40, 40, 0.3)' }, () => {
      shape(ctx, badge, linear(0, 5, 0, 68, over ? [
        [0, '#FFFFFF'],
        [1, '#FFF1B8'],
      ] : [
        [0, '#FFFFFF'],
        [1, '#E7F6F3'],
      ]), { line: 0 });
    });
    line(ctx, badge, over ? '#F2A516' : TEAL, 3.5);
    // Inset 4.5 from the badge on every side, with the radius reduced by the same amount (31.5 to
    // 27) to keep the two outlines parallel.
    line(ctx, outline.roundRect(8.5, 9.5, 306, 54, 27), 'rgba(255,255,255,0.9)', 1.5);
    // the medallion with the lark
    const medal = outline.circle(38, 36.5, 27);
    shape(ctx, medal, linear(0, 10, 0, 64, over ? [
      [0, '#BDE9FF'],
      [1, '#FFF4C2'],
    ] : [
      [0, PALETTE.sky.top],
      [1, PALETTE.sky.bottom],
    ]), { line: 0 });
    // The clip is needed because the hill is wider than the medallion and the reed's head pokes
    // above its top. The rim is stroked after the clip ends, so it keeps its full width and covers
    // the cut edge.
    clipTo(ctx, medal, () => {
      shape(ctx, svg('M8 58 Q38 48 68 58 L68 70 L8 70 Z'), linear(0, 50, 0, 66, [
        [0, PALETTE.grass.light],
        [1, PALETTE.grass.dark],
      ]), { line: 0 });
      withTransform(ctx, { x: 36, y: 39, scale: 0.72 }, () => larkOnReed(ctx, over));
    });
    line(ctx, medal, over ? '#F2A516' : TEAL, 2.5);
    // the name
    const size = 38;
    // Measured with the same font and size as the drawing below, or the name would sit off centre
    // in its band from x 74 to 306. A width of 200 gives tx = 74 + 16 = 90.
    const textW = letteringWidth('Reed Lark', { font: 'roundBold', size });
    const tx = 74 + (232 - textW) / 2;
    drawLettering(ctx, 'Reed Lark', { font: 'roundBold', size, x: tx, y: 50 }, {
      fill: linear(0, 20, 0, 52, over ? [
        [0, '#19C2B6'],
        [1, '#03948D'],
      ] : [
        [0, '#0A9E96'],
        [1, TEAL],
      ]),
      rim: '#FFFFFF',
      rimWidth: 5,
      shadow: false,
      line: 1,
    });
    // Placed from the measured end of the name, so it moves along if the text changes: 90 + 200 +
    // 13 = 303 for a width of 200.
    musicNote(ctx, tx + textW + 13, 26, 0.9, over ? '#F2A516' : PALETTE.pink.dark);
    if (over) musicNote(ctx, 70, 16, 0.6, PALETTE.pink.dark);
  });
}

/** The more-games flower: a smiling daisy with rose petals on a stem. */
const flowerLogo: PictureDrawing = (ctx, w, h) => {
  const k = Math.min(w / 292, h / 295);
  withTransform(ctx, { x: (w - 292 * k) / 2, y: (h - 295 * k) / 2, scale: k }, () => {
    const cx = 146;
    const cy = 128;
    // stem and leaves
    line(ctx, svg(`M${cx} ${cy + 40} C${cx - 6} 210 ${cx + 8} 250 ${cx} 290`), 'rgba(40, 90, 30, 0.45)', 16);
    // The stem starts at cy + 40, inside the middle's radius of 50, so its top end is hidden once
    // the middle is painted.
    line(ctx, svg(`M${cx} ${cy + 40} C${cx - 6} 210 ${cx + 8} 250 ${cx} 290`), '#5FAE3A', 12);
    for (const m of [false, true]) {
      withTransform(ctx, { x: cx, y: 246, mirror: m }, () => {
        shape(ctx, svg('M2 0 C20 -30 52 -40 78 -30 C60 -6 32 6 2 4 Z'), linear(2, -36, 70, 4, [
          [0, '#9BD86C'],
          [1, '#4E9A2F'],
        ]), { line: 2.5 });
        line(ctx, svg('M6 0 C28 -14 48 -22 70 -28'), 'rgba(40, 90, 30, 0.35)', 2);
      });
    }
    // petals, pink and rose in turn
    withDropShadow(ctx, { blur: 6, dy: 4, colour: 'rgba(120, 30, 60, 0.25)' }, () => {
      // Ten petals at 36 degrees close the circle. The count must stay even for the two colours to
      // alternate all round: petal 9 is dark and meets petal 0, which is light.
      for (let i = 0; i < 10; i++) {
        withTransform(ctx, { x: cx, y: cy, rotation: i * 36 }, () => {
          const light = i % 2 === 0;
          shape(ctx, svg('M0 -30 C26 -40 34 -86 0 -118 C-34 -86 -26 -40 0 -30 Z'), linear(0, -118, 0, -30, light ? [
            [0, '#FFD6E6'],
            [1, PALETTE.pink.mid],
          ] : [
            [0, PALETTE.pink.mid],
            [1, PALETTE.pink.dark],
          ]), { line: 2.5 });
          line(ctx, svg('M0 -40 C4 -60 4 -80 0 -100'), 'rgba(255, 255, 255, 0.45)', 3);
        });
      }
    });
    // the smiling middle
    shape(ctx, outline.circle(cx, cy, 50), radial(cx, cy, 50, [
      [0, '#FFF3A0'],
      [0.7, '#FFD54A'],
      [1, '#F2A516'],
    ], cx - 14, cy - 16), { line: 3 });
    for (const dx of [-18, 18]) {
      line(ctx, svg(`M${cx + dx - 9} ${cy - 6} Q${cx + dx} ${cy - 16} ${cx + dx + 9} ${cy - 6}`), '#6B3A1E', 4);
    }
    // Both lips share their corners, but the lower curve sags to cy + 23 and the upper only to cy
    // + 14, leaving a mouth 9 units deep in the middle.
    shape(ctx, svg(`M${cx - 20} ${cy + 10} Q${cx} ${cy + 36} ${cx + 20} ${cy + 10} Q${cx} ${cy + 18} ${cx - 20} ${cy + 10} Z`), PALETTE.mouth.inside, { line: 2, lineColour: 'rgba(150, 40, 60, 0.6)' });
    blush(ctx, cx - 32, cy + 8, 10);
    blush(ctx, cx + 32, cy + 8, 10);
    shape(ctx, outline.ellipse(cx - 18, cy - 30, 12, 6), 'rgba(255, 255, 255, 0.5)', { line: 0 });
  });
};

/** The rounded teal button face of the full-screen toggle. */
function fullScreenFace(ctx: CanvasRenderingContext2D, w: number, h: number, outward: boolean): void {
  const k = Math.min(w / 124, h / 122);
  withTransform(ctx, { x: (w - 124 * k) / 2, y: (h - 122 * k) / 2, scale: k }, () => {
    // The face and the inner panel are both centred on (62, 60), the point the arrows turn about;
    // shifting either rectangle alone would put the arrows off centre.
    const face = outline.roundRect(8, 7, 108, 106, 28);
    withDropShadow(ctx, { blur: 6, dy: 4, colour: 'rgba(10, 40, 40, 0.35)' }, () => {
      shape(ctx, face, '#FFFFFF', { line: 0 });
    });
    const inner = outline.roundRect(14, 13, 96, 94, 23);
    shape(ctx, inner, linear(0, 13, 0, 107, [
      [0, '#2FD1C4'],
      [1, '#03817C'],
    ]), { line: 0 });
    line(ctx, face, PALETTE.outline, 2);
    clipTo(ctx, inner, () => {
      shape(ctx, outline.ellipse(62, 14, 54, 30), 'rgba(255, 255, 255, 0.25)', { line: 0 });
    });
    // four corner arrows: outward to go full screen, inward to leave it
    for (let i = 0; i < 4; i++) {
      withTransform(ctx, { x: 62, y: 60, rotation: i * 90 }, () => {
        // One arrow is described for the upper right corner and the quarter turns make the rest.
        // Its head is at (32, -32) when pointing outward and at (10, -10) when pointing inward.
        const d = outward ? 'M10 -32 L32 -32 L32 -10 M32 -32 L14 -14' : 'M10 -28 L10 -10 L28 -10 M10 -10 L28 -28';
        line(ctx, svg(d), 'rgba(0, 60, 60, 0.35)', 13);
        line(ctx, svg(d), '#FFFFFF', 9);
      });
    }
  });
}

export const pictures: Record<string, PictureDrawing> = {
  fb: drawFacebookIcon,
  utube: drawPlayIcon,
  FlowerLogo: flowerLogo,
  lim1: (ctx, w, h) => brandLogo(ctx, w, h, false),
  lim2: (ctx, w, h) => brandLogo(ctx, w, h, true),
  Bitmap31: (ctx, w, h) => fullScreenFace(ctx, w, h, true),
  Bitmap61: (ctx, w, h) => fullScreenFace(ctx, w, h, false),
};
