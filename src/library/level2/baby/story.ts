/**
 * The seated baby's story clips and the loops that hold something: her rod,
 * the milk bottle, the turtle (watching it, poking it with the twig, rubbing
 * it, its head coming out, her uncle's no and her answer, talking to it and
 * holding it in every mood) and the strawberry she shares with it. The clips
 * that move the story on do it from their frame scripts: they send her (the
 * game's current baby) to a state or on to the next frame of her state clip,
 * show or step the scene's things, ask for the next thing and play sounds.
 */
import { child, fill, outline, shape, stroke, symbol, type GameScript, type SymbolDef } from '../../form.ts';
import { tapPad } from '../../shared/build.ts';
import { sceneChild, sceneClip } from '../../shared/scene.ts';
import { level2 } from '../record.ts';
import { okUncle } from './speechGlyphs.ts';
import { at, placeTurned, moved, type Place } from '../../shared/rig.ts';
import { madeLater } from '../../laterRecords.ts';
import { both, inFront, merged, mirror, ordered, partOf, poseClip, rise, shift, swingKeys, tilt, varied, type Part, type PartKey, type Pose } from './rig.ts';
import { LEG_SWING, NECK, SEATED } from './figure.ts';
import { setOffClear } from '../../shared/heartStream.ts';

/**
 * The box x -150 to 150, y -195 to 255 that the rod, milk and first-half turtle clips share, as
 * left, top, width and height. The river bank's cut at y 219 falls inside it. Clips in the second
 * half of the turtle's story pass boxes of their own.
 */
const BOUNDS = [-150, -195, 300, 450] as const;
/**
 * Far ends of a swing by part name: each function takes a part's rest and returns where it is at
 * the turn of the loop. `swingKeys` looks up every name in the pose and throws for one that isn't
 * there, so a set can be used just with poses that have all its parts.
 */
type Outs = Record<string, (p: Place) => Place>;

/** The current baby one frame on, stopped there. */
const oneFrameOn = (g: Parameters<GameScript>[1]): void => {
  // The step is relative, so it relies on the frame order of the seated state clip. The turtle
  // scenes sit there on consecutive frames: `turtlePlaying` 20, `turtleHeadComeOut` 21,
  // `dadSayingNo` 22, `sayingToTurtle` 23, `normalWithTurtle` 24. Putting a state between two of
  // them would send her to the wrong scene. With no current baby nothing happens.
  const b = g.currentBaby;
  if (b) b.gotoAndStop(b.currentFrame + 1);
};

// ---------------------------------------------------------------------------
// the rod

/** How far out along its course each stream of the closing laugh's hearts sets off, in her units. */
const HEARTS_CLEAR = [125, 95, 95, 115];
const ROD_FIST = at(-100.5, 21.3, { r: 145.6 });
/**
 * Builds the pose behind all the rod loops from `SEATED`. Her left hand is dropped and the `fist`
 * part takes its place; `eyes` can change any field of the eyes part, `mouth` is the mouth's start
 * frame, and `hearts` adds the four streams of the closing laugh.
 */
const rodPose = (eyes: Partial<Part>, mouth: number, hearts = false): Pose => {
  // `varied` merges one level deep, so a new `rest` replaces the old place whole. That is why the
  // forearm's `regX` and `regY` are written out again here; left out, they would not be carried
  // over from `SEATED`.
  const posed = varied(SEATED, {
    armL: { rest: at(-33.1, 33.5, { skewX: 34.5, skewY: 30.2 }) },
    foreL: { rest: at(-65.7, 74.6, { skewX: 134, skewY: -46, regX: -0.1, regY: -26.8 }) },
    eyes,
    mouth: { start: mouth },
  });
  const free = partOf(posed, 'handR');
  // `ordered` throws unless the list names as many parts as it is given, here the 16 left once
  // `handL` is out. A part added to `SEATED` has to be added to this list too, or the rod loops
  // fail when they are first read.
  const base = ordered(posed.filter((p) => p.name !== 'handL'), [
    'thighL', 'thighR', 'shinL', 'shinR', 'footL', 'footR', 'armL', 'armR', 'body', 'dress', 'foreL', 'foreR', 'head', 'mouth', 'eyes', 'handR',
  ]);
  // The list runs back to front, so the right hand is drawn over her face, and the fist and the
  // bait over everything else in the pose.
  const withRod: Pose = [
    ...base.filter((p) => p.name !== 'handR'),
    free,
    { name: 'fist', symbol: 'c_fingercopy2_1', rest: ROD_FIST, mode: 'single', start: 7 },
    { name: 'bait', symbol: 'foodf', rest: at(-129.5, 186.6, { s: 0.538, r: 1.7 }) },
  ];
  if (!hearts) return withRod;
  // placed about her mouth, the streams set off out beside and above her head
  const HEARTS: Place[] = [
    at(-8.2, -6.3, { sx: 0.323, sy: 0.37, skewX: -9.5, skewY: 160.1 }),
    at(24.5, -8.2, { sx: 0.291, sy: 0.339, skewX: 35.1, skewY: -146.6 }),
    at(-25.9, -13.9, { sx: 0.291, sy: 0.339, skewX: -85.5, skewY: 94.5 }),
    at(8.2, -4.7, { sx: 0.174, sy: 0.203, skewX: 31.6, skewY: -148.4 }),
  ].map((p, i) => setOffClear(p, HEARTS_CLEAR[i]!));
  // The laugh holds the fist 3 units further left (-103.5 against -100.5) and its forearm moves to
  // suit. The hearts go last, in front of her, named `heart0` to `heart3`; the loop has no keys
  // for them, so they keep their places while she moves.
  return [...varied(withRod, { fist: { rest: at(-103.5, 21.1, { r: 145.6 }) }, foreL: { rest: at(-68.1, 73.8, { sx: 1.013, sy: 1.044, skewX: 134.7, skewY: -48.5, regX: -0.1, regY: -26.8 }) } }), ...HEARTS.map((rest, i): Part => ({ name: `heart${i}`, symbol: 'Heart', rest }))];
};

/**
 * The lean grows with height: the head slides 10.4 units and turns 4 degrees, while the body
 * slides 2 and turns 1. The eyes and mouth are separate parts, not children of the head, so each
 * needs its own entry or it would be left behind.
 */
const SWAY: Outs = {
  head: both(turned0(4), shift(10.4)),
  eyes: both(turned0(4), shift(8.6)),
  mouth: both(turned0(4), shift(5)),
  body: both(turned0(1), shift(2)),
  dress: both(turned0(1), shift(2)),
  // Adding the same angle to both skews is a plain turn, here of 1 degree on top of the slide.
  // Changing just one of them would shear the arm.
  armL: (p) => ({ ...shift(2.3)(p), skewX: p.skewX + 1, skewY: p.skewY + 1 }),
  armR: (p) => ({ ...shift(2.3)(p), skewX: p.skewX + 1, skewY: p.skewY + 1 }),
  foreL: (p) => ({ ...shift(1.6)(p), skewX: p.skewX + 1.1, skewY: p.skewY + 1.1 }),
  foreR: (p) => ({ ...shift(1)(p), skewX: p.skewX + 1, skewY: p.skewY + 1 }),
  handR: turned0(1),
  fist: both(turned0(1), shift(1.7, -1.6)),
  ...LEG_SWING,
};
/**
 * This has to stay a function declaration: `SWAY` above calls it while the module loads, which
 * works because declarations are hoisted. As a `const` arrow it would throw there.
 */
function turned0(deg: number) {
  return (p: Place): Place => placeTurned(p, deg);
}
/**
 * In contrast to the rises, which are added to the rest, the `scaleY` values here replace the
 * rest's own. The head ends at 0.97 and the body at 1.06 whatever scale the pose gave them.
 * `foreL` is borrowed from `SWAY`, so this set must come after it.
 */
const BREATH: Outs = {
  head: (p) => ({ ...rise(2.5)(p), scaleY: 0.97 }),
  eyes: (p) => ({ ...rise(2.2)(p), scaleY: 1.4 }),
  mouth: rise(1.8),
  body: (p) => ({ ...rise(1.5)(p), scaleY: 1.06 }),
  dress: rise(1.3),
  foreR: rise(1.2),
  armL: rise(1.5),
  armR: rise(1.6),
  handR: rise(0.9),
  foreL: SWAY.foreL!,
  fist: shift(2, -1.7),
  ...LEG_SWING,
};
/**
 * `up` is positive upwards and is negated because y grows downwards: `bait(5.3)` takes the bait
 * from y 186.6 to 181.3. `sy` is a final vertical scale, not a factor; left out (or 0), the rest's
 * scale stays.
 */
const bait = (up: number, dx = 0, sy?: number): Outs => ({ bait: (p) => ({ ...shift(dx, -up)(p), ...(sy ? { scaleY: sy } : {}) }) });

/**
 * Puts off the building until the record is first read and needs just the name at once. Errors in
 * a pose or a part name therefore show up at that first read, not when the module loads. The
 * arguments are typed from `rodLoopNow`, so the two signatures can't drift apart.
 */
function rodLoop(...args: Parameters<typeof rodLoopNow>): SymbolDef {
  return madeLater(args[0], () => rodLoopNow(...args));
}

/** `rodLoop`'s record, made when it is first read. */
function rodLoopNow(name: string, motion: 'sway' | 'breath', eyes: Partial<Part>, mouth: number, extra: Outs, hearts = false): SymbolDef {
  const parts = rodPose(eyes, mouth, hearts);
  // `h` is the frame of the far end and `end` the frame back at rest. A sway goes out by 10 and is
  // home at 21, so the way back takes 11 frames against 10 out; a breath turns at 9 and is home at
  // 19.
  const [h, end] = motion === 'sway' ? [10, 21] : [9, 19];
  // `extra` is spread last, so an entry there replaces the motion's own for that part instead of
  // adding to it. In the sobbing loop, for example, `head`, `eyes` and `mouth` follow their shifts
  // and lose the breath's rise and scale.
  const outs = { ...(motion === 'sway' ? SWAY : BREATH), ...extra };
  // One frame more than `end`, because frames count from 0: a sway has 22 frames, 0 to 21. Frames
  // 0 and 21 both show the rest, so the loop wraps without a jump.
  return poseClip(name, BOUNDS, end + 1, parts, swingKeys(parts, h, outs, 1, end));
}

/**
 * Go by the state labels, not by these names: the seated state clip shows
 * `Babynormalfishstickinhandtence_1` for `normalWithStick`, `Babynormalfishstickinhandnormal_1`
 * for `laughWithStick` and `Babynormalfishstickinhand_1` for `tenseWithStick`. The last loop, with
 * the hearts, is shown for `heartLaugh`.
 */
export const ROD_SYMBOLS: SymbolDef[] = [
  rodLoop('Babynormalfishstickinhandtence_1', 'sway', { mode: 'single', start: 0 }, 1, bait(5.3)),
  rodLoop('Babynormalfishstickinhandwatch', 'sway', { symbol: 'Babyst4happy' }, 7, bait(6.3, -0.6)),
  rodLoop('Babynormalfishstickinhandnormal_1', 'breath', { symbol: 'Babyst4happy' }, 1, { ...bait(0.6, 0, 0.52), fist: both(turned0(1), shift(1.7, -1.6)) }),
  rodLoop('Babynormalfishstickinhand_1', 'breath', { symbol: 'Babyst4tense' }, 0, bait(0.9, 0, 0.51)),
  rodLoop('Babynormalfishstickinhandsobbing', 'breath', { symbol: 'Babycrysobing' }, 0, { ...bait(1.4, 0, 0.48), head: shift(-2.5, -5.1), eyes: shift(-2.5, -4.9), mouth: shift(-4.7, -6.7) }),
  rodLoop('Babynormalfishstickinhandnormalcopy2', 'breath', { symbol: 'Babyst4happycopy2GHG' }, 7, {
    ...bait(0.6, 0, 0.52),
    head: tilt(2.7, NECK, 0, -4.8),
    eyes: tilt(2.7, NECK, -1.2, -4.4),
    mouth: tilt(2.7, NECK, -3.7, -4.3),
    fist: rise(1.3),
  }, true),
];

// ---------------------------------------------------------------------------
// the milk bottle

const handsOnBottle = (dy = 0): Record<string, Partial<Part>> => ({
  armL: { rest: at(-34.2, 30.1, { sx: 0.999, sy: 0.958, skewX: 25.4, skewY: 13.8 }) },
  armR: { rest: at(38.4, 36.5, { sx: 0.998, sy: 0.79, skewX: -26.3, skewY: -18.3 }) },
  foreL: { rest: at(-75.9 + (dy ? 0.2 : 0), 80.7 + dy, { sy: 1.187, r: -137.7, regX: -0.1, regY: -26.7 }), start: 3 },
  foreR: { rest: at(72 + (dy ? 0.1 : 0), 74.7 + dy, { sy: 1.187, skewX: 138, skewY: -42, regX: -0.1, regY: -26.7 }), start: 3 },
  mouth: { start: 8, rest: at(-1.9, -4.3, { s: 1.063 }) },
});

/** The bottle at her mouth in both her hands. */
export const Symbol31 = symbol({
  name: 'Symbol31',
  bounds: [-35, -41, 70, 82],
  layers: [
    {
      elements: [
        child('bottle', '_0456dv', [-34.2, -40.6, 0.582, 0.582]),
        child('handR', 'Bitmap39', [7.5, -24.4, 0.262, 0.262]),
        child('handL', 'Bitmap39', [-16.6, -23.7, 0.262, 0.262, 0, -12.5, 167.5]),
      ],
    },
  ],
});

/** The pale outline round the vector parts. */
const LINE = 'rgba(90, 42, 26, 0.3)';
/** Where the bottle picture lies in the bottle clip, so the drawing can take its place without a jump. */
const BOTTLE_AT = [-33.5, -40.6, 0.582, 0.582] as const;

/** The feeding bottle drawn in shapes, in the bottle picture's place and size: the teat, the pink ring, the milk behind the clear body. */
export const Symbol32 = symbol({
  name: 'Symbol32',
  bounds: [-34, -41, 69, 82],
  layers: [
    {
      elements: [
        shape(outline.svg('M50 30 C48 18 52 8 59 8 C66 8 70 18 68 30 Z'), { fill: fill.linear(['#FBE3BE', '#E9B77C'], [0, 1], 0, 8, 0, 30), stroke: stroke(LINE, 2) }, [...BOTTLE_AT], 'teat'),
        shape(outline.roundRect(30, 26, 58, 16, 7), { fill: fill.linear(['#FBB9D2', '#F58FB5', '#E0508A'], [0, 0.5, 1], 0, 26, 0, 42), stroke: stroke(LINE, 2.2) }, [...BOTTLE_AT], 'ring'),
        shape(outline.svg('M24 44 L94 44 C104 60 108 84 104 108 C100 128 84 136 59 136 C34 136 18 128 14 108 C10 84 14 60 24 44 Z'), { fill: fill.linear(['#E7EEF4', '#FFFFFF', '#DCE6EE'], [0, 0.45, 1], 14, 0, 104, 0), stroke: stroke(LINE, 2.4) }, [...BOTTLE_AT], 'body'),
        shape(outline.svg('M19 70 C40 64 78 64 99 70 C104 88 102 108 98 116 C92 128 78 132 59 132 C40 132 26 128 20 116 C16 106 15 88 19 70 Z'), { fill: fill.linear(['#FFFFFF', '#FFF4E6'], [0, 1], 0, 64, 0, 132) }, [...BOTTLE_AT], 'milk'),
        shape(outline.join(outline.rect(30, 79, 12, 2), outline.rect(30, 93, 12, 2), outline.rect(30, 107, 12, 2)), { fill: fill.solid('rgba(120,150,180,0.6)') }, [...BOTTLE_AT], 'marks'),
        shape(outline.svg('M84 52 C92 66 94 92 90 112 C88 116 85 116 85 112 C88 92 86 68 80 54 Z'), { fill: fill.solid('rgba(255,255,255,0.8)') }, [...BOTTLE_AT], 'shine'),
      ],
    },
  ],
});

/** One of her hands round the bottle, drawn in shapes as the hand picture shows it; `at` places it as the bottle clip places the picture. */
const skinHand = (name: string, at: readonly number[]) =>
  shape(
    outline.svg('M92 34 C96 54 90 78 72 88 C58 94 40 92 30 84 C22 78 22 68 30 64 C20 62 14 54 18 46 C10 42 8 32 16 26 C14 16 22 8 32 10 C40 4 52 4 60 10 C74 10 88 18 92 34 Z'),
    { fill: fill.radial(['#FFF1E6', '#FDE7DA', '#F5B2A9'], [0, 0.55, 1], 60, 44, 0, 60, 44, 52), stroke: stroke(LINE, 2.6) },
    [...at],
    name,
  );

/** The bottle fading out of her hands as she lowers it: frames 0 to 9, the bottle's opacity falling to nothing; frame 10 empty. */
export const Symbol31copy = symbol({
  name: 'Symbol31copy',
  bounds: [-42, -42, 84, 84],
  frames: 11,
  layers: [
    { name: 'hands', elements: [skinHand('handR', [7.5, -24.4, 0.262, 0.262]), skinHand('handL', [-16.6, -23.7, 0.262, 0.262, 0, -12.5, 167.5])], states: [{ set: ['handR', 'handL'] }, { hold: 10 }, { set: [] }, { hold: 1 }] },
    {
      name: 'bottle',
      elements: [child('bottle', 'Symbol32', [-0.7, 0])],
      states: [{ set: ['bottle'] }, { hold: 10 }, { set: [] }, { hold: 1 }],
      motion: { bottle: [{ set: { alpha: 1 } }, { to: { alpha: 0 }, n: 9 }] },
    },
  ],
});

/** Drinking: a sip every 13 frames. */
export const Babymilkdrinksit = madeLater('Babymilkdrinksit', () => {
  // Called without an offset, the forearms stay at y 80.7 and 74.7. The change also gives the
  // mouth its drinking frame, 8, and its own scale.
  const posed = varied(SEATED, handsOnBottle());
  // Her own hands are taken out because `Symbol31` draws a pair of hands round the bottle; leaving
  // them in would show four. The bottle goes directly in front of the mouth in the draw order.
  const parts = inFront(without2(posed, ['handL', 'handR']), { name: 'bottle', symbol: 'Symbol31', rest: at(-0.9, 22.1) }, 'mouth');
  // A half swing of 6 puts the far end on frame 6 and the rest on frame 12, which fills the 13
  // frames exactly. The sip comes from opposite moves: the mouth rises 2.2 while the bottle sinks
  // 0.8.
  const keys = swingKeys(parts, 6, {
    mouth: (p) => ({ ...rise(2.2)(p), scaleY: 0.99 }),
    head: shift(0.5, -1),
    eyes: rise(0.7),
    body: rise(0.8),
    dress: rise(0.7),
    armL: rise(0.8),
    armR: rise(0.7),
    foreL: turned0(0.6),
    foreR: turned0(-0.6),
    bottle: shift(0, 0.8),
  });
  return poseClip('Babymilkdrinksit', BOUNDS, 13, parts, keys);
});

/**
 * Takes the names as a list and returns a new pose, leaving the given one as it was. Names that
 * aren't in the pose are passed over silently, unlike in `varied` and `inFront`, which throw.
 */
function without2(parts: Pose, names: string[]): Pose {
  return parts.filter((p) => !names.includes(p.name));
}

/** Putting the bottle down: a last sip, then it fades from her hands into her lap; the bottle is back on the table. */
export const Babymilkremovesit = madeLater('Babymilkremovesit', () => {
  // The offset lowers both forearms by 2.9, to y 83.6 and 77.6, and nudges them sideways by 0.2
  // and 0.1, to go with the bottle's lower place at y 25.
  const posed = varied(SEATED, handsOnBottle(2.9));
  // Two parts play the one bottle. `bottle` shows it until frame 6, then `fading` takes over with
  // its hands and its falling opacity; it starts off the display list and must not come on before
  // `bottle` goes.
  const parts: Pose = [
    ...without2(posed, ['handL', 'handR']),
    { name: 'bottle', symbol: 'Symbol31', rest: at(-0.7, 25) },
    { name: 'fading', symbol: 'Symbol31copy', rest: at(-0.7, 23.2), mode: 'synched', start: 0, loop: false, off: true },
  ];
  const r = (n: string) => partOf(parts, n).rest;
  // The upper arms have to end where `SEATED` has them, not where this pose starts them, because
  // the clip hands over to her normal state. The head, body and dress are unchanged by the bottle
  // pose, so `r` gives their seated rest already.
  const rest = partOf(SEATED, 'armL').rest;
  const restR = partOf(SEATED, 'armR').rest;
  // Frame 5 is the top of the last sip, and the bottles swap on frame 6 at the same spot: `bottle`
  // has come to y 23.2, which is where `fading` rests. While it sinks, `fading` shows its own
  // frame f - 6 (frame 5 at 11, frame 8 at 14). There `single` holds it, since its frame 10 is
  // empty and her hands would vanish.
  const keys: Record<string, PartKey[]> = {
    bottle: [{ f: 5, p: at(-0.7, 23.2) }, { f: 6, off: true, jump: true }],
    fading: [
      { f: 6, off: false, frame: 0, jump: true },
      { f: 8, p: at(-0.8, 40.9), frame: 2 },
      { f: 11, p: at(1.2, 54), frame: 5 },
      { f: 14, p: at(1.06, 61.3), frame: 8, mode: 'single' },
      { f: 16, p: at(0.9, 66.1) },
    ],
    eyes: [{ f: 5, p: rise(0.7)(r('eyes')) }],
    head: [{ f: 5, p: rise(1)(r('head')) }, { f: 16, p: r('head') }],
    body: [{ f: 5, p: rise(0.8)(r('body')) }, { f: 16, p: r('body') }],
    dress: [{ f: 5, p: rise(0.8)(r('dress')) }, { f: 16, p: r('dress') }],
    armL: [{ f: 5, p: rise(0.8)(r('armL')) }, { f: 16, p: rest }],
    armR: [{ f: 5, p: rise(0.8)(r('armR')) }, { f: 16, p: restR }],
    foreL: [{ f: 5, p: rise(2.3)(r('foreL')) }, { f: 16, p: at(-72.9, 77.1, { sx: 1.04, sy: 0.77, skewX: -91.2, skewY: -86.5, regX: -0.1, regY: -26.7 }) }],
    foreR: [{ f: 5, p: rise(2.3)(r('foreR')) }, { f: 16, p: at(72.9, 78.8, { sy: 0.77, skewX: 99.1, skewY: -78.2, regX: -0.1, regY: -26.7 }) }],
    mouth: [{ f: 5, p: { ...rise(2.2)(r('mouth')), scaleY: 0.99 } }, { f: 6, p: r('mouth') }, { f: 11, p: at(-1.9, -4.3, { s: 0.97 }), frame: 1 }],
  };
  // The script numbers are tied to the frame count: 23 is the last of 24 frames, so a change of
  // length has to move that script as well.
  return poseClip('Babymilkremovesit', BOUNDS, 24, parts, keys, {
    11: (_c, g) => {
      g.stopSound(g.drinkSND);
      const bottle = sceneClip(g, 'waterBottle1');
      if (bottle) {
        // Steps the table's bottle one frame back, with 0 as the floor: from frame 3 it goes to 2,
        // from 0 it stays at 0. The clip is looked up by name and skipped if it isn't there.
        bottle.gotoAndStop(Math.max(0, bottle.currentFrame - 1));
        bottle.visible = true;
      }
    },
    23: (c, g) => {
      // Stopped first, so that the clip can't wrap round and run its scripts again while the state
      // changes.
      c.stop();
      g.currentBaby?.gotoAndStop('normal');
      g.showHint('fr_strawberry');
    },
  });
});

export const MILK_SYMBOLS: SymbolDef[] = [Symbol31, Symbol32, Symbol31copy, Babymilkdrinksit, Babymilkremovesit];

// ---------------------------------------------------------------------------
// the turtle, first half: watching, poking, rubbing, its head out, the uncle's no

const order = (parts: Pose, names: string[]): Pose => ordered(parts, ['thighL', 'thighR', 'shinL', 'shinR', 'footL', 'footR', 'armL', 'armR', ...names]);

/** Watching the turtle come up to the mat, both hands raised to her chin. */
export const Babynormalsitseetortise = madeLater('Babynormalsitseetortise', () => {
  // The right side is written as the mirror image of a left-side placement. Mirroring an unturned
  // place gives skews 0 and 180, and the turn of 165 makes them 165 and 345, so the forearm stays
  // mirrored while it is raised.
  const posed = varied(SEATED, {
    foreR: { rest: placeTurned(mirror(at(-77.1, 79.5, { regX: -0.1, regY: -26.7 }), 77.1), 165) },
    foreL: { rest: at(-80.9, 79, { r: -165, regX: -0.1, regY: -26.7 }) },
    handR: { rest: at(54.3, 30.5, { regX: 6.3, regY: -14.2 }), start: 18 },
    handL: { rest: mirror(at(57, 34, { regX: 6.3, regY: -14.2 }), -57), start: 18 },
    head: { rest: placeTurned(at(-12.1, -70.6, { s: 0.966 }), -7) },
    mouth: { rest: placeTurned(at(-9, 5, { s: 0.966 }), -7), start: 7 },
    eyes: { symbol: 'Eyefrontblinkdowncopy', mode: 'single', start: 0, rest: placeTurned(at(-5.2, -47, { s: 1.387 }), -7) },
  });
  // `order` puts the eight leg and arm parts at the back and takes the rest from this list. The
  // nine names here and those eight must cover the whole pose, or `ordered` throws.
  const parts = order(posed, ['body', 'dress', 'foreL', 'foreR', 'head', 'handL', 'handR', 'mouth', 'eyes']);
  // The head starts turned by -7 and ends at 2.4, sliding almost 20 units as it goes, so she looks
  // from one side to the other. The mouth and eyes turn by the same 9.4 but slide a little less.
  const swing: Outs = {
    head: (p) => placeTurned(moved(p, { dx: 19.9 }), 9.4),
    mouth: (p) => placeTurned(moved(p, { dx: 17.5 }), 9.4),
    eyes: (p) => placeTurned(moved(p, { dx: 18.5 }), 9.4),
    body: both(turned0(1.2), shift(2)),
    dress: both(turned0(1.2), shift(2)),
    foreL: turned0(6),
    foreR: turned0(-6),
    handL: both(turned0(8), shift(2, -1)),
    handR: both(turned0(-8), shift(2, 1)),
    armL: turned0(4),
    armR: turned0(-4),
    ...LEG_SWING,
  };
  // Two swings with a half of 9 put keys on frames 9, 18, 27 and 36, which is why the clip has 37
  // frames. Legs and face share the beat.
  const clip = poseClip('Babynormalsitseetortise', BOUNDS, 37, parts, swingKeys(parts, 9, swing, 2));
  // the hand points at her from beside her raised right hand, where the branch is brought: that spot takes it as she does
  return { ...clip, layers: [...clip.layers, { name: 'beside her hand', elements: [tapPad(74, 48, 92, 66)] }] };
});

/** Poking the turtle with the twig: she leans over, jabs twice and turns tense. */
export const Babynormaltouchtortise = madeLater('Babynormaltouchtortise', () => {
  const posed = varied(SEATED, {
    handL: { symbol: 'c_fingercopy4_1', start: 13, rest: mirror(at(57, 118.1, { regX: 6.3, regY: -14.2 }), -57) },
    eyes: { mode: 'single', start: 0 },
  });
  // A part key can change a frame or the presence but not the symbol, so a second look for the
  // eyes has to be a part of its own. It rests exactly where the eyes do and waits off the display
  // list until they are swapped.
  const downEyes: Part = { name: 'eyesDown', symbol: 'Eyefrontblinkdowncopy', rest: partOf(posed, 'eyes').rest, mode: 'single', start: 0, off: true };
  // Added after `order`, whose list has to match the pose it is given, and so drawn in front of
  // everything else.
  const parts = [...order(posed, ['body', 'dress', 'foreL', 'foreR', 'handL', 'handR', 'head', 'mouth', 'eyes']), downEyes];
  const r = (n: string) => partOf(parts, n).rest;
  // Moves a face part by (-37, 4.5) and then turns it about a pivot shifted by the same 37 units.
  // Head, mouth and both pairs of eyes go through this one function, so the face stays together at
  // any angle.
  const lean = (n: string, deg: number) => placeTurned(moved(r(n), { dx: -37, dy: 4.5 }), deg, [-37, 30]);
  /** She leans in: head and body turned by their degrees, the left arm raised to its hand's place, the right arm turned with the body or further. */
  const leaning = (headDeg: number, bodyDeg: number, foreLDeg: number, [hx, hy, handDeg]: [number, number, number], rightDeg: number): Record<string, Place> => ({
    head: lean('head', headDeg),
    mouth: lean('mouth', headDeg),
    eyes: lean('eyes', headDeg),
    eyesDown: lean('eyes', headDeg),
    body: shift(-12.5)(placeTurned(r('body'), bodyDeg)),
    dress: shift(-15)(placeTurned(r('dress'), bodyDeg)),
    foreL: placeTurned(shift(-14)(r('foreL')), foreLDeg),
    handL: placeTurned(mirror(at(hx, hy, { regX: 6.3, regY: -14.2 }), -hx), handDeg),
    foreR: placeTurned(shift(-10)(r('foreR')), rightDeg),
    handR: placeTurned(shift(-12)(r('handR')), rightDeg),
  });
  // `pose7` is the lean with the twig drawn back, `poke` the jab. Between them her hand goes from
  // x -89.2 to -81.7 and from y 122.5 to 127.3, while the head comes up from -11 to -7.4 degrees.
  const pose7 = leaning(-11, -6.7, 37.5, [89.2, 122.5, 81.2], -6.7);
  const poke = leaning(-7.4, -8, 29.2, [81.7, 127.3, 73], -15.6);
  const keys: Record<string, PartKey[]> = {};
  for (const n of Object.keys(pose7)) {
    // Equal keys on 7 and 13 hold the lean before the first jab. The jabs land on 20 and 34, and
    // she is drawn back again on 27 and 41.
    keys[n] = [{ f: 7, p: pose7[n] }, { f: 13, p: pose7[n] }, { f: 20, p: poke[n] }, { f: 27, p: pose7[n] }, { f: 34, p: poke[n] }, { f: 41, p: pose7[n] }];
  }
  // These keys carry no place and share frame 7 with the leaning keys; `mergeSameFrame` folds them
  // together before the clip is made. Both swaps must stay on the same frame, or she would have
  // two pairs of eyes or none for a while.
  keys.eyes!.push({ f: 7, off: true });
  keys.eyesDown!.push({ f: 7, off: false });
  // Replaces the mouth's first key, the one on frame 7, by one with the same place that also
  // changes the mouth to its frame 7.
  keys.mouth!.splice(0, 1, { f: 7, p: pose7.mouth!, frame: 7 });
  keys.eyes!.sort((a, b) => a.f - b.f);
  keys.eyesDown!.sort((a, b) => a.f - b.f);
  // On the last frame she goes to her `tense` state, and the sound's handle is kept on `g` as
  // `tenseSND`. The scene's `treeStick` steps one frame back, never below 0, and shows again, and
  // the next hint comes up.
  const clip = poseClip('Babynormaltouchtortise', BOUNDS, 42, parts, mergeSameFrame(keys), {
    41: (c, g) => {
      c.stop();
      g.currentBaby?.gotoAndStop('tense');
      g.tenseSND = g.playSound('tenseSound');
      const twig = sceneClip(g, 'treeStick');
      if (twig) {
        twig.gotoAndStop(Math.max(0, twig.currentFrame - 1));
        twig.visible = true;
      }
      g.showHint('fr_turtle');
    },
  });
  return { ...clip, labels: [['end', 41]] as [string, number][] };
});

/** Two keys of one part on one frame made one. */
function mergeSameFrame(keys: Record<string, PartKey[]>): Record<string, PartKey[]> {
  // For example, `{ f: 7, p: A }` and `{ f: 7, off: true }` become `{ f: 7, p: A, off: true }`.
  // Where both set the same field the later key wins, but one without a place keeps the earlier
  // place.
  const out: Record<string, PartKey[]> = {};
  for (const [n, ks] of Object.entries(keys)) {
    const list: PartKey[] = [];
    // The copy leaves the caller's lists alone, and the sort is stable, so keys on the same frame
    // keep the order in which they were added. That order decides which of them wins.
    for (const k of ks.slice().sort((a, b) => a.f - b.f)) {
      const last = list[list.length - 1];
      if (last && last.f === k.f) list[list.length - 1] = { ...last, ...k, p: k.p ?? last.p };
      else list.push(k);
    }
    out[n] = list;
  }
  return out;
}

/**
 * Skews of -30 and 150 are a mirrored picture (0 and 180) turned by -30 degrees. A further turn
 * has to change both by the same amount.
 */
const LAP_TURTLE = at(-27.1, 131.7, { sx: 0.75, sy: 0.745, skewX: -30, skewY: 150, regX: 62.4, regY: 30.6 });
/** Rubbing the turtle in her lap (and, with its head coming out, smiling at it). */
function rubbing(...args: Parameters<typeof rubbingNow>): SymbolDef {
  return madeLater(args[0], () => rubbingNow(...args));
}

/** `rubbing`'s record, made when it is first read. */
function rubbingNow(name: string, turtle: string, from: number, smileAt: number | null, script: GameScript): SymbolDef {
  const posed = varied(SEATED, {
    head: { rest: placeTurned(at(-8, -80.6, { s: 0.966 }), -4.2) },
    mouth: { rest: placeTurned(at(-8.6, -3.1, { s: 0.966 }), -4.2) },
    eyes: { symbol: 'Eyefrontblinkdowncopy_1', rest: placeTurned(at(-1.9, -56.3, { s: 1.387 }), -4.2) },
    handR: { rest: at(25.1, 85.4, { r: 72.8, regX: 6.3, regY: -14.2 }), start: 1 },
    foreR: { rest: placeTurned(mirror(at(-66.5, 79.3, { regX: -0.1, regY: -26.7 }), 66.5), 30) },
    handL: { rest: at(-45.5, 110.9, { regX: 6.3, regY: -14.2 }) },
    foreL: { rest: at(-60.3, 66.2, { r: -14, regX: -0.1, regY: -26.7 }) },
  });
  const withTurtle = inFront(posed, { name: 'turtle', symbol: turtle, rest: LAP_TURTLE, mode: 'synched', start: from, loop: false }, 'dress');
  // This sets the final draw order, whatever place `inFront` gave the turtle: it lies over the
  // dress, and her forearms and hands go over it.
  const parts = order(withTurtle, ['body', 'dress', 'turtle', 'foreL', 'foreR', 'handL', 'handR', 'head', 'mouth', 'eyes']);
  // The two swings have keys on 11, 22, 33 and 44. With `smileAt` 22 the mouth gets a second key
  // on a frame that has one, the first with a place, the other with a frame, so the result must go
  // through `mergeSameFrame`.
  const keys = merged(
    swingKeys(parts, 11, {
      // Ignores the rest it is handed and gives a fixed end to the stroke: the hand goes from y
      // 85.4 to 96.1 and its turn from 72.8 to 57.8 degrees.
      handR: (p) => placeTurned(at(27.3, 96.1, { r: 72.8, regX: 6.3, regY: -14.2 }), -15),
      foreR: turned0(-15.3),
      head: (p) => shift(0, 4.6)(placeTurned(p, -2)),
      mouth: (p) => shift(0, 4.6)(placeTurned(p, -2)),
      eyes: (p) => shift(0, 4.6)(placeTurned(p, -2)),
      body: rise(0.8),
      dress: rise(0.7),
      foreL: shift(0.5, -0.5),
      handL: shift(0.5, -0.5),
      ...LEG_SWING,
    }, 2),
    smileAt !== null ? { mouth: [{ f: smileAt, frame: 7 }] } : {},
  );
  return poseClip(name, BOUNDS, 45, parts, mergeSameFrame(keys), { 44: script });
}

/**
 * Without the stop the rubbing would loop. The step after it takes her from state frame 20 to 21,
 * where the turtle's head comes out.
 */
export const Babynormalsitrubtortise = rubbing('Babynormalsitrubtortise', 'kasavinsideshellcopy2', 1, null, (c, g) => {
  c.stop();
  oneFrameOn(g);
});

/**
 * Starts the turtle at its frame 18 and changes her mouth at 22. At the end the current dad is
 * sent to his objection and `stick11` is shown, then she steps on to the state in which she
 * answers him.
 */
export const Babynormalsitrubtortisecomeout = rubbing('Babynormalsitrubtortisecomeout', 'kasavinsideshellcopy3', 18, 22, (_c, g) => {
  g.currentDad?.gotoAndStop('dontPlayWithTurtle');
  const rod = sceneChild(g, 'stick11');
  if (rod) rod.visible = true;
  oneFrameOn(g);
});

/** Her answer in a speech bubble: "Ok, Uncle". */
export const bubble22 = symbol({
  name: 'bubble22',
  bounds: [-0.7, -158, 216.7, 160.7],
  layers: [
    { name: 'words', elements: okUncle.map((gl, i) => shape(gl.path, { fill: fill.solid('#000066') }, [gl.x, gl.y], `w${i}`)) },
    { name: 'bubble', elements: [child('board', 'bub', [96.5, -73.1, 0.57, 0.545])] },
  ],
});

/** The bubble swelling out of its lower-left corner, then resting. */
export const bubble23 = symbol({
  name: 'bubble23',
  bounds: [-0.7, -158, 216.7, 160.7],
  frames: 5,
  layers: [{ elements: [child('art', 'bubble22', [-1.6, 0.4, 0.748, 0.748], { alpha: 0.16 })], motion: { art: [{ set: { x: -1.6, y: 0.4, scaleX: 0.748, scaleY: 0.748, alpha: 0.16 } }, { to: { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 }, n: 4 }] } }],
  scripts: { 4: (c) => c.stop() },
});

/** Lowering the turtle, looking up at her uncle and answering him. */
export const Babynormalsitrubtortiseinhand = madeLater('Babynormalsitrubtortiseinhand', () => {
  // Head, mouth and eyes rest exactly where the rubbing clips have them on their last frame, so
  // her face doesn't jump when the state clip cuts to this one.
  const posed = varied(SEATED, {
    head: { rest: placeTurned(at(-8, -80.6, { s: 0.966 }), -4.2) },
    mouth: { rest: placeTurned(at(-8.6, -3.1, { s: 0.966 }), -4.2) },
    eyes: { symbol: 'Eyefrontblinkdowncopy_1', mode: 'single', start: 0, rest: placeTurned(at(-1.9, -56.3, { s: 1.387 }), -4.2) },
    handR: { rest: at(28.9, 73.2, { r: 60, regX: 6.3, regY: -14.2 }), start: 1 },
    handL: { rest: mirror(at(28.2, 80.7, { r: 60, regX: 6.3, regY: -14.2 }), -28.2) },
    foreR: { rest: placeTurned(mirror(at(-66.5, 79.3, { regX: -0.1, regY: -26.7 }), 66.5), 60) },
    foreL: { rest: at(-60.3, 72, { r: -50, regX: -0.1, regY: -26.7 }) },
  });
  const upEyes: Part = { name: 'eyesUp', symbol: 'Eyefrontblinkcopy3', rest: partOf(posed, 'eyes').rest, mode: 'single', start: 0, off: true };
  const turtle: Part = { name: 'turtle', symbol: 'kasavinsideshellcopy3', rest: at(-17.4, 96.3, { sx: 0.75, sy: 0.745, skewX: -30, skewY: 150, regX: 62.4, regY: 30.6 }), mode: 'single', start: 34 };
  const bubble: Part = { name: 'bubble', symbol: 'bubble23', rest: at(127, -251.4, { regX: 108.2, regY: -79.7 }), off: true };
  const parts = order([...posed, turtle, upEyes, bubble], ['body', 'dress', 'head', 'turtle', 'foreL', 'foreR', 'handL', 'handR', 'mouth', 'eyes', 'eyesUp', 'bubble']);
  const r = (n: string) => partOf(parts, n).rest;
  // Turns a face part 6.5 degrees about the neck and then slides it 14.5 to the right. The shared
  // pivot keeps head, mouth and both pairs of eyes together.
  const look = (n: string) => shift(14.5)(placeTurned(r(n), 6.5, NECK));
  // The eyes reach the raised look on frame 10, and on 11 `eyesUp` jumps on at that very place
  // while they go off, so the swap doesn't show as a move. From 39 `eyesUp` plays instead of
  // holding. The bubble comes on at 70, with the sound, and the mouth then switches between frames
  // 8 and 2 from 78 to 98 as she speaks.
  const keys: Record<string, PartKey[]> = {
    turtle: [{ f: 11, p: at(-25.9, 124.3, { sx: 0.75, sy: 0.745, skewX: -29, skewY: 151, regX: 62.4, regY: 30.6 }) }],
    handR: [{ f: 11, p: at(30.3, 98.8, { r: 40, regX: 6.3, regY: -14.2 }) }],
    handL: [{ f: 11, p: mirror(at(36.5, 102.2, { r: 40, regX: 6.3, regY: -14.2 }), -36.5) }],
    foreR: [{ f: 11, p: placeTurned(r('foreR'), -40.9) }],
    foreL: [{ f: 11, p: placeTurned(r('foreL'), 34.7) }],
    head: [{ f: 11, p: look('head') }],
    mouth: [{ f: 11, p: look('mouth') }, { f: 78, frame: 8 }, { f: 83, frame: 2 }, { f: 87, frame: 8 }, { f: 91, frame: 2 }, { f: 95, frame: 8 }, { f: 98, frame: 2 }],
    eyes: [{ f: 10, p: look('eyes') }, { f: 11, off: true }],
    eyesUp: [{ f: 11, p: look('eyes'), off: false, jump: true }, { f: 39, mode: 'synched', frame: 0 }],
    body: [{ f: 11, p: placeTurned(r('body'), 1) }],
    dress: [{ f: 11, p: placeTurned(r('dress'), 1) }],
    bubble: [{ f: 70, off: false }],
    ...legFlex(),
  };
  return poseClip('Babynormalsitrubtortiseinhand', BOUNDS, 114, parts, mergeSameFrame(keys), {
    70: (_c, g) => {
      g.playSound('babyOkSound');
    },
    113: (c, g) => {
      c.stop();
      oneFrameOn(g);
    },
  });
});

/** The feet and lower legs flexing at 11 and 33, back at 22, then slowly back to rest by 98. */
function legFlex(): Record<string, PartKey[]> {
  // Not done with `swingKeys`, because the beats are uneven: the first three moves take 11 frames
  // each, the last return 65. The rests come from `SEATED`, which holds because the pose using
  // these keys leaves the legs unchanged.
  const out: Record<string, PartKey[]> = {};
  for (const [n, fn] of Object.entries(LEG_SWING)) {
    const rest = partOf(SEATED, n).rest;
    out[n] = [{ f: 11, p: fn(rest) }, { f: 22, p: rest }, { f: 33, p: fn(rest) }, { f: 98, p: rest }];
  }
  return out;
}

export const TURTLE_SYMBOLS: SymbolDef[] = [
  Babynormalsitseetortise,
  Babynormaltouchtortise,
  Babynormalsitrubtortise,
  Babynormalsitrubtortisecomeout,
  bubble22,
  bubble23,
  Babynormalsitrubtortiseinhand,
];

// ---------------------------------------------------------------------------
// the turtle, second half: talking to it, holding it, the strawberry

const HELD_TURTLE = at(-17.4, 96.3, { sx: 0.75, sy: 0.745, skewX: -30, skewY: 150, regX: 62.4, regY: 30.6 });
/**
 * The pose behind the talking clip and the three turtle moods. Forearms, hands and turtle are
 * placed as at the start of the answering clip. `eyes` is spread after the rest given here, so a
 * caller may change the symbol or mode and, if need be, the place.
 */
const holding = (eyes: Partial<Part>, mouth: number): Pose => {
  const posed = varied(SEATED, {
    head: { rest: placeTurned(at(-8, -80.6, { s: 0.966 }), -4.2) },
    mouth: { rest: placeTurned(at(-4.2, -3.4, { s: 0.966 }), -4.2), start: mouth },
    eyes: { rest: placeTurned(at(-1.9, -56.3, { s: 1.387 }), -4.2), ...eyes },
    handR: { rest: at(28.9, 73.2, { r: 60, regX: 6.3, regY: -14.2 }), start: 1 },
    handL: { rest: mirror(at(28.2, 80.7, { r: 60, regX: 6.3, regY: -14.2 }), -28.2) },
    foreR: { rest: placeTurned(mirror(at(-66.5, 79.3, { regX: -0.1, regY: -26.7 }), 66.5), 60) },
    foreL: { rest: at(-60.3, 72, { r: -50, regX: -0.1, regY: -26.7 }) },
  });
  const turtle: Part = { name: 'turtle', symbol: 'kasavinsideshellcopy3', rest: HELD_TURTLE, mode: 'single', start: 34 };
  return order([...posed, turtle], ['body', 'dress', 'head', 'turtle', 'foreL', 'foreR', 'handL', 'handR', 'mouth', 'eyes']);
};

/** Talking to the turtle: she lifts it, bows her head over it with her eyes shut and puts it back. */
export const Babynormalsittortiseinhandlookdad = madeLater('Babynormalsittortiseinhandlookdad', () => {
  const parts = holding({ symbol: 'Eyefrontblinkdowncopy_1', mode: 'single', start: 0 }, 9);
  const r = (n: string) => partOf(parts, n).rest;
  // The turn of 9.2 about the neck takes the head from -4.2 to 5 degrees. The slides differ a
  // little (7, 6 and 5), so the features shift within the face.
  const lift = (n: string, dx: number): Place => shift(dx)(placeTurned(r(n), 9.2, NECK));
  const bow = (p: Place): Place => ({ ...moved(p, { dy: 3.7 }), skewX: p.skewX + 1.8, skewY: p.skewY + 1.7 });
  const p11: Record<string, Place> = {
    head: lift('head', 7),
    mouth: lift('mouth', 6),
    eyes: lift('eyes', 5),
    turtle: shift(7.1, -6.6)(r('turtle')),
    foreR: placeTurned(r('foreR'), 13.8),
    handR: shift(0, -9.3)(placeTurned(r('handR'), 13.8)),
    foreL: placeTurned(r('foreL'), -9),
    handL: shift(0, -7.1)(placeTurned(r('handL'), -9)),
  };
  // The bow builds on the lift: spreading `p11` keeps forearms and hands where they were raised
  // to, and the parts named after it move on from there.
  const p22: Record<string, Place> = {
    ...p11,
    head: { ...bow(p11.head!), scaleY: 0.96 },
    mouth: bow(p11.mouth!),
    eyes: bow(p11.eyes!),
    turtle: shift(0, 1.1)(p11.turtle!),
    body: { ...shift(0, 1.7)(r('body')), scaleY: 1.04 },
    dress: shift(0, 1.5)(r('dress')),
    armL: shift(0, 1.9)(r('armL')),
    armR: shift(0, 1.9)(r('armR')),
  };
  const keys: Record<string, PartKey[]> = {};
  // Runs over `p22` because it holds all of `p11`'s parts and more. Body, dress and upper arms
  // aren't in `p11`, so they are still at rest on 11 and settle between 11 and 22. All are back at
  // rest on 44.
  for (const n of Object.keys(p22)) {
    const at11 = p11[n] ?? r(n);
    keys[n] = [{ f: 11, p: at11 }, { f: 22, p: p22[n]! }, { f: 33, p: at11 }, { f: 44, p: r(n) }];
  }
  keys.mouth!.push({ f: 11, frame: 1 }, { f: 44, frame: 9 });
  // In `single` mode the eyes don't play by themselves, so their movement is stepped by hand:
  // frames 0, 4, 8, 9 up to frame 11 of the clip, then 6, 3, 0 back by 44. Keys that fall on a
  // place key are merged below.
  keys.eyes!.push({ f: 3, frame: 4 }, { f: 7, frame: 8 }, { f: 11, frame: 9 }, { f: 30, frame: 6 }, { f: 33, frame: 3 }, { f: 44, frame: 0 });
  for (const [n, fn] of Object.entries(LEG_SWING)) {
    const rest = r(n);
    keys[n] = [{ f: 11, p: fn(rest) }, { f: 22, p: rest }, { f: 33, p: fn(rest) }, { f: 44, p: rest }];
  }
  // The motion is over by frame 44 and she stays at rest until the script on 59. It shows the hint
  // and lets `keepTurtle` take the mouse, then moves her from state frame 23 to 24, the calm one
  // with the turtle.
  return poseClip('Babynormalsittortiseinhandlookdad', [-147.2, -194.2, 277.4, 446.3], 60, parts, mergeSameFrame(keys), {
    59: (c, g) => {
      c.stop();
      g.showHint('fr_turtle1');
      const keep = sceneChild(g, 'keepTurtle');
      if (keep) keep.mouseEnabled = true;
      oneFrameOn(g);
    },
  });
});

function withTurtleMood(...args: Parameters<typeof withTurtleMoodNow>): SymbolDef {
  return madeLater(args[0], () => withTurtleMoodNow(...args));
}

/** `withTurtleMood`'s record, made when it is first read. */
function withTurtleMoodNow(name: string, frames: number, eyes: string, mouth: number, outs: (r: (n: string) => Place) => Outs): SymbolDef {
  const parts = holding({ symbol: eyes }, mouth);
  // The frame count has to be odd for the far end to fall on a whole frame: 23 gives 11, 21 gives
  // 10. The way back ends on 2h, which is the clip's last frame.
  const h = (frames - 1) / 2;
  const r = (n: string) => partOf(parts, n).rest;
  return poseClip(name, [-147.2, -194.2, 277.4, 446.3], frames, parts, swingKeys(parts, h, { ...outs(r), ...LEG_SWING }));
}

/**
 * One heave serves two moods. Sobbing adds a pull to the left of 2.6 for the head and eyes, and
 * the mouth goes further still and is flattened to 0.82; the rest of her moves the same in both.
 */
const TURTLE_HEAVE = (sob: boolean): ((r: (n: string) => Place) => Outs) => () => ({
  // Here the scale is a factor of the rest's own, so 0.966 becomes about 0.98. The body below gets
  // a fixed 1.06 instead.
  head: (p) => ({ ...shift(sob ? -2.6 : 0, -3.2)(p), scaleY: p.scaleY * 1.015, skewY: p.skewY - 0.1 }),
  eyes: (p) => ({ ...shift(sob ? -2.6 : 0, -2.9)(p), scaleY: p.scaleY * 1.01 }),
  mouth: (p) => (sob ? { ...shift(-3.4, -5.8)(p), scaleY: 0.82 } : rise(2.3)(p)),
  body: (p) => ({ ...rise(1.8)(p), scaleY: 1.06 }),
  dress: rise(1.4),
  armL: rise(1.8),
  armR: rise(1.9),
  foreL: rise(1.2),
  foreR: rise(1.3),
  handL: rise(1.4),
  handR: rise(1.3),
  turtle: rise(1),
});

export const Babynormalsittortiseinhandnormal = withTurtleMood('Babynormalsittortiseinhandnormal', 23, 'Eyefrontblinkcopy2', 9, () => ({
  head: (p) => shift(8.7)(placeTurned(p, 3.9)),
  eyes: (p) => shift(7.1)(placeTurned(p, 3.9)),
  mouth: (p) => shift(3.7)(placeTurned(p, 3.9)),
  body: turned0(2.2),
  dress: turned0(2.2),
  armL: both(turned0(2.3), shift(1.4)),
  armR: both(turned0(2.3), shift(1.8)),
  foreR: both(turned0(2.2), shift(0, 3)),
  foreL: both(turned0(2.2), shift(0, -2.8)),
  handR: both(turned0(2.2), shift(0, 3)),
  handL: both(turned0(2.2), shift(0, -2.8)),
  // The fixed skews are the held turtle's -30 and 150 with 2.4 added to both, a plain turn that
  // goes with the 2.2 degrees of her arms. They would have to follow a change to `HELD_TURTLE`.
  turtle: (p) => ({ ...shift(-0.9)(p), skewX: -27.6, skewY: 152.4 }),
}));
export const Babynormalsittortiseinhandtence = withTurtleMood('Babynormalsittortiseinhandtence', 21, 'Babyst4tense', 0, TURTLE_HEAVE(false));
export const Babynormalsittortiseinhandsobbing = withTurtleMood('Babynormalsittortiseinhandsobbing', 21, 'Babycrysobing', 0, TURTLE_HEAVE(true));

/** The strawberry with the turtle's bites taken out of it: the left end straight (0), bitten (1), half gone (2). */
export const strawberrycopy = symbol({
  name: 'strawberrycopy',
  bounds: [-28.3, -24.2, 69.8, 49.6],
  frames: 3,
  layers: [
    {
      name: 'bites (mask)',
      mask: {
        outlines: [
          outline.svg('M-28 -30 L-25 30 L50 30 L50 -30 Z'),
          outline.svg('M-14 -30 L-20 -18 L-12 -10 L-22 -2 L-13 6 L-21 14 L-10 22 L-16 30 L50 30 L50 -30 Z'),
          outline.svg('M4 -30 L-3 -19 L6 -11 L-5 -3 L5 5 L-4 13 L10 21 L2 30 L50 30 L50 -30 Z'),
        ],
        chain: [{ set: { outline: 0 } }, { hold: 1 }, { set: { outline: 1 } }, { hold: 1 }, { set: { outline: 2 } }, { hold: 1 }],
      },
      clips: ['berry'],
    },
    { name: 'berry', elements: [child('berry', '_131', [-48.2, -24.2, 0.459, 0.459])] },
  ],
});

/**
 * The start for both strawberry clips. The berry lies between the forearms and the left hand in
 * the draw order, so her fingers close over it.
 */
const strawberryPose = (): Pose => {
  const posed = varied(SEATED, {
    foreL: { rest: at(-69.1, 66, { r: 25.2, regX: -0.1, regY: -26.7 }) },
    foreR: { rest: mirror(at(-61.7, 71.6, { r: -8, regX: -0.1, regY: -26.7 }), 61.7) },
    handL: { rest: at(-86.4, 116.2, { skewX: 36.1, skewY: -143.9, regX: 6.3, regY: -14.2 }) },
    mouth: { start: 1 },
  });
  const berry: Part = { name: 'berry', symbol: 'strawberry', rest: at(-76.6, 128.1, { s: 0.418, r: -81 }) };
  return order([...posed, berry], ['body', 'dress', 'foreL', 'foreR', 'berry', 'handL', 'handR', 'head', 'mouth', 'eyes']);
};

/** Waving the strawberry until the turtle comes back to her; the first pass calls it. */
export const Babynormalsitstrawberryinhand = madeLater('Babynormalsitstrawberryinhand', () => {
  const base = strawberryPose();
  const downEyes: Part = { name: 'eyesDown', symbol: 'Eyefrontblinkdowncopy', rest: partOf(base, 'eyes').rest, mode: 'single', start: 0, off: true };
  // The eyes are changed before `eyesDown` is added, and both pairs share one rest, so either can
  // stand in for the other.
  const parts = [...varied(base, { eyes: { symbol: 'Eyefrontblinkdowncopy_1', mode: 'single', start: 0 } }), downEyes];
  const r = (n: string) => partOf(parts, n).rest;
  const inB = at(-60, 126.3, { s: 0.418, r: -96 });
  // Two waves, with the far end on 11 and 37 and the rest on 24 and 49. Forearm, hand and berry
  // turn by the same 15 degrees (the hand's skews go from 36.1 and -143.9 to 21.1 and -158.9), so
  // the berry stays in her grip.
  const keys: Record<string, PartKey[]> = {
    berry: [{ f: 11, p: inB }, { f: 24, p: at(-78, 126.9, { s: 0.418, r: -81 }) }, { f: 37, p: at(-58, 127.5, { s: 0.418, r: -96 }) }, { f: 49, p: r('berry') }],
    foreL: [{ f: 11, p: placeTurned(r('foreL'), -15) }, { f: 24, p: r('foreL') }, { f: 37, p: placeTurned(r('foreL'), -15) }, { f: 49, p: r('foreL') }],
    handL: [{ f: 11, p: { ...shift(13)(r('handL')), skewX: 21.1, skewY: -158.9 } }, { f: 24, p: r('handL') }, { f: 37, p: { ...shift(13)(r('handL')), skewX: 21.1, skewY: -158.9 } }, { f: 49, p: r('handL') }],
    armL: [{ f: 11, p: rise(3.4)(placeTurned(r('armL'), 4)) }, { f: 24, p: r('armL') }, { f: 37, p: rise(3.4)(placeTurned(r('armL'), 4)) }, { f: 49, p: r('armL') }],
  };
  for (const n of ['head', 'mouth', 'eyes', 'eyesDown']) {
    const out = tilt(2.7, NECK, 0, 0)(r(n));
    keys[n] = [{ f: 11, p: out }, { f: 24, p: r(n) }, { f: 37, p: out }, { f: 49, p: r(n) }];
  }
  for (const n of ['body']) keys[n] = [{ f: 11, p: rise(0.3)({ ...r(n), scaleX: 1.18, scaleY: 1.06 }) }, { f: 24, p: r(n) }, { f: 37, p: rise(0.3)({ ...r(n), scaleX: 1.18, scaleY: 1.06 }) }, { f: 49, p: r(n) }];
  for (const n of ['dress', 'foreR', 'handR']) keys[n] = [{ f: 11, p: rise(0.6)(r(n)) }, { f: 24, p: r(n) }, { f: 37, p: rise(0.6)(r(n)) }, { f: 49, p: r(n) }];
  for (const [n, fn] of Object.entries(LEG_SWING)) keys[n] = [{ f: 11, p: fn(r(n)) }, { f: 24, p: r(n) }, { f: 37, p: fn(r(n)) }, { f: 49, p: r(n) }];
  // One pair of eyes is on at any time: `eyes` up to 24, `eyesDown` from there to 37, `eyes` again
  // to 49. A change on either of these two lines needs its opposite on the same frame of the
  // other.
  keys.eyes!.push({ f: 3, frame: 5 }, { f: 7, frame: 8 }, { f: 11, frame: 2 }, { f: 24, off: true }, { f: 37, off: false, frame: 0 }, { f: 49, off: true });
  keys.eyesDown!.push({ f: 24, off: false }, { f: 37, off: true }, { f: 49, off: false });
  return poseClip('Babynormalsitstrawberryinhand', [-131.9, -185.8, 262.5, 437.9], 50, parts, mergeSameFrame(keys), {
    49: (_c, g) => {
      const r2 = level2(g);
      // The clip has no stop and comes past here on each loop. The flag lets the first pass
      // through and is cleared below, so later passes don't send the turtle off again.
      if (!r2.stra) return;
      const turtle = sceneClip(g, 'turtle');
      if (turtle) {
        turtle.visible = true;
        turtle.gotoAndPlay(2);
      }
      r2.stra = false;
    },
  });
});

/** Feeding the strawberry to the turtle: she leans down and nods while it eats it bite by bite. */
export const Babynormalsitstrawberryeatingtor = madeLater('Babynormalsitstrawberryeatingtor', () => {
  const start = varied(strawberryPose(), {
    foreL: { rest: at(-77.1, 57.7, { r: 16.5, regX: -0.1, regY: -26.7 }) },
    handL: { rest: at(-92, 106, { skewX: 27.4, skewY: -152.6, regX: 6.3, regY: -14.2 }) },
    berry: { rest: at(-78.6, 119.3, { s: 0.418, r: -89.7 }) },
    eyes: { mode: 'single', start: 0 },
  });
  const bitten: Part = { name: 'bitten', symbol: 'strawberrycopy', rest: partOf(start, 'berry').rest, mode: 'single', start: 0, off: true };
  const downEyes: Part = { name: 'eyesDown', symbol: 'Eyefrontblinkdowncopy', rest: partOf(start, 'eyes').rest, mode: 'single', start: 0, off: true };
  const turtle: Part = { name: 'turtle', symbol: 'kasaveatstrawberry', rest: at(-188.5, 262.4, { sx: 1.555, sy: 1.544, skewX: -35.8, skewY: 144.2 }) };
  // `bitten` goes directly in front of `berry` and so stays behind her hand, while the turtle is
  // drawn in front of her. It lies far down and to the left, which is why this clip has a much
  // larger box.
  const parts = [...inFront(start, bitten, 'berry'), downEyes, turtle];
  const r = (n: string) => partOf(parts, n).rest;
  // `dx` and `dy` are added to the full lean. The upper point of a nod is turned by -9.7 instead
  // of -14.2 and shifted by (-37.3, 16.4) instead of (-44.9, 17.9).
  const leanHead = (n: string, deg = -14.2, dx = 0, dy = 0): Place => moved(placeTurned(r(n), deg, NECK), { dx: -44.9 + dx, dy: 17.9 + dy });
  const heads = ['head', 'mouth', 'eyes', 'eyesDown'];
  const keys: Record<string, PartKey[]> = {};
  for (const n of heads) {
    const down = leanHead(n);
    const up = leanHead(n, -9.7, 7.6, -1.5);
    // She is down on 8 and then nods every 7 frames, up on 15, 29 and 43 and down on 22, 36 and
    // 50.
    keys[n] = [{ f: 8, p: down }, { f: 15, p: up }, { f: 22, p: down }, { f: 29, p: up }, { f: 36, p: down }, { f: 43, p: up }, { f: 50, p: down }];
  }
  const berryDown = at(-99.2, 163.7, { sx: 0.41, sy: 0.42, skewX: -76.6, skewY: -75.8 });
  keys.body = [{ f: 8, p: { ...moved(r('body'), { dx: -18.2, dy: 11.6 }), skewX: -8.2, skewY: -7.7, scaleY: 1.02 } }];
  keys.dress = [{ f: 8, p: { ...moved(r('dress'), { dx: -15.1, dy: 10.2 }), skewX: -8.2, skewY: -7.7, scaleY: 0.96 } }];
  keys.armR = [{ f: 8, p: placeTurned(at(16.5, 42.9, { skewX: r('armR').skewX, skewY: r('armR').skewY }), -8) }];
  keys.armL = [{ f: 8, p: placeTurned(at(-54.2, 54.1, { skewX: r('armL').skewX, skewY: r('armL').skewY }), -26) }];
  keys.foreL = [{ f: 8, p: at(-82.3, 92.3, { sy: 1.18, skewX: 30.7, skewY: 29.3, regX: -0.1, regY: -26.7 }) }];
  keys.handL = [{ f: 8, p: at(-104.2, 145.9, { skewX: 27.4, skewY: -152.6, regX: 6.3, regY: -14.2 }) }];
  // Taking 8.2 from both skews turns the forearm with the body, whose own skews go to about -8 on
  // the same frame.
  keys.foreR = [{ f: 8, p: { ...moved(r('foreR'), { dx: -15, dy: 9 }), skewX: r('foreR').skewX - 8.2, skewY: r('foreR').skewY - 8.2 } }];
  keys.handR = [{ f: 8, p: { ...moved(r('handR'), { dx: -15, dy: 9 }), skewX: r('handR').skewX - 8.2, skewY: r('handR').skewY - 8.2 } }];
  // The whole berry gives way to `bitten` on 15. Both are at y 164.4 on 14, and `bitten` appears
  // at 164.5, so the change of picture doesn't show as a jump.
  keys.berry = [{ f: 8, p: berryDown }, { f: 14, p: shift(0, 0.7)(berryDown) }, { f: 15, off: true }];
  // The bites are frames of `strawberrycopy`: the straight end from 15, the first bite at 43, half
  // gone at 50, and nothing from 51. They are timed to her nods, on an up and a down.
  keys.bitten = [
    { f: 14, p: shift(0, 0.7)(berryDown) },
    { f: 15, p: shift(0, 0.8)(berryDown), off: false, jump: true },
    { f: 22, p: shift(0, 8.8)(berryDown) },
    { f: 43, frame: 1 },
    { f: 50, frame: 2 },
    { f: 51, off: true },
  ];
  keys.eyes!.push({ f: 8, off: true });
  keys.eyesDown!.push({ f: 8, off: false });
  keys.turtle = [{ f: 51, off: true }];
  // The last keys and the closing script fall on 51, the last of the 52 frames, where the berry
  // and the turtle leave the display list.
  return poseClip('Babynormalsitstrawberryeatingtor', [-299.8, -185.8, 430.4, 550.6], 52, parts, mergeSameFrame(keys), {
    8: (_c, g) => {
      // The handle is kept on the level's record because the script on frame 51 needs it to stop
      // this sound.
      level2(g).eatSound = g.playSound('eatSound', true);
    },
    51: (c, g) => {
      c.stop();
      const r2 = level2(g);
      // The eating sound is stopped before the level is told to go on to the clapping, so it
      // doesn't run into the next scene.
      g.stopSound(r2.eatSound);
      r2.startClap_Step2();
    },
  });
});

export const STRAWBERRY_SYMBOLS: SymbolDef[] = [
  Babynormalsittortiseinhandlookdad,
  Babynormalsittortiseinhandnormal,
  Babynormalsittortiseinhandtence,
  Babynormalsittortiseinhandsobbing,
  strawberrycopy,
  Babynormalsitstrawberryinhand,
  Babynormalsitstrawberryeatingtor,
];

