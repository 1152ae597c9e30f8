/**
 * A single text field: one font, left-aligned, the top of the first line at
 * the origin, lines broken to the line width (see render/text.ts for how it
 * is laid out and drawn).
 */
import { DisplayObject } from './DisplayObject.ts';
import type { Bounds } from './path.ts';

export class Text extends DisplayObject {
  private _text: string;
  private _font: string;
  private _colour: string;
  private _lineHeight: number;
  private _lineWidth: number;

  constructor(text: string, font: string, colour = '#000000', options: { lineHeight?: number; lineWidth?: number } = {}) {
    super();
    this._text = text;
    this._font = font;
    this._colour = colour;
    this._lineHeight = options.lineHeight ?? 0;
    this._lineWidth = options.lineWidth ?? 0;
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
  get font(): string {
    return this._font;
  }
  set font(f: string) {
    if (f !== this._font) {
      this._font = f;
      this.touch();
    }
  }
  get colour(): string {
    return this._colour;
  }
  set colour(c: string) {
    if (c !== this._colour) {
      this._colour = c;
      this.touch();
    }
  }
  /** the step from one line to the next (0: from the font's size) */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(h: number) {
    if (h !== this._lineHeight) {
      this._lineHeight = h;
      this.touch();
    }
  }
  /** where lines break (0: only at line breaks) */
  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(w: number) {
    if (w !== this._lineWidth) {
      this._lineWidth = w;
      this.touch();
    }
  }

  /** The step from one line to the next, in own units. */
  lineStep(): number {
    if (this._lineHeight) return this._lineHeight;
    const m = /(\d+(?:\.\d+)?)px/.exec(this._font);
    return m ? parseFloat(m[1]!) * 1.2 : 14;
  }

  getLocalBounds(): Bounds | null {
    if (!this._text) return null;
    const n = this._text.split('\n').length;
    return { x: 0, y: 0, width: this._lineWidth || this._text.length * 12, height: this.lineStep() * n };
  }
}
