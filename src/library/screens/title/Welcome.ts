/**
 * The title screen: the river-bank picture with the title lettering and its
 * turning star, the uncle behind the title with his blinking eyes, the
 * laughing baby on the right with a fish on her line, the water across the
 * bottom, the play button, the settings button with its fan of three (shut
 * under it at first) and the shared buttons.
 */
import { child, fill, outline, shape, symbol } from '../../form.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';

/** Where the settings fan's buttons wait, under the settings button. */
export const FAN_REST: readonly [number, number] = [750, 431.8];

/** The seat shadow as rings laid one in another, each a little darker in all, so that it fades softly to its rim. */
const SEAT_SHADOW = Array.from({ length: 7 }, (_, i) => {
  const k = 1 - i * 0.13;
  return shape(outline.ellipse(0, 0, 76.6 * k, 28.6 * k), { fill: fill.solid('rgba(0, 0, 0, 0.07)') }, [594.5, 247.8, 0.627, 0.494, 0, 0, 0, 0.2, 0.3], `seatShadow${i}`);
});

export const Welcome = symbol({
  name: 'Welcome',
  bounds: [-19.7, 0, 835.1, 481.9],
  layers: [
    { name: 'title', elements: [child('instance_3', 'T1', [50.8, 90.1, 0.668, 0.668]), child('instance_4', 'starwin', [339.8, 134.9, 1.009, 1.009, 0, 0, 0, 0.2, 0.1])] },
    { name: 'settings', elements: [child('BtnSetting', 'BTnSetting', [747, 431.8])] },
    { name: 'play', elements: [child('BtnPlay', 'BtnPlay', [222.9, 313.9, 1, 1, 0, 0, 0, 0, 0.1])] },
    { name: 'how to play', elements: [child('BtnInstruction', 'BtnInstruction', [...FAN_REST])] },
    { name: 'credits and sound', elements: [child('BtnSound', 'Symbol38copy', [...FAN_REST]), child('BtnCredit', 'BtnCredit', [...FAN_REST])] },
    { name: 'shared buttons', elements: sharedButtons() },
    {
      name: 'water',
      elements: [
        child('instance_5', 'water_3', [387.7, 312.8, 1.106, 0.619, 0, 0, 0, 0.1, 0.1]),
        child('instance_6', 'watwr1_1', [404, 393.7, 1.106, 0.619, 0, 0, 0, 0.1, 0.1]),
      ],
    },
    {
      name: 'baby and uncle',
      elements: [
        // the baby's shadow under her seat: black, 40 % at its middle, feathered out to nothing at its rim (a hard-edged oval reads as a hole in the grass)
        ...SEAT_SHADOW,
        child('nelby', 'BabynormalsitholdfishstickshouLOOKcopsdf', [595.4, 163.7, 0.51, 0.51, 0, 0, 0, 0.1, -0.1]),
        child('instance_1', 'Bitmap1sds', [299.1, 15.3, 0.45, 0.45]),
        child('instance_2', 'feyes2', [338.6, 40.6, 0.276, 0.276, 0, 0, 0, 0.4, 0.2]),
      ],
    },
    { name: 'background', elements: [child('instance', 'welbg')] },
  ],
});
