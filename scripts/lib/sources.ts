/**
 * What a built file is made from: the local files a module reaches through
 * its imports, directly or through others, and one hash over them. The asset
 * build keys each picture and each sound by the files its own drawing or
 * recipe reaches, so that a change rebuilds only what it touches.
 *
 * Imports of types alone (`import type`, `export type`, or braces holding
 * nothing but `type` names) are not followed: they vanish when the code runs
 * and shape nothing that is drawn or heard.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const IMPORT_RE = /(?:import|export)\s([^'";=]*?)from\s*['"]([^'"]+)['"]|import\s*\(?\s*['"]([^'"]+)['"]/g;

/** Whether what an import statement names (the part before `from`) is types alone. */
function typesOnly(names: string): boolean {
  const what = names.trim();
  // a match that ran over from an earlier statement is followed, to be safe
  if (/\b(?:import|export)\b/.test(what)) return false;
  if (/^type\s/.test(what)) return true;
  const braces = /^\{([^}]*)\}$/.exec(what);
  if (!braces) return false;
  const items = braces[1]!.split(',').map((s) => s.trim()).filter(Boolean);
  return items.length > 0 && items.every((s) => /^type\s/.test(s));
}

/** The relative imports of one file's text that run with it, as they are written. */
export function runtimeImports(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT_RE)) {
    const spec = m[2] ?? m[3];
    if (!spec || !spec.startsWith('.')) continue;
    if (m[2] !== undefined && typesOnly(m[1]!)) continue;
    out.push(spec);
  }
  return out;
}

/**
 * The local files of a project and their imports, each file read once.
 * `stops` are files whose imports are not followed (a table whose rows
 * each name what they are made from); a stop reached is not listed either.
 */
export class SourceGraph {
  private readonly edges = new Map<string, string[]>();
  private readonly digests = new Map<string, string>();
  private readonly stops: Set<string>;

  constructor(
    private readonly root: string,
    stops: readonly string[] = [],
  ) {
    this.stops = new Set(stops.map((f) => resolve(f)));
  }

  /** The files a file imports, resolved (a missing one as itself with `.ts`). */
  private importsOf(file: string): string[] {
    let out = this.edges.get(file);
    if (!out) {
      out = runtimeImports(readFileSync(file, 'utf8')).map((spec) => {
        const target = resolve(dirname(file), spec);
        return existsSync(target) ? target : `${target}.ts`;
      });
      this.edges.set(file, out);
    }
    return out;
  }

  /** Every local file that the modules reach, themselves included, sorted. */
  closure(...entries: string[]): string[] {
    const seen = new Set<string>();
    const stack = entries.map((e) => resolve(e));
    while (stack.length) {
      const file = stack.pop()!;
      if (seen.has(file) || this.stops.has(file) || !existsSync(file)) continue;
      seen.add(file);
      stack.push(...this.importsOf(file));
    }
    return [...seen].sort();
  }

  /** One hash over the files' names (from the root) and contents, in the order given. */
  hash(files: readonly string[]): string {
    const h = createHash('sha1');
    for (const f of files) {
      let d = this.digests.get(f);
      if (!d) this.digests.set(f, (d = createHash('sha1').update(readFileSync(f)).digest('hex')));
      h.update(f.startsWith(this.root) ? f.slice(this.root.length) : f).update('\0').update(d).update('\0');
    }
    return h.digest('hex');
  }

  /** The hash of everything the modules reach. */
  hashOf(...entries: string[]): string {
    return this.hash(this.closure(...entries));
  }

  /** Of the modules, the one with the fewest files behind it (a record that gathers others' has more), or undefined for none. */
  smallest(files: readonly string[]): string | undefined {
    let best: { file: string; size: number } | undefined;
    for (const file of files) {
      const size = this.closure(file).length;
      if (!best || size < best.size || (size === best.size && file < best.file)) best = { file, size };
    }
    return best?.file;
  }
}

export function hashText(...parts: string[]): string {
  const h = createHash('sha1');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex');
}
