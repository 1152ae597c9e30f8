/**
 * The level-up board and the padlock on its next button.
 *
 * Bitmap1lvlup (969 x 585): a cream card in a rose frame. On its left a
 * round sky-blue medallion holds Nelby, laughing, her arms up in a cheer;
 * her eyes are the blinking-eye clip laid over the board, so the picture
 * leaves them out: the point between them falls at about pixel (228, 184)
 * and her head leans 5 degrees, as the eye clip does. On the right three
 * gold stars over "Level Complete!". The three buttons sit on the board's
 * lower edge (their centres at about y 548), so the card ends at y 545 and
 * leaves the strip under them clear.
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
  shape,
  skin,
  svg,
  tube,
  withDropShadow,
  withTransform,
} from '../../lib/index.ts';
import { drawDressTop, drawNelbyHead } from './nelby.ts';
import { confetti, goldStar, sparkle } from './stars.ts';

/** Where the eye clip's eyes fall on the board picture, and the head's size and lean there. */
export const BOARD_FACE = { x: 228.5, y: 184.3, scale: 1.03, rotation: 5.1 } as const;

const CARD = outline.roundRect(14, 52, 941, 493, 64);
const INNER = outline.roundRect(40, 78, 889, 441, 44);
const MEDALLION = { x: 228, y: 236, r: 188 } as const;

function medallion(ctx: CanvasRenderingContext2D): void {
  const { x, y, r } = MEDALLION;
  const disc = outline.circle(x, y, r);
  withDropShadow(ctx, { blur: 12, dy: 6, colour: 'rgba(120, 30, 70, 0.35)' }, () => {
    shape(ctx, outline.circle(x, y, r + 16), linear(0, y - r, 0, y + r, [
      [0, '#FFE27A'],
      [1, '#F2A62E'],
    ]), { line: 3, lineColour: 'rgba(150, 80, 0, 0.5)' });
  });
  shape(ctx, disc, radial(x, y - 40, r, [
    [0, '#E9F8FF'],
    [0.6, PALETTE.sky.top],
    [1, '#5CB8E6'],
  ]), { line: 0 });
  clipTo(ctx, disc, () => {
    // sun rays behind her
    for (let i = 0; i < 16; i++) {
      withTransform(ctx, { x, y: y - 40, rotation: i * 22.5 }, () => {
        shape(ctx, svg('M-18 0 L-60 -260 L60 -260 L18 0 Z'), 'rgba(255, 255, 255, 0.22)', { line: 0 });
      });
    }
    // a green hill at the bottom
    shape(ctx, svg(`M${x - r} ${y + 120} C${x - 80} ${y + 90} ${x + 80} ${y + 96} ${x + r} ${y + 118} L${x + r} ${y + r} L${x - r} ${y + r} Z`), linear(0, y + 90, 0, y + r, [
      [0, PALETTE.grass.light],
      [1, PALETTE.grass.dark],
    ]), { line: 0 });
    withTransform(ctx, { x: BOARD_FACE.x, y: BOARD_FACE.y, scale: BOARD_FACE.scale, rotation: BOARD_FACE.rotation }, () => {
      // the arms up in a cheer, behind her dress
      for (const s of [-1, 1]) {
        tube(ctx, `M${s * 82} 140 C${s * 120} 120 ${s * 150} 80 ${s * 160} 24`, 34, PALETTE.skin.mid, { line: 3 });
        shape(ctx, outline.ellipse(s * 160, 10, 24, 26), skin(s * 160, 10, 26), { line: 2.5 });
        line(ctx, svg(`M${s * 150} -4 Q${s * 160} -10 ${s * 170} -4`), 'rgba(225, 130, 120, 0.6)', 2.5);
      }
      drawDressTop(ctx, 160, 2.5);
      for (const s of [-1, 1]) {
        shape(ctx, outline.circle(s * 82, 136, 28), radial(s * 82, 128, 32, [
          [0, PALETTE.pink.light],
          [1, PALETTE.pink.mid],
        ]), { line: 2.5 });
      }
      drawNelbyHead(ctx, { line: 3 });
    });
  });
  line(ctx, disc, 'rgba(150, 80, 0, 0.45)', 3);
  line(ctx, outline.circle(x, y, r + 8), 'rgba(255, 255, 255, 0.55)', 3);
}

/** Bitmap1lvlup: the level-up board, 969 x 585. */
const levelUpBoard: PictureDrawing = (ctx) => {
  // the rose frame and the cream card inside it
  withDropShadow(ctx, { blur: 16, dy: 8, colour: 'rgba(60, 20, 40, 0.4)' }, () => {
    shape(ctx, CARD, linear(0, 52, 0, 545, [
      [0, '#FFB3D0'],
      [0.5, '#F27BAA'],
      [1, '#C93A78'],
    ]), { line: 0 });
  });
  line(ctx, CARD, 'rgba(110, 20, 60, 0.55)', 4);
  line(ctx, outline.roundRect(24, 62, 921, 473, 56), 'rgba(255, 255, 255, 0.55)', 4);
  // little white dots round the frame
  for (let x = 90; x <= 880; x += 40) {
    shape(ctx, outline.circle(x, 65, 4.5), 'rgba(255, 255, 255, 0.85)', { line: 0 });
    shape(ctx, outline.circle(x, 532, 4.5), 'rgba(255, 255, 255, 0.7)', { line: 0 });
  }
  shape(ctx, INNER, linear(0, 78, 0, 519, [
    [0, '#FFFDF6'],
    [1, '#FFEBC8'],
  ]), { line: 3, lineColour: 'rgba(110, 20, 60, 0.45)' });
  clipTo(ctx, INNER, () => {
    // soft rays fanning out behind the stars
    for (let i = 0; i < 14; i++) {
      withTransform(ctx, { x: 690, y: 170, rotation: i * 25.7 }, () => {
        shape(ctx, svg('M-16 0 L-70 -420 L70 -420 L16 0 Z'), 'rgba(255, 214, 120, 0.18)', { line: 0 });
      });
    }
    confetti(ctx, { x: 420, y: 84, w: 500, h: 420 }, 46, 5, 1.6, [
      { x: 560, y: 170, r: 80 },
      { x: 690, y: 140, r: 100 },
      { x: 820, y: 170, r: 80 },
      { x: 686, y: 320, r: 230 },
    ]);
  });

  medallion(ctx);

  // three gold stars, the middle one highest
  goldStar(ctx, 556, 178, 64, -12);
  goldStar(ctx, 824, 178, 64, 12);
  goldStar(ctx, 690, 142, 86, 0);
  for (const [sx, sy, sr] of [
    [476, 118, 16],
    [904, 112, 14],
    [610, 82, 10],
    [778, 76, 12],
    [470, 240, 9],
  ] as const) {
    sparkle(ctx, sx, sy, sr, '#FFC93C');
  }

  // the words, sized to fit between the medallion and the frame
  const words: [string, number][] = [
    ['Level', 312],
    ['Complete!', 420],
  ];
  const maxW = 440;
  for (const [w, y] of words) {
    let size = 104;
    while (letteringWidth(w, { font: 'roundBold', size }) > maxW) size -= 2;
    drawLettering(
      ctx,
      w,
      { font: 'roundBold', size, x: 688, y, align: 'centre' },
      {
        fill: linear(0, y - size * 0.75, 0, y, [
          [0, '#FF9EC4'],
          [1, '#D63C7E'],
        ]),
        rim: '#FFFFFF',
        rimWidth: size * 0.2,
        line: size * 0.03,
      },
    );
  }
};

/** MC_Lock: the golden padlock, 56 x 69. */
const padlock: PictureDrawing = (ctx, w, h) => {
  const k = Math.min(w / 56, h / 69);
  withTransform(ctx, { x: w / 2, y: 0, scale: k }, () => {
    // the shackle
    line(ctx, svg('M-16 34 L-16 20 C-16 6 -8 3 0 3 C8 3 16 6 16 20 L16 34'), 'rgba(60, 40, 30, 0.55)', 11);
    line(ctx, svg('M-16 34 L-16 20 C-16 6 -8 3 0 3 C8 3 16 6 16 20 L16 34'), '#C9CED6', 8);
    line(ctx, svg('M-17.5 30 L-17.5 20 C-17.5 9 -10 5.5 -2 5.5'), 'rgba(255, 255, 255, 0.75)', 2.5);
    // the body
    const body = outline.roundRect(-25, 28, 50, 38, 9);
    shape(ctx, body, linear(0, 28, 0, 66, [
      [0, '#FFE27A'],
      [0.5, '#FFC93C'],
      [1, '#E0901E'],
    ]), { line: 2.2, lineColour: 'rgba(110, 60, 0, 0.7)' });
    shape(ctx, outline.roundRect(-21, 31, 42, 6, 3), 'rgba(255, 255, 255, 0.55)', { line: 0 });
    // the keyhole
    shape(ctx, svg('M0 40 C4 40 6 43 6 46 C6 48 5 49.5 3.5 50.5 L5 58 L-5 58 L-3.5 50.5 C-5 49.5 -6 48 -6 46 C-6 43 -4 40 0 40 Z'), '#6E4524', { line: 0 });
  });
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap1lvlup: levelUpBoard,
  MC_Lock: padlock,
};
