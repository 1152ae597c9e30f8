/**
 * The game's recurring looks: skin, gold hair, cloth with soft folds, honey
 * wood, water with ripples, grass, sky and clouds, rosy cheeks.
 */
import { PALETTE } from './palette.ts';
import { seeded } from './random.ts';
import { clipTo, line, linear, outline, radial, shape, svg, type Paint } from './shapes.ts';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Skin: light cream in the middle, peach, and soft pink at the rim. The focus sits up and to the left. */
export function skin(cx: number, cy: number, r: number): Paint {
  return radial(
    cx,
    cy,
    r,
    [
      [0, PALETTE.skin.light],
      [0.62, PALETTE.skin.mid],
      [1, PALETTE.skin.rim],
    ],
    cx - r * 0.22,
    cy - r * 0.28,
  );
}

/** Nelby's gold hair, lighter at (x0, y0) and darker towards (x1, y1). */
export function hair(x0: number, y0: number, x1: number, y1: number): Paint {
  return linear(x0, y0, x1, y1, [
    [0, '#FBDB6E'],
    [0.45, PALETTE.hair.light],
    [1, PALETTE.hair.dark],
  ]);
}

/** Pale strands of shine on the hair (SVG path data, stroked). */
export function hairShine(ctx: CanvasRenderingContext2D, strands: readonly string[], width = 3): void {
  for (const d of strands) line(ctx, svg(d), PALETTE.hair.shine, width);
}

/** Rosy cheeks: a soft pink spot. */
export function blush(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry = rx * 0.7): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  shape(ctx, outline.circle(0, 0, rx), radial(0, 0, rx, [
    [0, 'rgba(245, 120, 140, 0.5)'],
    [1, 'rgba(245, 120, 140, 0)'],
  ]), { line: 0 });
  ctx.restore();
}

export interface ClothColours {
  light: string;
  mid: string;
  dark: string;
}

export const PINK_CLOTH: ClothColours = { light: PALETTE.pink.light, mid: PALETTE.pink.mid, dark: PALETTE.pink.dark };
export const BLUE_CLOTH: ClothColours = { light: '#7FB2F0', mid: PALETTE.uncle.shirt, dark: '#2A5DAA' };
export const KHAKI_CLOTH: ClothColours = { light: '#D3BD8E', mid: PALETTE.uncle.trousers, dark: '#8C7448' };

/**
 * Cloth: a soft top-lit gradient over the box, soft fold creases and a light
 * sheen, clipped to the outline, then the warm outline.
 * `folds` are SVG path data of the crease lines.
 */
export function cloth(
  ctx: CanvasRenderingContext2D,
  o: string,
  box: Box,
  colours: ClothColours,
  folds: readonly string[] = [],
  lineWidth = 2,
): void {
  shape(
    ctx,
    o,
    linear(box.x, box.y, box.x + box.w * 0.25, box.y + box.h, [
      [0, colours.light],
      [0.45, colours.mid],
      [1, colours.dark],
    ]),
    { line: 0 },
  );
  const k = Math.max(box.w, box.h) / 100;
  clipTo(ctx, o, () => {
    for (const d of folds) {
      line(ctx, svg(d), 'rgba(120, 20, 60, 0.16)', 4 * k);
      line(ctx, svg(d), 'rgba(120, 20, 60, 0.16)', 1.6 * k);
    }
    // sheen along the lit side
    shape(
      ctx,
      outline.ellipse(box.x + box.w * 0.3, box.y + box.h * 0.3, box.w * 0.28, box.h * 0.35),
      radial(box.x + box.w * 0.3, box.y + box.h * 0.3, Math.max(box.w, box.h) * 0.35, [
        [0, 'rgba(255, 255, 255, 0.28)'],
        [1, 'rgba(255, 255, 255, 0)'],
      ]),
      { line: 0 },
    );
  });
  if (lineWidth > 0) line(ctx, o, PALETTE.outline, lineWidth);
}

/** Honey wood with wavy grain, clipped to the outline. */
export function wood(ctx: CanvasRenderingContext2D, o: string, box: Box, seed = 1, lineWidth = 2): void {
  shape(
    ctx,
    o,
    linear(box.x, box.y, box.x, box.y + box.h, [
      [0, PALETTE.wood.light],
      [0.6, PALETTE.wood.mid],
      [1, PALETTE.wood.dark],
    ]),
    { line: 0 },
  );
  const rnd = seeded(seed);
  const horizontal = box.w >= box.h;
  const len = horizontal ? box.w : box.h;
  const across = horizontal ? box.h : box.w;
  const lines = Math.max(3, Math.round(across / 9));
  clipTo(ctx, o, () => {
    for (let i = 0; i < lines; i++) {
      const t = (i + 0.5 + rnd.range(-0.3, 0.3)) / lines;
      const a = rnd.range(1, 3.5);
      const f = rnd.range(1.5, 3.5);
      let d = '';
      for (let s = 0; s <= 24; s++) {
        const u = (s / 24) * len;
        const v = t * across + Math.sin((s / 24) * Math.PI * f + i) * a;
        const [x, y] = horizontal ? [box.x + u, box.y + v] : [box.x + v, box.y + u];
        d += `${s ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`;
      }
      line(ctx, svg(d), PALETTE.wood.grain, Math.max(1, across / 60));
    }
    // a knot or two
    for (let k = 0; k < Math.max(1, Math.round(len / 220)); k++) {
      const u = rnd.range(0.15, 0.85) * len;
      const v = rnd.range(0.25, 0.75) * across;
      const [x, y] = horizontal ? [box.x + u, box.y + v] : [box.x + v, box.y + u];
      const r = Math.max(2, across / 14);
      line(ctx, horizontal ? outline.ellipse(x, y, r * 1.8, r) : outline.ellipse(x, y, r, r * 1.8), PALETTE.wood.grain, Math.max(1, across / 50));
    }
    shape(ctx, horizontal ? outline.rect(box.x, box.y, box.w, box.h * 0.18) : outline.rect(box.x, box.y, box.w * 0.18, box.h), 'rgba(255, 240, 200, 0.25)', { line: 0 });
  });
  if (lineWidth > 0) line(ctx, o, PALETTE.outline, lineWidth);
}

/** Water: deepening blue with soft white ripple marks, clipped to the outline. */
export function water(ctx: CanvasRenderingContext2D, o: string, box: Box, seed = 2, rippleScale = 1): void {
  shape(
    ctx,
    o,
    linear(box.x, box.y, box.x, box.y + box.h, [
      [0, PALETTE.water.light],
      [1, PALETTE.water.dark],
    ]),
    { line: 0 },
  );
  const rnd = seeded(seed);
  clipTo(ctx, o, () => {
    const rows = Math.max(2, Math.round(box.h / (40 * rippleScale)));
    for (let r = 0; r < rows; r++) {
      const depth = (r + 0.5) / rows;
      const size = (10 + depth * 16) * rippleScale;
      const step = size * 7;
      for (let x = box.x + rnd.range(0, step); x < box.x + box.w; x += step * rnd.range(0.6, 1.5)) {
        const y = box.y + depth * box.h + rnd.range(-0.3, 0.3) * (box.h / rows);
        const sz = size * rnd.range(0.7, 1.2);
        const d = `M${x - sz} ${y} Q${x} ${y - sz * 0.3} ${x + sz} ${y}`;
        line(ctx, svg(d), `rgba(255, 255, 255, ${rnd.range(0.35, 0.6).toFixed(2)})`, Math.max(1.2, sz * 0.15));
      }
    }
  });
}

/** Grass: a green gradient with tufts of blades, clipped to the outline. */
export function grass(ctx: CanvasRenderingContext2D, o: string, box: Box, seed = 3, bladeScale = 1): void {
  shape(
    ctx,
    o,
    linear(box.x, box.y, box.x, box.y + box.h, [
      [0, PALETTE.grass.light],
      [1, PALETTE.grass.dark],
    ]),
    { line: 0 },
  );
  const rnd = seeded(seed);
  clipTo(ctx, o, () => {
    const n = Math.round(((box.w * box.h) / 2600) * (1 / bladeScale));
    for (let i = 0; i < n; i++) {
      const x = box.x + rnd.next() * box.w;
      const y = box.y + rnd.next() * box.h;
      const depth = (y - box.y) / box.h;
      const hgt = (6 + depth * 10) * bladeScale * rnd.range(0.7, 1.3);
      const lean = rnd.range(-0.5, 0.5) * hgt;
      const colour = rnd.next() < 0.5 ? 'rgba(63, 138, 37, 0.55)' : 'rgba(166, 219, 110, 0.55)';
      const d = `M${x - hgt * 0.12} ${y} Q${x + lean * 0.3} ${y - hgt * 0.5} ${x + lean} ${y - hgt} Q${x + lean * 0.2} ${y - hgt * 0.45} ${x + hgt * 0.12} ${y} Z`;
      shape(ctx, svg(d), colour, { line: 0 });
    }
  });
}

/** A sky from the top colour down to the pale horizon. */
export function sky(ctx: CanvasRenderingContext2D, box: Box, top: string = PALETTE.sky.top, bottom: string = PALETTE.sky.bottom): void {
  shape(
    ctx,
    outline.rect(box.x, box.y, box.w, box.h),
    linear(box.x, box.y, box.x, box.y + box.h, [
      [0, top],
      [1, bottom],
    ]),
    { line: 0 },
  );
}

/** A puffy cloud centred at (cx, cy), about 120 units wide at scale 1. */
export function cloud(ctx: CanvasRenderingContext2D, cx: number, cy: number, scale = 1, alpha = 0.95): void {
  const s = scale;
  const o = outline.join(
    outline.ellipse(cx - 34 * s, cy + 6 * s, 30 * s, 22 * s),
    outline.ellipse(cx, cy - 8 * s, 36 * s, 30 * s),
    outline.ellipse(cx + 36 * s, cy + 4 * s, 30 * s, 24 * s),
    outline.ellipse(cx, cy + 14 * s, 58 * s, 16 * s),
  );
  shape(
    ctx,
    o,
    linear(cx, cy - 40 * s, cx, cy + 30 * s, [
      [0, `rgba(255, 255, 255, ${alpha})`],
      [1, `rgba(226, 240, 250, ${alpha})`],
    ]),
    { line: 1.5 * s, lineColour: 'rgba(120, 160, 200, 0.35)', lineUnder: true },
  );
}
