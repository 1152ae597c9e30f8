/**
 * The names between a level's story and its scene are a contract: every
 * clip its tables dispatch on, show, hide or make tappable must be a child
 * of the real scene (or of the clip it names), every spot they send the hand
 * to a label of the scene's hand, and every request they wait for a picture
 * of the asker's hint strip. A misspelt name would otherwise fail silently:
 * a tap on it does nothing, the hand stays, the bubble shows the picture
 * before.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { LEVELS } from '../../src/game/levels/index.ts';
import { FROM_THE_START } from '../../src/game/levels/types.ts';
import { RowStory, type NamesUsed, type StoryRows } from '../../src/game/story/rows.ts';
import type { MoodTurn } from '../../src/game/story/moods.ts';
import type { LevelStory } from '../../src/game/levels/types.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { sceneContext } from '../library/sceneKit.ts';
import * as level1Names from '../../src/library/level1/names.ts';
import * as level2Names from '../../src/library/level2/names.ts';
import * as level3Names from '../../src/library/level3/names.ts';

installNodeCanvas();

let library: Library;
beforeAll(() => {
  library = new Library();
  registerLibrary(library);
});

/** The names of a story's tables that the scene does not hold, each with what it is. */
function missingNames(scene: MovieClip, names: NamesUsed): string[] {
  const out: string[] = [];
  for (const n of names.clips) {
    const [holder, inner] = n.includes('/') ? n.split('/') : [null, n];
    const found = holder ? (scene.get(holder) as MovieClip | undefined)?.get?.(inner!) : scene.get(n);
    if (!found) out.push(`clip ${n}`);
  }
  const hand = scene.mc('hand');
  for (const s of names.spots) if (hand.resolveFrame(s) === null) out.push(`hand spot ${s}`);
  for (const r of names.requests) {
    const [who, id] = r.split(':') as [string, string];
    const strip = scene.mc(`bubble${who}`).mc('hint');
    if (strip.resolveFrame(id) === null) out.push(`request ${r}`);
  }
  return out;
}

function storyOn(scene: MovieClip, make: (ctx: ReturnType<typeof sceneContext>) => LevelStory): RowStory {
  return make(sceneContext(scene, {})) as unknown as RowStory;
}

describe('the names each level\'s library gives its story', () => {
  const NAMES = { 1: level1Names, 2: level2Names, 3: level3Names } as const;
  it.each(LEVELS.map((l) => [l.level, l] as const))('level %i: every instance is in the real scene, every request has its picture in a bubble', (n, level) => {
    const names = NAMES[n as 1 | 2 | 3];
    const scene = library.createClip(level.scene);
    expect(names.INSTANCES.filter((i) => !scene.get(i))).toEqual([]);
    const strips = ['N', 'D'].map((w) => scene.mc(`bubble${w}`).mc('hint'));
    expect(names.REQUESTS.filter((r) => strips.every((s) => s.resolveFrame(r) === null))).toEqual([]);
  });
});

describe('every name a level\'s tables use is in its real scene', () => {
  it.each(LEVELS.map((l) => [l.level, l] as const))('level %i', (_n, level) => {
    const scene = library.createClip(level.scene);
    const story = storyOn(scene, (ctx) => level.story(ctx, FROM_THE_START));
    const used = story.namesUsed;
    // the check reads something of each kind
    expect([used.clips.size > 10, used.spots.size > 5, used.requests.size > 5]).toEqual([true, true, true]);
    expect(missingNames(scene, used)).toEqual([]);
  });

  it('reports a misspelt clip, hand spot and request of a level\'s tables', () => {
    const level = LEVELS[1]!;
    const scene = library.createClip(level.scene);
    /** A story whose tables have one name of each kind wrong. */
    class Misspelt extends RowStory implements LevelStory {
      protected tables(): StoryRows {
        return {
          carries: [{ asker: 'D', request: 'fr_fishFod', pick: { from: 'fishFood', copy: 'DfishFood', pointTo: 'fishFoodToTabel' }, drop: { on: 'tabel' } }],
        };
      }
      protected moods(): Readonly<Record<'N' | 'D', MoodTurn>> {
        return { N: () => undefined, D: () => undefined };
      }
      installHooks(): void {}
      setup(): void {}
      firstAction(): void {}
    }
    const story = storyOn(scene, (ctx) => new Misspelt(ctx, FROM_THE_START));
    expect(missingNames(scene, story.namesUsed)).toEqual(['clip tabel', 'hand spot fishFoodToTabel', 'request D:fr_fishFod']);
  });
});
