/**
 * _125: the seated baby's pink dress of levels 2 and 3 and the title: a
 * frilled dress with white polka dots, puffed sleeves, a white collar and a
 * rickrack hem, its skirt spread over her lap. Drawn to her rig: the neck at
 * about (150, 0), the shoulders at (83, 21) and (188, 32), the waist near
 * y 100 and the hem from x 20 to 232 near y 215.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, PINK_CLOTH, clipTo, cloth, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';

const DRESS_LINE = 'rgba(140, 30, 70, 0.45)';

const dress: PictureDrawing = (ctx) => {
  const body = svg(
    'M112 8 C122 12 138 14 152 14 C166 14 178 12 186 10 C196 24 200 40 196 58 C190 78 182 92 182 102 ' +
      'C200 130 220 170 236 206 C238 214 234 222 226 226 C190 240 60 240 22 226 C12 222 8 214 12 206 ' +
      'C30 168 62 128 94 100 C94 88 86 74 82 56 C80 38 96 18 112 8 Z',
  );
  cloth(ctx, body, { x: 10, y: 8, w: 228, h: 230 }, PINK_CLOTH, [
    'M100 110 C80 150 60 190 50 226',
    'M136 108 C134 150 130 190 128 232',
    'M172 108 C190 150 204 190 212 226',
  ], 0);
  clipTo(ctx, body, () => {
    // white polka dots
    const dots: [number, number, number][] = [
      [120, 40, 6], [160, 52, 6], [104, 76, 5.5], [146, 86, 6], [180, 78, 5],
      [70, 140, 7], [112, 132, 7], [154, 128, 7], [196, 142, 7],
      [46, 186, 7.5], [92, 174, 7.5], [136, 170, 7.5], [180, 176, 7.5], [220, 196, 7],
      [70, 214, 7], [116, 212, 7.5], [160, 212, 7.5], [202, 218, 6.5],
    ];
    for (const [x, y, r] of dots) shape(ctx, outline.circle(x, y, r), 'rgba(255, 255, 255, 0.9)', { line: 0 });
    // a soft shade where the skirt falls between the knees
    shape(ctx, outline.ellipse(130, 238, 70, 22), 'rgba(160, 30, 80, 0.16)', { line: 0 });
  });
  line(ctx, body, DRESS_LINE, 2.5);
  // a ribbon sash at the waist with a bow
  const sash = svg('M92 98 C120 108 156 108 184 98 L186 112 C158 122 118 122 90 112 Z');
  shape(ctx, sash, linear(0, 96, 0, 122, [
    [0, '#FFFFFF'],
    [1, '#F6DCE6'],
  ]), { line: 2, lineColour: DRESS_LINE });
  shape(ctx, svg('M138 112 C126 98 112 104 116 114 C112 124 126 128 138 114 Z'), PALETTE.pink.dark, { line: 1.8, lineColour: DRESS_LINE });
  shape(ctx, svg('M140 112 C152 98 166 104 162 114 C166 124 152 128 140 114 Z'), PALETTE.pink.dark, { line: 1.8, lineColour: DRESS_LINE });
  shape(ctx, outline.circle(139, 113, 5), '#C93D78', { line: 1.5, lineColour: DRESS_LINE });
  // the rickrack hem
  let rick = 'M16 214';
  for (let i = 0; i < 22; i++) {
    const x = 16 + (i + 1) * 9.8;
    const y = 214 + Math.sin((i / 21) * Math.PI) * 14;
    rick += ` L${(x - 4.9).toFixed(1)} ${(y + (i % 2 ? -4 : 4)).toFixed(1)} L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  line(ctx, svg(rick), '#FFFFFF', 4.5);
  // puffed sleeves over the shoulders
  for (const [x, y] of [
    [84, 32],
    [190, 42],
  ] as const) {
    const sleeve = outline.ellipse(x, y, 28, 24);
    shape(ctx, sleeve, radial(x, y - 4, 30, [
      [0, PALETTE.pink.light],
      [0.7, PALETTE.pink.mid],
      [1, '#E7679A'],
    ], x - 8, y - 10), { line: 2.5, lineColour: DRESS_LINE });
    line(ctx, svg(`M${x - 22} ${y + 12} Q${x} ${y + 22} ${x + 22} ${y + 12}`), '#FFFFFF', 4);
    line(ctx, svg(`M${x - 10} ${y - 14} Q${x - 2} ${y - 18} ${x + 8} ${y - 14}`), 'rgba(255, 255, 255, 0.6)', 3);
  }
  // the round white collar
  for (const m of [-1, 1]) {
    const cx = 150 + m * 18;
    shape(ctx, svg(`M150 10 C${cx + m * 10} 8 ${cx + m * 24} 14 ${cx + m * 20} 26 C${cx + m * 14} 38 ${cx - m * 6} 36 150 22 Z`), linear(0, 8, 0, 36, [
      [0, '#FFFFFF'],
      [1, '#EEF0F4'],
    ]), { line: 2, lineColour: 'rgba(120, 60, 80, 0.4)' });
  }
  shape(ctx, outline.circle(150, 26, 5), PALETTE.pink.dark, { line: 1.5, lineColour: DRESS_LINE });
  shape(ctx, outline.circle(148.5, 24.5, 1.6), 'rgba(255, 255, 255, 0.8)', { line: 0 });
};

export const pictures: Record<string, PictureDrawing> = { _125: dress };
