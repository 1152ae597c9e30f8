/**
 * The uncle's body at the picnic: his blue shirt, his arms with the sleeves
 * short, his khaki shorts, bare knees, shins and feet. Drawn in his seated
 * rest pose's coordinates, one side only: the other side is the same
 * picture mirrored. His shoes (`_121`) are the picnic's own picture of them
 * on the grass.
 */
import type { PictureDrawing } from '../../types.ts';
import { BLUE_CLOTH, KHAKI_CLOTH, clipTo, cloth, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { PART_PICTURES, REST, ROD_REST, inSpace, place } from './space.ts';

const OUT = 'rgba(90, 42, 26, 0.45)';
const SHIRT_LINE = 'rgba(30, 50, 110, 0.55)';
const SHORTS_LINE = 'rgba(80, 60, 30, 0.55)';
const BLUE_CREASE = 'rgba(20, 50, 120, 0.18)';
const KHAKI_CREASE = 'rgba(90, 66, 30, 0.22)';

/** Skin across a limb: lit on the left, rosy on the right. */
function limbSkin(x0: number, x1: number) {
  return linear(x0, 0, x1, 0, [
    [0, '#F7D6C6'],
    [0.4, '#FDE7DA'],
    [1, '#EBB1A0'],
  ]);
}

/** Cloth with soft creases in a shade of its own colour, and its outline. */
function fabric(ctx: CanvasRenderingContext2D, o: string, box: { x: number; y: number; w: number; h: number }, colours: typeof BLUE_CLOTH, folds: string[], crease: string, edge: string): void {
  cloth(ctx, o, box, colours, [], 0);
  clipTo(ctx, o, () => {
    for (const d of folds) {
      line(ctx, svg(d), crease, 5);
      line(ctx, svg(d), crease, 2);
    }
  });
  line(ctx, o, edge, 2.6);
}

/** A limb of skin from (x0, y0) to (x1, y1), r0 and r1 its half widths there, both ends round. */
function limb(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): string {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const a = [x0 + nx * r0, y0 + ny * r0];
  const b = [x1 + nx * r1, y1 + ny * r1];
  const c = [x1 - nx * r1, y1 - ny * r1];
  const d = [x0 - nx * r0, y0 - ny * r0];
  const ux = dx / len;
  const uy = dy / len;
  const f = (v: number) => v.toFixed(2);
  return svg(
    `M${f(a[0]!)} ${f(a[1]!)} L${f(b[0]!)} ${f(b[1]!)} ` +
      `C${f(b[0]! + ux * r1 * 1.3)} ${f(b[1]! + uy * r1 * 1.3)} ${f(c[0]! + ux * r1 * 1.3)} ${f(c[1]! + uy * r1 * 1.3)} ${f(c[0]!)} ${f(c[1]!)} ` +
      `L${f(d[0]!)} ${f(d[1]!)} ` +
      `C${f(d[0]! - ux * r0 * 1.3)} ${f(d[1]! - uy * r0 * 1.3)} ${f(a[0]! - ux * r0 * 1.3)} ${f(a[1]! - uy * r0 * 1.3)} ${f(a[0]!)} ${f(a[1]!)} Z`,
  );
}

/** _115: his torso in a blue shirt, open at the neck (202 x 300). */
const torso: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.body), PART_PICTURES.fbody1.at], () => {
    // the neck, behind the collar
    shape(ctx, svg('M-23 -228 L23 -228 L25 -196 Q0 -178 -25 -196 Z'), linear(-25, 0, 25, 0, [
      [0, '#F3CBB9'],
      [0.5, '#FCE3D6'],
      [1, '#EAB09F'],
    ]), { line: 2.2, lineColour: OUT });
    shape(ctx, svg('M-23 -228 L23 -228 L23.5 -214 Q0 -204 -23.5 -214 Z'), 'rgba(205, 120, 100, 0.35)', { line: 0 });
    const shirt = svg('M-26 -204 C-44 -200 -66 -192 -75 -172 C-84 -142 -80 -62 -70 6 Q0 16 70 6 C80 -62 84 -142 75 -172 C66 -192 44 -200 26 -204 Q0 -176 -26 -204 Z');
    fabric(ctx, shirt, { x: -84, y: -205, w: 168, h: 222 }, BLUE_CLOTH, ['M-44 -120 C-48 -80 -46 -30 -40 10', 'M46 -124 C50 -80 48 -30 42 10', 'M-30 -6 Q0 2 30 -6', 'M-66 -150 Q-60 -140 -62 -126'], BLUE_CREASE, SHIRT_LINE);
    // the placket and its buttons
    line(ctx, svg('M0 -180 L0 10'), 'rgba(30, 50, 110, 0.4)', 2.2);
    for (const y of [-156, -116, -76, -36]) shape(ctx, outline.circle(4.5, y, 3.6), '#EAF2FF', { line: 1.4, lineColour: 'rgba(30, 50, 110, 0.55)' });
    // a chest pocket
    shape(ctx, svg('M-58 -146 L-24 -146 L-24 -118 Q-41 -110 -58 -118 Z'), 'rgba(255, 255, 255, 0.12)', { line: 1.8, lineColour: 'rgba(30, 50, 110, 0.5)' });
    line(ctx, svg('M-58 -140 L-24 -140'), 'rgba(30, 50, 110, 0.35)', 1.6);
    // the collar
    for (const s of [-1, 1]) {
      const q = (x: number, y: number) => `${(s * x).toFixed(1)} ${y}`;
      shape(ctx, svg(`M${q(27, -206)} C${q(22, -196)} ${q(12, -186)} ${q(2, -176)} L${q(24, -178)} L${q(44, -194)} Z`), linear(0, -206, 0, -176, [
        [0, '#8FBDF4'],
        [1, '#4F8FE0'],
      ]), { line: 2, lineColour: SHIRT_LINE });
    }
  });
};

/** The upper arm from the shoulder to the elbow: the short blue sleeve over the top half. */
function upperArm(ctx: CanvasRenderingContext2D, elbow: readonly [number, number]): void {
  const sx = 72;
  const sy = -152;
  const arm = limb(sx, sy, 21, elbow[0], elbow[1], 17);
  shape(ctx, arm, limbSkin(elbow[0] - 20, elbow[0] + 20), { line: 2.4, lineColour: OUT });
  // the sleeve: from the shoulder to a little past halfway, its hem a soft curve
  const t = 0.52;
  const hx = sx + (elbow[0] - sx) * t;
  const hy = sy + (elbow[1] - sy) * t;
  const dx = elbow[0] - sx;
  const dy = elbow[1] - sy;
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * 25;
  const ny = (dx / len) * 25;
  const sleeve = svg(
    `M${sx + nx * 1.05} ${sy + ny * 1.05 - 6} C${sx + nx} ${sy - 26} ${sx - nx} ${sy - 26} ${sx - nx * 1.05} ${sy - ny * 1.05 - 6} ` +
      `L${hx - nx} ${hy - ny} Q${hx + (dx / len) * 9} ${hy + (dy / len) * 9} ${hx + nx} ${hy + ny} Z`,
  );
  fabric(ctx, sleeve, { x: sx - 30, y: sy - 30, w: 60, h: hy - sy + 40 }, BLUE_CLOTH, [`M${sx + 2} ${sy + 10} Q${hx - 4} ${hy - 14} ${hx + 4} ${hy - 4}`], BLUE_CREASE, SHIRT_LINE);
  line(ctx, svg(`M${hx - nx * 0.9} ${hy - ny * 0.9 - 3} Q${hx + (dx / len) * 5} ${hy + (dy / len) * 5 - 3} ${hx + nx * 0.9} ${hy + ny * 0.9 - 3}`), 'rgba(30, 50, 110, 0.35)', 2);
}

/** _116: his upper arm hanging down to the elbow (111 x 183). */
const upperArmPicture: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rUpper), PART_PICTURES.fhand1.at], () => upperArm(ctx, [119, -46]));
};

/** Bitmap43: his upper arm as he holds the rod up, the elbow out a little (208 x 310). */
const rodUpperArm: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(ROD_REST.rUpper), PART_PICTURES.fhand1copy.at], () => upperArm(ctx, [122, -40]));
};

/** _69: his forearm from the elbow (top) to the wrist (294 x 131). */
const forearm: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rFore), PART_PICTURES.fhand2_1.at], () => {
    const arm = limb(125, -50, 17, 103, 47, 13.5);
    shape(ctx, arm, limbSkin(95, 140), { line: 2.4, lineColour: OUT });
    line(ctx, svg('M116 -44 Q124 -38 130 -44'), 'rgba(200, 120, 105, 0.4)', 1.8);
    line(ctx, svg('M112 -30 C110 -4 106 20 104 38'), 'rgba(255, 255, 255, 0.35)', 3);
  });
};

/** _117: his khaki shorts as he sits, the legs coming towards us (301 x 201). */
const shorts: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.shorts), PART_PICTURES.fshort.at], () => {
    const o = svg('M-70 -4 L70 -4 C86 26 104 64 114 112 Q66 130 14 120 Q6 108 0 96 Q-6 108 -14 120 Q-66 130 -114 112 C-104 64 -86 26 -70 -4 Z');
    fabric(ctx, o, { x: -116, y: -6, w: 232, h: 130 }, KHAKI_CLOTH, ['M-50 40 C-60 70 -70 92 -76 114', 'M52 40 C62 70 72 92 78 114', 'M-22 70 Q-12 90 -10 112', 'M22 70 Q12 90 10 112'], KHAKI_CREASE, SHORTS_LINE);
    // the waistband, belt loops and fly
    shape(ctx, svg('M-70 -4 L70 -4 L73 14 Q0 20 -73 14 Z'), linear(0, -4, 0, 16, [
      [0, '#C9B080'],
      [1, '#A88D5C'],
    ]), { line: 2, lineColour: SHORTS_LINE });
    for (const x of [-46, 46]) shape(ctx, outline.roundRect(x - 3, -5, 6, 21, 2), '#B8A070', { line: 1.4, lineColour: SHORTS_LINE });
    shape(ctx, outline.circle(0, 6, 3.4), '#8C7448', { line: 1, lineColour: SHORTS_LINE });
    line(ctx, svg('M0 16 Q-4 50 0 92'), 'rgba(80, 60, 30, 0.4)', 2);
    // the hems
    line(ctx, svg('M-110 104 Q-64 120 -18 112'), 'rgba(80, 60, 30, 0.35)', 2);
    line(ctx, svg('M110 104 Q64 120 18 112'), 'rgba(80, 60, 30, 0.35)', 2);
  });
};

/** _118: his thigh coming out of the shorts, ending in the round of the knee (102 x 180). */
const thigh: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rThigh), PART_PICTURES.fleg1.at], () => {
    const o = limb(60, 44, 29, 70, 126, 25);
    shape(ctx, o, limbSkin(38, 96), { line: 2.4, lineColour: OUT });
    shape(ctx, outline.ellipse(69, 134, 15, 7), radial(69, 134, 15, [
      [0, 'rgba(240, 160, 145, 0.4)'],
      [1, 'rgba(240, 160, 145, 0)'],
    ]), { line: 0 });
    line(ctx, svg('M60 140 Q70 146 80 139'), 'rgba(200, 120, 105, 0.45)', 2);
  });
};

/** _119: his shin from the knee down to the ankle (76 x 196). */
const shin: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rShin), PART_PICTURES.fleg2.at], () => {
    const o = limb(76, 146, 21, 89, 266, 14.5);
    shape(ctx, o, limbSkin(56, 106), { line: 2.4, lineColour: OUT });
    line(ctx, svg('M71 170 C74 200 78 230 82 256'), 'rgba(255, 255, 255, 0.35)', 3);
  });
};

/** A bare foot seen from the front, toes down and out. */
function bareFoot(ctx: CanvasRenderingContext2D): void {
  const foot = svg('M76 270 C70 292 74 316 96 324 C116 330 136 322 136 308 C136 296 120 288 106 270 Z');
  shape(ctx, foot, radial(104, 300, 36, [
    [0, '#FEEADF'],
    [0.7, '#FBDCCD'],
    [1, '#EEAE9D'],
  ], 98, 292), { line: 2.4, lineColour: OUT });
  // toes along the front
  for (const [x, y, r] of [
    [96, 322, 6.5],
    [108, 324, 5.6],
    [118, 322, 5],
    [127, 318, 4.4],
    [133, 311, 3.8],
  ] as const) {
    shape(ctx, outline.ellipse(x, y, r, r * 0.82), radial(x, y - 1, r, [
      [0, '#FEEADF'],
      [1, '#F3BFAF'],
    ]), { line: 1.6, lineColour: OUT });
  }
  line(ctx, svg('M84 292 Q96 300 108 296'), 'rgba(200, 120, 105, 0.35)', 1.8);
}

/** _120: his bare foot (141 x 88). */
const foot: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rFoot), PART_PICTURES.fleg3.at], () => bareFoot(ctx));
};

export const pictures: Record<string, PictureDrawing> = {
  _115: torso,
  _116: upperArmPicture,
  Bitmap43: rodUpperArm,
  _69: forearm,
  _117: shorts,
  _118: thigh,
  _119: shin,
  _120: foot,
};
