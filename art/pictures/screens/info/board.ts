/**
 * The board of the how-to-play and briefing screens (a honey-wood frame round
 * a deep river-blue panel that the white lettering stands on), the heading
 * of the how-to-play board, and the dim patch laid over the backgrounds.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  clipTo,
  drawLettering,
  letteringWidth,
  line,
  linear,
  outline,
  radial,
  seeded,
  shape,
  svg,
  withDropShadow,
  withTransform,
  wood,
} from '../../lib/index.ts';

const PANEL_TOP = '#2E86C4';
const PANEL_MID = '#1F6CAB';
const PANEL_DEEP = '#165287';

/** A brass bolt on the frame. */
function bolt(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  shape(ctx, outline.circle(x, y + 1.5, r), 'rgba(70, 35, 10, 0.35)', { line: 0 });
  shape(ctx, outline.circle(x, y, r), radial(x, y, r, [
    [0, '#FFF3C4'],
    [0.55, '#E8B84A'],
    [1, '#A8741E'],
  ], x - r * 0.35, y - r * 0.4), { line: 1.5, lineColour: 'rgba(90, 42, 26, 0.5)' });
  line(ctx, svg(`M${x - r * 0.55} ${y + r * 0.2} L${x + r * 0.55} ${y - r * 0.2}`), 'rgba(110, 70, 20, 0.55)', Math.max(1, r * 0.22));
}

/** A small shell on a corner of the frame. */
function shell(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, rotation: number): void {
  withTransform(ctx, { x, y, scale: s, rotation }, () => {
    const o = svg('M0 16 C-14 16 -22 4 -20 -6 C-18 -16 -8 -20 0 -20 C8 -20 18 -16 20 -6 C22 4 14 16 0 16 Z');
    withDropShadow(ctx, { blur: 3, dy: 2, colour: 'rgba(70, 35, 10, 0.35)' }, () => {
      shape(ctx, o, linear(0, -20, 0, 16, [
        [0, '#FFE7EF'],
        [1, PALETTE.pink.mid],
      ]), { line: 1.5, lineColour: 'rgba(150, 50, 80, 0.5)' });
    });
    for (const dx of [-12, -6, 0, 6, 12]) line(ctx, svg(`M0 14 Q${dx * 0.6} 0 ${dx * 1.4} -17`), 'rgba(180, 60, 100, 0.4)', 1.6);
    shape(ctx, svg('M-7 16 L7 16 L4 22 L-4 22 Z'), '#F7B8CF', { line: 1.2, lineColour: 'rgba(150, 50, 80, 0.5)' });
  });
}

/** A little starfish on a corner of the frame. */
function starfish(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, rotation: number): void {
  withTransform(ctx, { x, y, scale: s, rotation }, () => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 22 : 9;
      pts.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    withDropShadow(ctx, { blur: 3, dy: 2, colour: 'rgba(70, 35, 10, 0.35)' }, () => {
      shape(ctx, outline.blob(pts.flatMap((p, i) => (i % 2 === 0 ? [p, p] : [p]))), radial(0, 0, 22, [
        [0, '#FFD27A'],
        [1, '#F28A3C'],
      ], -4, -5), { line: 1.5, lineColour: 'rgba(150, 60, 20, 0.55)' });
    });
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      for (const k of [6, 11, 15]) shape(ctx, outline.circle(Math.cos(a) * k, Math.sin(a) * k, 1.4), 'rgba(255, 245, 220, 0.85)', { line: 0 });
    }
  });
}

/** Bitmap33: the board, 948 x 557. */
const board: PictureDrawing = (ctx, w, h) => {
  const k = Math.min(w / 948, h / 557);
  withTransform(ctx, { x: (w - 948 * k) / 2, y: (h - 557 * k) / 2, scale: k }, () => {
    const frame = outline.roundRect(12, 8, 924, 530, 54);
    withDropShadow(ctx, { blur: 14, dy: 8, colour: 'rgba(20, 20, 40, 0.45)' }, () => {
      shape(ctx, frame, PALETTE.wood.mid, { line: 0 });
    });
    wood(ctx, frame, { x: 12, y: 8, w: 924, h: 530 }, 7, 0);
    // the side planks run upright, mitred into the top and bottom ones
    clipTo(ctx, frame, () => {
      wood(ctx, outline.polygon([[0, 0], [56, 48], [56, 498], [0, 546]]), { x: 12, y: 8, w: 44, h: 530 }, 8, 0);
      wood(ctx, outline.polygon([[948, 0], [892, 48], [892, 498], [948, 546]]), { x: 892, y: 8, w: 44, h: 530 }, 9, 0);
    });
    // a lit top edge and a deeper bottom edge give the frame its thickness
    clipTo(ctx, frame, () => {
      shape(ctx, outline.rect(0, 8, 948, 18), 'rgba(255, 240, 205, 0.35)', { line: 0 });
      shape(ctx, outline.rect(0, 520, 948, 20), 'rgba(110, 55, 15, 0.3)', { line: 0 });
    });
    line(ctx, frame, 'rgba(90, 42, 26, 0.55)', 3);
    line(ctx, outline.roundRect(20, 16, 908, 514, 47), 'rgba(255, 235, 190, 0.45)', 2);
    // mitred plank joints at the corners
    for (const [x0, y0, x1, y1] of [
      [21, 18, 56, 48],
      [927, 18, 892, 48],
      [21, 528, 56, 498],
      [927, 528, 892, 498],
    ] as const) {
      clipTo(ctx, frame, () => line(ctx, svg(`M${x0} ${y0} L${x1} ${y1}`), 'rgba(110, 60, 20, 0.45)', 2.5));
    }

    // the panel, deep river blue, sunk into the frame
    const panel = outline.roundRect(52, 44, 844, 458, 30);
    shape(ctx, outline.roundRect(49, 41, 850, 464, 33), 'rgba(90, 42, 26, 0.55)', { line: 0 });
    shape(ctx, panel, linear(0, 44, 0, 502, [
      [0, PANEL_TOP],
      [0.45, PANEL_MID],
      [1, PANEL_DEEP],
    ]), { line: 0 });
    clipTo(ctx, panel, () => {
      // a soft glow in the middle and shade under the frame's top edge
      shape(ctx, outline.rect(52, 44, 844, 458), radial(474, 250, 470, [
        [0, 'rgba(120, 200, 255, 0.22)'],
        [1, 'rgba(120, 200, 255, 0)'],
      ]), { line: 0 });
      shape(ctx, outline.rect(52, 44, 844, 26), linear(0, 44, 0, 70, [
        [0, 'rgba(10, 30, 60, 0.45)'],
        [1, 'rgba(10, 30, 60, 0)'],
      ]), { line: 0 });
      // faint ripples along the bottom and a few bubbles rising in the corners
      for (let i = 0; i < 3; i++) {
        const y = 478 + i * 9;
        let d = `M40 ${y}`;
        for (let x = 40; x < 910; x += 60) d += ` Q${x + 15} ${y - 6} ${x + 30} ${y} Q${x + 45} ${y + 6} ${x + 60} ${y}`;
        line(ctx, svg(d), `rgba(200, 235, 255, ${0.1 - i * 0.025})`, 3);
      }
      const rnd = seeded(41);
      for (const [cx, cy] of [
        [80, 470],
        [866, 460],
      ] as const) {
        for (let i = 0; i < 5; i++) {
          const r = rnd.range(3, 8);
          const x = cx + rnd.range(-16, 16);
          const y = cy - i * 22 - rnd.range(0, 8);
          line(ctx, outline.circle(x, y, r), 'rgba(210, 240, 255, 0.28)', 1.8);
          shape(ctx, outline.circle(x - r * 0.35, y - r * 0.35, r * 0.28), 'rgba(255, 255, 255, 0.35)', { line: 0 });
        }
      }
    });
    line(ctx, panel, 'rgba(255, 255, 255, 0.18)', 2);

    // bolts on the frame, and a shell and a starfish on the lower corners
    for (const [x, y] of [
      [34, 272],
      [914, 272],
      [300, 25],
      [648, 25],
      [300, 521],
      [648, 521],
    ] as const) {
      bolt(ctx, x, y, 7.5);
    }
    shell(ctx, 40, 516, 1.15, -24);
    starfish(ctx, 906, 514, 1.1, 14);
  });
};

/** Bitmap11_1: the dim patch, a deep evening blue over the whole stage (shown at half opacity). */
const dimPatch: PictureDrawing = (ctx, w, h) => {
  // evening blue above, a touch of plum below, and darker towards the corners,
  // so the board stands in a soft pool of light
  shape(ctx, outline.rect(0, 0, w, h), linear(0, 0, w * 0.3, h, [
    [0, '#2C4088'],
    [1, '#4A2662'],
  ]), { line: 0 });
  shape(ctx, outline.rect(0, 0, w, h), radial(w / 2, h / 2, Math.hypot(w, h) / 2, [
    [0, 'rgba(4, 6, 26, 0)'],
    [0.5, 'rgba(4, 6, 26, 0.25)'],
    [1, 'rgba(4, 6, 26, 0.85)'],
  ]), { line: 0 });
};

/** Bitmap38txt: "How to Play" in heavy white letters on a teal rim, 372 x 56. */
const heading: PictureDrawing = (ctx, w, h) => {
  const text = 'How to Play';
  const size = 46;
  const width = letteringWidth(text, { font: 'roundBold', size });
  const s = Math.min(1, (w - 16) / width);
  withTransform(ctx, { x: w / 2, y: h / 2, scale: s }, () => {
    drawLettering(ctx, text, { font: 'roundBold', size, x: 0, y: 16, align: 'centre' }, {
      fill: linear(0, -18, 0, 16, [
        [0, '#FFFFFF'],
        [1, '#E6FBF8'],
      ]),
      rim: PALETTE.lettering.teal,
      rimWidth: 9,
      line: 1,
      shadow: true,
    });
  });
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap33: board,
  Bitmap11_1: dimPatch,
  Bitmap38txt: heading,
};
