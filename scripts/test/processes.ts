import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createHttpServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { portProblem } from '../ports';
import { signalGroup } from '../supervise';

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
  stop(): Promise<void>;
}

export function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Run {
  const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  let text = '';
  const listeners = new Set<() => void>();
  const take = (chunk: Buffer) => {
    text += chunk.toString();
    for (const listener of listeners) listener();
  };
  child.stdout!.on('data', take);
  child.stderr!.on('data', take);
  let finished = false;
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
      if (!finished) {
        signalGroup(child.pid!, 'SIGTERM');
        const killer = setTimeout(() => signalGroup(child.pid!, 'SIGKILL'), 10_000);
        await ended;
        clearTimeout(killer);
      }
      signalGroup(child.pid!, 'SIGKILL');
    },
  };
}
