/**
 * The win screen's pictures.
 *
 * wnbg (800 x 480): a party on the river bank: a rainbow over the river,
 * bunting along the top, balloons, confetti, and on the near bank the
 * picnic mat with the bucket of the day's catch. Nelby stands on a little
 * grassy knoll in the middle (her feet at about stage y 300), the you-win
 * picture sits to her right and the play-again button in the bottom right
 * corner, so those places are kept calm.
 *
 * Bitmap1nlwn (337 x 466): Nelby, laughing, lifting her fish up high with
 * one hand and waving with the other. Her eyes are the blinking-eye clip
 * laid over the picture, so it leaves them out: the point between them
 * falls at about pixel (200.5, 132.4).
 *
 * you_winNew (451 x 349): "You Win!" in bright sticker letters with gold
 * stars and sparkles.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  cloud,
  drawLettering,
  grass,
  groundShadow,
  letteringWidth,
  line,
  linear,
  outline,
  radial,
  seeded,
  shape,
  skin,
  sky,
  svg,
  tube,
  water,
  withTransform,
  wood,
} from '../../lib/index.ts';
import { drawHangingFish } from '../../page/nelby.ts';
import { drawDressTop, drawNelbyHead } from './nelby.ts';
import { confetti, goldStar, sparkle } from './stars.ts';

/** Where the eye clip's eyes fall on Nelby's picture, and her head's size there. */
export const WIN_FACE = { x: 200.5, y: 132.4, scale: 0.995 } as const;

const RAINBOW = ['#FF6B6B', '#FFA94D', '#FFE066', '#8CE99A', '#74C0FC', '#B197FC'];

function rainbow(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, band: number): void {
  RAINBOW.forEach((c, i) => {
    const rr = r - i * band;
    line(ctx, svg(`M${cx - rr} ${cy} A${rr} ${rr} 0 0 1 ${cx + rr} ${cy}`), c, band + 0.6);
  });
  // soften it into the sky
  line(ctx, svg(`M${cx - r - band / 2} ${cy} A${r + band / 2} ${r + band / 2} 0 0 1 ${cx + r + band / 2} ${cy}`), 'rgba(255, 255, 255, 0.35)', 3);
}

function bunting(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, sag: number, n: number, seed: number): void {
  const rnd = seeded(seed);
  const colours = [PALETTE.pink.mid, '#FFD54A', '#6CC040', '#3FA7D6', '#FF8A65'];
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + sag;
  line(ctx, svg(`M${x0} ${y0} Q${mx} ${my} ${x1} ${y1}`), 'rgba(90, 42, 26, 0.5)', 2);
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * my + t * t * y1;
    const slope = Math.atan2(2 * (1 - t) * (my - y0) + 2 * t * (y1 - my), 2 * (1 - t) * (mx - x0) + 2 * t * (x1 - mx));
    withTransform(ctx, { x, y, rotation: (slope * 180) / Math.PI + rnd.range(-4, 4) }, () => {
      shape(ctx, svg('M-13 0 L13 0 L0 28 Z'), colours[i % colours.length]!, { line: 1.5 });
      line(ctx, svg('M-9 3 L9 3'), 'rgba(255, 255, 255, 0.5)', 2);
    });
  }
}

function balloon(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, colour: string, tilt: number): void {
  withTransform(ctx, { x, y, scale: s, rotation: tilt }, () => {
    line(ctx, svg('M0 40 C-6 60 8 80 0 110'), 'rgba(90, 42, 26, 0.45)', 1.6);
    shape(ctx, svg('M-4 38 L4 38 L6 45 L-6 45 Z'), colour, { line: 1.2 });
    shape(ctx, svg('M0 40 C-26 34 -34 6 -32 -12 C-30 -32 -16 -42 0 -42 C16 -42 30 -32 32 -12 C34 6 26 34 0 40 Z'), radial(0, -6, 40, [
      [0, '#FFFFFF'],
      [0.25, colour],
      [1, colour],
    ], -12, -22), { line: 1.8 });
    shape(ctx, outline.ellipse(-13, -20, 5, 9), 'rgba(255, 255, 255, 0.6)', { line: 0 });
  });
}

function bucketOfFish(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 0, 34, 60, 10, 0.3);
    // two fish peeping out over the rim
    drawHangingFish(ctx, -18, -74, 0.8, -12);
    drawHangingFish(ctx, 20, -66, 0.72, 14);
    const body = svg('M-44 -22 L44 -22 L36 34 C20 40 -20 40 -36 34 Z');
    shape(ctx, body, linear(-44, 0, 44, 0, [
      [0, '#7FB2F0'],
      [0.5, '#3B7DD8'],
      [1, '#2A5DAA'],
    ]), { line: 2.5 });
    shape(ctx, outline.ellipse(0, -22, 44, 9), linear(0, -31, 0, -13, [
      [0, '#C9E2FF'],
      [1, '#7FB2F0'],
    ]), { line: 2.5 });
    shape(ctx, outline.ellipse(0, -21, 36, 6), '#1F6FA8', { line: 0 });
    line(ctx, svg('M-44 -20 C-50 -60 50 -60 44 -20'), 'rgba(90, 42, 26, 0.5)', 3);
    line(ctx, svg('M-30 -4 L-26 28'), 'rgba(255, 255, 255, 0.4)', 5);
  });
}

function rod(ctx: CanvasRenderingContext2D): void {
  line(ctx, svg('M28 446 L214 300'), 'rgba(90, 42, 26, 0.45)', 8);
  line(ctx, svg('M28 446 L214 300'), PALETTE.wood.mid, 5);
  shape(ctx, outline.circle(56, 424, 8), radial(53, 421, 9, [
    [0, '#F4F6FA'],
    [1, '#9AA3B2'],
  ]), { line: 1.5 });
  line(ctx, svg('M214 300 Q236 330 226 372'), 'rgba(255, 255, 255, 0.8)', 1.4);
}

const winBackground: PictureDrawing = (ctx) => {
  sky(ctx, { x: 0, y: 0, w: 800, h: 300 }, '#7CCBF2', '#E6F7FF');
  // a glow behind Nelby and the words
  shape(ctx, outline.circle(470, 170, 300), radial(470, 170, 300, [
    [0, 'rgba(255, 250, 214, 0.95)'],
    [0.5, 'rgba(255, 250, 214, 0.45)'],
    [1, 'rgba(255, 250, 214, 0)'],
  ]), { line: 0 });
  for (let i = 0; i < 18; i++) {
    withTransform(ctx, { x: 470, y: 170, rotation: i * 20 }, () => {
      shape(ctx, svg('M-14 0 L-60 -420 L60 -420 L14 0 Z'), 'rgba(255, 255, 255, 0.2)', { line: 0 });
    });
  }
  rainbow(ctx, 470, 300, 300, 16);
  cloud(ctx, 96, 120, 0.8);
  cloud(ctx, 250, 60, 0.5, 0.85);
  cloud(ctx, 740, 150, 0.6, 0.85);
  cloud(ctx, 180, 292, 0.9);
  cloud(ctx, 760, 286, 0.8);

  // the far bank and the river
  grass(ctx, svg('M0 292 C160 282 330 296 480 290 C630 284 720 292 800 288 L800 320 L0 320 Z'), { x: 0, y: 282, w: 800, h: 38 }, 61, 0.5);
  const river = svg('M0 306 C180 300 360 314 520 306 C640 300 730 306 800 304 L800 384 C620 376 420 392 240 382 C140 377 60 380 0 384 Z');
  water(ctx, river, { x: 0, y: 298, w: 800, h: 90 }, 63, 0.6);

  // the near bank with the knoll Nelby stands on
  const bank = svg('M0 378 C120 368 230 380 300 352 C330 300 400 290 440 300 C480 308 500 340 540 360 C640 380 720 372 800 376 L800 480 L0 480 Z');
  grass(ctx, bank, { x: 0, y: 290, w: 800, h: 190 }, 65, 0.9);
  line(ctx, svg('M0 378 C120 368 230 380 300 352 C330 300 400 290 440 300 C480 308 500 340 540 360 C640 380 720 372 800 376'), 'rgba(40, 90, 30, 0.35)', 2.5);
  groundShadow(ctx, 364, 302, 92, 10, 0.35);
  const rnd = seeded(67);
  for (let i = 0; i < 34; i++) {
    const x = rnd.range(10, 790);
    const y = rnd.range(392, 474);
    if (x > 690 && y > 388) continue;
    const r = 2.8 + ((y - 390) / 90) * 1.8;
    const petal = rnd.pick(['#FFFFFF', PALETTE.pink.light, '#FFE27A']);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      shape(ctx, outline.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75), petal, { line: 0.8 });
    }
    shape(ctx, outline.circle(x, y, r * 0.5), '#FFB300', { line: 0 });
  }

  // the picnic mat with the day's catch and the rod laid down
  const mat = svg('M120 420 L330 404 L392 462 L140 478 Z');
  shape(ctx, mat, '#FFF6EE', { line: 2 });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(120, 420);
  ctx.lineTo(330, 404);
  ctx.lineTo(392, 462);
  ctx.lineTo(140, 478);
  ctx.closePath();
  ctx.clip();
  for (let i = 0; i < 8; i += 2) {
    const t = i / 8;
    line(ctx, svg(`M${120 + 210 * t} ${420 - 16 * t} L${140 + 252 * t} ${478 - 16 * t}`), 'rgba(224, 80, 110, 0.5)', 14);
  }
  for (let i = 0; i < 5; i += 2) {
    const t = i / 5;
    line(ctx, svg(`M${120 + 20 * t} ${420 + 58 * t} L${330 + 62 * t} ${404 + 58 * t}`), 'rgba(224, 80, 110, 0.4)', 12);
  }
  ctx.restore();
  bucketOfFish(ctx, 230, 428, 0.75);
  // a little basket beside it
  withTransform(ctx, { x: 330, y: 440, scale: 0.5 }, () => {
    line(ctx, svg('M-44 -30 C-40 -86 40 -86 44 -30'), 'rgba(90,42,26,0.35)', 13);
    line(ctx, svg('M-44 -30 C-40 -86 40 -86 44 -30'), PALETTE.wood.mid, 9);
    const body = svg('M-62 -34 L62 -34 L52 22 C20 30 -20 30 -52 22 Z');
    wood(ctx, body, { x: -62, y: -34, w: 124, h: 60 }, 11);
    shape(ctx, svg('M-30 -40 C-24 -54 -6 -56 4 -44 C10 -56 28 -52 30 -40 Z'), '#E0508A', { line: 1.5 });
  });
  rod(ctx);

  // party things: balloons on the left, bunting across the top, confetti
  balloon(ctx, 70, 220, 0.9, '#F27BAA', -8);
  balloon(ctx, 128, 190, 1, '#FFD54A', 4);
  balloon(ctx, 186, 228, 0.85, '#6CC040', 10);
  balloon(ctx, 620, 380, 0.7, '#3FA7D6', -6);
  bunting(ctx, -10, 92, 300, 70, 40, 8, 3);
  bunting(ctx, 300, 70, 520, 84, 26, 6, 4);
  confetti(ctx, { x: 0, y: 0, w: 800, h: 420 }, 90, 9, 1, [
    { x: 364, y: 160, r: 130 },
    { x: 583, y: 176, r: 125 },
    { x: 650, y: 36, r: 160 },
    { x: 750, y: 435, r: 60 },
  ]);
};

/** Bitmap1nlwn: Nelby cheering with her fish, 337 x 466. */
const winningNelby: PictureDrawing = (ctx) => {
  withTransform(ctx, { x: WIN_FACE.x, y: WIN_FACE.y, scale: WIN_FACE.scale }, () => {
    // legs, white socks and rose shoes under the dress
    for (const s of [-1, 1]) {
      tube(ctx, `M${s * 30} 260 L${s * 36} 312`, 26, PALETTE.skin.mid, { line: 2.5 });
      tube(ctx, `M${s * 35} 298 L${s * 37} 316`, 27, '#FFFFFF', { highlight: false, line: 2.5 });
      shape(ctx, outline.ellipse(s * 42, 324, 26, 13), linear(0, 311, 0, 337, [
        [0, PALETTE.pink.mid],
        [1, '#B8336A'],
      ]), { line: 2.5, lineColour: PALETTE.outlineStrong });
      line(ctx, svg(`M${s * 42 - 14} 318 Q${s * 42} 312 ${s * 42 + 14} 318`), 'rgba(255,255,255,0.55)', 3);
    }
    // the arm holding the fish up (her right, on the picture's left) and the waving arm
    tube(ctx, 'M-70 124 C-100 110 -120 70 -126 30', 28, PALETTE.skin.mid, { line: 2.5 });
    tube(ctx, 'M70 124 C94 120 106 104 110 82', 28, PALETTE.skin.mid, { line: 2.5 });
    // the dress
    drawDressTop(ctx, 150, 2.5);
    // lace along the hem
    let lace = 'M-126 248';
    for (let i = 0; i <= 11; i++) {
      const x = -126 + i * 22.9;
      lace += ` Q${(x + 11.45).toFixed(1)} ${262 + (i % 2 ? 0 : 2)} ${(x + 22.9).toFixed(1)} 248`;
    }
    line(ctx, svg(lace), 'rgba(255,255,255,0.95)', 5);
    for (const s of [-1, 1]) {
      shape(ctx, outline.circle(s * 72, 122, 26), radial(s * 72, 114, 30, [
        [0, PALETTE.pink.light],
        [1, PALETTE.pink.mid],
      ]), { line: 2.5 });
    }
    drawNelbyHead(ctx, { line: 3 });
    // the fish on its line, hanging from her raised hand
    line(ctx, svg('M-128 14 L-132 40'), 'rgba(255, 255, 255, 0.9)', 2);
    line(ctx, svg('M-128 14 L-132 40'), 'rgba(90, 90, 110, 0.5)', 0.8);
    drawHangingFish(ctx, -132, 40, 0.9, 4);
    // her two hands: the fist round the line and the open, waving hand
    shape(ctx, outline.ellipse(-127, 18, 17, 16), skin(-127, 18, 18), { line: 2.5 });
    line(ctx, svg('M-136 12 Q-128 16 -120 22'), 'rgba(225, 130, 120, 0.6)', 2);
    withTransform(ctx, { x: 110, y: 68, rotation: 18 }, () => {
      for (const [fx, fy, r] of [
        [-12, -16, -24],
        [-4, -21, -8],
        [5, -21, 8],
        [13, -15, 26],
      ] as const) {
        withTransform(ctx, { x: fx, y: fy, rotation: r }, () => {
          shape(ctx, outline.roundRect(-4.5, -11, 9, 20, 4.5), skin(0, 0, 12), { line: 2.2 });
        });
      }
      shape(ctx, outline.ellipse(0, 0, 16, 15), skin(0, 0, 16), { line: 2.2 });
      shape(ctx, outline.ellipse(-16, 5, 5.5, 9), skin(-16, 5, 9), { line: 2.2 });
    });
  });
};

/** you_winNew: "You Win!" with stars, 451 x 349. */
const youWin: PictureDrawing = (ctx, w, h) => {
  const k = Math.min(w / 451, h / 349);
  withTransform(ctx, { scale: k }, () => {
    goldStar(ctx, 60, 70, 40, -14);
    goldStar(ctx, 392, 64, 46, 12);
    goldStar(ctx, 410, 300, 30, 18);
    for (const [x, y, r] of [
      [140, 30, 14],
      [300, 22, 12],
      [28, 200, 12],
      [430, 180, 10],
      [60, 318, 14],
    ] as const) {
      sparkle(ctx, x, y, r, '#FFC93C');
    }
    const letters = (text: string, y: number, size: number, colours: readonly string[], tilt: number): void => {
      const spacing = 0.02;
      const total = letteringWidth(text, { font: 'roundBold', size, spacing });
      let x = 225.5 - total / 2;
      [...text].forEach((ch, i) => {
        const cw = letteringWidth(ch, { font: 'roundBold', size, spacing });
        if (ch !== ' ') {
          const c = colours[i % colours.length]!;
          const bob = (i % 2 ? -1 : 1) * size * 0.03;
          withTransform(ctx, { x: x + cw / 2, y: y + bob, rotation: (i % 2 ? 1 : -1) * tilt }, () => {
            drawLettering(
              ctx,
              ch,
              { font: 'roundBold', size, x: 0, y: 0, align: 'centre' },
              {
                fill: linear(0, -size * 0.72, 0, 0, [
                  [0, '#FFFFFF'],
                  [0.18, c],
                  [1, c],
                ]),
                rim: '#FFFFFF',
                rimWidth: size * 0.2,
                line: size * 0.035,
              },
            );
          });
        }
        x += cw;
      });
    };
    letters('You', 156, 132, ['#F27BAA', '#FFA53A', '#3FA7D6'], 4);
    letters('Win!', 300, 150, ['#6CC040', '#F27BAA', '#FFA53A', '#3FA7D6'], 5);
  });
};

export const pictures: Record<string, PictureDrawing> = {
  wnbg: winBackground,
  Bitmap1nlwn: winningNelby,
  you_winNew: youWin,
};
