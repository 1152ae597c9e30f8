/**
 * The uncle's body parts on the sofa: one-picture part clips, his seat, and
 * the pose sheets of his mouth and hands.
 */
import { child, symbol, type Placement, type SymbolDef } from '../../form.ts';
import { pictureBox } from '../../bounds.ts';

/** Where each picture sits inside its part clip (also used by the drawings, to fit them). */
export const PART_PICTURES = {
  fface: { id: '_60_1', at: [-35, -58, 0.558, 0.558, 9.7] },
  fneck: { id: '_75', at: [-16.4, -18.8, 0.238, 0.238] },
  fbody: { id: '_67', at: [-48, -57, 0.842, 0.842] },
  fhand5: { id: '_68', at: [-19.6, -43.2, 0.422, 0.422, 1] },
  fsh: { id: '_68', at: [27.7, -40.8, 0.422, 0.422, 0, 10.8, -169.2] },
  fhand2: { id: '_69_1', at: [-21.1, 62.3, 0.413, 0.375, 0, -95.4, -93.8] },
  fhand2copy: { id: '_69_1', at: [-21.1, 62.3, 0.413, 0.375, 0, -95.4, -93.8] },
  fleg: { id: '_72', at: [-100.7, -76.6, 0.63, 0.63] },
  newspaper: { id: '_73', at: [-54.4, -70.9, 0.485, 0.485] },
  Symbol2: { id: 'Bitmap4_1', at: [-82.7, -150.8, 0.445, 0.445] },
  fhand3: { id: '_70_1', at: [-30.7, 29.8, 0.45, 0.45, -81.7] },
} as const satisfies Record<string, { id: string; at: Placement }>;

/** The seat picture drawn straight into a state clip lands where `Symbol2` at (25.1, 56.8) puts it. */
export const SEAT_PICTURE_AT: Placement = [-57.7, -94, 0.445, 0.445];

/** The mouth pose sheet: pose to picture and its placement in the sheet. */
export const MOUTH_POSES: ReadonlyArray<{ frames: number[]; id: string; at: Placement }> = [
  { frames: [0, 1], id: '_76', at: [-16.9, -4.9, 0.166, 0.166] },
  { frames: [2], id: '_101', at: [-15.2, -11.5, 0.131, 0.131, 7.2] },
  { frames: [3], id: '_99', at: [-15.8, -11.7, 0.135, 0.132, 6.7] },
  { frames: [4, 5, 6], id: '_100', at: [-11.5, -8.7, 0.131, 0.131, 8.1] },
];

/** The screen-left hand's pose sheet. */
export const LEFT_HAND_POSES: ReadonlyArray<{ frames: number[]; id: string; at: Placement }> = [
  { frames: [0], id: '_70_1', at: [-30.4, 28.1, 0.45, 0.45, -79.5] },
  { frames: [1], id: '_71', at: [-20.5, -13.7, 0.292, 0.292] },
  { frames: [2], id: '_74', at: [-41.4, 34.2, 0.402, 0.402, -77.4] },
  { frames: [3], id: '_004', at: [20.2, 26.7, 0.729, 0.729, 0, 99.5, -80.5] },
];

function onePicture(name: keyof typeof PART_PICTURES, frames = 1): SymbolDef {
  const p = PART_PICTURES[name];
  return symbol({
    name,
    bounds: pictureBox(p.id, p.at),
    ...(frames > 1 ? { frames } : {}),
    layers: [{ elements: [child('instance', p.id, p.at)] }],
  });
}

/** A pose sheet: one picture per frame, chosen by the parent's start position. */
function poseSheet(name: string, poses: ReadonlyArray<{ frames: number[]; id: string; at: Placement }>): SymbolDef {
  const elements = poses.map((p, i) => child(`pose${i}`, p.id, p.at));
  const steps: ({ set: string[] } | { hold: number })[] = [];
  const byFrame: string[] = [];
  poses.forEach((p, i) => p.frames.forEach((f) => (byFrame[f] = `pose${i}`)));
  for (let f = 0; f < byFrame.length; ) {
    let n = 1;
    while (byFrame[f + n] === byFrame[f]) n++;
    steps.push({ set: [byFrame[f]!] }, { hold: n });
    f += n;
  }
  const first = poses.find((p) => p.frames.includes(0))!;
  return symbol({
    name,
    bounds: pictureBox(first.id, first.at),
    frames: byFrame.length,
    layers: [{ elements, states: steps }],
  });
}

export const fface = onePicture('fface');
export const fneck = onePicture('fneck');
export const fbody = onePicture('fbody');
export const fhand5 = onePicture('fhand5');
export const fsh = onePicture('fsh');
export const fhand2 = onePicture('fhand2');
export const fhand2copy = onePicture('fhand2copy');
export const fleg = onePicture('fleg');
export const newspaper = onePicture('newspaper');
export const Symbol2 = onePicture('Symbol2');
/** The hand of the screen-right arm: every frame shows the same picture, so any pose looks alike. */
export const fhand3 = onePicture('fhand3', 12);

/** The seat as a clip of its own, so a state can lean it about its centre. */
export const Symbol4_1 = symbol({
  name: 'Symbol4_1',
  bounds: [-82.7, -150.8, 165.5, 301.7],
  layers: [{ elements: [child('instance', 'Symbol2')] }],
});

/** The other foot of Nelby on his lap (a pose sheet whose six frames all show it). */
export const B_leg3copy = symbol({
  name: 'B_leg3copy',
  bounds: pictureBox('Bitmap7_1', [-5.5, -7.7, 0.114, 0.114]),
  frames: 6,
  layers: [{ elements: [child('instance', 'Bitmap7_1', [-5.5, -7.7, 0.114, 0.114])] }],
});

export const fathermouth_1 = poseSheet('fathermouth_1', MOUTH_POSES);
export const fhand3copy = poseSheet('fhand3copy', LEFT_HAND_POSES);

export const PART_SYMBOLS: SymbolDef[] = [
  fface,
  fneck,
  fbody,
  fhand5,
  fsh,
  fhand2,
  fhand2copy,
  fleg,
  newspaper,
  Symbol2,
  Symbol4_1,
  fhand3,
  fathermouth_1,
  fhand3copy,
  B_leg3copy,
];
