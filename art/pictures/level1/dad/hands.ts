/**
 * Uncle Tom's hands: the open hand resting on his leg, the hand gripping
 * the newspaper's edge, the raised hand wagging a finger, and the hand
 * resting on his knee. Each is drawn in the sofa-state coordinates of the
 * pose it is made for, from the wrist (where the forearm ends) outwards.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, shape, svg } from '../../lib/index.ts';
import { LEFT_HAND_POSES, PART_PICTURES, READING, SOFA, inSpace, place, poseOf } from './space.ts';

const OUT = 'rgba(90, 42, 26, 0.5)';
const CREASE = 'rgba(200, 115, 100, 0.55)';
const skinFill = () =>
  linear(0, -9, 0, 9, [
    [0, '#FDE9DE'],
    [0.55, '#FBDCCD'],
    [1, '#EFB5A3'],
  ]);

/** A finger as a rounded stroke from (x0, y0) to (x1, y1). */
function finger(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, w: number): void {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (w / 2);
  const ny = (dx / len) * (w / 2);
  const ex = (dx / len) * (w / 2);
  const ey = (dy / len) * (w / 2);
  const d =
    `M${x0 + nx} ${y0 + ny} L${x1 + nx} ${y1 + ny} C${x1 + nx + ex * 1.3} ${y1 + ny + ey * 1.3} ${x1 - nx + ex * 1.3} ${y1 - ny + ey * 1.3} ${x1 - nx} ${y1 - ny} ` +
    `L${x0 - nx} ${y0 - ny} Z`;
  shape(ctx, svg(d), skinFill(), { line: 0.9, lineColour: OUT });
}

/** Runs `draw` in a frame at the wrist: +x towards the fingertips, the thumb on the side `thumb` (-1 or 1) of y. */
function atWrist(ctx: CanvasRenderingContext2D, wx: number, wy: number, angle: number, thumb: 1 | -1, draw: () => void): void {
  ctx.save();
  ctx.translate(wx, wy);
  ctx.rotate((angle * Math.PI) / 180);
  ctx.scale(1, -thumb);
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

/** The back of a relaxed hand: the fingers together in one soft block, curled a little; the thumb at -y. */
function relaxedHand(ctx: CanvasRenderingContext2D, curl = 0): void {
  const reach = 23.5 - curl * 4;
  // thumb
  finger(ctx, 3, -5.4, 10.5, -10, 4.6);
  // the four fingers as one rounded block, the little finger a little shorter
  const fingers = svg(
    `M10 -7.6 C${reach - 4} -8.6 ${reach + 1} -6 ${reach + 1.2} -2.2 C${reach + 1.4} 1.6 ${reach - 0.6} 4.4 ${reach - 3} 6.6 ` +
      `C${reach - 6} 8.6 13 8.6 10 7.4 Z`,
  );
  shape(ctx, fingers, skinFill(), { line: 1, lineColour: OUT });
  for (const [y, t] of [
    [-3.4, 1],
    [0.4, 0.96],
    [3.9, 0.82],
  ] as const)
    line(ctx, svg(`M${14 + (reach - 14) * 0.35} ${y} Q${14 + (reach - 14) * 0.7} ${y + 0.3} ${14 + (reach - 14) * t} ${y + 0.5}`), CREASE, 0.8);
  const palm = svg('M-1 -6.2 C4 -8 10 -8.2 13.5 -6.8 C15.6 -3 15.6 3.5 13.5 7 C9 8.4 4 8 -1 6.2 Z');
  shape(ctx, palm, skinFill(), { line: 1, lineColour: OUT });
  // knuckles
  for (const y of [-4.4, -1.2, 2, 5]) shape(ctx, outline.ellipse(13.2, y, 1.1, 0.8), 'rgba(220, 140, 125, 0.35)', { line: 0 });
  shape(ctx, outline.ellipse(6, -2.2, 3.6, 1.6), 'rgba(255, 255, 255, 0.3)', { line: 0 });
}

/** _70_1: the open hand resting on his leg (152 x 109). */
const restingHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(SOFA.rHand), PART_PICTURES.fhand3.at], () => {
    atWrist(ctx, 37.6, 43.6, 168, -1, () => relaxedHand(ctx, 0.35));
  });
};

/** _004: the other hand resting on his knee (85 x 66). */
const kneeHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(SOFA.lHand), poseOf(LEFT_HAND_POSES, 3)], () => {
    atWrist(ctx, -53.4, 16.4, 158, 1, () => relaxedHand(ctx, 0.5));
  });
};

/** _71: the hand gripping the newspaper's edge, fingers curled over its front (160 x 134). */
const grippingHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(READING.lHand), poseOf(LEFT_HAND_POSES, 1)], () => {
    atWrist(ctx, -62.4, -50.2, -62, 1, () => {
      ctx.scale(0.86, 0.86);
      // thumb behind the paper's edge, just its tip showing
      finger(ctx, 6, -6, 13, -10, 4.2);
      const fist = svg('M-1 -6.6 C5 -8.4 12 -8.6 16 -6.4 C18.6 -2.8 18.6 4 16 7.2 C11 8.8 5 8.6 -1 6.6 Z');
      shape(ctx, fist, skinFill(), { line: 1, lineColour: OUT });
      // the curled fingers over the paper
      [-4.8, -1.6, 1.6, 4.8].forEach((y) => {
        shape(ctx, outline.ellipse(17.4, y, 3.4, 1.75), skinFill(), { line: 0.9, lineColour: OUT });
      });
      line(ctx, svg('M10 -6 Q11 0 10 6'), CREASE, 0.7);
      shape(ctx, outline.ellipse(7, -2, 3.6, 1.6), 'rgba(255, 255, 255, 0.28)', { line: 0 });
    });
  });
};

/** _74: the raised hand, palm out, its finger up to say no (164 x 156). */
const raisedHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [place({ x: -38.7, y: -76, scaleX: 0.575, scaleY: 0.575, rotation: 119.7 }), poseOf(LEFT_HAND_POSES, 2)], () => {
    atWrist(ctx, -45, -61, -86, 1, () => {
      // the pointing finger, straight up
      finger(ctx, 11, -3.4, 27, -4.4, 3.7);
      const palm = svg('M-1 -6.4 C4 -8 10 -8.4 13 -6.8 C15.6 -3 15.6 3.6 13 7 C9 8.6 4 8.2 -1 6.4 Z');
      shape(ctx, palm, linear(0, -9, 0, 9, [
        [0, '#FDEBE2'],
        [1, '#F3C4B3'],
      ]), { line: 1, lineColour: OUT });
      // three fingers folded into the palm
      [0, 3.1, 6].forEach((y, i) => shape(ctx, outline.ellipse(13.4 - i * 0.6, y - 0.4, 3.2, 1.65), skinFill(), { line: 0.9, lineColour: OUT }));
      // the thumb folded across them
      finger(ctx, 3, -5.6, 10, -0.2, 4);
      line(ctx, svg('M4 3 Q7 4.5 10 3'), CREASE, 0.7);
    });
  });
};

export const pictures: Record<string, PictureDrawing> = {
  _70_1: restingHand,
  _004: kneeHand,
  _71: grippingHand,
  _74: raisedHand,
};
