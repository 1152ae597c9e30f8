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
import type { LevelNames, LevelStory } from '../../src/game/levels/types.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { sceneContext } from '../library/sceneKit.ts';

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

/** Each level of the table of levels, by number. */
const EVERY_LEVEL = LEVELS.map((l) => [l.level, l] as const);

/** The names a level's library lists that its scene does not hold: a clip it lacks, a request no bubble has a picture for. */
function notInScene(scene: MovieClip, { INSTANCES, REACHED, REQUESTS }: LevelNames): string[] {
  const strips = ['N', 'D'].map((w) => scene.mc(`bubble${w}`).mc('hint'));
  return [
    ...[...INSTANCES, ...REACHED].filter((i) => !scene.get(i)).map((i) => `clip ${i}`),
    ...REQUESTS.filter((r) => strips.every((s) => s.resolveFrame(r) === null)).map((r) => `request ${r}`),
  ];
}

describe('the names each level\'s library gives its story', () => {
  it.each(EVERY_LEVEL)('level %i: every instance is in the real scene, every request has its picture in a bubble', (_n, level) => {
    const scene = library.createClip(level.scene);
    expect(notInScene(scene, level.names)).toEqual([]);
    // there is something to check
    expect([level.names.INSTANCES.length > 0, level.names.REQUESTS.length > 0]).toEqual([true, true]);
  });

  it('reports a misspelt instance, unnamed clip and request of a level\'s list', () => {
    const scene = library.createClip(LEVELS[1]!.scene);
    const misspelt: LevelNames = { INSTANCES: ['table', 'tabel'], REACHED: ['bubbleN', 'bubbleM'], REQUESTS: ['fr_fishFood', 'fr_fishFod'] };
    expect(notInScene(scene, misspelt)).toEqual(['clip tabel', 'clip bubbleM', 'request fr_fishFod']);
  });
});

/** The names of a level's tables, each kind counted. */
function usedBy(level: (typeof LEVELS)[number]): { scene: MovieClip; used: NamesUsed } {
  const scene = library.createClip(level.scene);
  return { scene, used: storyOn(scene, (ctx) => level.story(ctx, FROM_THE_START)).namesUsed };
}

/**
 * The three levels' tables were made with more than 10 clips, 5 hand spots
 * and 5 requests each (so the check reads many of each). A level added
 * later is held to its own names alone.
 */
const FIRST_THREE = ['level1', 'level2', 'level3'];

describe('every name a level\'s tables use is in its real scene', () => {
  it.each(EVERY_LEVEL)('level %i', (_n, level) => {
    const { scene, used } = usedBy(level);
    // the tables dispatch on some clip: the check reads names
    expect(used.clips.size).toBeGreaterThan(0);
    expect(missingNames(scene, used)).toEqual([]);
  });

  it.each(FIRST_THREE)('%s\'s tables use as many names as it was made with', (folder) => {
    const level = LEVELS.find((l) => l.folder === folder);
    expect(level, `no level in ${folder}`).toBeDefined();
    const { used } = usedBy(level!);
    expect([used.clips.size > 10, used.spots.size > 5, used.requests.size > 5]).toEqual([true, true, true]);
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
