import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { appPortOf, e2eWorkers, testServers } from './e2e/helpers/demo-servers';

const workers = e2eWorkers();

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
  // Checks the servers' ports before anything starts; the servers are the project's, so that they start after it.
  globalSetup: './e2e/helpers/global-setup.ts',
  // A test that fails once is a fault to find, not to retry.
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPortOf()}`,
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
  projects: [{ name: 'phone', use: {}, webServer: testServers(process.env, workers) }],
});
