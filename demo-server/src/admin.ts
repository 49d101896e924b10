import type { IncomingMessage, ServerResponse } from 'node:http';
import { readSettings } from './settings';
import { publicState, resetState, type DemoConfig, type DemoState } from './state';

/** Admin calls change the whole state, so only this machine may make them. */
export function isLoopback(remoteAddress: string | undefined): boolean {
  if (remoteAddress === undefined) return false;
  const v4 = remoteAddress.startsWith('::ffff:') ? remoteAddress.slice(7) : remoteAddress;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * A web page on this machine can send requests to loopback too (or reach it under a name that resolves there), so a
 * request must also be addressed to this server by one of its own names, and one sent by a page must come from a
 * page of this server.
 */
export function isOwnRequest(req: Pick<IncomingMessage, 'headers'>, port: number): boolean {
  const hosts = [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`];
  const host = req.headers.host?.toLowerCase();
  if (host === undefined || !hosts.includes(host)) return false;
  const origin = req.headers.origin;
  return origin === undefined || hosts.some((h) => origin.toLowerCase() === `http://${h}`);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * `GET /__admin/health`, `GET /__admin/state`, `POST /__admin/reset` (fixtures again, body merged into the settings),
 * `POST /__admin/config` (body merged into the settings, state kept). `port` is the one this server listens on.
 */
export function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  body: string,
  state: DemoState,
  baseConfig: Partial<DemoConfig>,
  port: number,
): void {
  if (!isLoopback(req.socket.remoteAddress) || !isOwnRequest(req, port)) {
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
    const reading = readSettings(body);
    if (!reading.ok) {
      sendJson(res, 400, { error: reading.error });
      return;
    }
    if (route === 'reset') resetState(state, { ...baseConfig, ...reading.settings });
    else Object.assign(state.config, reading.settings);
    sendJson(res, 200, { config: state.config });
    return;
  }
  res.writeHead(404);
  res.end();
}
