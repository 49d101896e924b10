import type { IncomingMessage, ServerResponse } from 'node:http';
import { publicState, resetState, type DemoConfig, type DemoState } from './state';

/** Admin calls change the whole state, so only this machine may make them. */
export function isLoopback(remoteAddress: string | undefined): boolean {
  if (remoteAddress === undefined) return false;
  const v4 = remoteAddress.startsWith('::ffff:') ? remoteAddress.slice(7) : remoteAddress;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** A settings object from an admin body: empty is {}, anything but a JSON object is refused. */
function parseSettings(body: string): Record<string, unknown> | null {
  if (body.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * `GET /__admin/health`, `GET /__admin/state`, `POST /__admin/reset` (fixtures again, body merged into the settings),
 * `POST /__admin/config` (body merged into the settings, state kept).
 */
export function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  body: string,
  state: DemoState,
  baseConfig: Partial<DemoConfig>,
): void {
  if (!isLoopback(req.socket.remoteAddress)) {
    res.writeHead(403);
    res.end();
    return;
  }
  const method = req.method ?? 'GET';
  if (route === 'health' && (method === 'GET' || method === 'HEAD')) {
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('ok');
    return;
  }
  if (route === 'state' && method === 'GET') {
    sendJson(res, 200, publicState(state));
    return;
  }
  if ((route === 'reset' || route === 'config') && method === 'POST') {
    const settings = parseSettings(body);
    if (settings === null) {
      sendJson(res, 400, { error: 'the body must be a JSON object of settings' });
      return;
    }
    if (route === 'reset') resetState(state, { ...baseConfig, ...settings });
    else Object.assign(state.config, settings);
    sendJson(res, 200, { config: state.config });
    return;
  }
  res.writeHead(404);
  res.end();
}
