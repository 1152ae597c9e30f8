import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PUBLIC_DIR, startHeadless } from '../../src/headless.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { LEVEL3_KEY } from '../bots/keys/level3.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { createNodeCanvas, loadNodeImage } from '../../src/platform/nodeCanvas.ts';

setScriptErrorHandler((err) => {
  throw err;
});

/** Whether a hit on `hit` counts as a tap on `target`. */
const lands = (hit: DisplayObject | null, target: DisplayObject) => {
  for (let o = hit; o; o = o.parent) if (o === target) return true;
  return false;
};

/** The real game, headless, standing in level 3 with the story under way. */
async function inLevel3() {
  const h = await startHeadless({ seed: 2 });
  h.tick(2);
  const d = headlessDriver(h);
  intoLevel(d, 3);
  return { h, d, scene: h.state.currentStep as MovieClip };
}

/** The stage's pixels as drawn now. */
async function pixels(png: Buffer): Promise<Uint8ClampedArray> {
  const img = await loadNodeImage(png);
  const c = createNodeCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return ctx.getImageData(0, 0, img.width, img.height).data;
}

describe("the uncle on the river bank, as the player sees him", () => {
  it('while the hand points at him with a fish on his line, a tap at its rings reaches him on every tick of his loop, and lands the fish', async () => {
    const { h, d, scene } = await inLevel3();
    const hand = scene.mc('hand');
    const dad = scene.mc('dad1');
    const bot = new StoryBot(d, () => h.state, LEVEL3_KEY);
    // the bot plays the level up to his catch, and then leaves him waiting
    for (let t = 0; t < 4000 && hand.currentFrame !== 4; t++) {
      h.tick(1);
      if (hand.currentFrame !== 4 && t % 2 === 0) bot.act();
    }
    expect([hand.currentFrame, dad.currentLabel]).toEqual([4, 'stickWithFish']);

    // the centre of the cursor's rings as it is drawn, and the spot it stands for
    const rings = () => hand.get('hand2')!.localToGlobal(-8.9, -20);
    expect(Math.hypot(rings().x - 340.3, rings().y - 174.7)).toBeLessThan(0.5);
    // a fingertip's width round the centre; the rings' right half lies on the scene's
    // casting spot `hittingArea`, which stands in front of him from x 340.4 on
    const finger = [[0, 0], ...[90, 135, 180, 225, 270].map((a) => [8 * Math.cos((a * Math.PI) / 180), -8 * Math.sin((a * Math.PI) / 180)])];
    const missed: string[] = [];
    // more than his whole 39-frame loop, twice over
    for (let t = 0; t < 80; t++) {
      h.tick(1);
      const c = rings();
      for (const [dx, dy] of finger) {
        const [x, y] = [Math.min(c.x, 340.3) + dx!, c.y + dy!];
        if (!lands(h.stage!.hitAt(x, y), dad)) missed.push(`tick ${t} at (${x.toFixed(1)}, ${y.toFixed(1)})`);
      }
    }
    expect([hand.currentFrame, dad.currentLabel]).toEqual([4, 'stickWithFish']);
    expect(missed).toEqual([]);

    const { x, y } = rings();
    h.tap(x, y);
    h.tick(1);
    expect(dad.currentLabel).toBe('fishKeeping');
  });
  it('the slice of bread in his hand shows whole, clear of his fingers and of the river, on every frame of his loop', async () => {
    const { h, scene } = await inLevel3();
    h.tick(30);
    const dad = scene.mc('dad1');
    dad.gotoAndStop('normalWithBread');
    // the slice's picture, and how much of it has ink
    const slicePicture = await pixels(readFileSync(`${PUBLIC_DIR}images_800x480/_133.png`));
    let ink = 0;
    for (let i = 3; i < slicePicture.length; i += 4) if (slicePicture[i]! >= 128) ink++;
    const shares: number[] = [];
    for (let f = 0; f < 16; f++) {
      h.tick(1);
      const hand = (dad.children[0] as MovieClip).children.find((c) => c instanceof MovieClip && c.symbolName === 'fhand3copy5') as MovieClip;
      const slice = hand.mc('whole');
      const m = slice.children[0]!.getConcatenatedMatrix();
      const drawn = ink * Math.abs(m.a * m.d - m.b * m.c);
      const withIt = await pixels(h.snapshot());
      slice.visible = false;
      const without = await pixels(h.snapshot());
      slice.visible = true;
      let seen = 0;
      for (let i = 0; i < withIt.length; i += 4) if (Math.abs(withIt[i]! - without[i]!) + Math.abs(withIt[i + 1]! - without[i + 1]!) + Math.abs(withIt[i + 2]! - without[i + 2]!) > 24) seen++;
      shares.push(Math.round((seen / drawn) * 100) / 100);
    }
    expect(shares.filter((s) => s < 0.8), `the share of the slice seen on each frame: ${shares.join(', ')}`).toEqual([]);
  });
});
