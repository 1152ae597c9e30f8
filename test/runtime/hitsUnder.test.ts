/**
 * What lies under a point, front to back: the stage offers each thing
 * without changing anything, as a hit would report it were the ones before
 * it out of the way. A press that the clip on top lets through reaches
 * down this way, so it must match, thing for thing, what switching each
 * hit's mouse flag off and hitting again finds.
 */
import { describe, expect, it } from 'vitest';
import { outline, fill, shape, symbol } from '../../src/library/form.ts';
import { Container } from '../../src/platform/display/Container.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import type { Stage } from '../../src/platform/display/Stage.ts';
import { fixtureLibrary, stageOf, tick } from './helpers.ts';

const box = (name: string, x: number, y: number, w: number, h: number, colour = '#000'): Shape => {
  const s = new Shape(outline.rect(x, y, w, h), { fill: fill.solid(colour) });
  s.name = name;
  return s;
};

const group = (name: string, ...kids: DisplayObject[]): Container => {
  const c = new Container();
  c.name = name;
  for (const k of kids) c.addChild(k);
  return c;
};

/**
 * A pile of things over the point (50, 50), bottom to top, of every kind a
 * hit tells apart: plain shapes, a group that reports its parts, a group
 * that stands for itself, a group inside such a group, a pad with a hit
 * area, a hidden shape, a mouse-disabled one, a hit area too faint to take
 * taps, and a masked clip whose mask leaves the point out.
 */
function pile(): Stage {
  const stage = stageOf(200, 200);
  stage.addChild(box('floor', 0, 0, 200, 200));
  stage.addChild(group('parts', box('lowPart', 0, 0, 100, 100), box('highPart', 40, 40, 20, 20)));
  const whole = stage.addChild(group('whole', box('wholeA', 0, 0, 100, 100), group('inner', box('innerA', 30, 30, 40, 40))));
  whole.mouseChildren = false;
  const pad = stage.addChild(box('pad', 300, 300, 10, 10));
  pad.hitArea = box('padArea', 0, 0, 100, 100);
  stage.addChild(box('hidden', 0, 0, 100, 100)).visible = false;
  stage.addChild(box('off', 0, 0, 100, 100)).mouseEnabled = false;
  stage.addChild(box('faint', 0, 0, 100, 100, 'rgba(0,0,0,0.004)'));
  const lib = fixtureLibrary(
    symbol({ name: 'peek', bounds: null, layers: [{ mask: { outlines: [outline.rect(0, 0, 20, 200)] }, clips: ['peeked'] }, { elements: [shape(outline.rect(0, 0, 200, 200), { fill: fill.solid('#000') }, undefined, 'peeked')] }] }),
  );
  const peek = stage.addChild(lib.createClip('peek'));
  peek.name = 'peek';
  peek.get('peeked')!.name = 'peeked';
  stage.addChild(box('top', 45, 45, 10, 10));
  tick(stage);
  return stage;
}

/** What the engine used to do: switch each hit's mouse flag off and hit again, then switch them back. */
function byHittingAgain(stage: Stage, x: number, y: number): DisplayObject[] {
  const passed: DisplayObject[] = [];
  for (;;) {
    for (const o of passed) o.mouseEnabled = false;
    const hit = stage.hitAt(x, y);
    for (const o of passed) o.mouseEnabled = true;
    if (!hit) return passed;
    passed.push(hit);
  }
}

/** Every object's mouse flags, to see that listing changes none. */
function flags(o: DisplayObject, out: string[] = []): string[] {
  out.push(`${o.name}:${o.mouseEnabled}:${o instanceof Container ? o.mouseChildren : ''}`);
  if (o instanceof Container) for (const k of o.children) flags(k, out);
  return out;
}

const names = (list: Iterable<DisplayObject>): string[] => [...list].map((o) => o.name ?? '?');

/** Everything the stage offers under a point, front to back (a test that takes none). */
function allUnder(stage: Stage, x: number, y: number): DisplayObject[] {
  const out: DisplayObject[] = [];
  stage.firstUnder(x, y, (o) => {
    out.push(o);
    return false;
  });
  return out;
}

describe('what lies under a point, front to back', () => {
  it.each([
    ['the middle of the pile', 50, 50, ['top', 'pad', 'whole', 'highPart', 'lowPart', 'floor']],
    ['beside the top shape and the inner group', 30, 80, ['pad', 'whole', 'lowPart', 'floor']],
    ['inside the masked clip\'s window', 10, 150, ['peeked', 'floor']],
    ['past everything but the floor', 150, 150, ['floor']],
  ] as const)('%s: %j, as hitting again with each hit switched off finds, and nothing changes', (_where, x, y, expected) => {
    const stage = pile();
    const before = flags(stage);
    const listed = names(allUnder(stage, x, y));
    expect(listed).toEqual(expected);
    expect(flags(stage)).toEqual(before);
    expect(listed).toEqual(names(byHittingAgain(stage, x, y)));
    expect(stage.hitAt(x, y)?.name).toBe(expected[0]);
  });

  it('lists nothing while the stage takes no pointer input, or where nothing is', () => {
    const stage = pile();
    expect(allUnder(stage, 250, 250)).toEqual([]);
    stage.mouseInputEnabled = false;
    expect(allUnder(stage, 50, 50)).toEqual([]);
  });

  it.each([
    ['the first it offers', 'top', ['top']],
    ['one further down', 'highPart', ['top', 'pad', 'whole', 'highPart']],
    ['none', null, ['top', 'pad', 'whole', 'highPart', 'lowPart', 'floor']],
  ] as const)('answers %s that passes the test, and tests nothing past it', (_what, wanted, offered) => {
    const stage = pile();
    const seen: string[] = [];
    let asked = 0;
    const floor = stage.children[0]!;
    const bounds = floor.getLocalBounds.bind(floor);
    floor.getLocalBounds = () => {
      asked++;
      return bounds();
    };
    const found = stage.firstUnder(50, 50, (o) => {
      seen.push(o.name ?? '?');
      return o.name === wanted;
    });
    expect([found?.name ?? null, seen, asked]).toEqual([wanted, offered, wanted ? 0 : 1]);
  });
});
