/** The seated baby's eyes that other screens place, and their second name for level 2. */
import type { LibraryEntry } from '../../registry.ts';
import { Eyefrontblinkcopy5 } from './eyes.ts';

export const SYMBOLS: LibraryEntry[] = [Eyefrontblinkcopy5, { name: 'Eyefrontblinkcopy2', bodyOf: 'Eyefrontblinkcopy5' }];
