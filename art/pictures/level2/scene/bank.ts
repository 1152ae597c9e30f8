/**
 * The river bank of the picnic, each strip drawn in stage points through the
 * placements that lay it on the stage, so the strips meet where the scene
 * puts them: the background (sky, far trees, the meadow, the river bed), the
 * bank's grassy lip, the river water, the river's moving glints, the water
 * surface in front, the sandy strip along the bottom, the stones, and a
 * small water plant.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, cloud, clipTo, line, linear, outline, radial, seeded, shape, svg, withTransform } from '../../lib/index.ts';
import { inFrame, type At } from '../../shared/scene/frame.ts';

const OUT = 'rgba(90, 42, 26, 0.3)';

/** The stage line where the meadow meets the bank's lip. */
const BANK_TOP = 300;

function wavy(x0: number, x1: number, y: number, amp: number, step: number, seed: number): string {
  const rnd = seeded(seed);
  let d = `M${x0} ${y}`;
  for (let x = x0; x < x1; x += step) d += ` Q${x + step / 2} ${y + rnd.range(-amp, amp)} ${x + step} ${y + rnd.range(-amp * 0.4, amp * 0.4)}`;
  return d;
}

/** A round tree top of overlapping puffs. */
function treeTop(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, dark: string, light: string): void {
  shape(ctx, outline.roundRect(x - r * 0.09, y, r * 0.18, r * 1.1, r * 0.05), '#8A5A32', { line: 1 });
  const puffs = outline.join(outline.circle(x, y - r * 0.2, r * 0.75), outline.circle(x - r * 0.55, y + r * 0.15, r * 0.55), outline.circle(x + r * 0.55, y + r * 0.12, r * 0.6));
  shape(ctx, puffs, radial(x - r * 0.3, y - r * 0.5, r * 1.5, [
    [0, light],
    [1, dark],
  ]), { line: 1.2, lineUnder: true });
}

/** bg02: the sky with clouds, far hills and trees, the sunny meadow, and the river bed seen through the water. */
const background: PictureDrawing = (ctx, w, h) => {
  // sky
  shape(ctx, outline.rect(0, 0, w, 200), linear(0, 0, 0, 170, [
    [0, PALETTE.sky.top],
    [1, PALETTE.sky.bottom],
  ]), { line: 0 });
  shape(ctx, outline.circle(700, 40, 120), radial(700, 40, 120, [
    [0, 'rgba(255, 250, 220, 0.55)'],
    [1, 'rgba(255, 250, 220, 0)'],
  ]), { line: 0 });
  cloud(ctx, 250, 55, 0.9);
  cloud(ctx, 520, 32, 0.7);
  cloud(ctx, 720, 90, 0.55, 0.85);
  cloud(ctx, 60, 100, 0.5, 0.8);
  // far hills
  shape(ctx, svg('M0 150 Q90 95 200 128 Q300 90 420 125 Q540 88 650 122 Q730 100 800 118 L800 200 L0 200 Z'), linear(0, 95, 0, 180, [
    [0, '#9FD58A'],
    [1, '#6FB657'],
  ]), { line: 1.2, lineColour: 'rgba(60, 110, 50, 0.25)' });
  // a row of round trees along the far edge of the meadow
  const rnd = seeded(21);
  for (let x = -10; x < w + 30; x += rnd.range(42, 70)) {
    const r = rnd.range(20, 30);
    treeTop(ctx, x, 150 - r * 0.4 + rnd.range(-6, 6), r, '#3F8A25', '#8FCF5E');
  }
  // the meadow
  const meadow = svg(`M0 165 Q200 155 400 162 Q600 170 800 158 L800 ${BANK_TOP + 20} L0 ${BANK_TOP + 20} Z`);
  shape(ctx, meadow, linear(0, 158, 0, BANK_TOP + 20, [
    [0, PALETTE.grass.light],
    [1, PALETTE.grass.dark],
  ]), { line: 1.2, lineColour: 'rgba(60, 110, 50, 0.3)' });
  clipTo(ctx, meadow, () => {
    // soft sunny patches
    for (const [x, y, rx] of [
      [150, 200, 180],
      [520, 230, 220],
      [760, 190, 120],
    ] as const) shape(ctx, outline.ellipse(x, y, rx, rx * 0.18), 'rgba(200, 240, 140, 0.22)', { line: 0 });
    // tufts of blades, denser and bigger towards the front
    const g = seeded(7);
    for (let i = 0; i < 260; i++) {
      const y = 170 + Math.pow(g.next(), 0.8) * (BANK_TOP - 160);
      const x = g.next() * w;
      const s = 2 + ((y - 165) / 150) * 5;
      const d = `M${x - s} ${y} Q${x - s * 0.6} ${y - s * 1.2} ${x - s * 1.2} ${y - s * 2.2} M${x} ${y} Q${x + 0.2} ${y - s * 1.5} ${x + s * 0.3} ${y - s * 2.6} M${x + s} ${y} Q${x + s * 0.8} ${y - s * 1.1} ${x + s * 1.4} ${y - s * 2}`;
      line(ctx, svg(d), g.next() > 0.5 ? 'rgba(63, 138, 37, 0.55)' : 'rgba(166, 219, 110, 0.6)', Math.max(1, s * 0.3));
    }
    // little flowers
    const f = seeded(11);
    for (let i = 0; i < 40; i++) {
      const x = f.next() * w;
      const y = 175 + f.next() * (BANK_TOP - 180);
      const r = 1.5 + ((y - 170) / 140) * 2.5;
      const petal = f.next() > 0.5 ? '#FFFFFF' : f.next() > 0.5 ? '#FFE27A' : '#FFB3CF';
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        shape(ctx, outline.circle(x + Math.cos(a) * r, y + Math.sin(a) * r * 0.7, r * 0.75), petal, { line: 0 });
      }
      shape(ctx, outline.circle(x, y, r * 0.55), '#F6B93B', { line: 0 });
    }
  });
  // the river bed behind the water: deepening blue over sand
  const bed = outline.rect(0, BANK_TOP + 10, w, h - BANK_TOP - 10);
  shape(ctx, bed, linear(0, BANK_TOP + 10, 0, h, [
    [0, '#5BBCE4'],
    [0.35, PALETTE.water.light],
    [0.8, '#2A80B8'],
    [1, '#2C7AA8'],
  ]), { line: 0 });
  shape(ctx, svg(`${wavy(0, w, 452, 6, 60, 3)} L${w} ${h} L0 ${h} Z`), linear(0, 440, 0, h, [
    [0, 'rgba(233, 205, 140, 0.7)'],
    [1, 'rgba(196, 160, 98, 0.9)'],
  ]), { line: 0 });
  // light dancing on the bed
  const c = seeded(5);
  for (let i = 0; i < 60; i++) {
    const x = c.next() * w;
    const y = 350 + c.next() * 120;
    const s = 6 + c.next() * 10;
    line(ctx, svg(`M${x - s} ${y} Q${x} ${y - s * 0.5} ${x + s} ${y} Q${x + s * 0.4} ${y + s * 0.4} ${x - s * 0.3} ${y + s * 0.2}`), 'rgba(255, 255, 255, 0.16)', 1.5);
  }
};

/** Draws in stage points for a picture laid on the stage by `chain` (its placement first). */
const onStage = (chain: At[], draw: (ctx: CanvasRenderingContext2D) => void): PictureDrawing => (ctx) => inFrame(ctx, chain, () => draw(ctx));

const LAND_AT: At[] = [
  [-391, -24.8, 0.442, 0.442],
  [398.7, 308, 1.028, 0.837, 0, 0, 0, -0.7, -12.7],
];

/** Bitmap14: the bank's lip along the water: grass hanging over a strip of warm earth. */
const bankEdge = onStage(LAND_AT, (ctx) => {
  const earthTop = wavy(-20, 820, 318, 2.5, 40, 14);
  const earthBottom = wavy(820, -20, 334, 3, 36, 15).replace(/^M/, 'L');
  const earth = svg(`${earthTop} ${earthBottom} Z`);
  shape(ctx, earth, linear(0, 314, 0, 336, [
    [0, '#B98550'],
    [1, '#7E5330'],
  ]), { line: 1.2, lineColour: OUT });
  clipTo(ctx, earth, () => {
    const r = seeded(16);
    for (let i = 0; i < 70; i++) shape(ctx, outline.ellipse(r.range(-20, 820), r.range(320, 334), r.range(2, 5), r.range(1.2, 2.6)), r.next() > 0.5 ? 'rgba(230, 200, 150, 0.45)' : 'rgba(90, 55, 30, 0.35)', { line: 0 });
  });
  // the grass lip, its lower edge in soft tufts over the earth
  let d = `M-20 292 L820 292 L820 312`;
  const t = seeded(17);
  for (let x = 820; x > -20; x -= 14) d += ` Q${x - 4} ${322 + t.range(-2, 4)} ${x - 7} ${313 + t.range(-2, 2)} Q${x - 10} ${319 + t.range(-1, 3)} ${x - 14} ${312 + t.range(-1, 1)}`;
  const lip = svg(`${d} Z`);
  shape(ctx, lip, linear(0, 292, 0, 322, [
    [0, '#5AA738'],
    [1, '#468E2A'],
  ]), { line: 1.2, lineColour: 'rgba(50, 100, 35, 0.35)' });
  clipTo(ctx, lip, () => {
    for (let x = -20; x < 820; x += 9) line(ctx, svg(`M${x} 314 Q${x + 2} 305 ${x + 5} 298`), 'rgba(166, 219, 110, 0.5)', 1.3);
  });
});

const RIVER_AT: At[] = [[0.1, 334.9, 0.422, 0.415]];

/** Bitmap4: the river water across the lower stage, clear enough to see the fish and the bed through. */
const river = onStage(RIVER_AT, (ctx) => {
  const top = wavy(-10, 810, 338, 1.5, 50, 40);
  const body = svg(`${top} L810 460 L-10 460 Z`);
  shape(ctx, body, linear(0, 336, 0, 455, [
    [0, 'rgba(120, 205, 240, 0.5)'],
    [0.3, 'rgba(63, 167, 214, 0.36)'],
    [0.85, 'rgba(31, 111, 168, 0.42)'],
    [1, 'rgba(31, 111, 168, 0.2)'],
  ]), { line: 0 });
  clipTo(ctx, body, () => {
    for (const [y, a] of [
      [352, 0.22],
      [382, 0.14],
      [414, 0.1],
    ] as const) shape(ctx, outline.rect(-10, y, 820, 8), linear(0, y, 0, y + 8, [
      [0, `rgba(255, 255, 255, 0)`],
      [0.5, `rgba(255, 255, 255, ${a})`],
      [1, `rgba(255, 255, 255, 0)`],
    ]), { line: 0 });
  });
});

const BOTTOM_AT: At[] = [[-3.5, 440.5, 0.447, 0.399]];

/** Bitmap6: the sandy edge of the river bed along the bottom, with pebbles and a shell. */
const bottomStrip = onStage(BOTTOM_AT, (ctx) => {
  const sand = svg(`${wavy(-10, 815, 462, 3, 55, 41)} L815 482 L-10 482 Z`);
  shape(ctx, sand, linear(0, 456, 0, 482, [
    [0, '#EBD39A'],
    [1, '#C9A465'],
  ]), { line: 1.2, lineColour: OUT });
  const r = seeded(42);
  for (let i = 0; i < 46; i++) {
    const x = r.range(-5, 810);
    const y = r.range(466, 479);
    const s = r.range(2, 5);
    const tone = ['#B7A894', '#D8CBB5', '#9C8F80', '#E8B9A0'][i % 4]!;
    shape(ctx, outline.ellipse(x, y, s * 1.3, s), radial(x - s * 0.4, y - s * 0.4, s * 1.6, [
      [0, '#FFFFFF'],
      [0.25, tone],
      [1, tone],
    ]), { line: 0.8 });
  }
});

const STONE_AT: At[] = [
  [-340.1, -25.4, 0.43, 0.43],
  [398, 453, 1.194, 1.175],
];

/** Bitmap7: a row of round river stones along the bed. */
const stones = onStage(STONE_AT, (ctx) => {
  const r = seeded(77);
  const tones: [string, string][] = [
    ['#C9C3B8', '#8D867B'],
    ['#B8B1C4', '#7E778E'],
    ['#D6C2A4', '#9A8262'],
    ['#AFC0B6', '#6F857A'],
  ];
  for (let x = -8; x < 810; x += r.range(26, 46)) {
    const rx = r.range(11, 22);
    const ry = rx * r.range(0.55, 0.75);
    const y = 470 - ry * 0.4 + r.range(-4, 4);
    const [l, d] = tones[Math.floor(r.next() * tones.length)]!;
    shape(ctx, outline.ellipse(x, y, rx, ry), radial(x - rx * 0.35, y - ry * 0.5, rx * 1.4, [
      [0, '#F4F1EA'],
      [0.3, l],
      [1, d],
    ]), { line: 1.2 });
    shape(ctx, outline.ellipse(x - rx * 0.3, y - ry * 0.45, rx * 0.35, ry * 0.2), 'rgba(255, 255, 255, 0.4)', { line: 0 });
  }
});

const SURFACE_AT: At[] = [
  [-372, -142.5],
  [401.2, 400.7, 1.079, 0.557, 0, 0, 0, 0.1, 0.4],
];

/** Bitmap15: the water's surface in front of everything: a faint sheen with ripple lines, clear near the bank. */
const surface = onStage(SURFACE_AT, (ctx) => {
  const body = outline.rect(-10, 334, 820, 150);
  shape(ctx, body, linear(0, 334, 0, 480, [
    [0, 'rgba(220, 245, 255, 0)'],
    [0.25, 'rgba(180, 230, 250, 0.1)'],
    [1, 'rgba(120, 200, 240, 0.16)'],
  ]), { line: 0 });
  const r = seeded(15);
  for (let i = 0; i < 42; i++) {
    const y = 348 + Math.pow(r.next(), 0.8) * 124;
    const x = r.range(-10, 810);
    const s = 8 + ((y - 340) / 130) * 16;
    line(ctx, svg(`M${x - s} ${y} Q${x} ${y - s * 0.22} ${x + s} ${y}`), `rgba(255, 255, 255, ${r.range(0.25, 0.45).toFixed(2)})`, 1.4);
  }
});

const WAVES_AT: At[] = [
  [-640.1, -257.9, 0.416, 0.416],
  [-319.9, -38.7],
  [631.8, 352.8, 0.65, 0.741, -22, 0, 0, 0.1, 0.1],
];
/** How far the river's waves slide to the right before they start over (stage points). */
const WAVE_PERIOD = 365;

/** Bitmap3: the river's glints, which slide along the water and repeat every slide, so the loop never jumps. */
const waves = onStage(WAVES_AT, (ctx) => {
  const r = seeded(3);
  const marks: [number, number, number, number, number][] = [];
  for (let i = 0; i < 34; i++) {
    const y = 346 + Math.pow(r.next(), 0.9) * 110;
    marks.push([r.next() * WAVE_PERIOD, y, 10 + ((y - 340) / 120) * 18, r.range(0.4, 0.7), r.next()]);
  }
  for (let k = -4; k <= 5; k++) {
    for (const [x0, y, s, a, tint] of marks) {
      const x = x0 + k * WAVE_PERIOD;
      // a soft ripple round each glint, so the water seems to swell under the light
      shape(ctx, svg(`M${x - s * 2.6} ${y + s * 0.1} Q${x} ${y - s * 0.55} ${x + s * 2.6} ${y + s * 0.1} Q${x} ${y + s * 0.3} ${x - s * 2.6} ${y + s * 0.1} Z`), `rgba(${Math.round(170 + tint * 60)}, ${Math.round(220 + tint * 25)}, 250, 0.1)`, { line: 0 });
      shape(ctx, svg(`M${x - s} ${y} Q${x} ${y - s * 0.28} ${x + s} ${y} Q${x} ${y - s * 0.1} ${x - s} ${y} Z`), `rgba(${Math.round(215 + tint * 40)}, ${Math.round(240 + tint * 15)}, 255, ${a.toFixed(2)})`, { line: 0 });
    }
  }
});

/** _140: a small round-leaved water plant on a short stem. */
const waterPlant: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  line(ctx, svg(`M${cx} ${h} Q${cx - 6} ${h * 0.6} ${cx + 2} ${h * 0.3}`), '#3F8A25', 7);
  for (const [x, y, r, turn] of [
    [cx - 28, h * 0.55, 22, -30],
    [cx + 26, h * 0.45, 24, 25],
    [cx - 6, h * 0.25, 26, -5],
    [cx + 18, h * 0.78, 17, 40],
  ] as const) {
    withTransform(ctx, { x, y, rotation: turn }, () => {
      const leaf = svg(`M0 ${r} Q${-r} ${r * 0.2} 0 ${-r} Q${r} ${r * 0.2} 0 ${r} Z`);
      shape(ctx, leaf, linear(-r, -r, r, r, [
        [0, '#A6DB6E'],
        [1, '#3F8A25'],
      ]), { line: 3, lineColour: 'rgba(40, 90, 30, 0.4)' });
      line(ctx, svg(`M0 ${r * 0.8} L0 ${-r * 0.7}`), 'rgba(230, 255, 200, 0.6)', 2.5);
    });
  }
};

export const pictures = {
  bg02: background,
  Bitmap14: bankEdge,
  Bitmap4: river,
  Bitmap6: bottomStrip,
  Bitmap7: stones,
  Bitmap15: surface,
  Bitmap3: waves,
  _140: waterPlant,
};
