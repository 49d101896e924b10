// Starts the demo server and the app (test flavour, live reload) side by side.
import { spawn } from 'node:child_process';

const appPort = Number(process.env['APP_PORT'] ?? 4200);
/**
 * Order matters: the output reader below takes the app server as children[1], the one whose stdout
 * is piped.
 */
const children = [
  spawn('node', ['--import', 'tsx', 'demo-server/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', String(appPort)], { stdio: ['ignore', 'pipe', 'inherit'] }),
];

let announced = false;
// Piped output reaches the terminal only through this write.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|localhost|127\.0\.0\.1/.test(String(chunk))) {
    announced = true;
    console.log(`\nVantelo is running at http://127.0.0.1:${appPort}/`);
    console.log('Demo login: demo@vantelo.app / demo1234  (Ctrl+C stops both servers)\n');
  }
});

/**
 * Runs again as each child exits; kill on an ended child just returns false.
 */
function stop() {
  for (const child of children) child.kill('SIGTERM');
}
// Handling the signals replaces Node's immediate exit, so this process outlasts its children.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
});
