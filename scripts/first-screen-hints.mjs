// Hints for the first screen, written into a build from its stats (statsJson):
// - module preloads in index.html, so that the browser asks at once for everything the first
//   screen needs instead of finding it one import at a time: every file of the first load (the
//   builder lists only the first few), and the login screen's chunks and the platform plugins'
//   web code that it loads on demand before its form shows (these stay lazy, and are not part
//   of the first load's size);
// - a compile hint atop the larger of those scripts: nearly all of their functions run while
//   the first screen is made, so the browser compiles them with the download, off the main
//   thread, rather than one at a time on first call.
// Usage: node scripts/first-screen-hints.mjs OUT   (OUT holding stats.json and browser/index.html)
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { initialFiles } from './check-bundle-size.mjs';

/** Modules the first screen loads on demand before its form shows, as the build names them. */
export const FIRST_SCREEN_MODULES = [
  'src/app/login/login.module.ts',
  'node_modules/@capacitor/splash-screen/dist/esm/web.js',
  'node_modules/@capacitor/screen-orientation/dist/esm/web.js',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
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
 * The page with module preloads for the scripts it does not name yet: those of the first load
 * before its first script, so that they are asked for with it; the first screen's lazy ones after
 * its last script and at low priority, so that they queue behind the first load.
 */
export function withModulePreloads(html, initialScripts, lazyScripts) {
  const named = new Set([...html.matchAll(/\b(?:src|href)=["']([^"']+)["']/gi)].map((m) => m[1].replace(/^\.?\//, '')));
  const links = (files, attrs) =>
    files
      .filter((f) => f.endsWith('.js') && !named.has(f) && named.add(f))
      .map((f) => `<link rel="modulepreload" href="${f}"${attrs}>`)
      .join('');
  const first = html.search(/<script\b/i);
  const end = html.search(/<\/body>/i);
  if (first < 0 || end < 0) throw new Error('index.html has no script or no body end to put the hints at');
  return html.slice(0, first) + links(initialScripts, '') + html.slice(first, end) + links(lazyScripts, ' fetchpriority="low"') + html.slice(end);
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
    `first-screen hints: ${initial.length} files of the first load and ${firstScreen.length} chunks of the login screen preloaded, ${compiled.length} compiled ahead`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
