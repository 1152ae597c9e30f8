/**
 * What the standing baby holds as she reads: the open story book (_22) with
 * a smiling fish on its right page, the page that turns over (Bitmap1_1)
 * and her hand gripping the book (Bitmap12_1).
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';
import { inSpace } from '../../shared/baby/space.ts';

const PAPER = '#FFF8EA';
const PAPER_SHADE = '#F1E2C6';
const COVER = '#D9483B';
const COVER_DARK = '#A92F28';
const INK = 'rgba(90, 60, 40, 0.45)';

/** A little smiling fish, facing left, about 2r long. */
export function bookFish(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  withTransform(ctx, { x, y }, () => {
    const tail = svg(`M${r * 0.7} 0 L${r * 1.25} ${-r * 0.55} Q${r * 1.1} 0 ${r * 1.25} ${r * 0.55} Z`);
    shape(ctx, tail, '#F2A03C', { line: 1.6, lineColour: 'rgba(150, 60, 20, 0.55)' });
    shape(ctx, outline.ellipse(0, 0, r * 0.85, r * 0.55), radial(-r * 0.2, -r * 0.1, r, [
      [0, '#FFD27A'],
      [0.6, '#FFA441'],
      [1, '#F07A2A'],
    ]), { line: 1.8, lineColour: 'rgba(150, 60, 20, 0.55)' });
    shape(ctx, outline.circle(-r * 0.42, -r * 0.12, r * 0.16), '#FFFFFF', { line: 1, lineColour: 'rgba(150, 60, 20, 0.5)' });
    shape(ctx, outline.circle(-r * 0.45, -r * 0.1, r * 0.08), '#2A1A10', { line: 0 });
    line(ctx, svg(`M${-r * 0.7} ${r * 0.12} Q${-r * 0.55} ${r * 0.26} ${-r * 0.38} ${r * 0.16}`), 'rgba(150, 50, 20, 0.8)', 1.4);
    line(ctx, svg(`M${r * 0.05} ${-r * 0.35} Q${r * 0.15} 0 ${r * 0.05} ${r * 0.35}`), 'rgba(255, 240, 210, 0.8)', 1.6);
  });
}

/** _22: the open book held at her waist, seen from a little above, in the baby's own units. */
const openBook: PictureDrawing = (ctx) => {
  inSpace(ctx, [[-58.8, 76.4, 0.523, 0.523]], () => {
    const spine = 20;
    // the cover peeking out under the pages
    const cover = svg(`M-57 90 Q${spine - 30} 84 ${spine} 94 Q${spine + 34} 84 96 90 L95 113 Q${spine + 34} 108 ${spine} 120 Q${spine - 30} 108 -56 113 Z`);
    shape(ctx, cover, linear(0, 86, 0, 120, [
      [0, COVER],
      [1, COVER_DARK],
    ]), { line: 2 });
    // the page block's edges
    for (let i = 0; i < 3; i++) {
      const y = 104 - i * 2.6;
      line(ctx, svg(`M-53 ${y} Q${spine - 30} ${y - 6} ${spine} ${y + 8} Q${spine + 34} ${y - 6} 92 ${y}`), i ? PAPER_SHADE : '#E6D2AE', 2);
    }
    // the two open pages
    const left = svg(`M-54 86 Q-18 74 ${spine} 86 L${spine} 108 Q-18 94 -52 104 Z`);
    const right = svg(`M${spine} 86 Q58 74 93 86 L91 104 Q58 94 ${spine} 108 Z`);
    shape(ctx, left, linear(-54, 0, spine, 0, [
      [0, PAPER],
      [0.85, PAPER],
      [1, PAPER_SHADE],
    ]), { line: 1.8 });
    shape(ctx, right, linear(spine, 0, 93, 0, [
      [0, PAPER_SHADE],
      [0.15, PAPER],
      [1, PAPER],
    ]), { line: 1.8 });
    // lines of words on the left page, a fish and a wave on the right
    clipTo(ctx, left, () => {
      for (let i = 0; i < 4; i++) {
        const y = 86 + i * 4.2;
        line(ctx, svg(`M-44 ${y} Q-14 ${y - 6 + i * 0.6} ${spine - 8} ${y + 1.5}`), INK, 1.6);
      }
    });
    clipTo(ctx, right, () => {
      line(ctx, svg(`M${spine + 8} 100 Q${spine + 16} 96 ${spine + 24} 100 T${spine + 40} 100 T${spine + 56} 99 T${spine + 70} 97`), 'rgba(63, 167, 214, 0.75)', 2.2);
      withTransform(ctx, { x: 57, y: 89, scaleY: 0.62 }, () => bookFish(ctx, 0, 0, 12));
    });
    line(ctx, svg(`M${spine} 86 L${spine} 108`), 'rgba(160, 120, 80, 0.5)', 1.6);
  });
};

/** Bitmap1_1: a page of the book standing up as it turns: words, a star and a curled corner. */
const page: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { scaleX: w / 100, scaleY: h / 108 }, () => {
    const sheet = svg('M6 4 Q50 0 94 6 L94 84 Q92 96 80 104 Q46 100 6 104 Z');
    shape(ctx, sheet, linear(0, 0, 100, 0, [
      [0, PAPER_SHADE],
      [0.2, PAPER],
      [1, '#FFFDF6'],
    ]), { line: 2.4 });
    // the curling corner
    shape(ctx, svg('M94 84 Q82 86 80 104 Q92 96 94 84 Z'), linear(80, 84, 94, 104, [
      [0, '#E9D6B4'],
      [1, '#FFF6E2'],
    ]), { line: 1.6 });
    for (let i = 0; i < 6; i++) line(ctx, svg(`M16 ${20 + i * 11} L${i === 5 ? 56 : 82} ${20 + i * 11}`), INK, 3.2);
    shape(ctx, svg('M74 70 L77 77 L85 77 L79 82 L81 90 L74 85 L67 90 L69 82 L63 77 L71 77 Z'), '#F6C94A', { line: 1.6, lineColour: 'rgba(150, 100, 20, 0.6)' });
  });
};

/** Bitmap12_1: her hand closed round the edge of the book, the wrist at its upper right. */
const handOnBook: PictureDrawing = (ctx) => {
  inSpace(ctx, [[-13.6, -14.8, 0.5, 0.5]], () => {
    const hand = svg('M4 -14 C10 -13 13 -8 12 -2 C12 4 10 9 6 13 C2 17 -5 17 -9 14 C-13 11 -13 6 -11 3 C-13 0 -12 -5 -8 -7 C-6 -11 -1 -14 4 -14 Z');
    shape(ctx, hand, skin(1, -2, 16), { line: 2.2 });
    for (const d of ['M-11 3 Q-6 4 -2 1', 'M-10 9 Q-5 10 -1 7', 'M-6 14 Q-2 13 1 11']) line(ctx, svg(d), 'rgba(214, 120, 110, 0.55)', 1.5);
    // the thumb lying over the book's edge
    shape(ctx, svg('M6 -6 C10 -4 11 2 8 5 C6 7 3 6 3 3 C3 0 4 -4 6 -6 Z'), skin(6, -1, 7), { line: 1.6 });
    shape(ctx, outline.ellipse(3, -8, 3.5, 2.5), 'rgba(255,255,255,0.35)', { line: 0 });
  });
};

export const pictures = { _22: openBook, Bitmap1_1: page, Bitmap12_1: handOnBook };

