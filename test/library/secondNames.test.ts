/**
 * Pose sheets that several figures share under names of their own, and the
 * boxes the library gives its shared parts: a second name must build the
 * very body of its sheet (frame 0 empty, no box of its own), so every figure
 * that shows frame 1 of it shows the same foot.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';

let lib: Library;
beforeAll(() => {
  lib = new Library();
  registerLibrary(lib);
});

/** What a sheet shows at a frame: each present child's symbol and placement. */
function shown(clip: MovieClip, frame: number): string {
  clip.gotoAndStop(frame);
  return JSON.stringify(clip.children.map((k) => [(k as MovieClip).symbolName ?? k.name, k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY]));
}

describe('the foot sheet and its second names', () => {
  it.each(['B_leg3copy2', 'B_leg3_1'])('%s is the foot sheet under another name: nothing on frame 0, the same foot on frames 1 to 5, no box', (name) => {
    const sheet = lib.createClip('B_leg3copy3');
    const other = lib.createClip(name);
    expect(other.symbolName).toBe(name);
    expect([other.totalFrames, lib.nominalBounds(name)]).toEqual([sheet.totalFrames, null]);
    expect(shown(other, 0)).toBe('[]');
    for (let f = 0; f < sheet.totalFrames; f++) expect(shown(other, f), `frame ${f}`).toBe(shown(sheet, f));
  });
});

describe('boxes of the shared parts', () => {
  it.each([
    ['Mc_umbrellacopy', { x: -51.7, y: -182.4, width: 103.4, height: 364.9 }],
    ['Babyface1', { x: -136.5, y: -107.9, width: 271.7, height: 218.7 }],
    ['Babyface1copy2', { x: -136.5, y: -107.9, width: 271.7, height: 218.7 }],
    ['Babyface1copy3', { x: -136.5, y: -107.9, width: 271.7, height: 218.7 }],
  ])('%s', (name, box) => {
    expect(lib.nominalBounds(name)).toEqual(box);
  });
});
