// npm run bench: builds the production flavour with stand-in deployment values, serves it, and
// prints each figure. A figure is a module of this folder exporting `run(ctx)` that returns its
// lines (and optionally `pages`, extra HTML pages for the server); add it to FIGURES.
// BENCH_APP_DIR=<built browser folder> skips the build.
import { chromium, devices } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serveStatic } from './static-server.mjs';

const FIGURES = [
  './startup.mjs',
  './bundle.mjs',
  './player.mjs',
  './conversion.mjs',
  './sessions-list.mjs',
  './statistics.mjs',
  './maps-switch.mjs',
  './videos-list.mjs',
];
const PORT = Number(process.env['BENCH_PORT'] ?? 8195);

// Only baked into the build: the version check fails against them and is only logged.
const STAND_IN_SETTINGS = {
  API_URL: 'https://api.bench.invalid/api/',
  API_URL_VIEW: 'https://video.bench.invalid/video/',
  APK_HASH: 'bench0'.repeat(84).slice(0, 500),
  KOMMUNICATE_APP_ID: '0'.repeat(33),
  STORE_URL_ANDROID: 'https://store.bench.invalid/android',
  STORE_URL_IOS: 'https://store.bench.invalid/ios',
  TERMS_URL: 'https://legal.bench.invalid/terms',
  PRIVACY_URL: 'https://legal.bench.invalid/privacy',
};

function step(cmd, args, env = process.env) {
  const res = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildProduction() {
  console.error('bench: building the production flavour...');
  step('node', ['scripts/write-env.mjs'], { ...process.env, ...STAND_IN_SETTINGS });
  step('npx', ['ng', 'build', '--configuration', 'production']);
  return 'dist/app/browser';
}

/** Debian's chromium (or CHROMIUM_PATH): the bench never downloads a browser. */
function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

async function main() {
  const appDir = process.env['BENCH_APP_DIR'] ?? buildProduction();
  if (!existsSync(`${appDir}/index.html`)) throw new Error(`no built app in ${appDir}`);
  const figures = [];
  for (const name of FIGURES) figures.push(await import(name));
  const pages = Object.assign({}, ...figures.map((f) => f.pages ?? {}));

  const server = await serveStatic(appDir, { port: PORT, pages });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const ctx = { appDir, baseUrl: server.url, browser, device: devices['Pixel 7'] };
    for (const figure of figures) {
      for (const line of await figure.run(ctx)) console.log(line);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(`bench: ${err.message ?? err}`);
  process.exit(1);
});
