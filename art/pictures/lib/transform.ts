/** Placing a part: move, turn, scale and mirror the context for the length of a callback. */
export interface Placement {
  x?: number;
  y?: number;
  /** uniform scale (multiplies scaleX and scaleY) */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** degrees, clockwise */
  rotation?: number;
  /** mirror left to right about the placed origin */
  mirror?: boolean;
  alpha?: number;
}

export function withTransform(ctx: CanvasRenderingContext2D, p: Placement, draw: () => void): void {
  ctx.save();
  ctx.translate(p.x ?? 0, p.y ?? 0);
  if (p.rotation) ctx.rotate((p.rotation * Math.PI) / 180);
  const s = p.scale ?? 1;
  ctx.scale(s * (p.scaleX ?? 1) * (p.mirror ? -1 : 1), s * (p.scaleY ?? 1));
  if (p.alpha !== undefined) ctx.globalAlpha *= p.alpha;
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

/** Draws a picture authored in a design box (bw x bh) scaled to fit a canvas of w x h, centred. */
export function fitDesign(ctx: CanvasRenderingContext2D, w: number, h: number, bw: number, bh: number, draw: () => void): void {
  const s = Math.min(w / bw, h / bh);
  withTransform(ctx, { x: (w - bw * s) / 2, y: (h - bh * s) / 2, scale: s }, draw);
}
