/**
 * The uncle's picture drawing (art/pictures/level1/dad/) reads his placements
 * through these names; the library itself uses the shared keyframes.
 */
export { placement as at } from '../../shared/keyframes.ts';
export type { MotionValues as KeyValues } from '../../form.ts';
