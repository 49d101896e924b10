import { execSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Where the test host's build goes: a folder of the browser-test build, served with it. */
const BUILT_HOST = 'dist/e2e/browser/player-host';

/**
 * Makes sure the served app folder holds the player's test host, building it when it is missing
 * (a fresh browser-test build removes it).
 */
export function ensurePlayerHost(): void {
  const target = join(process.env['APP_DIR'] ?? 'dist/e2e/browser', 'player-host');
  if (existsSync(join(target, 'index.html'))) return;
  execSync('npx ng build --configuration player-host', { stdio: 'ignore' });
  if (resolve(BUILT_HOST) !== resolve(target)) cpSync(BUILT_HOST, target, { recursive: true });
}
