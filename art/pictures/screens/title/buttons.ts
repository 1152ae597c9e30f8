/**
 * The title screen's button faces: play (green), settings (teal, a gear),
 * how-to-play (sunny orange, a question mark), credits (violet, a star),
 * sound on and sound off (blue, a speaker with its waves or crossed out).
 * Each is a glossy disc in a white rim, centred in its picture, its sign in
 * white.
 */
import type { PictureDrawing } from '../../types.ts';
import { drawLettering, line, outline, shape, svg, withTransform, roundButton, BUTTON_FACES } from '../../lib/index.ts';


const WHITE = '#FFFFFF';

/**
 * Like the other signs, this is drawn round (0, 0) and handed to roundButton as a callback. The
 * arrow is moved 4 to the right because much of its area lies near its flat left side.
 */
function playArrow(ctx: CanvasRenderingContext2D): void {
  withTransform(ctx, { x: 4, scale: 1.15 }, () => {
    shape(ctx, svg('M-10 -19 C-10 -23 -7 -24 -4 -22 L19 -4 C22 -2 22 2 19 4 L-4 22 C-7 24 -10 23 -10 19 Z'), WHITE, { line: 0 });
  });
}

function gear(ctx: CanvasRenderingContext2D): void {
  const teeth = 8;
  const pts: [number, number][] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / 2;
    // Four points make one tooth: two at radius 24, then two at 17.5 for the gap. The 32 points
    // are 11.25 degrees apart, starting at the top.
    const r = i % 4 < 2 ? 24 : 17.5;
    pts.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  const wheel = outline.polygon(pts);
  shape(ctx, wheel, WHITE, { line: 0 });
  // The hole is painted, not cut out, so its colour must match the face that Bitmap30 uses.
  shape(ctx, outline.circle(0, 0, 8), BUTTON_FACES.teal.mid, { line: 0 });
}

function questionMark(ctx: CanvasRenderingContext2D): void {
  drawLettering(ctx, '?', { font: 'roundBold', size: 62, x: 0, y: 21, align: 'centre' }, { fill: WHITE, shadow: false, line: 0 });
}

function star(ctx: CanvasRenderingContext2D): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 10.5 : 25;
    // Points alternate between radius 25 and 10.5. A five-pointed star reaches 25 up but only
    // about 20 down, so adding 2 brings it close to the middle, from -23 to about 22.
    pts.push([Math.cos(a) * r, Math.sin(a) * r + 2]);
  }
  shape(ctx, outline.blob(pts), WHITE, { line: 0 });
}

function speaker(ctx: CanvasRenderingContext2D): void {
  shape(ctx, svg('M-24 -8 L-13 -8 L1 -20 C3 -21.5 5 -20.5 5 -18 L5 18 C5 20.5 3 21.5 1 20 L-13 8 L-24 8 C-26 8 -27 7 -27 5 L-27 -5 C-27 -7 -26 -8 -24 -8 Z'), WHITE, { line: 0 });
}

function soundOn(ctx: CanvasRenderingContext2D): void {
  withTransform(ctx, { x: -3 }, () => {
    speaker(ctx);
    line(ctx, svg('M12 -9 Q17 0 12 9'), WHITE, 5);
    line(ctx, svg('M19 -17 Q28 0 19 17'), WHITE, 5);
  });
}

function soundOff(ctx: CanvasRenderingContext2D): void {
  // The crossed strokes reach x 29, further than the sound waves, so this sign shifts left by 5
  // where soundOn needs 3.
  withTransform(ctx, { x: -5 }, () => {
    speaker(ctx);
    line(ctx, svg('M13 -9 L29 7 M29 -9 L13 7'), WHITE, 5.5);
  });
}

/**
 * The keys are picture ids, so they must stay as they are even where they say nothing about the
 * sign.
 */
export const pictures: Record<string, PictureDrawing> = {
  Bitmap32: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.green, playArrow),
  Bitmap30: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.teal, gear),
  Bitmap29: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.sun, questionMark),
  Bitmap28: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.violet, star),
  Bitmap26: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.blue, soundOn),
  mute: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.blueOff, soundOff),
};
