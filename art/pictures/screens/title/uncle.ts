/**
 * Bitmap1sds: the uncle standing behind the title sign, holding up its top
 * edge (the sign draws his hands). He is seen from the head to the shoes;
 * on the title only his head and shoulders show above the sign. His brows
 * and blinking eyes are a clip laid over the plain skin of his face, centred
 * about (70, 57.5) and (103.5, 58).
 */
import type { PictureDrawing } from '../../types.ts';
import { BLUE_CLOTH, KHAKI_CLOTH, PALETTE, blush, cloth, line, linear, outline, radial, shape, svg, tube } from '../../lib/index.ts';

const OUT = 'rgba(90, 42, 26, 0.5)';
const SKIN = (cx: number, cy: number, r: number) =>
  radial(cx, cy, r, [
    [0, '#FFE9D8'],
    [0.6, '#F8D2B8'],
    [1, '#E9A98C'],
  ], cx - r * 0.25, cy - r * 0.3);

const Bitmap1sds: PictureDrawing = (ctx) => {
  const cx = 88;
  // legs and shoes (hidden behind the sign on the title, drawn all the same)
  for (const [x0, x1] of [
    [70, 66],
    [106, 110],
  ] as const) {
    tube(ctx, `M${x0} 330 L${x1} 438`, 32, KHAKI_CLOTH.mid);
    shape(ctx, outline.ellipse(x1 + (x1 < cx ? -6 : 6), 448, 24, 12), linear(0, 436, 0, 460, [
      [0, '#8A5A34'],
      [1, '#5A3418'],
    ]), { line: 2, lineColour: OUT });
  }
  const shorts = svg('M40 300 C40 290 136 290 136 300 L142 372 L94 376 L88 340 L82 376 L34 372 Z');
  cloth(ctx, shorts, { x: 34, y: 290, w: 108, h: 86 }, KHAKI_CLOTH, ['M88 300 L88 340', 'M56 320 Q60 340 52 366', 'M120 320 Q116 340 124 366']);
  // the blue T-shirt; his arms reach forward to hold the sign
  const shirt = svg('M28 170 C30 150 56 138 88 138 C120 138 146 150 148 170 L150 250 C152 280 144 300 136 306 L40 306 C32 300 24 280 26 250 Z');
  cloth(ctx, shirt, { x: 24, y: 138, w: 128, h: 168 }, BLUE_CLOTH, ['M60 200 Q64 240 56 290', 'M116 200 Q112 240 120 290']);
  tube(ctx, 'M40 160 C26 170 20 184 22 198', 30, BLUE_CLOTH.mid);
  tube(ctx, 'M136 160 C150 170 156 184 154 198', 30, BLUE_CLOTH.mid);
  // neck and the round neckband
  shape(ctx, svg('M70 116 L106 116 L108 142 Q88 152 68 142 Z'), SKIN(88, 130, 24), { line: 2, lineColour: OUT });
  shape(ctx, svg('M70 124 Q88 136 106 124 L106 130 Q88 144 70 130 Z'), 'rgba(160, 80, 60, 0.25)', { line: 0 });
  line(ctx, svg('M64 142 Q88 158 112 142'), '#2A5DAA', 6);
  line(ctx, svg('M64 142 Q88 158 112 142'), '#7FB2F0', 2.5);
  // ears
  for (const x of [38, 138]) {
    shape(ctx, outline.ellipse(x, 72, 9, 13), SKIN(x, 72, 14), { line: 2, lineColour: OUT });
    line(ctx, svg(x < cx ? `M${x + 3} 65 Q${x - 4} 72 ${x + 2} 80` : `M${x - 3} 65 Q${x + 4} 72 ${x - 2} 80`), 'rgba(200, 110, 90, 0.55)', 1.8);
  }
  // face
  shape(ctx, svg('M40 60 C40 24 60 10 88 10 C116 10 136 24 136 60 C136 96 116 124 88 124 C60 124 40 96 40 60 Z'), SKIN(88, 70, 62), { line: 2.5, lineColour: OUT });
  blush(ctx, 60, 84, 9);
  blush(ctx, 116, 84, 9);
  // hair: a soft brown cap with a side part
  const hairCap = svg('M34 66 C26 24 52 -2 92 2 C128 4 150 26 142 66 C138 50 132 40 122 34 C112 40 96 40 84 32 C90 26 92 20 90 14 C80 26 62 32 50 36 C42 44 36 54 34 66 Z');
  shape(ctx, hairCap, linear(60, 0, 110, 60, [
    [0, '#8A5A34'],
    [0.5, PALETTE.uncle.hair],
    [1, '#4E2E14'],
  ]), { line: 2.5, lineColour: 'rgba(50, 25, 10, 0.55)' });
  line(ctx, svg('M96 14 C108 10 122 14 130 22'), 'rgba(255, 220, 180, 0.4)', 3);
  line(ctx, svg('M58 12 Q70 6 84 6'), 'rgba(255, 220, 180, 0.3)', 2.5);
  // nose and a friendly smile; the eye clip lays his brows and blinking eyes over the plain skin
  line(ctx, svg('M90 62 Q96 76 88 80'), 'rgba(190, 110, 90, 0.75)', 2.6);
  const mouth = svg('M68 90 Q88 114 108 90 Q88 100 68 90 Z');
  shape(ctx, mouth, '#B8485A', { line: 2, lineColour: 'rgba(120, 40, 40, 0.6)' });
  shape(ctx, svg('M74 93 Q88 99 102 93 L100 97 Q88 102 76 97 Z'), '#FFFFFF', { line: 0 });
  shape(ctx, svg('M80 102 Q88 106 96 102 Q88 109 80 102 Z'), '#F48A9A', { line: 0 });
};

export const pictures: Record<string, PictureDrawing> = { Bitmap1sds };
