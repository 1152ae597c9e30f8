/**
 * Outdoor pieces for the full-stage pictures of the info screens: sky, sun,
 * hills, trees, the river and its banks, reeds, flowers, and the things of a
 * fishing picnic (mat, basket, bag, umbrellas, rods, bucket) with a turtle,
 * a stork and a jumping fish. Everything is drawn in stage points.
 */
import {
  PALETTE,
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
  tube,
  water,
  withDropShadow,
  withTransform,
  wood,
} from '../../lib/index.ts';

export { cloud };

/** The sky from the top of the picture down to the horizon. */
export function daySky(ctx: CanvasRenderingContext2D, w: number, horizon: number, top: string = PALETTE.sky.top, bottom: string = PALETTE.sky.bottom): void {
  sky(ctx, { x: 0, y: 0, w, h: horizon + 40 }, top, bottom);
}

/** The sun with its glow and a ring of soft rays. */
export function sun(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  shape(ctx, outline.circle(x, y, r * 3.2), radial(x, y, r * 3.2, [
    [0, 'rgba(255, 246, 190, 0.75)'],
    [1, 'rgba(255, 246, 190, 0)'],
  ]), { line: 0 });
  for (let i = 0; i < 12; i++) {
    withTransform(ctx, { x, y, rotation: i * 30 + 8 }, () => {
      shape(ctx, svg(`M${-r * 0.16} ${-r * 1.22} L0 ${-r * 1.62} L${r * 0.16} ${-r * 1.22} Z`), 'rgba(255, 214, 74, 0.75)', { line: 0 });
    });
  }
  shape(ctx, outline.circle(x, y, r), radial(x, y, r, [
    [0, '#FFF8C4'],
    [0.7, '#FFE066'],
    [1, '#FFC93C'],
  ], x - r * 0.25, y - r * 0.25), { line: 1.5, lineColour: 'rgba(230, 150, 30, 0.5)' });
}

/** Two rows of soft green hills along the horizon. */
export function hills(ctx: CanvasRenderingContext2D, w: number, y: number, seed: number): void {
  const rnd = seeded(seed);
  for (const [dy, top, bottom, amp] of [
    [0, '#B5E2A6', '#8FCB82', 26],
    [22, '#95D374', '#72BB57', 18],
  ] as const) {
    let d = `M0 ${y + dy + rnd.range(-8, 8)}`;
    const steps = 6;
    for (let i = 1; i <= steps; i++) {
      const x = (w * i) / steps;
      const cx = x - w / steps / 2;
      d += ` Q${cx.toFixed(1)} ${(y + dy - amp * rnd.range(0.4, 1.2)).toFixed(1)} ${x.toFixed(1)} ${(y + dy + rnd.range(-6, 6)).toFixed(1)}`;
    }
    d += ` L${w} ${y + 90} L0 ${y + 90} Z`;
    shape(ctx, svg(d), linear(0, y + dy - amp, 0, y + 60, [
      [0, top],
      [1, bottom],
    ]), { line: 0 });
  }
}

/** A round leafy tree standing on (x, y), about 110 points high at scale 1. */
export function tree(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 0, 0, 34, 7, 0.25);
    shape(ctx, svg('M-7 0 C-6 -20 -6 -34 -5 -48 L5 -48 C6 -34 6 -20 7 0 Z'), linear(-7, 0, 7, 0, [
      [0, '#9A6A3E'],
      [1, '#6E4524'],
    ]), { line: 1.5 });
    const blobs: [number, number, number][] = [
      [0, -72, 34],
      [-27, -54, 24],
      [27, -56, 26],
      [-12, -94, 24],
      [15, -90, 22],
    ];
    const o = outline.join(...blobs.map(([bx, by, r]) => outline.circle(bx + rnd.range(-3, 3), by + rnd.range(-2, 2), r)));
    shape(ctx, o, radial(-10, -90, 80, [
      [0, '#9BDA72'],
      [0.6, '#5DB548'],
      [1, '#3E8E2E'],
    ], -18, -96), { line: 2, lineUnder: true });
    for (let i = 0; i < 6; i++) {
      const lx = rnd.range(-30, 30);
      const ly = rnd.range(-104, -50);
      line(ctx, svg(`M${lx - 6} ${ly} Q${lx} ${ly - 5} ${lx + 6} ${ly}`), 'rgba(255, 255, 255, 0.28)', 2.5);
    }
  });
}

/** A low round bush sitting on (x, y). */
export function bush(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number, berries = false): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    const o = outline.join(
      outline.ellipse(-22, -14, 20, 16),
      outline.ellipse(0, -24, 24, 22),
      outline.ellipse(22, -14, 20, 16),
      outline.ellipse(0, -8, 36, 10),
    );
    shape(ctx, o, radial(-6, -26, 46, [
      [0, '#8FD46A'],
      [1, '#3F8E2E'],
    ], -10, -30), { line: 2, lineUnder: true });
    if (berries) {
      for (let i = 0; i < 5; i++) {
        const bx = rnd.range(-28, 28);
        const by = rnd.range(-30, -8);
        shape(ctx, outline.circle(bx, by, 3), '#E8453C', { line: 0.8 });
      }
    }
  });
}

/** The path of a gently wavy edge across the picture, as SVG data from left to right. */
export function edge(w: number, y: number, amp: number, seed: number, waves = 4): string {
  const rnd = seeded(seed);
  let d = `M-10 ${y}`;
  for (let i = 1; i <= waves; i++) {
    const x = -10 + ((w + 20) * i) / waves;
    const cx = x - (w + 20) / waves / 2;
    d += ` Q${cx.toFixed(1)} ${(y + amp * rnd.range(-1, 1)).toFixed(1)} ${x.toFixed(1)} ${(y + amp * rnd.range(-0.5, 0.5)).toFixed(1)}`;
  }
  return d;
}

/** A grassy bank below the edge `top` (SVG data from left to right), down to `bottom`. */
export function bank(ctx: CanvasRenderingContext2D, w: number, top: string, topY: number, bottom: number, seed: number, bladeScale = 1): void {
  const o = svg(`${top} L${w + 10} ${bottom} L-10 ${bottom} Z`);
  grass(ctx, o, { x: 0, y: topY - 20, w, h: bottom - topY + 20 }, seed, bladeScale);
  line(ctx, svg(top), 'rgba(40, 90, 30, 0.35)', 3);
}

/** The river between two wavy edges, with the sun's shimmer at x `glint`. */
export function river(ctx: CanvasRenderingContext2D, w: number, top: number, bottom: number, seed: number, glint?: number): void {
  const o = svg(`${edge(w, top, 5, seed)} L${w + 10} ${bottom} L-10 ${bottom} Z`);
  water(ctx, o, { x: 0, y: top - 6, w, h: bottom - top + 6 }, seed, 0.8);
  if (glint !== undefined) {
    const rnd = seeded(seed + 1);
    clipTo(ctx, o, () => {
      for (let i = 0; i < 6; i++) {
        const y = top + 10 + i * ((bottom - top) / 7);
        const half = 46 - i * 5;
        for (let k = 0; k < 2; k++) {
          const x = glint + rnd.range(-half, half);
          const len = rnd.range(8, 18);
          line(ctx, svg(`M${x - len} ${y} Q${x} ${y - 2} ${x + len} ${y}`), 'rgba(255, 248, 200, 0.6)', 2.5);
        }
      }
    });
  }
  // the far bank's reflection line
  line(ctx, svg(edge(w, top + 3, 5, seed)), 'rgba(255, 255, 255, 0.35)', 2);
}

/** A clump of reeds with brown cattail heads, standing on (x, y). */
export function reeds(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  withTransform(ctx, { x, y, scale: s }, () => {
    for (let i = 0; i < 4; i++) {
      const bx = rnd.range(-22, 22);
      const dir = i % 2 ? 1 : -1;
      shape(ctx, svg(`M${bx} 0 Q${bx + dir * 18} -44 ${bx + dir * 40} -70 Q${bx + dir * 12} -40 ${bx + dir * 6} 0 Z`), '#6CBF45', { line: 1.5 });
    }
    for (let i = 0; i < 6; i++) {
      const bx = rnd.range(-24, 24);
      const hgt = rnd.range(80, 130);
      const lean = rnd.range(-18, 18);
      const d = `M${bx} 0 Q${bx + lean * 0.3} ${-hgt * 0.5} ${bx + lean} ${-hgt}`;
      line(ctx, svg(d), 'rgba(90, 42, 26, 0.25)', 6.5);
      line(ctx, svg(d), i % 2 ? '#4E9A2F' : '#5FAE3A', 4.5);
      if (i % 2 === 0) {
        withTransform(ctx, { x: bx + lean * 0.9, y: -hgt * 0.9, rotation: lean * 0.5 }, () => {
          shape(ctx, outline.roundRect(-5.5, -26, 11, 30, 5.5), linear(-5, 0, 5, 0, [
            [0, '#B07A45'],
            [1, '#7A4A24'],
          ]), { line: 1.5 });
        });
      }
    }
  });
}

/** Little meadow flowers scattered over a box, avoiding the given rectangles. */
export function flowers(
  ctx: CanvasRenderingContext2D,
  box: { x: number; y: number; w: number; h: number },
  count: number,
  seed: number,
  avoid: readonly (readonly [number, number, number, number])[] = [],
): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = box.x + rnd.next() * box.w;
    const y = box.y + rnd.next() * box.h;
    const petal = rnd.pick(['#FFFFFF', PALETTE.pink.light, '#FFE27A', '#C9B6FF']);
    if (avoid.some(([ax, ay, aw, ah]) => x > ax && x < ax + aw && y > ay && y < ay + ah)) continue;
    const r = 2.5 + ((y - box.y) / box.h) * 2.5;
    line(ctx, svg(`M${x} ${y + r} L${x} ${y + r * 3}`), '#4E9A2F', 1.2);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      shape(ctx, outline.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.78), petal, { line: 0.8 });
    }
    shape(ctx, outline.circle(x, y, r * 0.55), '#FFB300', { line: 0 });
  }
}

/** A lily pad floating at (x, y), with a pink-and-white flower when asked. */
export function lilyPad(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, flower: boolean): void {
  withTransform(ctx, { x, y, scale: s, scaleY: 0.55 }, () => {
    shape(ctx, svg('M0 0 L34 -10 C30 -26 16 -30 0 -30 C-26 -30 -40 -16 -40 0 C-40 16 -22 26 0 26 C22 26 38 14 36 4 Z'), linear(0, -30, 0, 26, [
      [0, '#8ED06E'],
      [1, '#4E9A2F'],
    ]), { line: 2 });
    line(ctx, svg('M0 0 L-28 -12 M0 0 L-26 12 M0 0 L12 18'), 'rgba(40, 90, 30, 0.35)', 2);
  });
  if (flower) {
    withTransform(ctx, { x: x - 6 * s, y: y - 8 * s, scale: s }, () => {
      for (let i = 0; i < 7; i++) {
        withTransform(ctx, { rotation: -90 + (i - 3) * 28 }, () => {
          shape(ctx, svg('M0 0 C5 -5 5 -15 0 -20 C-5 -15 -5 -5 0 0 Z'), linear(0, -20, 0, 0, [
            [0, '#FFFFFF'],
            [1, PALETTE.pink.light],
          ]), { line: 1.2 });
        });
      }
      shape(ctx, outline.circle(0, -2, 4), '#FFD54A', { line: 1 });
    });
  }
}

/** A butterfly with two-tone wings. */
export function butterfly(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, colour: string, rotation = 0): void {
  withTransform(ctx, { x, y, scale: s, rotation }, () => {
    for (const m of [false, true]) {
      withTransform(ctx, { mirror: m }, () => {
        shape(ctx, svg('M0 -2 C6 -16 20 -18 22 -8 C24 0 12 4 0 0 Z'), colour, { line: 1.2 });
        shape(ctx, svg('M0 1 C10 2 18 8 14 14 C10 18 2 12 0 3 Z'), colour, { line: 1.2 });
        shape(ctx, outline.circle(12, -8, 2.5), 'rgba(255, 255, 255, 0.8)', { line: 0 });
      });
    }
    shape(ctx, outline.ellipse(0, 2, 2, 8), '#5A2A1A', { line: 0 });
    line(ctx, svg('M0 -5 Q-3 -11 -6 -13 M0 -5 Q3 -11 6 -13'), '#5A2A1A', 1);
  });
}

/** Distant birds in the sky: little curved marks. */
export function birds(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number, number])[]): void {
  for (const [x, y, s] of points) {
    line(ctx, svg(`M${x - 8 * s} ${y} Q${x - 4 * s} ${y - 5 * s} ${x} ${y} Q${x + 4 * s} ${y - 5 * s} ${x + 8 * s} ${y}`), 'rgba(60, 70, 100, 0.55)', 1.8 * s);
  }
}

/** A checked picnic mat lying on the grass: its four corners, far edge first (far left, far right, near right, near left). */
export function picnicMat(ctx: CanvasRenderingContext2D, c: readonly (readonly [number, number])[], check = 'rgba(224, 80, 110, 0.55)'): void {
  const [a, b, cc, d] = c as [readonly [number, number], readonly [number, number], readonly [number, number], readonly [number, number]];
  const o = outline.polygon(c);
  const cx = (a[0] + b[0] + cc[0] + d[0]) / 4;
  const cy = (a[1] + b[1] + cc[1] + d[1]) / 4;
  groundShadow(ctx, cx, cy + 8, Math.abs(cc[0] - d[0]) * 0.6, Math.abs(d[1] - a[1]) * 0.5, 0.22);
  shape(ctx, o, '#FFF6EE', { line: 2.5 });
  const lerp = (p: readonly [number, number], q: readonly [number, number], t: number): [number, number] => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  clipTo(ctx, o, () => {
    for (let i = 0; i < 9; i += 2) {
      const t0 = (i + 0.5) / 9;
      const p = lerp(a, b, t0);
      const q = lerp(d, cc, t0);
      line(ctx, svg(`M${p[0]} ${p[1]} L${q[0]} ${q[1]}`), check, Math.abs(cc[0] - d[0]) / 11);
    }
    for (let i = 0; i < 6; i += 2) {
      const t0 = (i + 0.5) / 6;
      const p = lerp(a, d, t0);
      const q = lerp(b, cc, t0);
      line(ctx, svg(`M${p[0]} ${p[1]} L${q[0]} ${q[1]}`), check, Math.abs(d[1] - a[1]) / 8);
    }
  });
  line(ctx, o, 'rgba(200, 60, 90, 0.5)', 2);
}

/** A wicker picnic basket with its handle up and a red cloth peeping out, standing on (x, y). */
export function picnicBasket(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 0, 0, 70, 11, 0.3);
    line(ctx, svg('M-44 -56 C-40 -112 40 -112 44 -56'), 'rgba(90, 42, 26, 0.35)', 13);
    line(ctx, svg('M-44 -56 C-40 -112 40 -112 44 -56'), PALETTE.wood.mid, 9);
    const body = svg('M-62 -60 L62 -60 L52 -4 C20 4 -20 4 -52 -4 Z');
    wood(ctx, body, { x: -62, y: -60, w: 124, h: 60 }, 11);
    for (let i = -2; i <= 2; i++) line(ctx, svg(`M${i * 22} -60 L${i * 19} 0`), 'rgba(120, 66, 24, 0.35)', 2);
    line(ctx, svg('M-58 -36 L58 -36 M-55 -20 L55 -20'), 'rgba(120, 66, 24, 0.35)', 2);
    shape(ctx, svg('M-30 -68 C-24 -82 -6 -84 4 -72 C10 -84 28 -80 30 -68 Z'), '#E0508A', { line: 1.5 });
    shape(ctx, outline.roundRect(-66, -68, 132, 14, 7), linear(0, -68, 0, -54, [
      [0, PALETTE.wood.light],
      [1, PALETTE.wood.dark],
    ]), { line: 2 });
  });
}

/** The blue fishing bag with its strap, standing on (x, y). */
export function fishingBag(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 0, 0, 60, 10, 0.3);
    line(ctx, svg('M-40 -60 C-36 -104 36 -104 40 -60'), 'rgba(30, 50, 90, 0.4)', 10);
    line(ctx, svg('M-40 -60 C-36 -104 36 -104 40 -60'), '#2A5DAA', 7);
    const body = svg('M-52 -64 C-54 -40 -54 -16 -50 -4 C-20 2 20 2 50 -4 C54 -16 54 -40 52 -64 Z');
    shape(ctx, body, linear(-52, -64, 30, 0, [
      [0, '#7FB2F0'],
      [0.5, PALETTE.uncle.shirt],
      [1, '#2A5DAA'],
    ]), { line: 2 });
    shape(ctx, svg('M-52 -64 C-20 -74 20 -74 52 -64 C50 -52 -50 -52 -52 -64 Z'), '#2A5DAA', { line: 2 });
    shape(ctx, outline.roundRect(-26, -42, 52, 28, 6), linear(0, -42, 0, -14, [
      [0, '#9CC6F5'],
      [1, '#5C93DD'],
    ]), { line: 1.5 });
    // a little fish sewn on the pocket
    shape(ctx, svg('M-12 -28 C-6 -36 6 -36 10 -28 C6 -20 -6 -20 -12 -28 Z M10 -28 L18 -34 L18 -22 Z'), '#FFB35C', { line: 1 });
    shape(ctx, outline.circle(-5, -29, 1.5), '#2A1A10', { line: 0 });
  });
}

/** A closed umbrella lying on the grass, its tip at (x, y), turned by `rotation`. */
export function closedUmbrella(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, rotation: number, colour: string): void {
  withTransform(ctx, { x, y, scale: s, rotation }, () => {
    groundShadow(ctx, 80, 14, 80, 6, 0.25);
    line(ctx, svg('M-6 0 L150 0'), 'rgba(90, 42, 26, 0.45)', 6);
    line(ctx, svg('M-6 0 L150 0'), '#9AA0AA', 4);
    const canopy = svg('M8 0 C30 -20 84 -24 118 -14 C124 -8 124 8 118 14 C84 24 30 20 8 0 Z');
    shape(ctx, canopy, linear(0, -24, 0, 24, [
      [0, '#FFFFFF'],
      [0.25, colour],
      [1, colour],
    ]), { line: 2, lineColour: 'rgba(90, 42, 26, 0.5)' });
    clipTo(ctx, canopy, () => {
      for (const d of ['M10 0 C40 -8 80 -12 120 -8', 'M10 0 C40 8 80 12 120 8', 'M10 0 L122 0']) {
        line(ctx, svg(d), 'rgba(0, 0, 0, 0.18)', 2);
      }
      shape(ctx, outline.ellipse(60, -10, 40, 5), 'rgba(255, 255, 255, 0.35)', { line: 0 });
    });
    // the strap round the folds, and the hooked handle
    shape(ctx, outline.roundRect(78, -15, 9, 30, 3), '#FFFFFF', { line: 1.2 });
    line(ctx, svg('M150 0 C168 0 170 20 156 22'), 'rgba(90, 42, 26, 0.5)', 9);
    line(ctx, svg('M150 0 C168 0 170 20 156 22'), '#A8692C', 6.5);
  });
}

/** A big striped sun umbrella, open, its pole standing on (x, y). */
export function beachUmbrella(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, tilt = -8): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 30, 4, 110, 14, 0.22);
    withTransform(ctx, { rotation: tilt }, () => {
      line(ctx, svg('M0 0 L0 -170'), 'rgba(90, 42, 26, 0.4)', 8);
      line(ctx, svg('M0 0 L0 -170'), '#F5F0E0', 5);
      const canopy = svg('M-120 -150 C-110 -210 -40 -236 0 -236 C40 -236 110 -210 120 -150 C100 -160 80 -160 60 -150 C40 -160 20 -160 0 -150 C-20 -160 -40 -160 -60 -150 C-80 -160 -100 -160 -120 -150 Z');
      shape(ctx, canopy, '#FFFFFF', { line: 2.5 });
      clipTo(ctx, canopy, () => {
        for (let i = -3; i < 3; i += 2) {
          shape(ctx, svg(`M0 -240 L${i * 40} -140 L${(i + 1) * 40} -140 Z`), '#E8453C', { line: 0 });
        }
        shape(ctx, svg('M0 -240 L120 -140 L140 -140 L140 -240 Z'), '#E8453C', { line: 0 });
        shape(ctx, outline.ellipse(-30, -206, 60, 18), 'rgba(255, 255, 255, 0.25)', { line: 0 });
      });
      line(ctx, canopy, 'rgba(150, 30, 30, 0.45)', 2);
      shape(ctx, outline.circle(0, -238, 6), '#FFD54A', { line: 1.5 });
    });
  });
}

/**
 * A rod laid on a forked stick: its butt on the grass at `butt`, its tip at
 * `tip`, its line hanging down to a float at `float`; the fork holds the rod
 * a quarter of the way up and stands on the grass at the butt's height.
 */
export function restingRod(
  ctx: CanvasRenderingContext2D,
  butt: readonly [number, number],
  tip: readonly [number, number],
  float: readonly [number, number],
  s = 1,
): void {
  const px = butt[0] + (tip[0] - butt[0]) * 0.26;
  const py = butt[1] + (tip[1] - butt[1]) * 0.26;
  const foot = butt[1] - 4 * s;
  const fork = `M${px} ${foot} L${px} ${py + 6 * s} L${px - 10 * s} ${py - 10 * s} M${px} ${py + 6 * s} L${px + 11 * s} ${py - 8 * s}`;
  groundShadow(ctx, px, foot, 10 * s, 3 * s, 0.3);
  line(ctx, svg(fork), 'rgba(90, 42, 26, 0.4)', 8 * s);
  line(ctx, svg(fork), '#8A5A2E', 5.5 * s);
  line(ctx, svg(`M${tip[0]} ${tip[1]} Q${(tip[0] + float[0]) / 2 + 4} ${(tip[1] + float[1]) / 2 + 20} ${float[0]} ${float[1]}`), 'rgba(255, 255, 255, 0.85)', 1.4);
  tube(ctx, `M${butt[0]} ${butt[1]} L${tip[0]} ${tip[1]}`, 5.5 * s, PALETTE.wood.mid, { line: 1.2 });
  // the cork grip and the reel near the butt
  const gx = butt[0] + (tip[0] - butt[0]) * 0.06;
  const gy = butt[1] + (tip[1] - butt[1]) * 0.06;
  tube(ctx, `M${butt[0]} ${butt[1]} L${gx} ${gy}`, 8 * s, '#C98B4E', { line: 1.2 });
  const rx = butt[0] + (tip[0] - butt[0]) * 0.12;
  const ry = butt[1] + (tip[1] - butt[1]) * 0.12 + 7 * s;
  shape(ctx, outline.circle(rx, ry, 8 * s), radial(rx, ry, 8 * s, [
    [0, '#F4F6FA'],
    [1, '#9AA3B2'],
  ], rx - 2, ry - 2), { line: 1.5 });
  shape(ctx, outline.circle(rx, ry, 2.5 * s), '#6C7688', { line: 0 });
  // the float, red over white, and its ring on the water
  const [fx, fy] = float;
  line(ctx, svg(`M${fx - 14 * s} ${fy + 5 * s} Q${fx} ${fy + 1 * s} ${fx + 14 * s} ${fy + 5 * s}`), 'rgba(255, 255, 255, 0.6)', 1.8);
  shape(ctx, outline.circle(fx, fy, 5.5 * s), '#FFFFFF', { line: 1.2 });
  shape(ctx, svg(`M${fx - 5.5 * s} ${fy} A${5.5 * s} ${5.5 * s} 0 0 1 ${fx + 5.5 * s} ${fy} Z`), '#E8453C', { line: 0 });
}

/** A tin bucket standing on (x, y); with `fish`, a happy orange fish peeps over the rim. */
export function bucket(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, fish: boolean): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 0, 0, 46, 8, 0.3);
    line(ctx, svg('M-34 -58 C-30 -96 30 -96 34 -58'), 'rgba(60, 60, 80, 0.5)', 4);
    if (fish) {
      withTransform(ctx, { x: 6, y: -70, rotation: -20 }, () => jumpingFishBody(ctx, 0.55));
    }
    const body = svg('M-38 -62 L38 -62 L30 -2 C10 2 -10 2 -30 -2 Z');
    shape(ctx, body, linear(-38, 0, 38, 0, [
      [0, '#D9DEE6'],
      [0.35, '#F6F8FB'],
      [1, '#8F98A8'],
    ]), { line: 2 });
    shape(ctx, outline.ellipse(0, -62, 38, 8), linear(0, -70, 0, -54, [
      [0, '#7C8596'],
      [1, '#C5CBD6'],
    ]), { line: 2 });
    if (fish) {
      shape(ctx, outline.ellipse(0, -61, 32, 5), 'rgba(63, 167, 214, 0.9)', { line: 0 });
    }
    line(ctx, svg('M-34 -34 L34 -34'), 'rgba(90, 100, 120, 0.35)', 2);
  });
}

/** The orange fish of the game, head up, centred on the origin. */
function jumpingFishBody(ctx: CanvasRenderingContext2D, s: number): void {
  withTransform(ctx, { scale: s }, () => {
    shape(ctx, svg('M0 34 C10 44 24 50 28 64 C16 62 6 58 0 52 C-6 58 -16 62 -28 64 C-24 50 -10 44 0 34 Z'), linear(0, 34, 0, 64, [
      [0, '#FF9A3C'],
      [1, '#F2C14E'],
    ]), { line: 2, lineColour: 'rgba(150, 60, 20, 0.5)' });
    shape(ctx, svg('M0 -44 C22 -42 30 -14 28 8 C26 26 14 38 0 40 C-14 38 -26 26 -28 8 C-30 -14 -22 -42 0 -44 Z'), radial(0, 0, 50, [
      [0, '#FFD27A'],
      [0.6, '#FFA441'],
      [1, '#F07A2A'],
    ], -8, -10), { line: 2.5, lineColour: 'rgba(150, 60, 20, 0.55)' });
    line(ctx, svg('M-22 12 Q0 6 22 12'), 'rgba(255, 240, 210, 0.7)', 4);
    for (const ex of [-10, 10]) {
      shape(ctx, outline.circle(ex, -20, 6.5), '#FFFFFF', { line: 1.5, lineColour: 'rgba(150, 60, 20, 0.5)' });
      shape(ctx, outline.circle(ex, -19, 3.6), '#2A1A10', { line: 0 });
      shape(ctx, outline.circle(ex - 1.4, -21, 1.4), '#FFFFFF', { line: 0 });
    }
    line(ctx, svg('M-6 -6 Q0 0 6 -6'), 'rgba(150, 50, 20, 0.8)', 2.2);
    blush(ctx, -16, -10, 5);
    blush(ctx, 16, -10, 5);
  });
}

/** A fish leaping from the water at (x, y) with a splash and drops. */
export function jumpingFish(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, rotation: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    line(ctx, svg('M-30 4 Q-14 -6 0 2 Q14 -6 30 4'), 'rgba(255, 255, 255, 0.8)', 3);
    for (const [dx, dy, r] of [
      [-22, -12, 3],
      [18, -16, 2.5],
      [-8, -22, 2],
      [26, -4, 2],
    ] as const) {
      shape(ctx, outline.circle(dx, dy, r), 'rgba(220, 245, 255, 0.95)', { line: 0.8, lineColour: 'rgba(31, 111, 168, 0.45)' });
    }
    withTransform(ctx, { x: 0, y: -40, rotation }, () => jumpingFishBody(ctx, 0.5));
  });
}

/** A green turtle walking to the left, standing on (x, y). */
export function turtle(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    groundShadow(ctx, 0, 0, 44, 7, 0.3);
    const skinPaint = linear(0, -30, 0, 0, [
      [0, '#B9E27A'],
      [1, '#6FAE3A'],
    ]);
    for (const lx of [-24, 20]) shape(ctx, outline.ellipse(lx, -6, 9, 7), skinPaint, { line: 1.5 });
    shape(ctx, svg('M32 -12 L46 -8 L32 -4 Z'), skinPaint, { line: 1.5 });
    // head and neck stretched forward
    shape(ctx, svg('M-30 -18 C-42 -22 -50 -26 -58 -26 C-68 -26 -72 -16 -66 -10 C-60 -6 -46 -8 -30 -8 Z'), skinPaint, { line: 1.5 });
    shape(ctx, outline.circle(-60, -20, 3.2), '#FFFFFF', { line: 0 });
    shape(ctx, outline.circle(-61, -20, 1.8), '#2A1A10', { line: 0 });
    line(ctx, svg('M-70 -13 Q-66 -10 -62 -12'), 'rgba(50, 80, 20, 0.8)', 1.5);
    blush(ctx, -56, -13, 3);
    // the shell with its plates
    const shellO = svg('M-36 -10 C-34 -40 -12 -50 4 -50 C22 -50 40 -38 40 -10 Z');
    shape(ctx, shellO, radial(0, -36, 46, [
      [0, '#C7A25A'],
      [0.7, '#9A7434'],
      [1, '#6E4E1E'],
    ], -8, -42), { line: 2 });
    clipTo(ctx, shellO, () => {
      for (const [px, py, r] of [
        [2, -30, 11],
        [-20, -22, 9],
        [24, -22, 9],
      ] as const) {
        line(ctx, outline.ellipse(px, py, r * 1.2, r), 'rgba(70, 45, 15, 0.45)', 2);
      }
    });
    shape(ctx, outline.roundRect(-38, -12, 80, 6, 3), '#D9C27A', { line: 1.5 });
  });
}

/** A white stork standing on one leg, facing left, its feet at (x, y); wading, its feet are under the water. */
export function stork(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, wading = false): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    line(ctx, svg('M0 0 L2 -60'), 'rgba(120, 20, 20, 0.35)', 5.5);
    line(ctx, svg('M0 0 L2 -60'), '#E8453C', 3.5);
    line(ctx, svg('M2 -44 L14 -52 L4 -60'), 'rgba(120, 20, 20, 0.35)', 5.5);
    line(ctx, svg('M2 -44 L14 -52 L4 -60'), '#E8453C', 3.5);
    if (wading) {
      shape(ctx, outline.ellipse(0, 2, 20, 5), 'rgba(31, 111, 168, 0.55)', { line: 0 });
      line(ctx, svg('M-22 2 Q0 -3 22 2'), 'rgba(255, 255, 255, 0.8)', 2.2);
      line(ctx, svg('M-30 8 Q0 3 30 8'), 'rgba(255, 255, 255, 0.5)', 1.8);
    } else {
      line(ctx, svg('M-6 0 L6 0'), '#E8453C', 3);
    }
    const body = svg('M-24 -74 C-22 -96 10 -100 26 -88 C40 -78 44 -64 36 -60 C20 -56 -10 -58 -24 -74 Z');
    shape(ctx, body, linear(0, -100, 0, -58, [
      [0, '#FFFFFF'],
      [1, '#DCE6EE'],
    ]), { line: 2 });
    shape(ctx, svg('M4 -86 C20 -86 38 -76 46 -62 C34 -62 16 -66 4 -74 Z'), '#2A2A36', { line: 1.5 });
    // neck, head and long red beak
    line(ctx, svg('M-16 -82 C-24 -100 -18 -118 -22 -130'), 'rgba(90, 42, 26, 0.3)', 11);
    line(ctx, svg('M-16 -82 C-24 -100 -18 -118 -22 -130'), '#FFFFFF', 8.5);
    shape(ctx, outline.circle(-22, -132, 8), '#FFFFFF', { line: 1.5 });
    shape(ctx, svg('M-28 -134 L-60 -126 L-28 -129 Z'), '#E8453C', { line: 1.2 });
    shape(ctx, outline.circle(-24, -134, 2), '#2A1A10', { line: 0 });
  });
}

/** A small wooden jetty running out over the water from the near bank. */
export function jetty(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, s: number): void {
  withTransform(ctx, { x, y, scale: s }, () => {
    for (let i = 0; i <= 2; i++) {
      const px = 10 + (i * (w - 20)) / 2;
      shape(ctx, outline.rect(px - 5, 4, 10, 34), linear(0, 4, 0, 38, [
        [0, '#8A5A2E'],
        [1, '#5A3A1E'],
      ]), { line: 1.5 });
    }
    wood(ctx, outline.roundRect(0, -6, w, 14, 3), { x: 0, y: -6, w, h: 14 }, 5, 1.5);
    for (let px = 20; px < w; px += 20) line(ctx, svg(`M${px} -6 L${px} 8`), 'rgba(110, 60, 20, 0.45)', 1.5);
  });
}

/** A soft warm vignette that draws the eye to the middle. */
export function vignette(ctx: CanvasRenderingContext2D, w: number, h: number, alpha = 0.18): void {
  shape(ctx, outline.rect(0, 0, w, h), radial(w / 2, h / 2, Math.hypot(w, h) / 2, [
    [0, 'rgba(40, 30, 20, 0)'],
    [0.7, 'rgba(40, 30, 20, 0)'],
    [1, `rgba(40, 30, 20, ${alpha})`],
  ]), { line: 0 });
}

/** Draws with a drop shadow: a short name for the scenes. */
export function shadowed(ctx: CanvasRenderingContext2D, draw: () => void): void {
  withDropShadow(ctx, { blur: 6, dy: 3, colour: 'rgba(40, 30, 20, 0.25)' }, draw);
}
