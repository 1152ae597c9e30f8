/**
 * The buttons of the how-to-play, credits and briefing screens, and the
 * credits screen's link area. Each turns mouse events off for its children
 * on frame 0, so a tap on its picture reports the button itself.
 */
import { child, fill, outline, shape, symbol } from '../../form.ts';
import { oneTapPiece, stopAsOnePiece } from '../../shared/scripts.ts';

/** The how-to-play screen's back button, on the board's upper-right corner. */
export const Symbol35_1 = symbol({
  name: 'Symbol35_1',
  bounds: [-42, -34.1, 78, 74.5],
  layers: [{ elements: [child('instance', 'Bitmap14_1', [-42, -34.1, 0.5, 0.5])] }],
  scripts: { 0: oneTapPiece },
});

/** The credits screen's back button, in the bottom-right corner. */
export const Button_settingcopy = symbol({
  name: 'Button_settingcopy',
  bounds: [-36, -34.5, 72, 69],
  layers: [{ elements: [child('instance', 'Bitmap15_1', [-36, -34.5, 0.5, 0.5])] }],
  scripts: { 0: stopAsOnePiece },
});

/** The credits screen's link area: a nearly invisible rectangle that takes taps. */
export const rubhitcopy = symbol({
  name: 'rubhitcopy',
  bounds: [-69, -130, 138, 260],
  layers: [{ elements: [shape(outline.rect(-68.9, -129.9, 137.9, 259.9), { fill: fill.solid('rgba(0, 0, 0, 0.008)') })] }],
  scripts: { 0: oneTapPiece },
});

/** The briefing's start button (the same face, larger, is the level-up panel's next button). */
export const Symbol33_1 = symbol({
  name: 'Symbol33_1',
  bounds: [-44.2, -42.2, 88.5, 84.5],
  layers: [{ elements: [child('instance', 'Bitmap24', [-44.2, -42.2, 0.5, 0.5])] }],
  scripts: { 0: oneTapPiece },
});
