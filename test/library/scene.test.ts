/**
 * How frame scripts reach the running scene: children and clips by instance
 * name, the uncle and the baby sent to a state, and nothing at all (never an
 * error) where there is no scene or no such child, as when a tool draws a
 * clip on its own.
 */
import { describe, expect, it } from 'vitest';
import { child, fill, outline, shape, symbol } from '../../src/library/form.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { sceneChild, sceneClip, sendBaby, sendDad } from '../../src/library/shared/scene.ts';
import { fixtureLibrary } from '../runtime/helpers.ts';

function fixture() {
  const states = (name: string) =>
    symbol({ name, bounds: null, frames: 3, labels: [['rest', 0], ['hurray', 2]], layers: [{ elements: [] }] });
  const lib = fixtureLibrary(
    states('uncle'),
    states('baby'),
    symbol({
      name: 'room',
      bounds: null,
      layers: [{ elements: [child('dad', 'uncle'), shape(outline.rect(0, 0, 4, 4), { fill: fill.solid('#000') }, undefined, 'paper')] }],
    }),
  );
  const room = lib.createClip('room');
  const baby = lib.createClip('baby');
  const g = { currentStep: room, currentBaby: baby } as unknown as Globals;
  return { room, baby, g };
}

describe('the running scene', () => {
  it('gives its children by name, and only clips as clips', () => {
    const { room, g } = fixture();
    expect(sceneChild(g, 'paper')).toBe(room.get('paper'));
    expect(sceneClip(g, 'paper')).toBeUndefined();
    expect(sceneClip(g, 'dad')).toBe(room.get('dad'));
  });

  it('sends the uncle and the baby to a state', () => {
    const { room, baby, g } = fixture();
    sendDad(g, 'hurray');
    sendBaby(g, 'hurray');
    expect((room.get('dad') as MovieClip).currentFrame).toBe(2);
    expect(baby.currentFrame).toBe(2);
  });

  const nothing: [what: string, game: () => Globals | null, name: string][] = [
    ['no such child', () => fixture().g, 'mom'],
    ['no scene running', () => ({ currentStep: null, currentBaby: null }) as unknown as Globals, 'dad'],
    ['an empty game state', () => ({}) as Globals, 'dad'],
    ['no game state', () => null, 'dad'],
  ];
  it.each(nothing)('finds nothing and sends nothing with %s', (_what, game, name) => {
    const g = game();
    expect(sceneChild(g, name)).toBeUndefined();
    expect(sceneClip(g, name)).toBeUndefined();
    expect(() => {
      sendDad(g, 'hurray');
      sendBaby(g, 'hurray');
    }).not.toThrow();
  });
});
