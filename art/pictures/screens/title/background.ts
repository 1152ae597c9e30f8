/**
 * welbg: the title screen's river bank on a sunny morning. Sky with the sun
 * and clouds, far hills and round trees, the green bank the uncle stands on
 * and the baby sits on (her seat on the right, about x 595, y 248), reeds at
 * the water's edge and the river from y 300 down, with its pebbly bed
 * showing through the water picture laid over it.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  blush,
  clipTo,
  cloud,
  grass,
  groundShadow,
  line,
  linear,
  outline,
  radial,
  seeded,
  shape,
  sky,
  svg,
  withTransform,
} from '../../lib/index.ts';

/** The river's edge: the bank meets the water along this curve. */
const SHORE = 'M0 296 C120 290 240 300 360 297 C480 294 600 302 700 298 C740 296 780 299 800 298';

/**
 * The layers go from back to front: glow to radius 92, rays, disc, then the face. All sizes are
 * fixed offsets from cx and cy, so moving the sun takes only new arguments, while resizing it
 * means changing every number here.
 */
function sun(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  shape(ctx, outline.circle(cx, cy, 92), radial(cx, cy, 92, [
    [0, 'rgba(255, 244, 190, 0.85)'],
    [0.45, 'rgba(255, 236, 160, 0.35)'],
    [1, 'rgba(255, 236, 160, 0)'],
  ]), { line: 0 });
  for (let i = 0; i < 12; i++) {
    // Twelve steps of 30 degrees close the circle, and the 8 turns the whole ring a little, giving
    // 8, 38, 68 up to 338. The rays start 44 from the centre, clear of the disc's radius of 36.
    withTransform(ctx, { x: cx, y: cy, rotation: i * 30 + 8 }, () => {
      shape(ctx, svg('M-7 -44 L0 -66 L7 -44 Z'), 'rgba(255, 214, 90, 0.55)', { line: 0 });
    });
  }
  shape(ctx, outline.circle(cx, cy, 36), radial(cx, cy, 36, [
    [0, '#FFF7C2'],
    [0.6, '#FFE066'],
    [1, '#FFC93C'],
  ], cx - 10, cy - 12), { line: 2, lineColour: 'rgba(230, 150, 30, 0.45)' });
  // a sleepy happy face
  line(ctx, svg(`M${cx - 17} ${cy - 4} Q${cx - 11} ${cy - 10} ${cx - 5} ${cy - 4}`), 'rgba(170, 90, 20, 0.75)', 2.6);
  line(ctx, svg(`M${cx + 5} ${cy - 4} Q${cx + 11} ${cy - 10} ${cx + 17} ${cy - 4}`), 'rgba(170, 90, 20, 0.75)', 2.6);
  line(ctx, svg(`M${cx - 10} ${cy + 9} Q${cx} ${cy + 18} ${cx + 10} ${cy + 9}`), 'rgba(170, 90, 20, 0.75)', 2.6);
  blush(ctx, cx - 20, cy + 6, 6);
  blush(ctx, cx + 20, cy + 6, 6);
}

/**
 * The foot of the trunk is at (x, y) and the tree grows upwards through negative y. The same seed
 * gives the same tree at each drawing; a tint other than 0 picks the cooler greens.
 */
function roundTree(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number, tint = 0): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    shape(ctx, svg('M-6 0 C-5 -16 -5 -30 -4 -44 L4 -44 C5 -30 5 -16 6 0 Z'), linear(-6, 0, 6, 0, [
      [0, '#A0703F'],
      [1, '#6E4524'],
    ]), { line: 1.5 });
    const blobs: [number, number, number][] = [
      [0, -66, 32],
      [-24, -50, 22],
      [24, -52, 24],
      [-12, -86, 22],
      [13, -84, 21],
    ];
    // Each circle takes two random values, so the first ten go to the crown and the highlights
    // below use the next ones. Adding a blob therefore also moves the highlights. Joining the
    // circles lets one gradient run over the whole crown.
    const o = outline.join(...blobs.map(([bx, by, r]) => outline.circle(bx + rnd.range(-3, 3), by + rnd.range(-2, 2), r)));
    const g = tint ? ['#9ED88A', '#6DBE62', '#4C9A46'] : ['#96D66C', '#5DB548', '#3E8E2E'];
    shape(ctx, o, radial(-10, -86, 78, [
      [0, g[0]!],
      [0.6, g[1]!],
      [1, g[2]!],
    ], -18, -94), { line: 2, lineUnder: true });
    // No clip holds these pale spots, so their ranges must keep them about within the crown; wider
    // ones would leave spots in the sky.
    for (let i = 0; i < 6; i++) {
      const bx = rnd.range(-26, 26);
      const by = rnd.range(-96, -44);
      shape(ctx, outline.ellipse(bx, by, 6, 3.5), 'rgba(255, 255, 255, 0.16)', { line: 0 });
    }
  });
}

function hills(ctx: CanvasRenderingContext2D): void {
  // far blue-green hills
  const far = svg('M0 176 C90 138 190 128 300 152 C400 172 470 126 580 120 C680 116 750 146 800 150 L800 240 L0 240 Z');
  shape(ctx, far, linear(0, 118, 0, 240, [
    [0, '#B7E2C4'],
    [1, '#9CD4A4'],
  ]), { line: 0 });
  // a row of round trees along the far meadow
  const trees: [number, number, number, number][] = [
    [438, 198, 0.62, 4],
    [478, 190, 0.8, 5],
    [706, 196, 0.72, 6],
    [752, 186, 0.92, 7],
    [790, 200, 0.6, 8],
    [30, 196, 0.7, 9],
    [250, 200, 0.66, 10],
  ];
  // The trees come between the two hill layers. Where the near meadow's edge is higher than a
  // foot, it hides the base of the trunk: at x 706 the foot is at 196 and the edge at about 187.
  for (const [x, y, s, seed] of trees) roundTree(ctx, x, y, s, seed, 1);
  // This layer runs down to 260 although the bank's top edge is never lower than about 241. The
  // overlap keeps gaps from opening between the layers.
  const mid = svg('M0 214 C120 190 220 196 330 206 C440 216 520 190 640 186 C720 184 770 196 800 200 L800 260 L0 260 Z');
  shape(ctx, mid, linear(0, 186, 0, 260, [
    [0, '#A8DC86'],
    [1, '#8CCB68'],
  ]), { line: 0 });
}

function bank(ctx: CanvasRenderingContext2D): void {
  // The lower edge is SHORE written backwards, from right to left, with the same points. It is not
  // built from the constant, so a change to SHORE has to be repeated here by hand.
  const o = svg('M0 236 C140 222 260 230 380 240 C470 246 520 228 600 226 C690 224 750 232 800 236 L800 298 C780 299 740 296 700 298 C600 302 480 294 360 297 C240 300 120 290 0 296 Z');
  grass(ctx, o, { x: 0, y: 222, w: 800, h: 80 }, 21, 1.1);
  // a soft light along the top of the bank
  clipTo(ctx, o, () => {
    // The first half of this band repeats the bank's top edge number for number, and the second
    // half returns a little lower. Reshape both together, or the light will no longer follow the
    // edge.
    shape(ctx, svg('M0 236 C140 222 260 230 380 240 C470 246 520 228 600 226 C690 224 750 232 800 236 L800 250 C700 240 600 242 480 256 C360 248 200 238 0 252 Z'), 'rgba(230, 255, 190, 0.28)', { line: 0 });
    // the baby's little hillock
    shape(ctx, outline.ellipse(600, 262, 120, 30), radial(600, 250, 120, [
      [0, 'rgba(180, 235, 130, 0.55)'],
      [1, 'rgba(180, 235, 130, 0)'],
    ]), { line: 0 });
  });
  // a sandy lip where the bank meets the water
  const lip = svg(`M0 286 C120 280 240 290 360 287 C480 284 600 292 700 288 C740 286 780 289 800 288 L800 300 C780 301 740 298 700 300 C600 304 480 296 360 299 C240 302 120 292 0 298 Z`);
  // The lip reaches about 2 below the shore curve. The river is painted later and covers that
  // excess, so SHORE decides where sand ends and water begins.
  shape(ctx, lip, linear(0, 280, 0, 302, [
    [0, '#E8D29A'],
    [1, '#C9A765'],
  ]), { line: 1.2 });
  const rnd = seeded(33);
  for (let i = 0; i < 40; i++) {
    const x = rnd.range(4, 796);
    const y = 291 + rnd.range(-2, 5);
    shape(ctx, outline.ellipse(x, y, rnd.range(2, 4.5), rnd.range(1.3, 2.4)), rnd.pick(['#B99A68', '#D9C08A', '#A98B5C']), { line: 0.6 });
  }
}

/**
 * The point (x, y) is the middle of the blossom, not the foot: the stem hangs 16 below it before
 * scaling. Petals go over the stem's top, and the golden middle hides where they meet.
 */
function flower(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, petal: string): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    line(ctx, svg('M0 0 Q-1 8 0 16'), '#4E9A2F', 2);
    for (let i = 0; i < 5; i++) {
      withTransform(ctx, { rotation: i * 72 }, () => shape(ctx, outline.ellipse(0, -5, 3.4, 5), petal, { line: 0.8 }));
    }
    shape(ctx, outline.circle(0, 0, 2.6), '#FFD54A', { line: 0.6 });
  });
}

function reeds(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    for (let i = 0; i < 7; i++) {
      const bx = rnd.range(-16, 16);
      const h = rnd.range(38, 70);
      const lean = rnd.range(-12, 12);
      // The blade goes up one side to its tip and back down the other, 5 wide at the foot. With bx
      // 0, h 60 and lean 10 it runs from -2.5 to a tip at (10, -60) and back to 2.5, bending
      // through control points at x 3 and 4.
      const d = `M${bx - 2.5} 0 Q${bx + lean * 0.3} ${-h * 0.5} ${bx + lean} ${-h} Q${bx + lean * 0.3 + 1} ${-h * 0.5} ${bx + 2.5} 0 Z`;
      shape(ctx, svg(d), linear(0, -h, 0, 0, [
        [0, '#A6DB6E'],
        [1, '#3F8A25'],
      ]), { line: 1 });
    }
    for (let i = 0; i < 3; i++) {
      const bx = rnd.range(-10, 10);
      const h = rnd.range(56, 80);
      line(ctx, svg(`M${bx} 0 Q${bx + 2} ${-h * 0.5} ${bx + 3} ${-h}`), '#5C8A2C', 2);
      // The head is 20 tall and centred 6 above the stalk's end, so its lower 4 units overlap the
      // stalk and no gap shows when it tilts.
      withTransform(ctx, { x: bx + 3, y: -h - 6, rotation: rnd.range(-6, 6) }, () => {
        shape(ctx, outline.roundRect(-3.6, -10, 7.2, 20, 3.6), linear(-3, 0, 3, 0, [
          [0, '#A0703F'],
          [1, '#6B4423'],
        ]), { line: 1 });
      });
    }
  });
}

function butterfly(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, wing: string, tilt: number): void {
  withTransform(ctx, { x, y, scale: s, rotation: tilt }, () => {
    for (const m of [false, true]) {
      // Only one side's wings are written out; the second pass mirrors them. The body is drawn
      // after both passes and covers the wing roots near x 0.
      withTransform(ctx, { mirror: m }, () => {
        shape(ctx, svg('M1 -2 C8 -16 22 -16 22 -6 C22 2 12 4 2 1 Z'), wing, { line: 1.2, lineColour: 'rgba(90, 42, 26, 0.45)' });
        shape(ctx, svg('M1 1 C10 4 18 8 14 14 C10 18 4 12 1 4 Z'), wing, { line: 1.2, lineColour: 'rgba(90, 42, 26, 0.45)' });
        shape(ctx, outline.circle(12, -7, 3), 'rgba(255, 255, 255, 0.7)', { line: 0 });
      });
    }
    shape(ctx, outline.roundRect(-1.6, -7, 3.2, 18, 1.6), '#6B3A1E', { line: 0 });
    line(ctx, svg('M0 -7 Q-3 -13 -6 -14 M0 -7 Q3 -13 6 -14'), '#6B3A1E', 1);
  });
}

function river(ctx: CanvasRenderingContext2D): void {
  // SHORE must begin with its own move and end at the right edge, because the path carries on from
  // there down to 480 and back to the left.
  const o = svg(`${SHORE} L800 480 L0 480 Z`);
  shape(ctx, o, linear(0, 296, 0, 480, [
    [0, '#4FB6E0'],
    [0.35, '#2E8FC6'],
    [1, '#17608F'],
  ]), { line: 0 });
  // The shafts start at a flat y 296 while the shore curves, so without this clip their tops would
  // show on the bank.
  clipTo(ctx, o, () => {
    // light shafts slanting down through the water
    for (const [x, w] of [
      [120, 40],
      [330, 60],
      [560, 44],
      [720, 50],
    ] as const) {
      // Each shaft leans left and widens by 20 on its way down: x 120 with w 40 spans 120 to 160
      // at the top and 30 to 90 at the bottom.
      shape(ctx, svg(`M${x} 296 L${x + w} 296 L${x + w - 70} 480 L${x - 90} 480 Z`), linear(0, 296, 0, 480, [
        [0, 'rgba(255, 255, 255, 0.16)'],
        [1, 'rgba(255, 255, 255, 0)'],
      ]), { line: 0 });
    }
    // the sandy bed and its pebbles
    const bed = svg('M0 452 C120 440 250 450 380 446 C520 442 640 452 800 444 L800 480 L0 480 Z');
    shape(ctx, bed, linear(0, 440, 0, 480, [
      [0, 'rgba(214, 196, 140, 0.75)'],
      [1, 'rgba(170, 150, 100, 0.85)'],
    ]), { line: 0 });
    // This one sequence serves the pebbles and then the bubbles, so changing the number of pebbles
    // also moves the bubbles.
    const rnd = seeded(71);
    for (let i = 0; i < 46; i++) {
      const x = rnd.range(0, 800);
      const y = rnd.range(448, 478);
      const r = rnd.range(4, 10);
      const c = rnd.pick(['#8FA6B0', '#A9B7A0', '#C7B79A', '#7F95A8', '#B2A28A']);
      shape(ctx, outline.ellipse(x, y, r, r * 0.62), radial(x - r * 0.3, y - r * 0.3, r * 1.2, [
        [0, '#F2EEE4'],
        [0.35, c],
        [1, c],
      ]), { line: 1, lineColour: 'rgba(40, 60, 70, 0.3)' });
    }
    // swaying weed on the bed
    for (const [x, h, seed] of [
      [60, 70, 3],
      [300, 54, 4],
      [650, 64, 5],
      [770, 48, 6],
    ] as const) {
      // Each clump has its own seed, so it can be changed without disturbing the pebbles, the
      // bubbles or the other clumps.
      const r2 = seeded(seed);
      for (let k = 0; k < 4; k++) {
        const bx = x + r2.range(-12, 12);
        const hh = h * r2.range(0.7, 1.1);
        const lean = r2.range(-14, 14);
        // Blades root at y 474 and the tip swings back to 0.4 of the lean, which gives the bend.
        // For h 70, hh is 49 to 77, so tips lie between y 425 and 397.
        shape(ctx, svg(`M${bx - 3} 474 Q${bx + lean} ${474 - hh * 0.5} ${bx + lean * 0.4} ${474 - hh} Q${bx + lean + 3} ${474 - hh * 0.5} ${bx + 3} 474 Z`), 'rgba(70, 150, 80, 0.7)', { line: 0 });
      }
    }
    // tiny bubbles
    for (let i = 0; i < 14; i++) {
      const x = rnd.range(10, 790);
      const y = rnd.range(330, 430);
      line(ctx, outline.circle(x, y, rnd.range(1.6, 3.4)), 'rgba(255, 255, 255, 0.5)', 1.2);
    }
  });
}

/**
 * The order of calls is the depth order, far to near; later calls paint over earlier ones.
 */
const welbg: PictureDrawing = (ctx) => {
  sky(ctx, { x: 0, y: 0, w: 800, h: 250 });
  sun(ctx, 92, 70);
  cloud(ctx, 240, 54, 0.8);
  cloud(ctx, 470, 84, 0.62);
  cloud(ctx, 700, 104, 0.7);
  hills(ctx);
  bank(ctx);
  // flowers scattered on the bank
  const rnd = seeded(55);
  for (let i = 0; i < 26; i++) {
    const x = rnd.range(10, 790);
    const y = rnd.range(246, 284);
    // A skipped flower has used two random values, not the four of a drawn one, so altering this
    // box changes the flowers that follow. At x 600, y 250 is skipped and y 270 is drawn.
    if (x > 540 && x < 650 && y < 268) continue; // leave the baby's seat clear
    flower(ctx, x, y, rnd.range(0.7, 1.1), rnd.pick(['#FFFFFF', '#FBB9D2', '#FFE27A', '#C9B6F2']));
  }
  // This must follow the flowers: one at y 284 with scale 1.1 has a stem down to about 302, and
  // the water covers the part past the shore.
  river(ctx);
  // reeds where the bank meets the water (the water picture covers their feet)
  reeds(ctx, 16, 304, 0.9, 41);
  reeds(ctx, 430, 302, 0.75, 42);
  reeds(ctx, 784, 304, 1, 43);
  groundShadow(ctx, 338, 232, 40, 6, 0.25);
  butterfly(ctx, 448, 238, 0.9, '#FBB9D2', -12);
  butterfly(ctx, 688, 214, 0.75, '#FFE27A', 14);
};

/**
 * The constant's name is also the picture id, so renaming it changes the key that the title index
 * merges.
 */
export const pictures: Record<string, PictureDrawing> = { welbg };
