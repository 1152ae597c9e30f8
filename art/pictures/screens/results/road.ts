/**
 * cara: the car ride's background, a sunny morning road along the river.
 * Sky, sun and clouds over soft hills and trees; the river with its
 * sparkles, lily pads and a family of ducks; the near bank with reeds,
 * flowers and a white fence; and the road along the bottom, on whose near
 * lane the car drives (its tyres meet the road at about y 467).
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  cloud,
  grass,
  line,
  linear,
  outline,
  radial,
  seeded,
  shape,
  sky,
  svg,
  water,
  withTransform,
} from '../../lib/index.ts';

/**
 * The foot of the trunk sits at (x, y) and the tree grows upwards into negative y, so s scales it
 * without lifting it off the ground. One seeded generator feeds the crown first and the leaf
 * strokes after it, so an extra draw in between would reshape the strokes.
 */
function tree(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    shape(ctx, svg('M-6 0 L-4 -40 L4 -40 L6 0 Z'), linear(-6, 0, 6, 0, [
      [0, '#9A6A3E'],
      [1, '#6E4524'],
    ]), { line: 1.2 });
    const blobs: [number, number, number][] = [
      [0, -62, 30],
      [-24, -46, 21],
      [24, -48, 22],
      [-9, -82, 21],
      [13, -78, 19],
    ];
    // Joining the five circles into one outline lets a single gradient light the whole crown. Only
    // their x is jittered, by up to 3 units, so the crown keeps its height.
    const o = outline.join(...blobs.map(([bx, by, r]) => outline.circle(bx + rnd.range(-3, 3), by, r)));
    shape(ctx, o, radial(-10, -80, 72, [
      [0, '#98D870'],
      [0.6, '#62B84A'],
      [1, '#418F30'],
    ], -16, -86), { line: 1.6, lineUnder: true });
    for (let i = 0; i < 4; i++) {
      const lx = rnd.range(-26, 26);
      const ly = rnd.range(-90, -44);
      line(ctx, svg(`M${lx - 5} ${ly} Q${lx} ${ly - 4} ${lx + 5} ${ly}`), 'rgba(255,255,255,0.28)', 2);
    }
  });
}

/**
 * The flat ellipse closes the gaps under the three round lobes, and the base reaches 6 units below
 * y.
 */
function bush(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    const o = outline.join(outline.circle(-18, -10, 16), outline.circle(0, -18, 20), outline.circle(20, -10, 15), outline.ellipse(0, -4, 34, 10));
    shape(ctx, o, radial(-4, -22, 40, [
      [0, '#8ED06E'],
      [1, '#4E9A2F'],
    ]), { line: 1.4, lineUnder: true });
  });
}

/**
 * The duck faces right, with y near the middle of its body. The ripple goes down first so that the
 * body overlaps it where they meet.
 */
function duck(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    line(ctx, svg('M-26 8 Q0 14 26 8'), 'rgba(255, 255, 255, 0.7)', 2.5);
    shape(ctx, svg('M-22 0 C-22 -12 -8 -16 6 -14 L14 -14 C20 -14 24 -8 22 0 C18 8 6 10 -6 10 C-16 10 -22 6 -22 0 Z'), linear(0, -16, 0, 10, [
      [0, '#FFF27A'],
      [1, '#F4C430'],
    ]), { line: 1.5 });
    shape(ctx, svg('M-20 -6 L-28 -12 L-22 -2 Z'), '#F4C430', { line: 1.2 });
    shape(ctx, outline.circle(14, -20, 9), radial(12, -22, 10, [
      [0, '#FFF6A0'],
      [1, '#F4C430'],
    ]), { line: 1.5 });
    shape(ctx, svg('M21 -21 L31 -18 L21 -15 Z'), '#FF9A3C', { line: 1 });
    shape(ctx, outline.circle(16, -22, 1.8), '#2A1A10', { line: 0 });
    line(ctx, svg('M-8 -4 Q0 -10 8 -4'), 'rgba(200, 140, 20, 0.6)', 2);
  });
}

/**
 * The flower has its own transform because the pad's vertical squash would flatten it too. Its
 * offset is therefore multiplied by s by hand: a pad at (330, 320) with s 0.9 gets its flower at
 * (324.6, 314.6).
 */
function lilyPad(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, flower: boolean): void {
  withTransform(ctx, { x, y, scale: s, scaleY: 0.55 }, () => {
    shape(ctx, svg('M0 0 L30 -6 C28 -18 16 -22 0 -22 C-24 -22 -36 -12 -36 -2 C-36 10 -20 16 0 16 C20 16 34 10 32 2 Z'), linear(0, -22, 0, 16, [
      [0, '#8ED06E'],
      [1, '#4E9A2F'],
    ]), { line: 1.5 });
  });
  if (flower) {
    withTransform(ctx, { x: x - 6 * s, y: y - 6 * s, scale: s }, () => {
      for (let i = 0; i < 6; i++) {
        // This rotation adds to the surrounding move and scale, so six petals at 60 degree steps
        // close the circle round the flower's own centre.
        withTransform(ctx, { rotation: i * 60 }, () => {
          shape(ctx, svg('M0 0 C4 -4 4 -12 0 -16 C-4 -12 -4 -4 0 0 Z'), linear(0, -16, 0, 0, [
            [0, '#FFFFFF'],
            [1, PALETTE.pink.light],
          ]), { line: 1 });
        });
      }
      shape(ctx, outline.circle(0, 0, 3.5), '#FFD54A', { line: 0.8 });
    });
  }
}

function reeds(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    for (let i = 0; i < 6; i++) {
      const bx = rnd.range(-22, 22);
      const hgt = rnd.range(60, 100);
      const lean = rnd.range(-16, 16);
      const d = `M${bx} 0 Q${bx + lean * 0.3} ${-hgt * 0.5} ${bx + lean} ${-hgt}`;
      // The same curve is stroked twice, and the wider brown stroke leaves a rim of about 0.85
      // units on each side of the green one.
      line(ctx, svg(d), 'rgba(90,42,26,0.25)', 5.5);
      line(ctx, svg(d), i % 2 ? '#4E9A2F' : '#5FAE3A', 3.8);
      // Every second reed carries a brown head, set just below the tip and turned with the lean.
      // With a height of 80 and a lean of 10 it sits 73.6 up and 9.2 across, turned by 6 degrees.
      if (i % 2 === 0) {
        withTransform(ctx, { x: bx + lean * 0.92, y: -hgt * 0.92, rotation: lean * 0.6 }, () => {
          shape(ctx, outline.roundRect(-4.5, -22, 9, 26, 4.5), linear(-4, 0, 4, 0, [
            [0, '#A8703E'],
            [1, '#7A4A24'],
          ]), { line: 1.2 });
        });
      }
    }
  });
}

/**
 * Flowers are placed between y0 and y1, which must differ because the size divides by their
 * distance.
 */
function flowers(ctx: CanvasRenderingContext2D, y0: number, y1: number, n: number, seed: number): void {
  const rnd = seeded(seed);
  for (let i = 0; i < n; i++) {
    const x = rnd.range(8, 792);
    const y = rnd.range(y0, y1);
    // Flowers lower down are nearer and so larger: with y0 350 and y1 398, r runs from 2.6 at the
    // top through 3.4 at y 374 to 4.2 at the bottom.
    const r = 2.6 + ((y - y0) / (y1 - y0)) * 1.6;
    // White stands in the list twice to take two of the four places.
    const petal = rnd.pick(['#FFFFFF', PALETTE.pink.light, '#FFE27A', '#FFFFFF']);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      shape(ctx, outline.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75), petal, { line: 0.8 });
    }
    shape(ctx, outline.circle(x, y, r * 0.5), '#FFB300', { line: 0 });
  }
}

function fence(ctx: CanvasRenderingContext2D): void {
  // white posts and two rails along the road side
  for (const y of [372, 388]) {
    // The rails run from x -10 to 810, which puts their rounded ends outside the 800 wide picture.
    shape(ctx, outline.roundRect(-10, y, 820, 6, 3), linear(0, y, 0, y + 6, [
      [0, '#FFFFFF'],
      [1, '#D8DEE6'],
    ]), { line: 1.2 });
  }
  // Posts come after the rails to stand in front of them. The last one falls at x 796, so its
  // right side just touches the picture's edge.
  for (let x = 14; x < 800; x += 46) {
    shape(ctx, svg(`M${x - 4} 404 L${x - 4} 366 L${x} 360 L${x + 4} 366 L${x + 4} 404 Z`), linear(x - 4, 0, x + 4, 0, [
      [0, '#FFFFFF'],
      [1, '#D8DEE6'],
    ]), { line: 1.2 });
  }
}

/**
 * Fills y 400 to 480 across the full width. It has to follow the bank and the fence, whose lower
 * edges reach y 404 and are covered by the kerb.
 */
function road(ctx: CanvasRenderingContext2D): void {
  // the kerb stones
  shape(ctx, outline.rect(0, 400, 800, 14), linear(0, 400, 0, 414, [
    [0, '#F2EEE6'],
    [1, '#C9C2B6'],
  ]), { line: 0 });
  for (let x = 0; x < 800; x += 40) line(ctx, svg(`M${x} 401 L${x} 413`), 'rgba(90, 70, 50, 0.25)', 1.5);
  line(ctx, svg('M0 400 L800 400'), 'rgba(90, 42, 26, 0.3)', 1.5);
  // the tarmac, lighter far away
  shape(ctx, outline.rect(0, 414, 800, 66), linear(0, 414, 0, 480, [
    [0, '#8E93A0'],
    [1, '#6A6F7C'],
  ]), { line: 0 });
  // The fixed seed gives the same grain at each drawing. Specks start at y 416 with a radius of at
  // most 1.4, which keeps them off the kerb.
  const rnd = seeded(71);
  for (let i = 0; i < 260; i++) {
    const x = rnd.range(0, 800);
    const y = rnd.range(416, 480);
    shape(ctx, outline.circle(x, y, rnd.range(0.6, 1.4)), rnd.next() < 0.5 ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.1)', { line: 0 });
  }
  // the dashed middle line between the far and the near lane
  for (let x = 10; x < 800; x += 70) shape(ctx, outline.roundRect(x, 436, 40, 5, 2.5), 'rgba(255, 255, 255, 0.9)', { line: 0 });
  line(ctx, svg('M0 414 L800 414'), 'rgba(40, 40, 50, 0.35)', 2);
}

/**
 * Everything is painted from back to front in fixed 800 x 480 coordinates, and neighbouring layers
 * overlap so that no gap shows between them. Moving a call changes what hides what.
 */
const carRideBackground: PictureDrawing = (ctx) => {
  sky(ctx, { x: 0, y: 0, w: 800, h: 260 });
  // the sun with its glow and soft rays
  shape(ctx, outline.circle(118, 82, 150), radial(118, 82, 150, [
    [0, 'rgba(255, 246, 190, 0.85)'],
    [1, 'rgba(255, 246, 190, 0)'],
  ]), { line: 0 });
  // The rays start 58 units from the sun's centre, leaving a gap of 12 round the disc of radius
  // 46. The extra 8 degrees keep them from pointing straight up or sideways.
  for (let i = 0; i < 12; i++) {
    withTransform(ctx, { x: 118, y: 82, rotation: i * 30 + 8 }, () => {
      shape(ctx, svg('M-7 -58 L0 -86 L7 -58 Z'), 'rgba(255, 220, 90, 0.55)', { line: 0 });
    });
  }
  shape(ctx, outline.circle(118, 82, 46), radial(118, 82, 46, [
    [0, '#FFF8C4'],
    [0.7, '#FFE066'],
    [1, '#FFC93C'],
  ], 106, 70), { line: 1.5, lineColour: 'rgba(230, 150, 20, 0.45)' });
  cloud(ctx, 300, 70, 0.8);
  cloud(ctx, 470, 128, 0.55, 0.85);
  cloud(ctx, 640, 96, 0.9);
  cloud(ctx, 40, 190, 0.5, 0.8);

  // hills far away
  shape(ctx, svg('M0 210 C90 170 170 166 260 192 C340 214 420 168 520 160 C620 152 700 190 800 178 L800 270 L0 270 Z'), linear(0, 160, 0, 270, [
    [0, '#B4E2A4'],
    [1, '#8CCB7E'],
  ]), { line: 0 });
  shape(ctx, svg('M0 236 C120 214 220 220 340 232 C460 244 560 214 680 212 C740 211 780 218 800 222 L800 270 L0 270 Z'), linear(0, 212, 0, 270, [
    [0, '#93D274'],
    [1, '#70B955'],
  ]), { line: 0 });
  // Each row is x, foot y, scale and seed; a seed of its own gives each tree a different crown.
  for (const [x, y, s, seed] of [
    [40, 246, 0.7, 1],
    [92, 250, 0.55, 2],
    [236, 244, 0.8, 3],
    [430, 240, 0.6, 4],
    [492, 246, 0.85, 5],
    [690, 238, 0.7, 6],
    [752, 244, 0.55, 7],
  ] as const) {
    tree(ctx, x, y, s, seed);
  }
  // The bushes reach down to about y 258, and the grass of the far bank, painted next, hides their
  // bases.
  bush(ctx, 160, 254, 0.7);
  bush(ctx, 590, 252, 0.8);
  // the far bank
  grass(ctx, svg('M0 246 C200 240 420 252 620 246 C700 244 760 246 800 244 L800 270 L0 270 Z'), { x: 0, y: 240, w: 800, h: 30 }, 21, 0.5);

  // the river with the sun's shimmer
  const river = svg('M0 262 C200 254 420 270 620 262 C700 259 760 262 800 260 L800 352 C600 344 400 360 200 350 C120 346 60 348 0 352 Z');
  // The box spans y 254 to 360, which holds the whole river shape including its curve handles.
  water(ctx, river, { x: 0, y: 254, w: 800, h: 106 }, 31, 0.7);
  const shimmer = seeded(33);
  for (let i = 0; i < 6; i++) {
    const y = 270 + i * 12;
    // The shimmer narrows towards the viewer: strokes are centred within 48 units of x 140 in the
    // top row at y 270, but within 23 in the last at y 330.
    const half = 48 - i * 5;
    for (let k = 0; k < 3; k++) {
      const x = 140 + shimmer.range(-half, half);
      // This is half the stroke's length, so strokes are 12 to 32 units wide.
      const len = shimmer.range(6, 16);
      line(ctx, svg(`M${x - len} ${y} Q${x} ${y - 2} ${x + len} ${y}`), 'rgba(255, 248, 200, 0.6)', 2.5);
    }
  }
  lilyPad(ctx, 330, 320, 0.9, true);
  lilyPad(ctx, 372, 330, 0.6, false);
  lilyPad(ctx, 690, 300, 0.7, true);
  // The big duck comes first and the small ones, lower on the water and so nearer, are painted
  // over it where they touch.
  duck(ctx, 520, 300, 0.9);
  duck(ctx, 556, 306, 0.55);
  duck(ctx, 582, 310, 0.5);

  // the near bank with reeds and flowers, and the fence along the road
  const bank = svg('M0 346 C120 340 240 350 380 344 C520 338 660 348 800 342 L800 404 L0 404 Z');
  grass(ctx, bank, { x: 0, y: 338, w: 800, h: 66 }, 41, 0.8);
  // This repeats the top edge of the bank outline above, so a change to one curve must be made in
  // the other.
  line(ctx, svg('M0 346 C120 340 240 350 380 344 C520 338 660 348 800 342'), 'rgba(40, 90, 30, 0.35)', 2);
  // The reeds root just below the bank's edge and rise over the river, so they need both painted
  // already.
  reeds(ctx, 36, 356, 0.7, 51);
  reeds(ctx, 270, 352, 0.55, 52);
  reeds(ctx, 742, 352, 0.7, 53);
  // The flowers stay between the bank's edge and the kerb, and come before the fence so that it
  // stands in front of them.
  flowers(ctx, 350, 398, 30, 17);
  fence(ctx);
  road(ctx);
};

export const pictures: Record<string, PictureDrawing> = {
  cara: carRideBackground,
};
