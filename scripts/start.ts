// `npm start`: the demo server and the app (test flavour, live reload) side by side, the app calling the demo
// server started here whatever its port. When either can't start or stops, the other is stopped too and the run
// fails; Ctrl+C stops both.
import { HOST, demoOriginsWithApp, portProblem, portSetting } from './ports';
import { superviseServers, type ServerCommand } from './supervise';

function servers(env: NodeJS.ProcessEnv): ServerCommand[] {
  const demoPort = portSetting(env['DEMO_PORT'], 'DEMO_PORT', 8787);
  const appPort = portSetting(env['APP_PORT'], 'APP_PORT', 4200);
  if (demoPort === appPort) throw new Error(`DEMO_PORT and APP_PORT are both ${demoPort}: the two servers need a port each`);
  let announced = false;
  return [
    {
      name: 'demo server',
      port: demoPort,
      variable: 'DEMO_PORT',
      command: process.execPath,
      args: ['--import', 'tsx', 'demo-server/src/main.ts', '--port', String(demoPort)],
      env: { DEMO_ORIGINS: demoOriginsWithApp(env['DEMO_ORIGINS'], appPort) },
    },
    {
      name: 'app server',
      port: appPort,
      variable: 'APP_PORT',
      command: process.execPath,
      args: [
        require.resolve('@angular/cli/bin/ng.js'),
        'serve',
        '--host',
        HOST,
        '--port',
        String(appPort),
        '--define',
        `DEMO_ORIGIN=${JSON.stringify(`http://${HOST}:${demoPort}`)}`,
      ],
      onOutput: (chunk) => {
        process.stdout.write(chunk);
        if (!announced && /Local:/.test(String(chunk))) {
          announced = true;
          console.log(`\nVantelo is running at http://${HOST}:${appPort}/ (demo server on port ${demoPort})`);
          console.log('Demo login: demo@vantelo.app / demo1234  (Ctrl+C stops both servers)\n');
        }
      },
    },
  ];
}

async function main(): Promise<number> {
  let list: ServerCommand[];
  try {
    list = servers(process.env);
  } catch (error) {
    console.error(`npm start: ${(error as Error).message}`);
    return 2;
  }
  for (const server of list) {
    const problem = await portProblem(server.port);
    if (problem) {
      console.error(`npm start: port ${server.port} is ${problem}, so the ${server.name} can't start there: choose another with ${server.variable}.`);
      return 1;
    }
  }
  return superviseServers(list, (line) => console.error(`npm start: ${line}`));
}

void main().then((status) => process.exit(status));
