import { test as base, expect, type Page } from '@playwright/test';

/** The address the app was built to call; the demo server of this run may listen elsewhere. */
export const BUILT_DEMO_ORIGIN = 'http://127.0.0.1:8787';
export const demoPort = Number(process.env['DEMO_PORT'] ?? 8787);
export const demoOrigin = `http://127.0.0.1:${demoPort}`;

/** Resets the demo server's state and applies the given settings (minVersion, poll counts ...). */
export async function resetDemo(config: Record<string, unknown> = {}): Promise<void> {
  const res = await fetch(`${demoOrigin}/__admin/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  });
  if (!res.ok) throw new Error(`demo reset failed: ${res.status}`);
}

/** Points the built app at this run's demo server when it is not on the built-in port. */
async function rerouteDemo(page: Page): Promise<void> {
  if (demoPort === 8787) return;
  await page.context().route(`${BUILT_DEMO_ORIGIN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_DEMO_ORIGIN, demoOrigin) }),
  );
}

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    await rerouteDemo(page);
    await use(page);
  },
});

export { expect };
