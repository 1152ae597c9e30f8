/**
 * The uncle's spoken line at the picnic and where it stands in its bubble.
 * The bubble picture is 468 x 363 pixels; the speech picture holds it at
 * 0.505 with its top-left corner at (-18.4, -16.2), unmirrored, and letters
 * the line to read the right way on the stage.
 */
export const NO_SPEECH = {
  name: 'ggcopy17',
  lines: ["Baby, don't", 'play with tortoise.', 'Drop in the water'],
  size: 18.9,
  baselines: [24.6, 51.6, 78.6],
  centreX: 92,
  halfWidth: 92,
  bubble: { x: -18.4, y: -16.2, scale: 0.505 },
  bounds: [-18.4, -16.2, 236.6, 183.5] as const,
};
