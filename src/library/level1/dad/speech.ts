/**
 * The speech pictures of level 1: a speech bubble with its line lettered in
 * dark blue, one still picture per spoken line.
 */
import { child, fill, shape, symbol, type SymbolDef } from '../../form.ts';
import * as GLYPHS from './speechGlyphs.ts';
import { SPEECH, type SpeechLayout } from './speechLayout.ts';

const INK = fill.solid('#000066');

function speechPicture(s: SpeechLayout): SymbolDef {
  const glyphs = (GLYPHS as Record<string, readonly { path: string; x: number; y: number }[]>)[s.name];
  if (!glyphs) throw new Error(`no lettering for ${s.name}; run letterSpeech.ts`);
  const letters = glyphs.map((g) => shape(g.path, { fill: INK }, [g.x, g.y]));
  const b = s.bubble;
  const bubble = child('bubble', 'Bitmap2_1', b.mirrored ? [b.x, b.y, b.scale, b.scale, 0, 0, 180] : [b.x, b.y, b.scale, b.scale]);
  // the small one holds its bubble and letters in one layer, the bubble lowest
  const layers = b.mirrored ? [{ name: 'speech', elements: [bubble, ...letters] }] : [{ name: 'phrase', elements: letters }, { name: 'bubble', elements: [bubble] }];
  return symbol({ name: s.name, bounds: s.bounds, layers });
}

export const SPEECH_SYMBOLS: SymbolDef[] = SPEECH.map(speechPicture);
