/**
 * Serves the game on this machine: the dev server over the sources (what
 * `npm start` runs, after the asset build), or with --built the site that
 * `npm run build` wrote to dist/ (`npm run preview`). Ctrl+C stops it.
 *
 *   npx tsx scripts/serve.ts [--built] [--port N] [--host ADDRESS]
 *
 * A port that is taken (the game already running in another terminal, say)
 * is said in one line, with the way to another.
 */
import { parseArgs } from 'node:util';
import { createServer, preview } from 'vite';

const USAGE = 'usage: npm start -- [--port N] [--host ADDRESS]   or   npm run preview -- [--port N] [--host ADDRESS]';

function options(): { built: boolean; host: string; port: number } {
  try {
    const { values } = parseArgs({
      options: { built: { type: 'boolean', default: false }, port: { type: 'string' }, host: { type: 'string', default: '127.0.0.1' } },
      strict: true,
    });
    const built = values.built ?? false;
    const port = values.port === undefined ? (built ? 4173 : 5173) : Number(values.port);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`--port needs a port number (got ${JSON.stringify(values.port)})`);
    return { built, host: values.host ?? '127.0.0.1', port };
  } catch (err) {
    console.error(`${err instanceof Error ? err.message : String(err)}\n${USAGE}`);
    process.exit(2);
  }
}

const { built, host, port } = options();
try {
  const server = built
    ? await preview({ preview: { host, port, strictPort: true } })
    : await createServer({ server: { host, port, strictPort: true } }).then((s) => s.listen());
  server.printUrls();
  server.bindCLIShortcuts({ print: true });
} catch (err) {
  if (!(err instanceof Error && /port \d+ is already in use/i.test(err.message))) throw err;
  const again = built ? 'npm run preview' : 'npm start';
  console.error(`port ${port} is taken, most likely by the game already running in another terminal (stop it there with Ctrl+C), or start on another port: ${again} -- --port ${port + 1}`);
  process.exit(1);
}
