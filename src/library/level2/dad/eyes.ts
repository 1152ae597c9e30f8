/**
 * The uncle's other eyes at the picnic, beside his common blinking eyes
 * `feyes2`: looking down, looking to the right, tense under frowning brows
 * (a quicker blink), and two drawn as shapes: looking to the right with a
 * quick blink, and a single half-closed look down for the moment he bends
 * over his hook. Each blinks once at its start and stays open after.
 */
import type { SymbolDef } from '../../form.ts';
import { drawnEyes, FROWN_BROWS, pictureEyes, PLAIN_BROWS, QUICK, runs, SLOW, type DrawnStyle } from '../../shared/uncleEyes.ts';

const BOX: [number, number, number, number] = [-49.4, -25.4, 99.2, 51.8];

/** Looking down: the irises low; the brows dip with the lids. */
export const feyes2copy2 = pictureEyes({ name: 'feyes2copy2', length: 39, blink: SLOW, bounds: BOX, brows: { ...PLAIN_BROWS, sink: [1.1, 2.2] }, look: [1.1, 4.4] });

/** Looking to the right, at the baby beside him. */
export const feyes2copy4 = pictureEyes({ name: 'feyes2copy4', length: 39, blink: SLOW, bounds: BOX, brows: PLAIN_BROWS, look: [6.2, 2.2] });

/** Tense: frowning brows that come down as he blinks, a quicker blink, once every 35 frames. */
export const feyes2copy3 = pictureEyes({ name: 'feyes2copy3', length: 35, blink: QUICK, brows: { ...FROWN_BROWS, sink: [1, 1] }, look: [0, 0], irisSink: [2.8, 3.8] });

/** Drawn with a lash line when open, a crease over each lid and a soft shade under each iris. */
const PICNIC: DrawnStyle = { shade: true, openLid: 'lash', crease: true, browY: { 0: [-18.5, -17.9], 1: [-17.5, -17.0], 2: [-16.6, -16.0] } };

/** Looking to the right, drawn as shapes: a quick blink, then open to the 39th frame. */
export const feyes2copy7 = drawnEyes('feyes2copy7', [[-22.6, 3.9], [32.9, 4.2]], runs(QUICK, 39), PICNIC);

/** Only frame 3 is drawn: half closed, looking down, as he bends over his hook. */
export const feyes2copy = drawnEyes('feyes2copy', [[-25.6, 6.7], [29.9, 7.0]], [[null, 3], [1, 1], [null, 35]], PICNIC);

export const EYE_SYMBOLS: SymbolDef[] = [feyes2copy2, feyes2copy4, feyes2copy3, feyes2copy7, feyes2copy];
