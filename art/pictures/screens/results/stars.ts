/** Gold stars, sparkles and confetti for the celebration pictures. */
import { PALETTE, line, outline, radial, seeded, shape, svg, withDropShadow, withTransform } from '../../lib/index.ts';

/** A five-pointed star outline with rounded points, centred at the origin. */
export function starOutline(r: number, inner = 0.5): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    d += `${i ? 'L' : 'M'}${(Math.cos(a) * rr).toFixed(2)} ${(Math.sin(a) * rr).toFixed(2)} `;
  }
  return svg(d + 'Z');
}

/** A fat, glossy gold star with a white rim. */
export function goldStar(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, rotation = 0): void {
  withTransform(ctx, { x, y, rotation }, () => {
    const o = starOutline(r, 0.52);
    withDropShadow(ctx, { blur: r * 0.12, dy: r * 0.06, colour: 'rgba(120, 60, 0, 0.35)' }, () => {
      line(ctx, o, '#FFFFFF', r * 0.16);
    });
    shape(ctx, o, radial(0, -r * 0.1, r, [
      [0, '#FFF6A8'],
      [0.5, '#FFD54A'],
      [1, '#F2A62E'],
    ], -r * 0.2, -r * 0.35), { line: r * 0.035, lineColour: 'rgba(150, 80, 0, 0.6)' });
    // a soft ridge from the middle to each point, and a gleam
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      line(ctx, svg(`M0 0 L${(Math.cos(a) * r * 0.8).toFixed(1)} ${(Math.sin(a) * r * 0.8).toFixed(1)}`), 'rgba(255, 255, 255, 0.28)', r * 0.05);
    }
    shape(ctx, outline.ellipse(-r * 0.2, -r * 0.3, r * 0.16, r * 0.1), 'rgba(255, 255, 255, 0.8)', { line: 0 });
  });
}

/** A four-pointed white sparkle. */
export function sparkle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour = '#FFFFFF'): void {
  const k = r * 0.22;
  shape(ctx, svg(`M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`), colour, { line: 0 });
}

const CONFETTI = [PALETTE.pink.mid, '#FFD54A', '#6CC040', '#3FA7D6', '#FF8A65', '#B388FF'];

/** Confetti strips and dots scattered over a box, avoiding the given round spots. */
export function confetti(
  ctx: CanvasRenderingContext2D,
  box: { x: number; y: number; w: number; h: number },
  n: number,
  seed: number,
  size = 1,
  avoid: readonly { x: number; y: number; r: number }[] = [],
): void {
  const rnd = seeded(seed);
  for (let i = 0; i < n; i++) {
    const x = box.x + rnd.next() * box.w;
    const y = box.y + rnd.next() * box.h;
    const colour = rnd.pick(CONFETTI);
    const rot = rnd.range(0, 360);
    const kind = rnd.next();
    if (avoid.some((a) => Math.hypot(x - a.x, y - a.y) < a.r)) continue;
    withTransform(ctx, { x, y, rotation: rot, scale: size }, () => {
      if (kind < 0.45) shape(ctx, outline.roundRect(-7, -3, 14, 6, 2), colour, { line: 0.8, lineColour: 'rgba(90, 42, 26, 0.25)' });
      else if (kind < 0.75) shape(ctx, outline.circle(0, 0, 3.6), colour, { line: 0.8, lineColour: 'rgba(90, 42, 26, 0.25)' });
      else line(ctx, svg('M-8 0 Q-4 -5 0 0 Q4 5 8 0'), colour, 3);
    });
  }
}
