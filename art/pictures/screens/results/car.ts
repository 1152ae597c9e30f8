/**
 * The family car of the car ride and its wheel. The car is pink and bubbly,
 * seen from the side and facing left (it drives right to left); the uncle
 * drives at the front window and Nelby waves from the back one, with the
 * picnic basket and the fishing rods tied on the roof. The wheels are
 * separate pictures that turn over the car: the car keeps dark wheel wells
 * round the places where they sit.
 */
import type { PictureDrawing } from '../../types.ts';
import {
  PALETTE,
  blush,
  clipTo,
  groundShadow,
  hair,
  line,
  linear,
  outline,
  radial,
  shape,
  skin,
  svg,
  tube,
  withTransform,
  wood,
} from '../../lib/index.ts';

/** Where the wheels turn, in the car picture's pixels (front, then back) and how big they are. */
export const WHEELS = [
  { x: 145, y: 513 },
  { x: 796, y: 510 },
] as const;
export const WHEEL_RADIUS = 68;

const INK = 'rgba(90, 42, 26, 0.55)';
const BODY_LIGHT = '#FFC9DE';
const BODY_MID = '#F58FB5';
const BODY_DARK = '#D84F86';

/** The outline of the car's body, nose on the left. */
const BODY = svg(
  'M44 542 C18 538 8 512 9 476 L11 424 C13 382 40 362 92 352 C162 342 228 336 272 330 ' +
    'C302 248 340 152 392 102 C412 82 442 72 482 70 L802 66 C862 66 902 92 918 142 ' +
    'C936 208 946 300 948 382 L950 472 C950 512 934 536 898 542 Z',
);
const FRONT_WINDOW = svg('M306 318 C326 252 356 182 398 128 C410 114 426 108 446 108 L560 106 L560 318 Z');
const BACK_WINDOW = svg('M596 106 L842 106 C874 108 894 138 902 186 C906 226 908 272 908 318 L596 318 Z');

function wheelWell(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  clipTo(ctx, BODY, () => {
    shape(ctx, outline.circle(x, y, 86), radial(x, y - 10, 86, [
      [0, '#2A1E26'],
      [0.8, '#3C2A34'],
      [1, '#5A3A48'],
    ]), { line: 0 });
  });
  // the fender's lip round the top of the well
  line(ctx, svg(`M${x - 92} ${y + 30} A92 92 0 0 1 ${x + 92} ${y + 30}`), 'rgba(255, 255, 255, 0.45)', 9);
  line(ctx, svg(`M${x - 86} ${y + 30} A86 86 0 0 1 ${x + 86} ${y + 30}`), INK, 4);
}

function uncle(ctx: CanvasRenderingContext2D): void {
  // shoulders and the arm to the steering wheel
  const shirt = svg('M376 330 C380 282 408 262 446 262 C486 262 512 284 518 330 Z');
  shape(ctx, shirt, linear(376, 262, 400, 330, [
    [0, '#7FB2F0'],
    [0.5, PALETTE.uncle.shirt],
    [1, '#2A5DAA'],
  ]), { line: 4, lineColour: INK });
  tube(ctx, 'M402 286 C384 300 366 300 350 290', 26, PALETTE.uncle.shirt, { line: 3 });
  // the steering wheel, seen edge on
  line(ctx, svg('M352 300 L372 330'), '#4A4A58', 10);
  line(ctx, outline.ellipse(344, 274, 13, 40), '#3A3A48', 9);
  shape(ctx, outline.ellipse(350, 282, 15, 13), skin(350, 282, 15), { line: 3, lineColour: INK });
  // neck and head, turned a little towards the road ahead
  shape(ctx, outline.roundRect(430, 232, 32, 38, 12), PALETTE.skin.mid, { line: 3, lineColour: INK });
  shape(ctx, outline.ellipse(444, 194, 50, 56), skin(440, 194, 56), { line: 4, lineColour: INK });
  shape(ctx, outline.ellipse(492, 200, 11, 15), skin(492, 200, 15), { line: 3, lineColour: INK });
  const hairTop = svg('M392 190 C386 146 414 128 448 128 C482 128 502 148 500 184 C494 166 482 160 470 160 C452 156 432 160 414 166 C402 170 396 178 392 190 Z');
  shape(ctx, hairTop, linear(420, 128, 440, 190, [
    [0, '#8A5A32'],
    [1, PALETTE.uncle.hair],
  ]), { line: 3, lineColour: INK });
  line(ctx, svg('M430 138 C446 134 466 138 480 148'), 'rgba(255, 230, 200, 0.45)', 4);
  // a happy face looking ahead to the left
  for (const ex of [414, 452]) {
    shape(ctx, outline.ellipse(ex, 196, 6, 8), PALETTE.eye.pupil, { line: 0 });
    shape(ctx, outline.circle(ex - 2, 193, 2.4), '#FFFFFF', { line: 0 });
    line(ctx, svg(`M${ex - 9} 180 Q${ex} 175 ${ex + 9} 180`), PALETTE.uncle.hair, 4);
  }
  line(ctx, svg('M430 204 Q426 216 432 218'), 'rgba(190, 110, 90, 0.8)', 3);
  line(ctx, svg('M412 226 Q430 242 450 226'), '#A8324F', 4.5);
  blush(ctx, 404, 220, 11);
  blush(ctx, 466, 220, 11);
}

function pigtail(ctx: CanvasRenderingContext2D, x: number, y: number, dir: 1 | -1): void {
  withTransform(ctx, { x, y, scaleX: dir }, () => {
    const d = svg('M0 0 C18 -14 40 -20 54 -10 C64 -2 60 10 50 12 C62 18 60 34 46 36 C34 38 20 28 10 18 Z');
    shape(ctx, d, hair(0, -20, 60, 36), { line: 3, lineColour: INK });
    line(ctx, svg('M10 -2 C24 -10 38 -12 48 -6'), PALETTE.hair.shine, 3);
    // the rose bow at the tie
    shape(ctx, outline.join(svg('M4 6 C-8 -10 -22 -2 -14 8 C-20 20 -6 22 4 8 Z'), svg('M6 6 C12 -10 28 -6 22 6 C28 18 12 22 6 8 Z')), linear(-20, -8, 24, 20, [
      [0, PALETTE.pink.light],
      [1, PALETTE.pink.dark],
    ]), { line: 2.5, lineColour: INK });
    shape(ctx, outline.circle(5, 7, 5), PALETTE.pink.dark, { line: 2, lineColour: INK });
  });
}

function nelby(ctx: CanvasRenderingContext2D): void {
  // her pink dress and the arm she waves with
  const dress = svg('M676 330 C680 290 700 272 730 272 C760 272 780 290 786 330 Z');
  shape(ctx, dress, linear(676, 272, 700, 330, [
    [0, PALETTE.pink.light],
    [0.5, PALETTE.pink.mid],
    [1, PALETTE.pink.dark],
  ]), { line: 4, lineColour: INK });
  for (const x of [716, 744]) shape(ctx, outline.ellipse(x, 280, 16, 8), '#FFFFFF', { line: 2.5, lineColour: INK });
  tube(ctx, 'M774 292 C800 280 812 240 818 196', 22, PALETTE.skin.mid, { line: 3 });
  shape(ctx, outline.circle(780, 288, 17), radial(780, 282, 20, [
    [0, PALETTE.pink.light],
    [1, PALETTE.pink.mid],
  ]), { line: 3, lineColour: INK });
  // the waving hand, fingers spread
  withTransform(ctx, { x: 820, y: 180, rotation: 14 }, () => {
    for (const [fx, fy, r] of [
      [-14, -18, -28],
      [-5, -24, -8],
      [5, -24, 8],
      [14, -18, 28],
    ] as const) {
      withTransform(ctx, { x: fx, y: fy, rotation: r }, () => {
        shape(ctx, outline.roundRect(-4.5, -12, 9, 22, 4.5), skin(0, 0, 14), { line: 2.5, lineColour: INK });
      });
    }
    shape(ctx, outline.ellipse(0, 0, 18, 16), skin(0, 0, 18), { line: 2.5, lineColour: INK });
    shape(ctx, outline.ellipse(-19, 4, 6, 10), skin(-19, 4, 10), { line: 2.5, lineColour: INK });
  });
  // pigtails behind the head
  pigtail(ctx, 780, 190, 1);
  pigtail(ctx, 680, 190, -1);
  // head
  shape(ctx, outline.ellipse(730, 214, 52, 48), skin(730, 214, 54), { line: 4, lineColour: INK });
  blush(ctx, 700, 232, 11);
  blush(ctx, 760, 232, 11);
  for (const [ex, m] of [
    [712, false],
    [748, true],
  ] as const) {
    withTransform(ctx, { x: ex, y: 218, mirror: m }, () => {
      shape(ctx, outline.ellipse(0, 0, 9, 11), '#FFFFFF', { line: 2, lineColour: INK });
      shape(ctx, outline.circle(1, 1, 7), radial(1, 1, 7, [
        [0, '#9A5A2C'],
        [1, PALETTE.eye.iris],
      ]), { line: 0 });
      shape(ctx, outline.circle(1, 1, 3.5), PALETTE.eye.pupil, { line: 0 });
      shape(ctx, outline.circle(-2, -3, 2.6), '#FFFFFF', { line: 0 });
      line(ctx, svg('M-10 -3 C-7 -12 7 -13 10 -4'), '#4A2410', 2.6);
      line(ctx, svg('M-9 -7 L-14 -11'), '#4A2410', 2);
    });
  }
  // an open, laughing mouth
  shape(ctx, svg('M716 238 Q730 256 744 238 Q730 243 716 238 Z'), PALETTE.mouth.inside, { line: 2, lineColour: 'rgba(150, 40, 60, 0.6)' });
  shape(ctx, outline.ellipse(730, 248, 5, 3), PALETTE.mouth.tongue, { line: 0 });
  // the gold fringe and the curl on top
  const cap = svg(
    'M678 214 C670 170 696 152 730 152 C764 152 790 170 782 214 C778 198 772 192 766 188 Q760 198 752 196 ' +
      'Q748 190 744 186 Q738 200 726 198 Q722 190 718 186 Q712 198 702 196 Q698 192 694 188 C688 196 682 204 678 214 Z',
  );
  shape(ctx, cap, hair(700, 152, 760, 210), { line: 3, lineColour: INK });
  shape(ctx, svg('M722 156 C716 142 726 132 738 134 C748 136 748 150 740 152 C734 154 732 146 736 144 C732 142 726 148 730 156 Z'), hair(720, 134, 748, 156), { line: 2.5, lineColour: INK });
  line(ctx, svg('M696 176 C708 164 722 160 736 160'), PALETTE.hair.shine, 3.5);
}

function glass(ctx: CanvasRenderingContext2D, o: string, people: () => void, box: { x: number; w: number }): void {
  shape(ctx, o, linear(0, 106, 0, 318, [
    [0, '#D9F1FF'],
    [1, '#9BD2F2'],
  ]), { line: 0 });
  clipTo(ctx, o, () => {
    // the far side of the car's inside: seat backs and the far window
    shape(ctx, outline.rect(box.x, 300, box.w, 30), 'rgba(120, 70, 90, 0.3)', { line: 0 });
    people();
    // the glass over them: a light tint and two bright streaks
    shape(ctx, o, 'rgba(215, 240, 255, 0.18)', { line: 0 });
    for (const dx of [0, 46]) {
      const x = box.x + box.w * 0.58 + dx;
      shape(ctx, svg(`M${x} 100 L${x + 34} 100 L${x - 60} 330 L${x - 94} 330 Z`), 'rgba(255, 255, 255, 0.28)', { line: 0 });
    }
  });
  line(ctx, o, '#FFFFFF', 9);
  line(ctx, o, INK, 3.5);
}

function roof(ctx: CanvasRenderingContext2D): void {
  // the rack
  for (const x of [500, 770]) shape(ctx, outline.roundRect(x - 7, 44, 14, 26, 5), '#7C8494', { line: 3, lineColour: INK });
  shape(ctx, outline.roundRect(470, 38, 340, 12, 6), linear(0, 38, 0, 50, [
    [0, '#C9CED6'],
    [1, '#7C8494'],
  ]), { line: 3, lineColour: INK });
  // two fishing rods lying along it, their tips out past the back
  for (const [y0, y1, c] of [
    [36, 8, PALETTE.wood.mid],
    [32, 22, '#C4803C'],
  ] as const) {
    line(ctx, svg(`M452 ${y0} L954 ${y1}`), INK, 10);
    line(ctx, svg(`M452 ${y0} L954 ${y1}`), c, 6);
  }
  shape(ctx, outline.circle(492, 40, 11), radial(488, 36, 12, [
    [0, '#F4F6FA'],
    [1, '#9AA3B2'],
  ]), { line: 3, lineColour: INK });
  // the picnic basket, strapped on
  const basket = svg('M560 38 L706 38 L696 -2 C660 -8 610 -8 570 -2 Z');
  wood(ctx, basket, { x: 560, y: -8, w: 146, h: 46 }, 7, 0);
  line(ctx, basket, INK, 3.5);
  for (let i = 1; i < 6; i++) line(ctx, svg(`M${566 + i * 23} -4 L${563 + i * 24} 38`), 'rgba(120, 66, 24, 0.4)', 2.5);
  shape(ctx, svg('M600 -4 C606 -16 624 -18 632 -6 C640 -18 660 -14 664 -4 Z'), '#E0508A', { line: 2.5, lineColour: INK });
  line(ctx, svg('M612 38 L612 -4 M656 38 L656 -4'), '#8A5A2E', 5);
}

/** Bitmap22: the family's pink car, 958 x 589. */
const familyCar: PictureDrawing = (ctx) => {
  // its shadow on the road, under the wheels
  groundShadow(ctx, 478, 576, 476, 12, 0.4);
  withTransform(ctx, { y: 14 }, () => roof(ctx));
  // the body with its top-lit pink
  shape(ctx, BODY, linear(0, 66, 0, 542, [
    [0, BODY_LIGHT],
    [0.45, BODY_MID],
    [1, BODY_DARK],
  ]), { line: 0 });
  clipTo(ctx, BODY, () => {
    // a soft sheen along the upper body and a darker skirt along the bottom
    shape(ctx, outline.ellipse(520, 190, 420, 120), radial(520, 170, 420, [
      [0, 'rgba(255, 255, 255, 0.35)'],
      [1, 'rgba(255, 255, 255, 0)'],
    ]), { line: 0 });
    shape(ctx, outline.rect(0, 470, 958, 80), linear(0, 470, 0, 545, [
      [0, 'rgba(150, 30, 80, 0)'],
      [1, 'rgba(150, 30, 80, 0.35)'],
    ]), { line: 0 });
    // the white stripe with little hearts along the side
    shape(ctx, svg('M0 418 C300 410 640 410 958 414 L958 446 C640 442 300 442 0 450 Z'), 'rgba(255, 255, 255, 0.9)', { line: 0 });
    for (const x of [340, 420, 500, 580, 660]) {
      withTransform(ctx, { x, y: 430, scale: 0.9 }, () => {
        shape(ctx, svg('M0 8 C-14 -2 -12 -14 -4 -14 C-1 -14 0 -11 0 -9 C0 -11 1 -14 4 -14 C12 -14 14 -2 0 8 Z'), PALETTE.pink.dark, { line: 0 });
      });
    }
  });
  line(ctx, BODY, INK, 5);

  for (const w of WHEELS) wheelWell(ctx, w.x, w.y);

  // the windows with the family inside
  glass(ctx, FRONT_WINDOW, () => uncle(ctx), { x: 306, w: 254 });
  glass(ctx, BACK_WINDOW, () => nelby(ctx), { x: 596, w: 312 });

  // the doors, their handles and the side mirror
  line(ctx, svg('M300 334 C296 400 300 470 312 520 M578 102 L578 530'), 'rgba(140, 30, 80, 0.45)', 4);
  for (const x of [520, 800]) {
    shape(ctx, outline.roundRect(x - 30, 352, 60, 14, 7), linear(0, 352, 0, 366, [
      [0, '#FFFFFF'],
      [1, '#C9CED6'],
    ]), { line: 3, lineColour: INK });
  }
  shape(ctx, svg('M282 300 C270 280 282 262 300 264 C316 266 318 290 306 304 Z'), linear(0, 262, 0, 304, [
    [0, BODY_LIGHT],
    [1, BODY_DARK],
  ]), { line: 4, lineColour: INK });

  // the headlight and the indicator at the front, the tail light at the back
  shape(ctx, outline.ellipse(40, 400, 28, 34), radial(36, 392, 34, [
    [0, '#FFFFFF'],
    [0.6, '#FFF6B8'],
    [1, '#F4D35E'],
  ]), { line: 4, lineColour: INK });
  shape(ctx, outline.circle(32, 390, 8), 'rgba(255, 255, 255, 0.9)', { line: 0 });
  shape(ctx, outline.roundRect(78, 372, 26, 16, 8), '#FFB347', { line: 3, lineColour: INK });
  shape(ctx, outline.roundRect(926, 340, 24, 78, 12), linear(0, 340, 0, 418, [
    [0, '#FF8A80'],
    [1, '#E53935'],
  ]), { line: 4, lineColour: INK });

  // the bumpers, white and round
  shape(ctx, svg('M2 478 C2 462 12 456 26 456 L52 456 C62 456 66 470 64 486 L60 530 C58 544 50 548 40 548 L28 548 C12 548 2 536 2 520 Z'), linear(0, 456, 0, 548, [
    [0, '#FFFFFF'],
    [1, '#C9CED6'],
  ]), { line: 4, lineColour: INK });
  shape(ctx, svg('M956 480 C956 464 948 458 936 458 L912 458 C900 458 896 472 898 488 L902 530 C904 544 912 548 922 548 L934 548 C950 548 956 536 956 520 Z'), linear(0, 458, 0, 548, [
    [0, '#FFFFFF'],
    [1, '#C9CED6'],
  ]), { line: 4, lineColour: INK });

  // a flower on the front door
  withTransform(ctx, { x: 440, y: 392 }, () => {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      shape(ctx, outline.circle(Math.cos(a) * 13, Math.sin(a) * 13, 10), '#FFFFFF', { line: 2, lineColour: 'rgba(140, 30, 80, 0.4)' });
    }
    shape(ctx, outline.circle(0, 0, 8), '#FFD54A', { line: 2, lineColour: 'rgba(140, 30, 80, 0.4)' });
  });
};

/** Bitmap10_1: the wheel, a round tyre with a white rim and a pink hub, 118 x 118. */
const wheel: PictureDrawing = (ctx, w, h) => {
  const k = Math.min(w, h) / 118;
  withTransform(ctx, { x: w / 2, y: h / 2, scale: k }, () => {
    // the tyre with its tread
    shape(ctx, outline.circle(0, 0, 57), radial(0, 0, 57, [
      [0, '#5A5A6A'],
      [0.75, '#3A3A48'],
      [1, '#24242E'],
    ]), { line: 3, lineColour: 'rgba(20, 10, 10, 0.6)' });
    for (let i = 0; i < 16; i++) {
      withTransform(ctx, { rotation: i * 22.5 }, () => {
        shape(ctx, outline.roundRect(-3, -56, 6, 8, 2), 'rgba(20, 20, 28, 0.7)', { line: 0 });
      });
    }
    line(ctx, outline.circle(0, 0, 44), 'rgba(255, 255, 255, 0.12)', 3);
    // the rim
    shape(ctx, outline.circle(0, 0, 38), radial(0, 0, 38, [
      [0, '#FFFFFF'],
      [0.8, '#E8ECF2'],
      [1, '#AEB6C4'],
    ], -10, -12), { line: 2.5, lineColour: 'rgba(40, 40, 60, 0.55)' });
    // five pink spokes: they show the wheel turning
    for (let i = 0; i < 5; i++) {
      withTransform(ctx, { rotation: i * 72 }, () => {
        shape(ctx, svg('M-7 -12 C-8 -22 -6 -30 -3 -34 L3 -34 C6 -30 8 -22 7 -12 Z'), linear(-7, 0, 7, 0, [
          [0, PALETTE.pink.mid],
          [1, PALETTE.pink.dark],
        ]), { line: 2, lineColour: 'rgba(120, 20, 60, 0.5)' });
      });
    }
    // the hub cap with a white heart
    shape(ctx, outline.circle(0, 0, 15), radial(0, 0, 15, [
      [0, PALETTE.pink.light],
      [1, PALETTE.pink.dark],
    ], -4, -5), { line: 2.5, lineColour: 'rgba(120, 20, 60, 0.55)' });
    shape(ctx, svg('M0 6 C-9 0 -8 -8 -3 -8 C-1 -8 0 -6 0 -5 C0 -6 1 -8 3 -8 C8 -8 9 0 0 6 Z'), '#FFFFFF', { line: 0 });
    // a gleam on the tyre
    line(ctx, svg('M-40 -30 A50 50 0 0 1 -18 -47'), 'rgba(255, 255, 255, 0.3)', 4);
  });
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap22: familyCar,
  Bitmap10_1: wheel,
};
