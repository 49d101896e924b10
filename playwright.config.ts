import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

const demoPort = Number(process.env['DEMO_PORT'] ?? 8787);
const appPort = Number(process.env['APP_PORT'] ?? 8100);
const appDir = process.env['APP_DIR'] ?? 'dist/e2e/browser';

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
  workers: Number(process.env['E2E_WORKERS'] ?? 1),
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
  webServer: {
    command: `node --import tsx demo-server/src/main.ts --port ${demoPort} --static ${appDir} --static-port ${appPort}`,
    url: `http://127.0.0.1:${demoPort}/__admin/health`,
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
