/** The vector-drawn standing baby, head and body, as one list. */
import type { SymbolDef } from '../../form.ts';
import { VECTOR_HEAD_SYMBOLS } from './vectorHead.ts';
import { VECTOR_BODY_SYMBOLS } from './vectorBody.ts';

export const VECTOR_SYMBOLS: SymbolDef[] = [...VECTOR_HEAD_SYMBOLS, ...VECTOR_BODY_SYMBOLS];
