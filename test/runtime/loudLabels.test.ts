/**
 * With loud labels on, as the tests run, a go-to to a label the clip does
 * not hold is said once for each clip and label, however often a frame
 * script jumps there; the game's clips go on as without loud labels.
 */
import { describe, expect, it } from 'vitest';
import { outline, fill, shape, symbol } from '../../src/library/form.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import { fixtureLibrary, stageOf, tick } from './helpers.ts';

const said: string[] = [];
setScriptErrorHandler((err) => {
  said.push((err as Error).message);
});

/** A looping clip of 4 frames whose frame-2 script jumps to a label it lacks, on every round. */
const lost = (wrong: string) =>
  symbol({
    name: `lost_${wrong}`,
    bounds: null,
    frames: 4,
    layers: [{ elements: [shape(outline.rect(0, 0, 5, 5), { fill: fill.solid('#000') }, undefined, 'd')] }],
    scripts: { 2: (c: MovieClip) => c.gotoAndPlay(wrong) },
  });

describe('a missing label, with loud labels on', () => {
  it('is said once for each clip and label, over a hundred rounds of the clips', () => {
    said.length = 0;
    const lib = fixtureLibrary(lost('nowhere'), lost('elsewhere'));
    const stage = stageOf(100, 100);
    const clips = [stage.addChild(lib.createClip('lost_nowhere')), stage.addChild(lib.createClip('lost_nowhere')), stage.addChild(lib.createClip('lost_elsewhere'))];
    tick(stage, 400);
    expect([...said].sort()).toEqual(['lost_elsewhere has no label elsewhere', 'lost_nowhere has no label nowhere', 'lost_nowhere has no label nowhere']);
    // the clips go on round and round
    const seen = clips.map(() => new Set<number>());
    for (let i = 0; i < 4; i++) {
      tick(stage);
      clips.forEach((c, j) => seen[j]!.add(c.currentFrame));
    }
    expect(seen.map((s) => s.size)).toEqual([4, 4, 4]);
    // a clip that has said one missing label still says another
    expect(() => clips[0]!.gotoAndStop('away')).toThrow('lost_nowhere has no label away');
    expect(() => clips[0]!.gotoAndStop('away')).not.toThrow();
  });
});
