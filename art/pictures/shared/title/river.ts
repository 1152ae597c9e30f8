/**
 * River pictures shared by the title screen and the river bank of level 3:
 * the ripple band along the waterline and the little orange fish (its body
 * and the fin-and-eye picture laid over its head).
 */
import type { PictureDrawing } from '../../types.ts';
import { blush, line, linear, outline, radial, seeded, shape, svg, withTransform } from '../../lib/index.ts';

/** _139: the long band of ripples that rocks along the waterline. */
const waveBand: PictureDrawing = (ctx, w, h) => {
  let d = `M0 ${h * 0.5}`;
  const step = 42;
  for (let x = 0; x < w; x += step) d += ` Q${x + step * 0.25} ${h * 0.08} ${x + step * 0.5} ${h * 0.3} Q${x + step * 0.75} ${h * 0.52} ${x + step} ${h * 0.42}`;
  const band = svg(`${d} L${w} ${h} L0 ${h} Z`);
  shape(ctx, band, linear(0, 0, 0, h, [
    [0, 'rgba(220, 246, 255, 0.95)'],
    [0.45, 'rgba(140, 215, 245, 0.8)'],
    [1, 'rgba(80, 180, 230, 0)'],
  ]), { line: 0 });
  line(ctx, svg(d), 'rgba(255, 255, 255, 0.95)', 3);
  const rnd = seeded(139);
  for (let x = step * 0.3; x < w; x += step) {
    shape(ctx, outline.ellipse(x + rnd.range(-4, 4), h * 0.55 + rnd.range(-2, 2), 3, 2), 'rgba(255, 255, 255, 0.7)', { line: 0 });
  }
};

/**
 * The fish is always shown about 1.2 times taller than wide relative to its
 * pixels, so both fish pictures are drawn flattened by this much.
 */
const FLAT = 0.82;
const FISH_LINE = 'rgba(150, 60, 20, 0.55)';

/** _154: the fish's body facing right (nose at the right edge), tail at the left, with its fins and smile. */
const fishBody: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: 0, y: h / 2, scaleY: FLAT }, () => {
    withTransform(ctx, { y: -h / 2 }, () => {
      // tail fan
      const tail = svg('M84 95 C60 70 36 34 8 24 C20 56 22 80 18 95 C22 110 20 134 8 166 C36 156 60 120 84 95 Z');
      shape(ctx, tail, linear(8, 0, 84, 0, [
        [0, '#FFD166'],
        [1, '#FF9A3C'],
      ]), { line: 5, lineColour: FISH_LINE });
      line(ctx, svg('M70 95 C50 80 34 60 20 42 M70 95 C50 110 34 130 20 148 M72 95 L24 95'), 'rgba(255, 245, 210, 0.7)', 4);
      // dorsal and belly fins
      shape(ctx, svg('M130 44 C150 8 210 2 236 30 C210 30 180 34 160 48 Z'), linear(0, 4, 0, 48, [
        [0, '#FFD166'],
        [1, '#FF9A3C'],
      ]), { line: 5, lineColour: FISH_LINE });
      shape(ctx, svg('M150 150 C162 178 196 184 214 168 C196 160 180 156 168 146 Z'), '#FFB35C', { line: 4, lineColour: FISH_LINE });
      // body
      const body = svg('M76 95 C80 46 140 20 210 22 C270 24 308 60 312 96 C308 134 270 168 210 170 C140 172 80 144 76 95 Z');
      shape(ctx, body, radial(200, 80, 150, [
        [0, '#FFD98A'],
        [0.55, '#FFA441'],
        [1, '#EE7424'],
      ], 220, 66), { line: 6, lineColour: FISH_LINE });
      // soft cream stripes across the body
      for (const x of [136, 176]) line(ctx, svg(`M${x} 34 C${x - 14} 70 ${x - 14} 122 ${x} 160`), 'rgba(255, 244, 214, 0.75)', 12);
      // scales
      const rnd = seeded(154);
      for (let i = 0; i < 10; i++) {
        const x = rnd.range(100, 200);
        const y = rnd.range(60, 132);
        line(ctx, svg(`M${x - 7} ${y} Q${x} ${y + 7} ${x + 7} ${y}`), 'rgba(200, 90, 20, 0.3)', 3);
      }
      // belly shine and the smile at the nose
      shape(ctx, outline.ellipse(230, 58, 44, 16), 'rgba(255, 255, 255, 0.32)', { line: 0 });
      line(ctx, svg('M282 118 Q296 126 306 112'), 'rgba(140, 40, 20, 0.85)', 5);
      blush(ctx, 270, 116, 14);
    });
  });
};

/** Bitmap21: the fish's big eye and its side fin, laid over the head of the body picture. */
const finAndEye: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: 0, y: h / 2, scaleY: FLAT }, () => {
    withTransform(ctx, { y: -h / 2 }, () => {
      // side fin, behind the eye
      shape(ctx, svg('M6 34 C2 22 10 12 22 16 C30 20 32 32 28 44 C22 46 12 44 6 34 Z'), linear(0, 12, 0, 46, [
        [0, '#FFD166'],
        [1, '#FF9A3C'],
      ]), { line: 2.5, lineColour: FISH_LINE });
      line(ctx, svg('M10 32 Q18 26 26 24 M12 38 Q20 34 27 34'), 'rgba(255, 245, 210, 0.8)', 2);
      // eye
      shape(ctx, outline.ellipse(46, 24, 17, 17), '#FFFFFF', { line: 2.5, lineColour: FISH_LINE });
      shape(ctx, outline.circle(48, 26, 10), radial(48, 26, 10, [
        [0, '#5A3A22'],
        [1, '#22140A'],
      ]), { line: 0 });
      shape(ctx, outline.circle(44, 21, 4), '#FFFFFF', { line: 0 });
      shape(ctx, outline.circle(52, 30, 1.8), 'rgba(255, 255, 255, 0.85)', { line: 0 });
    });
  });
};

export const pictures: Record<string, PictureDrawing> = { _139: waveBand, _154: fishBody, Bitmap21: finAndEye };
