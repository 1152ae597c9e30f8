/** The level-2 uncle's parts that other screens place. */
import type { LibraryEntry } from '../../registry.ts';
import { feyes2 } from './eyes.ts';

export const SYMBOLS: LibraryEntry[] = [feyes2];
