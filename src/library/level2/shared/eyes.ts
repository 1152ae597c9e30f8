/**
 * The uncle's common blinking eyes at the size of his level-2 face, looking
 * ahead: one blink at the start (open, half closed, closed, half closed,
 * three frames a step), then open eyes to the 39th frame; played by itself
 * it blinks once every 39 frames.
 */
import { pictureEyes, PLAIN_BROWS, SLOW } from '../../shared/uncleEyes.ts';

/** The standing and seated uncle, his carried copy, the title screen. */
export const feyes2 = pictureEyes({ name: 'feyes2', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [0, 0], bounds: [-49.4, -25.4, 99.2, 51.8] });
