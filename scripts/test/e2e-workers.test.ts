import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkTestPorts, demoPortOf, e2eWorkers, testServers } from '../../e2e/helpers/demo-servers';
import { signalGroup } from '../supervise';
import { freePort, holdHttpPort, holdPort, leftBehind, npmRun, run, type HeldPort, type Run } from './processes';

/** The browser tests' start-up file, run by Playwright on one worker as `npm run test:e2e` runs it. */
function startupRun(env: NodeJS.ProcessEnv): Run {
  const output = mkdtempSync(join(tmpdir(), 'e2e-run-'));
  return run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', 'e2e/core/startup.spec.ts', `--output=${output}`], {
    E2E_WORKERS: '1',
    E2E_REPORT: join(output, 'report.json'),
    ...env,
  });
}

const holders: HeldPort[] = [];
afterEach(async () => {
  for (const h of holders.splice(0)) await h.close();
});

async function hold(http = false): Promise<HeldPort> {
  const held = await (http ? holdHttpPort() : holdPort());
  holders.push(held);
  return held;
}

describe('browser-test workers and their demo servers', () => {
  it.each([
    { env: {}, cores: 1, workers: 1 },
    { env: {}, cores: 3, workers: 1 },
    { env: {}, cores: 8, workers: 4 },
    { env: {}, cores: 64, workers: 4 },
    { env: { E2E_WORKERS: '' }, cores: 6, workers: 3 },
    { env: { E2E_WORKERS: '1' }, cores: 8, workers: 1 },
    { env: { E2E_WORKERS: '6' }, cores: 2, workers: 6 },
  ])('$env on $cores cores: $workers', ({ env, cores, workers }) => {
    expect(e2eWorkers(env, cores)).toBe(workers);
  });

  it.each(['0', '-2', '1.5', 'four'])('refuses E2E_WORKERS=%s', (given) => {
    expect(() => e2eWorkers({ E2E_WORKERS: given }, 8)).toThrow(/E2E_WORKERS/);
  });

  it('gives worker i the port DEMO_PORT + i', () => {
    expect([0, 1, 3].map((i) => demoPortOf(i, { DEMO_PORT: '8830' }))).toEqual([8830, 8831, 8833]);
    expect(demoPortOf(2, {})).toBe(8789);
  });
});

describe('the servers of the browser tests', () => {
  it('are one demo server a worker, the first serving the built app, each started anew', () => {
    const servers = testServers({ DEMO_PORT: '8830', APP_PORT: '8930', DEMO_ORIGINS: 'https://phone.test' }, 3);
    expect(servers.map((s) => s.url)).toEqual([8830, 8831, 8832].map((p) => `http://127.0.0.1:${p}/__admin/health`));
    expect(servers[0].command).toMatch(/--port 8830 --static dist\/e2e\/browser --static-port 8930$/);
    expect(servers[2].command).toMatch(/--port 8832$/);
    for (const server of servers) {
      expect(server.reuseExistingServer).toBe(false);
      expect(server.env['DEMO_ORIGINS']).toBe('https://phone.test,http://127.0.0.1:8930,http://localhost:8930');
    }
  });

  it.each([{}, { CI: '' }, { E2E_REUSE: '0' }, { E2E_REUSE: '' }])('never reuse a running server with %j', (env) => {
    expect(testServers(env, 2).map((s) => s.reuseExistingServer)).toEqual([false, false]);
  });

  it('reuse running servers when asked for by E2E_REUSE=1', () => {
    expect(testServers({ E2E_REUSE: '1' }, 2).map((s) => s.reuseExistingServer)).toEqual([true, true]);
  });

  it.each([
    [{ E2E_REUSE: 'yes' }, 2, /E2E_REUSE must be 1/],
    [{ DEMO_PORT: '88x' }, 2, /DEMO_PORT must be a port/],
    [{ APP_PORT: '0' }, 2, /APP_PORT must be a port/],
    [{ DEMO_PORT: '65535' }, 2, /DEMO_PORT 65535 leaves no room for 2 demo servers/],
    [{ DEMO_PORT: '8100' }, 4, /APP_PORT 8100 is among the demo servers' ports/],
  ])('refuse %j with %s workers by name', (env, workers, message) => {
    expect(() => testServers(env, workers)).toThrow(message);
  });

  it.each([
    { worker: 0, what: "worker 0's demo server (DEMO_PORT + 0)" },
    { worker: 1, what: "worker 1's demo server (DEMO_PORT + 1)" },
  ])('end the run before starting when the port of $what is taken, naming it and DEMO_PORT', async ({ worker, what }) => {
    const held = await hold();
    const env = { DEMO_PORT: String(held.port - worker), APP_PORT: String(await freePort()) };
    const taken = checkTestPorts(env, 2);
    await expect(taken).rejects.toThrow(`Port ${held.port}, for ${what}, is in use`);
    await expect(taken).rejects.toThrow(/move the tests with DEMO_PORT, or set E2E_REUSE=1/);
  });

  it('end the run before starting when the built app\'s port is taken, naming it and APP_PORT', async () => {
    const held = await hold();
    const taken = checkTestPorts({ DEMO_PORT: String(await freePort()), APP_PORT: String(held.port) }, 1);
    await expect(taken).rejects.toThrow(`Port ${held.port}, for the built app (APP_PORT), is in use`);
    await expect(taken).rejects.toThrow(/move the tests with APP_PORT/);
  });

  it('with a demo port taken, end a browser-test run at once, sending that server nothing', async () => {
    const held = await hold(true);
    const started = startupRun({ DEMO_PORT: String(held.port), APP_PORT: String(await freePort()) });
    try {
      expect(await started.ended).not.toBe(0);
    } finally {
      await started.stop();
    }
    expect(started.output()).toContain(`Port ${held.port}, for worker 0's demo server (DEMO_PORT + 0), is in use`);
    expect(held.requests).toEqual([]);
  }, 60_000);
});

describe('a browser-test run', () => {
  const runs: Run[] = [];
  afterEach(async () => {
    for (const r of runs.splice(0)) await r.stop();
  });

  function started(command: Run): Run {
    runs.push(command);
    return command;
  }

  it('ends at once when none of its servers answers, naming each port, what it expected there and what to start', async () => {
    const env = { E2E_REUSE: '1', DEMO_PORT: String(await freePort()), APP_PORT: String(await freePort()) };
    const demo = Number(env.DEMO_PORT);
    const missing = checkTestPorts(env, 2);
    await expect(missing).rejects.toThrow(`no demo server answers on port ${demo}, where the tests expect worker 0's demo server (DEMO_PORT + 0)`);
    await expect(missing).rejects.toThrow(`no demo server answers on port ${demo + 1}, where the tests expect worker 1's demo server (DEMO_PORT + 1)`);
    await expect(missing).rejects.toThrow(`nothing serves the app on port ${env.APP_PORT}, where the tests expect the built app (APP_PORT)`);
    await expect(missing).rejects.toThrow('"npm run e2e-servers"');
  });

  it("beside npm start's demo server alone, ends before any test, naming the built app's port", async () => {
    const demoPort = await freePort();
    const appPort = await freePort();
    await started(npmRun('demo-server', { DEMO_PORT: String(demoPort) })).waitFor(/Demo server:/);

    const playwright = started(startupRun({ E2E_REUSE: '1', DEMO_PORT: String(demoPort), APP_PORT: String(appPort) }));

    expect(await playwright.ended).not.toBe(0);
    expect(playwright.output()).toContain(`nothing serves the app on port ${appPort}, where the tests expect the built app (APP_PORT)`);
    expect(playwright.output()).not.toContain(`no demo server answers on port ${demoPort}`);
    expect(playwright.output()).not.toMatch(/ERR_CONNECTION_REFUSED/);
  }, 60_000);

  it('ends the demo servers it started even when it is killed outright', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'e2e-app-'));
    mkdirSync(join(appDir, 'player-host'));
    for (const dir of [appDir, join(appDir, 'player-host')]) writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    const demoPort = await freePort();
    const appPort = await freePort();
    const playwright = started(startupRun({ DEMO_PORT: String(demoPort), APP_PORT: String(appPort), APP_DIR: appDir }));
    const health = () => fetch(`http://127.0.0.1:${demoPort}/__admin/health`).then((res) => res.status, () => 0);
    await expect.poll(health, { timeout: 30_000 }).toBe(200);

    signalGroup(playwright.child.pid!, 'SIGKILL');

    await expect.poll(() => leftBehind(playwright, [demoPort, appPort]), { timeout: 10_000 }).toEqual({ processes: [], takenPorts: [] });
  }, 60_000);

  it('finds every server it expects once npm run e2e-servers runs on the same settings', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'e2e-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><html><body><app-root></app-root></body></html>');
    const env = { DEMO_PORT: String(await freePort()), APP_PORT: String(await freePort()), E2E_WORKERS: '2', APP_DIR: appDir };
    const servers = started(npmRun('e2e-servers', env));
    await servers.waitFor(/The browser tests' servers are running/);

    await expect(checkTestPorts({ ...env, E2E_REUSE: '1' }, 2)).resolves.toBeUndefined();
  }, 60_000);

  it("npm run e2e-servers refuses to start without the tests' build", async () => {
    const env = { DEMO_PORT: String(await freePort()), APP_PORT: String(await freePort()), APP_DIR: mkdtempSync(join(tmpdir(), 'e2e-none-')) };
    const servers = started(npmRun('e2e-servers', env));
    expect(await servers.ended).toBe(1);
    expect(servers.output()).toMatch(/build is not in .*: make it first with npm run build:e2e/);
  }, 30_000);
});
