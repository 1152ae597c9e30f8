import { defineConfig, type Plugin } from 'vite';

/**
 * The game's build makes each character of levels 2 and 3 when one of its
 * symbols is first constructed, not while the title loads: the library's
 * namespace imports of their parts become deferred imports, which the bundler keeps
 * deferred (the module runs when the namespace is first read). The dev server,
 * the tests and the tools run the same modules as they are imported.
 */
const DEFERRED_PARTS = /^import \* as (\w+) from '(\.\/level[23]\/(?:baby|dad)\/index\.ts)';(?=\r?$)/gm;

function deferCharacters(): Plugin {
  return {
    name: 'defer-characters',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/library/index.ts')) return null;
      let n = 0;
      const out = code.replace(DEFERRED_PARTS, (_m, ns: string, from: string) => {
        n++;
        return `import defer * as ${ns} from '${from}';`;
      });
      if (n !== 4) this.error(`expected the four characters' parts of levels 2 and 3 to defer, found ${n}`);
      return { code: out, map: null };
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [deferCharacters()],
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: { experimental: { importDefer: true } },
  },
  server: { strictPort: true },
});
