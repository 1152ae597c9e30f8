/**
 * The baby inside the uncle's rod hand-over, drawn by her own seated rig:
 * every part is the part her seated clips place, at the rest they place it
 * at, so that as the game hides her own clip and the hand-over draws her,
 * nothing of her moves, and nothing moves when her own clip shows her again
 * holding her rod.
 *
 * She sits at rest, turns to him and holds out her hand, takes the rod and
 * lifts it into the pose her rod loop starts from. Her arm is a chain:
 * the forearm hangs from the elbow at the end of the upper arm, the fist
 * closes at the end of the forearm and the bait hangs from the hook on the
 * line of the rod in her fist, so that they stay joined as she lifts it.
 */
import type { SymbolDef } from '../../form.ts';
import { jump, key, type Key } from '../../shared/keyframes.ts';
import { layeredClip, type PartLayer } from '../../shared/layeredClip.ts';
import { moved, partLayer, placeOf, placeTurned, placeValues, pointInPart, pointOnPart, type Place } from '../../shared/rig.ts';
import { clippedAtBank, partOf, type Part } from '../baby/rig.ts';
import { NECK, SEATED } from '../baby/figure.ts';
import { ROD_SYMBOLS } from '../baby/story.ts';
import { madeLater } from '../../laterRecords.ts';

/** The loop she holds her rod in once the uncle has handed it over. */
const ROD_LOOP = 'Babynormalfishstickinhandtence_1';

/** Where her rod loop places a part on its first frame. */
function heldAt(name: string): Place {
  const def = ROD_SYMBOLS.find((d) => d.name === ROD_LOOP);
  const el = def?.layers.flatMap((l) => ('elements' in l ? l.elements : [])).find((e) => e.kind === 'child' && e.name === name);
  const p = el && 'at' in el ? el.at : undefined;
  if (!p) throw new Error(`${ROD_LOOP} places no ${name}`);
  return placeOf(p);
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const rest = (name: string): Place => partOf(SEATED, name).rest;
/** A place with its origin put at (x, y). */
const putAt = (p: Place, x: number, y: number): Place => ({ ...p, x, y });

// -- turning to him (frames 27 to 42): she leans from her seat toward him, her head further

/** The point on her seat she leans from. */
const HIP: readonly [number, number] = [0, 112];
const LEAN = -5.2;
const HEAD_TURN = -10.2;
const leaning = (p: Place): Place => placeTurned(p, LEAN, HIP);
const neckLeaning = leaning({ ...rest('head'), x: NECK[0], y: NECK[1] });
const headTurned = (p: Place): Place => placeTurned(leaning(p), HEAD_TURN - LEAN, [neckLeaning.x, neckLeaning.y]);

/** Her right arm leans with her and opens a little at the shoulder; forearm and fingers stay on the elbow. */
function rightArmTurned(): Record<'armR' | 'foreR' | 'handR', Place> {
  const arm = rest('armR');
  const fore = rest('foreR');
  const fingers = rest('handR');
  const elbow = pointInPart(arm, fore.x, fore.y);
  const wrist = pointInPart(fore, fingers.x, fingers.y);
  const armTurned = moved(leaning(arm), { r: -4 });
  const e = pointOnPart(armTurned, elbow.x, elbow.y);
  const foreTurned = putAt(leaning(fore), e.x, e.y);
  const w = pointOnPart(foreTurned, wrist.x, wrist.y);
  return { armR: armTurned, foreR: foreTurned, handR: putAt(leaning(fingers), w.x, w.y) };
}

// -- her left arm: held out to him, then lifting the rod into the pose her rod loop holds it in

/**
 * Her left arm as her rod loop holds it (its parts on the loop's first
 * frame) and the points it bends about, in each part's own units: read from
 * the loop's record when the hand-over is first made, so that neither is
 * worked out before it is wanted.
 */
function heldArm() {
  if (held) return held;
  const arm = heldAt('armL');
  const fore = heldAt('foreL');
  const fist = heldAt('fist');
  const bait = heldAt('bait');
  const fistOnForearm = pointInPart(fore, fist.x, fist.y);
  held = {
    arm,
    fore,
    fist,
    bait,
    elbow: pointInPart(arm, fore.x, fore.y),
    fistOnForearm,
    /** the bend of the hook, where the bait hangs from, in the fist's own units */
    bendInFist: pointInPart(fist, bait.x, bait.y),
    /** her open hand as she reaches, in the forearm's own units: on its far end, a little short of where her fist closes */
    openOnForearm: { x: lerp(fore.regX, fistOnForearm.x, 0.84), y: lerp(fore.regY, fistOnForearm.y, 0.84) },
    reaching: { shoulder: leaning(rest('armL')), arm: 10, fore: 66.8 - fore.skewX, fist: 111.2 - fist.skewX } as Reach,
    holding: { shoulder: arm, arm: 0, fore: 0, fist: 0 } as Reach,
  };
  return held;
}
let held: {
  arm: Place;
  fore: Place;
  fist: Place;
  bait: Place;
  elbow: { x: number; y: number };
  fistOnForearm: { x: number; y: number };
  bendInFist: { x: number; y: number };
  openOnForearm: { x: number; y: number };
  reaching: Reach;
  holding: Reach;
} | null = null;

/** How her left arm stands: the upper arm's turn from where it holds the rod, the forearm's and the fist's. */
interface Reach {
  shoulder: { x: number; y: number };
  arm: number;
  fore: number;
  fist: number;
}

/** The left arm's parts at a stance: each hangs from the end of the one before. */
function leftArm(r: Reach): Record<'armL' | 'foreL' | 'fist' | 'bait' | 'open', Place> {
  const h = heldArm();
  const arm = moved(putAt(h.arm, r.shoulder.x, r.shoulder.y), { r: r.arm });
  const e = pointOnPart(arm, h.elbow.x, h.elbow.y);
  const fore = moved(putAt(h.fore, e.x, e.y), { r: r.fore });
  const f = pointOnPart(fore, h.fistOnForearm.x, h.fistOnForearm.y);
  const fist = moved(putAt(h.fist, f.x, f.y), { r: r.fist });
  // the bait hangs straight down from the bend of the hook on her line
  const bend = pointOnPart(fist, h.bendInFist.x, h.bendInFist.y);
  const bait = putAt(h.bait, bend.x, bend.y);
  const mid = pointOnPart(fore, h.openOnForearm.x, h.openOnForearm.y);
  const open: Place = { x: mid.x, y: mid.y, scaleX: 1, scaleY: 1, skewX: fore.skewX - 60, skewY: fore.skewX - 60, regX: 0, regY: 0 };
  return { armL: arm, foreL: fore, fist, bait, open };
}
const between = (a: Reach, b: Reach, t: number): Reach => ({
  shoulder: { x: lerp(a.shoulder.x, b.shoulder.x, t), y: lerp(a.shoulder.y, b.shoulder.y, t) },
  arm: lerp(a.arm, b.arm, t),
  fore: lerp(a.fore, b.fore, t),
  fist: lerp(a.fist, b.fist, t),
});

// -- the frames

/** She turns to him at 27; on 43 she takes the rod and has lifted it by 53. */
const TURN = 27;
const TAKE = 43;
const LIFTED = 53;

/** At rest to 26, turned from 27, back at rest by 53. */
function turning(name: string, turnedPlace: Place): Key[] {
  return [key(0, placeValues(rest(name))), jump(TURN, placeValues(turnedPlace)), key(TAKE, placeValues(turnedPlace)), key(LIFTED, placeValues(rest(name)))];
}

/** A left-arm part: at rest (or away) to 26, held out from 27, lifted frame by frame from 43 to 53. */
function lifting(name: keyof ReturnType<typeof leftArm>, before: Place | null, from: number): Key[] {
  const { reaching, holding } = heldArm();
  const reach = leftArm(reaching)[name];
  const keys: Key[] = before ? [key(0, placeValues(before)), jump(from, placeValues(reach))] : [key(0, { ...placeValues(reach), _off: true }), jump(from, { ...placeValues(reach), _off: false })];
  if (from < TAKE) keys.push(key(TAKE, placeValues(reach)));
  for (let f = TAKE + 1; f <= LIFTED; f++) keys.push(key(f, placeValues(leftArm(between(reaching, holding, (f - TAKE) / (LIFTED - TAKE)))[name])));
  return keys;
}

/** A part of her rig as a layer, moved by keys. */
const rigLayer = (name: string, keys: Key[], changes: Partial<Part> = {}): PartLayer => partLayer({ ...partOf(SEATED, name), ...changes }, keys);
const stillLayer = (name: string): PartLayer => rigLayer(name, [key(0, placeValues(rest(name)))]);

/** Her seated legs, cut off at the river bank's edge as in her own clips. */
const LEGS = ['thighL', 'thighR', 'shinL', 'shinR', 'footL', 'footR'];

function babyParts(): PartLayer[] {
  const right = rightArmTurned();
  const eyesTurned = headTurned(rest('eyes'));
  const backToFront: PartLayer[] = [
    ...LEGS.map(stillLayer),
    rigLayer('armL', lifting('armL', rest('armL'), TURN)),
    rigLayer('armR', turning('armR', right.armR)),
    rigLayer('body', turning('body', leaning(rest('body')))),
    rigLayer('dress', turning('dress', leaning(rest('dress')))),
    rigLayer('foreL', lifting('foreL', rest('foreL'), TURN)),
    rigLayer('foreR', turning('foreR', right.foreR)),
    rigLayer('head', turning('head', headTurned(rest('head')))),
    rigLayer('mouth', turning('mouth', headTurned(rest('mouth')))),
    // her eyes: held open; blinking once as she turns; open again as she takes the rod; held open once more from 53
    rigLayer('eyes', [key(0, placeValues(rest('eyes'))), jump(TURN, { _off: true }), jump(LIFTED, { _off: false })], { mode: 'single', start: 0 }),
    {
      name: 'eyesBlink',
      symbol: 'Eyefrontblinkcopy3',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        key(0, { ...placeValues(eyesTurned), _off: true }),
        jump(TURN, { ...placeValues(eyesTurned), _off: false }),
        key(TAKE, { ...placeValues(eyesTurned), startPosition: 10 }),
        key(LIFTED, { ...placeValues(rest('eyes')), _off: true }),
      ],
    },
    rigLayer('handR', turning('handR', right.handR)),
    // her left fingers: resting, then her open hand held out to him, then her fist round the rod
    rigLayer('handL', [key(0, placeValues(rest('handL'))), jump(TURN, { _off: true })]),
    { name: 'open', symbol: 'c_fingercopy8', mode: 'single', start: 0, keys: [...lifting('open', null, TURN).filter((k) => k.f <= TAKE - 1), jump(TAKE, { _off: true })] },
    { name: 'fist', symbol: 'c_fingercopy2_1', mode: 'single', start: 7, keys: lifting('fist', null, TAKE) },
    { name: 'bait', symbol: 'foodf', keys: lifting('bait', null, TAKE) },
  ];
  return backToFront.reverse();
}

/** The baby in the hand-over: she sits, turns to him, takes the rod and lifts it. */
export const Babynormalfishstickgivedadcopy: SymbolDef = madeLater('Babynormalfishstickgivedadcopy', () =>
  clippedAtBank(layeredClip('Babynormalfishstickgivedadcopy', [-175, -200, 330, 460], babyParts(), { frames: 61, holdTurns: true }), LEGS),
);
