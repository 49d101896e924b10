import { availableParallelism } from 'node:os';

/** The address the app was built to call; each worker's page reroutes it to that worker's demo server. */
export const BUILT_DEMO_ORIGIN = 'http://127.0.0.1:8787';

/**
 * How many workers run the browser tests: `E2E_WORKERS`, else half the cores (each worker drives a browser beside
 * its own demo server), at most 4.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores: number = availableParallelism()): number {
  const given = env['E2E_WORKERS'];
  if (given === undefined || given === '') return Math.min(4, Math.max(1, Math.floor(cores / 2)));
  const workers = Number(given);
  if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS is not a whole number above 0: ${given}`);
  return workers;
}

/** The port of worker `index`'s demo server: `DEMO_PORT` + index. */
export function demoPortOf(index: number, env: NodeJS.ProcessEnv = process.env): number {
  return Number(env['DEMO_PORT'] ?? 8787) + index;
}
