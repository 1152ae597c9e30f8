/**
 * Small helpers of the living room's own: automatic instance names and the
 * empty marker a few carried things hold. (Part clips, tap pads and the
 * two-frame prop are in the library's shared folder.)
 */
import { child } from '../../form.ts';
import type { ChildElement, Element } from '../../../platform/display/timeline.ts';

export { pictureSize, placedBox, pictureBox, unionBox } from '../../bounds.ts';
/** (the pointing hand takes its scripts from here) */

/** Names each element in order (`instance`, `instance_1` ...) where it has none. */
export function named(elements: Element[]): Element[] {
  let k = 0;
  return elements.map((e) => {
    if (e.name) return e;
    const n = k === 0 ? 'instance' : `instance_${k}`;
    k++;
    return { ...e, name: n } as Element;
  });
}

/** The empty clip that a few carried things hold as a pose sheet at position 1. */
export function emptyMarker(name: string): ChildElement {
  return child(name, 'handcursor2', undefined, { mode: 'single', start: 1 });
}
