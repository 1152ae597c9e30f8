/**
 * The pause overlay's background: a calm river bank in the afternoon, laid
 * under a soft dark veil so the white "tap" line reads over it. Drawn for
 * 1280 x 768 and scaled to the picture's size.
 */
import {
  PALETTE,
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
  water,
  withTransform,
  wood,
} from '../lib/index.ts';

/**
 * Every coordinate below is written in this 1280 x 768 space, and only drawPauseBackground
 * converts it to the real picture size.
 */
const W = 1280;
const H = 768;

/**
 * Both ridges close with a straight edge, at y 440 and 450. The far bank is painted later and
 * fills down to y 470, which hides those edges, so raising the bank's bottom would bare them.
 */
function hills(ctx: CanvasRenderingContext2D): void {
  const far = svg('M0 360 C120 300 230 290 360 330 C470 360 560 300 700 290 C840 280 940 330 1060 320 C1160 310 1230 290 1280 300 L1280 440 L0 440 Z');
  shape(ctx, far, linear(0, 280, 0, 440, [
    [0, '#A9DDA0'],
    [1, '#86C77E'],
  ]), { line: 0 });
  const near = svg('M0 400 C140 360 260 370 400 392 C520 410 640 372 780 370 C920 368 1040 400 1160 392 C1220 388 1260 380 1280 378 L1280 450 L0 450 Z');
  shape(ctx, near, linear(0, 360, 0, 450, [
    [0, '#8ED06E'],
    [1, '#6DB652'],
  ]), { line: 0 });
}

/**
 * The point x, y is the foot of the trunk, and the tree grows upwards into negative y. One seeded
 * stream feeds first the crown's wobble and then the highlights, so adding a draw early on changes
 * everything after it.
 */
function tree(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    shape(ctx, svg('M-7 0 L-5 -46 L5 -46 L7 0 Z'), linear(-7, 0, 7, 0, [
      [0, '#9A6A3E'],
      [1, '#6E4524'],
    ]), { line: 1.5 });
    // Entries are x, y and radius. The middle blob reaches down to y -36 while the trunk ends at
    // -46, so the crown hides the trunk's flat top.
    const blobs: [number, number, number][] = [
      [0, -70, 34],
      [-26, -52, 24],
      [26, -54, 26],
      [-10, -92, 24],
      [14, -88, 22],
    ];
    // The circles are joined into one outline so that a single gradient shades the whole crown
    // instead of restarting in each blob. Only x wobbles, by up to 3 units, which keeps the
    // overlap with the trunk.
    const o = outline.join(...blobs.map(([bx, by, r]) => outline.circle(bx + rnd.range(-3, 3), by, r)));
    shape(ctx, o, radial(-10, -90, 80, [
      [0, '#8FD46A'],
      [0.6, '#5DB548'],
      [1, '#3E8E2E'],
    ], -18, -96), { line: 2, lineUnder: true });
    // Nothing clips these light strokes to the crown, so the ranges for lx and ly are what keep
    // them on or close to the leaves.
    for (let i = 0; i < 5; i++) {
      const lx = rnd.range(-30, 30);
      const ly = rnd.range(-100, -50);
      line(ctx, svg(`M${lx - 6} ${ly} Q${lx} ${ly - 5} ${lx + 6} ${ly}`), 'rgba(255,255,255,0.25)', 2.5);
    }
  });
}

function reeds(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    for (let i = 0; i < 7; i++) {
      const bx = rnd.range(-30, 30);
      const hgt = rnd.range(90, 150);
      const lean = rnd.range(-24, 24);
      // The same curve is stroked twice, 7 wide in translucent brown and then 5 wide in green,
      // which leaves a 1-unit edge on both sides. The two paths have to stay identical.
      line(ctx, svg(`M${bx} 0 Q${bx + lean * 0.3} ${-hgt * 0.5} ${bx + lean} ${-hgt}`), 'rgba(90,42,26,0.25)', 7);
      line(ctx, svg(`M${bx} 0 Q${bx + lean * 0.3} ${-hgt * 0.5} ${bx + lean} ${-hgt}`), i % 2 ? '#4E9A2F' : '#5FAE3A', 5);
      // Stalks 0, 2, 4 and 6 carry a brown head, so four of the seven do, and they are the ones in
      // the lighter green.
      if (i % 2 === 0) {
        // The head sits at 92% of the way to the tip and tilts with the stalk, in degrees. With
        // lean 20 and height 100 it is placed at 18.4, -92 and turned by 12 degrees, and its 30
        // units above that point cover the stalk's end.
        withTransform(ctx, { x: bx + lean * 0.92, y: -hgt * 0.92, rotation: lean * 0.6 }, () => {
          shape(ctx, outline.roundRect(-6, -30, 12, 34, 6), linear(-6, 0, 6, 0, [
            [0, '#A8703E'],
            [1, '#7A4A24'],
          ]), { line: 1.5 });
        });
      }
    }
    // a few long leaves
    for (let i = 0; i < 4; i++) {
      const bx = rnd.range(-26, 26);
      // Leaves alternate sides, starting with the left: leaf 0 bends to -46 from its foot and leaf
      // 1 to +46.
      const dir = i % 2 ? 1 : -1;
      const d = svg(`M${bx} 0 Q${bx + dir * 20} -50 ${bx + dir * 46} -78 Q${bx + dir * 14} -44 ${bx + dir * 6} 0 Z`);
      shape(ctx, d, '#6CBF45', { line: 1.5 });
    }
  });
}

function lilyPad(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, flower: boolean): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    // The outline starts at the origin, runs out to 40, -6, goes round the back and returns from
    // 42, 4. The wedge left open between those two points is the pad's notch, so x, y places the
    // notch's inner tip and not the middle of the pad.
    shape(ctx, svg('M0 0 L40 -6 C38 -22 20 -28 0 -28 C-30 -28 -46 -16 -46 -2 C-46 12 -26 20 0 20 C26 20 44 12 42 4 Z'), linear(0, -28, 0, 20, [
      [0, '#8ED06E'],
      [1, '#4E9A2F'],
    ]), { line: 2 });
    line(ctx, svg('M0 0 L-30 -10 M0 0 L-28 8 M0 0 L10 14'), 'rgba(40, 90, 30, 0.35)', 2);
    if (flower) {
      // Six petals at steps of 60 degrees close the full circle. They all turn about their own
      // base at -8, -12, and the yellow disc painted afterwards covers the place where they meet.
      for (let i = 0; i < 6; i++) {
        withTransform(ctx, { x: -8, y: -12, rotation: i * 60 }, () => {
          shape(ctx, svg('M0 0 C6 -6 6 -18 0 -24 C-6 -18 -6 -6 0 0 Z'), linear(0, -24, 0, 0, [
            [0, '#FFFFFF'],
            [1, PALETTE.pink.light],
          ]), { line: 1.2 });
        });
      }
      shape(ctx, outline.circle(-8, -12, 5), '#FFD54A', { line: 1 });
    }
  });
}

function picnic(ctx: CanvasRenderingContext2D): void {
  // a checked mat on the grass, seen at a slant
  const mat = svg('M170 650 L470 628 L560 720 L200 748 Z');
  groundShadow(ctx, 365, 700, 210, 30, 0.25);
  shape(ctx, mat, '#FFF6EE', { line: 2.5 });
  // The clip trims the stripes to the mat and needs the same four corners as the path above.
  // Moving a corner means changing the path, this clip and both stripe loops.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(170, 650);
  ctx.lineTo(470, 628);
  ctx.lineTo(560, 720);
  ctx.lineTo(200, 748);
  ctx.closePath();
  ctx.clip();
  // Even steps give four stripes, at t 0, 0.25, 0.5 and 0.75. For i = 4 the stripe runs from 320,
  // 639 on the far edge to 380, 734 on the near one. The stripe at t 0 lies on the mat's side, so
  // the clip removes its outer half.
  for (let i = 0; i < 8; i++) {
    const t = i / 8;
    // stripes across, between the near and far edges
    const ax = 170 + (470 - 170) * t;
    const ay = 650 + (628 - 650) * t;
    const bx = 200 + (560 - 200) * t;
    const by = 748 + (720 - 748) * t;
    if (i % 2 === 0) line(ctx, svg(`M${ax} ${ay} L${bx} ${by}`), 'rgba(224, 80, 110, 0.55)', 20);
  }
  // The second set joins the left and right edges, with three stripes at t 0, 0.4 and 0.8. Both
  // sets are translucent, so the crossings come out darker and make the checks.
  for (let i = 0; i < 5; i++) {
    const t = i / 5;
    const ax = 170 + (200 - 170) * t;
    const ay = 650 + (748 - 650) * t;
    const bx = 470 + (560 - 470) * t;
    const by = 628 + (720 - 628) * t;
    if (i % 2 === 0) line(ctx, svg(`M${ax} ${ay} L${bx} ${by}`), 'rgba(224, 80, 110, 0.45)', 18);
  }
  // The clip has to end before the basket is drawn, because the handle rises to about y 600, above
  // the mat's far edge, and would be cut off.
  ctx.restore();
  // the picnic basket on it
  withTransform(ctx, { x: 360, y: 672 }, () => {
    groundShadow(ctx, 0, 20, 70, 12, 0.3);
    // The handle comes before the body and rim so that its ends at y -30 disappear behind them.
    line(ctx, svg('M-44 -30 C-40 -86 40 -86 44 -30'), 'rgba(90,42,26,0.35)', 13);
    line(ctx, svg('M-44 -30 C-40 -86 40 -86 44 -30'), PALETTE.wood.mid, 9);
    const body = svg('M-62 -34 L62 -34 L52 22 C20 30 -20 30 -52 22 Z');
    wood(ctx, body, { x: -62, y: -34, w: 124, h: 60 }, 11);
    // The staves run from i * 22 at the top to i * 19 at the bottom, so they lean inwards with the
    // tapering body; the outermost go from 44 to 38.
    for (let i = -2; i <= 2; i++) line(ctx, svg(`M${i * 22} -34 L${i * 19} 26`), 'rgba(120, 66, 24, 0.35)', 2);
    line(ctx, svg('M-58 -10 L58 -10 M-55 6 L55 6'), 'rgba(120, 66, 24, 0.35)', 2);
    shape(ctx, outline.roundRect(-66, -42, 132, 14, 7), linear(0, -42, 0, -28, [
      [0, PALETTE.wood.light],
      [1, PALETTE.wood.dark],
    ]), { line: 2 });
    // a red cloth peeping out
    shape(ctx, svg('M-30 -42 C-24 -56 -6 -58 4 -46 C10 -58 28 -54 30 -42 Z'), '#E0508A', { line: 1.5 });
  });
}

function rod(ctx: CanvasRenderingContext2D): void {
  // a rod resting on a forked stick, its line in the water
  withTransform(ctx, { x: 1000, y: 690 }, () => {
    line(ctx, svg('M0 0 L4 -70 M4 -70 L-10 -92 M4 -70 L18 -90'), 'rgba(90,42,26,0.4)', 10);
    line(ctx, svg('M0 0 L4 -70 M4 -70 L-10 -92 M4 -70 L18 -90'), '#8A5A2E', 7);
    // The end at -220, -230 is the rod's tip, and the fishing line below starts from the same
    // point, so the two have to move together.
    line(ctx, svg('M110 40 L-220 -230'), 'rgba(90,42,26,0.4)', 9);
    line(ctx, svg('M110 40 L-220 -230'), PALETTE.wood.mid, 6);
    shape(ctx, outline.circle(84, 18, 12), radial(84, 18, 12, [
      [0, '#F4F6FA'],
      [1, '#9AA3B2'],
    ], 80, 14), { line: 2 });
    line(ctx, svg('M-220 -230 Q-250 -150 -290 -138'), 'rgba(255,255,255,0.7)', 1.8);
    // the float, red and white, on the water
    shape(ctx, outline.circle(-292, -136, 7), '#FFFFFF', { line: 1.5 });
    // The arc runs left to right over the top of the float, so only its upper half turns red.
    shape(ctx, svg('M-299 -136 A7 7 0 0 1 -285 -136 Z'), '#E8453C', { line: 0 });
    line(ctx, svg('M-312 -126 Q-292 -132 -272 -126'), 'rgba(255,255,255,0.6)', 2);
  });
}

function flowers(ctx: CanvasRenderingContext2D): void {
  // A fixed seed keeps the flowers in the same places whenever the picture is drawn.
  const rnd = seeded(17);
  for (let i = 0; i < 26; i++) {
    const x = rnd.range(20, 1260);
    const y = rnd.range(610, 760);
    // Flowers that would land on the mat are dropped, so fewer than 26 may appear. The test comes
    // before the petal colour is picked; moving it after the pick would shift the random stream
    // and rearrange the later flowers.
    if (x > 150 && x < 580 && y > 615) continue;
    // Flowers lower in the picture are nearer and so larger: r is 4.25 at y 610 and 8 at y 760.
    const r = 4 + (y - 600) / 40;
    const petal = rnd.pick(['#FFFFFF', PALETTE.pink.light, '#FFE27A']);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      shape(ctx, outline.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75), petal, { line: 1 });
    }
    shape(ctx, outline.circle(x, y, r * 0.5), '#FFB300', { line: 0 });
  }
}

/**
 * Everything is painted from back to front, and much of the scene relies on a later layer hiding
 * the lower edge of an earlier one, so the order of the calls matters.
 */
export function drawPauseBackground(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // cover the picture, whatever its proportions
  const s = Math.max(w / W, h / H);
  // The larger ratio fills both directions and the offset centres the overflow. For a 1280 x 960
  // picture s is 1.25, the scene becomes 1600 wide and x is -160, so 160 units are cut from either
  // side.
  withTransform(ctx, { x: (w - W * s) / 2, y: (h - H * s) / 2, scale: s }, () => {
    sky(ctx, { x: 0, y: 0, w: W, h: 460 });
    // the sun and its glow
    shape(ctx, outline.circle(980, 150, 200), radial(980, 150, 200, [
      [0, 'rgba(255, 246, 190, 0.8)'],
      [1, 'rgba(255, 246, 190, 0)'],
    ]), { line: 0 });
    shape(ctx, outline.circle(980, 150, 62), radial(980, 150, 62, [
      [0, '#FFF8C4'],
      [0.7, '#FFE066'],
      [1, '#FFC93C'],
    ], 965, 135), { line: 0 });
    cloud(ctx, 230, 120, 1.3);
    cloud(ctx, 560, 80, 0.9);
    cloud(ctx, 760, 190, 0.7, 0.8);
    cloud(ctx, 1180, 250, 1.0, 0.85);

    hills(ctx);
    for (const [x, y, s2, seed] of [
      [90, 420, 1.1, 1],
      [170, 428, 0.8, 2],
      [650, 410, 0.9, 3],
      [730, 416, 1.2, 4],
      [1150, 404, 1.0, 5],
      [1230, 412, 0.8, 6],
    ] as const) {
      tree(ctx, x, y, s2, seed);
    }
    // far bank
    const farBank = svg('M0 420 C200 408 420 428 640 420 C860 412 1080 426 1280 418 L1280 470 L0 470 Z');
    // The bank is painted after the trees, so its grass covers the feet of those standing below
    // its edge.
    grass(ctx, farBank, { x: 0, y: 408, w: W, h: 62 }, 21, 0.7);

    // the river, with the sun's shimmer
    const river = svg('M0 452 C220 440 420 470 640 458 C860 446 1080 462 1280 450 L1280 620 C1080 606 860 628 640 616 C420 604 220 628 0 612 Z');
    // The water overlaps the far bank's straight bottom at y 470, and the near bank then overlaps
    // the water's lower edge, so no gap shows between the layers.
    water(ctx, river, { x: 0, y: 440, w: W, h: 190 }, 31, 1.1);
    const shimmer = seeded(33);
    for (let i = 0; i < 9; i++) {
      const y = 468 + i * 16;
      // The glints stay centred under the sun at x 980 and narrow towards the viewer, from 70
      // either side in the first row to 22 in the ninth. More than twelve rows would make half
      // negative.
      const half = 70 - i * 6;
      for (let k = 0; k < 3; k++) {
        const x = 980 + shimmer.range(-half, half);
        const len = shimmer.range(10, 26);
        line(ctx, svg(`M${x - len} ${y} Q${x} ${y - 3} ${x + len} ${y}`), 'rgba(255, 248, 200, 0.55)', 3.5);
      }
    }
    lilyPad(ctx, 520, 560, 1, true);
    lilyPad(ctx, 590, 585, 0.7, false);
    lilyPad(ctx, 860, 520, 0.6, false);

    // near bank
    const bank = svg('M0 600 C180 584 360 608 560 598 C760 588 980 610 1280 594 L1280 768 L0 768 Z');
    grass(ctx, bank, { x: 0, y: 584, w: W, h: 184 }, 41, 1.3);
    // This repeats the bank's upper curve without closing it, so the stroke follows the crest and
    // not the picture's sides. It has to match the path above.
    line(ctx, svg('M0 600 C180 584 360 608 560 598 C760 588 980 610 1280 594'), 'rgba(40, 90, 30, 0.35)', 3);
    reeds(ctx, 60, 612, 1.1, 51);
    reeds(ctx, 1210, 606, 0.9, 52);
    flowers(ctx);
    picnic(ctx);
    rod(ctx);

    // the calm, dark veil of the pause, deeper at the edges and along the bottom
    shape(ctx, outline.rect(0, 0, W, H), 'rgba(20, 28, 66, 0.42)', { line: 0 });
    // The corners lie 734 to 759 units from the centre, inside the radius of 820, so they reach an
    // alpha of roughly 0.4 and not the full 0.5.
    shape(ctx, outline.rect(0, 0, W, H), radial(640, 360, 820, [
      [0, 'rgba(10, 14, 40, 0)'],
      [0.6, 'rgba(10, 14, 40, 0.1)'],
      [1, 'rgba(10, 14, 40, 0.5)'],
    ]), { line: 0 });
    // The band starts fully transparent at y 560, so it has no visible upper seam, and its 208
    // units end exactly at H.
    shape(ctx, outline.rect(0, 560, W, 208), linear(0, 560, 0, H, [
      [0, 'rgba(10, 14, 40, 0)'],
      [1, 'rgba(10, 14, 40, 0.45)'],
    ]), { line: 0 });
  });
}
