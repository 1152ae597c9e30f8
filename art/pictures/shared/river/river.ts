/** The river bed's plants and a decoration: a water weed, one blade of water grass, shells and pebbles. */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, radial, seeded, shape, svg, withTransform } from '../../lib/index.ts';

const INK = 'rgba(30, 70, 30, 0.55)';

/** _141: a water weed: wavy ribbon leaves rising from one foot at the bottom middle. */
const waterWeed: PictureDrawing = (ctx, w, h) => {
  const foot = [w / 2, h - 2] as const;
  const r = seeded(141);
  const ribbons: [number, number, string, string][] = [
    [-70, 0.7, '#5DA73A', '#2F6E22'],
    [-35, 0.95, '#7CC552', '#3F8A25'],
    [0, 1, '#6CB94A', '#2F6E22'],
    [32, 0.9, '#8FD160', '#4E9A2F'],
    [64, 0.68, '#5DA73A', '#3F8A25'],
  ];
  for (const [lean, tall, light, dark] of ribbons) {
    const top = h * (1 - tall) + 6;
    const tipX = foot[0] + lean;
    const wob = r.range(12, 22);
    const d = `M${foot[0] - 7} ${foot[1]} C${foot[0] - 7 - wob} ${h * 0.7} ${tipX + wob} ${h * 0.45} ${tipX - 4} ${top} C${tipX + 10} ${h * 0.45 + 4} ${foot[0] + 7 + wob * 0.6} ${h * 0.7} ${foot[0] + 7} ${foot[1]} Z`;
    shape(ctx, svg(d), linear(0, top, 0, h, [
      [0, light],
      [1, dark],
    ]), { line: 3.5, lineColour: INK });
    line(ctx, svg(`M${foot[0]} ${foot[1] - 6} C${foot[0] - wob * 0.5} ${h * 0.7} ${tipX + wob * 0.6} ${h * 0.45} ${tipX - 2} ${top + 12}`), 'rgba(220, 255, 190, 0.45)', 2.5);
  }
};

/** _142: one tall blade of water grass, its foot at the bottom middle. */
const grassBlade: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  const blade = svg(`M${cx - 9} ${h} C${cx - 10} ${h * 0.6} ${cx - 2} ${h * 0.25} ${cx + 6} 3 C${cx + 8} ${h * 0.3} ${cx + 10} ${h * 0.65} ${cx + 9} ${h} Z`);
  shape(ctx, blade, linear(0, 0, 0, h, [
    [0, '#B6E27A'],
    [0.5, '#6CB94A'],
    [1, '#2F6E22'],
  ]), { line: 3, lineColour: INK });
  line(ctx, svg(`M${cx} ${h - 4} C${cx} ${h * 0.6} ${cx + 2} ${h * 0.3} ${cx + 5} 14`), 'rgba(230, 255, 200, 0.5)', 2);
};

/** _143: a little heap low in the river: smooth pebbles, a snail shell and a sprig of weed. */
const bedDecoration: PictureDrawing = (ctx, w, h) => {
  const L = 6;
  const OUT = 'rgba(60, 50, 40, 0.55)';
  withTransform(ctx, { x: 150, y: 70, rotation: 10 }, () => {
    for (const [x, y, s] of [
      [0, 0, 22],
      [-30, 10, 30],
      [30, 20, 16],
    ] as const) line(ctx, svg(`M${x} ${y + 40} Q${x - s * 0.6} ${y} ${x + s * 0.2} ${y - s * 1.8}`), '#4E9A2F', 8);
  });
  const pebbles: [number, number, number, number, string, string][] = [
    [70, h - 42, 58, 34, '#C9C3B8', '#8D867B'],
    [160, h - 36, 66, 32, '#D6C2A4', '#9A8262'],
    [208, h - 56, 36, 26, '#AFC0B6', '#6F857A'],
    [118, h - 22, 44, 20, '#B8B1C4', '#7E778E'],
  ];
  for (const [x, y, rx, ry, l, d] of pebbles) {
    shape(ctx, outline.ellipse(x, y, rx, ry), radial(x - rx * 0.35, y - ry * 0.5, rx * 1.3, [
      [0, '#F4F1EA'],
      [0.35, l],
      [1, d],
    ]), { line: L, lineColour: OUT });
    shape(ctx, outline.ellipse(x - rx * 0.3, y - ry * 0.45, rx * 0.35, ry * 0.2), 'rgba(255, 255, 255, 0.45)', { line: 0 });
  }
  // the snail shell: a pink spiral on the front pebble
  const sx = 112;
  const sy = 82;
  shape(ctx, outline.circle(sx, sy, 34), radial(sx - 10, sy - 12, 44, [
    [0, '#FFE3EC'],
    [0.6, '#F5A3BE'],
    [1, '#D9668F'],
  ]), { line: L, lineColour: OUT });
  let d = `M${sx} ${sy}`;
  for (let a = 0; a < Math.PI * 5; a += 0.2) {
    const r = 2 + a * 2;
    d += ` L${(sx + Math.cos(a) * r).toFixed(1)} ${(sy + Math.sin(a) * r).toFixed(1)}`;
  }
  line(ctx, svg(d), 'rgba(160, 60, 100, 0.6)', 4);
  void w;
};

export const pictures = { _141: waterWeed, _142: grassBlade, _143: bedDecoration };
