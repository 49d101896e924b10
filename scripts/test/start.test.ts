import { afterEach, describe, expect, it } from 'vitest';
import { devServers } from '../dev-servers';
import { freePort, holdPort, npmRun, portIsFree, supervise, type HeldPort, type Run } from './processes';

const runs: Run[] = [];
const holders: HeldPort[] = [];

function start(env: NodeJS.ProcessEnv): Run {
  const started = npmRun('start', env);
  runs.push(started);
  return started;
}

async function hold(): Promise<HeldPort> {
  const port = await holdPort();
  holders.push(port);
  return port;
}

afterEach(async () => {
  for (const r of runs.splice(0)) await r.stop();
  for (const h of holders.splice(0)) await h.close();
});

describe('npm start', () => {
  it.each([
    { taken: 'DEMO_PORT', other: 'APP_PORT' },
    { taken: 'APP_PORT', other: 'DEMO_PORT' },
  ])('with $taken taken, ends with a failure that names the port and $taken, and leaves $other free', async ({ taken, other }) => {
    const held = await hold();
    const otherPort = await freePort();
    const started = start({ [taken]: String(held.port), [other]: String(otherPort) });

    const status = await started.ended;

    expect(status).not.toBe(0);
    const lines = started.output().split('\n').filter((line) => line.includes(taken));
    expect(lines.some((line) => line.includes(String(held.port)))).toBe(true);
    expect(await portIsFree(otherPort)).toBe(true);
  }, 60_000);

  it.each([
    { APP_PORT: 'abc', DEMO_PORT: 'free' },
    { APP_PORT: '70000', DEMO_PORT: 'free' },
    { DEMO_PORT: '0', APP_PORT: 'free' },
    { DEMO_PORT: '8787x', APP_PORT: 'free' },
  ])('refuses %j by name, before starting anything', async (given) => {
    const env = Object.fromEntries(await Promise.all(Object.entries(given).map(async ([k, v]) => [k, v === 'free' ? String(await freePort()) : v])));
    const started = start(env);
    expect(await started.ended).not.toBe(0);
    const [name, value] = Object.entries(given)[0];
    expect(started.output()).toMatch(new RegExp(`${name}.*${value}`));
    expect(started.output()).not.toMatch(/Demo server:/);
  }, 30_000);

  it('refuses the same port for both servers', async () => {
    const port = String(await freePort());
    const started = start({ DEMO_PORT: port, APP_PORT: port });
    expect(await started.ended).not.toBe(0);
    expect(started.output()).toMatch(new RegExp(`DEMO_PORT.*APP_PORT.*${port}|APP_PORT.*DEMO_PORT.*${port}`));
  }, 30_000);

  it('names DEMO_PORT alone when its demo server finds the port taken after all', async () => {
    const held = await hold();
    const [demo] = devServers({ DEMO_PORT: String(held.port), APP_PORT: String(await freePort()) });
    const started = supervise([demo]);
    runs.push(started);

    expect(await started.ended).toBe(1);
    expect(started.output()).toContain(`port ${held.port} is in use: choose another with DEMO_PORT`);
    expect(started.output()).toContain(`Port ${held.port} is in use: choose another with DEMO_PORT.`);
    expect(started.output()).not.toContain('--port');
  }, 30_000);

  it('on moved ports serves an app that calls the demo server it started, which takes its origin, and tells no error', async () => {
    const demoPort = await freePort();
    const appPort = await freePort();
    const started = start({ DEMO_PORT: String(demoPort), APP_PORT: String(appPort) });
    await started.waitFor(new RegExp(`running at http://127\\.0\\.0\\.1:${appPort}/`));

    // The page and the app's first scripts, which carry the demo server's address.
    const app = `http://127.0.0.1:${appPort}`;
    expect((await fetch(`${app}/`)).status).toBe(200);
    const main = await (await fetch(`${app}/main.js`)).text();
    const chunks = [...main.matchAll(/from "(\/chunk-[\w-]+\.js)"/g)].map((m) => m[1]);
    const sources = await Promise.all(chunks.map(async (chunk) => (await fetch(app + chunk)).text()));
    expect(sources.some((source) => source.includes(`"http://127.0.0.1:${demoPort}"`))).toBe(true);

    // A login from the app's page gets through the server's origin check.
    const demo = `http://127.0.0.1:${demoPort}`;
    const preflight = await fetch(`${demo}/api/userLogin.php`, {
      method: 'OPTIONS',
      headers: { Origin: app, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(app);

    // Nothing that works is told as an error.
    expect(started.output()).not.toMatch(/error/i);
  }, 120_000);
});
