/**
 * Small stand-ins of the screens and of a level scene, with just the names,
 * frames, labels and scripts the controller relies on, to test the
 * controller apart from the art.
 */
import { child, fill, outline, shape, symbol, type SymbolDef } from '../../src/library/form.ts';
import type { LibraryEntry } from '../../src/library/registry.ts';
import type { GameScript } from '../../src/library/globals.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

/**
 * The rectangle is centred on the origin, so a placement names its middle and not its corner: an
 * 800 by 480 box has to be put at [400, 240] to cover 0 to 800 across and 0 to 480 down. Left
 * unplaced, only its lower right quarter would fall on the stage.
 */
const box = (w: number, h: number, colour = '#336699') => shape(outline.rect(-w / 2, -h / 2, w, h), { fill: fill.solid(colour) });
/**
 * Meant for frame 0 of a clip. It does not stop the clip, which is enough for a button of a single
 * frame; a clip with further frames needs its own stop as well, as Symbol38copy has.
 */
const hitsOff: GameScript = (c) => {
  // The shapes inside no longer take hits of their own, so a tap on the drawn square counts for
  // the button, the object that bears the name.
  c.mouseChildren = false;
};

/** A button: a square whose frame 0 turns hits on its children off. */
const button = (name: string, size = 60, extra: Partial<SymbolDef> = {}): SymbolDef =>
  symbol({ name, bounds: [-size / 2, -size / 2, size, size], layers: [{ elements: [box(size, size)] }], scripts: { 0: hitsOff }, ...extra });

/**
 * Gives all of a definition but its name, to be spread into an entry that adds one. Frames count
 * from 0, so `n` of 85 means frames 0 to 84 and a script for the last frame goes under 84. `extra`
 * is spread last and replaces a default of the same key, including `scripts` as a whole.
 */
const frames = (n: number, scripts: Record<number, GameScript>, extra: Partial<SymbolDef> = {}): Omit<SymbolDef, 'name'> => ({
  bounds: [0, 0, 10, 10],
  frames: n,
  layers: [{ elements: [box(10, 10)] }],
  scripts,
  ...extra,
});

/**
 * A screen of 800 by 480 with its children on the first layer and a plain backdrop on the second,
 * behind them. The backdrop is moved to [400, 240] because the box is drawn around its own middle.
 * An `extra` with `layers` would replace both.
 */
const stage = (name: string, kids: ReturnType<typeof child>[], extra: Partial<SymbolDef> = {}): SymbolDef =>
  symbol({ name, bounds: [0, 0, 800, 480], layers: [{ elements: kids }, { elements: [box(800, 480, '#EEEEEE')].map((s) => ({ ...s, at: [400, 240] })) }], ...extra });

/**
 * Shared by the flow and the level fixtures, so a change here reaches both. In a child the first
 * name is the one looked up on the screen and the second is the symbol it shows; they can differ,
 * as with BtnSetting and BTnSetting. On Welcome three buttons share the point (750, 431.8) and
 * BtnSetting stands 3 pixels to their left, so which of them a tap there meets depends on which
 * are shown and on their order.
 */
export const SCREEN_FIXTURES: LibraryEntry[] = [
  button('BtnPlay', 100),
  symbol({ name: 'BTnSetting', bounds: [-48.7, -46.2, 97.5, 92.5], layers: [{ elements: [box(90, 90)] }], scripts: { 0: hitsOff } }),
  button('BtnInstruction'),
  button('BtnCredit'),
  symbol({
    name: 'Symbol38copy',
    bounds: [-30, -30, 60, 60],
    layers: [{ elements: [{ ...box(60, 60, '#00AA00'), name: 's1' }, { ...box(60, 60, '#AA0000'), name: 's2' }] }],
    scripts: { 0: (c) => { c.stop(); c.mouseChildren = false; } },
  }),
  {
    name: 'laughingBaby',
    ...frames(85, {
      // Rests here until something sends the clip on; the loop below never comes back to this
      // frame.
      0: (c) => c.stop(),
      // Cuts a laugh still held from an earlier round. On the first round there may be no handle
      // yet, so stopSound has to accept an empty one.
      1: (_c, g) => g.stopSound(g.laughSND),
      // The handle is kept on the shared record because frames 1 and 84 need it to stop this same
      // sound.
      25: (_c, g) => {
        g.laughSND = g.playSound('laughSound');
      },
      // Plays frames 35 to 57 three times. Starting from 0, the count becomes 1 and then 2, each
      // time jumping back to `ani1` at frame 35; on the third pass it becomes 3, is set back to 0
      // and the clip runs on towards frame 84. The count lives on the shared record and must start
      // as a number, since adding to an undefined value gives NaN and the repeat would be skipped.
      57: (c, g) => {
        g.loopCntN = g.loopCntN + 1;
        if (g.loopCntN < 3) c.gotoAndPlay('ani1');
        else g.loopCntN = 0;
      },
      // Ends the round by going to frame 1, not 0, because frame 0 would stop the clip. The
      // laughing therefore repeats until something else halts it.
      84: (c, g) => {
        g.stopSound(g.laughSND);
        c.gotoAndPlay(1);
      },
    }, { labels: [['ani1', 35]] }),
  },
  stage('Welcome', [
    child('BtnPlay', 'BtnPlay', [222.9, 313.9]),
    child('BtnSetting', 'BTnSetting', [747, 431.8]),
    child('BtnSound', 'Symbol38copy', [750, 431.8]),
    child('BtnInstruction', 'BtnInstruction', [750, 431.8]),
    child('BtnCredit', 'BtnCredit', [750, 431.8]),
    child('nelby', 'laughingBaby', [500, 200]),
  ].reverse()),
  button('Symbol35_1'),
  stage('InstructionScreen', [child('BtnBack', 'Symbol35_1', [60, 420])]),
  stage('CreditScreen', [child('BtnBack', 'Symbol35_1', [60, 420])]),
  button('Symbol33_1', 88),
  stage('LevelInstruction', [child('BtnStart', 'Symbol33_1', [751.3, 435.8])], { frames: 3, scripts: { 0: (c) => c.stop() } }),
  button('BtnPlayAgain', 100),
  stage('YouWinScreen', [child('BtnPlayAgain', 'BtnPlayAgain', [400, 380])]),
  {
    name: 'carrun1ll',
    ...frames(118, {
      // Started as a loop, so it needs the stop at frame 106; the handle is kept on the shared
      // record for that.
      18: (_c, g) => {
        g.carSND = g.playSound('carSound', true);
      },
      // Silences the engine 11 frames before the ride ends, so the loop is not left sounding when
      // the level is declared done.
      106: (_c, g) => g.stopSound(g.carSND),
      // The last of the 118 frames. The stop comes first and holds the clip here; without it the
      // clip would wrap round and report the level done again on each lap. `level1DoneF` must have
      // been put on the record by the time the ride ends.
      117: (c, g) => {
        c.stop();
        g.level1DoneF();
      },
    }),
  },
  symbol({ name: 'bigHandFixture', bounds: [0, 0, 10, 10], layers: [{ elements: [box(10, 10)] }] }),
  stage('CarAnimation', [child('car', 'carrun1ll', [400, 300]), child('bigHand', 'bigHandFixture', [1153.9, 509.2])], { scripts: { 0: (c) => c.stop() } }),
  symbol({
    name: 'MC_Lock_Next',
    bounds: [-10, -10, 20, 20],
    labels: [['lock', 0], ['unlock', 1]],
    layers: [{ elements: [{ ...box(20, 20, '#FFCC00'), name: 'padlock' }], states: [{ set: ['padlock'] }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
    scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
  }),
  button('homeBTcopy2', 80),
  button('FULLBUTTON_17copy', 80),
  button('Symbol34_1', 80, { scripts: { 0: (c) => { c.stop(); c.mouseChildren = false; } } }),
  symbol({
    name: 'Levelupsasas',
    bounds: [0, 0, 700, 480],
    layers: [
      { elements: [child('lockMC', 'MC_Lock_Next', [570.5, 349.3, 1.261, 1.261])] },
      { elements: [child('BtnHome', 'homeBTcopy2', [227, 386.4]), child('BtnReplay', 'FULLBUTTON_17copy', [380.3, 386.9]), child('BtnNext', 'Symbol34_1', [531.1, 386.9])] },
      { elements: [{ ...box(600, 400, '#FFFFFF'), at: [380, 240] }] },
    ],
  }),
  symbol({ name: 'dimFixture', bounds: [0, 0, 800, 480], layers: [{ elements: [{ ...box(800, 480, '#000000'), at: [400, 240] }] }] }),
  symbol({
    name: 'Levelup',
    bounds: [0, 0, 800, 480],
    layers: [{ elements: [child('mc', 'Levelupsasas', [31.8, -440.2, 0.987, 0.987])] }, { elements: [child('alphaPatch', 'dimFixture', [0, 0], { alpha: 0 })] }],
    scripts: { 0: (c) => c.stop() },
  }),
];

/** The screens with a bare scene for every level of the table, for the screen flow around the levels. */
export const FLOW_FIXTURES: LibraryEntry[] = [
  ...SCREEN_FIXTURES,
  ...LEVEL_ROWS.map((l) => symbol({ name: l.scene, bounds: [0, 0, 800, 480], layers: [{ elements: [box(800, 480, '#88CC88')] }] })),
];

/** A state clip: one frame per label, each showing a still body. */
const stateClip = (name: string, labels: string[], scripts: Record<number, GameScript> = {}): SymbolDef =>
  symbol({
    name,
    bounds: [-20, -40, 40, 80],
    labels: labels.map((l, i) => [l, i] as [string, number]),
    frames: labels.length,
    layers: [{ elements: [box(40, 80, '#F58FB5')] }],
    scripts: { 0: (c) => c.stop(), ...scripts },
  });

/** A thought bubble: rests at frame 0, opens over frames 1-4 and calls its hook at `canAct`. */
const bubble = (name: string, hook: 'actHintN' | 'actHintD'): SymbolDef =>
  symbol({
    name,
    bounds: [-30, -30, 60, 60],
    labels: [['canAct', 4]],
    frames: 5,
    layers: [{ elements: [child('hint', 'hintStrip')] }],
    scripts: { 0: (c) => c.stop(), 4: (c, g) => { c.stop(); g[hook](); } },
  });

/**
 * Each label's frame is its place in this list plus one, as frame 0 is the unlabelled rest:
 * fr_book is frame 1, fr_foodBox frame 11, and the strip has 12 frames. Only frame 0 has a stop
 * script, so a picture holds only when the strip is sent to it with a stop. A request missing from
 * this list has no picture to show.
 */
const STRIP_LABELS = ['fr_book', 'fr_dad', 'fr_nelby', 'fr_basket1', 'fr_basket2', 'fr_fishSticks', 'fr_fishingHook', 'fr_fishFood', 'fr_umbrella', 'fr_mat', 'fr_foodBox'];

/** Just enough of the level-1 room for the engine: the baby, her uncle, the book, the bubbles and the hand. */
export const LEVEL_FIXTURES: LibraryEntry[] = [
  ...SCREEN_FIXTURES,
  symbol({ name: 'hintStrip', bounds: [0, 0, 10, 10], frames: STRIP_LABELS.length + 1, labels: STRIP_LABELS.map((l, i) => [l, i + 1] as [string, number]), layers: [{ elements: [box(10, 10)] }], scripts: { 0: (c) => c.stop() } }),
  bubble('bubbleNFixture', 'actHintN'),
  bubble('bubbleDFixture', 'actHintD'),
  symbol({ name: 'handFixture', bounds: null, frames: 25, layers: [{ elements: [box(10, 10)] }], scripts: Object.fromEntries(Array.from({ length: 25 }, (_, f) => [f, (c: { stop(): void }) => c.stop()])) }),
  stateClip('babyFixture', ['normal', 'normal', 'watch', 'tense', 'sobbing', 'readingBook', 'fishOnBook', 'clapping', 'crying', 'askingForFishing', 'againAsking', 'again2Asking', 'fishFood', 'laughing']),
  stateClip('dadFixture', ['readingNewsPaper', 'readingNewsPaper', 'normal', 'breathing1', 'breathing2', 'nono', 'noNelby1', 'noNelby2', 'seeNelbyAfterCry', 'keepNewsPaper', 'lovingBaby', 'hurray', 'collectItems', 'bothNormal', 'bothTense', 'bothSobbing', 'laughing']),
  symbol({ name: 'propFixture', bounds: [-25, -25, 50, 50], frames: 2, layers: [{ elements: [box(50, 50, '#AA6633')] }], scripts: { 0: (c) => { c.stop(); c.mouseChildren = false; } } }),
  symbol({
    name: 'Level1',
    bounds: [0, 0, 800, 480],
    layers: [
      {
        elements: [
          child('bigHand', 'bigHandFixture', [1153.9, 509.2]),
          child('hand', 'handFixture', [900, 0]),
          child('Dbook', 'propFixture', [900, 100]),
          child('Dbaby', 'propFixture', [900, 200]),
          child('bubbleN', 'bubbleNFixture', [420, 120]),
          child('bubbleD', 'bubbleDFixture', [620, 120]),
          child('book', 'propFixture', [300, 330]),
          child('baby1', 'babyFixture', [430, 260]),
          child('dad', 'dadFixture', [640, 260]),
          child('emptyBasket1', 'propFixture', [100, 300]),
        ].reverse(),
      },
      { elements: [{ ...box(800, 480, '#FFF1E6'), at: [400, 240] }] },
    ],
  }),
];
