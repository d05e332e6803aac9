import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Only these can carry the build's baked settings.
const TEXT_TYPES = new Set(['.html', '.js', '.json']);

export type StaticServerOptions = {
  host?: string;
  /**
   * Serves the scripts with one baked address swapped for another: one e2e export then
   * talks to a demo server on any port. `from` must be a whole origin (scheme, host, port).
   */
  rewrite?: { from: string; to: string };
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Serves an exported web build; unknown paths get index.html so the router can resolve them. */
export async function startStaticServer(root: string, port: number, { host = '127.0.0.1', rewrite }: StaticServerOptions = {}) {
  const base = path.resolve(root);
  // Not followed by a digit or another host part: 4110 must not match inside 41100.
  const pattern = rewrite ? new RegExp(`${escape(rewrite.from)}(?![\\w.-])`, 'g') : undefined;
  const rewritten = new Map<string, Promise<Buffer>>();
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = path.resolve(base, `.${urlPath}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (pattern && rewrite && TEXT_TYPES.has(path.extname(file))) {
      let body = rewritten.get(file);
      if (!body) {
        body = readFile(file, 'utf8').then((text) => Buffer.from(text.replace(pattern, rewrite.to)));
        rewritten.set(file, body);
      }
      const bytes = await body.catch(() => undefined);
      if (!bytes) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': bytes.length }).end(bytes);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Keep-alive sockets would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}
