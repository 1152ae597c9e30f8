/*
 * Serves a small temporary folder over real HTTP and checks the answers: types, cache lifetimes,
 * entity tags, refusals and the optional hooks. One server, started before the tests and closed
 * after them, answers the plain requests; the cases that need options start another over the same
 * folder and close it themselves. The files are shared too, and one test lengthens welbg.jpg, so a
 * test added after it can't count on the three bytes written at the start.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from '../scripts/lib/staticServer.ts';

describe('the static server of the built site', () => {
  let dir = '';
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'nelby-serve-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'images_800x480'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    writeFileSync(join(dir, 'assets', 'index-BMR0sldB.js'), 'export {};');
    writeFileSync(join(dir, 'assets', 'notes.txt'), 'not named by its content');
    writeFileSync(join(dir, 'images_800x480', 'welbg.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
    writeFileSync(join(dir, 'manifest.json'), '{"manifest":[]}');
    server = await serveFolder(dir);
  });

  // The guards cover a set-up that failed part-way: without them, a failed start would bring a
  // second error here.
  afterAll(async () => {
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // Two files of one folder get different lifetimes: the one with a hash in its name is kept for
  // 31536000 s (365 days), notes.txt for 86400 s (one day). With no-cache a browser may store the
  // page but has to ask before using it again.
  it.each([
    { path: '/assets/index-BMR0sldB.js', type: 'text/javascript; charset=utf-8', cache: 'public, max-age=31536000, immutable' },
    { path: '/assets/notes.txt', type: 'application/octet-stream', cache: 'public, max-age=86400' },
    { path: '/images_800x480/welbg.jpg', type: 'image/jpeg', cache: 'public, max-age=86400' },
    { path: '/manifest.json', type: 'application/json', cache: 'public, max-age=86400' },
    { path: '/index.html', type: 'text/html; charset=utf-8', cache: 'no-cache' },
    { path: '/', type: 'text/html; charset=utf-8', cache: 'no-cache' },
  ])('serves $path as $type, kept by the browser: $cache', async ({ path, type, cache }) => {
    const r = await fetch(server.url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe(type);
    expect(r.headers.get('cache-control')).toBe(cache);
    const etag = r.headers.get('etag');
    // The pattern wants a quoted, non-empty tag, so a weak one (W/ before the quote) would fail.
    expect(etag).toMatch(/^".+"$/);
    expect(Number(r.headers.get('content-length'))).toBe((await r.arrayBuffer()).byteLength);
    // asked again about the file it holds, the browser hears that it is unchanged
    const again = await fetch(server.url + path, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe(cache);
    const other = await fetch(server.url + path, { headers: { 'if-none-match': '"something-else"' } });
    expect(other.status).toBe(200);
  });

  it('serves a file changed on disk afresh, under a new entity tag', async () => {
    const file = join(dir, 'images_800x480', 'welbg.jpg');
    const before = await fetch(`${server.url}/images_800x480/welbg.jpg`);
    expect(Buffer.from(await before.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00]));
    // Size (3 to 5 bytes) and modification time both change; the 5 s push keeps the times apart
    // even if both writes fall within one tick of the file system's clock.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await fetch(`${server.url}/images_800x480/welbg.jpg`, { headers: { 'if-none-match': before.headers.get('etag')! } });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(before.headers.get('etag'));
    expect(Buffer.from(await after.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00]));
  });

  it('answers 404 for a missing file or a folder, and stays inside its folder', async () => {
    expect((await fetch(`${server.url}/sounds/none.mp3`)).status).toBe(404);
    expect((await fetch(`${server.url}/assets`)).status).toBe(404);
    // The slashes are encoded because fetch resolves plain ../ steps itself, and the server would
    // never see them.
    expect((await fetch(`${server.url}/..%2f..%2f..%2fetc%2fpasswd`)).status).toBe(403);
  });

  it('tells of every answer sent, with its status, so a test sees a request that failed', async () => {
    const told: [string, number][] = [];
    const own = await serveFolder(dir, { answered: (path, status) => told.push([path, status]) });
    try {
      await (await fetch(`${own.url}/manifest.json`)).text();
      await (await fetch(`${own.url}/sounds/none.mp3`)).arrayBuffer();
      // A client can have the whole body before the server's callback has run, so the list is read
      // a little later.
      await new Promise((ok) => setTimeout(ok, 20));
      expect(told).toEqual([
        ['/manifest.json', 200],
        ['/sounds/none.mp3', 404],
      ]);
    } finally {
      await own.close();
    }
  });

  it('can rewrite its pages and take what a page reports back, as the start-up bench asks of it', async () => {
    const reports: string[] = [];
    const own = await serveFolder(dir, { page: (html) => html.replace('<!doctype html>', '<!doctype html><script></script>'), report: { path: '/figures', take: (b) => reports.push(b) } });
    try {
      expect(await (await fetch(`${own.url}/index.html`)).text()).toBe('<!doctype html><script></script>');
      expect(await (await fetch(`${own.url}/manifest.json`)).text()).toBe('{"manifest":[]}');
      const r = await fetch(`${own.url}/figures`, { method: 'POST', body: '{"total":700}' });
      expect(r.status).toBe(204);
      // No wait here: the report has to be taken before the 204 goes out.
      expect(reports).toEqual(['{"total":700}']);
      // only the report's own path takes posts
      expect((await fetch(`${own.url}/other`, { method: 'POST', body: 'x' })).status).toBe(404);
    } finally {
      await own.close();
    }
  });
});
