/**
 * The build's plugin for `virtual:script-addresses` (src/virtualModules.d.ts),
 * used by the game's build (vite.config.ts) and the bench's.
 */
import { dirname, posix, relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * `virtual:script-addresses`: where the preload's two script chunks lie, so
 * that the page can ask for one that failed to come again under an address
 * of its own (a browser answers a module address that failed once with the
 * same failure for the page's life). The build writes each chunk's file
 * name, relative to the chunk that asks; the dev server gives the module's
 * own path.
 */
export function scriptAddresses(): Plugin {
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
