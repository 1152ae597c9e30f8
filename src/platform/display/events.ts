/**
 * Events of the display list: listeners by type, dispatched to a target and,
 * for bubbling events, to each of its ancestors in turn.
 */

export interface DisplayEvent {
  readonly type: string;
  /** the object the event is about (for pointer events, the hit clip) */
  readonly target: EventTarget2 | null;
  /** the object whose listener runs now */
  currentTarget: EventTarget2 | null;
  readonly bubbles: boolean;
  /** pointer position in stage points, for pointer events */
  readonly stageX: number;
  readonly stageY: number;
  /** the pointer's id (0 for the mouse or the first finger) */
  readonly pointerId: number;
  /** the page's own event, when there is one */
  readonly nativeEvent: unknown;
  propagationStopped: boolean;
  stopPropagation(): void;
}

export type Listener = (e: DisplayEvent) => void;

export function makeEvent(
  type: string,
  target: EventTarget2 | null,
  init: { bubbles?: boolean; stageX?: number; stageY?: number; pointerId?: number; nativeEvent?: unknown } = {},
): DisplayEvent {
  return {
    type,
    target,
    currentTarget: null,
    bubbles: init.bubbles ?? false,
    stageX: init.stageX ?? 0,
    stageY: init.stageY ?? 0,
    pointerId: init.pointerId ?? 0,
    nativeEvent: init.nativeEvent ?? null,
    propagationStopped: false,
    stopPropagation() {
      this.propagationStopped = true;
    },
  };
}

export class EventTarget2 {
  private listeners: Map<string, Listener[]> | null = null;
  /** the object events bubble to */
  parent: EventTarget2 | null = null;

  /** Adds a listener and returns it, so it can be removed with `off`. */
  on(type: string, fn: Listener, options: { once?: boolean } = {}): Listener {
    const wrapped: Listener = options.once
      ? (e) => {
          this.off(type, wrapped);
          fn(e);
        }
      : fn;
    if (!this.listeners) this.listeners = new Map();
    const list = this.listeners.get(type);
    if (list) list.push(wrapped);
    else this.listeners.set(type, [wrapped]);
    return wrapped;
  }

  off(type: string, fn: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.listeners!.delete(type);
  }

  removeAllListeners(type?: string): void {
    if (!this.listeners) return;
    if (type) this.listeners.delete(type);
    else this.listeners.clear();
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** True when this object or one of its ancestors listens for the type. */
  willTrigger(type: string): boolean {
    for (let o: EventTarget2 | null = this; o; o = o.parent) if (o.hasListener(type)) return true;
    return false;
  }

  /** Dispatches to this object, then (if the event bubbles) up the parents. */
  dispatch(e: DisplayEvent): void {
    for (let o: EventTarget2 | null = this; o; o = e.bubbles ? o.parent : null) {
      o.runListeners(e);
      if (e.propagationStopped) break;
    }
  }

  /** Runs this object's own listeners of the event's type. */
  protected runListeners(e: DisplayEvent): void {
    const list = this.listeners?.get(e.type);
    if (!list || list.length === 0) return;
    e.currentTarget = this;
    for (const fn of list.slice()) fn(e);
  }
}
