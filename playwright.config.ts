import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { demoPortOf, e2eWorkers } from './e2e/helpers/demo-servers';

const appPort = Number(process.env['APP_PORT'] ?? 8100);
const appDir = process.env['APP_DIR'] ?? 'dist/e2e/browser';
const workers = e2eWorkers();
const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

/**
 * Demo server i listens on DEMO_PORT + i for worker i alone; the first one also serves the built app, which every
 * server must then let call it.
 */
function demoServer(index: number) {
  const port = demoPortOf(index);
  const app = index === 0 ? ` --static ${appDir} --static-port ${appPort}` : '';
  return {
    name: `demo ${port}`,
    command: `node --import tsx demo-server/src/main.ts --port ${port}${app}`,
    url: `http://127.0.0.1:${port}/__admin/health`,
    env: { DEMO_ORIGINS: [process.env['DEMO_ORIGINS'], ...appOrigins].filter((o) => o).join(',') },
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    timeout: 60_000,
  };
}

/** Debian's chromium (or CHROMIUM_PATH): tests never download a browser. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return 'chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers,
  // Tests, not files, are spread over the workers, so that a long file does not hold the run up.
  fullyParallel: true,
  globalSetup: './e2e/helpers/global-setup.ts',
  // A test that fails once is a fault to find, not to retry.
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'phone', use: {} }],
  webServer: Array.from({ length: workers }, (_, i) => demoServer(i)),
});
