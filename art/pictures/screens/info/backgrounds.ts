/**
 * The full-stage pictures under the how-to-play board and the level-2 and
 * level-3 briefings (each dimmed by the patch and mostly covered by the
 * board, so what matters most stands in the margins round it), and the
 * how-to-play screen's corner picture.
 *
 * Board on the stage: x 90 to 730, y 77 to 456; the margins are the strip
 * above it, the strips at its sides and the grass under it.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, grass, groundShadow, shape, svg, withTransform } from '../../lib/index.ts';
import {
  bank,
  beachUmbrella,
  birds,
  bucket,
  bush,
  butterfly,
  closedUmbrella,
  cloud,
  daySky,
  edge,
  fishingBag,
  flowers,
  hills,
  jetty,
  jumpingFish,
  lilyPad,
  picnicBasket,
  picnicMat,
  reeds,
  restingRod,
  river,
  stork,
  sun,
  tree,
  turtle,
  vignette,
} from './scenery.ts';

/** Draws a scene authored for the 800 x 480 stage onto a picture of any size. */
function stage(ctx: CanvasRenderingContext2D, w: number, h: number, draw: () => void): void {
  withTransform(ctx, { scaleX: w / 800, scaleY: h / 480 }, draw);
}

/** insbg: a sunny morning meadow by the river, where Nelby stands on the left. */
const howToPlayBackground: PictureDrawing = (ctx, w, h) =>
  stage(ctx, w, h, () => {
    daySky(ctx, 800, 210);
    sun(ctx, 96, 58, 30);
    cloud(ctx, 300, 44, 0.8);
    cloud(ctx, 560, 70, 1.0);
    cloud(ctx, 760, 150, 0.7, 0.85);
    birds(ctx, [
      [210, 70, 1],
      [232, 60, 0.8],
      [640, 30, 0.9],
    ]);
    hills(ctx, 800, 196, 3);
    for (const [x, y, s, seed] of [
      [40, 226, 1.1, 1],
      [118, 222, 0.8, 2],
      [520, 220, 0.8, 3],
      [690, 224, 1.0, 4],
      [770, 228, 1.25, 5],
    ] as const) {
      tree(ctx, x, y, s, seed);
    }
    bank(ctx, 800, edge(800, 228, 4, 11), 228, 250, 12, 0.6);
    river(ctx, 800, 244, 310, 13, 110);
    lilyPad(ctx, 770, 292, 0.7, true);
    lilyPad(ctx, 110, 296, 0.6, false);
    jumpingFish(ctx, 40, 282, 0.75, -18);
    const near = edge(800, 304, 6, 14);
    bank(ctx, 800, near, 304, 490, 15, 1.1);
    reeds(ctx, 20, 330, 0.8, 16);
    reeds(ctx, 782, 336, 0.9, 17);
    flowers(ctx, { x: 0, y: 330, w: 800, h: 150 }, 60, 19, [[0, 360, 150, 60]]);
    bush(ctx, 760, 420, 1.1, 18, true);
    butterfly(ctx, 770, 250, 0.8, '#FFB347', -12);
    butterfly(ctx, 40, 180, 0.7, PALETTE.pink.mid, 10);
    vignette(ctx, 800, 480, 0.15);
  });

/** l2lins: the riverside picnic, with the mat spread, the basket, the fishing bag, the umbrellas and a turtle. */
const picnicBackground: PictureDrawing = (ctx, w, h) =>
  stage(ctx, w, h, () => {
    daySky(ctx, 800, 160);
    sun(ctx, 712, 48, 28);
    cloud(ctx, 160, 46, 0.9);
    cloud(ctx, 430, 30, 0.7);
    cloud(ctx, 600, 96, 0.6, 0.85);
    birds(ctx, [
      [300, 56, 0.9],
      [320, 46, 0.7],
    ]);
    hills(ctx, 800, 150, 21);
    for (const [x, y, s, seed] of [
      [30, 186, 1.3, 22],
      [110, 176, 0.8, 23],
      [380, 170, 0.7, 24],
      [640, 176, 0.9, 25],
      [760, 184, 1.2, 26],
    ] as const) {
      tree(ctx, x, y, s, seed);
    }
    bank(ctx, 800, edge(800, 184, 4, 27), 184, 200, 28, 0.6);
    river(ctx, 800, 196, 262, 29, 700);
    lilyPad(ctx, 40, 244, 0.6, true);
    lilyPad(ctx, 770, 236, 0.55, false);
    bank(ctx, 800, edge(800, 256, 6, 30), 256, 490, 31, 1.1);
    reeds(ctx, 780, 290, 0.9, 32);
    reeds(ctx, 14, 286, 0.7, 33);
    flowers(ctx, { x: 0, y: 280, w: 800, h: 200 }, 50, 34, [[140, 310, 530, 180]]);
    picnicMat(ctx, [
      [210, 330],
      [600, 318],
      [660, 470],
      [150, 486],
    ]);
    picnicBasket(ctx, 360, 420, 1);
    fishingBag(ctx, 510, 410, 0.9);
    closedUmbrella(ctx, 4, 338, 0.85, 10, '#E0508A');
    closedUmbrella(ctx, 2, 372, 0.85, 4, PALETTE.uncle.shirt);
    fishingBag(ctx, 46, 468, 0.7);
    turtle(ctx, 760, 372, 0.8);
    butterfly(ctx, 60, 160, 0.7, '#FFB347', 14);
    vignette(ctx, 800, 480, 0.15);
  });

/** l3lins: the river bank where they fish, with two rods on their forked sticks, the sun umbrella and a stork wading in the shallows. */
const fishingBackground: PictureDrawing = (ctx, w, h) =>
  stage(ctx, w, h, () => {
    daySky(ctx, 800, 150, '#7CC8F0', '#E6F7FF');
    sun(ctx, 70, 50, 30);
    cloud(ctx, 260, 40, 0.8);
    cloud(ctx, 520, 62, 1.0);
    cloud(ctx, 740, 28, 0.6, 0.9);
    birds(ctx, [
      [620, 40, 1],
      [642, 32, 0.8],
    ]);
    hills(ctx, 800, 138, 41);
    for (const [x, y, s, seed] of [
      [150, 164, 0.8, 42],
      [330, 160, 0.6, 43],
      [600, 162, 0.75, 44],
      [780, 170, 1.1, 45],
    ] as const) {
      tree(ctx, x, y, s, seed);
    }
    bank(ctx, 800, edge(800, 170, 3, 46), 170, 184, 47, 0.5);
    river(ctx, 800, 180, 360, 48, 90);
    lilyPad(ctx, 740, 300, 0.7, true);
    lilyPad(ctx, 300, 330, 0.6, false);
    jumpingFish(ctx, 46, 268, 0.85, -20);
    jetty(ctx, 560, 356, 180, 1);
    bank(ctx, 800, edge(800, 352, 6, 49), 352, 490, 50, 1.1);
    flowers(ctx, { x: 0, y: 380, w: 800, h: 100 }, 34, 52);
    // the stork wades in the shallows on the right, among the reeds
    reeds(ctx, 786, 366, 0.9, 51);
    stork(ctx, 760, 330, 0.78, true);
    // two rods on forked sticks on the left, their lines out on the water
    restingRod(ctx, [24, 452], [262, 196], [318, 300]);
    restingRod(ctx, [6, 470], [214, 222], [246, 322]);
    beachUmbrella(ctx, 748, 478, 0.62);
    vignette(ctx, 800, 480, 0.15);
  });

/** Bitmap13_1: the how-to-play corner picture: a grassy tuft with the fish bucket, reeds and flowers (260 x 167). */
const cornerPicture: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { scaleX: w / 260, scaleY: h / 167 }, () => {
    const mound = svg('M0 167 C10 120 60 92 130 92 C200 92 250 118 260 140 L260 167 Z');
    groundShadow(ctx, 140, 150, 130, 22, 0.25);
    grass(ctx, mound, { x: 0, y: 92, w: 260, h: 75 }, 61, 0.9);
    shape(ctx, mound, 'rgba(0, 0, 0, 0)', { line: 2.5 });
    reeds(ctx, 228, 126, 0.85, 62);
    bucket(ctx, 132, 146, 1.2, true);
    flowers(ctx, { x: 20, y: 108, w: 220, h: 52 }, 16, 63, [[84, 60, 96, 100]]);
    butterfly(ctx, 60, 40, 0.9, PALETTE.pink.mid, -10);
  });
};

export const pictures: Record<string, PictureDrawing> = {
  insbg: howToPlayBackground,
  l2lins: picnicBackground,
  l3lins: fishingBackground,
  Bitmap13_1: cornerPicture,
};
