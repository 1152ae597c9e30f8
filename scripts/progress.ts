/**
 * The asset build's line of progress: what each part is doing and how far it
 * is, e.g. "assets 6.2 s: pictures 297/297 · sounds 14/37 (making CarSound)".
 * On a terminal it is one line redrawn in place a few times a second; in a
 * log (CI) it is printed as a new line every few seconds while it changes.
 */
export class Progress {
  private readonly parts = new Map<string, string>();
  private readonly started = performance.now();
  private readonly tty: boolean;
  private timer: ReturnType<typeof setInterval> | undefined;
  private shown = '';
  private lastPrinted = '';
  private dirty = false;

  constructor(private readonly out: NodeJS.WriteStream = process.stdout, everyMs?: number) {
    this.tty = !!out.isTTY && process.env.TERM !== 'dumb';
    this.timer = setInterval(() => this.draw(), everyMs ?? (this.tty ? 200 : 3000));
    this.timer.unref();
  }

  /** Sets what a part says; parts keep the order they were first set in. */
  set(part: string, text: string): void {
    if (this.parts.get(part) === text) return;
    this.parts.set(part, text);
    this.dirty = true;
  }

  /** Drops a part from the line. */
  clear(part: string): void {
    if (this.parts.delete(part)) this.dirty = true;
  }

  /** Prints a line of the build's report (above the line of progress, on a terminal). */
  log(line: string): void {
    this.erase();
    this.out.write(`${line}\n`);
    if (this.tty && this.shown) {
      this.shown = this.parts.size ? this.line() : '';
      if (this.shown) this.write(this.shown);
    }
  }

  /** Takes the line away for good. */
  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.erase();
    this.shown = '';
  }

  private line(): string {
    const s = ((performance.now() - this.started) / 1000).toFixed(1);
    return `assets ${s} s: ${[...this.parts].map(([, t]) => t).join(' · ')}`;
  }

  private draw(): void {
    if (!this.parts.size) return;
    if (this.tty) {
      this.shown = this.line();
      this.write(this.shown);
    } else if (this.dirty) {
      const text = [...this.parts.values()].join(' · ');
      if (text !== this.lastPrinted) {
        this.lastPrinted = text;
        this.out.write(`${this.line()}\n`);
      }
    }
    this.dirty = false;
  }

  private write(text: string): void {
    const width = Math.max(20, (this.out.columns || 100) - 1);
    this.out.write(`\r\x1b[K${text.length > width ? `${text.slice(0, width - 1)}…` : text}`);
  }

  private erase(): void {
    if (this.tty && this.shown) this.out.write('\r\x1b[K');
  }
}
