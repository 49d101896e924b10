// The two servers of `npm start`: the demo server and the app (test flavour, live reload), the app calling the
// demo server started beside it whatever its port.
import { HOST, demoOriginsWithApp, portSetting } from './ports';
import type { ServerCommand } from './supervise';

/** The servers for the settings in `env`; a port setting that can't be used is refused by name. */
export function devServers(env: NodeJS.ProcessEnv): ServerCommand[] {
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
      args: ['--import', 'tsx', 'demo-server/src/main.ts'],
      // Given as the user's own setting, so that the server's lines name that one.
      env: { DEMO_PORT: String(demoPort), DEMO_ORIGINS: demoOriginsWithApp(env['DEMO_ORIGINS'], appPort) },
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
