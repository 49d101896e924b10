import { execSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Makes sure the served app folder holds the player's test host, building it there when it is
 * missing (a fresh browser-test build removes it). A build given its own output path puts its
 * files one folder down, in "browser"; they are lifted to where the page is served.
 */
export function ensurePlayerHost(): void {
  const target = join(process.env['APP_DIR'] ?? 'dist/e2e/browser', 'player-host');
  if (existsSync(join(target, 'index.html'))) return;
  const built = join(target, 'browser');
  if (!existsSync(join(built, 'index.html'))) {
    execSync(`npx ng build --configuration player-host --output-path ${JSON.stringify(target)}`, { stdio: 'ignore' });
  }
  cpSync(built, target, { recursive: true });
}
