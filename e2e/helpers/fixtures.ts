import { test as base, expect, type Page } from '@playwright/test';
import { BUILT_DEMO_ORIGIN, demoPortOf, e2eWorkers } from './demo-servers';

export { BUILT_DEMO_ORIGIN };

/**
 * This worker's demo server. Playwright sets TEST_PARALLEL_INDEX (the worker's `parallelIndex`) before it loads a
 * test file, and a worker keeps it for life: the server's state is this worker's alone, so its tests reset it freely.
 */
const parallelIndex = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
export const demoPort = demoPortOf(parallelIndex);
export const demoOrigin = `http://127.0.0.1:${demoPort}`;

/** Resets the demo server's state and applies the given settings (minVersion, poll counts ...). */
export function resetDemo(config: Record<string, unknown> = {}): Promise<void> {
  return adminPost('reset', config);
}

/** Applies settings to the demo server and keeps its state (a failing endpoint from now on, say). */
export function configureDemo(config: Record<string, unknown>): Promise<void> {
  return adminPost('config', config);
}

async function adminPost(call: 'reset' | 'config', config: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${demoOrigin}/__admin/${call}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  });
  if (!res.ok) throw new Error(`demo ${call} failed: ${res.status}`);
}

/** Points the built app at this worker's demo server when it is not on the built-in port. */
async function rerouteDemo(page: Page): Promise<void> {
  if (demoOrigin === BUILT_DEMO_ORIGIN) return;
  await page.context().route(`${BUILT_DEMO_ORIGIN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_DEMO_ORIGIN, demoOrigin) }),
  );
}

export const test = base.extend<{ page: Page }, { demoServer: string }>({
  // The config starts one demo server per worker it plans for; a worker beyond them (more workers asked for on the
  // command line than E2E_WORKERS gives) would have nowhere to send its calls.
  demoServer: [
    async ({}, use, workerInfo) => {
      const servers = e2eWorkers();
      if (workerInfo.parallelIndex !== parallelIndex || parallelIndex >= servers) {
        throw new Error(`worker ${workerInfo.parallelIndex} has no demo server of its own (${servers} started): set E2E_WORKERS instead of --workers`);
      }
      await use(demoOrigin);
    },
    { scope: 'worker', auto: true },
  ],
  page: async ({ page }, use) => {
    await rerouteDemo(page);
    await use(page);
  },
});

export { expect };
