import { defineConfig, type Plugin } from 'vite';
import { LEVEL_ROWS } from './src/levels.ts';
import { scriptAddresses } from './scripts/lib/scriptAddresses.ts';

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

export default defineConfig({
  base: './',
  // the asset build's report stays on the screen above the server's
  clearScreen: false,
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
