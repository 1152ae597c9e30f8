/**
 * Drawings of the seated baby's own pictures on the river bank: the soft
 * shadow she sits on, her fingers round the rod and round the branch (one
 * picture in front of what she holds, one behind it), the bread slice in
 * her hand, and the line of her cast swung back and shooting out.
 */
import type { PictureDrawing } from '../../types.ts';
import { groundShadow, line, linear, outline, shape, skin, svg, withTransform } from '../../lib/index.ts';

const SKIN_LINE = { line: 4, lineColour: 'rgba(150, 70, 60, 0.5)' } as const;

/** Bitmap36: the soft oval shadow under the seated baby (97 x 38). */
const seatShadow: PictureDrawing = (ctx, w, h) => {
  groundShadow(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0.3);
};

/** Curled fingers seen from the front, closing round something that runs across the picture. */
function fingersInFront(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    const n = 4;
    const span = w * 0.72;
    for (let i = 0; i < n; i++) {
      const x = -span / 2 + (span / (n - 1)) * i;
      const y = (i === 0 || i === n - 1 ? 4 : 0) + h * 0.06;
      const rx = w * 0.13;
      const ry = h * 0.3;
      shape(ctx, outline.ellipse(x, y, rx, ry), skin(x - 2, y - 6, ry * 1.3), SKIN_LINE);
      // the nail end of each finger, curled under
      shape(ctx, outline.ellipse(x + 1, y + ry * 0.55, rx * 0.55, ry * 0.28), 'rgba(255, 236, 230, 0.85)', { line: 0 });
    }
    // the knuckle crease across the top
    line(ctx, svg(`M${-span / 2} ${-h * 0.16} Q0 ${-h * 0.28} ${span / 2} ${-h * 0.16}`), 'rgba(210, 120, 110, 0.5)', 3);
  });
}

/** The back of the little hand and the thumb behind what it holds. */
function handBehind(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    const palm = svg(`M${-w * 0.4} ${-h * 0.05} C${-w * 0.42} ${-h * 0.4} ${w * 0.3} ${-h * 0.46} ${w * 0.4} ${-h * 0.12} C${w * 0.46} ${h * 0.2} ${w * 0.2} ${h * 0.42} ${-w * 0.05} ${h * 0.42} C${-w * 0.3} ${h * 0.42} ${-w * 0.4} ${h * 0.2} ${-w * 0.4} ${-h * 0.05} Z`);
    shape(ctx, palm, skin(-w * 0.08, -h * 0.12, w * 0.55), SKIN_LINE);
    // the thumb curling over the top
    shape(ctx, outline.ellipse(w * 0.12, -h * 0.3, w * 0.26, h * 0.13), skin(w * 0.1, -h * 0.34, w * 0.3), SKIN_LINE);
    line(ctx, svg(`M${-w * 0.2} ${h * 0.12} Q0 ${h * 0.2} ${w * 0.2} ${h * 0.1}`), 'rgba(210, 120, 110, 0.45)', 2.5);
  });
}

const fingersOnRod: PictureDrawing = (ctx, w, h) => fingersInFront(ctx, w, h);
const handBehindRod: PictureDrawing = (ctx, w, h) => handBehind(ctx, w, h);

/** _133_1: a slice of bread in her hand, seen a little from the side: a soft crumb framed by its golden crust (221 x 95). */
const breadSlice: PictureDrawing = (ctx, w, h) => {
  const crust = svg(`M8 ${h * 0.55} C6 ${h * 0.12} 40 4 78 8 C104 -2 126 2 150 10 C190 6 214 26 213 ${h * 0.5} C212 ${h * 0.86} 180 ${h - 6} 110 ${h - 6} C50 ${h - 6} 10 ${h * 0.9} 8 ${h * 0.55} Z`);
  shape(ctx, crust, linear(0, 0, 0, h, [
    [0, '#E2A24E'],
    [1, '#B8742E'],
  ]), { line: 4, lineColour: 'rgba(110, 55, 20, 0.55)' });
  const crumb = svg(`M22 ${h * 0.55} C22 ${h * 0.22} 50 18 80 20 C104 12 126 14 148 22 C182 20 199 34 199 ${h * 0.5} C199 ${h * 0.78} 174 ${h - 18} 110 ${h - 18} C56 ${h - 18} 22 ${h * 0.82} 22 ${h * 0.55} Z`);
  shape(ctx, crumb, linear(0, 18, 0, h - 18, [
    [0, '#FFF4D8'],
    [1, '#F6DDA4'],
  ]), { line: 0 });
  // the airy holes of the crumb
  for (const [x, y, r] of [[60, 40, 4], [92, 56, 3], [128, 38, 3.5], [160, 58, 4], [110, 32, 2.5], [76, 64, 2.5], [176, 42, 2.5]] as const) {
    shape(ctx, outline.ellipse(x, y, r * 1.4, r), 'rgba(214, 170, 100, 0.55)', { line: 0 });
  }
};

/** Bitmap9copy2: the line swung back at the start of a cast: a long curve bowed out to the right, from the rod tip at its top left down to the hook's end (218 x 535). */
const lineSwungBack: PictureDrawing = (ctx, w, h) => {
  const d = `M10 8 C${w * 0.95} ${h * 0.3} ${w * 0.9} ${h * 0.7} ${w * 0.45} ${h - 8}`;
  line(ctx, svg(d), 'rgba(70, 74, 96, 0.75)', 4.5);
  line(ctx, svg(d), 'rgba(255, 255, 255, 0.5)', 1.4);
};

/** Bitmap11copy: the line shooting straight out to the water at the end of a cast (98 x 754). */
const lineShootingOut: PictureDrawing = (ctx, w, h) => {
  const d = `M${w / 2} 6 C${w * 0.6} ${h * 0.35} ${w * 0.4} ${h * 0.7} ${w / 2} ${h - 4}`;
  line(ctx, svg(d), 'rgba(70, 74, 96, 0.75)', 4.5);
  line(ctx, svg(d), 'rgba(255, 255, 255, 0.5)', 1.4);
  // a few drops flung from it
  for (const [x, y] of [[w * 0.3, h * 0.82], [w * 0.7, h * 0.9], [w * 0.38, h * 0.95]] as const) {
    shape(ctx, outline.ellipse(x, y, 4, 5.5), 'rgba(200, 235, 255, 0.8)', { line: 1.5, lineColour: 'rgba(40, 110, 170, 0.4)' });
  }
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap36: seatShadow,
  Bitmap18: fingersOnRod,
  Bitmap19: handBehindRod,
  Bitmap48: fingersOnRod,
  Bitmap49: handBehindRod,
  _133_1: breadSlice,
  Bitmap9copy2: lineSwungBack,
  Bitmap11copy: lineShootingOut,
};
