// Runs local servers side by side as one. Each goes into a process group of its own, so that stopping it stops
// everything it started (npx, the CLI and its build workers), not only its first process; a guard leads that
// group and ends it when this process is gone, however it ended.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { watchParent } from './parent-watch';
import { portProblem } from './ports';

export interface ServerCommand {
  /** What it is, as the player reads it: "demo server". */
  name: string;
  port: number;
  /** The setting that moves it to another port. */
  variable: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  /** Reads its standard output; without it, the output goes straight to ours. */
  onOutput?: (chunk: Buffer) => void;
}

/** How long a server may take to close after SIGINT before it is killed. */
const GRACE_MS = 5000;

/**
 * Signals that come this soon after the stop began are that same stop: a terminal's Ctrl+C reaches this process
 * from the terminal and again from npm, which passes it on, within a millisecond; a Ctrl+C meant as a second one
 * comes once the first has been seen not to end the servers at once.
 */
export const ONE_STOP_MS = 1000;

const GUARD = fileURLToPath(new URL('./server-guard.mjs', import.meta.url));

/** Signals the process group led by `pid`; a group that has ended is left alone. */
export function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has ended
  }
}

/**
 * Starts the servers and runs until one of them ends or this process is told to stop (Ctrl+C, SIGTERM, the
 * terminal closing, the process that started it ending). Then all of them are stopped, with everything they
 * started, and the promise gives the exit status: 0 for a stop that was asked for; 1 when a server ended on its
 * own, told by one line on `report` that names it and its port, and the setting that moves it when that port
 * can't be had.
 */
export function superviseServers(servers: readonly ServerCommand[], report = (line: string) => console.error(line)): Promise<number> {
  return new Promise((resolve) => {
    let status = 0;
    let stopping = false;
    let stopBegan = 0;
    let killer: NodeJS.Timeout | undefined;
    let told = Promise.resolve();
    const groups: number[] = [];
    const running = new Set<ChildProcess>();
    const signals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

    const signalAll = (signal: NodeJS.Signals) => groups.forEach((pid) => signalGroup(pid, signal));

    function onSignal(): void {
      if (!stopping) stopAll();
      // A second Ctrl+C does not wait for the servers to close.
      else if (Date.now() - stopBegan >= ONE_STOP_MS) signalAll('SIGKILL');
    }

    /** Asks every group to close and kills what lingers past the grace. */
    function stopAll(): void {
      stopping = true;
      stopBegan = Date.now();
      // What a terminal's Ctrl+C would send them: the dev server ends at once on it, while on SIGTERM it waits on
      // the open connections of its pages.
      signalAll('SIGINT');
      killer = setTimeout(() => signalAll('SIGKILL'), GRACE_MS);
      if (running.size === 0) stopped();
    }

    const unwatch = watchParent(() => {
      if (!stopping) stopAll();
    });

    /** Every first process has ended. */
    function stopped(): void {
      clearTimeout(killer);
      unwatch();
      // What is left in a group now is an orphaned worker of it.
      signalAll('SIGKILL');
      for (const signal of signals) process.off(signal, onSignal);
      void told.then(() => resolve(status));
    }

    /** The line for a server that ended on its own; its port is named when something else holds it now. */
    async function tell(server: ServerCommand, how: string, portMayBeCause: boolean): Promise<void> {
      const problem = portMayBeCause ? await portProblem(server.port) : null;
      const others = servers.filter((s) => s !== server).map((s) => s.name);
      const also = others.length > 0 ? `, so the ${others.join(' and the ')} ${others.length > 1 ? 'were' : 'was'} stopped too` : '';
      const port = problem ? ` Port ${server.port} is ${problem}: choose another with ${server.variable}.` : '';
      report(`The ${server.name} (port ${server.port}) ${how}${also}.${port}`);
    }

    function ended(server: ServerCommand, child: ChildProcess, how: string, portMayBeCause: boolean): void {
      if (!running.delete(child)) return;
      if (!stopping) {
        status = 1;
        told = tell(server, how, portMayBeCause);
        stopAll();
      } else if (running.size === 0) {
        stopped();
      }
    }

    for (const signal of signals) process.on(signal, onSignal);
    for (const server of servers) {
      const child = spawn(process.execPath, [GUARD, server.command, ...server.args], {
        detached: true,
        // The guard's input is the pipe whose end tells it that this process is gone.
        stdio: ['pipe', server.onOutput ? 'pipe' : 'inherit', 'inherit'],
        env: { ...process.env, ...server.env },
      });
      running.add(child);
      if (child.pid !== undefined) groups.push(child.pid);
      if (server.onOutput) child.stdout!.on('data', server.onOutput);
      child.once('error', (error) => ended(server, child, `could not be started (${error.message})`, false));
      // A server killed, or one that ended well, did not fail on its port.
      child.once('exit', (code, signal) =>
        ended(server, child, code !== null ? `ended with status ${code}` : `was ended by ${signal}`, code !== null && code !== 0),
      );
    }
  });
}
