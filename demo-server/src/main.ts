/*
 * Starts the demo server and, when `--static` names a directory, a second server for the built app
 * beside it. Arguments and environment are read first, so that a bad value ends the process with
 * code 2 before either server listens. The servers then share one list, from which both the error
 * handlers and `stop` work.
 */
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { watchParent } from '../../scripts/parent-watch';
import { HOST, appOrigins, portSetting } from '../../scripts/ports';
import { envProblems } from './env-settings';
import { createDemoServer } from './server';
import { createStaticServer } from './static-server';

/** Refuses what can't be used, by its name, before anything listens. */
function refuse(problems: string[]): never {
  for (const problem of problems) console.error(`demo server: ${problem}`);
  process.exit(2);
}

/**
 * Turns an error thrown by `read` into a refusal. `refuse` returns `never`, so callers get a plain
 * `T` without checking for undefined.
 */
function setting<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    refuse([(error as Error).message]);
  }
}

const { values } = setting(() => parseArgs({ options: { port: { type: 'string' }, static: { type: 'string' }, 'static-port': { type: 'string' } } }));

const problems = envProblems(process.env);
if (problems.length > 0) refuse(problems);

// --port wins over DEMO_PORT; 0 lets the system pick a free port.
const portName = values.port !== undefined ? '--port' : 'DEMO_PORT';
const port = setting(() => portSetting(values.port ?? process.env['DEMO_PORT'], portName, 8787, 0));
const staticPort = setting(() => portSetting(values['static-port'], '--static-port', 8100, 0));

// The app served beside the server is one of its origins, whatever port it was given.
const server = createDemoServer({
  origins: values.static === undefined ? [] : appOrigins(staticPort),
});

server.listen(port, HOST, () => {
  // With port 0 the real number exists only once the server listens, so it is read here and not
  // taken from `port`.
  const { port: actual } = server.address() as AddressInfo;
  console.log(`Demo server: main protocol http://${HOST}:${actual}/api/  video protocol http://${HOST}:${actual}/video/`);
  console.log(`Media: http://${HOST}:${actual}/media/  admin: http://${HOST}:${actual}/__admin/health`);
  console.log('Demo login: demo@vantelo.app / demo1234');
});

const servers = [{ server, port, setting: portName }];
if (values.static !== undefined) {
  const app = createStaticServer(values.static);
  app.listen(staticPort, HOST, () => console.log(`App (${values.static}): http://${HOST}:${staticPort}/`));
  servers.push({ server: app, port: staticPort, setting: '--static-port' });
}

for (const s of servers) {
  // A failed bind is reported as an event after `listen` has returned, so handlers added here are
  // still in time.
  s.server.on('error', (error: NodeJS.ErrnoException) => {
    const inUse = error.code === 'EADDRINUSE' ? `port ${s.port} is in use: choose another with ${s.setting} (${error.message})` : error.message;
    console.error(`demo server: ${inUse}`);
    process.exit(1);
  });
}

function stop(): void {
  // `close` only stops new connections; the exit below ends open ones without waiting.
  for (const s of servers) s.server.close();
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
// Ends with whatever started it (npm, npm start), however that ended.
watchParent(stop);
