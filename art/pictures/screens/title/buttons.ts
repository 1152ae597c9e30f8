/**
 * The title screen's button faces: play (green), settings (teal, a gear),
 * how-to-play (sunny orange, a question mark), credits (violet, a star),
 * sound on and sound off (blue, a speaker with its waves or crossed out).
 * Each is a glossy disc in a white rim, centred in its picture, its sign in
 * white.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, drawLettering, line, linear, outline, radial, shape, svg, withDropShadow, withTransform } from '../../lib/index.ts';

interface Face {
  light: string;
  mid: string;
  dark: string;
  /** the shade under the white sign */
  ink: string;
}

const GREEN: Face = { light: '#B6EE7A', mid: '#6CC040', dark: '#2F8A2A', ink: 'rgba(20, 80, 20, 0.5)' };
const TEAL: Face = { light: '#8CF0E4', mid: '#22B8AC', dark: '#03817C', ink: 'rgba(0, 60, 60, 0.5)' };
const SUN: Face = { light: '#FFE28A', mid: '#FFB238', dark: '#E07A12', ink: 'rgba(140, 60, 0, 0.5)' };
const VIOLET: Face = { light: '#D9C4FF', mid: '#A27BE8', dark: '#6A45B8', ink: 'rgba(60, 20, 110, 0.5)' };
const BLUE: Face = { light: '#A8DCFF', mid: '#4AA3EE', dark: '#2366B8', ink: 'rgba(10, 40, 100, 0.5)' };
const BLUE_OFF: Face = { light: '#C9D6E6', mid: '#8CA2BE', dark: '#5A6E8C', ink: 'rgba(30, 40, 60, 0.5)' };

/** A round face in a 100 x 100 box centred on the picture, with `sign` drawn at the centre. */
function roundFace(ctx: CanvasRenderingContext2D, w: number, h: number, face: Face, sign: (ctx: CanvasRenderingContext2D) => void): void {
  const k = Math.min(w, h) / 100;
  withTransform(ctx, { x: w / 2, y: h / 2 - 1.5 * k, scale: k }, () => {
    const rim = outline.circle(0, 0, 45.5);
    withDropShadow(ctx, { blur: 5, dy: 3, colour: 'rgba(20, 30, 40, 0.4)' }, () => {
      shape(ctx, rim, linear(0, -45, 0, 45, [
        [0, '#FFFFFF'],
        [1, '#E4ECF0'],
      ]), { line: 0 });
    });
    line(ctx, rim, 'rgba(90, 42, 26, 0.3)', 1.2);
    const disc = outline.circle(0, 0, 39);
    shape(ctx, disc, radial(0, 4, 40, [
      [0, face.light],
      [0.55, face.mid],
      [1, face.dark],
    ], -6, -14), { line: 0 });
    clipTo(ctx, disc, () => {
      shape(ctx, outline.ellipse(0, -20, 30, 17), linear(0, -37, 0, -3, [
        [0, 'rgba(255, 255, 255, 0.6)'],
        [1, 'rgba(255, 255, 255, 0.05)'],
      ]), { line: 0 });
      line(ctx, outline.circle(0, 4, 40), 'rgba(0, 0, 0, 0.12)', 5);
    });
    line(ctx, disc, 'rgba(0, 0, 0, 0.18)', 1.2);
    withDropShadow(ctx, { blur: 2, dy: 1.5, colour: face.ink }, () => sign(ctx));
  });
}

const WHITE = '#FFFFFF';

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
    const r = i % 4 < 2 ? 24 : 17.5;
    pts.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  const wheel = outline.polygon(pts);
  shape(ctx, wheel, WHITE, { line: 0 });
  shape(ctx, outline.circle(0, 0, 8), TEAL.mid, { line: 0 });
}

function questionMark(ctx: CanvasRenderingContext2D): void {
  drawLettering(ctx, '?', { font: 'roundBold', size: 62, x: 0, y: 21, align: 'centre' }, { fill: WHITE, shadow: false, line: 0 });
}

function star(ctx: CanvasRenderingContext2D): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 10.5 : 25;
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
  withTransform(ctx, { x: -5 }, () => {
    speaker(ctx);
    line(ctx, svg('M13 -9 L29 7 M29 -9 L13 7'), WHITE, 5.5);
  });
}

export const pictures: Record<string, PictureDrawing> = {
  Bitmap32: (ctx, w, h) => roundFace(ctx, w, h, GREEN, playArrow),
  Bitmap30: (ctx, w, h) => roundFace(ctx, w, h, TEAL, gear),
  Bitmap29: (ctx, w, h) => roundFace(ctx, w, h, SUN, questionMark),
  Bitmap28: (ctx, w, h) => roundFace(ctx, w, h, VIOLET, star),
  Bitmap26: (ctx, w, h) => roundFace(ctx, w, h, BLUE, soundOn),
  mute: (ctx, w, h) => roundFace(ctx, w, h, BLUE_OFF, soundOff),
};
