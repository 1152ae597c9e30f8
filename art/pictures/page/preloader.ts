/** The loading screen's title picture: Nelby on a grassy mound with a fish on her line, and her name. */
import { PALETTE, drawLettering, grass, groundShadow, line, linear, outline, shape, svg, withTransform } from '../lib/index.ts';
import { ROD_TIP, drawDrops, drawHangingFish, drawRod, drawSittingNelby } from './nelby.ts';

/**
 * Petals of radius 0.75 r sit at distance r, so the flower reaches 1.75 r from its centre: 10.5
 * units for the r of 6 used below. The yellow middle goes on last, over the inner ends of the
 * petals.
 */
function flower(ctx: CanvasRenderingContext2D, x: number, y: number, petal: string, r = 7): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    shape(ctx, outline.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75), petal, { line: 1.2 });
  }
  shape(ctx, outline.circle(x, y, r * 0.55), '#FFD54A', { line: 1.2 });
}

export function drawPreloader(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // Fits the whole 640 x 400 design and keeps it at the top left: a 1280 x 1000 picture gives s 2
  // and leaves 200 units free at the bottom.
  const s = Math.min(w / 640, h / 400);
  withTransform(ctx, { scale: s }, () => {
    // the grassy mound she sits on
    groundShadow(ctx, 250, 386, 190, 12, 0.25);
    const mound = svg('M58 386 C70 330 160 316 250 318 C340 316 430 330 442 386 Z');
    // The box repeats the extent of the mound's path, x 58 to 442 and y 316 to 386, so reshaping
    // the mound means updating it too.
    grass(ctx, mound, { x: 58, y: 316, w: 384, h: 70 }, 7, 0.9);
    line(ctx, mound, PALETTE.outline, 2.5);
    for (const [x, y, c] of [
      [96, 368, '#FFFFFF'],
      [402, 366, PALETTE.pink.light],
      [372, 350, '#FFFFFF'],
      [126, 346, PALETTE.pink.light],
    ] as const) {
      flower(ctx, x, y, c, 6);
    }

    withTransform(ctx, { x: 105, y: 92, scale: 0.8 }, () => {
      drawSittingNelby(ctx, { holding: drawRod });
    });
    // the line from the rod's tip down to the fish
    const tipX = 105 + ROD_TIP.x * 0.8;
    // The tip is given in the figure's own units, so it needs the same 105, 92 offset and 0.8
    // scale as the transform above. Changing one without the other would detach the line from the
    // rod.
    const tipY = 92 + ROD_TIP.y * 0.8;
    const fishX = tipX + 36;
    const fishY = tipY + 150;
    // The line is drawn before the fish, which is then placed at the line's lower end.
    line(ctx, svg(`M${tipX} ${tipY} Q${tipX + 26} ${tipY + 70} ${fishX} ${fishY}`), 'rgba(90, 90, 110, 0.8)', 2);
    drawHangingFish(ctx, fishX, fishY, 0.9, -14);
    drawDrops(ctx, fishX + 4, fishY + 60, 1);

    drawLettering(ctx, 'Baby Nelby', { font: 'script', size: 74, x: 330, y: 82, align: 'centre' }, {
      fill: linear(0, 30, 0, 100, [
        [0, '#FF9CC6'],
        [0.5, PALETTE.pink.mid],
        [1, PALETTE.pink.dark],
      ]),
      rim: '#FFFFFF',
      rimWidth: 14,
    });
  });
}
