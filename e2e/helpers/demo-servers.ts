import { availableParallelism } from 'node:os';
import { HOST, demoOriginsWithApp, portProblem, portSetting } from '../../scripts/ports';

/** The address the app was built to call; each worker's page reroutes it to that worker's demo server. */
export const BUILT_DEMO_ORIGIN = 'http://127.0.0.1:8787';

/**
 * How many workers run the browser tests: `E2E_WORKERS`, else half the cores (each worker drives a browser beside
 * its own demo server), at most 4.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores: number = availableParallelism()): number {
  const given = env['E2E_WORKERS'];
  if (given === undefined || given === '') return Math.min(4, Math.max(1, Math.floor(cores / 2)));
  const workers = Number(given);
  if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS is not a whole number above 0: ${given}`);
  return workers;
}

/** The port of worker `index`'s demo server: `DEMO_PORT` + index. */
export function demoPortOf(index: number, env: NodeJS.ProcessEnv = process.env): number {
  return portSetting(env['DEMO_PORT'], 'DEMO_PORT', 8787) + index;
}

/** The port the built app is served on. */
export function appPortOf(env: NodeJS.ProcessEnv = process.env): number {
  return portSetting(env['APP_PORT'], 'APP_PORT', 8100);
}

/**
 * Whether the tests use servers already listening on their ports instead of starting their own: only when asked
 * for by `E2E_REUSE=1`, since the tests reset the state of whatever answers there.
 */
export function reusesServers(env: NodeJS.ProcessEnv = process.env): boolean {
  const given = env['E2E_REUSE'];
  if (given === undefined || given === '' || given === '0') return false;
  if (given === '1') return true;
  throw new Error(`E2E_REUSE must be 1 (use the servers already running on the test ports) or 0, not "${given}"`);
}

/** A port the tests listen on, what listens there and the setting that moves it. */
export interface TestPort {
  port: number;
  what: string;
  variable: string;
}

/** Worker i's demo server on `DEMO_PORT` + i, and the built app on `APP_PORT`; ports that can't all be had are refused. */
export function testPorts(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): TestPort[] {
  const first = demoPortOf(0, env);
  const app = appPortOf(env);
  const last = first + workers - 1;
  if (last > 65535) throw new Error(`DEMO_PORT ${first} leaves no room for ${workers} demo servers (one a worker, up to port ${last})`);
  if (app >= first && app <= last) throw new Error(`APP_PORT ${app} is among the demo servers' ports (DEMO_PORT ${first} to ${last}): move one of them`);
  return [
    ...Array.from({ length: workers }, (_, i) => ({ port: first + i, what: `worker ${i}'s demo server (DEMO_PORT + ${i})`, variable: 'DEMO_PORT' })),
    { port: app, what: 'the built app (APP_PORT)', variable: 'APP_PORT' },
  ];
}

/** The fields of a Playwright web server that the tests set. */
export interface TestServer {
  name: string;
  command: string;
  url: string;
  env: Record<string, string>;
  reuseExistingServer: boolean;
  stdout: 'ignore';
  stderr: 'pipe';
  timeout: number;
}

/**
 * Demo server i listens on DEMO_PORT + i for worker i alone; the first one also serves the built app, which every
 * server must then let call it.
 */
export function testServers(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): TestServer[] {
  const ports = testPorts(env, workers);
  const appPort = ports.find((p) => p.variable === 'APP_PORT')!.port;
  const appDir = env['APP_DIR'] ?? 'dist/e2e/browser';
  const reuse = reusesServers(env);
  return ports
    .filter((p) => p.variable === 'DEMO_PORT')
    .map(({ port }, i) => ({
      name: `demo ${port}`,
      command: `node --import tsx demo-server/src/main.ts --port ${port}${i === 0 ? ` --static ${appDir} --static-port ${appPort}` : ''}`,
      url: `http://${HOST}:${port}/__admin/health`,
      env: { DEMO_ORIGINS: demoOriginsWithApp(env['DEMO_ORIGINS'], appPort) },
      reuseExistingServer: reuse,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 60_000,
    }));
}

/**
 * Ends the run before anything starts when test ports are taken, naming each with the setting that moves it: a
 * server found there would be reset by the tests and be tested in place of the code under test.
 */
export async function checkTestPorts(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): Promise<void> {
  if (reusesServers(env)) return;
  const ports = testPorts(env, workers);
  const problems = await Promise.all(ports.map(({ port }) => portProblem(port)));
  const lines = ports.flatMap(({ port, what, variable }, i) =>
    problems[i] === null
      ? []
      : [
          `Port ${port}, for ${what}, is ${problems[i]}: the browser tests start their own servers. Stop what listens ` +
            `there, move the tests with ${variable}, or set E2E_REUSE=1 to test against the servers running there.`,
        ],
  );
  if (lines.length > 0) throw new Error(lines.join('\n'));
}
