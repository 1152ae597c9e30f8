// A Chromium that cannot be had fails the browser suites with what to do about
// it; it is never a reason to skip them.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { launchChromium } from '../../scripts/lib/chromium.ts';

describe('starting a Chromium named by CHROMIUM_PATH', () => {
  // Made while the suite is being collected, not in a hook, because the table of cases below
  // already needs the paths.
  const dir = mkdtempSync(join(tmpdir(), 'nelby-chromium-'));
  const notABrowser = join(dir, 'chromium');
  writeFileSync(notABrowser, '#!/bin/sh\necho "this is no browser" >&2\nexit 3\n');
  // The file exists and can be run, so this case gets past the file check and fails only at the
  // start.
  chmodSync(notABrowser, 0o755);
  const before = process.env.CHROMIUM_PATH;

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (before === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = before;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a path with no file', join(dir, 'missing'), /CHROMIUM_PATH is set to .*missing, which is not a file/],
    ['a folder', dir, /which is not a file/],
    ['a program that is no browser', notABrowser, /Chromium \(CHROMIUM_PATH: .*chromium\) could not be started:[\s\S]*CHROMIUM_PATH names/],
  ])('fails on %s, saying so', async (_what, path, message) => {
    // Set before the call, since launchChromium is given no path as an argument.
    process.env.CHROMIUM_PATH = path;
    await expect(launchChromium()).rejects.toThrow(message);
  });
});
