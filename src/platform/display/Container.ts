/**
 * A display object that holds children, drawn first to last (last on top).
 */
import { DisplayObject } from './DisplayObject.ts';
import type { Bounds } from './path.ts';

export class Container extends DisplayObject {
  /** children in drawing order: the first is drawn lowest */
  children: DisplayObject[] = [];
  /** whether pointer hits may land on the children; when off, a hit on any child reports this container */
  mouseChildren = true;
  /** true only for the stage */
  readonly isStage: boolean = false;
  /** keep unchanged runs of children as cached layers when drawing (see render/layers.ts) */
  layerCache = false;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.touch();
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    this.touch();
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children = [];
    this.touch();
  }

  contains(o: DisplayObject): boolean {
    for (let p: DisplayObject | null = o; p; p = p.parent) if (p === this) return true;
    return false;
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  /** The first child whose clip name is the given name. */
  getChildByName(name: string): DisplayObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  getLocalBounds(): Bounds | null {
    return null;
  }

  /** Brings the children to what the next drawing shows (a clip shows the frame it waits to enter); the renderer calls it before it looks at them. */
  settle(): void {}

  /** Advances every child, from the top-most drawn one to the bottom-most, then runs own tick listeners. */
  override tick(ms: number): void {
    this.tickChildren(ms);
    super.tick(ms);
  }

  protected tickChildren(ms: number): void {
    const list = this.children.slice();
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i]!;
      // a child taken off during this tick is not advanced any further
      if (c.parent === this) c.tick(ms);
    }
  }
}
