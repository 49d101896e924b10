import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, holdPort, portIsFree, run, type HeldPort, type Run } from './processes';

// What `npm start` runs, so that the tests follow the script wherever it moves.
const [command, ...args] = (JSON.parse(readFileSync('package.json', 'utf8')).scripts.start as string).split(' ');

const runs: Run[] = [];
const holders: HeldPort[] = [];

function start(env: NodeJS.ProcessEnv): Run {
  const started = run(command === 'node' ? process.execPath : command, args, env);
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
    { APP_PORT: 'abc' },
    { APP_PORT: '70000' },
    { DEMO_PORT: '0' },
    { DEMO_PORT: '8787x' },
  ])('refuses %j by name, before starting anything', async (env) => {
    const started = start(env);
    expect(await started.ended).not.toBe(0);
    const [name, value] = Object.entries(env)[0];
    expect(started.output()).toMatch(new RegExp(`${name}.*${value}`));
    expect(started.output()).not.toMatch(/Demo server:/);
  }, 30_000);

  it('refuses the same port for both servers', async () => {
    const port = String(await freePort());
    const started = start({ DEMO_PORT: port, APP_PORT: port });
    expect(await started.ended).not.toBe(0);
    expect(started.output()).toMatch(new RegExp(`DEMO_PORT.*APP_PORT.*${port}|APP_PORT.*DEMO_PORT.*${port}`));
  }, 30_000);

  it('on moved ports serves an app that calls the demo server it started, which takes its origin; Ctrl+C stops both', async () => {
    const demoPort = await freePort();
    const appPort = await freePort();
    const started = start({ DEMO_PORT: String(demoPort), APP_PORT: String(appPort) });
    await started.waitFor(new RegExp(`running at http://127\\.0\\.0\\.1:${appPort}/`));

    // The app's first scripts carry the demo server's address.
    const app = `http://127.0.0.1:${appPort}`;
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

    started.child.kill('SIGINT');
    expect(await started.ended).toBe(0);
    expect(await portIsFree(appPort)).toBe(true);
    expect(await portIsFree(demoPort)).toBe(true);
  }, 120_000);
});
