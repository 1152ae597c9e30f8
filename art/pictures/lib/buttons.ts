/**
 * The game's round button face: a glossy coloured disc in a white rim, with a
 * white sign at its centre. Every round button of the screens is one.
 */
import { clipTo, line, linear, outline, radial, shape, withDropShadow } from './shapes.ts';
import { withTransform } from './transform.ts';

export interface ButtonFace {
  light: string;
  mid: string;
  dark: string;
  /** the shade under the white sign */
  ink: string;
}

export const BUTTON_FACES = {
  green: { light: '#B6EE7A', mid: '#6CC040', dark: '#2F8A2A', ink: 'rgba(20, 80, 20, 0.5)' },
  teal: { light: '#8CF0E4', mid: '#22B8AC', dark: '#03817C', ink: 'rgba(0, 60, 60, 0.5)' },
  sun: { light: '#FFE28A', mid: '#FFB238', dark: '#E07A12', ink: 'rgba(140, 60, 0, 0.5)' },
  violet: { light: '#D9C4FF', mid: '#A27BE8', dark: '#6A45B8', ink: 'rgba(60, 20, 110, 0.5)' },
  blue: { light: '#A8DCFF', mid: '#4AA3EE', dark: '#2366B8', ink: 'rgba(10, 40, 100, 0.5)' },
  blueOff: { light: '#C9D6E6', mid: '#8CA2BE', dark: '#5A6E8C', ink: 'rgba(30, 40, 60, 0.5)' },
  rose: { light: '#FFC2DA', mid: '#F27BAA', dark: '#C93A78', ink: 'rgba(120, 20, 60, 0.45)' },
  sunny: { light: '#FFE08A', mid: '#FFA53A', dark: '#D9701A', ink: 'rgba(120, 50, 0, 0.5)' },
  sky: { light: '#A8E0FF', mid: '#3FA7D6', dark: '#1F6FA8', ink: 'rgba(10, 50, 100, 0.5)' },
} satisfies Record<string, ButtonFace>;

/** A round face in a 100 x 100 design box centred in the picture, with `sign` drawn at its centre. */
export function roundButton(ctx: CanvasRenderingContext2D, w: number, h: number, face: ButtonFace, sign: (ctx: CanvasRenderingContext2D) => void): void {
  const k = Math.min(w, h) / 100;
  withTransform(ctx, { x: w / 2, y: h / 2 - 1.5 * k, scale: k }, () => {
    const rim = outline.circle(0, 0, 45);
    withDropShadow(ctx, { blur: 5, dy: 3, colour: 'rgba(20, 30, 40, 0.4)' }, () => {
      shape(ctx, rim, linear(0, -45, 0, 45, [
        [0, '#FFFFFF'],
        [1, '#E4ECF0'],
      ]), { line: 0 });
    });
    line(ctx, rim, 'rgba(90, 42, 26, 0.3)', 1.2);
    const disc = outline.circle(0, 0, 38.5);
    shape(ctx, disc, radial(0, 4, 40, [
      [0, face.light],
      [0.55, face.mid],
      [1, face.dark],
    ], -6, -14), { line: 0 });
    // the gloss on the upper half and a rim of shade below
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
