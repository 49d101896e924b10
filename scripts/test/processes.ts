import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createHttpServer } from 'node:http';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type Server } from 'node:net';
import { portProblem } from '../ports';
import { signalGroup, type ServerCommand } from '../supervise';

/** A port of 127.0.0.1 held open by the test until `close`; `requests` counts what an HTTP holder was sent. */
export interface HeldPort {
  port: number;
  requests: string[];
  close(): Promise<void>;
}

function held(server: Server, requests: string[]): Promise<HeldPort> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({ port, requests, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/** Something listening on a port, as another program would. */
export function holdPort(): Promise<HeldPort> {
  return held(createServer((socket) => socket.destroy()), []);
}

/** A plain HTTP server answering 200 to everything, and noting each request. */
export function holdHttpPort(): Promise<HeldPort> {
  const requests: string[] = [];
  const server = createHttpServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    res.end('ok');
  });
  return held(server, requests);
}

/** A port nothing listens on now. */
export async function freePort(): Promise<number> {
  const port = await holdPort();
  await port.close();
  return port.port;
}

/** Whether a port of 127.0.0.1 can be listened on now. */
export async function portIsFree(port: number): Promise<boolean> {
  return (await portProblem(port)) === null;
}

/**
 * What a stopped command left behind: its processes still running, and those of `ports` that can't be listened on.
 * Both are read together: a process that is ending may still hold its port a moment after its memory is gone.
 */
export async function leftBehind(run: Run, ports: number[]): Promise<{ processes: number[]; takenPorts: number[] }> {
  const free = await Promise.all(ports.map(portIsFree));
  return { processes: run.processes(), takenPorts: ports.filter((_, i) => !free[i]) };
}

/** Whether a process runs; a zombie, dead but not yet reaped by whoever inherited it, does not. */
export function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // Gone meanwhile; or a system without /proc, where the signal's answer is all there is.
    return !existsSync('/proc/self');
  }
}

/**
 * The project's own settings: a test gives the commands it runs those it means, and never the caller's (a user's
 * exported `E2E_REUSE=1` or `DEMO_PORT` would change what is tested).
 */
export const PROJECT_SETTINGS = [
  'DEMO_PORT',
  'APP_PORT',
  'DEMO_ORIGINS',
  'DEMO_MIN_VERSION',
  'DEMO_APK_HASH',
  'E2E_REUSE',
  'E2E_WORKERS',
  'E2E_REPORT',
  'APP_DIR',
] as const;

/** The variable that marks every process a run started, and all they started in turn. */
const MARK = 'SCRIPT_TEST_RUN';

/** Running processes whose environment carries `mark` (zombies, whose environment is gone, are not among them). */
export function processesMarked(mark: string): number[] {
  const entry = `${MARK}=${mark}`;
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(entry);
      } catch {
        return false;
      }
    })
    .map(Number);
}

/**
 * A command run in a process group of its own, with its output gathered. `stop` asks the group to end (a
 * supervisor among it then stops what it started in groups of its own) and kills it when it does not, so that a
 * test that fails leaves nothing of it running.
 */
export interface Run {
  child: ChildProcess;
  output(): string;
  /** Resolves with the exit status (the signal's name when it was killed) once the command has ended. */
  ended: Promise<number | string>;
  /** Resolves once the output matches `pattern`; rejects when the command ends first. */
  waitFor(pattern: RegExp): Promise<void>;
  /** The processes still running that the command started, itself among them, however far down. */
  processes(): number[];
  stop(): Promise<void>;
}

export function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Run {
  const mark = randomUUID();
  const inherited = { ...process.env };
  for (const name of PROJECT_SETTINGS) delete inherited[name];
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...inherited, npm_config_update_notifier: 'false', ...env, [MARK]: mark },
  });
  let text = '';
  const listeners = new Set<() => void>();
  const take = (chunk: Buffer) => {
    text += chunk.toString();
    for (const listener of listeners) listener();
  };
  child.stdout!.on('data', take);
  child.stderr!.on('data', take);
  let finished = false;
  // The command itself; its output may stay open longer, held by what it left running.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ended = new Promise<number | string>((resolve) =>
    child.once('close', (code, signal) => {
      finished = true;
      for (const listener of listeners) listener();
      resolve(code ?? signal ?? 'unknown');
    }),
  );
  return {
    child,
    output: () => text,
    ended,
    processes: () => processesMarked(mark),
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (pattern.test(text)) {
            listeners.delete(check);
            resolve();
          } else if (finished) {
            listeners.delete(check);
            reject(new Error(`ended before ${pattern}:\n${text}`));
          }
        };
        listeners.add(check);
        check();
      }),
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        signalGroup(child.pid!, 'SIGTERM');
        const killer = setTimeout(() => signalGroup(child.pid!, 'SIGKILL'), 10_000);
        await exited;
        clearTimeout(killer);
      }
      signalGroup(child.pid!, 'SIGKILL');
      // What left the group: servers in groups of their own, which a fault could leave behind.
      for (const pid of processesMarked(mark)) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // ended meanwhile
        }
      }
    },
  };
}

/** `npm run SCRIPT`, as a user runs it. */
export function npmRun(script: string, env: NodeJS.ProcessEnv = {}): Run {
  return run('npm', ['run', script], env);
}

let driver: string | undefined;

/** The supervisor running `servers` in a process of its own, as `npm start` runs it: it takes over that process's signals. */
export function supervise(servers: ServerCommand[]): Run {
  if (driver === undefined) {
    driver = join(mkdtempSync(join(tmpdir(), 'supervise-')), 'driver.mts');
    writeFileSync(
      driver,
      `import { superviseServers } from ${JSON.stringify(resolve('scripts/supervise.ts'))};\n` +
        `process.exit(await superviseServers(JSON.parse(process.env.SERVERS)));\n`,
    );
  }
  return run(process.execPath, ['--import', 'tsx', driver], { SERVERS: JSON.stringify(servers) });
}
