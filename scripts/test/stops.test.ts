/*
 * Starts real npm scripts, stops them from outside in the ways of the table, and checks that
 * neither a process nor a taken port is left. Both scripts are run against every stop, each time
 * on two freshly picked ports handed over through the environment. A run is listed for cleanup
 * before anything is awaited on it, so a failed expectation still gets it stopped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signalGroup } from '../supervise';
import { freePort, leftBehind, npmRun, type Run } from './processes';

const runs: Run[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its runs, so a later test does not stop them
  // again.
  for (const r of runs.splice(0)) await r.stop();
});

/** Each way a command can be stopped from outside: by a terminal, a script, a task runner or an editor. */
const STOPS: { stop: string; env?: NodeJS.ProcessEnv; send(npm: Run): void }[] = [
  { stop: 'SIGTERM to npm', send: (npm) => npm.child.kill('SIGTERM') },
  { stop: 'SIGINT to npm', send: (npm) => npm.child.kill('SIGINT') },
  { stop: 'SIGHUP to npm', send: (npm) => npm.child.kill('SIGHUP') },
  { stop: 'SIGKILL to its process group', send: (npm) => signalGroup(npm.child.pid!, 'SIGKILL') },
  { stop: 'Ctrl+C', send: (npm) => signalGroup(npm.child.pid!, 'SIGINT') },
  { stop: "Ctrl+C with bash as npm's script shell", env: { npm_config_script_shell: 'bash' }, send: (npm) => signalGroup(npm.child.pid!, 'SIGINT') },
];

describe.each([
  { script: 'start', ready: /running at http:/, servers: 2 },
  { script: 'demo-server', ready: /Demo server:/, servers: 1 },
])('npm run $script', ({ script, ready, servers }) => {
  it.each(STOPS)('stopped by $stop, leaves no process of it running and its ports free', async ({ env, send }) => {
    const ports = { DEMO_PORT: await freePort(), APP_PORT: await freePort() };
    const npm = npmRun(script, { ...env, DEMO_PORT: String(ports.DEMO_PORT), APP_PORT: String(ports.APP_PORT) });
    runs.push(npm);
    await npm.waitFor(ready);
    // npm and its servers at least.
    expect(npm.processes().length).toBeGreaterThan(servers);

    send(npm);

    // Polled, since sending a signal does not wait for the processes to end. Both lists must be
    // empty in the same reading.
    await expect.poll(() => leftBehind(npm, [ports.DEMO_PORT, ports.APP_PORT]), { timeout: 10_000 }).toEqual({ processes: [], takenPorts: [] });
  }, 120_000);
});
