/**
 * Nelby's eyes while she sits on her uncle's lap: big round eyes drawn as
 * shapes that blink by laying a lid pose sheet over each eye. The tearful
 * pair has sad brows and a tear on each lower lid; the calm pair level
 * arches.
 */
import { child, fill, outline, shape, stroke, symbol, type ContentLayer, type Layer, type SymbolDef } from '../../form.ts';
import type { StateEntry, ShapeElement } from '../../../platform/display/timeline.ts';
import { key, snap, track } from '../../shared/keyframes.ts';

const SKIN_L = '#FFF1E6';
const SKIN_M = '#FDE7DA';
const LID_ROSE = '#F5C2B6';
const LASH = '#4A2410';
/**
 * ignoreScale keeps these lines at the same width when the eyes are scaled.
 */
const thin = (colour: string, w = 1) => stroke(colour, w, { ignoreScale: true });

/** Centres of the two eye openings. */
const EYE_L = { x: -27.7, y: 7.1 };
/**
 * The openings, mask, eyeballs, backs, lower lids and covers take their place from these two
 * centres. The upper lids and brows have coordinates of their own (LID_AT_L, LID_AT_R, browAt) and
 * must be moved separately.
 */
const EYE_R = { x: 21.2, y: 7.1 };

/** The almond of an opening, the outer corner on the side `outer`. */
function opening(cx: number, cy: number, outer: -1 | 1, grow = 0): string {
  // Half the width and half the height. grow widens both, so the mask at 0.1 is 13.1 by 11.8 and
  // the closed-eye cover at 1.2 is 14.2 by 12.9, each around the same centre.
  const w = 13 + grow;
  const h = 11.7 + grow;
  // With outer -1, local x is kept; with outer 1 it is flipped. The starting corner (-13, 1.4)
  // therefore lands at -40.70 8.50 for the left eye and at 34.20 8.50 for the right.
  const s = outer;
  // written for an outer corner on the left, then flipped for the right eye
  const p = (x: number, y: number) => `${(cx - s * x).toFixed(2)} ${(cy + y).toFixed(2)}`;
  return outline.svg(
    `M${p(-w, 1.4)} C${p(-w + 0.6, -h * 0.7)} ${p(-w * 0.35, -h * 1.08)} ${p(w * 0.2, -h)} ` +
      `C${p(w * 0.75, -h * 0.92)} ${p(w * 1.02, -h * 0.3)} ${p(w, 1)} ` +
      `C${p(w * 0.96, h * 0.7)} ${p(w * 0.4, h * 1.02)} ${p(-w * 0.05, h)} ` +
      `C${p(-w * 0.6, h * 0.98)} ${p(-w * 1.02, h * 0.62)} ${p(-w, 1.4)} Z`,
  );
}

/**
 * Both openings are joined into one outline, so a single mask cuts both eyeballs. It is a tenth of
 * a unit larger than the white.
 */
const MASK = outline.join(opening(EYE_L.x, EYE_L.y, -1, 0.1), opening(EYE_R.x, EYE_R.y, 1, 0.1));

/** Iris, pupil and highlights; she looks a little to the right and up. */
function eyeball(c: { x: number; y: number }, towardNose: -1 | 1): ShapeElement[] {
  // The shift is the same for both eyes and not mirrored, which turns the gaze to one side. It
  // also pushes the iris over the edge: on the left eye it reaches -27.7 + 4 + 9.6 = -14.1, past
  // the mask's edge near -14.6, so the mask is needed to trim it.
  const x = c.x + 4;
  const y = c.y - 2;
  // Only the highlights use towardNose: the large one goes up towards the nose, the small one down
  // and away from it. The iris gradient starts 3 units low, which lightens the lower half.
  return [
    shape(outline.circle(x, y, 9.6), { fill: fill.radial(['#A8683A', '#7A4422', '#4A240E'], [0, 0.6, 1], x, y + 3, 0, x, y, 9.6) }),
    shape(outline.circle(x, y, 9.5), { stroke: thin('rgba(60,28,10,0.45)') }),
    shape(outline.circle(x, y, 6.25), { fill: fill.solid('#2A140A') }),
    shape(outline.circle(x + towardNose * 3.2, y - 3.6, 3.3), { fill: fill.solid('rgba(255,255,255,0.6)') }),
    shape(outline.circle(x - towardNose * 3.6, y + 3.8, 2.15), { fill: fill.solid('rgba(255,255,255,0.8)') }),
  ];
}

/** The eye's back: a skin patch, the white with its shadow, the outline and a crease at the inner corner. */
function eyeBack(c: { x: number; y: number }, outer: -1 | 1): ShapeElement[] {
  // One outline serves both the white and its edge line, so they cannot drift apart.
  const o = opening(c.x, c.y, outer);
  // The crease lies on the nose side: from -27.7 + 12.6 = -15.1 outwards to -12.1 on the left eye,
  // and from 8.6 to 5.6 on the right.
  const inner = -outer;
  // The skin patch fades out at its top and bottom to blend into the face. The shadow comes after
  // the white it darkens, and the outline after both, so that it stays unbroken.
  return [
    shape(outline.ellipse(c.x, c.y, 18.5, 18), {
      fill: fill.linear(['rgba(253,231,218,0)', SKIN_M, SKIN_M, 'rgba(253,231,218,0)'], [0, 0.25, 0.75, 1], c.x, c.y - 18, c.x, c.y + 18),
    }),
    shape(o, { fill: fill.solid('#FFFFFF') }),
    shape(outline.svg(`M${c.x - 13} ${c.y - 1} C${c.x - 10} ${c.y - 12} ${c.x + 10} ${c.y - 12.5} ${c.x + 13} ${c.y - 1} C${c.x + 7} ${c.y - 7} ${c.x - 7} ${c.y - 7} ${c.x - 13} ${c.y - 1} Z`), {
      fill: fill.solid('rgba(176,196,222,0.55)'),
    }),
    shape(o, { stroke: thin('rgba(120,60,30,0.45)') }),
    shape(outline.svg(`M${c.x + inner * 12.6} ${c.y + 2} Q${c.x + inner * 15} ${c.y + 3.5} ${c.x + inner * 15.6} ${c.y + 6}`), { stroke: thin('rgba(200,110,100,0.5)') }),
  ];
}

/** Three soft skin pieces along the bottom of the opening. */
function lowerLid(c: { x: number; y: number }): ShapeElement[] {
  // The side pieces are smaller and sit 7.5 * 0.18 = 1.35 units higher than the middle one,
  // following the upward curve of the opening's lower edge.
  return [-7.5, 0, 7.5].map((dx) =>
    shape(outline.ellipse(c.x + dx, c.y + 12.6 - Math.abs(dx) * 0.18, dx === 0 ? 7 : 5.6, 2.2), {
      fill: fill.radial([SKIN_M, SKIN_M, 'rgba(253,231,218,0)'], [0, 0.5, 1], c.x + dx, c.y + 13.5, 0, c.x + dx, c.y + 12.6, 7),
    }),
  );
}

// -- the lid pose sheet ---------------------------------------------------------

/** Where the opening lies in the lid's own coordinates (the lid is placed at 0.678). */
const LC = { x: 4.3, y: 3.8, w: 19.2, h: 17.3 };

/**
 * A closed sliver from the outer corner over the top to the inner corner and back along a lower
 * curve. The gap between the two curves is the line's thickness, and it narrows to a point at both
 * ends.
 */
const lidLine = outline.svg(
  `M${LC.x - LC.w - 1.5} ${LC.y + 2} C${LC.x - LC.w + 1} ${LC.y - LC.h * 0.95} ${LC.x + 4} ${LC.y - LC.h * 1.18} ${LC.x + LC.w + 0.6} ${LC.y - 1} ` +
    `C${LC.x + 6} ${LC.y - LC.h * 0.86} ${LC.x - LC.w + 4} ${LC.y - LC.h * 0.7} ${LC.x - LC.w - 1.5} ${LC.y + 2} Z`,
);
/**
 * Three tapering lashes at the outer end, joined into one outline so that a state can show them by
 * a single name.
 */
const lashes = (down: boolean) =>
  outline.join(
    ...[0, 1, 2].map((i) => {
      // Roots stand 3.2 units apart, at x -13.4, -10.2 and -7.0.
      const bx = LC.x - LC.w + 1.5 + i * 3.2;
      // Open roots climb with the raised lid, from y -5.7 to -8.0 and -10.3. Closed roots go down
      // with the lowered lid: 10.8, 12.0 and 13.2.
      const by = LC.y - (down ? -7 : LC.h * 0.55) - i * (down ? -1.2 : 2.3);
      const tx = bx - 6 + i * 0.8;
      const ty = by + (down ? 5 : -4.5) - i * 0.6;
      // One curve runs to the tip and another returns to a point 1.6 units beside the root, so
      // each lash is wide at the lid and pointed at its end.
      return outline.svg(`M${bx} ${by} Q${bx - 3} ${by + (down ? 1.5 : -1)} ${tx} ${ty} Q${bx - 1.8} ${by + (down ? 3.2 : 1)} ${bx + 1.6} ${by + (down ? 1.2 : 0.8)} Z`);
    }),
  );

/**
 * A sheet of poses to be held, not played: frame 0 is open, 1 half closed, 2 closed and 3 empty.
 * babyEyes picks a pose by these numbers, so their order must not change. The half-closed lashes
 * are the open ones moved down by 9.
 */
export const Eyelidcopy6 = symbol({
  name: 'Eyelidcopy6',
  bounds: [-26.2, -21.6, 50.2, 45.3],
  frames: 4,
  layers: [
    {
      elements: [
        // open: the dark lid line and lashes, a faint crease above
        shape(lidLine, { fill: fill.solid(LASH) }, undefined, 'o_line'),
        shape(lashes(false), { fill: fill.solid(LASH) }, undefined, 'o_lash'),
        shape(outline.svg(`M${LC.x - LC.w + 3} ${LC.y - LC.h - 1.5} Q${LC.x} ${LC.y - LC.h - 6} ${LC.x + LC.w - 3} ${LC.y - LC.h}`), { stroke: thin('rgba(190,110,100,0.5)') }, undefined, 'o_crease'),
        // half closed: the lid over the upper half, its lash line and lashes
        shape(
          outline.svg(
            `M${LC.x - LC.w - 1} ${LC.y + 2.5} C${LC.x - LC.w} ${LC.y - LC.h * 1.05} ${LC.x + LC.w} ${LC.y - LC.h * 1.25} ${LC.x + LC.w + 1} ${LC.y + 1} ` +
              `Q${LC.x} ${LC.y + 4} ${LC.x - LC.w - 1} ${LC.y + 2.5} Z`,
          ),
          { fill: fill.radial([SKIN_L, SKIN_M, LID_ROSE], [0, 0.6, 1], LC.x, LC.y - 8, 0, LC.x, LC.y - 6, 22) },
          undefined,
          'h_lid',
        ),
        shape(
          outline.svg(`M${LC.x - LC.w - 1.5} ${LC.y + 2.5} Q${LC.x} ${LC.y + 4.2} ${LC.x + LC.w + 1} ${LC.y + 1} Q${LC.x} ${LC.y + 1.2} ${LC.x - LC.w - 1.5} ${LC.y + 2.5} Z`),
          { fill: fill.solid(LASH) },
          undefined,
          'h_line',
        ),
        shape(lashes(false), { fill: fill.solid(LASH) }, [0, 9], 'h_lash'),
        // closed: the lid down to the lower lid, the closed lash line and lashes pointing down
        shape(
          outline.svg(
            `M${LC.x - LC.w - 1} ${LC.y + 2} C${LC.x - LC.w} ${LC.y - LC.h * 1.05} ${LC.x + LC.w} ${LC.y - LC.h * 1.25} ${LC.x + LC.w + 1} ${LC.y + 1} ` +
              `C${LC.x + LC.w} ${LC.y + LC.h * 0.9} ${LC.x - LC.w} ${LC.y + LC.h * 0.95} ${LC.x - LC.w - 1} ${LC.y + 2} Z`,
          ),
          { fill: fill.radial([SKIN_L, SKIN_M, LID_ROSE], [0, 0.55, 1], LC.x, LC.y - 4, 0, LC.x, LC.y, 22) },
          undefined,
          'c_lid',
        ),
        shape(
          outline.svg(`M${LC.x - LC.w - 1.5} ${LC.y + 4} Q${LC.x} ${LC.y + 13} ${LC.x + LC.w + 1} ${LC.y + 3} Q${LC.x} ${LC.y + 10.6} ${LC.x - LC.w - 1.5} ${LC.y + 4} Z`),
          { fill: fill.solid(LASH) },
          undefined,
          'c_line',
        ),
        shape(lashes(true), { fill: fill.solid(LASH) }, undefined, 'c_lash'),
      ],
      states: [{ set: ['o_crease', 'o_line', 'o_lash'] }, { hold: 1 }, { set: ['h_lid', 'h_line', 'h_lash'] }, { hold: 1 }, { set: ['c_lid', 'c_line', 'c_lash'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
});

/**
 * This placement fits LC onto the left opening: 4.3 * 0.678 - 30.6 is about -27.7 and 3.8 * 0.678
 * + 4.5 about 7.1, the centre in EYE_L, while 19.2 * 0.678 gives the half width of 13. A change to
 * the scale or to LC has to keep this match.
 */
const LID_AT_L = [-30.6, 4.5, 0.678, 0.678, 0, 0.8, 0.2];
/**
 * The same lid mirrored: the first angle changes sign and the second is taken from 180, so the
 * lashes point outwards here too.
 */
const LID_AT_R = [24, 4.5, 0.678, 0.678, 0, -0.8, 179.8];

/**
 * What differs between the two pairs of eyes. Positions are in the clip's own units, left brow
 * first. Both dips are measured from the resting place, so the second is not added to the first.
 */
interface BabyEyes {
  name: string;
  bounds: readonly [number, number, number, number];
  browL: string;
  browR: string;
  browAt: [[number, number], [number, number]];
  /** brow dips: first and second, as (dx, dy) */
  dips: [[number, number], [number, number]];
  /**
   * Tears last through frame 10 and then go, whatever emptyAfterBlink says.
   */
  tears: boolean;
  /** frames 11 to 39 show nothing */
  emptyAfterBlink: boolean;
}

/**
 * Builds each layer's chain with the same blink timing, so lids, eyeballs, backs and brows change
 * pose on the same frames. Timing is set in holds, but the brow track, the tears and the mask
 * repeat its numbers (4, 7, 10 and 11) and must change with it.
 */
function babyEyes(b: BabyEyes): SymbolDef {
  const L = 40;
  const lastBlinkFrame = 10;
  // 40 - 10 - 1 = 29, which together with the 11 blink frames fills the whole clip.
  const restFrames = L - lastBlinkFrame - 1;
  const listed = (phaseList: StateEntry[][], tail: StateEntry[]) => {
    // frames 0-3, 4-6, 7-9, 10, then 11-39
    const out: ({ set: StateEntry[] } | { hold: number })[] = [];
    // One hold for each phase, 11 frames in total. Callers pass exactly four lists, since a fifth
    // would find no hold.
    const holds = [4, 3, 3, 1];
    phaseList.forEach((list, i) => out.push({ set: list }, { hold: holds[i]! }));
    out.push({ set: tail }, { hold: restFrames });
    return out;
  };
  // Names are set on the freshly made shapes themselves, because the chains can show only named
  // elements.
  const lowers = [...lowerLid(EYE_L), ...lowerLid(EYE_R)].map((s, i) => ((s.name = `lower${i}`), s));
  // Skin laid over each opening while the eye is shut. It is grown by 1.2 to reach past the
  // outline of the white.
  const covers = [EYE_L, EYE_R].map((c, i) =>
    shape(opening(c.x, c.y, i === 0 ? -1 : 1, 1.2), { fill: fill.radial([SKIN_L, SKIN_M], [0, 1], c.x, c.y - 4, 0, c.x, c.y, 16) }, undefined, `cover${i}`),
  );
  const lowerNames = lowers.map((s) => s.name!);
  // startPosition selects the frame of Eyelidcopy6: 0 open, 1 half closed, 2 closed.
  const lidPose = (p: number): StateEntry[] => [
    { t: 'lidL', startPosition: p },
    { t: 'lidR', startPosition: p },
  ];
  const open10: StateEntry[] = [...lowerNames, ...lidPose(0)];
  // The first phase shows only the lower lids, as the open lid lines then come from the back
  // layer. The covers join in the closed phase alone.
  const lidsLayer: ContentLayer = {
    name: 'lids',
    elements: [...lowers, ...covers, child('lidL', 'Eyelidcopy6', LID_AT_L, { mode: 'single', start: 1 }), child('lidR', 'Eyelidcopy6', LID_AT_R, { mode: 'single', start: 1 })],
    states: listed(
      [lowerNames, [...lowerNames, ...lidPose(1)], ['cover0', 'cover1', ...lowerNames, ...lidPose(2)], open10],
      b.emptyAfterBlink ? [] : open10,
    ),
  };
  const balls = [...eyeball(EYE_L, 1), ...eyeball(EYE_R, -1)].map((s, i) => ((s.name = `ball${i}`), s));
  const ballNames = balls.map((s) => s.name!);
  // The eyeballs stay on through the blink and are hidden by the lids and covers in front of them.
  const eyeballs: ContentLayer = {
    name: 'eyeballs',
    elements: balls,
    states: listed([ballNames, ballNames, ballNames, ballNames], b.emptyAfterBlink ? [] : ballNames),
  };
  const backs = [...eyeBack(EYE_L, -1), ...eyeBack(EYE_R, 1)].map((s, i) => ((s.name = `back${i}`), s));
  const backNames = backs.map((s) => s.name!);
  const withLines: StateEntry[] = [...backNames, 'backLidL', 'backLidR'];
  // The open lid lines drop out while the half-closed lid is shown, and the whole layer is empty
  // on frames 7 to 9, when the covers take its place.
  const back: ContentLayer = {
    name: 'back',
    elements: [...backs, child('backLidL', 'Eyelidcopy6', LID_AT_L, { mode: 'single', start: 0 }), child('backLidR', 'Eyelidcopy6', LID_AT_R, { mode: 'single', start: 0 })],
    states: listed([withLines, backNames, [], withLines], b.emptyAfterBlink ? [] : withLines),
  };
  const [[blx, bly], [brx, bry]] = b.browAt;
  const [[d1x, d1y], [d2x, d2y]] = b.dips;
  // Steps at 4, 7 and 10 match the lid phases. The tearful left brow goes from y -18.3 to -17.0,
  // then -15.7, and back to -18.3.
  const browTrack = (x: number, y: number) =>
    track([key(0, { x, y }), snap(4, { x: x + d1x, y: y + d1y }), snap(7, { x: x + d2x, y: y + d2y }), snap(10, { x, y })]);
  // Written around the brow's own origin, so one gradient fits both brows wherever they are
  // placed.
  const browFill = fill.linear(['rgba(250,170,170,0.35)', 'rgba(150,90,50,0.75)'], [0, 1], 0, 4, 0, -4);
  const brows: ContentLayer = {
    name: 'brows',
    elements: [shape(b.browL, { fill: browFill }, [blx, bly], 'browL'), shape(b.browR, { fill: browFill }, [brx, bry], 'browR')],
    states: listed([['browL', 'browR'], ['browL', 'browR'], ['browL', 'browR'], ['browL', 'browR']], b.emptyAfterBlink ? [] : ['browL', 'browR']),
    motion: { browL: browTrack(blx, bly), browR: browTrack(brx, bry) },
  };
  const layers: Layer[] = [];
  if (b.tears) {
    layers.push({
      name: 'tears',
      elements: [child('tearL', 'teardrop', [-27.2, 20.5, 0.57, 0.57]), child('tearR', 'teardrop', [21.1, 20.4, 0.57, 0.57, 0, 0, 180])],
      states: [{ set: ['tearL', 'tearR'] }, { hold: 11 }, { set: [] }, { hold: restFrames }],
    });
  }
  // The mask lists only the eyeballs in clips, so lids and brows may extend beyond the openings.
  // Its chain ends together with the eyeballs: after 11 frames for the tearful pair, after the
  // full 40 for the calm one.
  layers.push(brows, lidsLayer, {
    name: 'eye openings (mask)',
    mask: { outlines: [MASK], chain: b.emptyAfterBlink ? [{ set: { outline: 0 } }, { hold: 11 }, { set: { outline: null } }, { hold: restFrames }] : [{ set: { outline: 0 } }, { hold: L }] },
    clips: ballNames,
  });
  layers.push(eyeballs, back);
  return symbol({ name: b.name, bounds: b.bounds, frames: L, layers });
}

/** Sad brows: the inner end (towards the nose) higher. Left brow, inner end on the right. */
const SAD_L = outline.svg('M-7.8 2.6 C-4 -0.4 2.4 -2.6 7.6 -3.4 C8.4 -2.4 8 -1.2 7 -0.8 C2 0.2 -3.2 2.4 -6.6 4.4 C-8 4.8 -8.8 3.6 -7.8 2.6 Z');
/**
 * SAD_L with the sign of each x changed; an edit to one needs the same edit in the other.
 */
const SAD_R = outline.svg('M7.8 2.6 C4 -0.4 -2.4 -2.6 -7.6 -3.4 C-8.4 -2.4 -8 -1.2 -7 -0.8 C-2 0.2 3.2 2.4 6.6 4.4 C8 4.8 8.8 3.6 7.8 2.6 Z');
/** Level arches. */
const ARCH_L = outline.svg('M-9 3 C-6 -3.6 4 -4.4 9 -0.6 C9.6 0.6 9 1.6 8 1.4 C3.6 -1.2 -4 -0.8 -7.4 4 C-8.4 5 -9.8 4.2 -9 3 Z');
/**
 * Mirrors ARCH_L in the same way, point by point.
 */
const ARCH_R = outline.svg('M9 3 C6 -3.6 -4 -4.4 -9 -0.6 C-9.6 0.6 -9 1.6 -8 1.4 C-3.6 -1.2 4 -0.8 7.4 4 C8.4 5 9.8 4.2 9 3 Z');

/** Tearful eyes of the baby on his lap: one blink, then (frames 11 to 39) nothing at all. */
export const Eyefrontblinksobbing3 = babyEyes({
  name: 'Eyefrontblinksobbing3',
  bounds: [-48.4, -23.7, 90.2, 50.6],
  browL: SAD_L,
  browR: SAD_R,
  browAt: [
    [-29.5, -18.3],
    [24.4, -17.6],
  ],
  dips: [
    [-0.2, 1.3],
    [-0.4, 2.6],
  ],
  tears: true,
  emptyAfterBlink: true,
});

/** Calm eyes of the baby on his lap, open after their blink. */
export const Eyefrontblinkcopy2_1 = babyEyes({
  name: 'Eyefrontblinkcopy2_1',
  bounds: [-48.4, -24.6, 90.2, 47],
  browL: ARCH_L,
  browR: ARCH_R,
  browAt: [
    [-29.3, -21.9],
    [22.7, -21.9],
  ],
  dips: [
    [0, 0.3],
    [0, 0.6],
  ],
  tears: false,
  emptyAfterBlink: false,
});

/**
 * Both pairs of eyes place Eyelidcopy6 by its name, so it is listed with them.
 */
export const BABY_EYE_SYMBOLS: SymbolDef[] = [Eyelidcopy6, Eyefrontblinksobbing3, Eyefrontblinkcopy2_1];
