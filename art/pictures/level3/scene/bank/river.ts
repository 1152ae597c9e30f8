/**
 * The river of the river bank: the deep water strip under the surface
 * (Bitmap4copy), the sandy bed along the bottom edge (Bitmap6copy), a little
 * shell on the sand (Bitmap45), the row of stones along the water
 * (Bitmap7copy) and the flowing ripples that slide across the river
 * (Bitmap3copy).
 */
import type { PictureDrawing } from '../../../types.ts';
import { PALETTE, clipTo, line, linear, outline, radial, seeded, shape, svg, withTransform } from '../../../lib/index.ts';

/** Bitmap4copy (1890 x 285): deep water with soft light shafts and far weeds; the stage shows it at about 0.44 x 0.42. */
const underwater: PictureDrawing = (ctx, w, h) => {
  const body = outline.rect(0, 0, w, h);
  shape(ctx, body, linear(0, 0, 0, h, [
    [0, 'rgba(63, 167, 214, 0.85)'],
    [0.55, 'rgba(44, 137, 192, 0.95)'],
    [1, PALETTE.water.dark],
  ]), { line: 0 });
  const rnd = seeded(341);
  clipTo(ctx, body, () => {
    // light shafts slanting down from the surface
    for (let x = rnd.range(0, 120); x < w; x += rnd.range(150, 260)) {
      const wide = rnd.range(40, 90);
      shape(ctx, svg(`M${x} 0 L${x + wide} 0 L${x + wide + 140} ${h} L${x + 100} ${h} Z`), linear(0, 0, 0, h, [
        [0, 'rgba(223, 245, 255, 0.28)'],
        [1, 'rgba(223, 245, 255, 0)'],
      ]), { line: 0 });
    }
    // far weeds, dark and soft, rising from the bottom
    for (let x = rnd.range(10, 60); x < w; x += rnd.range(70, 160)) {
      const tall = rnd.range(70, 170);
      const lean = rnd.range(-30, 30);
      shape(ctx, svg(`M${x - 12} ${h} Q${x - 16 + lean * 0.4} ${h - tall * 0.6} ${x + lean} ${h - tall} Q${x + 8 + lean * 0.5} ${h - tall * 0.5} ${x + 14} ${h} Z`), 'rgba(22, 90, 110, 0.45)', { line: 0 });
    }
    // small bubbles drifting up
    for (let i = 0; i < 60; i++) {
      const x = rnd.range(0, w);
      const y = rnd.range(20, h - 20);
      const r = rnd.range(2.5, 6);
      shape(ctx, outline.circle(x, y, r), 'rgba(255, 255, 255, 0.18)', { line: 1.5, lineColour: 'rgba(255, 255, 255, 0.45)' });
    }
  });
};

/** Bitmap6copy (1815 x 99): the sandy river bed with pebbles, its top edge gently waved. */
const riverBed: PictureDrawing = (ctx, w, h) => {
  let d = `M0 ${h} L0 24`;
  for (let x = 0; x < w; x += 60) d += ` Q${x + 30} ${x % 120 === 0 ? 8 : 30} ${x + 60} 20`;
  d += ` L${w} ${h} Z`;
  const bed = svg(d);
  shape(ctx, bed, linear(0, 0, 0, h, [
    [0, '#E9D29A'],
    [0.5, '#D6B574'],
    [1, '#B88F52'],
  ]), { line: 3 });
  const rnd = seeded(612);
  clipTo(ctx, bed, () => {
    for (let i = 0; i < 140; i++) {
      const x = rnd.range(0, w);
      const y = rnd.range(30, h - 4);
      const rx = rnd.range(4, 12);
      const tone = ['#C9A66B', '#A98654', '#E4CFA0', '#9C8B7A'][i % 4]!;
      shape(ctx, outline.ellipse(x, y, rx, rx * 0.6), tone, { line: 1.5 });
    }
    for (let x = 20; x < w; x += rnd.range(80, 140)) line(ctx, svg(`M${x} ${h - 20} Q${x + 25} ${h - 28} ${x + 50} ${h - 20}`), 'rgba(255, 246, 220, 0.55)', 3);
  });
};

/** Bitmap45 (150 x 99): a pink spiral shell resting on the sand. */
const shell: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 + 6 }, () => {
    shape(ctx, outline.ellipse(0, 30, 58, 10), 'rgba(60, 30, 20, 0.18)', { line: 0 });
    shape(ctx, svg('M-60 26 Q-64 -14 -20 -34 Q30 -52 56 -14 Q70 12 50 28 Z'), radial(-10, -10, 70, [
      [0, '#FFE3EA'],
      [0.6, '#F7A9BD'],
      [1, '#E0708F'],
    ]), { line: 4 });
    line(ctx, svg('M46 20 Q52 -6 30 -18 Q6 -28 -10 -8 Q-20 8 -4 16 Q10 20 14 6 Q14 -4 4 -4'), 'rgba(150, 50, 80, 0.55)', 4);
    for (const a of [-40, -20, 0, 20]) line(ctx, svg(`M${a - 16} 24 Q${a - 8} ${-10 + Math.abs(a) * 0.4} ${a + 6} -30`), 'rgba(255, 255, 255, 0.45)', 3);
  });
};

/** Bitmap7copy (1582 x 118): a row of round, smooth stones along the water's bottom edge. */
const stones: PictureDrawing = (ctx, w, h) => {
  const rnd = seeded(707);
  const tones: ReadonlyArray<readonly [string, string]> = [
    ['#C9C2B8', '#8E857A'],
    ['#B9B0A4', '#7E7468'],
    ['#D8CFC0', '#9A8F80'],
    ['#A8B3AE', '#6F7C77'],
  ];
  // two rows: smaller stones behind, bigger in front
  for (const row of [0, 1]) {
    for (let x = rnd.range(-10, 20); x < w + 20; ) {
      const rx = row ? rnd.range(34, 60) : rnd.range(22, 40);
      const ry = rx * rnd.range(0.5, 0.7);
      const cy = h - ry - (row ? 2 : 26);
      const [light, dark] = tones[Math.floor(rnd.range(0, tones.length)) % tones.length]!;
      shape(ctx, outline.ellipse(x + rx, cy, rx, ry), radial(x + rx * 0.7, cy - ry * 0.5, rx * 1.3, [
        [0, light],
        [1, dark],
      ]), { line: 3 });
      shape(ctx, outline.ellipse(x + rx * 0.7, cy - ry * 0.45, rx * 0.35, ry * 0.18), 'rgba(255, 255, 255, 0.35)', { line: 0 });
      x += rx * rnd.range(1.5, 1.9);
    }
  }
};

/** Where a point of the ripple picture lands on the stage, with the river's slide at its start (0) or end (1). */
function onStage(u: number, v: number, slide: 0 | 1): [number, number] {
  const x = -640.1 + 0.416 * u + (slide ? 202.4 : -319.9);
  const y = -257.9 + 0.416 * v + (slide ? 142.8 : -38.7);
  const sx = 0.648 * x;
  const sy = 0.675 * y;
  const r = (-22 * Math.PI) / 180;
  return [617.4 + sx * Math.cos(r) - sy * Math.sin(r), 327.5 + sx * Math.sin(r) + sy * Math.cos(r)];
}

/**
 * Bitmap3copy (2866 x 1159): the flowing ripples. The river slides this
 * picture across the stage, turned and squashed; its marks are drawn only
 * where they stay over the water all through the slide, so the bank in
 * front of the river keeps clear of them.
 */
const ripples: PictureDrawing = (ctx, w, h) => {
  const rnd = seeded(3303);
  const overWater = (u: number, v: number) =>
    ([0, 1] as const).every((s) => {
      const [x, y] = onStage(u, v, s);
      return y > 330 && y < 470 && x > -80 && x < 880;
    });
  for (let i = 0; i < 1300; i++) {
    const u = rnd.range(0, w);
    const v = rnd.range(0, h);
    if (!overWater(u, v)) continue;
    const len = rnd.range(26, 60);
    const a = rnd.range(0.18, 0.42);
    // from white to the palest sky blue, as the light catches each ripple
    const tint = rnd.next();
    line(ctx, svg(`M${u - len} ${v} Q${u} ${v - len * 0.3} ${u + len} ${v}`), `rgba(${Math.round(205 + tint * 50)}, ${Math.round(235 + tint * 20)}, 255, ${a.toFixed(2)})`, rnd.range(4, 7));
  }
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap4copy: underwater,
  Bitmap6copy: riverBed,
  Bitmap45: shell,
  Bitmap7copy: stones,
  Bitmap3copy: ripples,
};
