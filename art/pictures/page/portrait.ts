/** The portrait hint: a phone turning from upright to lying on its side, with a curved arrow. */
import { PALETTE, cloud, line, linear, outline, radial, shape, sky, svg, clipTo, withDropShadow, withTransform } from '../lib/index.ts';

const BODY_DARK = '#232D4F';

function dashed(ctx: CanvasRenderingContext2D, o: string, colour: string, width: number): void {
  // The dash pattern is canvas state, so without the save and restore it would carry over to later
  // strokes.
  ctx.save();
  ctx.setLineDash([12, 9]);
  line(ctx, o, colour, width);
  ctx.restore();
}

/** A phone lying on its side, centred at the origin, screen showing a tiny river bank. */
function phone(ctx: CanvasRenderingContext2D, w: number, h: number, ghost: boolean): void {
  // Corners follow the shorter side, so a 240 x 136 phone gets a radius of about 21.8.
  const r = Math.min(w, h) * 0.16;
  const body = outline.roundRect(-w / 2, -h / 2, w, h, r);
  // The ghost is only a faint body, a dashed edge and a blank screen, and it returns before any of
  // the detailed drawing.
  if (ghost) {
    shape(ctx, body, 'rgba(52, 65, 106, 0.08)', { line: 0 });
    dashed(ctx, body, 'rgba(52, 65, 106, 0.45)', 4);
    const sw = w - 22;
    const sh = h - 46;
    shape(ctx, outline.roundRect(-sw / 2, -sh / 2, sw, sh, 8), 'rgba(143, 211, 244, 0.25)', { line: 0 });
    return;
  }
  shape(ctx, body, linear(0, -h / 2, 0, h / 2, [
    [0, '#4A5A8C'],
    [1, BODY_DARK],
  ]), { line: 3, lineColour: 'rgba(20, 24, 48, 0.6)' });
  // the screen
  const sw = w - 50;
  // A 240 x 136 phone gets a 190 x 114 screen. The 25 units left at either short end make room for
  // the button and the speaker, which are placed from the body's edge and not the screen's.
  const sh = h - 22;
  const screen = outline.roundRect(-sw / 2, -sh / 2, sw, sh, 10);
  clipTo(ctx, screen, () => {
    sky(ctx, { x: -sw / 2, y: -sh / 2, w: sw, h: sh });
    cloud(ctx, -sw * 0.22, -sh * 0.22, 0.32);
    shape(ctx, outline.circle(sw * 0.3, -sh * 0.22, 13), radial(sw * 0.3, -sh * 0.22, 13, [
      [0, '#FFF6B0'],
      [1, '#FFC93C'],
    ]), { line: 0 });
    // The scenery is measured in fractions of the screen, so it follows the phone's size. The
    // water is painted over the grass and ends at 0.46 of the height, leaving a strip of grass
    // above the screen's bottom at 0.5.
    const grassTop = sh * 0.12;
    shape(ctx, svg(`M${-sw / 2} ${grassTop} Q0 ${grassTop - 16} ${sw / 2} ${grassTop} L${sw / 2} ${sh / 2} L${-sw / 2} ${sh / 2} Z`), linear(0, grassTop, 0, sh / 2, [
      [0, PALETTE.grass.light],
      [1, PALETTE.grass.dark],
    ]), { line: 0 });
    shape(ctx, svg(`M${-sw / 2} ${sh * 0.3} Q${-sw * 0.1} ${sh * 0.2} ${sw / 2} ${sh * 0.32} L${sw / 2} ${sh * 0.44} Q0 ${sh * 0.36} ${-sw / 2} ${sh * 0.46} Z`), linear(0, sh * 0.2, 0, sh * 0.46, [
      [0, PALETTE.water.light],
      [1, PALETTE.water.dark],
    ]), { line: 0 });
    // a little fish leaping
    withTransform(ctx, { x: -sw * 0.12, y: sh * 0.16, rotation: -20 }, () => {
      // Body and tail are joined into one outline so that no line separates them. The eye at x -6
      // makes the fish face left.
      shape(ctx, outline.join(outline.ellipse(0, 0, 12, 7), svg('M10 0 L20 -7 L20 7 Z')), '#FFA441', { line: 1.2, lineColour: 'rgba(150,60,20,0.5)' });
      shape(ctx, outline.circle(-6, -1.5, 1.8), '#2A1A10', { line: 0 });
    });
  });
  // The fill is fully transparent, so this adds only the border. It comes after the clip has
  // ended, since inside it the outer half of the stroke would be lost.
  shape(ctx, screen, 'rgba(0,0,0,0)', { line: 2, lineColour: 'rgba(0,0,0,0.35)' });
  // glass shine
  clipTo(ctx, screen, () => {
    shape(ctx, svg(`M${-sw / 2} ${-sh / 2} L${-sw * 0.05} ${-sh / 2} L${-sw * 0.32} ${sh / 2} L${-sw / 2} ${sh / 2} Z`), 'rgba(255,255,255,0.14)', { line: 0 });
  });
  // home button and speaker on the short sides
  shape(ctx, outline.circle(w / 2 - 13, 0, 7), '#5C6C9E', { line: 1.5, lineColour: 'rgba(20,24,48,0.5)' });
  shape(ctx, outline.roundRect(-w / 2 + 9, -14, 6, 28, 3), '#1A2140', { line: 0 });
}

export function drawPortraitHint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // The smaller ratio keeps the whole 400 x 400 design in view. The shift is multiplied by s
  // because it applies outside the scale: an 800 x 600 picture gives s 1.5 and a shift of -21,
  // -24. Spare width stays on the right, as nothing centres the design.
  const s = Math.min(w / 400, h / 400);
  withTransform(ctx, { scale: s, x: -14 * s, y: -16 * s }, () => {
    // where the phone was: upright, faint
    withTransform(ctx, { x: 112, y: 178, rotation: 90 }, () => phone(ctx, 200, 114, true));
    // where it goes: on its side
    withDropShadow(ctx, { blur: 14, dy: 8, colour: 'rgba(30, 30, 60, 0.3)' }, () => {
      withTransform(ctx, { x: 250, y: 292 }, () => phone(ctx, 240, 136, false));
    });

    // the curved arrow, turning clockwise from the top of the upright phone
    const cx = 238;
    const cy = 262;
    const r = 178;
    // Angles are measured with y pointing down, so negative ones lie above the centre. The arc
    // runs from about 128, 122 to 359, 132.
    const a0 = (-128 * Math.PI) / 180;
    const a1 = (-47 * Math.PI) / 180;
    const p = (a: number): [number, number] => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    // The flags 0 1 ask for the short way round, clockwise. That fits the span of 81 degrees; a
    // span above 180 would need the first flag set to 1.
    const arc = `M${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 0 1 ${x1.toFixed(1)} ${y1.toFixed(1)}`;
    // Strokes of 28, 24 and 14 on one path build a soft rim, a dark edge and a lighter core, so
    // the widest has to come first.
    line(ctx, svg(arc), 'rgba(90, 42, 26, 0.3)', 28);
    line(ctx, svg(arc), PALETTE.pink.dark, 24);
    line(ctx, svg(arc), PALETTE.pink.mid, 14);
    withTransform(ctx, { x: -3, y: -3 }, () => line(ctx, svg(arc), 'rgba(255,255,255,0.35)', 5));
    // arrowhead along the tangent at the arc's end
    const tx = -Math.sin(a1);
    const ty = Math.cos(a1);
    const nx = Math.cos(a1);
    const ny = Math.sin(a1);
    // Converts t units along the direction of travel and n units outwards from the arc's centre
    // into a point. For example, at(36, 0) is the arrow's tip, near 386, 156, so the head keeps
    // following the arc if a1 changes.
    const at = (t: number, n: number): string => `${(x1 + tx * t + nx * n).toFixed(1)} ${(y1 + ty * t + ny * n).toFixed(1)}`;
    // The wings sit 8 units behind the arc's end and 27 to either side, wider than the 14-unit
    // half width of the shaft, and the curve between them hollows the back of the head.
    const head = svg(`M${at(36, 0)} Q${at(12, 14)} ${at(-8, 27)} Q${at(-2, 0)} ${at(-8, -27)} Q${at(12, -14)} ${at(36, 0)} Z`);
    shape(ctx, head, linear(x1 + nx * 30, y1 + ny * 30, x1 - nx * 30, y1 - ny * 30, [
      [0, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ]), { line: 3 });
  });
}
