/**
 * Uncle Tom with Nelby on his lap: he takes her up and agrees to go, they
 * cheer, he asks her to help pack and she says sure; then the two wait
 * together, calm, tense or sobbing. All six rock him gently between sitting
 * upright and leaning towards her.
 */
import type { GameScript, SymbolDef, MotionValues } from '../../form.ts';
import { LAP, LAP_LEAN, swing } from './rig.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { key, type Key, poses } from '../../shared/keyframes.ts';
import { sceneClip, sendDad } from '../../shared/scene.ts';
import { stopHere } from '../../shared/scripts.ts';

/**
 * Read as x, y, width and height: the box runs from -107 to 107.8 across and from -212.5 to 207.7
 * down. fatherseatnelbysayhelpu passes its own box, which starts 12.6 higher but ends at the same
 * 207.7.
 */
const LAP_BOUNDS = [-107, -212.5, 214.8, 420.2] as const;

// -- speech pop-ins ------------------------------------------------------------

interface PopIn {
  name: string;
  picture: string;
  bounds: readonly [number, number, number, number];
  /**
   * No alpha is needed here or in the closing values, since popIn writes its own after them. In
   * HINT10 the opening x and y equal regX and regY at scale 1, so the picture starts exactly where
   * it was drawn, with no offset.
   */
  from: MotionValues;
  to: MotionValues;
  mirrored: boolean;
}

/** A speech picture that grows and fades in over five frames and stays. */
function popIn(p: PopIn): SymbolDef {
  // A skewY of 180 with skewX 0 turns the picture over from left to right and leaves its height
  // alone, so the scales can stay positive.
  const m: MotionValues = p.mirrored ? { skewX: 0, skewY: 180 } : {};
  const from = { ...m, ...p.from, alpha: 0 };
  // The mirror is not repeated here: the closing key relies on the skew of the opening key
  // carrying on. A skew added to the closing values would make the picture turn while it grows.
  const to = { ...p.to, alpha: 1 };
  // Five frames are numbered 0 to 4, so the closing key and the stop share the last one. The stop
  // keeps the full-size picture up instead of letting the clip start over.
  return layeredClip(p.name, p.bounds, [{ name: 'speech', symbol: p.picture, keys: [key(0, from), key(4, to)] }], {
    frames: 5,
    scripts: { 4: stopHere },
  });
}

/**
 * One scale for both axes, so a picture keeps its proportions while it grows.
 */
const sc = (x: number, y: number, s: number): MotionValues => ({ x, y, scaleX: s, scaleY: s });

/** "OK. Let us go": drawn tiny, it grows six-fold about the point it is pinned at. */
export const HINT10 = popIn({
  name: 'HINT10',
  picture: 'HINT11',
  bounds: [-24, -14.2, 23.6, 18.3],
  from: { ...sc(-13.8, -10.7, 1), regX: -13.8, regY: -10.7 },
  to: { ...sc(-67.9, -76.5, 6.12), regX: -13.8, regY: -10.7 },
  mirrored: false,
});
/** His question. */
export const hint7 = popIn({ name: 'hint7', picture: 'ggcopy9', bounds: [-90.7, -52.8, 90.5, 70.2], from: sc(-2.1, -74.9, 0.488), to: sc(-1, -112.1, 0.85), mirrored: true });
/** Her answer. */
export const HINT8 = popIn({ name: 'HINT8', picture: 'ggcopy5', bounds: [-80.2, -57.6, 80.5, 62.4], from: sc(-1.1, -55.8, 0.39), to: sc(-3.1, -109.4, 0.74), mirrored: true });
/** His yes. */
export const hint6 = popIn({ name: 'hint6', picture: 'ggcopy10', bounds: [-82.1, -46.1, 82.3, 63.8], from: sc(-2.5, -76.4, 0.493), to: sc(-3.2, -115.4, 0.74), mirrored: true });

// -- the lap pose --------------------------------------------------------------

type SwayPart = 'body' | 'neck' | 'head' | 'eyes' | 'mouth' | 'rUpper' | 'rFore' | 'rHand';

interface LapClip {
  name: string;
  bounds?: readonly [number, number, number, number];
  frames: number;
  /**
   * Frames at which the swaying parts are in the LAP pose. A clip that loops needs both its first
   * and its last frame here, as 0 and 23 of 24 in moodClip, or the seam would show as a jump.
   */
  upright: number[];
  /**
   * Frames at which they reach LAP_LEAN. Two neighbouring numbers hold the lean for a moment, as
   * 37 and 38 do in fatherseatnelby.
   */
  leaning: number[];
  /** parts that keep their own time */
  own?: Partial<Record<SwayPart | 'lHand' | 'lFore' | 'lUpper', Key[]>>;
  /** the left arm raised round her, or resting behind her */
  leftArmRaised?: boolean;
  baby: PartLayer;
  /**
   * With a mode the layer also gets a start picture, 0 if none is named; without a mode, start is
   * ignored. The keys here choose pictures and modes, while the places come from the sway.
   */
  eyes: { symbol: string; mode?: 'single'; start?: number; keys?: Key[] };
  mouth: Key[];
  popIns?: PartLayer[];
  scripts?: Record<number, GameScript>;
}

/** The screen-left arm raised round the baby (taking her up). */
const ARM_RAISED = {
  lUpper: { x: 8.8, y: -89, rotation: 45.2, regX: 3.8, regY: -38.5 },
  lFore: { x: -46.2, y: -45.3, scaleX: 0.535, scaleY: 0.516, rotation: 159.3, regX: 1.4, regY: -58.8 },
  lHand: { x: -80, y: -94.9, scaleX: 0.575, scaleY: 0.575, rotation: 77.7, regX: 18.4, regY: 26.4 },
};
/**
 * Holds just what changes from ARM_RAISED; scales and registration points stay as they are there.
 * The hand has no entry because it does not follow the shared sway: it keeps still or follows its
 * own keys.
 */
const ARM_RAISED_LEAN = {
  lUpper: { x: 4.9, y: -86.3, rotation: 37.7 },
  lFore: { x: -43.9, y: -35.1, rotation: 156.6 },
};

function lapClip(c: LapClip): SymbolDef {
  // A part's own keys replace the swing completely, they are not mixed with it, so such a list has
  // to carry the opening pose at frame 0 itself.
  const sway = (p: SwayPart): Key[] => c.own?.[p] ?? swing(LAP[p] as MotionValues, LAP_LEAN[p] as MotionValues, c.upright, c.leaning);
  // The list runs from front to back: speech pictures first, then the right hand and forearm in
  // front of the baby, eyes and mouth before the head, and the seat last. Moving a push changes
  // what covers what.
  const parts: PartLayer[] = [...(c.popIns ?? [])];
  parts.push({ name: 'rHand', symbol: 'fhand3', mode: 'single', start: 0, keys: sway('rHand') });
  parts.push({ name: 'rFore', symbol: 'fhand2', keys: sway('rFore') });
  parts.push(c.baby);
  // Place and picture are keyed apart, so both lists may name the same frame. In fatherseatnelby
  // frame 0 has a swing key for the place and a pose key for picture 4.
  const eyeKeys = [...swing(LAP.eyes, LAP_LEAN.eyes, c.upright, c.leaning), ...(c.eyes.keys ?? [])];
  parts.push({ name: 'eyes', symbol: c.eyes.symbol, ...(c.eyes.mode ? { mode: c.eyes.mode, start: c.eyes.start ?? 0 } : {}), keys: eyeKeys });
  // The layer starts on the picture of the first mouth key, so that key should be the one for
  // frame 0: [0, 2] gives 2. An empty list falls back to 1, and ?? lets a first picture of 0
  // stand.
  parts.push({ name: 'mouth', symbol: 'fathermouth_1', mode: 'single', start: (c.mouth[0]?.v.startPosition ?? 1) as number, keys: [...sway('mouth'), ...c.mouth] });
  parts.push({ name: 'rUpper', symbol: 'fhand5', keys: sway('rUpper') });
  parts.push({ name: 'head', symbol: 'fface', keys: sway('head') });
  parts.push({ name: 'neck', symbol: 'fneck', keys: sway('neck') });
  parts.push({ name: 'body', symbol: 'fbody', keys: sway('body') });
  if (c.leftArmRaised) {
    parts.push({ name: 'lHand', symbol: 'fhand3copy', mode: 'single', start: 3, keys: c.own?.lHand ?? still(ARM_RAISED.lHand) });
    parts.push({ name: 'lFore', symbol: 'fhand2copy', keys: swing(ARM_RAISED.lFore, ARM_RAISED_LEAN.lFore, c.upright, c.leaning) });
    parts.push({ name: 'lUpper', symbol: 'fsh', keys: swing(ARM_RAISED.lUpper, ARM_RAISED_LEAN.lUpper, c.upright, c.leaning) });
  } else {
    parts.push({ name: 'lHand', symbol: 'fhand3copy', mode: 'single', start: 3, keys: still(LAP.lHand) });
    parts.push({ name: 'lFore', symbol: 'fhand2copy', keys: still(LAP.lFore) });
    parts.push({ name: 'lUpper', symbol: 'fsh', keys: still(LAP.lUpper) });
  }
  parts.push({ name: 'legs', symbol: 'fleg', keys: still(LAP.legs) });
  parts.push({ name: 'seat', symbol: 'Symbol4_1', keys: still(LAP.seat) });
  return layeredClip(c.name, c.bounds ?? LAP_BOUNDS, parts, { frames: c.frames, ...(c.scripts ? { scripts: c.scripts } : {}) });
}

/**
 * The extra values are spread last, so they can replace the name or the keys as well as add to
 * them. The help question uses them to tie the baby to this clip's own timeline, played once from
 * picture 0.
 */
const lapBaby = (symbolName: string, extra: Partial<PartLayer> = {}, v: MotionValues = LAP.baby): PartLayer => ({ name: 'baby', symbol: symbolName, keys: still(v), ...extra });

/** Takes her on his lap, rocks her and agrees to go fishing. */
export const fatherseatnelby = lapClip({
  name: 'fatherseatnelby',
  frames: 96,
  upright: [0, 24, 49, 72, 95],
  leaning: [11, 37, 38, 61, 84],
  leftArmRaised: true,
  own: {
    // the hand round her holds still; the forearm stays leaning a while longer
    rHand: still(LAP.rHand),
    rFore: [key(0, LAP.rFore), key(11, { x: 46.7, y: 7.5, rotation: 53.3 }), key(24, LAP.rFore), key(37, { x: 46.7, y: 7.5, rotation: 53.3 }), key(64, { x: 46.7, y: 7.5, rotation: 53.3 }), key(75, LAP.rFore)],
    // he pats her as he rocks
    lHand: [
      key(0, ARM_RAISED.lHand),
      key(11, { x: -78.9, y: -79.7, rotation: 59.2 }),
      key(24, { x: -80.3, y: -95.9, rotation: 77.7 }),
      key(37, { x: -78.2, y: -78.5, rotation: 59.2 }),
      key(38, { x: -78.2, y: -78.5, rotation: 59.2 }),
      key(49, { x: -80, y: -94.9, rotation: 77.7 }),
      key(61, { x: -78.6, y: -79, rotation: 59.2 }),
      key(72, { x: -80, y: -94.9, rotation: 77.7 }),
      key(84, { x: -79, y: -79.6, rotation: 59.2 }),
      key(95, { x: -80, y: -94.9, rotation: 77.7 }),
    ],
  },
  popIns: [{ name: 'okay', symbol: 'HINT10', keys: still({ x: -16.1, y: -158.4, regX: -13.8, regY: -10.7 }) }],
  baby: lapBaby('Babynormalseatneardad', {}, { ...LAP.baby, y: -51.7, regX: 0, regY: -0.2 }),
  eyes: {
    symbol: 'feyescopy3',
    mode: 'single',
    start: 4,
    keys: poses([
      [0, 4],
      [27, 7],
      [30, 4],
    ]),
  },
  mouth: poses([
    [0, 1],
    [5, 3],
    [11, 4],
    [17, 2],
    [30, 4],
    [37, 1],
    [43, 2],
    [49, 1],
  ]),
  scripts: {
    // The bubble HINT10 is full at its frame 4, so his voice starts about when the words can be
    // read.
    5: (_clip, g) => {
      g.playSound('dadOkSound');
    },
    // Frame 95 is the last of 96. The stop keeps the clip from running round and sending the
    // message a second time.
    95: (clip, g) => {
      clip.stop();
      sendDad(g, 'hurray');
    },
  },
});

/** He and Nelby cheer. */
export const fatherseatnelbyhappy = lapClip({
  name: 'fatherseatnelbyhappy',
  frames: 30,
  upright: [0, 8, 21, 29],
  leaning: [4, 17, 25],
  baby: lapBaby('Babynormalseatneardadhappy'),
  eyes: {
    symbol: 'feyescopy3',
    mode: 'single',
    start: 4,
    keys: poses([
      [0, 4],
      [11, 7],
      [14, 4],
    ]),
  },
  mouth: poses([[0, 2]]),
  scripts: {
    29: (clip, g) => {
      clip.stop();
      sendDad(g, 'collectItems');
    },
  },
});

/** Asks her to help pack the fishing things; she answers, he says yes, and the game is the player's again. */
export const fatherseatnelbysayhelpu = lapClip({
  name: 'fatherseatnelbysayhelpu',
  bounds: [-107, -225.1, 214.8, 432.8],
  frames: 192,
  upright: [0, 25, 51],
  leaning: [11, 38],
  popIns: [
    { name: 'question', symbol: 'hint7', keys: [key(0, { x: -67.6, y: -231.4, regX: -76.8, regY: -59.1 }), key(91, { _off: true })] },
    { name: 'answer', symbol: 'HINT8', keys: [key(0, { x: -142, y: -154.1, regX: -72.9, regY: -56.1, _off: true }), key(92, { _off: false }), key(165, { _off: true })] },
    { name: 'yes', symbol: 'hint6', keys: [key(0, { x: -67.6, y: -231.4, regX: -76.8, regY: -59.1, _off: true }), key(165, { _off: false })] },
  ],
  baby: lapBaby('Babynormalseatneardadsayhelp', { mode: 'synched', start: 0, loop: false }),
  eyes: {
    symbol: 'feyescopy3',
    mode: 'single',
    start: 4,
    keys: [
      key(0, { mode: 'single', startPosition: 4 }),
      ...poses([
        [29, 7],
        [33, 4],
      ]),
      // from here his eyes blink by themselves, going on from the pose they hold
      key(52, { mode: 'independent' }),
    ],
  },
  mouth: poses([
    [0, 2],
    [3, 0],
    [6, 1],
    [11, 2],
    [14, 0],
    [18, 2],
    [22, 4],
    [25, 1],
    [31, 4],
    [35, 0],
    [38, 2],
    [175, 0],
    [179, 4],
    [183, 2],
    [187, 0],
  ]),
  scripts: {
    // The question goes off at 91 and her answer comes on at 92, together with this sound. Its
    // handle is kept on g because the script at 139 needs it to end the sound.
    92: (_clip, g) => {
      g.talkSND = g.playSound('talkSound', true);
    },
    // Her voice ends 26 frames before her bubble, which stays up until 165.
    139: (_clip, g) => {
      g.stopSound(g.talkSND);
    },
    // The same frame swaps her answer for his yes, so voice and bubble belong together; move the
    // keys of both pictures along with this number.
    165: (_clip, g) => {
      g.playSound('dadYesSound');
    },
    // The last frame hands the game back: the pointer hand goes to its lap frame, the waiting time
    // starts again from zero, he takes the mouse again, and the message for the next state goes
    // out last.
    191: (clip, g) => {
      clip.stop();
      sceneClip(g, 'hand')?.gotoAndStop('lap');
      g.isWaitingN = true;
      g.waitingTimeN = 0;
      const dad = sceneClip(g, 'dad');
      if (dad) dad.mouseEnabled = true;
      sendDad(g, 'bothNormal');
    },
  },
});

// -- waiting together ----------------------------------------------------------

function moodClip(name: string, baby: string, eyes: string, mouth: Key[]): SymbolDef {
  // No scripts are passed, so nothing here stops the clip and it repeats until another state takes
  // over. Frames 0 and 23 are both upright, which hides the seam.
  return lapClip({ name, frames: 24, upright: [0, 23], leaning: [11], baby: lapBaby(baby), eyes: { symbol: eyes }, mouth });
}

/** Both calm. */
export const fatherseatnelbysayhelpucopy = moodClip('fatherseatnelbysayhelpucopy', 'Babynormal', 'feyes', poses([[0, 2]]));
/**
 * The mouth changes from picture 1 to 0 at frame 11, just as he reaches the full lean in moodClip.
 * Two clips share this list, so a change shows in both.
 */
const TENSE_MOUTH = poses([
  [0, 1],
  [11, 0],
]);
/** Both tense. */
export const fatherseatnelbytence = moodClip('fatherseatnelbytence', 'Babywatchtense', 'feyescopy5', TENSE_MOUTH);
/** He tense, she sobbing. */
export const fatherseatnelbysobing = moodClip('fatherseatnelbysobing', 'Babysobbing', 'feyescopy5', TENSE_MOUTH);

/**
 * The four speech clips are listed with the states because the states name them by string, as in
 * symbol: 'HINT10', and do not refer to the constants.
 */
export const LAP_STATES: SymbolDef[] = [
  HINT10,
  hint7,
  HINT8,
  hint6,
  fatherseatnelby,
  fatherseatnelbyhappy,
  fatherseatnelbysayhelpu,
  fatherseatnelbysayhelpucopy,
  fatherseatnelbytence,
  fatherseatnelbysobing,
];
