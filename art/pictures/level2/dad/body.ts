/**
 * The uncle's body at the picnic: his blue shirt, his arms with the sleeves
 * short, his khaki shorts, bare knees, shins and feet. Drawn in his seated
 * rest pose's coordinates, one side only: the other side is the same
 * picture mirrored. His shoes (`_121`) are the picnic's own picture of them
 * on the grass.
 */
import type { PictureDrawing } from '../../types.ts';
import { BLUE_CLOTH, KHAKI_CLOTH, clipTo, cloth, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { LEG_DRAWING, PART_PICTURES, REST, ROD_REST, inSpace, place } from './space.ts';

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

/**
 * The short sleeve's round cap over his shoulder, in his seated rest pose:
 * from under the shirt's side over the top of the shoulder and down its
 * outer side. It stays inside the upper arm picture's top edge, so the cap
 * is never cut off flat, and it is full enough that a tap on his shoulder
 * where the pointing hand shows it lands on him.
 */
const SLEEVE_CAP = 'M58 -158 C70 -168.2 94 -168.6 108 -165.6 C118.5 -163.2 123 -155 123 -142';

/** The upper arm from the shoulder to the elbow: the short blue sleeve, round over the shoulder, over the top half. */
function upperArm(ctx: CanvasRenderingContext2D, elbow: readonly [number, number]): void {
  const sx = 80;
  const sy = -150;
  // the skin shows only below the sleeve: its top end stays inside the sleeve
  const arm = limb(sx + (elbow[0] - sx) * 0.12, sy + (elbow[1] - sy) * 0.12, 22, elbow[0], elbow[1], 17);
  shape(ctx, arm, limbSkin(elbow[0] - 20, elbow[0] + 20), { line: 2.4, lineColour: OUT });
  // the sleeve: from the shoulder to halfway down, its hem a soft curve
  const t = 0.5;
  const dx = elbow[0] - sx;
  const dy = elbow[1] - sy;
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  // across the arm, outwards (to the picture's right)
  const [ox, oy] = [uy * 27, -ux * 27];
  const hx = sx + dx * t;
  const hy = sy + dy * t;
  const f = (v: number) => v.toFixed(2);
  const sleeve = svg(`${SLEEVE_CAP} L${f(hx + ox)} ${f(hy + oy)} Q${f(hx + ux * 9)} ${f(hy + uy * 9)} ${f(hx - ox)} ${f(hy - oy)} Z`);
  fabric(ctx, sleeve, { x: 56, y: -170, w: 70, h: hy - sy + 45 }, BLUE_CLOTH, [`M${sx + 4} ${sy + 2} Q${f(hx + 4)} ${f(hy - 18)} ${f(hx + ox * 0.5)} ${f(hy + oy * 0.5 - 4)}`, 'M104 -160 Q114 -156 117 -146'], BLUE_CREASE, SHIRT_LINE);
  line(ctx, svg(`M${f(hx - ox * 0.9)} ${f(hy - oy * 0.9 - 3)} Q${f(hx + ux * 5)} ${f(hy + uy * 5 - 3)} ${f(hx + ox * 0.9)} ${f(hy + oy * 0.9 - 3)}`), 'rgba(30, 50, 110, 0.35)', 2);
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

/** _117: his khaki shorts as he sits cross-legged, the legs spreading out to his knees (301 x 201). */
const shorts: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.shorts), PART_PICTURES.fshort.at], () => {
    const o = svg('M-70 -4 L70 -4 C90 18 110 44 122 70 Q120 96 98 104 Q52 114 12 102 Q0 96 -12 102 Q-52 114 -98 104 Q-120 96 -122 70 C-110 44 -90 18 -70 -4 Z');
    fabric(ctx, o, { x: -124, y: -6, w: 248, h: 116 }, KHAKI_CLOTH, ['M-46 30 C-62 52 -80 72 -96 96', 'M48 30 C64 52 82 72 98 96', 'M-18 60 Q-10 80 -8 100', 'M18 60 Q10 80 8 100'], KHAKI_CREASE, SHORTS_LINE);
    // the waistband, belt loops and fly
    shape(ctx, svg('M-70 -4 L70 -4 L73 14 Q0 20 -73 14 Z'), linear(0, -4, 0, 16, [
      [0, '#C9B080'],
      [1, '#A88D5C'],
    ]), { line: 2, lineColour: SHORTS_LINE });
    for (const x of [-46, 46]) shape(ctx, outline.roundRect(x - 3, -5, 6, 21, 2), '#B8A070', { line: 1.4, lineColour: SHORTS_LINE });
    shape(ctx, outline.circle(0, 6, 3.4), '#8C7448', { line: 1, lineColour: SHORTS_LINE });
    line(ctx, svg('M0 16 Q-4 50 0 92'), 'rgba(80, 60, 30, 0.4)', 2);
    // the hems round his thighs
    line(ctx, svg('M-118 84 Q-104 100 -80 104'), 'rgba(80, 60, 30, 0.35)', 2);
    line(ctx, svg('M118 84 Q104 100 80 104'), 'rgba(80, 60, 30, 0.35)', 2);
  });
};

const LEG = LEG_DRAWING;

/** _118: his thigh from under the shorts out to the round of his knee (102 x 180). */
const thigh: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rThigh), PART_PICTURES.fleg1.at], () => {
    const { from, to, r } = LEG.thigh;
    shape(ctx, limb(from[0], from[1], r[0], to[0], to[1], r[1]), linear(0, from[1] - r[0], 0, to[1] + r[1], [
      [0, '#FDE7DA'],
      [0.6, '#FBDCCD'],
      [1, '#EBB1A0'],
    ]), { line: 2.4, lineColour: OUT });
    // the round of the knee
    shape(ctx, outline.ellipse(to[0] - 4, to[1] - 2, 15, 12), radial(to[0] - 4, to[1] - 2, 15, [
      [0, 'rgba(240, 160, 145, 0.35)'],
      [1, 'rgba(240, 160, 145, 0)'],
    ]), { line: 0 });
    line(ctx, svg(`M${from[0] + 14} ${from[1] - 14} Q${(from[0] + to[0]) / 2} ${(from[1] + to[1]) / 2 - 22} ${to[0] - 8} ${to[1] - 18}`), 'rgba(255, 255, 255, 0.35)', 3);
  });
};

/** _119: his shin from the knee across to the ankle, folded in front of him (76 x 196). */
const shin: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rShin), PART_PICTURES.fleg2.at], () => {
    const { from, to, r } = LEG.shin;
    shape(ctx, limb(from[0], from[1], r[0], to[0], to[1], r[1]), linear(0, from[1] - r[0], 0, to[1] + r[1], [
      [0, '#FDE7DA'],
      [0.55, '#FBDCCD'],
      [1, '#EBB1A0'],
    ]), { line: 2.4, lineColour: OUT });
    line(ctx, svg(`M${from[0] - 12} ${from[1] - 12} Q${(from[0] + to[0]) / 2} ${(from[1] + to[1]) / 2 - 16} ${to[0] + 16} ${to[1] - 10}`), 'rgba(255, 255, 255, 0.35)', 3);
  });
};

/** A bare foot lying on its outer side, the heel at `heel`, the toes towards `toe`. */
function bareFoot(ctx: CanvasRenderingContext2D, heel: readonly [number, number], toe: readonly [number, number]): void {
  const [hx, hy] = heel;
  const [tx, ty] = toe;
  const foot = svg(`M${hx + 6} ${hy - 12} C${hx + 12} ${hy + 6} ${hx} ${hy + 15} ${hx - 14} ${hy + 13} L${tx + 12} ${ty + 13} C${tx} ${ty + 13} ${tx - 6} ${ty + 2} ${tx - 3} ${ty - 6} C${tx + 2} ${ty - 15} ${tx + 20} ${ty - 16} ${hx - 20} ${hy - 16} C${hx - 8} ${hy - 17} ${hx + 2} ${hy - 16} ${hx + 6} ${hy - 12} Z`);
  shape(ctx, foot, radial((hx + tx) / 2, (hy + ty) / 2, 42, [
    [0, '#FEEADF'],
    [0.7, '#FBDCCD'],
    [1, '#EEAE9D'],
  ]), { line: 2.4, lineColour: OUT });
  // the toes at its end, the big toe on top
  for (const [dx, dy, r] of [
    [2, -7, 6],
    [4, 0, 4.8],
    [5, 6, 4.2],
  ] as const) {
    shape(ctx, outline.ellipse(tx + dx, ty + dy, r, r * 0.82), radial(tx + dx, ty + dy - 1, r, [
      [0, '#FEEADF'],
      [1, '#F3BFAF'],
    ]), { line: 1.6, lineColour: OUT });
  }
  line(ctx, svg(`M${hx - 10} ${hy + 8} Q${(hx + tx) / 2} ${hy + 12} ${tx + 14} ${ty + 9}`), 'rgba(200, 120, 105, 0.35)', 1.8);
}

/** _120: his bare foot (141 x 88). */
const foot: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rFoot), PART_PICTURES.fleg3.at], () => bareFoot(ctx, LEG.foot.from, LEG.foot.to));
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
