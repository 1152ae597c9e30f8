/**
 * Nelby sitting, seen from the front, holding her little fishing rod up to
 * the right. Drawn in her own units: head centre at (150, 112), seat at
 * about y 300; the rod runs from her lap up to ROD_TIP.
 */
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
} from '../lib/index.ts';

/** Where the rod's tip is, in Nelby's units. */
export const ROD_TIP = { x: 440, y: 62 } as const;
const ROD_BUTT = { x: 132, y: 262 } as const;

const HAIR_OUT = PALETTE.outlineStrong;

function pigtail(ctx: CanvasRenderingContext2D, mirror: boolean): void {
  withTransform(ctx, { x: mirror ? 300 : 0, mirror }, () => {
    const d = svg(
      'M88 86 C72 68 48 58 30 64 C16 68 12 80 20 88 C6 92 2 108 14 116 C22 122 32 118 38 112 C36 124 44 134 56 130 C70 126 80 116 88 108 Z',
    );
    shape(ctx, d, hair(20, 56, 84, 130), { line: 2.5, lineColour: HAIR_OUT });
    hairShine(ctx, ['M76 80 C62 70 46 68 34 72', 'M70 98 C54 96 38 100 28 106'], 3);
    line(ctx, svg('M84 104 C70 110 60 118 54 126'), 'rgba(170, 110, 10, 0.35)', 2);
    line(ctx, svg('M24 90 C30 92 36 96 40 100'), 'rgba(170, 110, 10, 0.3)', 2);
  });
}

/** The rose bow that ties a pigtail, over the edge of the head. */
function bow(ctx: CanvasRenderingContext2D, mirror: boolean): void {
  withTransform(ctx, { x: mirror ? 300 : 0, mirror }, () => {
    const loops = outline.join(
      svg('M78 94 C66 78 52 84 56 96 C54 108 68 110 78 96 Z'),
      svg('M82 96 C92 82 106 88 102 100 C104 112 90 112 82 98 Z'),
    );
    shape(ctx, loops, linear(54, 82, 104, 112, [
      [0, PALETTE.pink.light],
      [1, PALETTE.pink.dark],
    ]), { line: 2, lineColour: HAIR_OUT });
    line(ctx, svg('M62 92 Q68 94 74 96'), 'rgba(255,255,255,0.6)', 2);
    shape(ctx, outline.circle(80, 97, 6), PALETTE.pink.dark, { line: 1.5, lineColour: HAIR_OUT });
    shape(ctx, outline.circle(78, 95, 2), 'rgba(255,255,255,0.7)', { line: 0 });
  });
}

function eye(ctx: CanvasRenderingContext2D, cx: number, cy: number, mirror: boolean): void {
  withTransform(ctx, { x: cx, y: cy, mirror }, () => {
    shape(ctx, outline.ellipse(0, 0, 16, 19), '#FFFFFF', { line: 2, lineColour: HAIR_OUT });
    // she looks towards her fish, up and to the right
    const lx = mirror ? -3 : 3;
    shape(ctx, outline.circle(lx, 2, 13), radial(lx, 2, 13, [
      [0, '#9A5A2C'],
      [0.7, PALETTE.eye.iris],
      [1, '#4A240E'],
    ], lx, 6), { line: 0 });
    shape(ctx, outline.circle(lx, 2, 6.5), PALETTE.eye.pupil, { line: 0 });
    shape(ctx, outline.circle(lx - 4.5, -3.5, 4.5), '#FFFFFF', { line: 0 });
    shape(ctx, outline.circle(lx + 4, 6, 2), 'rgba(255,255,255,0.85)', { line: 0 });
    // upper lid and lashes at the outer corner (the outer side is -x before mirroring)
    line(ctx, svg('M-17 -3 C-12 -19 12 -21 17 -5'), '#4A2410', 3.2);
    line(ctx, svg('M-15 -9 L-22 -14'), '#4A2410', 2.4);
    line(ctx, svg('M-11 -14 L-16 -21'), '#4A2410', 2.4);
  });
}

export interface NelbyOptions {
  /** drawn after her arms and before her hands, so her fingers close over it */
  holding?: (ctx: CanvasRenderingContext2D) => void;
}

/** Draws sitting Nelby in her own units. */
export function drawSittingNelby(ctx: CanvasRenderingContext2D, opts: NelbyOptions = {}): void {
  // legs, socks and shoes (under the dress)
  for (const [x0, x1] of [
    [124, 114],
    [176, 186],
  ] as const) {
    tube(ctx, `M${x0} 270 L${x1} 306`, 22, PALETTE.skin.mid);
    tube(ctx, `M${(x0 + x1 * 2) / 3} 300 L${x1} 310`, 23, '#FFFFFF', { highlight: false });
    const shoe = outline.ellipse(x1 + (x1 < 150 ? -4 : 4), 318, 19, 11);
    shape(ctx, shoe, linear(0, 308, 0, 330, [
      [0, PALETTE.pink.mid],
      [1, '#B8336A'],
    ]), { line: 2, lineColour: HAIR_OUT });
    line(ctx, svg(`M${x1 - 12} 312 Q${x1} 306 ${x1 + 12} 312`), 'rgba(255,255,255,0.55)', 2.5);
  }

  pigtail(ctx, false);
  pigtail(ctx, true);

  // ears
  for (const x of [74, 226]) {
    shape(ctx, outline.ellipse(x, 126, 12, 16), skin(x, 126, 16), { line: 2 });
    line(ctx, svg(x < 150 ? `M${x + 3} 118 Q${x - 5} 126 ${x + 2} 134` : `M${x - 3} 118 Q${x + 5} 126 ${x - 2} 134`), 'rgba(225, 130, 120, 0.6)', 2);
  }

  // dress with puffed sleeves and a white collar
  const dress = svg('M114 176 C100 182 96 198 94 212 L76 272 C102 290 198 290 224 272 L206 212 C204 198 200 182 186 176 Z');
  cloth(ctx, dress, { x: 76, y: 176, w: 148, h: 110 }, PINK_CLOTH, [
    'M128 214 C124 236 118 256 112 280',
    'M172 214 C176 236 182 256 188 280',
    'M150 236 C150 252 150 268 150 284',
  ]);
  // lace along the hem
  let lace = 'M78 268';
  for (let i = 0; i <= 10; i++) {
    const x = 78 + i * 14.4;
    lace += ` Q${x + 7.2} ${286 + (i % 2 ? 0 : 2)} ${x + 14.4} 270`;
  }
  line(ctx, svg(lace), 'rgba(255,255,255,0.9)', 4);
  for (const x of [104, 196]) {
    shape(ctx, outline.circle(x, 196, 19), radial(x, 190, 22, [
      [0, PALETTE.pink.light],
      [1, PALETTE.pink.mid],
    ], x - 6, 188), { line: 2 });
  }

  // arms reaching to the rod
  tube(ctx, 'M102 204 C104 228 128 244 160 242', 20, PALETTE.skin.mid);
  tube(ctx, 'M198 204 C204 218 200 226 190 226', 20, PALETTE.skin.mid);

  // collar over the top of the dress
  for (const x of [134, 166]) {
    shape(ctx, outline.ellipse(x, 183, 19, 10), '#FFFFFF', { line: 2 });
  }
  shape(ctx, outline.circle(150, 188, 5), PALETTE.pink.dark, { line: 1.5 });

  // head
  shape(ctx, outline.ellipse(150, 112, 78, 72), skin(150, 116, 80), { line: 2.5 });
  blush(ctx, 102, 150, 17);
  blush(ctx, 198, 150, 17);
  eye(ctx, 120, 126, false);
  eye(ctx, 180, 126, true);
  line(ctx, svg('M145 145 Q150 150 155 145'), '#D98A7E', 2.5);
  // open, laughing mouth
  const mouth = svg('M132 157 Q150 180 168 157 Q150 164 132 157 Z');
  shape(ctx, mouth, PALETTE.mouth.inside, { line: 2, lineColour: 'rgba(150, 40, 60, 0.6)' });
  shape(ctx, outline.ellipse(150, 171, 8, 4.5), PALETTE.mouth.tongue, { line: 0 });

  // hair over the forehead, and the little curl on top
  const cap = svg(
    'M70 132 C58 64 100 30 150 30 C200 30 242 64 230 132 C226 112 218 100 208 92 ' +
      'Q206 108 192 104 Q186 94 180 90 Q174 110 156 106 Q150 96 146 90 Q138 108 120 104 Q114 96 110 90 Q102 104 92 98 ' +
      'C84 106 74 116 70 132 Z',
  );
  shape(ctx, cap, hair(110, 30, 190, 120), { line: 2.5, lineColour: HAIR_OUT });
  const curl = svg('M140 36 C132 18 146 2 164 6 C180 10 180 30 166 34 C156 36 152 26 160 22 C154 18 146 26 152 36 Z');
  shape(ctx, curl, hair(140, 6, 170, 36), { line: 2, lineColour: HAIR_OUT });
  hairShine(ctx, ['M96 70 C110 52 130 44 150 42', 'M176 46 C192 50 206 60 214 74', 'M120 88 Q126 72 140 62'], 4);
  line(ctx, svg('M150 40 Q148 60 146 88'), 'rgba(170, 110, 10, 0.3)', 2);
  line(ctx, svg('M186 44 Q190 64 188 88'), 'rgba(170, 110, 10, 0.3)', 2);
  line(ctx, svg('M112 48 Q108 66 112 88'), 'rgba(170, 110, 10, 0.3)', 2);

  bow(ctx, false);
  bow(ctx, true);

  opts.holding?.(ctx);

  // hands closed round the rod
  for (const [x, y] of [
    [162, 240],
    [190, 224],
  ] as const) {
    shape(ctx, outline.ellipse(x, y, 13, 12), skin(x, y, 14), { line: 2 });
    line(ctx, svg(`M${x - 6} ${y - 4} Q${x + 2} ${y - 1} ${x + 7} ${y + 4}`), 'rgba(225, 130, 120, 0.55)', 1.8);
  }
}

/** The rod: honey wood from her lap to its tip, with a little reel. */
export function drawRod(ctx: CanvasRenderingContext2D): void {
  const dx = ROD_TIP.x - ROD_BUTT.x;
  const dy = ROD_TIP.y - ROD_BUTT.y;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const p = (t: number, w: number): string => `${(ROD_BUTT.x + dx * t + nx * w).toFixed(1)} ${(ROD_BUTT.y + dy * t + ny * w).toFixed(1)}`;
  const rod = svg(`M${p(0, 5)} L${p(1, 1.6)} L${p(1, -1.6)} L${p(0, -5)} Z`);
  shape(ctx, rod, linear(ROD_BUTT.x, ROD_BUTT.y - 5, ROD_BUTT.x + 4, ROD_BUTT.y + 5, [
    [0, PALETTE.wood.light],
    [1, PALETTE.wood.dark],
  ]), { line: 2, lineColour: 'rgba(90, 42, 26, 0.5)' });
  // little rings along the rod
  for (const t of [0.35, 0.6, 0.82]) {
    const x = ROD_BUTT.x + dx * t;
    const y = ROD_BUTT.y + dy * t;
    shape(ctx, outline.circle(x + nx * 5, y + ny * 5, 3), '#C9CED6', { line: 1.2, lineColour: 'rgba(60,60,80,0.5)' });
  }
  // the reel
  const rx = ROD_BUTT.x + dx * 0.1 + nx * 9;
  const ry = ROD_BUTT.y + dy * 0.1 + ny * 9;
  shape(ctx, outline.circle(rx, ry, 10), radial(rx, ry, 10, [
    [0, '#F4F6FA'],
    [1, '#9AA3B2'],
  ], rx - 3, ry - 3), { line: 2, lineColour: 'rgba(60,60,80,0.5)' });
  shape(ctx, outline.circle(rx, ry, 3), '#6C7688', { line: 0 });
}

/** A happy little fish hanging by its mouth from (x, y), wriggling. */
export function drawHangingFish(ctx: CanvasRenderingContext2D, x: number, y: number, scale = 1, tilt = 12): void {
  withTransform(ctx, { x, y, scale, rotation: tilt }, () => {
    const body = svg('M0 0 C22 2 30 30 28 54 C26 74 14 88 0 92 C-14 88 -26 74 -28 54 C-30 30 -22 2 0 0 Z');
    const tail = svg('M0 86 C10 96 26 104 30 120 C16 116 6 112 0 104 C-6 112 -16 116 -30 120 C-26 104 -10 96 0 86 Z');
    const fins = outline.join(svg('M26 44 C40 40 48 50 46 60 C40 56 34 56 27 58 Z'), svg('M-26 44 C-40 40 -48 50 -46 60 C-40 56 -34 56 -27 58 Z'));
    shape(ctx, tail, linear(0, 86, 0, 120, [
      [0, '#FF9A3C'],
      [1, '#F2C14E'],
    ]), { line: 2, lineColour: 'rgba(150, 60, 20, 0.5)' });
    shape(ctx, fins, '#FFB35C', { line: 2, lineColour: 'rgba(150, 60, 20, 0.5)' });
    shape(ctx, body, radial(0, 40, 50, [
      [0, '#FFD27A'],
      [0.6, '#FFA441'],
      [1, '#F07A2A'],
    ], -8, 30), { line: 2.5, lineColour: 'rgba(150, 60, 20, 0.55)' });
    // soft stripes
    line(ctx, svg('M-24 66 Q0 58 24 66'), 'rgba(255, 240, 210, 0.7)', 5);
    line(ctx, svg('M-20 80 Q0 74 20 80'), 'rgba(255, 240, 210, 0.6)', 4);
      // eyes and a smile, mouth up at the hook
    for (const ex of [-11, 11]) {
      shape(ctx, outline.circle(ex, 26, 7), '#FFFFFF', { line: 1.5, lineColour: 'rgba(150, 60, 20, 0.5)' });
      shape(ctx, outline.circle(ex, 27.5, 4), '#2A1A10', { line: 0 });
      shape(ctx, outline.circle(ex - 1.5, 25.5, 1.6), '#FFFFFF', { line: 0 });
    }
    line(ctx, svg('M-7 40 Q0 46 7 40'), 'rgba(150, 50, 20, 0.8)', 2.2);
    shape(ctx, outline.ellipse(0, 5, 5, 4), '#E0607A', { line: 1.2, lineColour: 'rgba(150, 60, 20, 0.5)' });
    blush(ctx, -17, 36, 6);
    blush(ctx, 17, 36, 6);
  });
}

/** A few sparkling water drops thrown off round a point. */
export function drawDrops(ctx: CanvasRenderingContext2D, cx: number, cy: number, scale = 1): void {
  const drops: [number, number, number, number][] = [
    [-44, 10, 5, -30],
    [-36, -14, 4, -60],
    [40, 6, 5, 30],
    [34, -18, 3.5, 60],
    [-10, 40, 3, -10],
  ];
  for (const [dx, dy, r, rot] of drops) {
    withTransform(ctx, { x: cx + dx * scale, y: cy + dy * scale, scale, rotation: rot }, () => {
      const d = svg(`M0 ${-r * 2.2} C${r * 0.6} ${-r} ${r} ${-r * 0.2} ${r} ${r * 0.4} A${r} ${r} 0 0 1 ${-r} ${r * 0.4} C${-r} ${-r * 0.2} ${-r * 0.6} ${-r} 0 ${-r * 2.2} Z`);
      shape(ctx, d, radial(0, 0, r * 1.5, [
        [0, '#FFFFFF'],
        [1, '#8FD3F4'],
      ], -r * 0.3, -r * 0.3), { line: 1.2, lineColour: 'rgba(31, 111, 168, 0.45)' });
    });
  }
}
