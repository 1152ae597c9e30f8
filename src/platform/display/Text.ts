/**
 * A single text field: one font, left-aligned, the top of the first line at
 * the origin, lines broken to the line width.
 */
import { DisplayObject, type DrawState } from './DisplayObject.ts';
import type { Bounds } from './path.ts';

export class Text extends DisplayObject {
  private _text: string;
  font: string;
  colour: string;
  lineHeight: number;
  lineWidth: number;

  constructor(text: string, font: string, colour = '#000000', options: { lineHeight?: number; lineWidth?: number } = {}) {
    super();
    this._text = text;
    this.font = font;
    this.colour = colour;
    this.lineHeight = options.lineHeight ?? 0;
    this.lineWidth = options.lineWidth ?? 0;
  }

  get text(): string {
    return this._text;
  }
  set text(t: string) {
    if (t !== this._text) {
      this._text = t;
      this.touch();
    }
  }

  private lines(ctx: CanvasRenderingContext2D): string[] {
    const out: string[] = [];
    for (const para of this._text.split('\n')) {
      if (!this.lineWidth) {
        out.push(para);
        continue;
      }
      let line = '';
      for (const word of para.split(' ')) {
        const next = line ? line + ' ' + word : word;
        if (line && ctx.measureText(next).width > this.lineWidth) {
          out.push(line);
          line = word;
        } else line = next;
      }
      out.push(line);
    }
    return out;
  }

  private lineStep(): number {
    if (this.lineHeight) return this.lineHeight;
    const m = /(\d+(?:\.\d+)?)px/.exec(this.font);
    return m ? parseFloat(m[1]!) * 1.2 : 14;
  }

  getLocalBounds(): Bounds | null {
    if (!this._text) return null;
    const n = this._text.split('\n').length;
    return { x: 0, y: 0, width: this.lineWidth || this._text.length * 12, height: this.lineStep() * n };
  }

  /**
   * Where the lettering may put ink, in own coordinates, measured with the
   * context it is drawn with: each line's measured width, and room all round
   * for glyphs that reach past their advance, above the top or below the line.
   */
  inkBounds(ctx: CanvasRenderingContext2D): Bounds | null {
    if (!this._text) return null;
    const key = `${this._text}\n${this.font}\n${this.lineWidth}\n${this.lineHeight}`;
    if (key === this.inkKey) return this.ink;
    ctx.save();
    ctx.font = this.font;
    const lines = this.lines(ctx);
    let w = 0;
    for (const l of lines) w = Math.max(w, ctx.measureText(l).width);
    ctx.restore();
    const step = this.lineStep();
    const size = /(\d+(?:\.\d+)?)px/.exec(this.font);
    const room = size ? parseFloat(size[1]!) : step;
    this.inkKey = key;
    this.ink = { x: -room, y: -room, width: w + 2 * room, height: step * lines.length + 2 * room };
    return this.ink;
  }
  private inkKey = '';
  private ink: Bounds | null = null;

  drawContent(ds: DrawState): void {
    if (!this._text) return;
    const ctx = ds.ctx;
    ctx.font = this.font;
    ctx.fillStyle = this.colour;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    const step = this.lineStep();
    this.lines(ctx).forEach((l, i) => ctx.fillText(l, 0, i * step));
  }
}
