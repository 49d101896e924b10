// Runs one server for a supervisor (scripts/supervise.ts) and ends it, with everything it started, once that
// supervisor is gone, however it ended: even killed outright, it can't stop its servers itself. The supervisor
// holds this process's standard input open and never writes to it, so its end is the system closing that pipe.
// Started as the leader of a process group of its own, which the server and its workers share.
// Usage: node scripts/server-guard.mjs COMMAND [ARG ...]
import { spawn } from 'node:child_process';

/** How long the server may take to close once its supervisor is gone, before its group is killed. */
const GRACE_MS = 5000;

const [command, ...args] = process.argv.slice(2);

function signalGroup(signal) {
  try {
    process.kill(-process.pid, signal);
  } catch {
    // the group has ended
  }
}

// The supervisor signals the whole group: those signals are meant for the server, and this process waits for
// the server's end to pass it on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => {});

let orphaned = false;
const server = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });

server.once('error', (error) => {
  console.error(`could not start ${command}: ${error.message}`);
  process.exit(127);
});

server.once('exit', (code, signal) => {
  // Nobody is left to clear what the server left behind: its workers, and this process with them.
  if (orphaned) signalGroup('SIGKILL');
  if (code !== null) process.exit(code);
  // End as the server did, so that the supervisor tells its real end.
  process.removeAllListeners(signal);
  process.kill(process.pid, signal);
});

process.stdin.once('close', () => {
  orphaned = true;
  // As a terminal's Ctrl+C would: the dev server ends at once on SIGINT.
  signalGroup('SIGINT');
  setTimeout(() => signalGroup('SIGKILL'), GRACE_MS).unref();
});
process.stdin.resume();
