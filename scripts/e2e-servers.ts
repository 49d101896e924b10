// `npm run e2e-servers`: the servers the browser tests would start for themselves (a demo server a worker on
// DEMO_PORT + i, the first also serving the tests' build on APP_PORT), kept running for quick loops of
// `E2E_REUSE=1 npm run test:e2e`. Ctrl+C, or whatever stops the command, stops them all.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appDirOf, appPortOf, demoPortOf, demoServerRuns, missingTestServers, takenTestPorts } from '../e2e/helpers/demo-servers';
import { HOST } from './ports';
import { superviseServers, type ServerCommand } from './supervise';

const NAME = 'npm run e2e-servers';

async function main(): Promise<number> {
  // These are the servers a reuse run finds; this command never looks for them itself.
  const env = { ...process.env, E2E_REUSE: undefined };
  let runs: ReturnType<typeof demoServerRuns>;
  try {
    runs = demoServerRuns(env);
  } catch (error) {
    console.error(`${NAME}: ${(error as Error).message}`);
    return 2;
  }
  const appDir = appDirOf(env);
  if (!existsSync(join(appDir, 'index.html'))) {
    console.error(`${NAME}: the browser tests' build is not in ${appDir}: make it first with npm run build:e2e.`);
    return 1;
  }
  const taken = await takenTestPorts(env, runs.length);
  for (const { port, what, variable, problem } of taken) {
    console.error(`${NAME}: port ${port}, for ${what}, is ${problem}: stop what listens there, or move the servers with ${variable}.`);
  }
  if (taken.length > 0) return 1;

  const servers: ServerCommand[] = runs.map(({ port, worker, args, env: serverEnv }) => ({
    name: `demo server of worker ${worker}`,
    port,
    variable: 'DEMO_PORT',
    command: process.execPath,
    args,
    env: serverEnv,
  }));
  const supervised = superviseServers(servers, (line) => console.error(`${NAME}: ${line}`));
  void tellWhenUp(env, runs.length, supervised);
  return supervised;
}

/** Says so once every server answers as a reuse run will ask it, unless they ended first. */
async function tellWhenUp(env: NodeJS.ProcessEnv, workers: number, ended: Promise<number>): Promise<void> {
  let over = false;
  void ended.then(() => (over = true));
  while (!over && (await missingTestServers(env, workers)).length > 0) await new Promise((done) => setTimeout(done, 200));
  if (over) return;
  const [first, last] = [demoPortOf(0, env), demoPortOf(workers - 1, env)];
  const demo = workers === 1 ? `a demo server on port ${first}` : `demo servers on ports ${first} to ${last}`;
  console.log(
    `\nThe browser tests' servers are running: ${demo}, the built app on ` +
      `http://${HOST}:${appPortOf(env)}/. Run E2E_REUSE=1 npm run test:e2e beside them; Ctrl+C stops them.\n`,
  );
}

void main().then((status) => process.exit(status));
