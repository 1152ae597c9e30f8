/**
 * The tables the asset build writes into src/generated/ for the game to
 * bundle: written as JSON, and only when they changed (so a build that
 * changed nothing leaves the files, and what watches them, alone).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function writeGeneratedTable(out: string, table: unknown): void {
  const text = JSON.stringify(table) + '\n';
  mkdirSync(dirname(out), { recursive: true });
  if (!existsSync(out) || readFileSync(out, 'utf8') !== text) writeFileSync(out, text);
}
