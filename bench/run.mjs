// npm run bench: builds the production flavour with stand-in deployment values, serves it and
// the baseline pages on one address, with the demo server behind it, and prints each figure.
//
// A figure is a module of this folder exporting `run(ctx)` that resolves to its lines (and
// optionally `pages`, a map of extra HTML pages for the server); add it to FIGURES. `ctx` holds
// appDir, baseUrl, browser, device (the phone profile) and demo (see demo.mjs: reset, call,
// connect a browser context). measure.mjs has the shared timing helpers.
//
// BENCH_APP_DIR=<built browser folder> skips the build; BENCH_FIGURES=startup,bundle runs only those.
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { startBenchDemo } from './demo.mjs';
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
  step('node', ['scripts/build-app.mjs', 'production']);
  return 'dist/app/browser';
}

/** The figures to run: all, or those BENCH_FIGURES names (file names without ".mjs"). */
function chosenFigures() {
  const wanted = (process.env['BENCH_FIGURES'] ?? '').split(',').map((n) => n.trim()).filter(Boolean);
  if (wanted.length === 0) return FIGURES;
  const unknown = wanted.filter((n) => !FIGURES.includes(`./${n}.mjs`));
  if (unknown.length) throw new Error(`no figure ${unknown.join(', ')}; there are ${FIGURES.join(', ')}`);
  return FIGURES.filter((f) => wanted.includes(f.slice(2, -4)));
}

async function main() {
  const names = chosenFigures();
  const appDir = process.env['BENCH_APP_DIR'] ?? buildProduction();
  if (!existsSync(`${appDir}/index.html`)) throw new Error(`no built app in ${appDir}`);
  const figures = [];
  for (const name of names) figures.push(await import(name));
  const pages = Object.assign({}, ...figures.map((f) => f.pages ?? {}));

  const demo = await startBenchDemo({
    apkHash: STAND_IN_SETTINGS.APK_HASH,
    servers: { [STAND_IN_SETTINGS.API_URL]: '/api/', [STAND_IN_SETTINGS.API_URL_VIEW]: '/video/' },
  });
  const server = await serveStatic(appDir, { port: PORT, pages });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const ctx = { appDir, baseUrl: server.url, browser, device: devices['Pixel 7'], demo };
    for (const figure of figures) {
      for (const line of await figure.run(ctx)) console.log(line);
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
}

main().catch((err) => {
  console.error(`bench: ${err.message ?? err}`);
  process.exit(1);
});
