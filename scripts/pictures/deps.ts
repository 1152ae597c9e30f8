/**
 * Source hashing for the picture build: a module's hash covers the module and
 * every local file it imports, directly or through others, so a picture is
 * rebuilt when anything its drawing depends on changes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const IMPORT_RE = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(?\s*['"]([^'"]+)['"]/g;

/** Every local file that the module reaches through relative imports, itself included, sorted. */
export function importClosure(entry: string): string[] {
  const seen = new Set<string>();
  const stack = [resolve(entry)];
  while (stack.length) {
    const file = stack.pop()!;
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT_RE)) {
      const spec = m[1] ?? m[2];
      if (!spec || !spec.startsWith('.')) continue;
      const target = resolve(dirname(file), spec);
      stack.push(existsSync(target) ? target : `${target}.ts`);
    }
  }
  return [...seen].sort();
}

/** One hash over the contents of the files (names included), in the order given. */
export function hashFiles(files: readonly string[], root: string): string {
  const h = createHash('sha1');
  for (const f of files) {
    h.update(f.startsWith(root) ? f.slice(root.length) : f);
    h.update('\0');
    h.update(readFileSync(f));
    h.update('\0');
  }
  return h.digest('hex');
}

export function hashText(...parts: string[]): string {
  const h = createHash('sha1');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex');
}
