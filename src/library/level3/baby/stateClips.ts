/**
 * The seated baby's two state clips on the river bank: `baby1` on the bank
 * with her rod (she casts, brings up a shoe, loses a fish, catches her own,
 * feeds the fish and chases off the stork) and `baby2` at the picnic under
 * the umbrella (she drinks her juice, eats a sandwich and claps).
 *
 * One labelled frame per state, each showing one animation at the same spot
 * over her shadow. Frames 0 and 1 stop the clip and make a tap anywhere on
 * the drawn baby hit the state clip itself; nothing else moves it but a
 * go-to from outside. Frame 0 has no label and shows the same animation as
 * frame 1, so the first go-to does not restart it.
 */
import { child, symbol, type Placement, type StateStep, type SymbolDef } from '../../form.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

/** Every state's animation: its point (0, -0.3) on (1.3, -78.6), at 0.556. */
const STATE_AT: Placement = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];
/** The with-rod moods stand without the offset. */
const ROD_AT: Placement = [1.3, -78.4, 0.556, 0.556];
/** The crying loop stands a little to the left. */
const CRY_AT: Placement = [1.2, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];
const SHADOW_AT: Placement = [-50.3, -12.3];

const ROD_MOODS = new Set([
  'Babynormalfishstickinhandtence',
  'Babynormalfishstickinhandtencecopy',
  'Babynormalfishstickinhandnormal',
  'Babynormalfishstickinhand',
  'Babynormalfishstickinhandwatch_3',
  'Babynormalfishstickinhandsobbing_1',
]);

export interface State {
  /** the animation shown, or null for a frame without one */
  symbol: string | null;
  label?: string;
  /** instance name of the animation, where the game reaches it */
  instance?: string;
  /** the frame shows no shadow either */
  blank?: boolean;
}

function stateClip(name: string, states: readonly State[]): SymbolDef {
  // one child per animation, created once and kept
  const names = new Map<string, string>();
  let n = 0;
  const elementFor = (s: State): string | null => {
    if (!s.symbol) return null;
    if (!names.has(s.symbol)) names.set(s.symbol, s.instance ?? (n++ === 0 ? 'instance' : `instance_${n - 1}`));
    return names.get(s.symbol)!;
  };
  const runs = (shown: (string | null)[]): StateStep[] => {
    const out: StateStep[] = [];
    shown.forEach((el, i) => {
      if (i === 0 || el !== shown[i - 1]) out.push({ set: el ? [el] : [] });
      const last = out[out.length - 1]!;
      if ('hold' in last) last.hold += 1;
      else out.push({ hold: 1 });
    });
    return out;
  };
  const shown = states.map(elementFor);
  const at = (sym: string): Placement => (ROD_MOODS.has(sym) ? ROD_AT : sym === 'Babycrysit_1' ? CRY_AT : STATE_AT);
  const labels: [string, number][] = [];
  states.forEach((s, i) => {
    if (s.label) labels.push([s.label, i]);
  });
  return symbol({
    name,
    bounds: [-190, -225, 320, 275],
    frames: states.length,
    labels,
    layers: [
      { name: 'state', elements: [...names.entries()].map(([sym, inst]) => child(inst, sym, at(sym))), states: runs(shown) },
      { name: 'shadow', elements: [child('shadow', 'Bitmap36', SHADOW_AT)], states: runs(states.map((s) => (s.blank ? null : 'shadow'))) },
    ],
    scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
  });
}

/** The baby on the bank with her rod (instance `baby1`), frames 0-38. */
export const BANK_STATES: readonly State[] = [
  { symbol: 'Babynormalfishstickinhandtence' },
  { symbol: 'Babynormalfishstickinhandtence', label: 'normalWithStick' },
  { symbol: 'Babynormalsit', label: 'normal' },
  { symbol: 'Babycrysit_1', label: 'crying' },
  { symbol: 'Babylaughsit' },
  { symbol: 'Babyhappysit', label: 'watch' },
  { symbol: 'Babywatchtensesit', label: 'tense' },
  { symbol: 'Babysobbingsit_1', label: 'sobbing' },
  { symbol: 'Babylaughfinalsit', label: 'final' },
  { symbol: 'Babydrikingjuicesitcopy', label: 'juiceDrinking' },
  { symbol: 'Babyclapingsit', label: 'clapping' },
  { symbol: 'Babynormalsitlookatdad', label: 'lookAtDad' },
  { symbol: 'Babynormalfishstickinhandtencecopy', label: 'lookAtDadWithStick' },
  { symbol: null },
  { symbol: 'Babynormalfishstickinhandnormal', label: 'laughWithStick' },
  { symbol: 'Babynormalfishstickinhandwatch_3', label: 'watchWithStick' },
  { symbol: 'Babynormalfishstickinhand', label: 'tenseWithStick' },
  { symbol: 'Babynormalfishstickinhandsobbing_1', label: 'sobbingWithStick' },
  { symbol: 'Babynormalsitholdfishstickcopy6', label: 'normalInWater' },
  { symbol: 'Babynormalsitholdfishstickcopy', label: 'lookAtDadInWater' },
  { symbol: 'Babynormalsitholdfishstickcopy2', label: 'thinkForFish' },
  { symbol: 'Babynormalsitholdfishstickshoucopy', label: 'stickWithShoes' },
  { symbol: 'BabynormalsitholdfishstickshouLOOK', label: 'stickWithShoesNormal' },
  { symbol: 'BabynormalsitholdfishstickshouLOOKcopy', label: 'stickWithoutShoes' },
  { symbol: 'Babynormalsitholdfishstickputshou', label: 'stickOutWithShoes' },
  { symbol: 'Babynormalsitholdfishstickthrowshou', label: 'throwShoes' },
  { symbol: 'Babynormalsitholdfishstick', label: 'throwStickInWater', instance: 'baby1' },
  { symbol: 'Babyeatsandwishsitcopy', label: 'breadEating' },
  { symbol: 'Babynormalsitholdfishstickempty', label: 'stickOutWithNothing' },
  { symbol: 'Babynormalsitholdfishsticknormal', label: 'normalWithoutShoes' },
  { symbol: 'Babynormalsitholdfishsticktence', label: 'tenseWithoutShoes' },
  { symbol: 'Babynormalsitholdfishsticksobbing', label: 'sobbingWithoutShoes' },
  { symbol: 'Babynormalsitholdfishstickattachfish', label: 'nelbyFish' },
  { symbol: 'Babynormalsitholdfishstickputfish', label: 'nelbyFishOut', instance: 'nelbyFishOut2' },
  { symbol: 'Babynormalsitfishinhand', label: 'nelbyKeepFish' },
  { symbol: 'Babynormalbreadinhand', label: 'throwBread' },
  { symbol: 'Babynormalsiafraid', label: 'fearStroke' },
  { symbol: 'BabynormalsitWOODSTICK', label: 'beatStroke' },
  { symbol: null, label: 'blank', blank: true },
];

/** The picnic baby under the umbrella (instance `baby2`), frames 0-10. */
export const PICNIC_STATES: readonly State[] = [
  { symbol: 'Babynormalsit' },
  { symbol: 'Babynormalsit', label: 'normal' },
  { symbol: 'Babycrysit_1', label: 'crying' },
  { symbol: 'Babylaughsit', label: 'laughing' },
  { symbol: 'Babyhappysit', label: 'watch' },
  { symbol: 'Babywatchtensesit', label: 'tense' },
  { symbol: 'Babysobbingsit_1', label: 'sobbing' },
  { symbol: 'Babylaughfinalsit', label: 'final' },
  { symbol: 'Babydrikingjuicesitcopy2', label: 'juiceDrinking' },
  { symbol: 'Babyclapingsit', label: 'clapping' },
  { symbol: 'Babyeatsandwishsit', label: 'eatSandWich' },
];

export const Mc_Babysittingstep3 = stateClip('Mc_Babysittingstep3', BANK_STATES);
export const Mc_Babysittingstep3copy = stateClip('Mc_Babysittingstep3copy', PICNIC_STATES);

export const STATE_SYMBOLS: SymbolDef[] = [Mc_Babysittingstep3, Mc_Babysittingstep3copy];
