/*
 * Serves a folder over HTTP by turning each request path into a file beneath it, with uncached
 * replies so that a rebuilt bundle shows on the next load.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// Serves the exported web build; any path that is not a file gets index.html, as the app routes itself.
export const serveStatic = (root: string, port: number, host = '127.0.0.1'): Promise<Server> => {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(base, pathname));
    // The separator matters: with a base of /a/dist, a bare prefix test would also accept
    // /a/dist-old.
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    createReadStream(file).pipe(res);
  });
  // Resolves once listening, so a caller passing port 0 can then read the chosen port from the
  // server's address.
  return new Promise((done) => server.listen(port, host, () => done(server)));
};
