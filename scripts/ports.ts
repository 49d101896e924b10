// Ports of the local servers (the demo server, the app): read by the name of their setting, and checked before a
// server is started on them, so that a port that can't be used is told by that name.
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/**
 * The port given as `text` by the setting `name` (an environment variable or an option), `fallback` when it is
 * not given or empty. Anything else but a whole number from `min` to 65535 is refused by name.
 */
export function portSetting(text: string | undefined, name: string, fallback: number, min = 1): number {
  if (text === undefined || text === '') return fallback;
  const port = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < min || port > 65535) throw new Error(`${name} must be a port from ${min} to 65535, not "${text}"`);
  return port;
}

/** Why `port` of 127.0.0.1 can't be listened on ("in use", say), or null when it can. */
export function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      resolve(error.code === 'EADDRINUSE' ? 'in use' : `not open to this user (${error.code ?? error.message})`),
    );
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

/** The origins a browser sends for the app served on `appPort`. */
export function appOrigins(appPort: number): string[] {
  return [`http://${HOST}:${appPort}`, `http://localhost:${appPort}`];
}

/** The origins of the app served on `appPort`, added to those the demo server is given in `DEMO_ORIGINS`. */
export function demoOriginsWithApp(given: string | undefined, appPort: number): string {
  return [given, ...appOrigins(appPort)].filter((o) => o).join(',');
}
