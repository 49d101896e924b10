// Hints for the first screen, written into a build from its stats (statsJson):
// - module preloads in index.html, so that the browser asks at once for everything the first
//   screen needs instead of finding it one import at a time: every file of the first load (the
//   builder lists only the first few), with the first load's scripts, in the head, and the platform plugins'
//   web code that the start loads on demand before the login form shows (these stay lazy, and are not part
//   of the first load's size);
// - a compile hint atop the larger of those scripts: nearly all of their functions run while
//   the first screen is made, so the browser compiles them with the download, off the main
//   thread, rather than one at a time on first call.
// Usage: node scripts/first-screen-hints.mjs OUT   (OUT holding stats.json and browser/index.html)
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { initialFiles } from './check-bundle-size.mjs';

/**
 * Modules the start loads on demand before the login form shows, as the build names them. (The
 * login screen itself comes with the first load; in a browser the stores read local storage
 * directly, without their plugins' web code.)
 */
export const FIRST_SCREEN_MODULES = [
  'node_modules/@capacitor/splash-screen/dist/esm/web.js',
  'node_modules/@capacitor/screen-orientation/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
];

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** Below this size a script's compile costs less than the hint's bytes. */
export const COMPILE_HINT_MIN_BYTES = 8 * 1024;

/** The script with the compile hint as its first line (once). */
export function withCompileHint(source) {
  return source.startsWith(COMPILE_HINT) ? source : `${COMPILE_HINT}\n${source}`;
}

/** The chunks holding `modules` (source paths as the stats name them) and all they import statically, in a stable order. */
export function chunksOf(stats, modules) {
  const outputs = stats.outputs ?? {};
  const holder = (module) => Object.keys(outputs).find((file) => Object.hasOwn(outputs[file].inputs ?? {}, module));
  const missing = modules.filter((m) => holder(m) === undefined);
  if (missing.length) throw new Error(`the build has no chunk holding ${missing.join(', ')}`);
  const seen = new Set();
  const queue = modules.map(holder);
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs[file]?.imports ?? []) if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
  }
  return [...seen];
}

/**
 * The page with module preloads for the scripts it does not name yet, and the first load's scripts
 * in its head, ahead of the style sheet: the browser only finds them at the end of the body once the
 * style sheet has arrived, and module scripts run after the page is parsed wherever they stand.
 * The first screen's lazy chunks go after the body's content and at low priority, so that they
 * queue behind the first load.
 */
export function withModulePreloads(html, initialScripts, lazyScripts) {
  const named = new Set([...html.matchAll(/\b(?:src|href)=["']([^"']+)["']/gi)].map((m) => m[1].replace(/^\.?\//, '')));
  const links = (files, attrs) =>
    files
      .filter((f) => f.endsWith('.js') && !named.has(f) && named.add(f))
      .map((f) => `<link rel="modulepreload" href="${f}"${attrs}>`)
      .join('');
  const firstLoad = /<link rel="modulepreload" href="[^"]+">|<script\b[^>]*\btype=["']module["'][^>]*><\/script>/gi;
  const present = html.match(firstLoad) ?? [];
  if (!present.some((tag) => tag.startsWith('<script')) || !/<\/head>/i.test(html) || !/<\/body>/i.test(html)) {
    throw new Error('index.html has no module script, head or body end to put the hints at');
  }
  const head = links(initialScripts, '') + present.join('');
  const lazy = links(lazyScripts, ' fetchpriority="low"');
  let page = html.replace(firstLoad, '');
  const sheet = page.search(/<link\b[^>]*\brel=["']stylesheet["']/i);
  const at = sheet >= 0 && sheet < page.search(/<\/head>/i) ? sheet : page.search(/<\/head>/i);
  page = page.slice(0, at) + head + page.slice(at);
  const end = page.search(/<\/body>/i);
  return page.slice(0, end) + lazy + page.slice(end);
}

function main() {
  const out = process.argv[2];
  const statsFile = out && join(out, 'stats.json');
  const indexFile = out && join(out, 'browser', 'index.html');
  if (!out || !existsSync(statsFile) || !existsSync(indexFile)) {
    console.error('usage: node scripts/first-screen-hints.mjs OUT  (OUT holding stats.json and browser/index.html; build with statsJson)');
    process.exit(2);
  }
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const initial = initialFiles(join(out, 'browser'));
  const firstScreen = chunksOf(stats, FIRST_SCREEN_MODULES).filter((f) => !initial.includes(f));
  writeFileSync(indexFile, withModulePreloads(readFileSync(indexFile, 'utf8'), initial, firstScreen));
  const scripts = [...initial, ...firstScreen].filter((f) => f.endsWith('.js'));
  const compiled = scripts.filter((f) => statSync(join(out, 'browser', f)).size >= COMPILE_HINT_MIN_BYTES);
  for (const f of compiled) {
    const file = join(out, 'browser', f);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
  console.log(
    `first-screen hints: ${initial.length} files of the first load and ${firstScreen.length} chunks the start asks for preloaded, ${compiled.length} compiled ahead`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
