/*
 * Runs the supervisor over small Node servers given as inline code, and checks its exit status,
 * what it prints and what it leaves alive. The steady server's code prints two process ids, its
 * worker's and its own; the local helper waits for that line, so a test acts only once the worker
 * exists and can look both up afterwards. Runs and held ports are gathered in two lists that are
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ONE_STOP_MS, type ServerCommand } from '../supervise';
import { freePort, holdPort, portIsFree, processAlive, supervise as superviseRun, type HeldPort, type Run } from './processes';

/** Listens on its port and starts a process of its own that would outlive it, as a dev server's build worker. */
const STEADY = `
  require('node:net').createServer().listen(Number(process.env.PORT), '127.0.0.1');
  const worker = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('worker ' + worker.pid + ' of ' + process.pid);
`;

/**
 * The variable is derived from the name: "ending server" gives ENDING_SERVER_PORT, the one the
 * supervisor's advice must mention. The code itself gets its port as PORT.
 */
function server(name: string, port: number, code: string): ServerCommand {
  return { name, port, variable: `${name.toUpperCase().replace(/ /g, '_')}_PORT`, command: process.execPath, args: ['-e', code], env: { PORT: String(port) } };
}

const runs: Run[] = [];
const holders: HeldPort[] = [];
afterEach(async () => {
  for (const r of runs.splice(0)) await r.stop();
  for (const h of holders.splice(0)) await h.close();
});

/**
 * At least one of the servers must run the STEADY code, or the awaited line does not come. The run
 * is listed before the wait, so a start that fails is still cleaned up. The first item of the
 * match is the whole text and is skipped: "worker 812 of 811" gives worker 812 and leader 811.
 */
async function supervise(servers: ServerCommand[]): Promise<{ run: Run; worker: number; leader: number }> {
  const started = superviseRun(servers);
  runs.push(started);
  await started.waitFor(/worker \d+ of \d+/);
  const [, worker, leader] = /worker (\d+) of (\d+)/.exec(started.output())!.map(Number);
  return { run: started, worker, leader };
}

describe('servers run side by side', () => {
  it('when one ends on its own, stops the others with everything they started, says which, and fails', async () => {
    const steadyPort = await freePort();
    const failingPort = await freePort();
    const { run: started, worker } = await supervise([
      server('steady server', steadyPort, STEADY),
      server('failing server', failingPort, `setTimeout(() => process.exit(3), 500)`),
    ]);

    // The supervisor's own status is 1, whatever the server's was: here the server ended with 3.
    expect(await started.ended).toBe(1);
    // Comparing the whole list of lines that name the server also shows that its end is told once,
    // not repeated.
    const lines = started.output().split('\n').filter((line) => line.includes('failing server'));
    expect(lines).toEqual([`The failing server (port ${failingPort}) ended with status 3, so the steady server was stopped too.`]);
    // The worker was started by the steady server, not by the supervisor, so its end shows that
    // the stop reaches further than the direct children.
    await expect.poll(() => processAlive(worker)).toBe(false);
    expect(await portIsFree(steadyPort)).toBe(true);
  }, 30_000);

  // The port is named only where it can be the cause: when something else holds it once the server has ended.
  it.each([
    { end: 'fails with its port taken', code: 'process.exit(1)', taken: true, line: 'ended with status 1, so the steady server was stopped too. Port PORT is in use: choose another with ENDING_SERVER_PORT.' },
    { end: 'refuses a setting', code: 'process.exit(2)', taken: false, line: 'ended with status 2, so the steady server was stopped too.' },
    { end: 'is killed, its port taken', code: "process.kill(process.pid, 'SIGKILL')", taken: true, line: 'was ended by SIGKILL, so the steady server was stopped too.' },
    { end: 'ends well', code: 'process.exit(0)', taken: false, line: 'ended with status 0, so the steady server was stopped too.' },
  ])('a server that $end is told as such', async ({ code, taken, line }) => {
    let port = await freePort();
    if (taken) {
      // The test itself keeps this port taken. The ending server's code does not listen at all, so
      // it ends as scripted and the port is still found in use.
      const held = await holdPort();
      holders.push(held);
      port = held.port;
    }
    const { run: started } = await supervise([
      server('steady server', await freePort(), STEADY),
      server('ending server', port, `setTimeout(() => { ${code} }, 300)`),
    ]);

    expect(await started.ended).toBe(1);
    const told = started.output().split('\n').filter((l) => l.includes('ending server'));
    // With a string pattern, replace changes the first match only: "Port PORT" gets the number,
    // while the later ENDING_SERVER_PORT keeps its name. Lines without PORT stay as they are.
    expect(told).toEqual([`The ending server (port ${port}) ${line.replace('PORT', String(port))}`]);
  }, 30_000);

  it('on Ctrl+C stops every server with everything it started, and ends with success', async () => {
    const steadyPort = await freePort();
    const { run: started, worker } = await supervise([
      server('steady server', steadyPort, STEADY),
      server('other server', await freePort(), 'setInterval(() => {}, 1000)'),
    ]);

    started.child.kill('SIGINT');

    expect(await started.ended).toBe(0);
    // Servers stopped on request must not be reported as having ended on their own.
    expect(started.output()).not.toMatch(/ended with|was ended by/);
    await expect.poll(() => processAlive(worker)).toBe(false);
    expect(await portIsFree(steadyPort)).toBe(true);
  }, 30_000);

  // The empty handlers take the place of Node's default of ending on SIGINT and SIGTERM, so asking
  // has no effect on this server.
  it('kills a server that does not close when asked', async () => {
    const port = await freePort();
    const { run: started, leader } = await supervise([
      server('stubborn server', port, `process.on('SIGINT', () => {}); process.on('SIGTERM', () => {}); ${STEADY}`),
    ]);

    started.child.kill('SIGTERM');

    expect(await started.ended).toBe(0);
    expect(processAlive(leader)).toBe(false);
    expect(await portIsFree(port)).toBe(true);
  }, 30_000);

  it('takes two Ctrl+C at once (the terminal\'s and the one npm passes on) as one, giving the servers their time to close', async () => {
    // This server takes ONE_STOP_MS to close once asked, and prints "closed" only when that time
    // has run out. Were the second signal taken as a new stop, the server would be killed before
    // that line.
    const slow = `process.on('SIGINT', () => { console.log('asked'); setTimeout(() => { console.log('closed'); process.exit(0); }, ${ONE_STOP_MS}); }); ${STEADY}`;
    const { run: started } = await supervise([server('slow server', await freePort(), slow)]);

    started.child.kill('SIGINT');
    // The second copy once the first is taken in (two sent at once would be one signal), as npm's comes.
    await started.waitFor(/^asked$/m);
    started.child.kill('SIGINT');

    expect(await started.ended).toBe(0);
    expect(started.output()).toMatch(/^closed$/m);
  }, 30_000);

  it('kills at once on a Ctrl+C that comes after the first one, without waiting out the grace', async () => {
    const { run: started, leader } = await supervise([
      server('stubborn server', await freePort(), `process.on('SIGINT', () => console.log('asked at ' + Date.now())); ${STEADY}`),
    ]);

    started.child.kill('SIGINT');
    await started.waitFor(/asked at \d+/);
    // The time comes from the server, which was asked after the supervisor took the signal in, so
    // a wait counted from it cannot be too short.
    const asked = Number(/asked at (\d+)/.exec(started.output())![1]);
    // The second one must come apart from the first: wait out the span in which both are the same stop.
    await new Promise((done) => setTimeout(done, Math.max(0, asked + ONE_STOP_MS + 100 - Date.now())));
    const second = Date.now();
    started.child.kill('SIGINT');

    expect(await started.ended).toBe(0);
    // Counted from the second signal, so the wait between the two is not part of the bound.
    expect(Date.now() - second).toBeLessThan(2500);
    expect(processAlive(leader)).toBe(false);
  }, 30_000);

  it('when it is killed outright, its servers end with everything they started', async () => {
    const steadyPort = await freePort();
    const { run: started, worker, leader } = await supervise([server('steady server', steadyPort, STEADY)]);

    // SIGKILL cannot be caught, so the supervisor gets no chance to stop anything itself. The
    // servers need some time to end without it, hence the polling below.
    started.child.kill('SIGKILL');

    await expect.poll(() => [processAlive(leader), processAlive(worker)], { timeout: 10_000 }).toEqual([false, false]);
    expect(await portIsFree(steadyPort)).toBe(true);
  }, 30_000);
});
