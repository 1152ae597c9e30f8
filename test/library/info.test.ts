/*
 * Builds the how-to-play, credit and level briefing screens and checks which clip a tap lands on,
 * what is stacked over what, and where the lettering stands. Screens come from show, which
 * constructs a new one, puts it on an 800 by 480 stage and ticks once; hits and child order are
 * then read from it. Lettering is measured by grouping unstroked shapes by their y and joining
 * their outline bounds. The library is built once, before the tests, and shared by them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { Library } from '../../src/library/registry.ts';
import { libraryWithStandIns } from './standIns.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

installNodeCanvas();
// An error in a clip's script is thrown on, so that it fails the test instead of passing
// unnoticed.
setScriptErrorHandler((err) => {
  throw err;
});

/** The pictures these screens show, as opaque stand-ins of their sizes, so taps land on them. */
const PICTURES = [
  'insbg',
  'Bitmap11_1',
  'Bitmap33',
  'Bitmap38txt',
  'Bitmap34',
  'Bitmap13_1',
  'Bitmap14_1',
  'credit_screen800X480',
  'Bitmap15_1',
  'Bitmap24',
  'l2lins',
  'l3lins',
];

let library: Library;

beforeAll(() => {
  library = libraryWithStandIns(PICTURES);
});

/** A screen as the controller shows it: constructed, sent to its frame, on the stage, one tick on. */
function show(name: string, frame = 0): { screen: MovieClip; stage: Stage } {
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
  const screen = library.createClip(name);
  // Frame 0 gets no gotoAndStop, so whatever holds a screen on its first frame has to come from
  // the screen itself; the briefing's test of being left to run depends on this.
  if (frame) screen.gotoAndStop(frame);
  stage.addChild(screen);
  stage.tick(1000 / 24);
  return { screen, stage };
}

/** The white glyph shapes on the display list of a screen (the teal title rims are stroked). */
function glyphs(screen: MovieClip): Shape[] {
  // Having no stroke is the whole test, so any other unstroked shape placed directly on a screen
  // would be counted as a glyph.
  return screen.children.filter((c): c is Shape => c instanceof Shape && !c.stroke);
}

/**
 * Joins the outlines' bounds after moving each by its shape's x and y. Scale and rotation are not
 * applied, so it holds for shapes placed by position alone. An empty list gives left Infinity and
 * right -Infinity.
 */
function inkBox(shapes: readonly Shape[]): { left: number; right: number; top: number; bottom: number } {
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const s of shapes) {
    const b = s.outline!.bounds;
    left = Math.min(left, s.x + b.x);
    right = Math.max(right, s.x + b.x + b.width);
    top = Math.min(top, s.y + b.y);
    bottom = Math.max(bottom, s.y + b.y + b.height);
  }
  return { left, right, top, bottom };
}

/**
 * Glyphs of one line must share exactly the same y, since the Set compares the numbers as they
 * are. The comparator matters: the default sort compares as text and would put 1000 before 200.
 */
const baselines = (shapes: readonly Shape[]): number[] => [...new Set(shapes.map((s) => s.y))].sort((a, b) => a - b);

describe('the buttons the controller dispatches on', () => {
  const cases = [
    { screen: 'InstructionScreen', frame: 0, name: 'BtnBack', symbol: 'Symbol35_1', at: [695.3, 116.5], stops: false },
    { screen: 'CreditScreen', frame: 0, name: 'BtnBack', symbol: 'Button_settingcopy', at: [760.1, 439.1], stops: true },
    { screen: 'CreditScreen', frame: 0, name: 'zoltURL', symbol: 'rubhitcopy', at: [401.7, 241.3], stops: false },
    { screen: 'LevelInstruction', frame: 0, name: 'BtnStart', symbol: 'Symbol33_1', at: [751.3, 435.8], stops: false },
    { screen: 'LevelInstruction', frame: 1, name: 'BtnStart', symbol: 'Symbol33_1', at: [751.3, 435.8], stops: false },
    { screen: 'LevelInstruction', frame: 2, name: 'BtnStart', symbol: 'Symbol33_1', at: [751.3, 435.8], stops: false },
  ] as const;

  it.each(cases)('$screen frame $frame: $name is a $symbol that takes taps as a whole', ({ screen: name, frame, name: button, symbol, at, stops }) => {
    const { screen, stage } = show(name, frame);
    const clip = screen.mc(button);
    expect(clip.symbolName).toBe(symbol);
    expect(screen.isOn(button)).toBe(true);
    expect(clip.mouseChildren).toBe(false);
    expect(clip.paused).toBe(stops);
    // a tap on its face, or on its edge, reports the button clip itself
    const b = library.nominalBounds(symbol)!;
    // The second point is four fifths across and halfway down the symbol's nominal bounds,
    // measured from the first without scaling. With bounds starting at -20 and 50 wide, it would
    // lie 20 to the right.
    for (const [x, y] of [at, [at[0] + b.x + b.width * 0.8, at[1] + b.y + b.height * 0.5]] as const) {
      expect(stage.hitAt(x, y)).toBe(clip);
    }
  });

  it.each([
    ['InstructionScreen', 0],
    ['CreditScreen', 0],
    ['LevelInstruction', 0],
    ['LevelInstruction', 1],
    ['LevelInstruction', 2],
  ] as const)('%s frame %i carries the five shared buttons at their places', (name, frame) => {
    const { screen } = show(name, frame);
    // Listed from the bottom of the stack up. Object.entries keeps this order, so the indexes
    // gathered below must already ascend; moving a line here changes what is tested.
    const places: Record<string, [number, number]> = {
      BtnFacebook: [38.8, 35],
      BtnYouTube: [114.6, 35],
      BtnQMV: [650.1, 35.1],
      fullScreenBtn: [190.3, 35],
      moreBtn: [48.8, 433.8],
    };
    const order: number[] = [];
    for (const [button, [x, y]] of Object.entries(places)) {
      const clip = screen.mc(button);
      expect(screen.isOn(button)).toBe(true);
      expect([clip.x, clip.y]).toEqual([x, y]);
      order.push(screen.children.indexOf(clip));
    }
    // stacked from the bottom: Facebook, YouTube, the logo, full screen, more games
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.mc('BtnQMV').hitArea).toBeInstanceOf(MovieClip);
    expect(screen.mc('BtnQMV').scaleX).toBeCloseTo(0.9);
  });

  it('taps on the pictures and the lettering report nothing the controller knows', () => {
    const named = new Set(['BtnBack', 'zoltURL', 'BtnStart']);
    const tap = (screen: MovieClip, stage: Stage, x: number, y: number): DisplayObject | null => {
      // Names are put on the instances before the hit test, so that a hit on a button can be told
      // by its name. Buttons the screen lacks are passed over.
      for (const n of named) if (screen.get(n)) screen.get(n)!.name = n;
      return stage.hitAt(x, y);
    };
    const points: [string, number, [number, number][]][] = [
      // the lettering, the heading, the board, the baby, the corner picture, the dimmed background
      ['InstructionScreen', 0, [[300, 200], [414, 158], [120, 430], [70, 300], [760, 460], [5, 5]]],
      // the picture outside the link area and the back button
      ['CreditScreen', 0, [[150, 240], [700, 400], [401, 120]]],
      ['LevelInstruction', 0, [[400, 155], [300, 250], [100, 100], [795, 240]]],
      ['LevelInstruction', 2, [[400, 155], [300, 250], [100, 100], [795, 240]]],
    ];
    for (const [name, frame, at] of points) {
      const { screen, stage } = show(name, frame);
      for (const [x, y] of at) {
        const hit = tap(screen, stage, x, y);
        expect(hit, `${name} at ${x}, ${y}`).not.toBeNull();
        expect(named.has(hit!.name ?? ''), `${name} at ${x}, ${y} hit ${hit!.name}`).toBe(false);
      }
    }
  });
});

describe('the level briefing', () => {
  const ROOM = ['fishSticks', 'fishingHook', 'fishFood', 'emptyBasket1', 'emptyBasket2', 'umbrella', 'baby1', 'door1', 'tabel'];

  it('has a frame for each level, without labels, and stays on frame 0 when left to run', () => {
    const { screen, stage } = show('LevelInstruction');
    expect(screen.totalFrames).toBe(LEVEL_ROWS.length);
    expect(screen.labels).toEqual([]);
    // show has already ticked once, so the checks see the clip after one, two, three and four
    // ticks.
    for (let i = 0; i < 4; i++) {
      expect(screen.currentFrame).toBe(0);
      stage.tick(1000 / 24);
    }
  });

  it.each([
    { frame: 0, room: true, picture: null },
    { frame: 1, room: false, picture: 'l2lins' },
    { frame: 2, room: false, picture: 'l3lins' },
  ])('frame $frame shows the room: $room, picture: $picture', ({ frame, room, picture }) => {
    const { screen, stage } = show('LevelInstruction', frame);
    stage.tick(1000 / 24);
    expect(screen.currentFrame).toBe(frame);
    for (const n of ROOM) expect(screen.isOn(n), n).toBe(room);
    // the level picture (if any) lies under the dim patch, which lies under the board
    const shown = (id: string): DisplayObject | undefined => screen.children.find((c) => c instanceof Bitmap && c.image === library.images[id]);
    const patch = screen.children.find((c) => c instanceof MovieClip && c.symbolName === 'Symbol3')!;
    expect(patch.alpha).toBe(0.5);
    const board = shown('Bitmap33')!;
    expect(screen.children.indexOf(patch)).toBeLessThan(screen.children.indexOf(board));
    for (const id of ['l2lins', 'l3lins']) {
      const pic = shown(id);
      // A picture belonging to another level must be missing altogether; on frame 0 that goes for
      // both.
      if (id !== picture) {
        expect(pic, id).toBeUndefined();
        continue;
      }
      expect(pic, id).toBeDefined();
      expect(screen.children.indexOf(pic!)).toBeLessThan(screen.children.indexOf(patch));
    }
    // baby1 speaks for the whole room here: it must lie under the dim patch, as the level pictures
    // do.
    if (room) expect(screen.children.indexOf(screen.get('baby1')!)).toBeLessThan(screen.children.indexOf(patch));
  });

  it.each([
    { frame: 0, count: 139, lines: 4, box: [150, 662], firstBaseline: 218, pitch: 36.4 },
    { frame: 1, count: 155, lines: 5, box: [151, 660], firstBaseline: 212, pitch: 37.4 },
    { frame: 2, count: 176, lines: 5, box: [141, 666], firstBaseline: 211, pitch: 35.5 },
  ])('frame $frame letters its title and a text of about $count glyphs in its box', ({ frame, count, lines, box, firstBaseline, pitch }) => {
    const { screen } = show('LevelInstruction', frame);
    const white = glyphs(screen);
    // A y of 180 divides the title from the text, whose first baselines are expected between 211
    // and 218.
    const title = white.filter((g) => g.y < 180);
    const body = white.filter((g) => g.y >= 180);
    const rims = screen.children.filter((c): c is Shape => c instanceof Shape && !!c.stroke);

    // six white capitals over two teal copies (one per word)
    expect(title).toHaveLength(6);
    expect(rims).toHaveLength(2);
    for (const r of rims) {
      expect(r.stroke!.colour).toBe('#03817C');
      expect(r.stroke!.thickness).toBe(4);
      expect(screen.children.indexOf(r)).toBeLessThan(Math.min(...title.map((t) => screen.children.indexOf(t))));
    }
    const t = inkBox(title);
    // With 0 digits toBeCloseTo allows less than 0.5 either way, so the title's middle has to fall
    // between 399 and 400.
    expect((t.left + t.right) / 2).toBeCloseTo(399.5, 0);
    expect(t.bottom - t.top).toBeGreaterThan(22);
    expect(t.bottom - t.top).toBeLessThan(30);

    // The count may be off by less than 12 percent: for 139 glyphs that is 16.68, so 123 to 155
    // pass.
    expect(Math.abs(body.length - count) / count).toBeLessThan(0.12);
    const ink = inkBox(body);
    expect(ink.left).toBeGreaterThanOrEqual(box[0]! - 0.5);
    expect(ink.right).toBeLessThanOrEqual(box[1]! + 0.5);
    const rows = baselines(body);
    expect(rows).toHaveLength(lines);
    // For frame 0 the four lines are expected at 218, 254.4, 290.8 and 327.2, each within half a
    // pixel. The length check above makes sure that no line is left uncompared.
    rows.forEach((y, i) => expect(y).toBeCloseTo(firstBaseline + i * pitch, 0));
    // the lettering stands on the board's panel
    expect(ink.bottom).toBeLessThan(410);
  });
});

describe('the how-to-play screen', () => {
  it('lays the dim patch at half opacity between the background and the board', () => {
    const { screen } = show('InstructionScreen');
    const patch = screen.mc('alphaPatch');
    expect(patch.symbolName).toBe('Symbol3');
    expect(patch.alpha).toBe(0.5);
    // The registration point sits at the stage's centre, so the scale of 1.02 spreads the patch
    // evenly about it: its local x of 0 lands at 400 - 400 * 1.02 = -8.
    expect([patch.x, patch.y, patch.regX, patch.regY, patch.scaleX]).toEqual([400, 240, 400, 240, 1.02]);
    const order = screen.children.map((c) => (c === patch ? 'patch' : c instanceof Shape ? 'glyph' : 'other'));
    expect(order.indexOf('patch')).toBe(1);
    // indexOf gives the first glyph, so when that one lies above the patch the later ones do too.
    expect(order.indexOf('glyph')).toBeGreaterThan(order.indexOf('patch'));
  });

  it('letters about 377 glyphs on eight justified lines in its box', () => {
    const { screen } = show('InstructionScreen');
    const white = glyphs(screen);
    expect(Math.abs(white.length - 377) / 377).toBeLessThan(0.12);
    const rows = baselines(white);
    expect(rows).toHaveLength(8);
    rows.forEach((y, i) => expect(y).toBeCloseTo(200.9 + i * 26.9, 0));
    // lines 1 to 7 reach both edges of the box; the last one stops short
    for (const [i, y] of rows.entries()) {
      // The y values were taken from these same shapes, so exact equality picks out the glyphs of
      // one line.
      const ink = inkBox(white.filter((g) => g.y === y));
      expect(ink.left).toBeCloseTo(153.3, 0);
      if (i < 7) expect(ink.right).toBeCloseTo(669.6, 0);
      else expect(ink.right).toBeLessThan(600);
      expect(ink.top).toBeGreaterThan(185);
      expect(ink.bottom).toBeLessThan(395);
    }
  });
});

describe('the dim patch', () => {
  it('covers the whole stage and past its edges', () => {
    const patch = library.createClip('Symbol3');
    // The patch overshoots an 800 by 480 stage by 8 at the left and right (-8 + 816 = 808) and by
    // 4.8 at the top and bottom (-4.8 + 489.6 = 484.8).
    expect(library.nominalBounds('Symbol3')).toEqual({ x: -8, y: -4.8, width: 816, height: 489.6 });
    const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
    stage.addChild(patch);
    stage.tick(1000 / 24);
    for (const [x, y] of [
      [0, 0],
      [799, 479],
      [400, 240],
    ]) {
      expect(stage.hitAt(x, y)).not.toBeNull();
    }
  });
});
