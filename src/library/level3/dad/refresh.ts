/**
 * The uncle refreshing himself on the bank: drinking from the bottle over
 * and over while the picnic baby has her juice, and eating his sandwich in
 * two bites, after which he points the player at his rod.
 */
import type { SymbolDef } from '../../form.ts';
import { sceneClip } from '../../shared/scene.ts';
import { at, moved, keysThrough, type Delta, type Place } from '../../shared/rig.ts';
import { REST, SEATED_BOUNDS, poseSwitches, rig, stateClip, type Layer } from './rig.ts';
import { sendUncle } from './fishing.ts';

// -- drinking -------------------------------------------------------------------------

/** Keys of a drinking part: to the mouth by 10, three gulps rocking right (20, 40, 59 back at 10's place), down by 69, rest to 99. */
function drinking(base: Place, up: Delta, gulp: Delta): Layer['keys'] {
  const a = moved(base, up);
  const b = moved(a, gulp);
  return keysThrough([
    [10, a],
    [20, b],
    [30, a],
    [40, b],
    [50, a],
    [59, b],
    [69, base],
  ]);
}

function drinkLayers(): Layer[] {
  const bottleHand = at(-17.1, -68.1, { s: 0.914, r: 3.7, regX: 15.9, regY: -31.1 });
  const bottle = at(4.6, -126.5, { sx: 0.7, sy: 0.68 });
  const lFore = at(-77, -54.8, { mirror: true, r: -101.1 });
  const head = { dy: 7.3, sy: 0.99 };
  const rock = (dx: number) => ({ r: 1.9, dx });
  return [
    rig('eyes', { keys: drinking(REST.eyes, { dy: 7.4, sy: 0.99 }, rock(6.9)) }),
    rig('rHand', { keys: drinking(REST.rHand, { dy: 2.9, sy: 0.99 }, { r: 0.7, dx: 3.1 }) }),
    rig('rFore', { keys: drinking(REST.rFore, { dy: 1.9, sy: 0.99 }, { r: 0.7, dx: 2.6 }) }),
    { name: 'bottleHand', symbol: 'fhand3copy4_1', mode: 'single', start: 11, base: bottleHand, keys: drinking(bottleHand, { dx: -18.2, dy: -33.6, sy: 0.9 / 0.914 }, { r: 0.7, dx: 3.1 }) },
    { name: 'bottle', symbol: 'Mc_Buttermilkcopy', mode: 'single', start: 0, base: bottle, keys: drinking(bottle, { dx: -18.2, dy: -31.1, sy: 0.67 / 0.68 }, { r: 0.7, dx: 3.1 }) },
    rig('mouth', { base: at(-4.1, -234.6, { s: 1.604 }), keys: drinking(at(-4.1, -234.6, { s: 1.604 }), { dy: 6.6, sy: 1.58 / 1.604 }, { ...rock(4.9), sx: 1.35 / 1.6 }), switches: poseSwitches([[10, 6], [69, 2]]) }),
    rig('head', { keys: drinking(REST.head, head, rock(6.6)) }),
    { name: 'lFore', symbol: 'fhand2copy_1', base: lFore, keys: drinking(lFore, { r: -10.5, dx: -14.5, dy: -22.7, sx: 0.99, sy: 1.02 }, { r: 0.7, dx: 2 }) },
    rig('body', { keys: drinking(REST.body, { dy: 0.5, sy: 0.99 }, { r: 0.7, dx: 2.4 }) }),
    rig('rUpper', { keys: drinking(REST.rUpper, { dy: 1, sy: 0.99 }, { r: 0.7, dx: 2.8 }) }),
    rig('lUpper', { keys: drinking(REST.lUpper, { r: 9.2, sy: 0.95 }, { r: 0.7, dx: 1.5 }) }),
    rig('rFoot'),
    rig('shorts'),
    rig('lFoot'),
    rig('lThigh'),
    rig('lShin'),
    rig('rThigh'),
    rig('rShin'),
    rig('back'),
    rig('shadow'),
  ];
}

/** Drinking from the bottle: it goes to his mouth, three gulps, down again, a rest; over and over. */
export const fatherseatdrinkjuice = stateClip('fatherseatdrinkjuice', 100, SEATED_BOUNDS, () => drinkLayers());

// -- eating ---------------------------------------------------------------------------

/** Keys of an eating part: the first bite up by 7, held to 20, back by 27; the second up from 46 by 55, held to 67, back by 74. */
function biting(base: Place, first: Delta, second: Delta = first): Layer['keys'] {
  const a = moved(base, first);
  const b = moved(base, second);
  return keysThrough([
    [7, a],
    [20, a],
    [27, base],
    [46, base],
    [55, b],
    [67, b],
    [74, base],
  ]);
}

function eatLayers(): Layer[] {
  const hand = at(0.9, -132.7, { mirror: true, r: -118.1 });
  const lFore = at(-75.6, -84, { sx: 1.161, sy: 1.126, mirror: true, r: -98.1 });
  const lUpper = at(-60.6, -158.8, { sy: 0.826, mirror: true, r: 8.1, regX: -29.2, regY: -65 });
  const tilt = { r: 3.4, dx: 5.4, dy: 8.4 };
  const eyesDown = moved(REST.eyes, { r: 3.4, dx: 5.8, dy: 8.4, sy: 0.991 });
  return [
    rig('eyes', { keys: biting(REST.eyes, tilt), switches: [[7, { _off: true }], [27, { _off: false }], [55, { _off: true }], [74, { _off: false }]] }),
    { name: 'eyesDown', symbol: 'feyes2copy2_1', base: eyesDown, off: true, switches: [[7, { _off: false }], [27, { _off: true }], [55, { _off: false }], [74, { _off: true }]] },
    rig('rHand', { keys: biting(REST.rHand, { dy: 1.8, sy: 0.99 }) }),
    { name: 'sandwichHand', symbol: 'fhand3copy3_1', mode: 'single', start: 0, base: hand, keys: biting(hand, { dx: -9.3, dy: -42.5, r: -8.4, sx: 0.99 }), switches: [[15, { startPosition: 1 }]] },
    rig('mouth', { start: 1, keys: biting(REST.mouth, { r: 3.4, dx: 2.2, dy: 7.8, sy: 1.59 / 1.604 }), switches: poseSwitches([[7, 3], [11, 2], [16, 1], [24, 4], [27, 1], [32, 4], [37, 1], [42, 4], [46, 1], [55, 3], [59, 2], [63, 1], [71, 4], [74, 1], [78, 4], [83, 1], [88, 4], [93, 1]]) }),
    rig('rFore', { keys: biting(REST.rFore, { dy: 1, sy: 0.99 }) }),
    { name: 'lFore', symbol: 'fhand2copy_1', base: lFore, keys: biting(lFore, { r: -18.5, dx: 4.3, dy: -24.5, sx: 1.09 / 1.161, sy: 1.21 / 1.126 }, { r: -20.3, dx: 4.8, dy: -20.8, sx: 1.15 / 1.161, sy: 1.12 / 1.126 }) },
    rig('head', { keys: biting(REST.head, tilt) }),
    rig('body', { keys: biting(REST.body, { dy: 0.3, sy: 0.99 }) }),
    rig('rUpper', { keys: biting(REST.rUpper, { dy: 0.6, sy: 0.99 }) }),
    { name: 'lUpper', symbol: 'fhand1copy2_1', base: lUpper, keys: biting(lUpper, { r: -6.7, sy: 0.72 / 0.826 }) },
    rig('shorts'),
    rig('lFoot'),
    rig('lThigh'),
    rig('lShin'),
    rig('rThigh'),
    rig('rShin'),
    rig('back'),
    rig('shadow'),
    rig('rFoot'),
  ];
}

/** Eating his sandwich in two bites; then he points the player at his rod and sits at rest. */
export const fatherseateatsandwish = stateClip('fatherseateatsandwish', 95, SEATED_BOUNDS, () => eatLayers(), {
  94: (clip, g) => {
    clip.stop();
    const spot = sceneClip(g, 'hittingArea');
    if (spot) spot.mouseEnabled = false;
    sceneClip(g, 'hand')?.gotoAndStop(18);
    sendUncle(g, 'normal');
  },
});

export const REFRESH_STATES: SymbolDef[] = [fatherseatdrinkjuice, fatherseateatsandwish];
