/*
 * Checks how symbol definitions are registered, how clips are built and copied from them, and what
 * is refused. The first suite shares one library of four small symbols, and tests that need other
 * symbols or expect a registration to fail build their own. Since registering a symbol before its
 * children throws, the last suite checks declarationOrder, which sorts definitions so that
 * children come first.
 */
import { describe, expect, it } from 'vitest';
import { child, outline, shape, fill, symbol } from '../../src/library/form.ts';
import { Library, RegistrationError } from '../../src/library/registry.ts';
import { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { fixtureLibrary, tick } from './helpers.ts';

const dot = shape(outline.circle(0, 0, 2), { fill: fill.solid('#000') });
const still = symbol({ name: 'Welcomeish', bounds: [-48.7, -46.2, 97.5, 92.5], layers: [{ elements: [dot] }] });
/**
 * Has one frame like the symbol above, but host places it with a mode, and that alone makes its
 * form plain.
 */
const poses = symbol({ name: 'mouthPoses', bounds: [0, 0, 4, 4], layers: [{ elements: [dot] }] });
const twoFrames = symbol({ name: 'blink', bounds: [0, 0, 4, 4], frames: 2, layers: [{ elements: [dot] }] });
const host = symbol({
  name: 'face',
  bounds: [0, 0, 10, 10],
  layers: [{ elements: [child('btn', 'Welcomeish'), child('m', 'mouthPoses', undefined, { mode: 'single', start: 0 }), child('b', 'blink')] }],
});

describe('the symbol table', () => {
  // host comes last because it constructs the other three.
  const lib = fixtureLibrary(still, poses, twoFrames, host);

  it('constructing a symbol twice gives two independent clips with their own children', () => {
    const a = new lib.lib.face!() as MovieClip;
    const b = new lib.lib.face!() as MovieClip;
    expect(a).not.toBe(b);
    expect(a.get('btn')).not.toBe(b.get('btn'));
    // Frames count from 0, so this is the second and last frame of a's blink; b's must stay on its
    // first.
    a.mc('b').gotoAndStop(1);
    expect(b.mc('b').currentFrame).toBe(0);
  });

  it('answers nominal bounds, or none', () => {
    // Bounds are listed as x, y, width, height, so this is the fourth number of Welcomeish.
    expect(lib.createClip('face').mc('btn').nominalBounds?.height).toBe(92.5);
    const empty = fixtureLibrary(symbol({ name: 'hand', bounds: null, layers: [] }));
    expect(empty.createClip('hand').nominalBounds).toBeNull();
  });

  it('one-frame symbols placed without a mode are copyable; placed with a mode or longer ones are plain', () => {
    expect(lib.formOf('Welcomeish')).toBe('copyable');
    expect(lib.formOf('mouthPoses')).toBe('plain');
    expect(lib.formOf('blink')).toBe('plain');
    expect('clone' in lib.createClip('mouthPoses')).toBe(false);
  });

  it('a copy of a paused clip stays paused on its frame; a copy of a playing clip plays on from it', () => {
    const lib2 = fixtureLibrary(still, poses, twoFrames, host, symbol({ name: 'scene', bounds: [0, 0, 1, 1], layers: [{ elements: [child('face', 'face')] }] }));
    // Nothing places scene with a mode and it has one frame, so it is copyable; the cast tells the
    // type checker about its clone method.
    const scene = lib2.createClip('scene') as MovieClip & { clone(): MovieClip };
    scene.x = 42;
    scene.name = 'Level1';
    tick(scene);
    scene.stop();
    const copy = scene.clone();
    expect([copy.currentFrame, copy.paused, copy.x, copy.name]).toEqual([0, true, 42, 'Level1']);
    // The children are copied too, not shared between the two clips.
    expect(copy.get('face')).not.toBe(scene.get('face'));
    scene.play();
    expect(scene.clone().paused).toBe(false);
  });

  it.each([
    ['constructing', (l: Library) => l.create('ghost')],
    ['constructing as a clip', (l: Library) => l.createClip('ghost', 'single', 2)],
    ['its nominal bounds', (l: Library) => l.nominalBounds('ghost')],
    ['its form', (l: Library) => l.formOf('ghost')],
  ])('asked for a name it does not hold (%s), it throws, naming it', (_what, ask) => {
    expect(() => ask(lib)).toThrow(RegistrationError);
    // toThrow takes either a class or a message, so the call is made a second time.
    expect(() => ask(lib)).toThrow('no symbol named ghost');
  });

  it('refuses a symbol whose child is not registered yet, and names registered twice', () => {
    const l = new Library();
    expect(() => l.registerClip(host)).toThrow(RegistrationError);
    // The failed attempt must leave nothing behind: a retry names the missing child again and does
    // not complain of a name registered twice.
    expect(() => l.registerClip(host)).toThrow('face constructs Welcomeish, which is not registered yet');
    l.registerClip(still);
    expect(() => l.registerClip(still)).toThrow(/twice/);
  });

  it('a second name builds the other symbol body under its own name', () => {
    const l = fixtureLibrary(twoFrames);
    l.registerSecondName('blinkcopy', 'blink');
    const c = l.createClip('blinkcopy');
    // The clip carries the second name but has the body's two frames, which also make its form
    // plain.
    expect([c.symbolName, c.totalFrames, l.formOf('blinkcopy')]).toEqual(['blinkcopy', 2, 'plain']);
  });

  it('a bitmap symbol without its picture constructs and draws nothing', () => {
    const l = new Library();
    l.registerBitmap('fb', 152, 148);
    const b = l.create('fb') as Bitmap;
    expect(b.image).toBeNull();
    // The registered size does not stand in for the picture, so there are no bounds.
    expect(b.getLocalBounds()).toBeNull();
  });

  it('the game library registers in declaration order without meeting an unregistered child', () => {
    // Registration throws on the first child it does not hold, so getting through shows the order
    // is right.
    expect(() => registerLibrary(new Library())).not.toThrow();
  });

  it('the symbol table also holds the empty sprite-sheet list and the properties, which are no symbols', () => {
    const l = new Library();
    registerLibrary(l);
    const table = l.lib as unknown as Record<string, unknown>;
    expect([table.ssMetadata, (table.properties as { fps: number }).fps]).toEqual([[], 24]);
    // Object.keys leaves out properties that are not enumerable, so the two extras can be read
    // from the table without being listed as symbols.
    expect(Object.keys(l.lib)).toEqual(l.names());
    expect(l.has('ssMetadata') || l.has('properties')).toBe(false);
  });
});

describe('the declaration order', async () => {
  // Vitest waits for an async describe callback, so both names are ready before the tests below
  // are defined.
  const { declarationOrder, OrderError } = await import('../../src/library/order.ts');
  // Children are named by position, c0, c1 and so on; only the symbols they refer to matter for
  // the order.
  const def = (name: string, ...kids: string[]) => symbol({ name, bounds: null, layers: [{ elements: kids.map((k, i) => child(`c${i}`, k)) }] });

  it('keeps the listed order where it can and moves a symbol after what it constructs', () => {
    // scene needs baby, and baby needs face, so those two move ahead of it, while other stays
    // behind scene as listed. pic is in the set of names already known, so it needs no definition
    // and is not in the result.
    const order = declarationOrder([def('scene', 'baby', 'pic'), def('other'), def('baby', 'face'), def('face')], new Set(['pic']));
    expect(order.map((e) => e.name)).toEqual(['face', 'baby', 'scene', 'other']);
  });

  it.each([
    ['a name no part declares', [def('scene', 'ghost')], 'scene constructs ghost, which no part of the library declares'],
    ['a name declared twice', [def('a'), def('a')], /twice/],
    ['symbols that construct each other', [def('a', 'b'), def('b', 'a')], /construct each other/],
    ['a second name of a missing body', [{ name: 'kasav', bodyOf: 'shell' }], 'kasav constructs shell, which no part of the library declares'],
  ])('refuses %s', (_what, entries, message) => {
    // The set is empty, so every name constructed must be among the entries. A second name counts
    // as constructing its body.
    expect(() => declarationOrder(entries, new Set())).toThrow(OrderError);
    expect(() => declarationOrder(entries, new Set())).toThrow(message);
  });
});
