import { dirname, posix, relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { LEVEL_ROWS } from './src/levels.ts';

/**
 * The game's build makes the characters of the levels whose row says so
 * (`lateCharacters`, src/levels.ts) when one of their symbols is first
 * constructed, not while the title loads: the namespace imports of their
 * parts in the level's library index become deferred imports, which the
 * bundler keeps deferred (the module runs when the namespace is first read).
 * The dev server, the tests and the tools run the same modules as they are
 * imported.
 */
const CHARACTER_PARTS = /^import \* as (\w+) from '(\.\/(?:baby|dad)\/index\.ts)';(?=\r?$)/gm;
const LATE_LEVELS = new Set(LEVEL_ROWS.filter((l) => l.lateCharacters).map((l) => `/src/library/${l.folder}/index.ts`));

function deferCharacters(): Plugin {
  const seen = new Set<string>();
  return {
    name: 'defer-characters',
    apply: 'build',
    enforce: 'pre',
    buildEnd() {
      const missed = [...LATE_LEVELS].filter((f) => !seen.has(f));
      if (missed.length) this.error(`no characters deferred in ${missed.join(', ')}`);
    },
    transform(code, id) {
      const level = [...LATE_LEVELS].find((f) => id.replace(/\\/g, '/').endsWith(f));
      if (!level) return null;
      seen.add(level);
      let n = 0;
      const out = code.replace(CHARACTER_PARTS, (_m, ns: string, from: string) => {
        n++;
        return `import defer * as ${ns} from '${from}';`;
      });
      if (n !== 2) this.error(`expected the baby's and the uncle's parts of ${level} to defer, found ${n}`);
      return { code: out, map: null };
    },
  };
}

/**
 * `virtual:script-addresses`: where the preload's two script chunks lie, so
 * that the page can ask for one that failed to come again under an address
 * of its own (a browser answers a module address that failed once with the
 * same failure for the page's life). The build writes each chunk's file
 * name, relative to the chunk that asks; the dev server gives the module's
 * own path.
 */
function scriptAddresses(): Plugin {
  const ID = 'virtual:script-addresses';
  const MODULES: Record<string, string> = { AllLinkButtons: 'src/shell/links.ts', reedlark: 'src/shell/libraryScript.ts' };
  const MARK = /__SCRIPT_ADDRESS_(\w+)__/g;
  let serving = false;
  return {
    name: 'script-addresses',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(source) {
      return source === ID ? `\0${ID}` : null;
    },
    load(id) {
      if (id !== `\0${ID}`) return null;
      const entries = Object.entries(MODULES).map(([name, file]) => `${JSON.stringify(name)}: ${JSON.stringify(serving ? `/${file}` : `__SCRIPT_ADDRESS_${name}__`)}`);
      return `export default { ${entries.join(', ')} };`;
    },
    generateBundle(_options, bundle) {
      const files = new Map<string, string>();
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk' || !out.facadeModuleId) continue;
        const from = out.facadeModuleId.replace(/\\/g, '/');
        for (const [name, file] of Object.entries(MODULES)) if (from.endsWith(`/${file}`)) files.set(name, out.fileName);
      }
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk' || !out.code.includes('__SCRIPT_ADDRESS_')) continue;
        out.code = out.code.replace(MARK, (_m, name: string) => {
          const file = files.get(name);
          if (!file) this.error(`no chunk for the script ${name} (${MODULES[name] ?? 'unknown'})`);
          const path = relative(dirname(out.fileName), file).split('\\').join(posix.sep);
          return path.startsWith('.') ? path : `./${path}`;
        });
      }
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [deferCharacters(), scriptAddresses()],
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: { experimental: { importDefer: true } },
  },
  server: { strictPort: true },
});
