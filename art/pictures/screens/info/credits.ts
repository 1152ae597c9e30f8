/**
 * credit_screen800X480: the credits screen, with the credits lettered on a
 * card in the middle. The card's middle (stage x 252 to 551, y 149 to 334)
 * lies under the screen's link area, so the studio's name and emblem sit
 * there; the back button covers the bottom-right corner (x 723 to 795,
 * y 405 to 474) and the brand logo the top-right one, so both stay plain.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  blush,
  clipTo,
  drawLettering,
  groundShadow,
  line,
  linear,
  outline,
  radial,
  shape,
  svg,
  withDropShadow,
  withTransform,
} from '../../lib/index.ts';
import { ROD_TIP, drawDrops, drawHangingFish, drawRod, drawSittingNelby } from '../../page/nelby.ts';
import { bank, cloud, daySky, edge, flowers, hills, jumpingFish, lilyPad, reeds, river, sun, tree, turtle } from './scenery.ts';

const TEAL = PALETTE.lettering.teal;
const INK = '#0B4F6C';

/** The lark singing on its reed, in a medallion of sky and grass, centred at the origin (radius 48). */
function larkMedallion(ctx: CanvasRenderingContext2D): void {
  const disc = outline.circle(0, 0, 48);
  withDropShadow(ctx, { blur: 6, dy: 3, colour: 'rgba(10, 60, 60, 0.35)' }, () => {
    shape(ctx, outline.circle(0, 0, 54), '#FFFFFF', { line: 0 });
  });
  shape(ctx, disc, linear(0, -48, 0, 48, [
    [0, PALETTE.sky.top],
    [1, PALETTE.sky.bottom],
  ]), { line: 0 });
  clipTo(ctx, disc, () => {
    shape(ctx, svg('M-60 30 Q0 14 60 30 L60 60 L-60 60 Z'), linear(0, 18, 0, 50, [
      [0, PALETTE.grass.light],
      [1, PALETTE.grass.dark],
    ]), { line: 0 });
    // the reed and its brown head
    line(ctx, svg('M-8 52 C-10 20 -6 -4 2 -30'), 'rgba(40, 90, 30, 0.45)', 6);
    line(ctx, svg('M-8 52 C-10 20 -6 -4 2 -30'), '#5FAE3A', 4);
    shape(ctx, svg('M-9 44 C-24 30 -30 14 -32 -2 C-20 10 -12 22 -6 36 Z'), '#7CC552', { line: 1.2 });
    withTransform(ctx, { x: 3, y: -36, rotation: 16 }, () => {
      shape(ctx, outline.roundRect(-4.5, -12, 9, 22, 4.5), linear(-4, 0, 4, 0, [
        [0, '#B07A45'],
        [1, '#7A4A24'],
      ]), { line: 1.2 });
    });
    // the lark, perched and singing, facing right
    withTransform(ctx, { x: 4, y: 8 }, () => {
      shape(ctx, svg('M-12 6 L-30 14 L-27 6 L-31 0 Z'), '#8A5A30', { line: 1.2 });
      shape(ctx, svg('M-14 4 C-14 -10 -4 -18 8 -18 C20 -18 26 -8 24 2 C22 14 10 20 -2 18 C-10 16 -14 12 -14 4 Z'), radial(4, -6, 24, [
        [0, '#D9A66A'],
        [1, '#A8703E'],
      ], 0, -12), { line: 1.5, lineColour: 'rgba(90, 42, 26, 0.5)' });
      shape(ctx, svg('M6 -2 C14 -4 22 0 22 4 C20 14 8 18 -2 16 C2 10 2 2 6 -2 Z'), '#FFF1D6', { line: 0 });
      shape(ctx, svg('M6 -17 C4 -24 8 -28 12 -28 C10 -24 12 -21 14 -18 Z'), '#A8703E', { line: 1.2 });
      shape(ctx, svg('M-8 -2 C-6 -20 8 -28 14 -26 C10 -16 6 -6 -2 4 Z'), linear(-10, -20, 12, 10, [
        [0, '#9A6436'],
        [1, '#6E4524'],
      ]), { line: 1.2 });
      shape(ctx, outline.circle(14, -9, 3), '#2A1A10', { line: 0 });
      shape(ctx, outline.circle(13, -10, 1.1), '#FFFFFF', { line: 0 });
      shape(ctx, svg('M22 -9 L31 -13 L24 -5 L31 -3 L22 -3 Z'), '#F2A23C', { line: 1 });
      blush(ctx, 17, -2, 3.2);
      line(ctx, svg('M-2 17 L-5 22 M4 17 L2 22'), '#C9782E', 1.5);
    });
    // the notes of its song
    for (const [x, y, r] of [
      [32, -26, 0.9],
      [22, -40, 0.7],
    ] as const) {
      withTransform(ctx, { x, y, scale: r, rotation: 12 }, () => {
        shape(ctx, outline.join(outline.ellipse(-4, 8, 5, 3.6), svg('M-0.5 8 L-0.5 -12 L1.5 -12 L1.5 8 Z'), svg('M1.5 -12 C6 -10 9 -6 8 -1 C7 -5 4 -7 1.5 -7 Z')), PALETTE.pink.dark, {
          line: 1,
          lineColour: 'rgba(255, 255, 255, 0.8)',
        });
      });
    }
  });
  line(ctx, disc, TEAL, 3);
}

/** The white card with its teal ribbon that the credits are lettered on. */
function card(ctx: CanvasRenderingContext2D): void {
  const o = outline.roundRect(176, 92, 448, 326, 30);
  withDropShadow(ctx, { blur: 14, dy: 7, colour: 'rgba(20, 50, 60, 0.4)' }, () => {
    shape(ctx, o, linear(0, 92, 0, 418, [
      [0, '#FFFFFF'],
      [1, '#EEF9F6'],
    ]), { line: 0 });
  });
  line(ctx, o, TEAL, 5);
  line(ctx, outline.roundRect(188, 104, 424, 302, 22), 'rgba(3, 129, 124, 0.35)', 2);
  // little shells and bubbles in the card's lower corners
  for (const [x, y, r] of [
    [206, 380, 6],
    [220, 364, 4],
    [594, 382, 6],
    [582, 366, 4],
  ] as const) {
    line(ctx, outline.circle(x, y, r), 'rgba(63, 167, 214, 0.5)', 1.8);
  }

  // the ribbon across the top
  withDropShadow(ctx, { blur: 5, dy: 3, colour: 'rgba(20, 50, 60, 0.35)' }, () => {
    for (const m of [false, true]) {
      withTransform(ctx, { x: 400, mirror: m }, () => {
        shape(ctx, svg('M-150 74 L-186 74 L-170 94 L-186 114 L-136 114 Z'), '#02615D', { line: 1.5 });
      });
    }
    shape(ctx, svg('M260 64 L540 64 L546 112 L254 112 Z'), linear(0, 64, 0, 112, [
      [0, '#16B3AA'],
      [1, TEAL],
    ]), { line: 1.5 });
  });
  line(ctx, svg('M266 70 L534 70'), 'rgba(255, 255, 255, 0.35)', 2);
  drawLettering(ctx, 'Credits', { font: 'roundBold', size: 36, x: 400, y: 101, align: 'centre' }, {
    fill: '#FFFFFF',
    rim: '#02615D',
    rimWidth: 5,
    shadow: false,
    line: 0,
  });
}

const creditsPicture: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { scaleX: w / 800, scaleY: h / 480 }, () => {
    // a bright river bank round the card
    daySky(ctx, 800, 250, '#9BD8F5', '#E8F8FF');
    sun(ctx, 92, 150, 26);
    cloud(ctx, 120, 60, 0.7, 0.9);
    cloud(ctx, 700, 140, 0.8);
    hills(ctx, 800, 236, 71);
    tree(ctx, 40, 270, 1.1, 72);
    tree(ctx, 760, 272, 1.15, 73);
    tree(ctx, 680, 264, 0.7, 74);
    bank(ctx, 800, edge(800, 268, 4, 75), 268, 290, 76, 0.6);
    river(ctx, 800, 284, 360, 77, 690);
    lilyPad(ctx, 640, 344, 0.6, true);
    jumpingFish(ctx, 700, 318, 0.7, 16);
    bank(ctx, 800, edge(800, 352, 5, 78), 352, 490, 79, 1.1);
    reeds(ctx, 780, 372, 0.85, 80);
    flowers(ctx, { x: 0, y: 370, w: 800, h: 110 }, 40, 81, [
      [170, 360, 460, 70],
      [700, 400, 100, 80],
    ]);

    card(ctx);
    drawLettering(ctx, 'Game design, art, music and code', { font: 'round', size: 24, x: 400, y: 163, align: 'centre' }, {
      fill: INK,
      shadow: false,
      line: 0,
    });
    line(ctx, svg('M300 178 Q400 188 500 178'), 'rgba(3, 129, 124, 0.45)', 2.5);
    withTransform(ctx, { x: 400, y: 238 }, () => larkMedallion(ctx));
    drawLettering(ctx, 'Reed Lark Studio', { font: 'roundBold', size: 44, x: 400, y: 332, align: 'centre' }, {
      fill: linear(0, 300, 0, 334, [
        [0, '#12B0A6'],
        [1, TEAL],
      ]),
      rim: '#FFFFFF',
      rimWidth: 6,
      line: 1,
    });
    drawLettering(ctx, 'Thank you for playing!', { font: 'round', size: 21, x: 400, y: 370, align: 'centre' }, {
      fill: PALETTE.pink.dark,
      shadow: false,
      line: 0,
    });
    drawLettering(ctx, 'Lettering in Nunito, under the SIL Open Font License', { font: 'round', size: 12.5, x: 400, y: 396, align: 'centre' }, {
      fill: 'rgba(11, 79, 108, 0.75)',
      shadow: false,
      line: 0,
    });

    // Nelby on the bank at the lower left, with a fish on her line
    groundShadow(ctx, 98, 466, 70, 9, 0.3);
    const s = 0.42;
    const nx = 22;
    const ny = 332;
    withTransform(ctx, { x: nx, y: ny, scale: s }, () => drawSittingNelby(ctx, { holding: drawRod }));
    const tipX = nx + ROD_TIP.x * s;
    const tipY = ny + ROD_TIP.y * s;
    line(ctx, svg(`M${tipX} ${tipY} Q${tipX + 10} ${tipY + 40} ${tipX + 14} ${tipY + 62}`), 'rgba(90, 90, 110, 0.8)', 1.4);
    drawHangingFish(ctx, tipX + 14, tipY + 62, 0.38, -14);
    drawDrops(ctx, tipX + 16, tipY + 88, 0.45);
    turtle(ctx, 650, 462, 0.7);
  });
};

export const pictures: Record<string, PictureDrawing> = { credit_screen800X480: creditsPicture };
