/**
 * The spoken lines of level 1 and where they stand in their bubbles. The
 * bubble picture is 468 x 363 pixels; each speech picture holds it at one
 * scale with its top-left corner at `bubble` (HINT11 holds it mirrored, its
 * top-right corner there).
 */
export interface SpeechLayout {
  name: string;
  lines: string[];
  /** em size of the lettering */
  size: number;
  /** baseline of each line */
  baselines: number[];
  /** the vertical line the lines are centred on */
  centreX: number;
  /** half the width the lines may take */
  halfWidth: number;
  /** drawn in mirror writing, for a parent that shows the picture mirrored */
  mirrorWriting: boolean;
  bubble: { x: number; y: number; scale: number; mirrored: boolean };
  bounds: readonly [number, number, number, number];
}

export const BUBBLE_SIZE = { width: 468, height: 363 } as const;

export const SPEECH: SpeechLayout[] = [
  {
    name: 'ggcopy2',
    lines: ['Surely', 'next time'],
    size: 29,
    baselines: [64.9, 98.9],
    centreX: 100.5,
    halfWidth: 90,
    mirrorWriting: true,
    bubble: { x: -5.1, y: -0.5, scale: 0.485, mirrored: false },
    bounds: [-5.1, -0.5, 226.8, 176],
  },
  {
    name: 'ggcopy3',
    lines: ['Nelby, weather is not', 'suitable. It is hot', 'outside'],
    size: 19,
    baselines: [59.6, 83.6, 107.6],
    centreX: 116.6,
    halfWidth: 98,
    mirrorWriting: true,
    bubble: { x: 5.8, y: 1.1, scale: 0.509, mirrored: false },
    bounds: [5.8, 1.1, 238.2, 184.7],
  },
  {
    name: 'HINT11',
    lines: ['OK. Let us go'],
    size: 2.8,
    baselines: [-5.98],
    centreX: -11.2,
    halfWidth: 9.6,
    mirrorWriting: false,
    bubble: { x: -0.3, y: -14.2, scale: 0.05, mirrored: true },
    bounds: [-23.9, -14.2, 23.6, 18.3],
  },
  {
    name: 'ggcopy8',
    lines: ['Hurray !!'],
    size: 31,
    baselines: [69],
    centreX: 92.7,
    halfWidth: 80,
    mirrorWriting: true,
    bubble: { x: -3.3, y: -4.7, scale: 0.441, mirrored: false },
    bounds: [-3.3, -4.7, 206.2, 160],
  },
  {
    name: 'ggcopy9',
    lines: ['Nelby, can you help', 'me to pack fishing', 'materials?'],
    size: 16.4,
    baselines: [92.8, 115.6, 138.4],
    centreX: 82,
    halfWidth: 80,
    mirrorWriting: true,
    bubble: { x: -3.9, y: 45.3, scale: 0.397, mirrored: false },
    bounds: [-3.9, 45.3, 185.6, 144],
  },
  {
    name: 'ggcopy5',
    lines: ['Sure'],
    size: 34,
    baselines: [73],
    centreX: 92.7,
    halfWidth: 80,
    mirrorWriting: true,
    bubble: { x: -3.3, y: -4.7, scale: 0.441, mirrored: false },
    bounds: [-3.3, -4.7, 206.2, 160],
  },
  {
    name: 'ggcopy10',
    lines: ['Yes !!'],
    size: 27.6,
    baselines: [124.4],
    centreX: 72.3,
    halfWidth: 70,
    mirrorWriting: true,
    bubble: { x: -5.4, y: 61.6, scale: 0.357, mirrored: false },
    bounds: [-5.4, 61.6, 167, 129.6],
  },
];
