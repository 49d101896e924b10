import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { createDemoServer } from './server';
import { createStaticServer } from './static-server';

const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
    'static-port': { type: 'string' },
  },
});

function portOf(text: string | undefined, fallback: number): number {
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

const port = portOf(values.port ?? process.env['DEMO_PORT'], 8787);
const staticPort = portOf(values['static-port'], 8100);
// The app served beside the server is one of its origins, whatever port it was given.
const server = createDemoServer({
  origins: values.static === undefined ? [] : [`http://${HOST}:${staticPort}`, `http://localhost:${staticPort}`],
});

server.listen(port, HOST, () => {
  const { port: actual } = server.address() as AddressInfo;
  console.log(`Demo server: main protocol http://${HOST}:${actual}/api/  video protocol http://${HOST}:${actual}/video/`);
  console.log(`Media: http://${HOST}:${actual}/media/  admin: http://${HOST}:${actual}/__admin/health`);
  console.log('Demo login: demo@vantelo.app / demo1234');
});

const servers = [server];
if (values.static !== undefined) {
  const app = createStaticServer(values.static);
  app.listen(staticPort, HOST, () => console.log(`App (${values.static}): http://${HOST}:${staticPort}/`));
  servers.push(app);
}

for (const s of servers) {
  s.on('error', (error) => {
    console.error(`demo server: ${error.message}`);
    process.exit(1);
  });
}

function stop(): void {
  for (const s of servers) s.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
