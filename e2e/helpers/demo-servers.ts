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

/** The folder of the browser tests' build, which the first demo server serves. */
export function appDirOf(env: NodeJS.ProcessEnv = process.env): string {
  return env['APP_DIR'] ?? 'dist/e2e/browser';
}

/** One demo server of the browser tests: its port, whose it is, and node's arguments that start it. */
export interface DemoServerRun {
  port: number;
  worker: number;
  args: string[];
  env: Record<string, string>;
}

/**
 * Demo server i listens on DEMO_PORT + i for worker i alone; the first one also serves the built app, which every
 * server must then let call it.
 */
export function demoServerRuns(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): DemoServerRun[] {
  const ports = testPorts(env, workers);
  const appPort = ports.find((p) => p.variable === 'APP_PORT')!.port;
  return ports
    .filter((p) => p.variable === 'DEMO_PORT')
    .map(({ port }, worker) => ({
      port,
      worker,
      args: [
        '--import',
        'tsx',
        'demo-server/src/main.ts',
        '--port',
        String(port),
        ...(worker === 0 ? ['--static', appDirOf(env), '--static-port', String(appPort)] : []),
      ],
      env: { DEMO_ORIGINS: demoOriginsWithApp(env['DEMO_ORIGINS'], appPort) },
    }));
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

/** The demo servers as Playwright's web servers, started anew unless `E2E_REUSE=1`. */
export function testServers(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): TestServer[] {
  const reuse = reusesServers(env);
  return demoServerRuns(env, workers).map(({ port, args, env: serverEnv }) => ({
    name: `demo ${port}`,
    // Playwright runs it through `sh -c`: `exec` makes the server its own child, so that the server ends with the run
    // even when the run is killed outright.
    command: ['exec', 'node', ...args].join(' '),
    url: `http://${HOST}:${port}/__admin/health`,
    env: serverEnv,
    reuseExistingServer: reuse,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  }));
}

/** The test ports that can't be listened on now, each with why. */
export async function takenTestPorts(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): Promise<(TestPort & { problem: string })[]> {
  const ports = testPorts(env, workers);
  const problems = await Promise.all(ports.map(({ port }) => portProblem(port)));
  return ports.flatMap((port, i) => (problems[i] === null ? [] : [{ ...port, problem: problems[i] }]));
}

/**
 * Ends the run before anything starts when test ports are taken, naming each with the setting that moves it: a
 * server found there would be reset by the tests and be tested in place of the code under test. With
 * `E2E_REUSE=1`, ends it when any of the servers the tests expect does not answer on its port.
 */
export async function checkTestPorts(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): Promise<void> {
  if (reusesServers(env)) return checkReusedServers(env, workers);
  const lines = (await takenTestPorts(env, workers)).map(
    ({ port, what, variable, problem }) =>
      `Port ${port}, for ${what}, is ${problem}: the browser tests start their own servers. Stop what listens ` +
      `there, move the tests with ${variable}, or set E2E_REUSE=1 to test against the servers running there.`,
  );
  if (lines.length > 0) throw new Error(lines.join('\n'));
}

/** The status, type and text of what answers `url`, or null when nothing does. */
async function answer(url: string): Promise<{ status: number; type: string; text: string } | null> {
  try {
    // A demo server answers at once; something else may hold the port without ever answering.
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
  } catch {
    return null;
  }
}

/** Whether a demo server answers its health call on `port`. */
async function demoServerAt(port: number): Promise<boolean> {
  const reply = await answer(`http://${HOST}:${port}/__admin/health`);
  return reply !== null && reply.status === 200 && reply.text === 'ok';
}

/** Whether a page of the app is served on `port`. */
async function appAt(port: number): Promise<boolean> {
  const reply = await answer(`http://${HOST}:${port}/`);
  return reply !== null && reply.status === 200 && reply.type.startsWith('text/html') && reply.text.includes('<app-root');
}

/** The command that starts the servers a run with `E2E_REUSE=1` expects. */
const TEST_SERVERS_COMMAND = 'npm run e2e-servers';

/** The servers the tests would start that do not answer on their ports now. */
export async function missingTestServers(env: NodeJS.ProcessEnv = process.env, workers: number = e2eWorkers(env)): Promise<TestPort[]> {
  const ports = testPorts(env, workers);
  const up = await Promise.all(ports.map(({ port, variable }) => (variable === 'DEMO_PORT' ? demoServerAt(port) : appAt(port))));
  return ports.filter((_, i) => !up[i]);
}

/**
 * With `E2E_REUSE=1`, every server the tests would start must be running already: one left out would be started
 * by the run beside the others, without the built app that only the first one serves.
 */
async function checkReusedServers(env: NodeJS.ProcessEnv, workers: number): Promise<void> {
  const missing = await missingTestServers(env, workers);
  if (missing.length === 0) return;
  throw new Error(
    [
      ...missing.map(({ port, what, variable }) =>
        variable === 'DEMO_PORT'
          ? `E2E_REUSE=1: no demo server answers on port ${port}, where the tests expect ${what}.`
          : `E2E_REUSE=1: nothing serves the app on port ${port}, where the tests expect ${what}.`,
      ),
      `Start the servers the browser tests expect with "${TEST_SERVERS_COMMAND}" (after npm run build:e2e, with the ` +
        `same DEMO_PORT, APP_PORT and E2E_WORKERS), or unset E2E_REUSE to let the tests start their own.`,
    ].join('\n'),
  );
}
