/**
 * The living room: the background with its window, cupboards, wall shelf
 * and honey wood floor; the red sofa; the coffee table; the cupboard doors;
 * the toy giraffe and the toy duck.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, clipTo, cloud, line, linear, outline, radial, shape, svg, withTransform, wood, seeded, blush } from '../../lib/index.ts';

/**
 * Half transparent, so an outline darkens whatever it crosses instead of covering it with flat
 * brown. The stronger variant below outlines the toys and the cupboard interiors.
 */
const INK = 'rgba(90, 42, 26, 0.5)';
const INK_STRONG = 'rgba(90, 42, 26, 0.7)';

/** The cupboards' paint: a soft mint, its shade and its white trim. */
export const PAINT = { light: '#C6EBE2', mid: '#9FD3C7', dark: '#6FB3A6', trim: '#F4FBF8' } as const;
const HONEY = { light: '#F2C887', mid: '#DDA35A', dark: '#B07535' } as const;

/**
 * The four numbers only set the direction and length of the gradient, not an area. The cupboards
 * pass equal y values for a purely sideways shade; doorFace passes a slanted pair, so its light
 * falls from the upper left.
 */
function paint(x0: number, y0: number, x1: number, y1: number) {
  return linear(x0, y0, x1, y1, [
    [0, PAINT.light],
    [0.55, PAINT.mid],
    [1, PAINT.dark],
  ]);
}

// ---------------------------------------------------------------------------
// bg_01

const WALL_BOTTOM = 326;

/**
 * Painted from back to front. The rail at 230 to 238 hides the seam where the wallpaper stripes
 * end and the wainscot begins at 236. The skirting reaches 4 below WALL_BOTTOM, which is where
 * floor() begins, so the two numbers must move together.
 */
function wall(ctx: CanvasRenderingContext2D): void {
  shape(ctx, outline.rect(0, 0, 800, WALL_BOTTOM), linear(0, 0, 0, WALL_BOTTOM, [
    [0, '#FFF3DE'],
    [1, PALETTE.room.wall],
  ]), { line: 0 });
  // soft wallpaper stripes with little flowers
  for (let x = 0; x < 800; x += 40) shape(ctx, outline.rect(x, 0, 20, 236), 'rgba(240, 205, 160, 0.22)', { line: 0 });
  // Made afresh from a fixed seed on each call, so the flowers' turns do not depend on what else
  // was drawn before.
  const rnd = seeded(11);
  for (let x = 30; x < 800; x += 40) {
    for (let y = 26; y < 230; y += 48) {
      // Shifts neighbouring columns by half a row. For x = 30, x / 40 is 0.75 and the shift is 18;
      // for x = 70 it is 1.75 and the shift is 42; x = 110 gives 18 again. The columns thus differ
      // by 24, half of the 48 row spacing. Starting at 30 also centres the flowers in the gaps
      // between the stripes.
      const yy = y + ((x / 40) % 2) * 24;
      // Keeps flowers off the rail. The last row starts at y = 218, which becomes 236 or 260 and
      // is dropped, so four flowers remain in each column. The skip comes before the random draw,
      // so dropped flowers do not use up a number.
      if (yy > 228) continue;
      withTransform(ctx, { x, y: yy, rotation: rnd.range(0, 70) }, () => {
        for (let k = 0; k < 4; k++) {
          const a = (k * Math.PI) / 2;
          shape(ctx, outline.circle(Math.cos(a) * 3, Math.sin(a) * 3, 2.4), 'rgba(232, 150, 140, 0.28)', { line: 0 });
        }
        shape(ctx, outline.circle(0, 0, 1.6), 'rgba(240, 190, 90, 0.45)', { line: 0 });
      });
    }
  }
  // wainscot under a rail
  shape(ctx, outline.rect(0, 236, 800, WALL_BOTTOM - 236), linear(0, 236, 0, WALL_BOTTOM, [
    [0, '#F7DDB6'],
    [1, '#EFCC9C'],
  ]), { line: 0 });
  // Panels are 52 wide with gaps of 12. Twelve fit whole, the last ending at 768; a thirteenth
  // starts at 780 and is cut by the picture's right edge, so the wainscot seems to run on.
  for (let x = 12; x < 800; x += 64) {
    shape(ctx, outline.roundRect(x, 248, 52, 64, 4), 'rgba(255, 240, 215, 0.45)', { line: 1.5, lineColour: 'rgba(170, 110, 60, 0.25)' });
  }
  shape(ctx, outline.rect(0, 230, 800, 8), linear(0, 230, 0, 238, [
    [0, '#FFFFFF'],
    [1, '#EBD5B8'],
  ]), { line: 1, lineColour: 'rgba(150, 100, 60, 0.3)' });
  // skirting board
  shape(ctx, outline.rect(0, WALL_BOTTOM - 10, 800, 14), linear(0, WALL_BOTTOM - 10, 0, WALL_BOTTOM + 4, [
    [0, '#FFFFFF'],
    [1, '#E5D2BA'],
  ]), { line: 1, lineColour: 'rgba(150, 100, 60, 0.35)' });
}

function floor(ctx: CanvasRenderingContext2D): void {
  // Starts where the skirting board ends, at 330. The floor is painted after the wall, so a
  // smaller value would cover the skirting's lower edge.
  const top = WALL_BOTTOM + 4;
  shape(ctx, outline.rect(0, top, 800, 480 - top), linear(0, top, 0, 480, [
    [0, '#D99A55'],
    [0.5, '#E4AE68'],
    [1, '#D39150'],
  ]), { line: 0 });
  {
    const grain = seeded(9);
    let gy = top;
    // The start height of 12 and the growth of 1.28 must match gap in the seam loop further down.
    // Only then does each band of grain fall inside its own board: both loops step through 330,
    // 342, 357.4, 377 and so on.
    let gh = 12;
    while (gy < 480) {
      for (let k = 0; k < 3; k++) {
        // Places the three grain lines at a quarter, half and three quarters of the board's
        // height, each moved by up to 1 either way.
        const yy = gy + gh * (0.25 + k * 0.25) + grain.range(-1, 1);
        let d = `M0 ${yy.toFixed(1)}`;
        // The wave's height is 6% of the board's height, so grain grows with nearness. Adding k
        // and gy to the phase keeps the lines from running in parallel.
        for (let x = 0; x <= 800; x += 40) d += ` L${x} ${(yy + Math.sin(x / 70 + k + gy) * gh * 0.06).toFixed(1)}`;
        // Stroke width follows the board height but stays at least 1: the first board, 12 high,
        // would give 0.67 and is raised to 1, while one about 41 high gives 2.3.
        line(ctx, svg(d), 'rgba(150, 90, 40, 0.16)', Math.max(1, gh / 18));
      }
      shape(ctx, outline.rect(0, gy, 800, gh * 0.22), 'rgba(255, 235, 200, 0.16)', { line: 0 });
      gy += gh;
      gh *= 1.28;
    }
  }
  // boards: seams getting wider apart towards the front, joints converging on a point above the room
  let y = top;
  let gap = 12;
  const rnd = seeded(5);
  // Seven rows start above 480. The last begins near 475.6 and runs past the bottom edge, so no
  // strip of floor is left without boards.
  while (y < 480) {
    line(ctx, svg(`M0 ${y} L800 ${y}`), 'rgba(120, 66, 24, 0.35)', 1.2);
    const next = y + gap;
    // x is the joint's place as measured along the floor's top edge, not yet its place in this
    // row. Starting around 0 and going on to 860 lets the joints cover the full width once they
    // are spread outwards below.
    for (let x = rnd.range(-60, 60); x < 860; x += rnd.range(120, 200)) {
      const vx = 400;
      // Perspective scale, measured from a vanishing point at (400, -400): 1 at the top of the
      // floor and larger further down. The same rule gives both ends of the joint. In the first
      // row, x = 100 starts at 100 with k = 1 and ends at about 95.1 with kb = 742 / 730, so it
      // leans away from the centre.
      const k = (y - -400) / (top - -400);
      const xa = vx + (x - vx) * k;
      const kb = (next - -400) / (top - -400);
      const xb = vx + (x - vx) * kb;
      line(ctx, svg(`M${xa} ${y} L${xb} ${next}`), 'rgba(120, 66, 24, 0.3)', 1.2);
    }
    y = next;
    gap *= 1.28;
  }
  // sunlight from the window falling on the floor
  shape(ctx, svg('M300 340 L456 340 L520 430 L318 430 Z'), linear(0, 340, 0, 430, [
    [0, 'rgba(255, 250, 220, 0.35)'],
    [1, 'rgba(255, 250, 220, 0)'],
  ]), { line: 0 });
  // shadow along the wall
  shape(ctx, outline.rect(0, top, 800, 14), linear(0, top, 0, top + 14, [
    [0, 'rgba(90, 50, 20, 0.25)'],
    [1, 'rgba(90, 50, 20, 0)'],
  ]), { line: 0 });
  // a round rug under the table
  const rug = outline.ellipse(478, 452, 250, 46);
  // The ellipse reaches down to 498, below the picture's 480, so its front edge is cut off and the
  // rug appears to continue towards the viewer.
  shape(ctx, rug, radial(478, 452, 250, [
    [0, '#F7B9A8'],
    [0.7, '#F29C8A'],
    [1, '#E07D6C'],
  ]), { line: 2, lineColour: 'rgba(150, 60, 40, 0.4)' });
  // The fill is fully transparent, so these two ellipses add just their strokes as woven rings and
  // leave the rug's shading visible.
  shape(ctx, outline.ellipse(478, 452, 226, 38), 'rgba(0,0,0,0)', { line: 5, lineColour: 'rgba(255, 240, 220, 0.7)' });
  shape(ctx, outline.ellipse(478, 452, 190, 30), 'rgba(0,0,0,0)', { line: 3, lineColour: 'rgba(255, 210, 120, 0.7)' });
}

/**
 * Nearly everything here is placed relative to x, y, w and h, but the hill, tree and sun use fixed
 * offsets that suit this size, so changing w or h alone would leave the view misplaced. The order
 * runs from the view outwards: scenery, glare, frame, bars, sill, curtains, rod.
 */
function windowOnTheWall(ctx: CanvasRenderingContext2D): void {
  const x = 290;
  const y = 34;
  const w = 152;
  const h = 160;
  // the view: sky, a cloud, the sun, a green hill and a tree
  const glass = outline.roundRect(x + 10, y + 10, w - 20, h - 20, 6);
  ctx.save();
  const clipPath = glass;
  shape(ctx, clipPath, linear(0, y, 0, y + h, [
    [0, PALETTE.sky.top],
    [1, PALETTE.sky.bottom],
  ]), { line: 0 });
  ctx.restore();
  // Clips the scenery to the pane. The hill is drawn from x to x + 160 and down to y + 170, while
  // the glass ends at x + 142 and y + 150, so without the clip it would spill over the wall and
  // beyond the frame.
  const inside = (draw: () => void) => clipTo(ctx, outline.rect(x + 10, y + 10, w - 20, h - 20), draw);
  inside(() => {
    shape(ctx, outline.circle(x + 112, y + 42, 16), radial(x + 112, y + 42, 22, [
      [0, '#FFF6B0'],
      [0.6, '#FFD84A'],
      [1, '#F7B322'],
    ]), { line: 0 });
    cloud(ctx, x + 52, y + 46, 0.42);
    shape(ctx, svg(`M${x} ${y + 130} Q${x + 60} ${y + 96} ${x + 160} ${y + 122} L${x + 160} ${y + 170} L${x} ${y + 170} Z`), linear(0, y + 100, 0, y + 160, [
      [0, PALETTE.grass.light],
      [1, PALETTE.grass.dark],
    ]), { line: 0 });
    shape(ctx, outline.rect(x + 38, y + 100, 6, 22), '#8A5A2B', { line: 0 });
    // The three circles are joined into one path so a single gradient runs over the whole crown of
    // the tree.
    shape(ctx, outline.join(outline.circle(x + 41, y + 92, 14), outline.circle(x + 31, y + 100, 10), outline.circle(x + 52, y + 100, 10)), radial(x + 38, y + 88, 20, [
      [0, '#9BD66B'],
      [1, '#4E9A2F'],
    ]), { line: 0 });
  });
  // glare on the glass
  shape(ctx, svg(`M${x + 20} ${y + 20} L${x + 50} ${y + 20} L${x + 20} ${y + 60} Z`), 'rgba(255,255,255,0.35)', { line: 0 });
  // the frame and its cross bars
  const frame = outline.join(outline.roundRect(x, y, w, h, 8), outline.roundRect(x + 10, y + 10, w - 20, h - 20, 6));
  ctx.save();
  // One path holds both edges of the frame. The outer rectangle runs clockwise and the inner one
  // anticlockwise, so under the canvas's usual nonzero fill rule the middle stays open. Turning
  // either one round would paint over the view.
  shape(ctx, svg(`M${x} ${y} h${w} v${h} h${-w} Z M${x + 10} ${y + 10} v${h - 20} h${w - 20} v${-(h - 20)} Z`), linear(0, y, 0, y + h, [
    [0, '#FFFFFF'],
    [1, '#E8DCCB'],
  ]), { line: 2, lineColour: INK });
  ctx.restore();
  void frame;
  shape(ctx, outline.rect(x + w / 2 - 3, y + 10, 6, h - 20), '#F6F0E6', { line: 1.5, lineColour: INK });
  shape(ctx, outline.rect(x + 10, y + h / 2 - 3, w - 20, 6), '#F6F0E6', { line: 1.5, lineColour: INK });
  // sill
  shape(ctx, outline.roundRect(x - 10, y + h - 2, w + 20, 10, 3), linear(0, y + h, 0, y + h + 10, [
    [0, '#FFFFFF'],
    [1, '#DCCBB4'],
  ]), { line: 1.5, lineColour: INK });
  // a little flower pot on the sill
  withTransform(ctx, { x: x + 126, y: y + h - 2 }, () => {
    shape(ctx, svg('M-9 0 L-11 -14 L11 -14 L9 0 Z'), linear(-10, 0, 10, 0, [
      [0, '#F08A5D'],
      [1, '#C0582F'],
    ]), { line: 1.2, lineColour: INK });
    line(ctx, svg('M0 -14 L0 -26 M0 -20 L-5 -24 M0 -22 L5 -26'), '#4E9A2F', 1.6);
    for (const [fx, fy, c] of [
      [0, -29, '#F58FB5'],
      [-6, -25, '#FFD84A'],
      [6, -28, '#F58FB5'],
    ] as const)
      shape(ctx, outline.circle(fx, fy, 3.2), c, { line: 0.8, lineColour: INK });
  });
  // curtains tied back, a sunny yellow with white dots
  for (const side of [-1, 1]) {
    // The curtain's reference line, 6 outside the frame on either side. For side -1 it is 284, for
    // side 1 it is 448, and the shapes below reach inwards over the frame and outwards over the
    // wall.
    const cx = side < 0 ? x - 6 : x + w + 6;
    // The two paths are mirror images about cx, with the sign of each x offset flipped. A change
    // to one must be made in the other too, or the curtains no longer match.
    const d =
      side < 0
        ? `M${cx - 20} ${y - 14} L${cx + 22} ${y - 14} C${cx + 18} ${y + 40} ${cx + 2} ${y + 80} ${cx + 6} ${y + 100} C${cx + 10} ${y + 130} ${cx + 16} ${y + 160} ${cx + 12} ${y + 196} L${cx - 20} ${y + 196} Z`
        : `M${cx + 20} ${y - 14} L${cx - 22} ${y - 14} C${cx - 18} ${y + 40} ${cx - 2} ${y + 80} ${cx - 6} ${y + 100} C${cx - 10} ${y + 130} ${cx - 16} ${y + 160} ${cx - 12} ${y + 196} L${cx + 20} ${y + 196} Z`;
    // Multiplying by side makes the gradient run from the edge next to the window to the outer
    // edge on both curtains, so the lighter yellow faces the glass.
    shape(ctx, svg(d), linear(cx - 20 * side, 0, cx + 20 * side, 0, [
      [0, '#F9C74F'],
      [1, '#F3A83B'],
    ]), { line: 1.5, lineColour: INK });
    // Six dots, 30 apart, in a zigzag: even ones sit 8 from cx towards the window, odd ones 2. The
    // tie-back is painted afterwards and covers the fourth.
    for (let k = 0; k < 6; k++) shape(ctx, outline.circle(cx - side * 8 + (k % 2) * side * 6, y + 6 + k * 30, 2.2), 'rgba(255,255,255,0.8)', { line: 0 });
    // the tie-back round the curtain's waist
    const a = side < 0 ? cx - 22 : cx + 22;
    // The inner end of the tie-back, where the knot sits. It lies 3 beyond the curtain's narrowest
    // point, 6 from cx, so the band visibly wraps round the cloth.
    const b = side < 0 ? cx + 9 : cx - 9;
    shape(ctx, svg(`M${a} ${y + 94} Q${(a + b) / 2} ${y + 100} ${b} ${y + 96} L${b} ${y + 104} Q${(a + b) / 2} ${y + 108} ${a} ${y + 102} Z`), '#F58FB5', { line: 1.2, lineColour: INK });
    shape(ctx, outline.circle(b, y + 100, 4), '#E0508A', { line: 1.2, lineColour: INK });
  }
  // curtain rod
  shape(ctx, outline.roundRect(x - 36, y - 20, w + 72, 7, 3.5), linear(0, y - 20, 0, y - 13, [
    [0, '#D9A45B'],
    [1, '#8A5424'],
  ]), { line: 1.2, lineColour: INK });
  // The knobs are centred 2 beyond the rod's ends and at its mid height. Rod and knobs come after
  // the curtains so that the rod covers their straight top edge at y - 14.
  for (const ex of [x - 38, x + w + 38]) shape(ctx, outline.circle(ex, y - 16.5, 6), radial(ex - 2, y - 19, 7, [
    [0, '#F2C887'],
    [1, '#8A5424'],
  ]), { line: 1.2, lineColour: INK });
}

function fishPicture(ctx: CanvasRenderingContext2D): void {
  // a framed picture of a happy fish over the sofa
  const x = 540;
  const y = 96;
  shape(ctx, outline.roundRect(x, y, 118, 84, 6), linear(0, y, 0, y + 84, [
    [0, HONEY.light],
    [1, HONEY.dark],
  ]), { line: 2, lineColour: INK });
  shape(ctx, outline.rect(x + 9, y + 9, 100, 66), linear(0, y + 9, 0, y + 75, [
    [0, '#CFEFFF'],
    [1, '#7CC8EE'],
  ]), { line: 1.5, lineColour: INK });
  withTransform(ctx, { x: x + 58, y: y + 42 }, () => {
    // The tail is painted before the body, which reaches to x = 20 and hides the tail's point at
    // 14. The fish looks left, towards the bubbles.
    shape(ctx, svg('M14 0 L30 -14 L28 0 L30 14 Z'), '#FF9A3D', { line: 1.5, lineColour: INK });
    shape(ctx, outline.ellipse(-2, 0, 22, 15), radial(-8, -5, 24, [
      [0, '#FFE2A0'],
      [0.5, '#FF9A3D'],
      [1, '#E8641E'],
    ]), { line: 1.5, lineColour: INK });
    shape(ctx, outline.circle(-12, -4, 4), '#FFFFFF', { line: 0 });
    shape(ctx, outline.circle(-13, -4, 2), '#2A140A', { line: 0 });
    line(ctx, svg('M-18 5 Q-14 8 -10 5'), '#2A140A', 1.4);
  });
  for (const [bx, by, r] of [
    [x + 28, y + 24, 3],
    [x + 22, y + 16, 2],
  ] as const)
    shape(ctx, outline.circle(bx, by, r), 'rgba(255,255,255,0.8)', { line: 0.8, lineColour: 'rgba(60,120,160,0.5)' });
  // The cord starts and ends on the frame's top edge and peaks at its middle, 59 of 118, where the
  // nail is painted over the bend.
  line(ctx, svg(`M${x + 20} ${y} L${x + 59} ${y - 22} L${x + 98} ${y}`), 'rgba(110, 70, 40, 0.6)', 1.5);
  shape(ctx, outline.circle(x + 59, y - 22, 2.5), '#B07535', { line: 0 });
}

function clock(ctx: CanvasRenderingContext2D): void {
  withTransform(ctx, { x: 758, y: 112 }, () => {
    shape(ctx, outline.circle(0, 0, 24), radial(-6, -6, 28, [
      [0, '#FFFFFF'],
      [1, '#F3E3C8'],
    ]), { line: 4, lineColour: '#E0508A' });
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6;
      // k % 3 is 0 for 0, 3, 6 and 9, which gives the larger dots at a quarter turn from each
      // other: three, six, nine and twelve o'clock.
      shape(ctx, outline.circle(Math.cos(a) * 18, Math.sin(a) * 18, k % 3 ? 1.2 : 2), '#8A5A3A', { line: 0 });
    }
    line(ctx, svg('M0 0 L0 -13'), '#5A3A2A', 2.4);
    // The shorter hand, about 9.8 long against 13. It points just below the three o'clock dot's
    // direction, so the clock shows roughly four.
    line(ctx, svg('M0 0 L9 4'), '#5A3A2A', 2.4);
    shape(ctx, outline.circle(0, 0, 2.4), '#E0508A', { line: 0 });
  });
}

/**
 * The interior belongs to the background, so it shows wherever a door picture is not covering it.
 * Crown and plinth come last because they cover the upper edge of the case and the lower edge of
 * the interior.
 */
function tallCupboard(ctx: CanvasRenderingContext2D): void {
  // the case
  shape(ctx, outline.rect(139, 48, 131, 286), paint(139, 0, 270, 0), { line: 2, lineColour: INK });
  // the inside, seen when the door is open
  const inside = outline.rect(146.5, 60, 116.2, 266.5);
  wood(ctx, inside, { x: 146.5, y: 60, w: 116.2, h: 266.5 }, 21, 0);
  // A translucent shade over the wood, darkest at the two sides and lightest at 30% from the left,
  // which gives the flat back wall some depth.
  shape(ctx, inside, linear(146.5, 0, 262.7, 0, [
    [0, 'rgba(80, 40, 10, 0.45)'],
    [0.3, 'rgba(80, 40, 10, 0.15)'],
    [1, 'rgba(80, 40, 10, 0.35)'],
  ]), { line: 0 });
  shape(ctx, outline.rect(146.5, 60, 116.2, 14), linear(0, 60, 0, 74, [
    [0, 'rgba(60, 30, 10, 0.45)'],
    [1, 'rgba(60, 30, 10, 0)'],
  ]), { line: 0 });
  // the shelf and the floor inside
  shape(ctx, outline.rect(146.5, 128, 116.2, 6), HONEY.light, { line: 0 });
  // The shelf's front edge, directly below its lighter upper face at 128 to 134. The next strip
  // fades from 139 to 147 as the shadow it casts.
  shape(ctx, outline.rect(146.5, 134, 116.2, 5), HONEY.dark, { line: 1, lineColour: INK });
  shape(ctx, outline.rect(146.5, 139, 116.2, 8), linear(0, 139, 0, 147, [
    [0, 'rgba(60, 30, 10, 0.35)'],
    [1, 'rgba(60, 30, 10, 0)'],
  ]), { line: 0 });
  shape(ctx, outline.rect(146.5, 306, 116.2, 20.5), linear(0, 306, 0, 326, [
    [0, HONEY.mid],
    [1, HONEY.light],
  ]), { line: 1, lineColour: INK });
  // Strokes the interior's border again, since the shelf and floor were painted right up to it and
  // cover its inner half.
  line(ctx, outline.rect(146.5, 60, 116.2, 266.5), INK_STRONG, 1.5);
  // crown and plinth
  shape(ctx, outline.roundRect(134, 40, 141, 12, 3), linear(0, 40, 0, 52, [
    [0, PAINT.trim],
    [1, PAINT.mid],
  ]), { line: 2, lineColour: INK });
  shape(ctx, outline.rect(139, 326, 131, 8), PAINT.dark, { line: 1.5, lineColour: INK });
}

function lowCupboard(ctx: CanvasRenderingContext2D): void {
  shape(ctx, outline.rect(43, 190, 104, 142), paint(43, 0, 147, 0), { line: 2, lineColour: INK });
  // the inside behind the doors
  const inside = outline.rect(47.8, 194.7, 95.1, 128.2);
  shape(ctx, inside, linear(0, 194.7, 0, 322.9, [
    [0, '#8A5A2B'],
    [1, '#B07535'],
  ]), { line: 1.5, lineColour: INK_STRONG });
  shape(ctx, outline.rect(47.8, 194.7, 95.1, 12), 'rgba(50, 25, 10, 0.35)', { line: 0 });
  shape(ctx, outline.rect(47.8, 306, 95.1, 16.9), HONEY.mid, { line: 1, lineColour: INK });
  // the top board, where the hook box and the fish-food tin stand
  shape(ctx, svg('M38 184 L152 184 L150 191 L40 191 Z'), linear(0, 184, 0, 191, [
    [0, HONEY.light],
    [1, HONEY.mid],
  ]), { line: 1.5, lineColour: INK });
  // The front edge of the top board. It overhangs the case by 5 on each side and must follow the
  // case and interior, whose upper edges at 190 and 194.7 it hides.
  shape(ctx, outline.rect(38, 191, 114, 6), HONEY.dark, { line: 1.5, lineColour: INK });
  shape(ctx, outline.rect(43, 324, 104, 8), PAINT.dark, { line: 1.5, lineColour: INK });
}

function wallShelf(ctx: CanvasRenderingContext2D): void {
  for (const bx of [64, 126]) {
    shape(ctx, svg(`M${bx - 3} 130 L${bx + 3} 130 L${bx + 3} 146 Q${bx} 146 ${bx - 3} 140 Z`), HONEY.dark, { line: 1.2, lineColour: INK });
  }
  shape(ctx, svg('M48 118 L146 118 L144 124 L50 124 Z'), HONEY.light, { line: 1.2, lineColour: INK });
  shape(ctx, outline.rect(48, 124, 98, 6), HONEY.mid, { line: 1.2, lineColour: INK });
  // Painted after the brackets, so the shelf's shadow falls on them as well as on the wall.
  shape(ctx, outline.rect(48, 130, 98, 8), linear(0, 130, 0, 138, [
    [0, 'rgba(90, 50, 20, 0.22)'],
    [1, 'rgba(90, 50, 20, 0)'],
  ]), { line: 0 });
}

/** bg_01: the living room of level 1 (800 x 480). */
const livingRoom: PictureDrawing = (ctx) => {
  // The wall must come first, since the window, picture and clock are painted straight onto it.
  wall(ctx);
  floor(ctx);
  windowOnTheWall(ctx);
  fishPicture(ctx);
  clock(ctx);
  // a soft shadow under the sofa's place
  shape(ctx, outline.ellipse(680, 468, 170, 16), 'rgba(80, 40, 20, 0.22)', { line: 0 });
  // The tall cupboard covers the outer edge of the left curtain. The low one follows because it
  // overlaps the tall one's case from 139 to 147 and has to stand in front of it; the wall shelf
  // also reaches past 139.
  tallCupboard(ctx);
  lowCupboard(ctx);
  wallShelf(ctx);
};

// ---------------------------------------------------------------------------
// the sofa (492 x 402): the part left of x 446 is on the stage

const RED = { light: '#F06A5A', mid: PALETTE.room.sofa, dark: PALETTE.room.sofaDark } as const;
function red(x0: number, y0: number, x1: number, y1: number) {
  return linear(x0, y0, x1, y1, [
    [0, RED.light],
    [0.5, RED.mid],
    [1, RED.dark],
  ]);
}

/**
 * Built from back to front: backrest, seats, base, arm, loose cushion. There is no right arm; the
 * backrest, seat and base run to the picture's right edge, while most positions are fixed numbers
 * that assume a width of 492.
 */
const sofa: PictureDrawing = (ctx, w, h) => {
  const L = 5;
  // back
  const back = svg(`M30 40 C30 10 60 4 120 4 L${w} 4 L${w} 230 L30 230 Z`);
  shape(ctx, back, red(0, 0, 0, 230), { line: L, lineColour: INK });
  // tufted back cushions
  for (const [x0, x1] of [
    [46, 250],
    [250, 492],
  ] as const) {
    // Insets each cushion by 4 on both sides, leaving a gap of 8 between them: the first ends at
    // 246 and the second starts at 254.
    const c = outline.roundRect(x0 + 4, 24, x1 - x0 - 8, 178, 30);
    shape(ctx, c, linear(0, 24, 0, 202, [
      [0, '#F47A6A'],
      [1, '#C23A2F'],
    ]), { line: 3, lineColour: 'rgba(110, 20, 15, 0.35)' });
    for (const bx of [x0 + (x1 - x0) * 0.3, x0 + (x1 - x0) * 0.7])
      for (const by of [80, 146]) {
        shape(ctx, outline.circle(bx, by, 5), '#A92F28', { line: 0 });
        // Two short strokes meeting at the button suggest the cloth being pulled in.
        line(ctx, svg(`M${bx - 16} ${by - 12} L${bx} ${by} L${bx + 16} ${by - 12}`), 'rgba(110, 20, 15, 0.25)', 2.5);
      }
    shape(ctx, outline.roundRect(x0 + 20, 34, (x1 - x0) * 0.5, 20, 10), 'rgba(255, 255, 255, 0.18)', { line: 0 });
  }
  // seat cushions
  for (const [x0, x1] of [
    [50, 260],
    [256, 492],
  ] as const) {
    // The seat widens towards the viewer, by 10 on the left and 6 on the right. The second cushion
    // therefore overlaps the first, from 246 to 266 along the front, and being painted later it
    // lies on top.
    const top = svg(`M${x0} 214 Q${(x0 + x1) / 2} 200 ${x1} 214 L${x1 + 6} 268 L${x0 - 10} 268 Z`);
    shape(ctx, top, linear(0, 200, 0, 268, [
      [0, '#F58474'],
      [1, RED.mid],
    ]), { line: 3, lineColour: 'rgba(110, 20, 15, 0.4)' });
    // Uses the same widening of 10 and 6 as the seat's upper face, and starts 6 above that face's
    // lower edge so that no gap opens between them.
    shape(ctx, outline.roundRect(x0 - 10, 262, x1 - x0 + 16, 66, 14), red(0, 262, 0, 328), { line: 3, lineColour: 'rgba(110, 20, 15, 0.45)' });
    line(ctx, svg(`M${x0 + 6} 276 L${x1 - 6} 276`), 'rgba(255, 255, 255, 0.25)', 3);
  }
  // base with a fringe-less skirt and little wooden feet
  shape(ctx, outline.rect(34, 326, w - 34, 48), red(0, 326, 0, 374), { line: L, lineColour: INK });
  shape(ctx, outline.rect(34, 326, w - 34, 8), 'rgba(110, 20, 15, 0.3)', { line: 0 });
  for (const fx of [56, 420])
    shape(ctx, svg(`M${fx - 12} 372 L${fx + 12} 372 L${fx + 8} 398 L${fx - 8} 398 Z`), linear(0, 372, 0, 398, [
      [0, HONEY.mid],
      [1, HONEY.dark],
    ]), { line: 3, lineColour: INK });
  // the left arm
  const arm = svg('M0 150 C0 120 14 106 40 106 C66 106 78 122 78 150 L78 374 L0 374 Z');
  // Comes after the backrest, seats and base because it hides their left ends, which all lie
  // between 30 and 78.
  shape(ctx, arm, linear(0, 0, 78, 0, [
    [0, RED.light],
    [0.5, RED.mid],
    [1, RED.dark],
  ]), { line: L, lineColour: INK });
  shape(ctx, outline.ellipse(39, 138, 34, 24), linear(0, 114, 0, 162, [
    [0, '#F58474'],
    [1, RED.mid],
  ]), { line: 3, lineColour: 'rgba(110, 20, 15, 0.4)' });
  line(ctx, svg('M14 132 Q36 118 62 130'), 'rgba(255,255,255,0.35)', 4);
  // a soft yellow cushion leaning on the arm
  withTransform(ctx, { x: 112, y: 186, rotation: -12 }, () => {
    shape(ctx, svg('M-40 -34 Q0 -46 40 -34 Q48 0 40 34 Q0 46 -40 34 Q-48 0 -40 -34 Z'), radial(-10, -10, 50, [
      [0, '#FFE9A0'],
      [1, '#F3B63B'],
    ]), { line: 3, lineColour: INK });
    for (let k = -2; k <= 2; k++) line(ctx, svg(`M${k * 14} -32 L${k * 14} 32`), 'rgba(255,255,255,0.45)', 3);
  });
};

// ---------------------------------------------------------------------------
// the coffee table (445 x 292): its top fills the upper part, its legs stand below

const coffeeTable: PictureDrawing = (ctx, w) => {
  const L = 3.5;
  // legs
  for (const [x, top, bot, wd] of [
    [70, 170, 256, 18],
    [375, 170, 256, 18],
    [36, 196, 290, 26],
    [409, 196, 290, 26],
  ] as const) {
    // The legs taper to 0.7 of their width: 26 becomes 18.2 at the foot and 18 becomes 12.6. Their
    // x values mirror each other only for a width of 445 (70 + 375, 36 + 409), whereas the table
    // top follows w.
    shape(ctx, svg(`M${x - wd / 2} ${top} L${x + wd / 2} ${top} L${x + wd * 0.35} ${bot} L${x - wd * 0.35} ${bot} Z`), linear(x - wd / 2, 0, x + wd / 2, 0, [
      [0, HONEY.mid],
      [1, HONEY.dark],
    ]), { line: L, lineColour: INK });
  }
  // the edge of the top
  const edge = svg(`M8 110 L8 140 Q${w / 2} 228 ${w - 8} 140 L${w - 8} 110 Z`);
  shape(ctx, edge, linear(0, 110, 0, 210, [
    [0, HONEY.mid],
    [1, '#94602A'],
  ]), { line: L, lineColour: INK });
  // the top, an oval seen from above
  const top = outline.ellipse(w / 2, 104, w / 2 - 8, 96);
  // Filled without an outline here. The same oval is painted again after the grain with a
  // translucent sheen and the outline, so the grain cannot run over the border.
  shape(ctx, top, linear(0, 8, 0, 200, [
    [0, HONEY.light],
    [0.6, HONEY.mid],
    [1, '#C48544'],
  ]), { line: 0 });
  // The grain lines are drawn as wide rows across the picture, so the clip is what gives them the
  // oval's shape.
  clipTo(ctx, top, () => {
    const rnd = seeded(33);
    for (let k = 0; k < 16; k++) {
      const yy = 14 + k * 12 + rnd.range(-3, 3);
      let d = `M0 ${yy.toFixed(1)}`;
      for (let x = 0; x <= w; x += 30) d += ` L${x} ${(yy + Math.sin(x / 60 + k * 1.7) * 3).toFixed(1)}`;
      line(ctx, svg(d), 'rgba(150, 90, 40, 0.2)', 2);
    }
  });
  shape(ctx, top, radial(w / 2 - 60, 70, 240, [
    [0, 'rgba(255, 245, 215, 0.35)'],
    [0.7, 'rgba(255, 245, 215, 0)'],
    [1, 'rgba(120, 66, 24, 0.2)'],
  ]), { line: L, lineColour: INK });
  shape(ctx, outline.ellipse(w / 2, 104, w / 2 - 26, 80), 'rgba(0,0,0,0)', { line: 2.5, lineColour: 'rgba(255, 235, 190, 0.5)' });
};

// ---------------------------------------------------------------------------
// cupboard doors

function doorFace(ctx: CanvasRenderingContext2D, w: number, h: number, panels: number, lw: number): void {
  // Half of a canvas stroke falls outside its path. Insetting by the full line width keeps the
  // outline within the picture: with lw = 4 its outer edge lies at 2.
  const face = outline.roundRect(lw, lw, w - 2 * lw, h - 2 * lw, lw * 2);
  shape(ctx, face, paint(0, 0, w, h * 0.3), { line: lw, lineColour: INK });
  const m = w * 0.16;
  const gap = h * 0.05;
  // Shares the height left after both margins and the gaps equally among the panels. With w = 100,
  // h = 200 and two panels, m is 16, gap is 10 and ph is 79; the panels start at 16 and 105, and
  // the last ends at 184, which is h - m. panels must be at least 1.
  const ph = (h - 2 * m - (panels - 1) * gap) / panels;
  for (let k = 0; k < panels; k++) {
    const y = m + k * (ph + gap);
    // The dark band in the first 12% reads as shade under the upper rim, and the pale line near
    // the bottom as light on the lower one, so the panel looks sunken.
    shape(ctx, outline.roundRect(m, y, w - 2 * m, ph, lw * 2), linear(0, y, 0, y + ph, [
      [0, PAINT.dark],
      [0.12, PAINT.mid],
      [1, PAINT.light],
    ]), { line: lw * 0.8, lineColour: 'rgba(40, 90, 80, 0.45)' });
    line(ctx, svg(`M${m + lw * 2} ${y + ph - lw} L${w - m - lw * 2} ${y + ph - lw}`), 'rgba(255,255,255,0.6)', lw * 0.8);
  }
  // a little heart cut into the top
  withTransform(ctx, { x: w / 2, y: m * 0.55, scale: w / 160 }, () => {
    // Drawn around its own origin and scaled by door width, as the margin is. At w = 160 it spans
    // about 5 to 22, clear of the panel that begins at 25.6.
    shape(ctx, svg('M0 8 C-12 0 -10 -9 -5 -9 C-2 -9 0 -7 0 -5 C0 -7 2 -9 5 -9 C10 -9 12 0 0 8 Z'), '#F58FB5', { line: 1.5, lineColour: INK });
  });
}

/**
 * Each offset and width is a fraction of r, so the knobs of 5, 8 and 9 look alike. The shadow goes
 * first, shifted down by 0.3 r, and the bright spot sits up and to the left.
 */
function knob(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  shape(ctx, outline.circle(x, y + r * 0.3, r), 'rgba(40, 30, 20, 0.25)', { line: 0 });
  shape(ctx, outline.circle(x, y, r), radial(x - r * 0.35, y - r * 0.35, r * 1.2, [
    [0, '#FFF3B0'],
    [0.6, '#F2B526'],
    [1, '#B07A14'],
  ]), { line: r * 0.25, lineColour: INK });
}

/** _86: the tall cupboard door, two panels and a gold knob on its left edge. */
const tallDoor: PictureDrawing = (ctx, w, h) => {
  doorFace(ctx, w, h, 2, 4);
  // The knob keeps a fixed 16 from the left edge but follows the door's height, so a taller door
  // moves it down and a wider one leaves it in place.
  knob(ctx, 16, h * 0.52, 8);
};

/** _87: the low cupboard door, closed. */
const lowDoor: PictureDrawing = (ctx, w, h) => {
  doorFace(ctx, w, h, 1, 4.5);
  knob(ctx, 16, h * 0.46, 9);
};

/** Bitmap35: the low door swung open, seen at a slant: its inside and its knob. */
const lowDoorOpen: PictureDrawing = (ctx, w, h) => {
  // The left edge is 20 shorter than the right one, which makes it look further away. The inner
  // panel repeats the slant.
  const leaf = svg(`M2 12 L${w - 2} 2 L${w - 2} ${h - 2} L2 ${h - 12} Z`);
  shape(ctx, leaf, linear(0, 0, w, 0, [
    [0, PAINT.dark],
    [1, PAINT.mid],
  ]), { line: 3, lineColour: INK });
  shape(ctx, svg(`M9 26 L${w - 8} 20 L${w - 8} ${h - 20} L9 ${h - 26} Z`), linear(0, 0, w, 0, [
    [0, '#5E9F93'],
    [1, PAINT.light],
  ]), { line: 2, lineColour: 'rgba(40, 90, 80, 0.45)' });
  shape(ctx, outline.rect(w - 6, 2, 4, h - 4), PAINT.trim, { line: 0 });
  // Painted after the trim strip, which it partly covers, so it seems to stand out from the near
  // edge.
  knob(ctx, w - 8, h * 0.46, 5);
};

// ---------------------------------------------------------------------------
// toys (drawn big and shown small, so their lines are thick)

/** _88: a toy giraffe: yellow with brown spots, a long neck and a friendly face. */
const toyGiraffe: PictureDrawing = (ctx, w, h) => {
  // The base line width; many smaller parts take a fraction of it, so changing it here thins or
  // thickens most of the toy together. The coordinates are fixed numbers and do not follow the
  // picture's size.
  const L = 7;
  withTransform(ctx, { x: 0, y: 0 }, () => {
    // legs
    for (const x of [30, 52, 86, 106]) shape(ctx, outline.roundRect(x - 8, 138, 16, 58, 7), linear(0, 138, 0, 196, [
      [0, '#FFD24A'],
      [1, '#E0A21E'],
    ]), { line: L * 0.7, lineColour: INK_STRONG });
    // The hooves overlap the leg ends by 10 to hide their rounded bottoms. The body, painted next,
    // covers the tops of the legs in the same way.
    for (const x of [30, 52, 86, 106]) shape(ctx, outline.roundRect(x - 9, 186, 18, 14, 5), '#8A5424', { line: L * 0.6, lineColour: INK_STRONG });
    // body
    shape(ctx, outline.ellipse(68, 132, 52, 30), radial(56, 120, 60, [
      [0, '#FFE88A'],
      [1, '#F2B526'],
    ]), { line: L, lineColour: INK_STRONG });
    // neck and head
    shape(ctx, svg('M88 122 L96 40 L118 40 L116 128 Z'), linear(90, 0, 118, 0, [
      [0, '#FFE88A'],
      [1, '#F2B526'],
    ]), { line: L, lineColour: INK_STRONG });
    shape(ctx, outline.ellipse(110, 36, 24, 20), radial(104, 28, 26, [
      [0, '#FFE88A'],
      [1, '#F2B526'],
    ]), { line: L, lineColour: INK_STRONG });
    shape(ctx, outline.ellipse(122, 44, 13, 10), '#F7C77A', { line: L * 0.7, lineColour: INK_STRONG });
    // horns and ear
    for (const x of [100, 114]) {
      line(ctx, svg(`M${x} 20 L${x - 2} 6`), INK_STRONG, L * 1.3);
      line(ctx, svg(`M${x} 20 L${x - 2} 6`), '#C7861A', L * 0.8);
      shape(ctx, outline.circle(x - 2, 6, 6), '#8A5424', { line: 3, lineColour: INK_STRONG });
    }
    shape(ctx, outline.ellipse(88, 26, 10, 6), '#F2B526', { line: L * 0.6, lineColour: INK_STRONG });
    shape(ctx, outline.circle(108, 30, 5), '#2A140A', { line: 0 });
    shape(ctx, outline.circle(106, 28, 2), '#FFFFFF', { line: 0 });
    blush(ctx, 118, 38, 6);
    // spots
    for (const [sx, sy, r] of [
      [48, 124, 9],
      [72, 138, 8],
      [90, 120, 7],
      [36, 142, 6],
      [104, 70, 6],
      [100, 98, 6],
      [108, 52, 4],
    ] as const)
      shape(ctx, outline.ellipse(sx, sy, r, r * 0.8), '#C0702A', { line: 0 });
    // tail
    line(ctx, svg('M18 124 Q6 130 8 146'), INK_STRONG, L * 0.8);
    // Covers the end of the tail at (8, 146) with a tuft.
    shape(ctx, outline.circle(8, 148, 6), '#8A5424', { line: 0 });
  });
  void w;
  void h;
};

/** _89: a yellow toy duck on a little blue stand. */
const toyDuck: PictureDrawing = (ctx) => {
  const L = 7;
  // The stand comes first because the duck's belly dips about 3 below the stand's upper edge and
  // should rest in front of it.
  shape(ctx, outline.roundRect(10, 128, 106, 22, 10), linear(0, 128, 0, 150, [
    [0, '#7FB2F0'],
    [1, '#2A5DAA'],
  ]), { line: L * 0.8, lineColour: INK_STRONG });
  // body
  shape(ctx, svg('M14 92 C14 64 40 58 66 66 C80 70 90 68 102 54 C114 70 116 100 100 118 C84 134 36 136 22 122 C16 114 14 104 14 92 Z'), radial(50, 84, 70, [
    [0, '#FFF3A0'],
    [0.6, '#FFD84A'],
    [1, '#F2B526'],
  ]), { line: L, lineColour: INK_STRONG });
  // wing
  shape(ctx, svg('M40 96 C52 86 72 88 80 98 C70 110 52 112 40 96 Z'), '#F7C12A', { line: L * 0.6, lineColour: INK_STRONG });
  // head
  shape(ctx, outline.circle(48, 42, 30), radial(40, 32, 34, [
    [0, '#FFF3A0'],
    [0.6, '#FFD84A'],
    [1, '#F2B526'],
  ]), { line: L, lineColour: INK_STRONG });
  // beak
  shape(ctx, svg('M16 44 C8 40 4 48 8 52 C14 56 24 54 26 50 Z'), linear(0, 40, 0, 56, [
    [0, '#FFB347'],
    [1, '#F07A1E'],
  ]), { line: L * 0.7, lineColour: INK_STRONG });
  // Eye, glint and cheek must follow the head, whose opaque fill would hide them. The duck looks
  // left, with the beak on that side.
  shape(ctx, outline.circle(40, 34, 5.5), '#2A140A', { line: 0 });
  shape(ctx, outline.circle(38, 32, 2), '#FFFFFF', { line: 0 });
  blush(ctx, 52, 48, 7);
  // a tuft
  line(ctx, svg('M52 12 Q56 2 64 6'), INK_STRONG, L * 0.8);
};

/**
 * The exported table that ties each name to its drawing. The type accepts any string as a key, so
 * looking up a misspelt name gives undefined at run time; rename a key only together with whatever
 * asks for it.
 */
export const pictures: Record<string, PictureDrawing> = {
  bg_01: livingRoom,
  _96: sofa,
  _85: coffeeTable,
  _86: tallDoor,
  _87: lowDoor,
  Bitmap35: lowDoorOpen,
  _88: toyGiraffe,
  _89: toyDuck,
};
