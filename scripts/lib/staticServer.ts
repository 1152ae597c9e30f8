/**
 * A small static file server on localhost, for browser tests and benchmarks.
 *
 * It serves a built site as a web host should for a player who comes back:
 * the bundle's files, whose names carry a hash of their content, are kept by
 * the browser for a year without asking again; the pictures, sounds and
 * manifest, whose names stay the same from one build to the next, for a day;
 * the pages are asked for afresh each time (a new build shows at once). Every
 * answer carries an entity tag, so a browser that asks again about a file it
 * holds gets "not modified" when the file is unchanged. Files are kept in
 * memory once read, as long as they stay unchanged on disk.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** A bundle file named by its content: `assets/<name>-<hash>.<ext>`, as Vite writes them. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** How long the browser may keep a file without asking again. */
export function cachePolicy(path: string): string {
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable';
  if (path.endsWith('/') || extname(path) === '.html') return 'no-cache';
  return 'public, max-age=86400';
}

function notModified(req: IncomingMessage, etag: string): boolean {
  const asked = req.headers['if-none-match'];
  if (!asked) return false;
  return asked.split(',').some((t) => t.trim() === etag || t.trim() === '*');
}

export interface ServeOptions {
  /** rewrites each page (HTML file) as it is served */
  page?: (html: string) => string;
  /** takes what a page posts to this path (a bench's page reporting back) */
  report?: { path: string; take: (body: string) => void };
  /** told of every answer once it is sent: the path asked for and the status */
  answered?: (path: string, status: number) => void;
}

export async function serveFolder(root: string, options: ServeOptions = {}): Promise<{ url: string; close: () => Promise<void> }> {
  const base = normalize(root + sep);
  const kept = new Map<string, { etag: string; body: Buffer }>();
  // Each answer is made in one go, without a trip through the file system's thread pool: the browser
  // asks for a few hundred files over six connections, one at a time on each, so every millisecond
  // spent before answering is paid many times over.
  const server: Server = createServer((req, res) => {
    if (options.answered) res.once('finish', () => options.answered!(req.url ?? '/', res.statusCode));
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const report = options.report;
      if (report && req.method === 'POST' && path === report.path) {
        let body = '';
        req.setEncoding('utf8');
        req.on('data', (c: string) => (body += c));
        req.on('end', () => {
          res.writeHead(204).end();
          report.take(body);
        });
        return;
      }
      const file = normalize(join(base, path.endsWith('/') ? path + 'index.html' : path));
      // stay inside the served folder
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      const s = statSync(file);
      if (!s.isFile()) throw new Error('not a file');
      const etag = `"${s.size.toString(36)}-${Math.floor(s.mtimeMs).toString(36)}"`;
      const headers = {
        'cache-control': cachePolicy(path),
        etag,
        'last-modified': s.mtime.toUTCString(),
      };
      if (notModified(req, etag)) {
        res.writeHead(304, headers).end();
        return;
      }
      let body = kept.get(file)?.etag === etag ? kept.get(file)!.body : null;
      if (!body) {
        body = readFileSync(file);
        if (options.page && extname(file) === '.html') body = Buffer.from(options.page(body.toString('utf8')));
        kept.set(file, { etag, body });
      }
      res.writeHead(200, { ...headers, 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((ok) => server.close(() => ok())) };
}
