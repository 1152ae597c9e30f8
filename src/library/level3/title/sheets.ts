/**
 * The seated baby's pose sheets: her mouths, her hands and the fist that
 * holds up her rod. A pose sheet shows one picture per frame; the clip that
 * places it picks the frame.
 */
import { child, symbol } from '../../form.ts';
import type { StateStep } from '../../form.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';

type Run = readonly [frames: number, element: ChildElement | null];

/** A layer that shows each run's picture (or nothing) for its frames, in turn. */
function sheetLayer(runs: readonly Run[]): { elements: ChildElement[]; states: StateStep[] } {
  const elements: ChildElement[] = [];
  const states: StateStep[] = [];
  for (const [frames, el] of runs) {
    if (el && !elements.includes(el)) elements.push(el);
    states.push({ set: el ? [el.name] : [] }, { hold: frames });
  }
  return { elements, states };
}

/** The fist round the raised rod: 26 frames alike, the rod with its line under the fist. */
export const c_fingercopyasd = symbol({
  name: 'c_fingercopyasd',
  bounds: [-130.5, -350.4, 404.2, 382.7],
  frames: 26,
  layers: [
    { name: 'fist', elements: [child('instance_1', '_40', [4.9, -24, 0.267, 0.267, 0, -44.4, 135.6])] },
    { name: 'rod', elements: [child('instance', 'Untitlefgd2', [273.7, -350.4, 1.023, 1.023, 0, 0, 180])] },
  ],
});

/** The hand sheet: 26 frames over seven hand pictures. */
export const c_fingercopy4 = symbol({
  name: 'c_fingercopy4',
  bounds: [-11.8, -21.3, 25.7, 29.7],
  layers: [
    sheetLayer([
      [1, child('instance', '_10', [-11.8, -21.3, 0.45, 0.45])],
      [2, child('instance_1', '_128', [-20, -16, 0.29, 0.29])],
      [2, child('instance_2', '_44pngcopy2', [20.7, -21.7, 0.216, 0.216, 85.2])],
      [1, child('instance_3', '_127', [2.7, 21.8, 0.253, 0.253, -153.1])],
      [10, child('instance_4', '_129', [-14.2, -15.6, 0.294, 0.294])],
      [1, child('instance_5', '_102', [-19.7, -14.6, 0.262, 0.262])],
      [1, null],
      [4, child('instance_7', '_23', [11.6, -15.5, 0.256, 0.256, 0, 0, 180])],
      [4, child('instance_6', '_102', [-11.5, -17.4, 0.262, 0.262])],
    ]),
  ],
});

/** The mouth sheet: 19 frames over six mouth pictures. */
export const Babymouth01copy3 = symbol({
  name: 'Babymouth01copy3',
  bounds: [-21.1, -9.4, 42.7, 17.8],
  layers: [
    sheetLayer([
      [1, child('instance', '_20', [-21.1, -9.4, 0.48, 0.48])],
      [3, child('instance_1', '_7', [-29.7, -13.2, 0.515, 0.515])],
      [3, child('instance_2', '_16', [-23.6, -14.1, 0.516, 0.516])],
      [1, child('instance_3', '_19', [-41.8, -19.4, 0.518, 0.518])],
      [1, child('instance_4', 'asdsad', [-18.3, -11.4, 0.62, 0.62])],
      [10, child('instance_5', '_24', [-32.1, -20.3, 0.567, 0.567])],
    ]),
  ],
});
