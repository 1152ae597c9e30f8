/**
 * The standing baby's state clips: one labelled frame per state, each
 * showing one animation at the same spot over her shadow. `baby1` waits for
 * her book, reads it, finds the fish and claps; `baby3` stands beside her
 * father while he gathers the fishing things.
 *
 * Frames 0 and 1 stop the clip and make a tap anywhere on the drawn baby hit
 * the state clip itself; nothing else moves it but a go-to from outside.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import type { Placement, StateStep } from '../../form.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

/** Every state's animation: its point (0, -0.2) on (13.7, -10.7), at 0.54. */
const STATE_AT: Placement = [13.7, -10.7, 0.54, 0.54, 0, 0, 0, 0, -0.2];

interface State {
  /** the animation shown, or null for a frame that shows only the shadow */
  symbol: string | null;
  label?: string;
  /** instance name of the animation, where the game reaches it */
  instance?: string;
}

function stateClip(name: string, bounds: readonly [number, number, number, number], shadowAt: Placement, states: readonly State[]): SymbolDef {
  // one child per animation, created once and kept; frames 0 and 1 share the rest loop
  const names = new Map<string, string>();
  let n = 0;
  const elementFor = (s: State): string | null => {
    if (!s.symbol) return null;
    const k = `${s.symbol}`;
    if (!names.has(k)) names.set(k, s.instance ?? (n++ === 0 ? 'instance' : `instance_${n - 1}`));
    return names.get(k)!;
  };
  const runs: StateStep[] = [];
  const shown = states.map(elementFor);
  shown.forEach((el, i) => {
    if (i === 0 || el !== shown[i - 1]) runs.push({ set: el ? [el] : [] });
    const last = runs[runs.length - 1]!;
    if ('hold' in last) last.hold += 1;
    else runs.push({ hold: 1 });
  });
  const bySymbol = [...names.entries()];
  const labels: [string, number][] = [];
  states.forEach((s, i) => {
    if (s.label) labels.push([s.label, i]);
  });
  return symbol({
    name,
    bounds,
    frames: states.length,
    labels: [['normal', 0], ...labels],
    layers: [
      { name: 'state', elements: bySymbol.map(([sym, inst]) => child(inst, sym, STATE_AT)), states: runs },
      { name: 'shadow', elements: [child('shadow', '_84', shadowAt)] },
    ],
    scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
  });
}

const NONE: State = { symbol: null };

/** The baby at the start of level 1 (instance `baby1`). */
export const Mc_Babystanding1 = stateClip('Mc_Babystanding1', [-57.6, -110.9, 141.8, 240.2], [-26.6, 102.4, 0.376, 0.37], [
  { symbol: 'Babynormal' },
  { symbol: 'Babynormal', label: 'normal' },
  { symbol: 'Babycry', label: 'crying' },
  { symbol: 'Babylaugh', label: 'laugh' },
  { symbol: 'Babyhappy', label: 'watch' },
  { symbol: 'Babywatchtense', label: 'tense' },
  { symbol: 'Babysobbing', label: 'sobbing' },
  NONE,
  NONE,
  NONE,
  NONE,
  { symbol: 'Babyclaping', label: 'clapping', instance: 'clapping' },
  { symbol: 'Babynormallookatbook', label: 'bookLook' },
  { symbol: 'Babynormallookingbook', label: 'readingBook' },
  { symbol: 'Babynormallookingbookfish', label: 'fishOnBook', instance: 'fishOnBook' },
]);

/** The baby beside her father in the last phase of level 1 (instance `baby3`). */
export const Mc_Babystanding = stateClip('Mc_Babystanding', [-57.6, -110.9, 141.8, 241.2], [-21.9, 105.1, 0.376, 0.37], [
  { symbol: 'Babynormal' },
  { symbol: 'Babynormal', label: 'normal' },
  { symbol: 'Babycry', label: 'crying' },
  { symbol: 'Babylaugh', label: 'laughing' },
  { symbol: 'Babyhappy', label: 'watch' },
  { symbol: 'Babywatchtense', label: 'tense' },
  { symbol: 'Babysobbing', label: 'sobbing' },
  NONE,
  NONE,
  NONE,
  NONE,
  { symbol: null, label: 'clapping' },
  { symbol: null, label: 'bookLook' },
  { symbol: 'Babynormallookingbook', label: 'readingBook' },
  { symbol: 'Babynormallookingbookfish' },
  { symbol: 'Babynormalputfishfood', label: 'fishFood', instance: 'fishFood' },
  { symbol: 'Babynormalhookbox', label: 'fishingHook', instance: 'fishingHook' },
  NONE,
  NONE,
]);

export const STATE_SYMBOLS: SymbolDef[] = [Mc_Babystanding1, Mc_Babystanding];
