/**
 * The pieces the level stand-ins are made of: boxes, animations of a given
 * length with scripts at set frames, state clips that show one animation
 * per labelled frame, and quick ways to reach the running scene.
 */
import { child, fill, outline, shape, symbol, type Placement, type SymbolDef } from '../../src/library/form.ts';
import type { ChildElement } from '../../src/platform/display/timeline.ts';
import type { GameScript, Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';

export const box = (w: number, h: number, colour = '#7CC552') => shape(outline.rect(-w / 2, -h / 2, w, h), { fill: fill.solid(colour) });

/** Stops the clip and takes its taps as one piece. */
export const stops: GameScript = (c) => {
  c.stop();
  c.mouseChildren = false;
};

export const scene = (g: Globals) => g.currentStep as MovieClip;
export const get = (g: Globals, name: string) => scene(g)?.get(name);
export const clipOf = (g: Globals, name: string) => get(g, name) as MovieClip | undefined;
export const show = (g: Globals, name: string, on = true) => {
  const o = get(g, name);
  if (o) o.visible = on;
};
export const tappable = (g: Globals, name: string, on = true) => {
  const o = get(g, name);
  if (o) o.mouseEnabled = on;
};
export const oneOn = (c: MovieClip | null | undefined, by = 1) => c?.gotoAndStop(c.currentFrame + by);
export const hand = (g: Globals, spot: string) => clipOf(g, 'hand')?.gotoAndStop(spot);

/** An animation of a state: `length` frames, holding on its last unless it loops, with scripts at set frames. */
export function anim(name: string, length: number, scripts: Record<number, GameScript> = {}, opts: { loop?: boolean; kids?: SymbolDef['layers'] } = {}): SymbolDef {
  return symbol({
    name,
    bounds: [-20, -40, 40, 80],
    frames: length,
    layers: [...(opts.kids ?? []), { elements: [box(40, 80, '#F58FB5')] }],
    scripts: opts.loop ? scripts : { [length - 1]: (c) => c.stop(), ...scripts },
  });
}

export const still = (name: string) => anim(name, 1, {}, { loop: true });

/**
 * A character's state clip: frame 0 rests, every further frame is one state
 * showing one animation (as the child `<label>Anim`, or under the name
 * given); the frames are in the order given.
 */
export function stateClip(name: string, states: readonly (readonly [label: string, animation: string, childName?: string])[]): SymbolDef {
  const nameOf = ([label, , childName]: readonly [string, string, string?]) => childName ?? `${label}Anim`;
  return symbol({
    name,
    bounds: [-20, -40, 40, 80],
    labels: states.map(([label], i) => [label, i + 1] as [string, number]),
    frames: states.length + 1,
    layers: [
      {
        elements: states.map((st) => child(nameOf(st), st[1])),
        states: [{ set: [] }, { hold: 1 }, ...states.flatMap((st) => [{ set: [nameOf(st)] }, { hold: 1 }])],
      },
      { elements: [box(40, 80, '#3B7DD8')] },
    ],
    scripts: Object.fromEntries(states.map((_, i) => [i + 1, stops]).concat([[0, stops]])),
  });
}

/** A thought bubble: rests at frame 0, opens over frames 1-4 around its strip and calls its hook at `canAct`. */
export const bubble = (name: string, strip: string, hook: 'actHintN' | 'actHintD'): SymbolDef =>
  symbol({
    name,
    bounds: [-30, -30, 60, 60],
    labels: [['canAct', 4]],
    frames: 5,
    layers: [{ elements: [child('hint', strip)] }],
    scripts: { 0: (c) => c.stop(), 4: (c, g) => { c.stop(); g[hook](); } },
  });

/** A picture strip with one labelled frame per request; a request's picture may run a script as it is set. */
export function strip(name: string, requests: readonly string[], onSet: Record<string, (g: Globals) => void> = {}): SymbolDef {
  return symbol({
    name,
    bounds: [0, 0, 10, 10],
    frames: requests.length + 1,
    labels: requests.map((l, i) => [l, i + 1] as [string, number]),
    layers: [{ elements: [box(10, 10)] }],
    scripts: Object.fromEntries(requests.map((r, i) => [i + 1, (c: MovieClip, g: Globals) => { c.stop(); onSet[r]?.(g); }]).concat([[0, (c: MovieClip) => c.stop()]])),
  });
}

/** A pointing hand whose frames are labelled by the spots it points at; it stops wherever it is sent. */
export function pointingHand(name: string, spots: readonly string[]): SymbolDef {
  return symbol({
    name,
    bounds: null,
    frames: spots.length,
    labels: spots.map((l, i) => [l, i] as [string, number]),
    layers: [{ elements: [box(10, 10)] }],
    scripts: Object.fromEntries(spots.map((_, f) => [f, (c: { stop(): void }) => c.stop()])),
  });
}

/** A prop of `frames` frames that stops where it is sent and takes taps as one piece. */
export const prop = (name: string, frames = 2, size = 32, kids: SymbolDef['layers'] = []): SymbolDef =>
  symbol({ name, bounds: [-size / 2, -size / 2, size, size], frames, layers: [...kids, { elements: [box(size, size, '#AA6633')] }], scripts: Object.fromEntries(Array.from({ length: frames }, (_, f) => [f, stops])) });

/** Lays things out on a grid, each in a cell of its own. */
export const cell = (i: number): [number, number] => [30 + (i % 12) * 64, 40 + Math.floor(i / 12) * 64];

/**
 * A level scene stand-in: the big cursor, the pointing hand and the two
 * bubbles at their places, then the level's own children, in front of a
 * plain background.
 */
export function levelScene(name: string, parts: { hand: string; bubbleN: [string, Placement]; bubbleD: [string, Placement]; children: ChildElement[] }): SymbolDef {
  return symbol({
    name,
    bounds: [0, 0, 800, 480],
    layers: [
      {
        elements: [
          child('bigHand', 'bigHandFixture', [1153.9, 509.2]),
          child('hand', parts.hand, [900, 0]),
          child('bubbleN', ...parts.bubbleN),
          child('bubbleD', ...parts.bubbleD),
          ...parts.children,
        ].reverse(),
      },
      { elements: [{ ...box(800, 480, '#DFF5FF'), at: [400, 240] }] },
    ],
  });
}
