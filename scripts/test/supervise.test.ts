import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerCommand } from '../supervise';
import { freePort, portIsFree, processAlive, run, type Run } from './processes';

// Runs the supervisor in a process of its own, as `npm start` does, since it takes over that process's signals.
const dir = mkdtempSync(join(tmpdir(), 'supervise-'));
const driver = join(dir, 'driver.mts');
writeFileSync(
  driver,
  `import { superviseServers } from ${JSON.stringify(resolve('scripts/supervise.ts'))};\n` +
    `process.exit(await superviseServers(JSON.parse(process.env.SERVERS)));\n`,
);

/** Listens on its port and starts a process of its own that would outlive it, as a dev server's build worker. */
const STEADY = `
  require('node:net').createServer().listen(Number(process.env.PORT), '127.0.0.1');
  const worker = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('worker ' + worker.pid + ' of ' + process.pid);
`;

function server(name: string, port: number, code: string): ServerCommand {
  return { name, port, variable: `${name.toUpperCase().replace(/ /g, '_')}_PORT`, command: process.execPath, args: ['-e', code], env: { PORT: String(port) } };
}

const runs: Run[] = [];
afterEach(async () => {
  for (const r of runs.splice(0)) await r.stop();
});

async function supervise(servers: ServerCommand[]): Promise<{ run: Run; worker: number; leader: number }> {
  const started = run(process.execPath, ['--import', 'tsx', driver], { SERVERS: JSON.stringify(servers) });
  runs.push(started);
  await started.waitFor(/worker \d+ of \d+/);
  const [, worker, leader] = /worker (\d+) of (\d+)/.exec(started.output())!.map(Number);
  return { run: started, worker, leader };
}

describe('servers run side by side', () => {
  it('when one ends on its own, stops the others with everything they started, says which and how to move it, and fails', async () => {
    const steadyPort = await freePort();
    const { run: started, worker } = await supervise([
      server('steady server', steadyPort, STEADY),
      server('failing server', 9, `setTimeout(() => process.exit(3), 500)`),
    ]);

    expect(await started.ended).toBe(1);
    const lines = started.output().split('\n').filter((line) => line.includes('failing server'));
    expect(lines).toEqual([
      'The failing server (port 9) ended with status 3, so the steady server was stopped too. If port 9 is taken, choose another with FAILING_SERVER_PORT.',
    ]);
    await expect.poll(() => processAlive(worker)).toBe(false);
    expect(await portIsFree(steadyPort)).toBe(true);
  }, 30_000);

  it('on Ctrl+C stops every server with everything it started, and ends with success', async () => {
    const steadyPort = await freePort();
    const { run: started, worker } = await supervise([
      server('steady server', steadyPort, STEADY),
      server('other server', 10, 'setInterval(() => {}, 1000)'),
    ]);

    started.child.kill('SIGINT');

    expect(await started.ended).toBe(0);
    expect(started.output()).not.toMatch(/ended with|was ended by/);
    await expect.poll(() => processAlive(worker)).toBe(false);
    expect(await portIsFree(steadyPort)).toBe(true);
  }, 30_000);

  it('kills a server that does not close when asked', async () => {
    const { run: started, leader } = await supervise([
      server('stubborn server', 11, `process.on('SIGINT', () => {}); process.on('SIGTERM', () => {}); ${STEADY}`),
    ]);

    started.child.kill('SIGTERM');

    expect(await started.ended).toBe(0);
    await expect.poll(() => processAlive(leader)).toBe(false);
  }, 30_000);
});
