/**
 * The newspaper in Uncle Tom's hands, its back page towards us: a bold
 * heading, columns of print and a picture of a fish (he is thinking of the
 * weekend). Drawn in the newspaper clip's own coordinates.
 */
import type { PictureDrawing } from '../../types.ts';
import { drawLettering, line, linear, outline, shape, svg } from '../../lib/index.ts';
import { PART_PICTURES, inSpace } from './space.ts';

const INK = 'rgba(60, 60, 75, 0.55)';

const newspaperPicture: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.newspaper.at], () => {
    const x0 = -53;
    const x1 = 51.5;
    const y0 = -69.5;
    const y1 = 69;
    // two pages side by side, a little curled at their outer edges
    const sheet = svg(`M${x0} ${y0 + 2} Q-1 ${y0 - 2} ${x1} ${y0 + 2} L${x1 - 1} ${y1} Q-1 ${y1 - 3} ${x0 + 1} ${y1} Z`);
    shape(ctx, sheet, linear(x0, 0, x1, 0, [
      [0, '#EDEAE1'],
      [0.48, '#FBFAF5'],
      [0.5, '#E6E2D8'],
      [0.52, '#FBFAF5'],
      [1, '#E9E5DB'],
    ]), { line: 1.4, lineColour: 'rgba(90, 80, 70, 0.55)' });
    line(ctx, svg(`M-0.8 ${y0} L-0.8 ${y1 - 2}`), 'rgba(120, 110, 100, 0.35)', 1);

    // the masthead across the top
    shape(ctx, outline.rect(x0 + 5, y0 + 5, x1 - x0 - 10, 15), '#2F3A56', { line: 0 });
    drawLettering(ctx, 'NEWS', { font: 'roundBold', size: 13, x: -1, y: y0 + 17.5, align: 'centre', spacing: 0.12 }, { fill: '#FFFFFF' });

    // columns of print
    const rows = (cx0: number, cx1: number, from: number, to: number) => {
      for (let y = from; y <= to; y += 4.6) line(ctx, svg(`M${cx0} ${y} L${cx1 - ((y * 7) % 5)} ${y}`), INK, 1.6);
    };
    // a heading for each page
    shape(ctx, outline.rect(x0 + 6, y0 + 25, 40, 5), 'rgba(40, 40, 55, 0.7)', { line: 0 });
    shape(ctx, outline.rect(5, y0 + 25, 41, 5), 'rgba(40, 40, 55, 0.7)', { line: 0 });
    // left page: a picture of a leaping fish over two columns of print
    const px0 = x0 + 6;
    const py0 = y0 + 35;
    shape(ctx, outline.rect(px0, py0, 41, 30), linear(0, py0, 0, py0 + 30, [
      [0, '#BFE4F6'],
      [1, '#5DAFD8'],
    ]), { line: 1, lineColour: 'rgba(60, 60, 75, 0.5)' });
    shape(ctx, svg(`M${px0 + 8} ${py0 + 20} Q${px0 + 20} ${py0 + 6} ${px0 + 31} ${py0 + 15} L${px0 + 37} ${py0 + 10} L${px0 + 36} ${py0 + 22} L${px0 + 31} ${py0 + 18} Q${px0 + 20} ${py0 + 27} ${px0 + 8} ${py0 + 20} Z`), '#F39A3D', {
      line: 1,
      lineColour: 'rgba(120, 60, 20, 0.6)',
    });
    shape(ctx, outline.circle(px0 + 13, py0 + 17, 1.3), '#2A1A12', { line: 0 });
    line(ctx, svg(`M${px0 + 2} ${py0 + 26} Q${px0 + 10} ${py0 + 23} ${px0 + 18} ${py0 + 26} Q${px0 + 28} ${py0 + 29} ${px0 + 39} ${py0 + 26}`), 'rgba(255, 255, 255, 0.8)', 1.2);
    rows(x0 + 6, x0 + 26, py0 + 36, y1 - 8);
    rows(x0 + 29, -5, py0 + 36, y1 - 8);
    // right page: three columns
    rows(5, 18, y0 + 36, y1 - 8);
    rows(21, 33, y0 + 36, y0 + 80);
    rows(36, 47, y0 + 36, y1 - 8);
    shape(ctx, outline.rect(21, y0 + 84, 12, 18), 'rgba(160, 160, 170, 0.45)', { line: 0 });
    rows(21, 33, y0 + 106, y1 - 8);
  });
};

export const pictures: Record<string, PictureDrawing> = { _73: newspaperPicture };
