/*
 * Exercises the preloader with nothing real behind it: no network, no worker and no timer.
 * manualLoaders keeps a load open until a test finishes it by its address, manualLane plays a
 * worker that runs ahead of its own reports, and pauses collects the waits before retries so that
 * a test can run them at once. A typical test builds these, attaches watch, queues files, calls
 * load and finishes the manifest, whose entries then join the queue. From there it compares the
 * order of files, errors, progress shares and the final complete or stuck call. Since the handlers
 * run in microtasks, a test must await finish before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { Preloader, kindOfFile, type Lane, type Loaders, type QueueItem } from '../../src/platform/preloader.ts';

/** Loaders whose files arrive when the test says so. */
function manualLoaders(manifest: unknown = { manifest: [] }) {
  // Keyed by address, so one address can have just one open load at a time; a second start would
  // replace the first one's callbacks.
  const open = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  let maxInFlight = 0;
  const start = (item: QueueItem): Promise<unknown> =>
    new Promise((ok, fail) => {
      open.set(item.src, { ok, fail });
      // Measured after the new load is entered, so the peak includes it.
      maxInFlight = Math.max(maxInFlight, open.size);
    });
  const loaders: Loaders = {
    script: start,
    image: start,
    sound: start as Loaders['sound'],
    // The value given to finish is dropped here: finishing the manifest's address yields the
    // prepared manifest object instead of a string.
    json: (item) => start(item).then(() => manifest),
  };
  const settle = async (): Promise<void> => {
    // Lets the promise chain behind a finished load run out: the loader's own then, the
    // preloader's handlers and the starts that follow from them. With fewer turns a test could
    // look before the next load has opened.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    loaders,
    get maxInFlight() {
      return maxInFlight;
    },
    get waiting() {
      return [...open.keys()];
    },
    async finish(src: string, ok = true) {
      const f = open.get(src);
      if (!f) throw new Error(`${src} is not loading`);
      // The entry goes before the promise settles, because a later try of the same file opens a
      // new load under the same address.
      open.delete(src);
      if (ok) f.ok(`file ${src}`);
      else f.fail(new Error('gone'));
      await settle();
    },
  };
}

/**
 * A picture lane that works on its own, as one in a worker does: a finished
 * picture's slot goes straight on to the lane's next picture, while what the
 * lane tells the preloader waits in an outbox until the test delivers it (the
 * script thread is busy until then).
 */
function manualLane(onStart: (item: QueueItem) => void = () => undefined) {
  const queue: QueueItem[] = [];
  const running: QueueItem[] = [];
  const outbox: (() => void)[] = [];
  let slots = 0;
  let received = 0;
  // Uses slots for queued pictures first, then hands back those left over. With 3 slots, 2 running
  // and an empty queue, one slot is taken off and one onSlotBack is put in the outbox. Afterwards
  // slots equals the number running, so no idle slot is kept.
  const fill = (): void => {
    while (running.length < slots && queue.length) {
      const item = queue.shift()!;
      running.push(item);
      onStart(item);
    }
    while (slots > running.length) {
      slots--;
      // The count is fixed when the slot falls free, not when the message is delivered. Pictures
      // added in between are therefore not in it, which shows the receiver that the message is
      // older than they are.
      const r = received;
      outbox.push(() => lane.onSlotBack(r));
    }
  };
  const lane: Lane = {
    add(items) {
      queue.push(...items);
      // Counted before fill runs, so that a slot handed back by this call already reports the new
      // pictures as received.
      received += items.length;
      fill();
    },
    // A grant while the queue is empty is not kept for later: fill puts the slot straight into the
    // outbox as handed back.
    grant() {
      slots++;
      fill();
    },
    onFile: () => undefined,
    onSlotBack: () => undefined,
  };
  return {
    lane,
    get running() {
      return running.map((i) => i.src);
    },
    finish(src: string, ok = true) {
      const at = running.findIndex((i) => i.src === src);
      if (at < 0) throw new Error(`${src} is not loading in the lane`);
      const [item] = running.splice(at, 1);
      // The file report enters the outbox before fill can add a slot report, so the preloader
      // hears of the finished picture before it hears of the slot that picture held.
      outbox.push(() => lane.onFile(item!, ok, ok ? `picture ${src}` : new Error('gone')));
      fill();
    },
    deliver() {
      // The length is read anew on each turn, so messages that a handler causes during delivery
      // are delivered in the same call.
      while (outbox.length) outbox.shift()!();
    },
  };
}

/**
 * Replaces the five callbacks of the preloader, so it must come before load, and a test that wants
 * a handler of its own must set it after this call.
 */
function watch(q: Preloader) {
  const seen = { progress: [] as number[], files: [] as string[], errors: [] as string[], stuck: [] as string[][], complete: 0 };
  q.onProgress = (f) => seen.progress.push(f);
  q.onFileLoad = (e) => seen.files.push(e.item.id);
  q.onError = (item) => seen.errors.push(item.id);
  q.onStuck = (missing) => seen.stuck.push(missing.map((i) => i.id));
  q.onComplete = () => seen.complete++;
  return seen;
}

/** The pauses before tries: each waits until the test runs it. */
function pauses() {
  const waiting: { fn: () => void; ms: number }[] = [];
  const log: number[] = [];
  return {
    schedule: (fn: () => void, ms: number) => {
      waiting.push({ fn, ms });
      log.push(ms);
    },
    /** every pause asked for so far */
    log,
    /** the pauses now running */
    get due() {
      return waiting.map((w) => w.ms);
    },
    run() {
      // Ignores the lengths and runs the pauses in the order they were asked for. One that is
      // asked for while another runs is taken in the same call.
      while (waiting.length) waiting.shift()!.fn();
    },
  };
}

const entries = (n: number, ext = 'png') => Array.from({ length: n }, (_, i) => ({ src: `images_800x480/p${i}.${ext}`, id: `p${i}` }));

describe('preloader', () => {
  it('never loads more than its limit at once, and loads everything', async () => {
    const m = manualLoaders({ manifest: entries(45) });
    const q = new Preloader(m.loaders, { maxConnections: 20 });
    const seen = watch(q);
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('manifest.json');
    expect(m.waiting.length).toBe(20);
    while (m.waiting.length) await m.finish(m.waiting[0]!);
    expect(m.maxInFlight).toBe(20);
    // The manifest counts as a file too: 45 pictures and itself make 46.
    expect(seen.files.length).toBe(46);
    expect(seen.complete).toBe(1);
  });

  it('reports progress that never falls back and reaches 1 only on completion', async () => {
    // the manifest arrives last, after both scripts: the share waits for its count
    const m = manualLoaders({ manifest: entries(8) });
    const q = new Preloader(m.loaders);
    const seen = watch(q);
    q.loadFile({ id: 'a', src: 'a', kind: 'script' });
    q.loadFile({ id: 'b', src: 'b', kind: 'script' });
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('a');
    await m.finish('b');
    expect(seen.progress).toEqual([]);
    await m.finish('manifest.json');
    // Two scripts, the manifest and its eight entries make 11 files, of which three have come. The
    // earlier two arrivals told no share, since the total was not known yet.
    expect(seen.progress).toEqual([3 / 11]);
    while (m.waiting.length) {
      expect(seen.progress.at(-1)).toBeLessThan(1);
      expect(seen.complete).toBe(0);
      await m.finish(m.waiting[0]!);
    }
    // Each share must be strictly greater than the one before, so a repeated value would fail as
    // well as a falling one.
    for (let i = 1; i < seen.progress.length; i++) expect(seen.progress[i]).toBeGreaterThan(seen.progress[i - 1]!);
    expect(seen.progress.at(-1)).toBe(1);
    expect(seen.complete).toBe(1);
  });

  it('lets a picture lane go on loading while the script thread is busy, within the limit and in queue order', async () => {
    // The sounds get ids and a folder of their own: sp0 is sounds/p0.mp3. Otherwise their ids
    // would clash with those of the pictures.
    const manifest = { manifest: [...entries(45), ...entries(3, 'mp3').map((e) => ({ id: `s${e.id}`, src: e.src.replace('images_800x480', 'sounds') }))] };
    const m = manualLoaders(manifest);
    const started: string[] = [];
    let most = 0;
    // files loading: those of the script thread, and the lane's, this one included
    const lane = manualLane((item) => {
      started.push(item.src);
      most = Math.max(most, m.waiting.length + lane.running.length);
    });
    const sound: Loaders['sound'] = (item) => {
      started.push(item.src);
      // The load being started is not in m.waiting yet, hence the 1 added here. The lane enters a
      // picture in running before it calls onStart, so its count needs no such addition.
      most = Math.max(most, m.waiting.length + lane.running.length + 1);
      return m.loaders.sound(item, 0);
    };
    const q = new Preloader({ ...m.loaders, sound, lane: () => lane.lane }, { maxConnections: 20 });
    const seen = watch(q);
    q.loadFile({ id: 'library', src: 'library', kind: 'script' });
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('manifest.json');
    // the library script holds one slot; the lane has the other 19
    expect(lane.running).toHaveLength(19);
    expect(q.loading).toBe(20);
    // the script thread runs the library script: nothing reaches the preloader, yet pictures keep coming in
    for (let i = 0; i < 26; i++) lane.finish(lane.running[0]!);
    expect(lane.running).toHaveLength(19);
    expect(started).toHaveLength(45);
    expect(seen.files).toEqual(['manifest']);
    await m.finish('library');
    lane.deliver();
    expect(seen.files.slice(0, 3)).toEqual(['manifest', 'library', 'p0']);
    // The manifest, the library and the 26 pictures whose reports were waiting in the outbox.
    expect(seen.files).toHaveLength(28);
    // the sounds start once every picture has, in the slots the lane gives back
    expect(started.slice(-1)).toEqual(['sounds/p0.mp3']);
    while (lane.running.length) {
      lane.finish(lane.running[0]!);
      lane.deliver();
      await Promise.resolve();
    }
    // Each further picture that finishes finds the lane's queue empty, so its slot comes back and
    // a sound can take it. The order is that of the manifest, although two different loaders did
    // the work.
    expect(started).toEqual([...entries(45).map((e) => e.src), 'sounds/p0.mp3', 'sounds/p1.mp3', 'sounds/p2.mp3']);
    expect(most).toBeLessThanOrEqual(20);
    expect(q.loading).toBe(3);
    expect(seen.complete).toBe(0);
    while (m.waiting.length) await m.finish(m.waiting[0]!);
    expect(seen.files).toHaveLength(2 + 45 + 3);
    expect(seen.progress.at(-1)).toBe(1);
    expect(seen.complete).toBe(1);
  });

  it('tries a picture that failed in the lane again on the page, after its pause, and completes once it has come', async () => {
    const m = manualLoaders({ manifest: entries(3) });
    const lane = manualLane();
    const t = pauses();
    const q = new Preloader({ ...m.loaders, lane: () => lane.lane }, { schedule: t.schedule });
    const seen = watch(q);
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('manifest.json');
    lane.finish('images_800x480/p1.png', false);
    lane.finish('images_800x480/p0.png');
    lane.finish('images_800x480/p2.png');
    lane.deliver();
    expect(seen.files).toEqual(['manifest', 'p0', 'p2']);
    // The manifest, p0 and p2 are three of four files. The failed picture stays in the total,
    // which keeps the share below 1 and holds completion back.
    expect([seen.complete, seen.progress.at(-1)]).toEqual([0, 3 / 4]);
    expect(t.due).toEqual([500]);
    t.run();
    // the second try goes through the page's own loader, not the lane
    expect(m.waiting).toEqual(['images_800x480/p1.png']);
    expect(lane.running).toEqual([]);
    await m.finish('images_800x480/p1.png');
    expect(seen.files).toEqual(['manifest', 'p0', 'p2', 'p1']);
    expect(seen.errors).toEqual([]);
    expect([seen.complete, seen.progress.at(-1)]).toEqual([1, 1]);
  });

  it('tries a failed file again after pauses of 0.5, 1, 2 and 4 s, each try a new attempt, and one that comes at last counts as come', async () => {
    const m = manualLoaders({ manifest: entries(2) });
    const attempts: number[] = [];
    // Wraps the manual loader to note the attempt number. The first try is attempt 0, so four
    // pauses lead to attempts 0 to 4.
    const image: Loaders['image'] = (item, attempt) => {
      if (item.id === 'p1') attempts.push(attempt);
      return m.loaders.image(item, attempt);
    };
    const t = pauses();
    const q = new Preloader({ ...m.loaders, image }, { schedule: t.schedule });
    const seen = watch(q);
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('manifest.json');
    await m.finish('images_800x480/p0.png');
    for (let i = 0; i < 4; i++) {
      await m.finish('images_800x480/p1.png', false);
      // Nothing may be loading during the pause; the new try opens only once the pause has run.
      expect(m.waiting).toEqual([]);
      t.run();
    }
    expect(t.log).toEqual([500, 1000, 2000, 4000]);
    await m.finish('images_800x480/p1.png');
    expect(attempts).toEqual([0, 1, 2, 3, 4]);
    expect([seen.errors, seen.stuck, seen.complete]).toEqual([[], [], 1]);
  });

  it('never completes with a file missing: once nothing else is on its way it tells which are missing, and retryFailed tries those alone', async () => {
    const m = manualLoaders({ manifest: entries(4) });
    const t = pauses();
    // One pause means one automatic retry, so a file that fails twice is given up.
    const q = new Preloader(m.loaders, { schedule: t.schedule, retryPauses: [500] });
    const seen = watch(q);
    // Set after watch, as it has to replace the recorder there. The entry 'p2-thrown' makes the
    // handler throw on the first delivery only, so that p2 can succeed when it is handed over
    // again.
    q.onFileLoad = (e) => {
      // a handler that throws leaves its file missing too
      if (e.item.id === 'p2' && seen.files.filter((f) => f === 'p2-thrown').length === 0) {
        seen.files.push('p2-thrown');
        throw new Error('handler fault');
      }
      seen.files.push(e.item.id);
    };
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('manifest.json');
    await m.finish('images_800x480/p0.png', false);
    await m.finish('images_800x480/p1.png');
    await m.finish('images_800x480/p2.png');
    // the one retry of p0 is waiting; p3 still loads: not stuck yet
    t.run();
    await m.finish('images_800x480/p0.png', false);
    // p2 is listed first because a handler that throws gets no pause and no automatic retry, while
    // p0 is given up only after its second failure.
    expect([seen.errors, seen.stuck, q.stuck]).toEqual([['p2', 'p0'], [], false]);
    await m.finish('images_800x480/p3.png');
    expect(seen.stuck).toEqual([['p2', 'p0']]);
    // The manifest, p1 and p3 count as come, out of five files. p2 was loaded but not taken by its
    // handler, so it does not count.
    expect([q.stuck, seen.complete, seen.progress.at(-1)]).toEqual([true, 0, 3 / 5]);
    expect(m.waiting).toEqual([]);
    // only what is missing is asked for again
    expect(q.retryFailed()).toBe(true);
    expect(m.waiting).toEqual(['images_800x480/p2.png', 'images_800x480/p0.png']);
    await m.finish('images_800x480/p2.png');
    await m.finish('images_800x480/p0.png');
    expect(seen.files.filter((f) => f === 'p2' || f === 'p0')).toEqual(['p2', 'p0']);
    expect([seen.stuck.length, seen.complete, seen.progress.at(-1)]).toEqual([1, 1, 1]);
    // With nothing missing there is nothing to start, and the call says so by returning false.
    expect(q.retryFailed()).toBe(false);
  });

  it('loads a picture file that several entries name once, hands it to each of their ids, and tries it again and tells it missing as one file', async () => {
    const picture = (name: string, id: string) => ({ src: `images_800x480/${name}.png`, id });
    // a, a2 and a3 name the same address, with b between the first two of them.
    const m = manualLoaders({ manifest: [picture('a', 'a'), picture('b', 'b'), picture('a', 'a2'), picture('a', 'a3')] });
    const asked: string[] = [];
    const image: Loaders['image'] = (item, attempt) => {
      asked.push(item.src);
      return m.loaders.image(item, attempt);
    };
    const t = pauses();
    const q = new Preloader({ ...m.loaders, image }, { schedule: t.schedule, retryPauses: [500] });
    const seen = watch(q);
    const got = new Map<string, unknown>();
    q.onFileLoad = (e) => {
      seen.files.push(e.item.id);
      got.set(e.item.id, e.result);
    };
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    await m.finish('manifest.json');
    expect(m.waiting).toEqual(['images_800x480/a.png', 'images_800x480/b.png']);
    await m.finish('images_800x480/a.png', false);
    t.run();
    await m.finish('images_800x480/a.png', false);
    await m.finish('images_800x480/b.png');
    // The second failure uses up the single pause. The error and the stuck list name the shared
    // file once, under the id that came first.
    expect([seen.errors, seen.stuck]).toEqual([['a'], [['a']]]);
    // three files in all: the manifest, a and b
    expect(seen.progress.at(-1)).toBe(2 / 3);
    expect(q.retryFailed()).toBe(true);
    await m.finish('images_800x480/a.png');
    // Four loads in all: a and b at first, then a after its pause and a once more through
    // retryFailed. The other two ids cause no load.
    expect(asked).toEqual(['images_800x480/a.png', 'images_800x480/b.png', 'images_800x480/a.png', 'images_800x480/a.png']);
    // When a comes at last, its ids are served together and in manifest order, after b, which had
    // arrived earlier.
    expect(seen.files).toEqual(['manifest', 'b', 'a', 'a2', 'a3']);
    expect([got.get('a2'), got.get('a3')]).toEqual([got.get('a'), got.get('a')]);
    expect([seen.complete, seen.progress.at(-1)]).toEqual([1, 1]);
  });

  it('hands the scripts over in their order also when the first comes only on a later try', async () => {
    const m = manualLoaders();
    const t = pauses();
    const q = new Preloader(m.loaders, { schedule: t.schedule });
    const seen = watch(q);
    q.loadFile({ id: 'links', src: 'links', kind: 'script' });
    q.loadFile({ id: 'library', src: 'library', kind: 'script' });
    q.load();
    await m.finish('links', false);
    await m.finish('library');
    // The library has loaded but is held back, because links stands before it in the queue and is
    // still waiting for its second try.
    expect(seen.files).toEqual([]);
    t.run();
    await m.finish('links');
    expect(seen.files).toEqual(['links', 'library']);
    expect(seen.complete).toBe(1);
  });

  it('hands scripts over in the order they were queued', async () => {
    const m = manualLoaders();
    const q = new Preloader(m.loaders);
    const seen = watch(q);
    q.loadFile({ id: 'links', src: 'links', kind: 'script' });
    q.loadFile({ id: 'library', src: 'library', kind: 'script' });
    q.load();
    await m.finish('library');
    expect(seen.files).toEqual([]);
    await m.finish('links');
    expect(seen.files).toEqual(['links', 'library']);
  });

  it('queues manifest entries by the kind of their file and reports the ones it cannot take', async () => {
    const kinds: string[] = [];
    const q = new Preloader({
      script: async () => undefined,
      image: async (item) => kinds.push(`image ${item.id}`),
      sound: async (item) => void kinds.push(`sound ${item.id}`),
      json: async () => ({
        manifest: [
          { src: 'images_800x480/welbg.jpg', id: 'welbg' },
          { id: 'clickSound', src: 'sounds/ClickSound.mp3' },
          { src: 'images_800x480/fish.png', id: 'fish' },
          { src: 'notes.txt', id: 'notes' },
          { src: 7, id: 'bad' },
        ],
      }),
    });
    const seen = watch(q);
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    // These loaders settle by themselves, so ten microtask turns are enough to read the manifest
    // and start its entries.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(kinds).toEqual(['image welbg', 'sound clickSound', 'image fish']);
    // One report for the .txt file and one for the src that is a number. Both carry the manifest's
    // own item, and neither entry counts as missing, so loading still completes.
    expect(seen.errors).toEqual(['manifest', 'manifest']);
    expect(seen.complete).toBe(1);
  });

  // The first case throws in the loader and the next two fail in JSON.parse. The last one parses
  // well but has no manifest list, so there the preloader itself has to refuse the result.
  it.each([
    ['missing', null],
    ['cut short', '{"manifest": [{"src": "images_800x480/p0.png", "id": "p'],
    ['a page in its place', '<!doctype html><html><body>Not here</body></html>'],
    ['no list in it', '{"pictures": []}'],
  ])('a manifest %s is tried again; no progress is told until it has been read, and its files load once it has', async (_what, body) => {
    const m = manualLoaders({ manifest: entries(2) });
    let tries = 0;
    const json: Loaders['json'] = async (item, attempt) => {
      tries++;
      // Only the first try gets the bad body; later tries go to the manual loader, which hands out
      // the good manifest.
      if (attempt > 0) return m.loaders.json(item, attempt);
      if (body === null) throw new Error('404');
      return JSON.parse(body) as unknown;
    };
    const t = pauses();
    const q = new Preloader({ ...m.loaders, json }, { schedule: t.schedule });
    const seen = watch(q);
    q.loadFile({ id: 'a', src: 'a', kind: 'script' });
    q.loadFile({ id: 'manifest', src: 'manifest.json', kind: 'manifest' });
    q.load();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await m.finish('a');
    // The script a has come, yet no share is told: without the manifest the total is unknown. The
    // one pause running is the manifest's.
    expect([seen.progress, seen.complete, t.due]).toEqual([[], 0, [500]]);
    t.run();
    await m.finish('manifest.json');
    // The script and the manifest have come, out of four files with p0 and p1.
    expect(seen.progress).toEqual([2 / 4]);
    while (m.waiting.length) await m.finish(m.waiting[0]!);
    expect([tries, seen.errors, seen.complete, seen.progress.at(-1)]).toEqual([2, [], 1, 1]);
  });

  it('completes at once with nothing queued', () => {
    const q = new Preloader(manualLoaders().loaders);
    const seen = watch(q);
    // No await follows, so completion has to happen within load itself, with a single progress
    // value of 1.
    q.load();
    expect(seen.complete).toBe(1);
    expect(seen.progress).toEqual([1]);
  });

  // Letter case and a query after the name make no difference. A .js file gives null, as does a
  // name without an extension, so neither can be queued from a manifest.
  it.each([
    ['images_800x480/welbg.jpg', 'image'],
    ['images_800x480/fish.PNG', 'image'],
    ['sounds/ClickSound.mp3', 'sound'],
    ['sounds/ClickSound.mp3?v=2', 'sound'],
    ['reedlark.js', null],
    ['noextension', null],
  ])('takes the kind of %s from its extension', (src, kind) => {
    expect(kindOfFile(src)).toBe(kind);
  });
});
