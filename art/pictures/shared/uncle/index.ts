/**
 * The uncle's pictures that the picnic and the river bank share: his
 * frowning eyebrow, his wide tense mouth, his fingers closed over a rod and
 * his hand on the rod while the line is in the water.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, shape, svg } from '../../lib/index.ts';
import { browHairs } from '../dad/eyes.ts';
import { MOUTH_POSES, REST, ROD_REST, PART_PICTURES, inSpace, place, poseOf } from '../../level2/dad/space.ts';
import { finger, fist } from '../../level2/dad/hands.ts';

/** _124: the frowning eyebrow, high at its outer end (left), pulled down at the inner end (171 x 62). */
const frownBrow: PictureDrawing = (ctx, w, h) => {
  // thin at the outer end, up at the top left; thick and knitted down at the inner end, bottom right
  const d = svg(`M4 ${h * 0.2} C40 ${h * 0.0} 92 ${h * 0.1} 128 ${h * 0.42} C146 ${h * 0.58} 158 ${h * 0.68} ${w - 3} ${h * 0.74} C${w} ${h * 0.88} ${w - 8} ${h - 2} ${w - 24} ${h - 3} C118 ${h * 0.9} 80 ${h * 0.62} 42 ${h * 0.4} C26 ${h * 0.33} 12 ${h * 0.38} 5 ${h * 0.33} C1 ${h * 0.3} 1 ${h * 0.24} 4 ${h * 0.2} Z`);
  shape(ctx, d, linear(0, 0, w, h, [
    [0, '#8C5A32'],
    [0.4, '#5A2E16'],
    [1, '#3A1A0A'],
  ]), { line: 2.5, lineColour: 'rgba(60, 30, 12, 0.5)' });
  browHairs(ctx, d, w, h);
};

/** _155: the wide mouth of his tense wait, teeth set, the corners pulled down (171 x 91). */
const wideMouth: PictureDrawing = (ctx) => {
  inSpace(ctx, [poseOf(MOUTH_POSES, 6)], () => {
    const o = svg('M-14.5 0.5 Q-7 -3.2 0 -3.2 Q7 -3.2 14.5 0.5 Q12 6.8 0 7 Q-12 6.8 -14.5 0.5 Z');
    shape(ctx, o, '#8E2E3E', { line: 1, lineColour: 'rgba(170, 70, 70, 0.9)' });
    shape(ctx, svg('M-12.6 -0.2 Q0 -3.4 12.6 -0.2 L11.6 3.4 Q0 1.4 -11.6 3.4 Z'), '#FFFFFF', { line: 0 });
    line(ctx, svg('M-12 3.2 Q0 1.2 12 3.2'), 'rgba(150, 120, 120, 0.5)', 0.5);
    line(ctx, svg('M-15.6 1.8 Q-16.2 3.6 -15.2 5.4'), 'rgba(170, 70, 70, 0.6)', 0.9);
    line(ctx, svg('M15.6 1.8 Q16.2 3.6 15.2 5.4'), 'rgba(170, 70, 70, 0.6)', 0.9);
  });
};

/** _159: his fingers closed over the rod he holds up (177 x 154). */
const rodFingers: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(ROD_REST.finger), PART_PICTURES.finger1.at], () => {
    for (const [y, x1, r] of [
      [-170, 206, 5.2],
      [-160, 208, 5.6],
      [-150, 207, 5.6],
      [-140, 203, 5],
    ] as const)
      finger(ctx, 174, y + 2, x1, y, r, 1.1);
  });
};

/** dfd: his hand round the rod while the line is in the water (58 x 66). */
const waterHand: PictureDrawing = (ctx, w, h) => fist(ctx, w, h);

void REST;

export const pictures: Record<string, PictureDrawing> = { _124: frownBrow, _155: wideMouth, _159: rodFingers, dfd: waterHand };
