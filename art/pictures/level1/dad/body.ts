/**
 * Uncle Tom's body on the sofa: his blue shirt with the sleeves rolled up,
 * his arms, his khaki trousers with one leg crossed over the other, and the
 * sofa cushions he sinks into. Drawn in the coordinates of his sofa pose or
 * of each part's own clip.
 */
import type { PictureDrawing } from '../../types.ts';
import { BLUE_CLOTH, KHAKI_CLOTH, PALETTE, clipTo, cloth, groundShadow, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { PART_PICTURES, SEAT_PICTURE_AT, SOFA, inSpace, place } from './space.ts';

const OUT = 'rgba(90, 42, 26, 0.45)';
const SHIRT_LINE = 'rgba(30, 50, 110, 0.5)';
const TROUSER_LINE = 'rgba(80, 60, 30, 0.5)';

function outlined(ctx: CanvasRenderingContext2D, o: string, colour: string, width = 1.2): void {
  line(ctx, o, colour, width);
}

/** Cloth with soft creases in a shade of its own colour. */
function fabric(ctx: CanvasRenderingContext2D, o: string, box: { x: number; y: number; w: number; h: number }, colours: typeof BLUE_CLOTH, folds: string[], crease: string): void {
  cloth(ctx, o, box, colours, [], 0);
  clipTo(ctx, o, () => {
    for (const d of folds) {
      line(ctx, svg(d), crease, 2.4);
      line(ctx, svg(d), crease, 1);
    }
  });
}
const BLUE_CREASE = 'rgba(20, 50, 120, 0.16)';
const KHAKI_CREASE = 'rgba(90, 66, 30, 0.2)';

/** _67: the torso in his blue shirt, tucked into the trousers with a belt (114 x 136). */
const torso: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(SOFA.body), PART_PICTURES.fbody.at], () => {
    const body = svg('M5 -74 C7 -90 24 -96 38 -97.5 L61 -97.5 C75 -96 89 -90 91 -74 C93 -50 90 -22 88 4 L88 15.5 L8 15.5 L8 4 C5 -22 2 -50 5 -74 Z');
    fabric(ctx, body, { x: 2, y: -98, w: 90, h: 114 }, BLUE_CLOTH, ['M24 -60 C22 -40 22 -20 24 0', 'M74 -62 C76 -40 75 -20 73 0', 'M36 -8 Q48 -3 60 -8'], BLUE_CREASE);
    outlined(ctx, body, SHIRT_LINE);
    // placket and buttons
    line(ctx, svg('M49 -84 L49 4'), 'rgba(30, 50, 110, 0.35)', 1.2);
    for (const y of [-72, -52, -32, -12]) {
      shape(ctx, outline.circle(51.5, y, 1.9), '#EAF2FF', { line: 0.8, lineColour: 'rgba(30, 50, 110, 0.5)' });
    }
    // a chest pocket
    const pocket = svg('M58 -70 L76 -70 L76 -55 Q67 -51 58 -55 Z');
    shape(ctx, pocket, 'rgba(255, 255, 255, 0.12)', { line: 1, lineColour: 'rgba(30, 50, 110, 0.45)' });
    // the open neck and collar
    shape(ctx, svg('M40 -98 L58 -98 L49 -82 Z'), linear(0, -98, 0, -82, [
      [0, '#F3C6B4'],
      [1, '#FCE2D5'],
    ]), { line: 0 });
    const collarL = svg('M37 -99 C39 -95 44 -88 48.5 -81 L38 -84 L29 -93 Z');
    const collarR = svg('M61 -99 C59 -95 54 -88 49.5 -81 L60 -84 L69 -93 Z');
    for (const c of [collarL, collarR]) {
      shape(ctx, c, linear(0, -99, 0, -81, [
        [0, '#8FBDF4'],
        [1, '#4F8FE0'],
      ]), { line: 1, lineColour: SHIRT_LINE });
    }
    // belt and the top of the trousers
    const trousers = svg('M8 7 L88 7 L88 15.5 L8 15.5 Z');
    shape(ctx, trousers, linear(0, 7, 0, 16, [
      [0, KHAKI_CLOTH.light],
      [1, KHAKI_CLOTH.mid],
    ]), { line: 0 });
    const belt = svg('M7 0 Q48 4 89 0 L89 7 Q48 11 7 7 Z');
    shape(ctx, belt, linear(0, 0, 0, 9, [
      [0, '#8A5A34'],
      [1, '#5E3A1E'],
    ]), { line: 1, lineColour: 'rgba(50, 25, 10, 0.55)' });
    shape(ctx, outline.roundRect(44, 0.6, 11, 8.6, 2), 'rgba(0,0,0,0)', { line: 1.6, lineColour: '#E8C46A' });
  });
};

/** _68: an upper arm in his blue sleeve, from the shoulder (top) to the elbow (95 x 203). */
const upperArm: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.fhand5.at], () => {
    const sleeve = svg('M-15.5 -28 C-16 -44 16 -44 15.5 -28 C15 -6 14.5 16 13.5 36 C13 42 -13 42 -13.5 36 C-14.5 16 -15 -6 -15.5 -28 Z');
    fabric(ctx, sleeve, { x: -16, y: -42, w: 32, h: 82 }, BLUE_CLOTH, ['M-6 -10 C-4 6 -4 20 -6 32', 'M7 18 C4 24 -2 28 -8 30'], BLUE_CREASE);
    outlined(ctx, sleeve, SHIRT_LINE);
  });
};

/** _69_1: a forearm with the sleeve rolled up at the elbow, from the elbow (top) to the wrist (294 x 131). */
const forearm: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.fhand2.at], () => {
    const arm = svg('M-16 -44 C-18 -14 -15 26 -12 61 L12 61 C15 26 18 -14 16 -44 Z');
    shape(ctx, arm, linear(-18, 0, 18, 0, [
      [0, '#F9DCCD'],
      [0.45, '#FDE7DA'],
      [1, '#EDB3A2'],
    ]), { line: 2, lineColour: OUT });
    line(ctx, svg('M-6 40 Q0 46 6 40'), 'rgba(200, 120, 105, 0.35)', 1.6);
    // the rolled-up cuff
    const cuff = outline.roundRect(-21, -62, 42, 24, 10);
    shape(ctx, cuff, linear(0, -62, 0, -38, [
      [0, '#8FBDF4'],
      [0.5, '#5D98E4'],
      [1, '#3B7DD8'],
    ]), { line: 2, lineColour: SHIRT_LINE });
    line(ctx, svg('M-19 -50 Q0 -46 19 -50'), 'rgba(255, 255, 255, 0.45)', 2.4);
    line(ctx, svg('M-18 -42 Q0 -38 18 -42'), 'rgba(30, 50, 110, 0.35)', 1.8);
  });
};

/**
 * _72: his legs in khaki trousers: the screen-left leg crossed over the
 * other knee, its foot dangling; the other leg planted, its shoe on the
 * floor (291 x 317).
 */
const legs: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(SOFA.legs), PART_PICTURES.fleg.at], () => {
    // the planted leg: its thigh coming towards us, the knee, the shin down to the floor
    const shin = svg('M47 56 C45 92 45 132 47 176 L70 176 C72 132 74 94 75 56 Z');
    fabric(ctx, shin, { x: 44, y: 56, w: 31, h: 120 }, KHAKI_CLOTH, ['M53 100 C53 130 54 150 55 172', 'M67 146 Q61 158 57 170'], KHAKI_CREASE);
    outlined(ctx, shin, TROUSER_LINE);
    const thighR = svg('M40 6 C58 2 77 8 77 30 C77 48 74 60 62 66 C52 70 42 64 41 52 C40 40 38 20 40 6 Z');
    fabric(ctx, thighR, { x: 38, y: 2, w: 40, h: 68 }, KHAKI_CLOTH, ['M60 44 Q64 54 60 62'], KHAKI_CREASE);
    outlined(ctx, thighR, TROUSER_LINE);
    line(ctx, svg('M50 58 Q60 64 70 56'), KHAKI_CREASE, 1.4);
    // its sock and shoe
    shape(ctx, svg('M47.5 172 L69.5 172 L70 182 L46.5 182 Z'), '#E9E2D6', { line: 1, lineColour: 'rgba(80,60,40,0.4)' });
    groundShadow(ctx, 54, 199, 30, 4.5, 0.35);
    const shoe = svg('M72 180 C74 190 72 197 64 198 L30 198 C22 198 20 190 26 187 C34 184 42 182 46.5 179 Z');
    shape(ctx, shoe, linear(0, 179, 0, 199, [
      [0, '#8A5A34'],
      [1, '#4E2E16'],
    ]), { line: 1.2, lineColour: 'rgba(40, 20, 8, 0.6)' });
    line(ctx, svg('M30 187 Q40 184 50 185'), 'rgba(255, 230, 200, 0.4)', 1.6);
    shape(ctx, svg('M22 196 L73 196 L72 199 L23 199 Z'), '#3A2212', { line: 0 });

    // the crossed leg: its shin hanging down from the knee on the left, the foot dangling
    const shinX = svg('M-84 30 C-88 58 -93 86 -96 112 L-74 116 C-71 92 -66 66 -58 40 Z');
    fabric(ctx, shinX, { x: -96, y: 30, w: 38, h: 86 }, KHAKI_CLOTH, ['M-82 70 C-83 86 -85 98 -87 108'], KHAKI_CREASE);
    outlined(ctx, shinX, TROUSER_LINE);
    shape(ctx, svg('M-96 108 L-74 112 L-75 122 L-97 119 Z'), '#E9E2D6', { line: 1, lineColour: 'rgba(80,60,40,0.4)' });
    const shoeX = svg('M-74 118 C-72 129 -78 137 -87 137 L-103 135 C-109 134 -109 126 -104 123 C-100 121 -98 119 -96 116 Z');
    shape(ctx, shoeX, linear(0, 116, 0, 138, [
      [0, '#8A5A34'],
      [1, '#4E2E16'],
    ]), { line: 1.2, lineColour: 'rgba(40, 20, 8, 0.6)' });
    line(ctx, svg('M-103 125 Q-95 122 -85 123'), 'rgba(255, 230, 200, 0.4)', 1.6);
    // its thigh from the hip over the other knee, ending in the round of the knee
    const thigh = svg('M44 4 C20 0 -24 -2 -60 2 C-80 4 -90 16 -88 30 C-86 42 -74 48 -62 46 C-34 44 6 46 34 52 C48 52 58 40 58 26 C58 14 54 6 44 4 Z');
    fabric(ctx, thigh, { x: -90, y: 0, w: 148, h: 52 }, KHAKI_CLOTH, ['M-46 34 C-24 32 0 33 22 38', 'M-64 12 C-54 8 -42 8 -32 10', 'M30 44 Q40 40 46 32'], KHAKI_CREASE);
    outlined(ctx, thigh, TROUSER_LINE);
    line(ctx, svg('M-80 16 Q-72 10 -62 12'), 'rgba(255, 255, 255, 0.3)', 1.8);
  });
};

/**
 * Bitmap4_1: his place on the sofa: the back and seat cushions, pressed where
 * he sits, in the sofa's red (372 x 678). Its edges fade into the sofa.
 */
const seat: PictureDrawing = (ctx) => {
  inSpace(ctx, [SEAT_PICTURE_AT], () => {
    const red = PALETTE.room.sofa;
    // the back cushion behind him
    const back = outline.roundRect(-24, -92, 130, 138, 26);
    shape(ctx, back, linear(0, -92, 0, 46, [
      [0, '#F47A6A'],
      [0.55, red],
      [1, '#C23A2F'],
    ]), { line: 1.4, lineColour: 'rgba(110, 20, 15, 0.35)' });
    shape(ctx, outline.roundRect(-14, -84, 60, 10, 5), 'rgba(255, 255, 255, 0.18)', { line: 0 });
    // pressed in where he leans on it
    shape(ctx, outline.ellipse(47, -20, 56, 62), radial(47, -20, 62, [
      [0, 'rgba(110, 20, 15, 0.28)'],
      [1, 'rgba(110, 20, 15, 0)'],
    ]), { line: 0 });
    // the seat cushion under him
    const seatTop = svg('M-56 44 Q24 34 106 44 L106 84 L-56 84 Z');
    shape(ctx, seatTop, linear(0, 36, 0, 84, [
      [0, '#F58474'],
      [1, red],
    ]), { line: 1.4, lineColour: 'rgba(110, 20, 15, 0.4)' });
    shape(ctx, outline.ellipse(30, 50, 70, 16), radial(30, 50, 70, [
      [0, 'rgba(110, 20, 15, 0.3)'],
      [1, 'rgba(110, 20, 15, 0)'],
    ]), { line: 0 });
    const front = outline.roundRect(-57, 82, 164, 48, 10);
    shape(ctx, front, linear(0, 82, 0, 130, [
      [0, '#E85A4A'],
      [0.5, red],
      [1, PALETTE.room.sofaDark],
    ]), { line: 1.4, lineColour: 'rgba(110, 20, 15, 0.45)' });
    line(ctx, svg('M-50 90 L100 90'), 'rgba(255, 255, 255, 0.25)', 1.6);
  });
};

export const pictures: Record<string, PictureDrawing> = {
  _67: torso,
  _68: upperArm,
  _69_1: forearm,
  _72: legs,
  Bitmap4_1: seat,
};
