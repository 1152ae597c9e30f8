/*
 * Checks how the row of shared link buttons is laid out on a small screen built from drawn
 * fixtures, and how the icon pictures reach the buttons. The fixtures replace the real library,
 * while the root symbol and the controller are the real ones. The layout functions work on
 * whatever screen the state holds as current, so the tests set that field first and then call the
 * layout. The last group builds its own layout with a hand-answered loader, to control when a
 * picture arrives, fails or stays out.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { startHeadless, ANDROID_UA, DESKTOP_UA, type HeadlessGame } from '../../src/headless.ts';
import { reedlark } from '../../src/library/root.ts';
import { child, shape, outline, fill, symbol } from '../../src/library/form.ts';
import { runController } from '../../src/game/index.ts';
import type { Library } from '../../src/library/registry.ts';
import { Bitmap, type Picture } from '../../src/platform/display/Bitmap.ts';
import { linkButtons } from '../../src/shell/links.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';

// A screen with the row of five shared buttons over a background, drawn small.
const square = (name: string, colour: string, size = 40) =>
  symbol({ name, bounds: [-size / 2, -size / 2, size, size], layers: [{ elements: [shape(outline.rect(-size / 2, -size / 2, size, size), { fill: fill.solid(colour) })] }] });
/**
 * Squares are centred on their origin, so the 120 wide logo at x 650.1 spans 590.1 to 710.1 and
 * covers the test point (650, 35). The 2000 wide backdrop at (400, 240) spans -600 to 1400 across
 * and covers the whole 800 by 480 screen. The buttons' layer comes first and lies above the
 * backdrop's, which is why a tap that passes through the logo lands on the backdrop.
 */
const FIXTURES = [
  square('linkFace', '#3b7dd8'),
  square('logoFace', '#e0508a', 120),
  square('backdrop', '#7cc552', 2000),
  symbol({
    name: 'fullScreenFaces',
    bounds: [-20, -20, 40, 40],
    layers: [{ elements: [child('windowed', 'linkFace'), child('fullScreen2', 'linkFace')], states: [{ set: ['windowed'] }, { hold: 1 }, { set: ['fullScreen2'] }, { hold: 1 }] }],
    scripts: { 0: (clip) => clip.stop() },
  }),
  symbol({ name: 'linkButton', bounds: [-20, -20, 40, 40], layers: [{ elements: [child('face', 'linkFace')] }], scripts: { 0: (clip) => (clip.mouseChildren = false) } }),
  symbol({
    name: 'screenWithLinks',
    bounds: [0, 0, 800, 480],
    layers: [
      {
        elements: [
          child('BtnFacebook', 'linkButton', [38.8, 35]),
          child('BtnYouTube', 'linkButton', [114.6, 35]),
          child('BtnQMV', 'logoFace', [650.1, 35.1]),
          child('fullScreenBtn', 'fullScreenFaces', [190.3, 35]),
          child('moreBtn', 'linkButton', [48.8, 433.8]),
        ],
      },
      { elements: [child('bg', 'backdrop', [400, 240])] },
    ],
  }),
];

async function withScreen(userAgent = DESKTOP_UA): Promise<{ game: HeadlessGame; screen: MovieClip }> {
  const game = await startHeadless({
    userAgent,
    library: {
      registerLibrary: (l: Library) => {
        for (const f of FIXTURES) l.registerClip(f);
        // The root is registered with an empty uses list, because the screens it would name are
        // not in this fixture library.
        l.registerClip({ ...reedlark, uses: [] });
      },
      runController,
    },
  });
  // The screen goes onto the stage as well as into the state: the hit tests need it on the stage,
  // the layout functions find it through currentScreen.
  const screen = game.shell.library.createClip('screenWithLinks');
  (game.state.exportRoot as MovieClip).addChild(screen);
  game.state.currentScreen = screen;
  return { game, screen };
}

/**
 * Walks up the parents from the object that was hit, because a hit can land on a shape deep inside
 * a button. The holder itself counts as within, and a null hit gives false.
 */
function within(o: DisplayObject | null, holder: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (p === holder) return true;
  return false;
}

/**
 * Picks out the loaded pictures alone, leaving out the drawn face that the fixture button already
 * holds.
 */
const icons = (b: MovieClip) => b.children.filter((c): c is Bitmap => c instanceof Bitmap);

describe('link layout', () => {
  it('does nothing without a current screen', async () => {
    const { game } = await withScreen();
    game.state.currentScreen = null;
    expect(() => {
      game.state.allBtnName();
      game.state.toogleFullScreenBtn();
    }).not.toThrow();
  });

  it('names the five, hides all but the brand logo and lets none of them take the pointer', async () => {
    const { game, screen } = await withScreen();
    // Taken before the layout runs, this shows that the logo does catch the pointer at first, so
    // the later miss at the same point is the layout's doing.
    expect(within(game.stage!.hitAt(650, 35), screen.get('BtnQMV')!)).toBe(true);
    game.state.allBtnName();
    for (const n of ['BtnFacebook', 'BtnYouTube', 'BtnQMV', 'moreBtn', 'fullScreenBtn']) {
      const b = screen.get(n)!;
      expect(b.name).toBe(n);
      expect(b.mouseEnabled).toBe(false);
      expect(b.visible).toBe(n === 'BtnQMV');
    }
    // a tap on the logo reaches what lies beneath it
    expect(within(game.stage!.hitAt(650, 35), screen.get('bg')!)).toBe(true);
  });

  it('gives each link button a new icon per layout, loaded by path', async () => {
    const { game, screen } = await withScreen();
    game.state.allBtnName();
    game.state.allBtnName();
    const fb = icons(screen.get('BtnFacebook') as MovieClip);
    const yt = icons(screen.get('BtnYouTube') as MovieClip);
    // Two layouts leave two icons: a layout adds a bitmap and does not remove the one from before.
    expect(fb).toHaveLength(2);
    expect(yt).toHaveLength(2);
    expect([fb[0]!.x, fb[0]!.y, fb[0]!.scaleX, fb[0]!.scaleY]).toEqual([-30.5, -29.7, 0.4, 0.4]);
    expect([yt[0]!.x, yt[0]!.y, yt[0]!.scaleX, yt[0]!.scaleY]).toEqual([-31.1, -30.3, 0.41, 0.41]);
    // The pictures load in real time and not on the game's clock, so a real timer is needed here.
    await new Promise((r) => setTimeout(r, 50));
    expect(fb[0]!.image?.width).toBe(152);
    expect(yt[1]!.image?.width).toBeGreaterThan(0);
    // laid out twice, the same things show
    expect(['BtnFacebook', 'BtnYouTube', 'BtnQMV', 'moreBtn', 'fullScreenBtn'].map((n) => screen.get(n)!.visible)).toEqual([false, false, true, false, false]);
  });

  // Each case starts on frame 1. The desktop goes back to frame 0 and stays visible, while Android
  // and the iPhone are hidden with the frame untouched. The lower-case ipad gets neither change:
  // it stays visible and on frame 1.
  it.each([
    { device: 'desktop', ua: DESKTOP_UA, visible: true, frame: 0 },
    { device: 'Android', ua: ANDROID_UA, visible: false, frame: 1 },
    { device: 'iPhone', ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', visible: false, frame: 1 },
    { device: 'lower-case ipad', ua: 'Mozilla/5.0 (ipad)', visible: true, frame: 1 },
  ])('sets the full-screen button for a $device', async ({ ua, visible, frame }) => {
    const { game, screen } = await withScreen(ua);
    const btn = screen.get('fullScreenBtn') as MovieClip;
    // Starting away from frame 0 makes the desktop's move back to it visible in the result.
    btn.gotoAndStop(1);
    game.state.toogleFullScreenBtn();
    expect(btn.visible).toBe(visible);
    expect(btn.currentFrame).toBe(frame);
  });

  it('never shows a full-screen button that the layout hid', async () => {
    const { game, screen } = await withScreen();
    game.state.allBtnName();
    // On a desktop this call leaves a visible button showing, so the check below proves that it
    // does not turn a hidden one back on.
    game.state.toogleFullScreenBtn();
    expect(screen.get('fullScreenBtn')!.visible).toBe(false);
    expect((screen.get('fullScreenBtn') as MovieClip).currentFrame).toBe(0);
  });

  it('has no action for any link', async () => {
    const { game, screen } = await withScreen();
    const before = screen.children.length;
    // The list also holds a name that is no button of the row; it too must add nothing to the
    // screen and open no overlay.
    for (const n of ['zoltURL', 'BtnFacebook', 'BtnYouTube', 'BtnQMV', 'moreBtn', 'fullScreenBtn']) (game.state.allBtnLinks as (n: string) => void)(n);
    expect(screen.children.length).toBe(before);
    expect(game.page.overlay).toBe(false);
  });

  describe('icon pictures', () => {
    /** A load that the test answers by hand (or never). */
    function loader() {
      // The requested paths are kept in order, and each promise's two ends are stored so that a
      // test can settle it later or leave it open.
      const asked: string[] = [];
      const answers: Array<{ src: string; ok: (p: Picture) => void; fail: (e: unknown) => void }> = [];
      const load = (src: string) =>
        new Promise<Picture>((ok, fail) => {
          asked.push(src);
          answers.push({ src, ok, fail });
        });
      return { asked, answers, load };
    }

    it('loads each picture once for every screen, and gives it to the screens on the stage when it comes', async () => {
      const { game } = await withScreen();
      const g = game.state;
      const l = loader();
      // A second layout over the same state, with its own loader, so the requests counted here are
      // only those made through it.
      const layout = linkButtons(g, l.load);
      const first = g.currentScreen!;
      layout.allBtnName();
      const second = game.shell.library.createClip('screenWithLinks');
      // The first screen stays on the stage beside the second, so both are there to receive the
      // picture when it arrives.
      (g.exportRoot as MovieClip).addChild(second);
      g.currentScreen = second;
      layout.allBtnName();
      expect(l.asked).toEqual(['images/fb.png', 'images/utube.png']);
      const pic = { width: 152, height: 148 } as unknown as Picture;
      for (const a of l.answers) a.ok(pic);
      // Lets the promise handlers run before the icons are read, since they run as microtasks and
      // not inside the ok call.
      await Promise.resolve();
      for (const s of [first, second]) expect(icons(s.get('BtnFacebook') as MovieClip).map((i) => i.image)).toEqual([pic]);
      // a screen laid out after it came shows it at once
      const third = game.shell.library.createClip('screenWithLinks');
      // This screen is never put on the stage, so its icon can only have got the picture during
      // the layout itself.
      g.currentScreen = third;
      layout.allBtnName();
      expect(icons(third.get('BtnYouTube') as MovieClip)[0]!.image).toBe(pic);
      expect(l.asked).toHaveLength(2);
    });

    it('asks again on the next screen after a load failed', async () => {
      const { game } = await withScreen();
      const l = loader();
      const layout = linkButtons(game.state, l.load);
      layout.allBtnName();
      for (const a of l.answers) a.fail(new Error('offline'));
      // Two microtask turns, so that a handler chained behind another one has also run before the
      // next layout asks again.
      await Promise.resolve();
      await Promise.resolve();
      layout.allBtnName();
      expect(l.asked).toEqual(['images/fb.png', 'images/utube.png', 'images/fb.png', 'images/utube.png']);
    });

    it('keeps no screen left behind alive while a picture is on its way', async () => {
      // V8 gives the gc function only to contexts created after this flag is set, which is why it
      // is fetched from a new context on the next line.
      setFlagsFromString('--expose-gc');
      const gc = runInNewContext('gc') as () => void;
      const { game } = await withScreen();
      const g = game.state as Globals;
      // the host's icon address hangs: the page holds the request, which never answers
      const l = loader();
      const layout = linkButtons(g, l.load);
      // The screen is created inside a function and only a WeakRef leaves it, so no variable of
      // the test keeps the screen alive. Clearing currentScreen drops the state's reference as
      // well.
      const layOutAndLeave = (): WeakRef<MovieClip> => {
        const screen = game.shell.library.createClip('screenWithLinks');
        g.currentScreen = screen;
        layout.allBtnName();
        g.currentScreen = null;
        return new WeakRef(screen);
      };
      const left = [layOutAndLeave(), layOutAndLeave(), layOutAndLeave(), layOutAndLeave()];
      // A WeakRef keeps its target alive until the job that created it ends, so the collection has
      // to wait for a later turn of the event loop.
      await new Promise((r) => setImmediate(r));
      gc();
      expect(left.map((w) => w.deref() === undefined)).toEqual([true, true, true, true]);
      // Four layouts shared two requests, and both are still open here. Holding them in the loader
      // during the collection shows that a waiting request does not keep its screens in memory.
      expect(l.answers).toHaveLength(2);
    });
  });
});
