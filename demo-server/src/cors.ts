import type { IncomingMessage, ServerResponse } from 'node:http';
import { originsFrom } from './env-settings';

/** Where the app runs: the dev server, the built app served by this server, and the phone web views. */
export const DEFAULT_ORIGINS = [
  'http://127.0.0.1:8100',
  'http://localhost:8100',
  'http://127.0.0.1:4200',
  'http://localhost:4200',
  'capacitor://localhost',
  'http://localhost',
  'ionic://localhost',
];

/** The default origins plus those listed, comma-separated, in `DEMO_ORIGINS`. */
export function allowedOrigins(env: NodeJS.ProcessEnv = process.env, extra: readonly string[] = []): Set<string> {
  return new Set([...DEFAULT_ORIGINS, ...originsFrom(env), ...extra]);
}

/** Adds the CORS headers for an allowed origin; a foreign origin gets none, so its browser refuses the reply. */
export function applyCors(req: IncomingMessage, res: ServerResponse, origins: ReadonlySet<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !origins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
}

/** Answers a preflight; the allow headers only go to an allowed origin. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, origins: ReadonlySet<string>): void {
  applyCors(req, res, origins);
  if (res.hasHeader('Access-Control-Allow-Origin')) {
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, HEAD, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Range');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204);
  res.end();
}
