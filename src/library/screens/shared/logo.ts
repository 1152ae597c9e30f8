/**
 * The brand logo button and the sparkle that sweeps over it while the
 * pointer rests on it: a burst of eight white four-pointed stars that fly
 * apart and shrink, carried from the logo's left edge towards its right end
 * and back.
 */
import { child, fill, outline, shape, symbol } from '../../form.ts';
import type { Layer } from '../../form.ts';

/** A four-pointed star centred at (cx, cy), w wide and h tall, with softly pinched sides. */
export function fourPointStar(cx: number, cy: number, w: number, h: number): string {
  const rx = w / 2;
  const ry = h / 2;
  const px = rx * 0.16;
  const py = ry * 0.16;
  const f = (v: number) => Number(v.toFixed(2));
  return outline.svg(
    `M${f(cx)} ${f(cy - ry)} Q${f(cx + px)} ${f(cy - py)} ${f(cx + rx)} ${f(cy)} ` +
      `Q${f(cx + px)} ${f(cy + py)} ${f(cx)} ${f(cy + ry)} ` +
      `Q${f(cx - px)} ${f(cy + py)} ${f(cx - rx)} ${f(cy)} ` +
      `Q${f(cx - px)} ${f(cy - py)} ${f(cx)} ${f(cy - ry)} Z`,
  );
}

/** The burst's stars, top of the stack first: centre and size at frames 0 and 13. */
export const BURST_STARS: ReadonlyArray<{ from: [number, number]; to: [number, number]; size0: [number, number]; size13: [number, number] }> = [
  { from: [-26.5, 13.2], to: [-52.6, -19.1], size0: [37.9, 42.1], size13: [6.7, 7.3] },
  { from: [30.3, -29.9], to: [41.2, -36.4], size0: [21.1, 21.5], size13: [8.3, 7.5] },
  { from: [3.2, -5.3], to: [-8, -45], size0: [21.3, 23.7], size13: [12.3, 12.1] },
  { from: [7.5, 29.4], to: [-16.5, 5.1], size0: [27.8, 28.9], size13: [5.3, 4.9] },
  { from: [42.2, -2.2], to: [94.2, 10.6], size0: [22.6, 25.1], size13: [6, 5.4] },
  { from: [48.3, 41.1], to: [90, 87.1], size0: [39.1, 43.5], size13: [8.5, 7.4] },
  { from: [-9.5, 61.8], to: [-34.9, 91.1], size0: [22.1, 22.1], size13: [4.3, 4.3] },
  { from: [19.5, 54.7], to: [23.8, 89.4], size0: [22.5, 25.1], size13: [4.7, 5.1] },
];

const BURST_FRAMES = 14;
const WHITE = fill.solid('#FFFFFF');

/** One layer per star: the star drawn anew on every frame, moving out evenly and shrinking. */
function starLayer(star: (typeof BURST_STARS)[number], index: number): Layer {
  const elements = [];
  const states = [];
  for (let f = 0; f < BURST_FRAMES; f++) {
    const t = f / (BURST_FRAMES - 1);
    const lerp = (a: number, b: number) => a + (b - a) * t;
    const name = `star${index + 1}_${f}`;
    elements.push(
      shape(
        fourPointStar(lerp(star.from[0], star.to[0]), lerp(star.from[1], star.to[1]), lerp(star.size0[0], star.size13[0]), lerp(star.size0[1], star.size13[1])),
        { fill: WHITE },
        undefined,
        name,
      ),
    );
    states.push({ set: [name] }, { hold: 1 });
  }
  return { name: `star ${index + 1}`, elements, states };
}

/** The burst of eight shrinking stars, 14 frames, looping. */
export const mcParticleInternal_linknw = symbol({
  name: 'mcParticleInternal_linknw',
  bounds: [-45.5, -40.7, 113.4, 113.6],
  layers: BURST_STARS.map(starLayer),
});

/** The burst carried across the logo in 26 frames and back in 30, looping. */
export const Mc_logoTotal_Linkcopynw = symbol({
  name: 'Mc_logoTotal_Linkcopynw',
  bounds: [-158.6, -25.7, 70.6, 68.7],
  layers: [
    {
      elements: [child('instance', 'mcParticleInternal_linknw', [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1])],
      motion: {
        instance: [
          { to: { x: 173.8, y: -9.4 }, n: 26 },
          { to: { x: -127, y: -3.4 }, n: 30 },
          { hold: 1 },
        ],
      },
    },
  ],
});

/**
 * The brand logo: frame 0 at rest, 1 under the pointer (the brighter logo
 * with the sparkle), 2 pressed, 3 its hit area. The carriers attach the
 * roll-over behaviour, which shows these frames and never plays the clip.
 */
export const Symbol1copy2 = symbol({
  name: 'Symbol1copy2',
  bounds: [-161.5, -36.5, 323, 73],
  layers: [
    {
      name: 'sparkle',
      elements: [child('instance_2', 'Mc_logoTotal_Linkcopynw', [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9])],
      states: [{ set: [] }, { hold: 1 }, { set: ['instance_2'] }, { hold: 1 }, { set: [] }, { hold: 2 }],
    },
    {
      name: 'logo',
      elements: [child('instance', 'lim1', [-161.5, -36.5]), child('instance_1', 'lim2', [-162, -37])],
      states: [{ set: ['instance'] }, { hold: 1 }, { set: ['instance_1'] }, { hold: 1 }, { set: ['instance'] }, { hold: 2 }],
    },
  ],
});
