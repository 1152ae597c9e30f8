/**
 * 2D affine matrices: a point (u, v) maps to (a u + c v + tx, b u + d v + ty).
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  copy(m: Matrix): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this × m (m applied first, then this). */
  append(m: Matrix): this {
    return this.appendValues(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  appendValues(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a;
    const b1 = this.b;
    const c1 = this.c;
    const d1 = this.d;
    this.a = a1 * a + c1 * b;
    this.b = b1 * a + d1 * b;
    this.c = a1 * c + c1 * d;
    this.d = b1 * c + d1 * d;
    this.tx = a1 * tx + c1 * ty + this.tx;
    this.ty = b1 * tx + d1 * ty + this.ty;
    return this;
  }

  /** this = m × this (this applied first, then m). */
  prepend(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = m.a * a + m.c * b;
    this.b = m.b * a + m.d * b;
    this.c = m.a * c + m.c * d;
    this.d = m.b * c + m.d * d;
    this.tx = m.a * tx + m.c * ty + m.tx;
    this.ty = m.b * tx + m.d * ty + m.ty;
    return this;
  }

  /**
   * Appends an element's placement: registration point, scale, rotation
   * (clockwise), skew (rightward axis at skewY, downward axis at skewX from
   * straight down), then the position.
   */
  appendTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    const local = placementMatrix(TMP, x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY);
    return this.appendValues(local.a, local.b, local.c, local.d, local.tx, local.ty);
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.set(0, 0, 0, 0, 0, 0);
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  equals(m: Matrix): boolean {
    return this.a === m.a && this.b === m.b && this.c === m.c && this.d === m.d && this.tx === m.tx && this.ty === m.ty;
  }
}

const TMP = new Matrix();
const DEG = Math.PI / 180;

/** The matrix of one placement (x, y, scale, rotation, skew, registration point). */
export function placementMatrix(
  out: Matrix,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  skewX: number,
  skewY: number,
  regX: number,
  regY: number,
): Matrix {
  // Scale, then turn by the rotation, then apply the skew: the skew sends the
  // rightward axis to the angle skewY and the downward axis to skewX from
  // straight down (equal skews are a plain turn).
  const r = rotation * DEG;
  const cosR = snap(Math.cos(r));
  const sinR = snap(Math.sin(r));
  const cosX = snap(Math.cos(skewX * DEG));
  const sinX = snap(Math.sin(skewX * DEG));
  const cosY = snap(Math.cos(skewY * DEG));
  const sinY = snap(Math.sin(skewY * DEG));
  const a = (cosY * cosR - sinX * sinR) * scaleX;
  const b = (sinY * cosR + cosX * sinR) * scaleX;
  const c = (-cosY * sinR - sinX * cosR) * scaleY;
  const d = (-sinY * sinR + cosX * cosR) * scaleY;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = x - (a * regX + c * regY);
  out.ty = y - (b * regX + d * regY);
  return out;
}

/** Drops the tiny residues of quarter turns, so mirrored art lands on whole pixels. */
function snap(v: number): number {
  return Math.abs(v) < 1e-12 ? 0 : v;
}
