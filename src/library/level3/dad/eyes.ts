/**
 * The uncle's eyes on the river bank. Picture eyes, built as at the picnic:
 * they look ahead, down, to the right (at the baby on her own seat), down to
 * the left (at the baby beside him), tense under frowning brows, and
 * squinting into the sun. Eyes drawn as shapes: half closed looking down as
 * he bends over his hook, and open looking ahead while he fishes with the
 * baby. Each blinks once at its start and stays open after.
 */
import type { SymbolDef } from '../../form.ts';
import { drawnEyes, FROWN_BROWS, pictureEyes, PLAIN_BROWS, QUICK, runs, SLOW, type DrawnStyle } from '../../shared/uncleEyes.ts';

/** Looking ahead: his common blinking eyes. */
export const feyes2_1 = pictureEyes({ name: 'feyes2_1', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [0, 0] });
/** Looking down, at his rod, his hook or his sandwich; the brows dip with the lids. */
export const feyes2copy2_1 = pictureEyes({ name: 'feyes2copy2_1', length: 39, blink: SLOW, brows: { ...PLAIN_BROWS, sink: [1.1, 2.2] }, look: [1.1, 4.4] });
/** Looking to the right, at the baby on her own seat. */
export const feyes2copy4_1 = pictureEyes({ name: 'feyes2copy4_1', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [6.2, 2.2] });
/** Looking down to the left, at the baby beside him. */
export const feyes2copy5 = pictureEyes({ name: 'feyes2copy5', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [-1.1, 4.6] });
/** Tense under frowning brows, a quicker blink once every 35 frames; the irises sink with the lids. */
export const feyes2copy3_1 = pictureEyes({ name: 'feyes2copy3_1', length: 35, blink: QUICK, brows: { ...FROWN_BROWS, sink: [1, 1] }, look: [0, 0], irisSink: [2.8, 3.8] });
/** Squinting into the sun under frowning brows, the irises high and towards the baby; 40 frames. */
export const feyes2copy6 = pictureEyes({ name: 'feyes2copy6', length: 40, blink: QUICK, brows: { ...FROWN_BROWS, sink: [1, 1] }, look: [-1.8, -3] });

/** Drawn with the open lid lowered a little over each eye, the brows level. */
const RIVER: DrawnStyle = { shade: false, openLid: 'lowered', crease: false, browY: { 0: [-18.2, -17.7], 1: [-17.2, -16.7], 2: [-16.3, -15.8] } };

/** Drawn eyes looking down, blinking quickly (half at 2-3 and 6-7, closed at 4-5); 39 frames. */
export const feyes2copy_1 = drawnEyes('feyes2copy_1', [[-27.3, 6.5], [28.9, 6.8]], runs(QUICK, 39), RIVER);
/** Drawn eyes open, looking ahead a little to the left, on frame 0 only; 39 frames. */
export const feyes2copy8 = drawnEyes('feyes2copy8', [[-30.2, 3.2], [25.9, 3.4]], [[0, 1], [null, 38]], RIVER);

export const EYE_SYMBOLS: SymbolDef[] = [feyes2_1, feyes2copy2_1, feyes2copy4_1, feyes2copy5, feyes2copy3_1, feyes2copy6, feyes2copy_1, feyes2copy8];
