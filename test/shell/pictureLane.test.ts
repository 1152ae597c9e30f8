/*
 * Checks how a picture lane shares its work between a worker and the page, with both ends played
 * by hand. The fake worker keeps the messages it is sent and a test answers through reply, while
 * pageLoads holds a page load open until finish is called for its address. The watch helper hangs
 * recorders on the lane's two callbacks, so a test can compare the order in which files and slots
 * came back. It has to be called before pictures are added, or early reports would be lost.
 */
import { describe, expect, it } from 'vitest';
import { PictureLane, type WorkerLike } from '../../src/platform/page.ts';
import type { QueueItem } from '../../src/platform/preloader.ts';

const pictures = (n: number): QueueItem[] => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, src: `images_800x480/p${i}.png`, kind: 'image' }));

/** A worker that only records what it is sent; the test answers for it. */
function fakeWorker() {
  const sent: unknown[] = [];
  const w: WorkerLike & { sent: unknown[]; terminated: boolean; reply(data: unknown): void } = {
    sent,
    terminated: false,
    postMessage: (m) => void sent.push(m),
    terminate: () => void (w.terminated = true),
    onmessage: null,
    onerror: null,
    // Calls the handler that is set at that moment, and does nothing while onmessage is still
    // null.
    reply: (data) => w.onmessage?.({ data } as MessageEvent),
  };
  return w;
}

/** Pictures loaded on the page, finished when the test says so. */
function pageLoads() {
  const open = new Map<string, (p: { width: number; height: number }) => void>();
  return {
    open,
    load: (src: string) => new Promise<{ width: number; height: number }>((ok) => open.set(src, ok)),
    async finish(src: string) {
      open.get(src)!({ width: 1, height: 1 });
      open.delete(src);
      // A resolved load needs a few microtask turns to reach the lane's handlers; four turns let
      // it report the file and open the next load before the test looks.
      for (let i = 0; i < 4; i++) await Promise.resolve();
    },
  };
}

function watch(lane: PictureLane) {
  const seen = { files: [] as string[], failed: [] as string[], slotsBack: [] as number[] };
  lane.onFile = (item, ok) => (ok ? seen.files : seen.failed).push(item.id);
  lane.onSlotBack = (received) => seen.slotsBack.push(received);
  return seen;
}

describe('the picture lane of the page', () => {
  it('sends the worker whole addresses and its slots, and hands over what comes back', () => {
    const w = fakeWorker();
    const lane = new PictureLane(w, 'http://127.0.0.1:5173/game/index.html', pageLoads().load);
    const seen = watch(lane);
    lane.add(pictures(2));
    lane.grant();
    expect(w.sent).toEqual([
      { add: [{ id: 0, url: 'http://127.0.0.1:5173/game/images_800x480/p0.png' }, { id: 1, url: 'http://127.0.0.1:5173/game/images_800x480/p1.png' }] },
      { grant: true },
    ]);
    const picture = { width: 800, height: 480 };
    w.reply({ id: 1, picture });
    w.reply({ id: 0, picture });
    w.reply({ slotBack: 2 });
    expect(seen).toEqual({ files: ['p1', 'p0'], failed: [], slotsBack: [2] });
  });

  it('loads on the page what it still holds when the worker fails, with no more slots than it was lent', async () => {
    const w = fakeWorker();
    const here = pageLoads();
    const lane = new PictureLane(w, 'http://x/', here.load);
    const seen = watch(lane);
    lane.add(pictures(5));
    lane.grant();
    lane.grant();
    w.reply({ id: 0, picture: { width: 1, height: 1 } });
    w.onerror?.({} as ErrorEvent);
    expect(w.terminated).toBe(true);
    // The worker held two grants and p0 was already answered, so of p1 to p4 just the first two
    // open here.
    expect([...here.open.keys()]).toEqual(['images_800x480/p1.png', 'images_800x480/p2.png']);
    // a late answer of the worker that was let go changes nothing
    w.reply({ id: 1, picture: { width: 1, height: 1 } });
    lane.add(pictures(6).slice(5));
    await here.finish('images_800x480/p2.png');
    // p2 leaves its slot to the oldest picture still waiting, p3; p5, added after the failure,
    // stands behind p4.
    expect([...here.open.keys()]).toEqual(['images_800x480/p1.png', 'images_800x480/p3.png']);
    while (here.open.size) await here.finish([...here.open.keys()][0]!);
    expect(seen.files).toEqual(['p0', 'p2', 'p1', 'p3', 'p4', 'p5']);
    // Both slots come back with the count of pictures the lane had been given: five at first and
    // one more.
    expect(seen.slotsBack).toEqual([6, 6]);
  });

  it('tries a picture that did not come through the worker again on the page', async () => {
    const w = fakeWorker();
    const here = pageLoads();
    const lane = new PictureLane(w, 'http://x/', here.load);
    const seen = watch(lane);
    lane.add(pictures(1));
    lane.grant();
    // This error names no stage, unlike the one with stage 'fetch' in the last test, and that
    // difference sends the picture to the page loader.
    w.reply({ id: 0, error: 'TypeError: Failed to fetch' });
    expect([...here.open.keys()]).toEqual(['images_800x480/p0.png']);
    await here.finish('images_800x480/p0.png');
    // The worker sent no slotBack here, so the lane itself reports the slot once the page load is
    // done.
    expect(seen).toEqual({ files: ['p0'], failed: [], slotsBack: [1] });
  });
});

describe('a picture the worker could not fetch', () => {
  it('is handed back as failed and the worker goes on with the rest: the page would meet the same network', () => {
    const w = fakeWorker();
    const here = pageLoads();
    const lane = new PictureLane(w, 'http://x/', here.load);
    const seen = watch(lane);
    lane.add(pictures(2));
    lane.grant();
    w.reply({ id: 0, error: 'TypeError: Failed to fetch', stage: 'fetch' });
    w.reply({ id: 1, picture: { width: 1, height: 1 } });
    w.reply({ slotBack: 2 });
    expect(seen).toEqual({ files: ['p1'], failed: ['p0'], slotsBack: [2] });
    expect([w.terminated, here.open.size]).toEqual([false, 0]);
    // what comes later still goes through the worker
    lane.add(pictures(3).slice(2));
    expect(w.sent.at(-1)).toEqual({ add: [{ id: 2, url: 'http://x/images_800x480/p2.png' }] });
  });
});
