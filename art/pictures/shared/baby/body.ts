/**
 * The standing baby's body (_12) and her pink dress (_11), drawn in her own
 * units round her neck: the body from the neck to the hips, the dress with
 * puffed cap sleeves, a white collar, a rose sash with a daisy, white dots
 * and lace along the hem.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, PINK_CLOTH, clipTo, cloth, line, linear, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';
import { atOf, inSpace } from './space.ts';
import { c_body_1, swimdress01copy } from '../../../../src/library/level1/baby/parts.ts';
import { REST } from '../../../../src/library/level1/baby/frontBody.ts';

const W = 2.2;

export function drawFrontBody(ctx: CanvasRenderingContext2D): void {
  const body = svg(
    'M-13 -3 L11 -3 C11 10 14 15 22 17 C38 19 46 27 46 44 C47 80 46 118 38 138 C28 150 -30 150 -40 138 ' +
      'C-48 118 -49 80 -48 44 C-48 27 -40 19 -24 17 C-16 15 -13 10 -13 -3 Z',
  );
  shape(ctx, body, skin(-4, 60, 90), { line: W });
  line(ctx, svg('M-10 12 Q-1 16 8 12'), 'rgba(214, 120, 110, 0.4)', 1.6);
  shape(ctx, outline.ellipse(-1, 108, 2.2, 3), 'rgba(214, 120, 110, 0.6)', { line: 0 });
}

/** Five round white petals and a golden middle. */
function daisy(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  withTransform(ctx, { x, y }, () => {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      shape(ctx, outline.ellipse(Math.cos(a) * r * 0.62, Math.sin(a) * r * 0.62, r * 0.42, r * 0.42), '#FFFFFF', { line: 1.2, lineColour: 'rgba(150, 100, 90, 0.45)' });
    }
    shape(ctx, outline.circle(0, 0, r * 0.42), radial(0, 0, r * 0.45, [
      [0, '#FFE27A'],
      [1, '#E8A92A'],
    ], -r * 0.12, -r * 0.15), { line: 1.2, lineColour: 'rgba(150, 90, 20, 0.5)' });
  });
}

export function drawFrontDress(ctx: CanvasRenderingContext2D): void {
  // the skirt, flaring from the waist to a softly waved hem
  let hem = '';
  const n = 8;
  for (let i = 0; i < n; i++) {
    const x0 = 86 - (172 * i) / n;
    const x1 = 86 - (172 * (i + 1)) / n;
    hem += ` Q${((x0 + x1) / 2).toFixed(1)} ${i % 2 ? 192 : 197} ${x1.toFixed(1)} 188`;
  }
  const skirt = svg(`M-40 62 L40 62 C52 96 70 146 86 184 Q88 187 86 188${hem} Q-88 187 -86 184 C-70 146 -52 96 -40 62 Z`);
  cloth(ctx, skirt, { x: -88, y: 62, w: 176, h: 130 }, PINK_CLOTH, [
    'M-20 70 C-28 110 -40 150 -50 186',
    'M20 70 C28 110 40 150 50 186',
    'M0 72 C0 112 0 150 0 190',
    'M-36 72 C-50 112 -64 150 -72 184',
    'M36 72 C50 112 64 150 72 184',
  ], W);
  // white dots
  clipTo(ctx, skirt, () => {
    const dots: [number, number][] = [
      [-30, 90], [6, 84], [36, 96], [-56, 132], [-16, 120], [22, 126], [58, 140], [-38, 164], [0, 158], [40, 170], [-70, 176], [72, 180], [-6, 182],
    ];
    for (const [x, y] of dots) shape(ctx, outline.circle(x, y, 4), 'rgba(255, 255, 255, 0.85)', { line: 0 });
  });
  // lace along the hem
  let lace = 'M-86 187';
  for (let i = 0; i < 16; i++) {
    const x = -86 + i * 10.75;
    lace += ` Q${(x + 5.4).toFixed(1)} ${i % 2 ? 195 : 199} ${(x + 10.75).toFixed(1)} 188`;
  }
  line(ctx, svg(lace), 'rgba(255, 255, 255, 0.95)', 4.5);
  line(ctx, svg(lace), 'rgba(224, 80, 138, 0.35)', 1.2);

  // the bodice, with a scooped neckline
  const bodice = svg('M-38 22 C-30 21 -22 24 -14 26 C-6 30 6 30 14 26 C22 24 30 21 38 22 C44 30 46 48 44 66 L-44 66 C-46 48 -44 30 -38 21 Z');
  cloth(ctx, bodice, { x: -46, y: 19, w: 92, h: 47 }, PINK_CLOTH, ['M-22 34 C-24 46 -24 56 -22 64', 'M22 34 C24 46 24 56 22 64'], W);
  clipTo(ctx, bodice, () => {
    for (const [x, y] of [[-28, 44], [26, 40], [0, 50], [-10, 38]] as const) shape(ctx, outline.circle(x, y, 3.6), 'rgba(255, 255, 255, 0.85)', { line: 0 });
  });
  // puffed cap sleeves over the shoulders
  for (const s of [-1, 1]) {
    const cx = s * 44;
    const puff = svg(`M${cx - s * 14} 24 C${cx - s * 6} 20.5 ${cx + s * 12} 20.5 ${cx + s * 17} 31 C${cx + s * 19} 41 ${cx + s * 12} 47 ${cx + s * 2} 47 C${cx - s * 8} 45 ${cx - s * 12} 37 ${cx - s * 14} 24 Z`);
    shape(ctx, puff, radial(cx + s * 2, 28, 20, [
      [0, PALETTE.pink.light],
      [0.6, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ], cx - s * 2, 24), { line: W });
    line(ctx, svg(`M${cx - s * 2} 24 Q${cx + s * 4} 33 ${cx + s * 2} 45`), 'rgba(120, 20, 60, 0.18)', 1.6);
    line(ctx, svg(`M${cx + s * 6} 23 Q${cx + s * 12} 31 ${cx + s * 10} 43`), 'rgba(120, 20, 60, 0.15)', 1.6);
    line(ctx, svg(`M${cx - s * 6} 45 Q${cx + s * 4} 49 ${cx + s * 14} 43`), 'rgba(255, 255, 255, 0.9)', 3);
  }
  // the white collar under her chin
  for (const s of [-1, 1]) {
    const lobe = svg(`M0 27 C${s * 6} 30 ${s * 18} 28 ${s * 23} 23 C${s * 26} 30 ${s * 20} 38 ${s * 10} 38 C${s * 4} 38 0 34 0 27 Z`);
    shape(ctx, lobe, linear(0, 22, 0, 38, [
      [0, '#FFFFFF'],
      [1, '#F3E6EC'],
    ]), { line: 1.8 });
  }
  // the rose sash with its daisy
  const sash = svg('M-45 58 Q0 62 45 58 L46 71 Q0 75 -46 71 Z');
  shape(ctx, sash, linear(0, 58, 0, 72, [
    [0, '#F27AA6'],
    [1, PALETTE.pink.dark],
  ]), { line: W });
  line(ctx, svg('M-42 61.5 Q0 65.5 42 61.5'), 'rgba(255, 255, 255, 0.55)', 1.8);
  daisy(ctx, 14, 65, 11);
}

/** _12: the body, in the standing baby's units through its part and its place in the calm pose. */
const body: PictureDrawing = (ctx) => inSpace(ctx, [REST.body.at, atOf(c_body_1)], () => drawFrontBody(ctx));
/** _11: the dress. */
const dress: PictureDrawing = (ctx) => inSpace(ctx, [REST.dress.at, atOf(swimdress01copy)], () => drawFrontDress(ctx));

export const pictures = { _12: body, _11: dress };
