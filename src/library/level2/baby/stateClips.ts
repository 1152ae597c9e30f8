/**
 * The picnic baby's state clips and her carried copy.
 *
 * `baby1` stands by the picnic in her night dress until she is carried to
 * her mat; `baby2` sits there from then on. One labelled frame per state,
 * each showing one animation at the same place and size over her shadow;
 * frame 0 has no label and shows the `normal` animation too. Frames 0 and 1
 * stop the clip and make a tap anywhere on her (her shadow included) a tap
 * on the state clip. Whoever enters a state goes to its frame and stops
 * there; a state's animation starts over only when its frame follows one
 * that showed another animation.
 */
import { child, symbol, type Placement, type StateStep, type SymbolDef } from '../../form.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';
import { placementOf, type Place } from '../../shared/rig.ts';
import { STANDING } from './figure.ts';

/** Every state's animation: its point (0, -0.3) on (1.3, -78.6), at 0.556. */
const STATE_AT: Placement = [1.3, -78.6, 0.556, 0.556, 0, 0, 0, 0, -0.3];

/** One frame of a state clip: the animation it shows, its label and the animation's instance name where it has one. */
type Frame = readonly [symbol: string, label?: string, instance?: string];

function stateClip(name: string, bounds: readonly [number, number, number, number], shadow: readonly [string, Placement], frames: readonly Frame[]): SymbolDef {
  const instances = new Map<string, string>();
  for (const [sym, , inst] of frames) if (!instances.has(sym)) instances.set(sym, inst ?? `state${instances.size}`);
  const states: StateStep[] = [];
  frames.forEach(([sym], i) => {
    const el = instances.get(sym)!;
    if (i > 0 && frames[i - 1]![0] === sym) {
      const last = states[states.length - 1]!;
      if ('hold' in last) last.hold += 1;
      return;
    }
    states.push({ set: [el] }, { hold: 1 });
  });
  const labels: [string, number][] = [];
  frames.forEach(([, label], i) => {
    if (label) labels.push([label, i]);
  });
  return symbol({
    name,
    bounds,
    frames: frames.length,
    labels,
    layers: [
      { name: 'state', elements: [...instances.entries()].map(([sym, inst]) => child(inst, sym, STATE_AT)), states },
      { name: 'shadow', elements: [child('shadow', shadow[0], shadow[1])] },
    ],
    scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
  });
}

const CLAP_STANDING = 'Babyclapingstandcopy';

/** The standing baby (`baby1`): her moods and her clapping. */
export const Mc_Babystandnightdresscopy = stateClip('Mc_Babystandnightdresscopy', [-72, -182, 144, 245], ['_123', [-42, 39.8, 0.413, 0.394]], [
  ['Babynormalstandcopy'],
  ['Babynormalstandcopy', 'normal'],
  ['Babycrystandcopy', 'crying'],
  ['Babylaughstandcopy', 'laughing'],
  ['Babyhappystandcopy', 'watch'],
  ['Babywatchtensestandcopy', 'tense'],
  ['Babysobbingstandcopy', 'sobbing'],
  ['Babylaughfinalstandcopy', 'final'],
  ['Babyeatinglollypopsit', 'lollyPop', 'lollyPop'],
  [CLAP_STANDING, 'clapping'],
  [CLAP_STANDING, 'clapping2'],
  ...Array.from({ length: 10 }, (): Frame => [CLAP_STANDING]),
]);

/** The seated baby (`baby2`): her moods, the rod, the milk, the turtle, the strawberry and the last laugh. */
export const Mc_Babysittingnightdress = stateClip('Mc_Babysittingnightdress', [-175, -186, 330, 260], ['_84', [-46.5, -8.1, 0.478, 0.486]], [
  ['Babynormalsit_1'],
  ['Babynormalsit_1', 'normal'],
  ['Babycrysit', 'crying'],
  ['Babylaughsit_1', 'laughing'],
  ['Babyhappysit_1', 'watch'],
  ['Babywatchtensesit_1', 'tense'],
  ['Babysobbingsit', 'sobbing'],
  ['Babylaughfinalsit_1', 'final'],
  ['Babyeatinglollypopsit', 'lollypop'],
  ['Babymilkdrinksit', 'drinkMilk'],
  ['Babymilkremovesit', 'removeBottle'],
  ['Babyclapingsit_1', 'clapping'],
  ['Babyclapingsit_1', 'clapping2'],
  ['Babynormalfishstickinhandtence_1', 'normalWithStick'],
  ['Babynormalfishstickinhandwatch', 'watchWithStick'],
  ['Babynormalfishstickinhandnormal_1', 'laughWithStick'],
  ['Babynormalfishstickinhand_1', 'tenseWithStick'],
  ['Babynormalfishstickinhandsobbing', 'sobbingWithStick'],
  ['Babynormalsitseetortise', 'turtleWatch'],
  ['Babynormaltouchtortise', 'touchTurtle', 'touchTurtle'],
  ['Babynormalsitrubtortise', 'turtlePlaying'],
  ['Babynormalsitrubtortisecomeout', 'turtleHeadComeOut'],
  ['Babynormalsitrubtortiseinhand', 'dadSayingNo'],
  ['Babynormalsittortiseinhandlookdad', 'sayingToTurtle'],
  ['Babynormalsittortiseinhandnormal', 'normalWithTurtle'],
  ['Babynormalsittortiseinhandtence', 'tenseWithTurtle'],
  ['Babynormalsittortiseinhandsobbing', 'sobbingWithTurtle'],
  ['Babynormalsitstrawberryinhand', 'takeStrawberry'],
  ['Babynormalsitstrawberryeatingtor', 'turtleEating'],
  ['Babynormalfishstickinhandnormalcopy2', 'heartLaugh'],
]);

/** The carried standing baby: her calm pose at 0.444 of the loop's size, its origin between her shoulders; only her eyes blink. */
export const Symbol25 = (() => {
  const order = ['legL', 'legR', 'footL', 'footR', 'armL', 'armR', 'body', 'dress', 'foreL', 'foreR', 'handL', 'handR', 'head', 'mouth', 'eyes', 'shoeR', 'shoeL'];
  const small = (p: Place, s: number): Placement => placementOf({ ...p, x: p.x * 0.444 + 0.3, y: p.y * 0.444 - 16.2, scaleX: p.scaleX * s, scaleY: p.scaleY * s });
  const elements = order.map((n) => {
    const part = STANDING.find((p) => p.name === n)!;
    const feet = n.startsWith('foot') || n.startsWith('shoe');
    const s = feet ? 0.525 / 1.205 : 0.444;
    const options = part.mode === 'single' && n !== 'eyes' ? { mode: 'single' as const, start: part.start ?? 0 } : {};
    return child(n, n === 'eyes' ? 'Eyefrontblinkcopy2' : part.symbol, small(part.rest, s), options);
  });
  return symbol({ name: 'Symbol25', bounds: [-52, -99, 104, 193], layers: [{ name: 'baby', elements }] });
})();

export const STATE_SYMBOLS: SymbolDef[] = [Mc_Babystandnightdresscopy, Mc_Babysittingnightdress, Symbol25];
