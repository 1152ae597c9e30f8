/** The dim patch laid over a screen's background: one picture over the whole stage. */
import { child, symbol } from '../../form.ts';

export const Symbol3 = symbol({
  name: 'Symbol3',
  bounds: [-8, -4.8, 816, 489.6],
  layers: [{ elements: [child('instance', 'Bitmap11_1', [-8, -4.8, 1.02, 1.02])] }],
});
