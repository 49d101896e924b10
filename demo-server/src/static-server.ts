import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { requestPath, resolveInside, sendFile } from './file-serving';

export interface StaticServerOptions {
  log?: (line: string) => void;
}

/** Serves a built single-page app: files by path, index.html for every path without a file extension. */
export function createStaticServer(dir: string, options: StaticServerOptions = {}): Server {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const log = options.log ?? ((line: string) => console.log(line));
  // The built file names carry hashes; index.html does not, so the browser must ask again each time.
  const indexHeaders = { 'Cache-Control': 'no-cache' };

  return createServer((req, res) => {
    const method = req.method ?? 'GET';
    const pathname = requestPath(req.url);
    res.on('finish', () => log(`static ${method} ${pathname ?? '(not a path)'} ${res.statusCode}`));
    const notFound = () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    };
    if (pathname === null) {
      res.writeHead(400);
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const serve = async () => {
      const file = resolveInside(root, pathname);
      if (file === null && pathname !== '/') return notFound();
      const isIndex = file === null || file === index;
      if (!isIndex && (await sendFile(req, res, file, { ranges: true }))) return;
      // A route of the app (no extension) gets the app; a missing file stays missing.
      if (isIndex || path.extname(pathname) === '') {
        if (await sendFile(req, res, index, { headers: indexHeaders })) return;
      }
      notFound();
    };
    serve().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}
