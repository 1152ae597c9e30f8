/**
 * The picnic's thought bubbles and their picture strips. A bubble swells its
 * strip open over four frames and, fully open on `canAct`, tells the game
 * the request can be answered. A strip holds one labelled frame per thing
 * the baby or her uncle may ask for; a few frames make the asked-for thing
 * tappable as their picture is chosen.
 */
import { child, fill, outline, shape, symbol, type Element, type Placement, type StateStep, type SymbolDef } from '../../form.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Globals } from '../../globals.ts';
import { matrixOf, pictureSize, type Box } from '../../bounds.ts';
import { FISHING, FOOD, HOOK, NELBY } from './letters.ts';
import { M, sceneChild, sceneClip } from './build.ts';
import { thoughtBubble } from '../../shared/bubbles.ts';
import { tsell, tsta, tleg1, tleg2, ttail, tneck, vbottle111_1 } from '../../shared/parts/index.ts';
import * as props from './props.ts';
import * as parts from './parts.ts';
import { rodStandingUp } from '../../shared/picnicRod.ts';

/** Where a strip's pictures are centred. */
const CX = -100;
const CY = -10;

// ---------------------------------------------------------------------------
// the bubbles

/** A bubble over its strip, as the picnic places them (its bounds are the strip's at frame 0). */
function bubble(name: string, strip: string, hook: (g: Globals) => void): SymbolDef {
  return { ...thoughtBubble(name, strip, [43.2, 34.7], [-8.8, -8.7], hook), bounds: [33.8, 22.4, 39.5, 30.6] };
}

/** The baby's bubble. */
export const hintstep1copy3 = bubble('hintstep1copy3', 'hint3copy4', (g) => g.actHintN?.());
/** The uncle's bubble. */
export const hintstep1copy4 = bubble('hintstep1copy4', 'hint3copy5', (g) => g.actHintD?.());

// ---------------------------------------------------------------------------
// placing a picture so that its middle stands at a given point

function centreOf(box: Box, at: Placement): [number, number] {
  const p = matrixOf([0, 0, ...at.slice(2)] as Placement).apply(box[0] + box[2] / 2, box[1] + box[3] / 2);
  return [p.x, p.y];
}

/** A picture of the catalogue, its middle at (cx, cy): `at` gives scale, turn, skew. */
function pic(name: string, id: string, at: Placement = [0, 0], cx = CX, cy = CY): Element {
  const [w, h] = pictureSize(id);
  const [mx, my] = centreOf([0, 0, w, h], at);
  return child(name, id, [round(cx - mx), round(cy - my), ...at.slice(2)] as Placement);
}

/** A clip of the library, the middle of its bounds at (cx, cy). */
function clip(name: string, def: SymbolDef, at: Placement = [0, 0], cx = CX, cy = CY, options = {}): Element {
  const [mx, my] = centreOf(def.bounds as Box, at);
  return child(name, def.name, [round(cx - mx), round(cy - my), ...at.slice(2)] as Placement, options);
}

const round = (v: number) => Math.round(v * 10) / 10;

/** The rod with its line and hook, stood up as the uncle holds it and leaning a little, its hook hanging by the grip. */
const ROD_IN_PICTURE = rodStandingUp(0.85, 24);

type Glyphs = readonly { path: string; x: number; y: number }[];
/** Words as black letter shapes. */
function words(prefix: string, ...lines: Glyphs[]): Element[] {
  return lines.flat().map((g, i) => shape(g.path, { fill: fill.solid('#1A1A1A') }, [g.x, g.y], `${prefix}${i}`));
}
const names = (els: Element[]) => els.map((e) => e.name!);

// ---------------------------------------------------------------------------
// the pictures both strips share

const nelby = words('nelby', NELBY);
const hookWord = words('hook', HOOK);
const fishingFood = words('fishFood', FISHING, FOOD);

/** The two rolled mats, leaning together. */
const mats = (p: string) => [
  clip(`${p}mat2`, props.Symbol7_1, [0, 0, 0.836, 0.836, -13.9], CX - 28, CY),
  clip(`${p}mat1`, props.Symbol6copy, [0, 0, 0.836, 0.836, -13.9], CX + 22, CY + 4),
];
const smallBasket = (p: string) => [pic(`${p}handle`, '_48', [0, 0, 0.9, 0.9], CX, CY - 30), pic(`${p}front`, '_47', [0, 0, 0.9, 0.9], CX, CY + 18)];

/** The open tin with three pellets on top. */
function openTin(p: string, dy: number, pelletScale: number, bodyScale: number): Element[] {
  return [
    pic(`${p}rim`, '_25', [0, 0, bodyScale * 1.02, bodyScale * 1.02, 0, 0, M], CX, CY - 28 + dy),
    clip(`${p}pellet1`, props.food, [0, 0, pelletScale, pelletScale, -14], CX - 40, CY - 36 + dy),
    clip(`${p}pellet2`, props.food, [0, 0, pelletScale, pelletScale, -6], CX + 2, CY - 40 + dy),
    clip(`${p}pellet3`, props.food, [0, 0, pelletScale, pelletScale, 8], CX + 42, CY - 34 + dy),
    pic(`${p}body`, '_26', [0, 0, bodyScale, bodyScale, 0, 0, M], CX, CY + 20 + dy),
  ];
}

/**
 * The fishing bag with one or two rods standing in it, leaning apart. The
 * rods stand tall, their butts in the bag, so that above its rim each shows
 * the whole of what makes it a fishing rod at this small size: the tip with
 * its float on the line, the reel and the top of the grip.
 */
function bagWithRods(n: 1 | 2): Element[] {
  const bag = 0.5;
  const rods = [clip('stick1', props.Symbol5_1, [0, 0, 0.529, 0.529, 0, 0, M], CX + 32, CY - 22)];
  if (n === 2) rods.unshift(clip('stick1_1', props.Symbol5_1, [0, 0, 0.529, 0.529], CX - 32, CY - 22));
  return [pic('d_bagRim', '_83', [0, 0, bag, bag], CX, CY + 22.5), ...rods, pic('d_bagFront', '_82', [0, 0, bag, bag], CX, CY + 68)];
}

// the turtle of the baby's strip, facing left, head out and mouth open
/** The turtle's parts are drawn at half their pictures' size, so the strip shows them larger than a rig scale of 1.197 would. */
const T = 1.197 * 1.5;
function turtleParts(p: string, variant: 0 | 1): Element[] {
  const o = (x: number, y: number) => [CX - 10 + x * T, CY + 10 + y * T] as const;
  const partAt = (n: string, def: SymbolDef, x: number, y: number, scale: number, turn = 0): Element => {
    const [px, py] = o(x, y);
    return child(`${p}${n}`, def.name, [round(px), round(py), scale, scale, turn]);
  };
  const hx = CX - 10 - 48.6 * T;
  const hy = CY + 10 - 9.5 * T;
  const head = turtleHead(p, hx, hy, variant);
  return [
    shape(outline.ellipse(-20, 8, 4, 2), { fill: fill.solid('#FFFFFF') }, [hx, hy, HEAD_SCALE, HEAD_SCALE], `${p}sliver`),
    partAt('legFar', tleg1, -0.2, 1.7, 1.078 * 1.5, -39.2),
    partAt('neck', tneck, -28.7, 1.2, T),
    partAt('legBack', tleg1, 33.1, -4.7, 1.078 * 1.5, -91.7),
    partAt('leg', tleg1, -0.9, 1, T),
    partAt('tail', ttail, 56.3, 0.4, T),
    partAt('hind', tleg2, 34.1, -2.2, T),
    partAt('rim', tsta, 13.8, 9.5, T),
    partAt('shell', tsell, 13.1, -12.3, T),
    ...head,
  ];
}

const HEAD_SCALE = 1.5;

/** The turtle's head drawn in shapes: green with a light snout, a bright eye and a red open mouth. */
function turtleHead(p: string, x: number, y: number, variant: 0 | 1): Element[] {
  const g = (d: string, colours: string[], n: string, x0 = -24, y0 = -20, x1 = 16, y1 = 20) =>
    shape(outline.svg(d), { fill: fill.linear(colours, colours.map((_c, i) => i / (colours.length - 1)), x0, y0, x1, y1) }, [x, y, HEAD_SCALE, HEAD_SCALE], `${p}${n}`);
  const head =
    variant === 0
      ? 'M18 -4 Q16 -22 -2 -24 Q-22 -24 -27 -8 Q-29 2 -22 8 Q-8 14 8 12 Q20 8 18 -4 Z'
      : 'M18 -5 Q15 -23 -3 -24 Q-22 -23 -27 -7 Q-28 3 -21 8 Q-8 14 8 12 Q20 7 18 -5 Z';
  const parts = [
    g(head, ['#A6DB6E', '#6FB545', '#3F8A25'], 'head'),
    g('M-27 -6 Q-30 1 -24 6 Q-16 9 -8 6 Q-14 0 -27 -6 Z', ['#E5424D', '#A8182A'], 'mouth', -28, -6, -8, 8),
    g('M-26 -7 Q-18 -4 -10 0 Q-18 -2 -26 -5 Z', ['#FFF8F0', '#F3E4D8'], 'teeth', -26, -7, -10, 0),
    g('M-2 -22 Q10 -20 14 -10 Q6 -16 -2 -18 Z', ['#D2F0A8', '#A6DB6E'], 'shine', -2, -22, 14, -10),
    shape(outline.circle(-8, -12, 7), { fill: fill.solid('#FFFFFF') }, [x, y, HEAD_SCALE, HEAD_SCALE], `${p}eyeWhite`),
    shape(outline.circle(-10, -12, 4.6), { fill: fill.radial(['#6FB545', '#2E6B1A'], [0, 1], -10, -12, 0, -10, -12, 4.6) }, [x, y, HEAD_SCALE, HEAD_SCALE], `${p}iris`),
    shape(outline.circle(-10.6, -12, 2.6), { fill: fill.solid('#1E1410') }, [x, y, HEAD_SCALE, HEAD_SCALE], `${p}pupil`),
    shape(outline.circle(-12, -14, 1.3), { fill: fill.solid('#FFFFFF') }, [x, y, HEAD_SCALE, HEAD_SCALE], `${p}glint`),
    shape(outline.circle(-8.5, -10.2, 0.7), { fill: fill.solid('#FFFFFF') }, [x, y, HEAD_SCALE, HEAD_SCALE], `${p}glint2`),
  ];
  return variant === 0 ? parts : [parts[0]!, parts[3]!, parts[1]!, parts[2]!, ...parts.slice(4)];
}

// ---------------------------------------------------------------------------
// strips

interface StripFrame {
  label?: string;
  show?: Element[];
  script?: (g: Globals) => void;
}

function strip(name: string, frames: StripFrame[]): SymbolDef {
  const elements: Element[] = [];
  // a picture shown on several frames is one element, named once
  const seen = new Map<string, string>();
  const states: StateStep[] = [];
  for (const f of frames) {
    for (const e of f.show ?? []) {
      const same = seen.get(e.name!);
      if (same === undefined) {
        seen.set(e.name!, JSON.stringify(e));
        elements.push(e);
      } else if (same !== JSON.stringify(e)) throw new Error(`${name}: two different pictures are both named ${e.name}`);
    }
    states.push({ set: (f.show ?? []).map((e) => e.name!) }, { hold: 1 });
  }
  const labels: [string, number][] = [];
  frames.forEach((f, i) => f.label && labels.push([f.label, i]));
  const scripts: Record<number, (c: MovieClip, g: Globals) => void> = { 0: (c) => c.stop(), 1: (c) => c.stop() };
  frames.forEach((f, i) => {
    if (f.script) scripts[i] = (_c, g) => f.script!(g);
  });
  return symbol({
    name,
    bounds: [-289.9, -118.6, 380.5, 295.2],
    frames: frames.length,
    labels: [['fr_nelby', 0], ...labels],
    layers: [
      { name: 'picture', elements, states },
      { name: 'board', elements: [child('board', 'bub', [-79.9, 37.4, 1, 1, 0, 0, M])] },
    ],
    scripts,
  });
}

/** Turns on taps for a child of the running scene (or a child of one of its clips). */
const enable = (g: Globals, name: string, inside?: string) => {
  const o = inside ? sceneClip(g, inside)?.get(name) : sceneChild(g, name);
  if (o) o.mouseEnabled = true;
};

const none = (n: number): StripFrame[] => Array.from({ length: n }, () => ({}));

/** The baby's strip. */
export const hint3copy4 = strip('hint3copy4', [
  { show: nelby },
  { label: 'fr_nelby', show: nelby },
  { label: 'fr_basket2', show: [clip('b_bag', props.baketcopy, [0, 0, 0.64, 0.64])] },
  { label: 'fr_fishSticks', show: [clip('b_rodTop', parts.fiststickb1copy, [0, 0, 1, 1, -36.7], CX - 30, CY - 22), clip('b_rodFoot', parts.fishstickb2copy, [0, 0, 1, 1, -36.7], CX + 34, CY + 24)] },
  { label: 'fr_fishingHook', show: hookWord },
  { label: 'fr_fishFood', show: fishingFood },
  { label: 'fr_mat', show: mats('b_') },
  { label: 'fr_basket1', show: smallBasket('b_') },
  { show: [pic('b_tinBody', '_26', [0, 0, 0.732, 0.732], CX, CY + 12), pic('b_tinLid', '_27', [0, 0, 0.732, 0.732], CX, CY - 22)] },
  { label: 'fr_umbrella', show: [clip('b_umbrella', props.umcopy, [0, 0, 0.55, 0.55, 60])] },
  { label: 'fr_stick', show: [clip('b_rod', props.STICK1copy, ROD_IN_PICTURE, CX, CY + 14)] },
  { show: [clip('b_bread', parts.bread_1, [0, 0, 0.8, 0.8])] },
  { label: 'fr_juiceBottle', show: [clip('b_juiceBottle', vbottle111_1, [0, 0, 0.9, 0.9])] },
  { label: 'fr_juice', show: [pic('b_juice', '_52', [0, 0, 0.654, 0.654])] },
  { show: [clip('b_sandwich', props.sandwish, [0, 0, 1, 1])] },
  { label: 'fr_strawberry', show: [clip('b_strawberry', parts.strawberry, [0, 0, 1.74, 1.74, -136.8])], script: (g) => enable(g, 'strawberry', 'foodBox1') },
  { label: 'fr_treeStick', show: [clip('b_twig', parts.stickinbrowncopy5, [0, 0, 2.25, 2.25, 0, 0, M])] },
  { show: openTin('b_', 0, 2.13, 0.978) },
  { label: 'fr_waterBottle', show: [pic('b_bottle', '_134', [0, 0, 0.85, 0.85])] },
  { label: 'fr_milk', show: [pic('b_bottle', '_134', [0, 0, 0.85, 0.85])] },
  { show: [clip('b_fish', parts.fishani, [0, 0, 2.3, 2.3, 0, 10, 6])] },
  { label: 'fr_turtle', show: turtleParts('t_', 0), script: (g) => enable(g, 'turtleHitArea') },
  { label: 'fr_turtle1', show: turtleParts('u_', 1) },
  { label: 'fr_baby', show: [child('b_baby', 'hacopy', [-97, 66, 1, 1, 0, 0, M, 0, -0.3])] },
  { show: [child('b_uncle', 'da_1', [455.6, 298.3])] },
  { label: 'fr_foodBox', show: [pic('b_box', '_54', [0, 0, 0.75, 0.75], CX, CY + 12), pic('b_lid', '_53', [0, 0, 0.75, 0.75], CX, CY - 22)] },
  { label: 'fr_nothing' },
  ...none(7),
]);

/** The uncle's strip. */
export const hint3copy5 = strip('hint3copy5', [
  { show: nelby },
  { label: 'fr_nelby', show: nelby },
  { label: 'fr_basket2', show: [clip('d_bag', props.baketcopy, [0, 0, 0.64, 0.64, 0, 0, M])] },
  { label: 'fr_fishSticks', show: [clip('d_rodTop', parts.fiststickb1copy, [0, 0, 1, 1, 0, 36.7, M + 36.7], CX + 30, CY - 22), clip('d_rodFoot', parts.fishstickb2copy, [0, 0, 1, 1, 0, 36.7, M + 36.7], CX - 34, CY + 24)] },
  { label: 'fr_fishingHook', show: hookWord },
  { show: fishingFood },
  { label: 'fr_mat', show: mats('d_') },
  { label: 'fr_basket1', show: smallBasket('d_') },
  { label: 'fr_fishFood', show: [pic('d_tinBody', '_26', [0, 0, 0.878, 0.878], CX, CY + 14), pic('d_tinLid', '_27', [0, 0, 0.878, 0.878], CX, CY - 26)] },
  { label: 'fr_umbrella', show: [clip('d_umbrella', props.umcopy, [0, 0, 0.55, 0.55, 0, -60, M - 60])] },
  { label: 'fr_FinalStick', show: [clip('d_rod', props.STICK1copy, ROD_IN_PICTURE, CX, CY + 14)] },
  { label: 'fr_stick', show: bagWithRods(2) },
  { label: 'fr_stick2', show: bagWithRods(1) },
  { show: [clip('d_rod', props.STICK1copy, ROD_IN_PICTURE, CX, CY + 14)] },
  { show: [clip('d_bread', parts.bread_1, [0, 0, 0.8, 0.8])] },
  { show: [clip('d_juiceBottle', vbottle111_1, [0, 0, 0.9, 0.9, 0, 0, M])] },
  { show: [pic('d_juice', '_52', [0, 0, 0.654, 0.654, 0, 0, M])] },
  {
    label: 'fr_sandWich',
    show: [clip('d_sandwich', props.sandwish, [0, 0, 1, 1], CX, CY, { shadow: { colour: 'rgb(153, 153, 153)', offsetX: 1, offsetY: 1, blur: 0 } })],
    script: (g) => enable(g, 'sandWich', 'foodBox1'),
  },
  { show: [clip('d_strawberry', parts.strawberry, [0, 0, 1.74, 1.74])] },
  { show: [clip('treeStick', parts.stickinbrowncopy4, [0, 0, 2.269, 2.269])] },
  { label: 'fr_fishFood1', show: openTin('f1_', 0, 2.13, 0.978), script: (g) => enable(g, 'fishFood11') },
  { label: 'fr_fishFood2', show: openTin('f2_', -3, 2.13, 0.978), script: (g) => enable(g, 'fishFood11') },
  { label: 'fr_dady', show: [child('d_uncle', 'Bitmap37', [-180.6, -96])] },
]);

// ---------------------------------------------------------------------------
// portraits

const HACOPY_PARTS: Element[] = [
  ...babyFace(),
  child('head', 'Babyface1copy2', [-3, -85.8, 0.656, 0.656, 0, 0, M], { mode: 'single', start: 6 }),
  child('dress', 'swimdress01', [-3, 13.2, 0.672, 0.672, 0, 0, M]),
  child('body', 'c_bodycopy2', [-0.3, -2.5, 0.796, 0.714, 0, 0, M]),
  shape(outline.join(outline.roundRect(-52, -12, 17, 42, 8), outline.roundRect(36, -12, 17, 42, 8)), { fill: fill.linear(['#FFF1E6', '#F5B2A9'], [0, 1], 0, -12, 0, 30) }, undefined, 'arms'),
];

/** The baby from the top of her head to her chest, laughing, seen through an egg-shaped window. */
export const hacopy = symbol({
  name: 'hacopy',
  bounds: [-91.7, -156.6, 178.3, 190.9],
  layers: [
    {
      name: 'window (mask)',
      mask: { outlines: [outline.svg('M-62.7 4.1 C-84 -20 -100 -48 -97.9 -74.2 C-95 -130 -50 -180 7.1 -180.1 C64 -180 112 -130 109.1 -74.5 C107 -46 92 -20 72.9 4.1 C55 22 32 34.3 5.1 34.3 C-22 34.3 -45 22 -62.7 4.1 Z')] },
      clips: names(HACOPY_PARTS),
    },
    // listed top first: the face's vector eyes and mouth over the head, the head over the dress and body, the arms at the back
    { name: 'baby', elements: [...HACOPY_PARTS].reverse() },
  ],
});

/** The vector eyes, brows and laughing mouth over the baby's face picture. */
function babyFace(): Element[] {
  const eyes: Element[] = [];
  for (const cx of [-25.9, 20.3]) {
    const eye: Element[] = [
      shape(outline.ellipse(cx, -62.6, 12.2, 11), { fill: fill.solid('#FFFFFF') }),
      shape(outline.circle(cx, -60.6, 9), { fill: fill.radial(['#A8703C', '#5A2E12'], [0, 1], cx, -60.6, 0, cx, -60.6, 9) }),
      shape(outline.circle(cx, -60.6, 5.9), { fill: fill.solid('#24120A') }),
      shape(outline.circle(cx - 3, -64, 2.6), { fill: fill.solid('rgba(255,255,255,0.8)') }),
      shape(outline.circle(cx + 2.5, -57.5, 1.3), { fill: fill.solid('rgba(255,255,255,0.6)') }),
      shape(outline.svg(`M${cx - 13} -63 Q${cx} -78 ${cx + 13} -63 L${cx + 12} -65 Q${cx} -76 ${cx - 12} -65 Z`), { fill: fill.solid('#4A2412') }),
    ];
    // top first: the lid line, the glints, the pupil, the iris, the white
    eyes.push(...eye.reverse());
  }
  return [
    shape(outline.join(outline.roundRect(-35, -94, 18, 5, 2.5), outline.roundRect(11, -94, 18, 5, 2.5)), { fill: fill.linear(['rgba(230,150,150,0.6)', 'rgba(140,80,40,0.7)'], [0, 1], 0, -94, 0, -89) }, undefined, 'brows'),
    ...eyes.map((e, i) => ({ ...e, name: `eye${i}` }) as Element),
    shape(outline.svg('M-21 -41 Q-2 -38 17 -41 Q14 -29 -2 -28 Q-18 -29 -21 -41 Z'), { fill: fill.linear(['#A8324F', '#7A1838'], [0, 1], 0, -41, 0, -28) }, undefined, 'mouth'),
  ];
}

/** The uncle's portrait in its oval, as the baby's strip keeps it on a frame nobody asks for. */
export const da_1 = symbol({
  name: 'da_1',
  bounds: [-641.4, -397, 172.8, 194.6],
  layers: [
    { name: 'oval (mask)', mask: { outlines: [outline.ellipse(-554, -312.3, 99.6, 110)] }, clips: ['portrait'] },
    { name: 'portrait', elements: [child('portrait', 'Bitmap37', [-641.4, -397, 0.999, 0.998])] },
  ],
});

export const BUBBLE_SYMBOLS: SymbolDef[] = [hintstep1copy3, hintstep1copy4, hacopy, da_1, hint3copy4, hint3copy5];
