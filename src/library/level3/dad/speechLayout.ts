/**
 * The uncle's spoken lines on the river bank and the baby's answer, and
 * where each stands in its bubble picture. The bubble board `bubcopy` (the
 * bubble picture at 0.813) stands in each picture at 0.545, so the board is
 * about 207 x 161 points; the lines are lettered to fit inside it. Each
 * picture's registration point, its pivot, is its lower-left corner.
 */
export interface SpeechLine {
  /** the bubble picture's symbol name */
  name: string;
  lines: string[];
  size: number;
  baselines: number[];
}

/** Where the board stands in a bubble picture: its centre, the picture's lower-left corner at the origin. */
export const BOARD = { x: 91.3, y: -74.2, scale: 0.545 } as const;
/** The lettering box inside the board (its top and width, round the board's centre). */
export const LETTERING = { centreX: 103.5, top: -140, halfWidth: 82 } as const;

export const SPEECH: readonly SpeechLine[] = [
  { name: 'ggcopy16', lines: ['Good luck!'], size: 30, baselines: [-70] },
  { name: 'HINT14', lines: ['Never mind,', 'try again,', 'Nelby!'], size: 22, baselines: [-104, -78, -52] },
  { name: 'ggcopy17_1', lines: ["Baby, don't", 'play with the', 'tortoise!'], size: 21, baselines: [-104, -78, -52] },
  { name: 'ggcopy13', lines: ["Don't be sad,", 'come here!'], size: 24, baselines: [-90, -60] },
  { name: 'hint16', lines: ['Yes, okay!'], size: 28, baselines: [-70] },
  { name: 'ggcopy15', lines: ["Let's fish", 'together!'], size: 26, baselines: [-90, -58] },
];
