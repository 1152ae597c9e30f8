/**
 * Uncle Tom's eye pictures: both eyes with the skin round them in three lid
 * phases, his iris, and his eyebrow. Drawn in the eye clips' coordinates
 * (origin between the eyes), so the openings match the clips' masks.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { inSpace } from '../../level1/dad/space.ts';
import { UNCLE_EYE_OPENINGS as EYE_OPENINGS } from '../../../../src/library/shared/eyes.ts';

const EYE_AT = [-24.6, -10.9, 0.207, 0.207];
const SKIN = '#FEEDE2';
const LASH = '#3A1E12';
const OUTLINE = 'rgba(74, 36, 20, 0.8)';

interface Opening {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}
const open = EYE_OPENINGS[0];
const EYES: { o: Opening; outer: -1 | 1 }[] = [
  { o: { x0: open.left[0], x1: open.left[1], y0: open.left[2], y1: open.left[3] }, outer: -1 },
  { o: { x0: open.right[0], x1: open.right[1], y0: open.right[2], y1: open.right[3] }, outer: 1 },
];

/** The soft patch of skin round both eyes; it fades out so it sits on the face unseen. */
function skinPatch(ctx: CanvasRenderingContext2D): void {
  for (const [cx, cy] of [
    [-15, 2],
    [13, 4],
  ] as const) {
    shape(ctx, outline.ellipse(cx, cy, 11.5, 10.5), radial(cx, cy, 11.5, [
      [0, SKIN],
      [0.7, SKIN],
      [1, 'rgba(254, 234, 223, 0)'],
    ]), { line: 0 });
  }
}

function almond(o: Opening, grow: number): string {
  const cx = (o.x0 + o.x1) / 2;
  const cy = (o.y0 + o.y1) / 2;
  const w = (o.x1 - o.x0) / 2 + grow;
  const h = (o.y1 - o.y0) / 2 + grow;
  return svg(`M${cx - w} ${cy + 0.5} C${cx - w * 0.8} ${cy - h * 1.25} ${cx + w * 0.8} ${cy - h * 1.25} ${cx + w} ${cy} C${cx + w * 0.7} ${cy + h * 1.2} ${cx - w * 0.7} ${cy + h * 1.2} ${cx - w} ${cy + 0.5} Z`);
}

/** The upper lid edge of an eye at `lidY` (its middle), as a curve from corner to corner. */
function lidCurve(o: Opening, lidY: number): { d: string; a: [number, number]; b: [number, number]; c: [number, number] } {
  const cy = (o.y0 + o.y1) / 2;
  const a: [number, number] = [o.x0 - 0.6, cy + 0.6];
  const b: [number, number] = [o.x1 + 0.6, cy];
  const c: [number, number] = [(o.x0 + o.x1) / 2, 2 * lidY - (a[1] + b[1]) / 2];
  return { d: `M${a[0]} ${a[1]} Q${c[0]} ${c[1]} ${b[0]} ${b[1]}`, a, b, c };
}

function eyesPicture(phase: 0 | 1 | 2): PictureDrawing {
  return (ctx) => {
    inSpace(ctx, [EYE_AT], () => {
      skinPatch(ctx);
      for (const { o, outer } of EYES) {
        const cy = (o.y0 + o.y1) / 2;
        const top = phase === 0 ? o.y0 + 1.9 : phase === 1 ? cy + 0.3 : o.y1;
        // the white, its rim, and the soft shadow of the lid along its top
        shape(ctx, almond(o, 0.8), OUTLINE, { line: 0 });
        shape(ctx, almond(o, 0.2), radial((o.x0 + o.x1) / 2, cy, 8, [
          [0, '#FFFFFF'],
          [0.75, '#F3F2F6'],
          [1, '#D9D6DE'],
        ]), { line: 0 });
        const lid = lidCurve(o, top);
        {
          // the upper lid over the top of the eye, down to the lash line
          const w = (o.x1 - o.x0) / 2 + 1;
          const h = (o.y1 - o.y0) / 2 + 1;
          const mx = (o.x0 + o.x1) / 2;
          const over = svg(`${lid.d} C${mx + w * 0.8} ${cy - h * 1.25} ${mx - w * 0.8} ${cy - h * 1.25} ${lid.a[0]} ${lid.a[1]} Z`);
          shape(ctx, over, linear(0, o.y0 - 1, 0, top + 0.5, [
            [0, SKIN],
            [0.6, '#FBE1D4'],
            [1, '#F3C6B4'],
          ]), { line: 0 });
        }
        if (phase === 2) {
          // a closed eye: the lid over all of it, the lash line curving down
          shape(ctx, almond(o, 1.3), linear(0, o.y0 - 2, 0, o.y1 + 2, [
            [0, SKIN],
            [1, '#F7CDBB'],
          ]), { line: 0 });
          shape(ctx, svg(`M${lid.a[0]} ${lid.a[1] + 1} Q${lid.c[0]} ${cy + 7} ${lid.b[0]} ${lid.b[1] + 1} Q${lid.c[0]} ${cy + 4.6} ${lid.a[0]} ${lid.a[1] + 1} Z`), LASH, { line: 0 });
        } else {
          // the lash line along the lid's edge, thickest in the middle
          shape(ctx, svg(`${lid.d} Q${lid.c[0]} ${lid.c[1] - 2.4} ${lid.a[0]} ${lid.a[1]} Z`), LASH, { line: 0 });
        }
        // a flick of lashes at the outer corner
        const corner = outer < 0 ? lid.a : lid.b;
        const dy = phase === 2 ? 2.2 : -2.2;
        shape(ctx, svg(`M${corner[0] - outer * 0.8} ${corner[1] - 0.6} Q${corner[0] + outer * 1.2} ${corner[1]} ${corner[0] + outer * 2.6} ${corner[1] + dy} Q${corner[0] + outer * 1} ${corner[1] + 1} ${corner[0] - outer * 0.5} ${corner[1] + 0.6} Z`), LASH, { line: 0 });
        // the crease above and the lower lid below
        line(ctx, svg(`M${o.x0 + 0.5} ${o.y0 - 0.8} Q${(o.x0 + o.x1) / 2} ${o.y0 - 4.6} ${o.x1 - 0.5} ${o.y0 - 1.6}`), 'rgba(170, 95, 75, 0.35)', 0.6);
        line(ctx, svg(`M${o.x0 + 2} ${o.y1 + 0.9} Q${(o.x0 + o.x1) / 2} ${o.y1 + 2.6} ${o.x1 - 2} ${o.y1 + 0.5}`), 'rgba(200, 120, 100, 0.4)', 0.6);
      }
    });
  };
}

/** _65: his iris with its pupil (85 x 85). */
const iris: PictureDrawing = (ctx, w, h) => {
  const c = w / 2;
  shape(ctx, outline.circle(c, h / 2, c - 1), radial(c, h / 2, c, [
    [0, '#B07A48'],
    [0.55, '#7A4A26'],
    [1, '#3E2210'],
  ], c - 8, h / 2 - 10), { line: 2, lineColour: 'rgba(40, 20, 10, 0.6)' });
  shape(ctx, outline.circle(c, h / 2 + 1, c * 0.55), '#1E0F08', { line: 0 });
  shape(ctx, outline.circle(c - 14, h / 2 - 14, 11), 'rgba(255, 255, 255, 0.85)', { line: 0 });
  shape(ctx, outline.circle(c + 14, h / 2 + 13, 5.5), 'rgba(255, 255, 255, 0.6)', { line: 0 });
};

/** _64: his eyebrow, a soft arch thicker at its inner end on the right (129 x 45). */
const eyebrow: PictureDrawing = (ctx, w, h) => {
  const d = svg(`M4 ${h - 8} C22 6 80 2 ${w - 8} 14 C${w - 2} 20 ${w - 4} 32 ${w - 14} 30 C86 20 34 20 12 ${h - 2} C4 ${h} 0 ${h - 4} 4 ${h - 8} Z`);
  shape(ctx, d, linear(0, h, w, 0, [
    [0, '#B8865A'],
    [0.3, '#8C5A32'],
    [0.65, '#5A2E16'],
    [1, '#3A1A0A'],
  ]), { line: 2.5, lineColour: 'rgba(60, 30, 12, 0.45)' });
  browHairs(ctx, d, w, h);
};

/** Fine hairs along a brow, lighter at the tail. */
export function browHairs(ctx: CanvasRenderingContext2D, d: string, w: number, h: number): void {
  clipTo(ctx, d, () => {
    for (let i = 0; i < 14; i++) {
      const x = 8 + (i / 13) * (w - 20);
      const y = h * 0.55 - Math.sin((i / 13) * Math.PI) * h * 0.25;
      line(ctx, svg(`M${x} ${y + 6} Q${x + 4} ${y} ${x + 10} ${y - 4}`), `rgba(${150 - i * 5}, ${96 - i * 3}, ${60 - i * 2}, 0.5)`, 2);
    }
    shape(ctx, outline.ellipse(w * 0.45, h * 0.3, w * 0.35, h * 0.12), radial(w * 0.45, h * 0.3, w * 0.35, [
      [0, 'rgba(255, 220, 190, 0.35)'],
      [1, 'rgba(255, 220, 190, 0)'],
    ]), { line: 0 });
  });
}

export const pictures: Record<string, PictureDrawing> = {
  _61: eyesPicture(0),
  _62: eyesPicture(1),
  _63: eyesPicture(2),
  _64: eyebrow,
  _65: iris,
};
