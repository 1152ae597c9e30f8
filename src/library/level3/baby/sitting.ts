/** The pieces she sits with, made for her rig's rest places. */
import type { LibraryEntry } from '../../registry.ts';
import { REST } from './rig.ts';
import { seatedLegs, sittingSwimdress } from './seatedLegs.ts';

export const SITTING_SYMBOLS: LibraryEntry[] = [
  sittingSwimdress,
  ...seatedLegs({ thighR: REST.thighR.at, thighL: REST.thighL.at, shinR: REST.shinR.at, shinL: REST.shinL.at, footR: REST.footR.at, footL: REST.footL.at }),
];
