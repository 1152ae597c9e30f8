// The game's sound files as Chromium decodes them (decodeAudioData, as the game's
// sound player does): it honours the gapless tag, so each file is exactly its sound,
// the same samples libmpg123 gives, and every loop runs from its end into its start
// without a tick.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MPEGDecoder } from 'mpg123-decoder';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinTick } from '../../art/sounds/cuts.ts';
import { readGapless } from '../../art/sounds/mp3.ts';
import { SOUNDS, buildSounds } from '../../scripts/build-sounds.ts';
import { launchChromium } from '../../scripts/lib/chromium.ts';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'sounds');

describe('the sound files in Chromium', () => {
  let browser: Browser;
  let page: Page;
  const chromium = new Map<string, Float32Array>();
  const mpg123 = new Map<string, Float32Array>();
  const rates = new Map<string, number>();

  beforeAll(async () => {
    await buildSounds({ outDir: OUT }); // a no-op when the files are up to date
    browser = await launchChromium();
    page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    const d = new MPEGDecoder({ enableGapless: true });
    await d.ready;
    for (const s of SOUNDS) {
      const bytes = readFileSync(join(OUT, s.file));
      // decoded at the file's own rate, so Chromium gives its samples as they are
      const rate = readGapless(new Uint8Array(bytes))!.sampleRate;
      rates.set(s.id, rate);
      const got = await page.evaluate(async ([b64, rate]) => {
        const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const buffer = await new OfflineAudioContext(1, 1, rate).decodeAudioData(data.buffer);
        const x = buffer.getChannelData(0);
        const u = new Uint8Array(x.buffer, x.byteOffset, x.byteLength);
        let text = '';
        for (let i = 0; i < u.length; i += 8192) text += String.fromCharCode(...u.subarray(i, i + 8192));
        return { rate: buffer.sampleRate, channels: buffer.numberOfChannels, samples: btoa(text) };
      }, [bytes.toString('base64'), rate] as const);
      expect(got.rate).toBe(rate);
      expect(got.channels).toBe(1);
      const raw = Buffer.from(got.samples, 'base64');
      chromium.set(s.id, new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4));
      await d.reset();
      mpg123.set(s.id, Float32Array.from(d.decode(new Uint8Array(bytes)).channelData[0]!));
    }
    d.free();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SOUNDS)('$file decodes to exactly its sound, sample for sample as libmpg123 gives it', ({ id, file }) => {
    const info = readGapless(new Uint8Array(readFileSync(join(OUT, file))))!;
    const x = chromium.get(id)!, y = mpg123.get(id)!;
    expect(x.length).toBe(info.samples);
    expect(y.length).toBe(info.samples);
    // the two decoders round differently, far under anything heard; a sample's
    // shift either way would differ by the sound's own steps
    let worst = 0;
    for (let i = 0; i < x.length; i++) worst = Math.max(worst, Math.abs(x[i]! - y[i]!));
    expect(worst).toBeLessThan(1e-3);
  });

  it.each(SOUNDS.filter((s) => s.loop))('$file loops without a tick: in its tick band its join stands out no more than the 50 ms around it', ({ id }) => {
    expect(joinTick(chromium.get(id)!, rates.get(id)!)).toBeLessThanOrEqual(0);
  });
});
