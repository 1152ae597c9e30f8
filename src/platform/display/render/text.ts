/**
 * Text fields laid out and drawn: lines broken to the field's line width
 * with the context's measures, and where the lettering may put ink.
 */
import type { Bounds } from '../path.ts';
import type { Text } from '../Text.ts';

/** The field's lines, broken to its line width as measured with `ctx` (its font set). */
function linesOf(t: Text, ctx: CanvasRenderingContext2D): string[] {
  const out: string[] = [];
  for (const para of t.text.split('\n')) {
    if (!t.lineWidth) {
      out.push(para);
      continue;
    }
    let line = '';
    for (const word of para.split(' ')) {
      const next = line ? line + ' ' + word : word;
      if (line && ctx.measureText(next).width > t.lineWidth) {
        out.push(line);
        line = word;
      } else line = next;
    }
    out.push(line);
  }
  return out;
}

/** What each field's ink was measured for, and the measure. */
const measured = new WeakMap<Text, { key: string; ink: Bounds }>();

/**
 * Where the lettering may put ink, in own coordinates, measured with the
 * context it is drawn with: each line's measured width, and room all round
 * for glyphs that reach past their advance, above the top or below the line.
 */
export function textInk(t: Text, ctx: CanvasRenderingContext2D): Bounds | null {
  if (!t.text) return null;
  const key = `${t.text}\n${t.font}\n${t.lineWidth}\n${t.lineHeight}`;
  const known = measured.get(t);
  if (known && known.key === key) return known.ink;
  ctx.save();
  ctx.font = t.font;
  const lines = linesOf(t, ctx);
  let w = 0;
  for (const l of lines) w = Math.max(w, ctx.measureText(l).width);
  ctx.restore();
  const step = t.lineStep();
  const size = /(\d+(?:\.\d+)?)px/.exec(t.font);
  const room = size ? parseFloat(size[1]!) : step;
  const ink = { x: -room, y: -room, width: w + 2 * room, height: step * lines.length + 2 * room };
  measured.set(t, { key, ink });
  return ink;
}

/** Draws the field with the context set to its matrix. */
export function drawText(t: Text, ctx: CanvasRenderingContext2D): void {
  if (!t.text) return;
  ctx.font = t.font;
  ctx.fillStyle = t.colour;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  const step = t.lineStep();
  linesOf(t, ctx).forEach((l, i) => ctx.fillText(l, 0, i * step));
}
