/**
 * Bitmap34: Nelby standing, seen from the front, for the how-to-play screen
 * (244 x 416). Her blinking eyes are a clip laid over the face, so the face
 * is drawn without eyes: the eye clip covers picture x 62 to 184 and y 87 to
 * 150, and the fringe, nose and mouth keep clear of it.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  PINK_CLOTH,
  blush,
  cloth,
  hair,
  hairShine,
  line,
  linear,
  outline,
  radial,
  shape,
  skin,
  svg,
  tube,
  withTransform,
} from '../../lib/index.ts';

/**
 * The strong outline goes round the hair, the bows and the shoes. Hands, ears, face and mouth
 * leave it out, so hair and clothing accents read as the firmer edges.
 */
const OUT = PALETTE.outlineStrong;
/** the middle of her face, between the eyes */
const CX = 124;

/**
 * Both pigtails come from one path, written for the left side in picture coordinates. For the
 * other side the origin moves to 2 * CX = 248 and x is flipped, so x becomes 248 - x: the root at
 * x 56 lands at 192.
 */
function pigtail(ctx: CanvasRenderingContext2D, mirror: boolean): void {
  withTransform(ctx, { x: mirror ? 2 * CX : 0, mirror }, () => {
    const d = svg('M56 78 C42 58 22 52 10 62 C2 70 4 82 12 88 C0 96 0 112 12 118 C20 122 30 118 34 110 C34 122 42 130 52 126 C62 122 66 110 66 98 Z');
    shape(ctx, d, hair(8, 52, 64, 128), { line: 2.5, lineColour: OUT });
    hairShine(ctx, ['M50 72 C38 62 24 60 14 66', 'M46 92 C34 92 20 96 12 104'], 3);
    line(ctx, svg('M60 104 C52 112 46 118 42 124'), 'rgba(170, 110, 10, 0.35)', 2);
  });
}

/**
 * Uses the same reflection about CX as the pigtails, which carries the knot from x 54 to 194. The
 * white glints are flipped as well.
 */
function bow(ctx: CanvasRenderingContext2D, mirror: boolean): void {
  withTransform(ctx, { x: mirror ? 2 * CX : 0, mirror }, () => {
    // The two loops are joined into one outline so that a single gradient runs across both, from x
    // 28 to 78.
    const loops = outline.join(
      svg('M52 76 C40 62 26 68 30 80 C28 92 42 94 52 80 Z'),
      svg('M56 80 C66 66 80 72 76 84 C78 96 64 96 56 82 Z'),
    );
    shape(ctx, loops, linear(28, 64, 78, 96, [
      [0, PALETTE.pink.light],
      [1, PALETTE.pink.dark],
    ]), { line: 2, lineColour: OUT });
    line(ctx, svg('M36 76 Q42 78 48 80'), 'rgba(255, 255, 255, 0.6)', 2);
    // The knot comes after the loops because it hides their inner ends, which meet around x 52 to
    // 56.
    shape(ctx, outline.circle(54, 81, 6), PALETTE.pink.dark, { line: 1.5, lineColour: OUT });
    shape(ctx, outline.circle(52, 79, 2), 'rgba(255, 255, 255, 0.7)', { line: 0 });
  });
}

/**
 * The legs stand at 105 and 143, 19 points either side of CX, and lean 2 points apart on the way
 * down. They start at y 318 so that the dress, painted later, covers their tops.
 */
function legs(ctx: CanvasRenderingContext2D): void {
  for (const [x, lean] of [
    [105, -2],
    [143, 2],
  ] as const) {
    tube(ctx, `M${x} 318 L${x + lean} 372`, 25, PALETTE.skin.mid);
    // white socks with a frill
    tube(ctx, `M${x + lean * 0.7} 366 L${x + lean} 390`, 26, '#FFFFFF', { highlight: false });
    line(ctx, svg(`M${x - 12} 366 Q${x - 6} 362 ${x} 366 Q${x + 6} 362 ${x + 12} 366`), 'rgba(224, 80, 138, 0.5)', 2);
    // shoes, the toes turned a little outwards
    const toe = x < CX ? -5 : 5;
    // Each shoe is 38 points wide and shifted 5 away from the middle: the left one spans x 81 to
    // 119, the right one 129 to 167.
    const shoe = svg(`M${x - 19 + toe} 398 C${x - 19 + toe} 386 ${x + 19 + toe} 386 ${x + 19 + toe} 398 C${x + 19 + toe} 408 ${x - 19 + toe} 410 ${x - 19 + toe} 398 Z`);
    shape(ctx, shoe, linear(0, 386, 0, 410, [
      [0, PALETTE.pink.mid],
      [1, '#B8336A'],
    ]), { line: 2, lineColour: OUT });
    line(ctx, svg(`M${x - 10 + toe} 392 Q${x + toe} 388 ${x + 10 + toe} 392`), 'rgba(255, 255, 255, 0.55)', 2.5);
    line(ctx, svg(`M${x - 12} 389 L${x + 12} 389`), 'rgba(150, 40, 80, 0.5)', 2.2);
  }
}

function dress(ctx: CanvasRenderingContext2D): void {
  const d = svg('M96 198 C84 204 80 220 78 236 L56 318 C84 336 164 336 192 318 L170 236 C168 220 164 204 152 198 Z');
  cloth(ctx, d, { x: 56, y: 198, w: 136, h: 134 }, PINK_CLOTH, [
    'M104 240 C100 266 94 292 86 322',
    'M144 240 C148 266 154 292 162 322',
    'M124 252 C124 276 124 300 124 328',
  ]);
  // lace along the hem
  let lace = 'M58 314';
  // Ten scallops of 13.4 points make 134, which takes the lace from x 58 to 192, the right end of
  // the hem. Even scallops have their control point 2 points lower, at 336. A change to the count
  // or the step needs the other adjusted too.
  for (let i = 0; i < 10; i++) {
    const x = 58 + i * 13.4;
    lace += ` Q${x + 6.7} ${334 + (i % 2 ? 0 : 2)} ${x + 13.4} 316`;
  }
  line(ctx, svg(lace), 'rgba(255, 255, 255, 0.9)', 4);
  // a little heart pocket
  shape(ctx, svg('M124 300 C112 290 110 280 118 277 C122 276 124 279 124 281 C124 279 126 276 130 277 C138 280 136 290 124 300 Z'), PALETTE.pink.dark, {
    line: 1.5,
    lineColour: 'rgba(150, 40, 80, 0.5)',
  });
}

/**
 * Order matters within each arm: the hand covers the lower end of the tube at y 282, and the
 * puffed sleeve covers its upper end at y 214.
 */
function arms(ctx: CanvasRenderingContext2D): void {
  for (const m of [false, true]) {
    withTransform(ctx, { x: m ? 2 * CX : 0, mirror: m }, () => {
      tube(ctx, 'M84 214 C70 236 62 258 62 282', 19, PALETTE.skin.mid);
      shape(ctx, outline.ellipse(61, 292, 12, 13), skin(61, 292, 14), { line: 2 });
      line(ctx, svg('M55 294 Q60 299 66 296'), 'rgba(225, 130, 120, 0.55)', 1.8);
      // puffed sleeve over the shoulder
      shape(ctx, outline.circle(86, 214, 19), radial(86, 208, 22, [
        [0, PALETTE.pink.light],
        [1, PALETTE.pink.mid],
      ], 80, 206), { line: 2 });
      line(ctx, svg('M70 222 Q86 232 102 224'), 'rgba(255, 255, 255, 0.85)', 3);
    });
  }
}

/**
 * Paints from back to front. The ears are centred 84 points from CX, exactly the face's half
 * width, so the face hides their inner halves. Ears, cheeks and much of the hair use fixed
 * numbers, so changing CX alone would pull the features apart.
 */
function head(ctx: CanvasRenderingContext2D): void {
  // ears
  for (const x of [40, 208]) {
    shape(ctx, outline.ellipse(x, 130, 11, 15), skin(x, 130, 15), { line: 2 });
    line(ctx, svg(x < CX ? `M${x + 3} 122 Q${x - 4} 130 ${x + 2} 138` : `M${x - 3} 122 Q${x + 4} 130 ${x - 2} 138`), 'rgba(225, 130, 120, 0.6)', 2);
  }
  // neck and collar
  shape(ctx, outline.roundRect(112, 188, 24, 18, 8), PALETTE.skin.rim, { line: 0 });
  // face
  shape(ctx, outline.ellipse(CX, 122, 84, 78), skin(CX, 124, 86), { line: 2.5 });
  blush(ctx, 74, 160, 15);
  blush(ctx, 174, 160, 15);
  // nose and a happy open smile, below the eyes
  line(ctx, svg(`M${CX - 5} 158 Q${CX} 162 ${CX + 5} 158`), '#D98A7E', 2.5);
  // A quadratic curve reaches halfway to its control point, so the upper lip dips to y 172.5 and
  // the lower one to 180.
  const mouth = svg(`M${CX - 17} 170 Q${CX} 190 ${CX + 17} 170 Q${CX} 175 ${CX - 17} 170 Z`);
  shape(ctx, mouth, PALETTE.mouth.inside, { line: 2, lineColour: 'rgba(150, 40, 60, 0.6)' });
  shape(ctx, outline.ellipse(CX, 181, 7, 3.5), PALETTE.mouth.tongue, { line: 0 });
  // hair over the forehead, clear of the brows at y 87, with the curl on top
  const cap = svg(
    `M40 132 C28 70 68 36 ${CX} 36 C180 36 220 70 208 132 C204 112 198 96 188 86 ` +
      `Q184 80 172 80 Q166 72 160 70 Q152 82 138 80 Q130 72 124 68 Q118 72 110 80 Q96 82 88 70 Q82 72 76 80 Q64 80 60 86 ` +
      'C50 96 44 112 40 132 Z',
  );
  // Between x 188 and 60 the lower edge of this path stays at y 86 or higher on the picture.
  // Lengthening the fringe would push it into the eye clip's area.
  shape(ctx, cap, hair(80, 36, 170, 120), { line: 2.5, lineColour: OUT });
  const curl = svg(`M${CX - 10} 42 C${CX - 18} 24 ${CX - 4} 8 ${CX + 14} 12 C${CX + 30} 16 ${CX + 30} 36 ${CX + 16} 40 C${CX + 6} 42 ${CX + 2} 32 ${CX + 10} 28 C${CX + 4} 24 ${CX - 4} 32 ${CX + 2} 42 Z`);
  shape(ctx, curl, hair(CX - 10, 12, CX + 20, 42), { line: 2, lineColour: OUT });
  hairShine(ctx, ['M70 66 C84 50 102 44 122 42', 'M150 44 C168 48 182 58 190 70', 'M96 76 Q102 62 114 54'], 4);
  line(ctx, svg(`M${CX} 46 Q${CX - 2} 58 ${CX} 68`), 'rgba(170, 110, 10, 0.3)', 2);
  line(ctx, svg('M160 48 Q164 60 160 70'), 'rgba(170, 110, 10, 0.3)', 2);
  line(ctx, svg('M88 50 Q84 60 88 70'), 'rgba(170, 110, 10, 0.3)', 2);
}

/**
 * Drawn in a 244 x 416 space and stretched to w x h, each axis by its own factor, so other
 * proportions distort her. The calls run from back to front: the dress covers the leg tops, the
 * face overlaps the upper edge of the collar, and the bows come last, over the hair.
 */
const standingNelby: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { scaleX: w / 244, scaleY: h / 416 }, () => {
    legs(ctx);
    pigtail(ctx, false);
    pigtail(ctx, true);
    dress(ctx);
    arms(ctx);
    // white collar
    for (const x of [110, 138]) shape(ctx, outline.ellipse(x, 202, 17, 9), '#FFFFFF', { line: 2 });
    shape(ctx, outline.circle(CX, 206, 4.5), PALETTE.pink.dark, { line: 1.5 });
    head(ctx);
    bow(ctx, false);
    bow(ctx, true);
  });
};

/**
 * The index spreads this record after its siblings, so a key repeated here would replace theirs.
 */
export const pictures: Record<string, PictureDrawing> = { Bitmap34: standingNelby };
