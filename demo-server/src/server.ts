import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { environment } from '../../src/environments/environment';
import { handleAdmin } from './admin';
import { allowedOrigins, answerPreflight, applyCors } from './cors';
import { apkHashFrom } from './env-settings';
import { mainEndpoints, videoEndpoints } from './endpoints';
import { requestPath, resolveInside, sendFile } from './file-serving';
import { resetState, type DemoConfig, type DemoState } from './state';
import { HttpFailure, type Fields, type Handler, type RequestContext } from './types';
import { checkRequestToken, requireUser } from './users';

export const DEFAULT_MEDIA_DIR = path.resolve(__dirname, '../media');

/** Large enough for any form the app posts; a bigger body is refused before it fills memory. */
export const MAX_BODY_BYTES = 1 << 20;
/** An oversized body is read (and dropped) up to here so that its sender gets the 413; past it the line is cut. */
const MAX_DRAINED_BYTES = 64 << 20;

export interface DemoServerOptions {
  /** The state to serve; it is reset from the fixtures when the server is created. */
  state?: DemoState;
  /** Settings over the defaults, kept across `/__admin/reset` (whose body goes over them). */
  config?: Partial<DemoConfig>;
  /** The `hashAPK` every request must carry (default: `DEMO_APK_HASH`, else the test flavour's `APK_HASH`). */
  apkHash?: string;
  /** Origins allowed besides the defaults and `DEMO_ORIGINS`. */
  origins?: readonly string[];
  mediaDir?: string;
  mainEndpoints?: Record<string, Handler>;
  videoEndpoints?: Record<string, Handler>;
  /** One line per request (default: the console). */
  log?: (line: string) => void;
  now?: () => number;
}

export function expectedApkHash(env: NodeJS.ProcessEnv = process.env): string {
  return apkHashFrom(env) ?? environment.APK_HASH;
}

class BodyTooLarge extends Error {}

/**
 * The request body as text. A body over the limit is refused with 413: the rest is read and dropped, so that the
 * sender, still writing, sees the answer rather than a reset.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const declared = Number(req.headers['content-length']);
    let tooLarge = Number.isFinite(declared) && declared > MAX_BODY_BYTES;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > MAX_DRAINED_BYTES) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

/** Form fields by name; a repeated name keeps its last value. */
export function decodeForm(body: string): Fields {
  const fields: Fields = Object.create(null);
  for (const [name, value] of new URLSearchParams(body)) fields[name] = value;
  return fields;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

export function sendStatus(res: ServerResponse, status: number, body = ''): void {
  if (res.writableEnded) return;
  if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(body);
}

/** Stand-ins for the store and legal addresses the test flavour links to. */
function sendPlaceholderPage(res: ServerResponse, title: string): void {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>Demo page.</p>`);
}

const PLACEHOLDER_PAGES: Record<string, string> = {
  '/store/android': 'App store (Android)',
  '/store/ios': 'App store (iOS)',
  '/legal/terms': 'Terms of use',
  '/legal/privacy': 'Privacy policy',
};

/** The demo stand-in for both servers: main protocol under /api/, video protocol under /video/, media, admin. */
export function createDemoServer(options: DemoServerOptions = {}): Server {
  const state = resetState(options.state, options.config);
  const baseConfig = options.config ?? {};
  const apkHash = options.apkHash ?? expectedApkHash();
  const origins = allowedOrigins(process.env, options.origins);
  const mediaDir = options.mediaDir ?? DEFAULT_MEDIA_DIR;
  const protocols: Record<string, Record<string, Handler>> = {
    api: options.mainEndpoints ?? mainEndpoints,
    video: options.videoEndpoints ?? videoEndpoints,
  };
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const ctx: RequestContext = {
    state,
    now,
    requireUser: (fields, field) => requireUser(state, fields, field),
    mediaBase: () => `${ownOrigin().origin}/media/`,
  };

  async function callEndpoint(req: IncomingMessage, res: ServerResponse, handler: Handler): Promise<void> {
    const fields = decodeForm(await readBody(req));
    if (fields['hashAPK'] !== apkHash) return sendStatus(res, 403);
    const refusal = checkRequestToken(state, fields, handler);
    if (refusal) return sendJson(res, 200, refusal);
    const reply = await handler(fields, ctx);
    if (reply instanceof HttpFailure) return sendStatus(res, reply.status, reply.body);
    sendJson(res, 200, reply ?? {});
  }

  /** This server's own address, from the port it really listens on. */
  function ownOrigin(): { origin: string; port: number } {
    const address = server.address();
    const port = address !== null && typeof address === 'object' ? address.port : 0;
    return { origin: `http://127.0.0.1:${port}`, port };
  }

  async function route(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return answerPreflight(req, res, origins);
    applyCors(req, res, origins);

    const admin = /^\/__admin\/([a-z]+)$/.exec(pathname);
    if (admin) {
      const body = method === 'POST' ? await readBody(req) : '';
      return handleAdmin(req, res, admin[1], body, state, baseConfig, ownOrigin().port);
    }

    const endpoint = /^\/(api|video)\/([A-Za-z0-9_]+\.php)$/.exec(pathname);
    if (endpoint && method === 'POST') {
      const handler = Object.hasOwn(protocols[endpoint[1]], endpoint[2]) ? protocols[endpoint[1]][endpoint[2]] : undefined;
      return handler ? callEndpoint(req, res, handler) : sendStatus(res, 404);
    }

    if ((method === 'GET' || method === 'HEAD') && pathname.startsWith('/media/')) {
      const file = resolveInside(mediaDir, pathname.slice('/media/'.length));
      if (file && (await sendFile(req, res, file, { ranges: true }))) return;
      return sendStatus(res, 404);
    }

    if (method === 'GET' && Object.hasOwn(PLACEHOLDER_PAGES, pathname)) return sendPlaceholderPage(res, PLACEHOLDER_PAGES[pathname]);
    sendStatus(res, 404);
  }

  const server = createServer((req, res) => {
    const pathname = requestPath(req.url);
    // The path only: a query or a body may carry hashAPK, a token or a password.
    res.on('finish', () => log(`${req.method} ${pathname ?? '(not a path)'} ${res.statusCode}`));
    if (pathname === null) {
      req.resume();
      return sendStatus(res, 400);
    }
    route(req, res, pathname).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return sendStatus(res, 413);
      log(`error in ${req.method} ${pathname}: ${error instanceof Error ? error.message : String(error)}`);
      sendStatus(res, 500);
    });
  });
  return server;
}
