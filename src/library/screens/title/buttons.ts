/**
 * The title screen's buttons: play, settings and the settings fan's three
 * (credits, how-to-play, sound). Each holds one face centred on its origin,
 * so presses and the play button's pulse scale it about its middle, and
 * turns mouse events off for its children on frame 0, so a tap on the face
 * reports the button itself.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import { oneTapPiece, stopAsOnePiece } from '../../shared/scripts.ts';

function faceButton(name: string, face: string, at: readonly [number, number, number], bounds: SymbolDef['bounds']): SymbolDef {
  return symbol({
    name,
    bounds,
    layers: [{ elements: [child('instance', face, [at[0], at[1], at[2], at[2]])] }],
    scripts: { 0: oneTapPiece },
  });
}

/** The settings button; the height of its bounds spaces the settings fan. */
export const BTnSetting = faceButton('BTnSetting', 'Bitmap30', [-48.7, -46.2, 0.5], [-48.7, -46.2, 97.5, 92.5]);
export const BtnPlay = faceButton('BtnPlay', 'Bitmap32', [-69.2, -65.4, 0.45], [-69.2, -65.4, 138.6, 131]);
export const BtnInstruction = faceButton('BtnInstruction', 'Bitmap29', [-34.1, -32.7, 0.475], [-34.1, -32.7, 68.4, 65.6]);
export const BtnCredit = faceButton('BtnCredit', 'Bitmap28', [-33.8, -32.2, 0.451], [-33.8, -32.2, 67.7, 64.6]);
/** The sound-on face. */
export const Sound_s1 = faceButton('Sound_s1', 'Bitmap26', [-34.5, -32.7, 0.5], [-34.5, -32.7, 69, 65.5]);
/** The sound-off face. */
export const Sound_s2 = faceButton('Sound_s2', 'mute', [-31.4, -31, 0.302], [-31.4, -31, 64.8, 60.8]);

/** The sound button: the sound-on face `s1` over the sound-off face `s2`; the game keeps one of them showing. */
export const Symbol38copy = symbol({
  name: 'Symbol38copy',
  bounds: [-34.5, -32.7, 69, 65.5],
  layers: [{ elements: [child('s2', 'Sound_s2', [0.1, 0]), child('s1', 'Sound_s1', [0, 0])] }],
  scripts: { 0: stopAsOnePiece },
});
