// `npm start`: the demo server and the app side by side (scripts/dev-servers.ts). When either can't start or
// stops, the other is stopped too and the run fails; Ctrl+C, or whatever stops the command, stops both.
// npm runs a script through `sh -c`, and Debian's sh neither passes a signal on nor gives its place to the
// command: the script line starts with `exec`, so that what npm is sent reaches this process.
import { devServers } from './dev-servers';
import { portProblem } from './ports';
import { superviseServers, type ServerCommand } from './supervise';

async function main(): Promise<number> {
  let list: ServerCommand[];
  try {
    list = devServers(process.env);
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
