// Sums the gzip size of what the first screen needs before anything loads on demand:
// the scripts and styles of index.html and the chunks that they import statically.
// Preload hints do not count: they only ask early for what loads anyway, lazy chunks included.
// Usage: node scripts/check-bundle-size.mjs DIR   (exit 1 above the limit)
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The first load measured about 162 kB when this was set: a little headroom, and no more. */
export const LIMIT_BYTES = 170 * 1024;

/** Local files that index.html loads and runs at once: scripts and stylesheets. */
export function entryFiles(html) {
  const files = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => new RegExp(`\\b${name}=["']([^"']*)["']`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = (attr('rel') ?? '').toLowerCase();
    const url = isScript ? attr('src') : rel === 'stylesheet' ? attr('href') : undefined;
    if (url && !/^([a-z]+:)?\/\//i.test(url)) files.push(url.replace(/^\.?\//, '').split(/[?#]/)[0]);
  }
  return files;
}

/** Relative modules a script imports statically (`import ... from "./x.js"`, `import "./x.js"`, `export ... from`). */
export function staticImports(source) {
  const found = [];
  const pattern = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const m of source.matchAll(pattern)) found.push(m[1]);
  return found;
}

/** Every initial file, following static imports of the scripts; names relative to dir. */
export function initialFiles(dir) {
  const seen = new Set();
  const queue = entryFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(dir, file))) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    for (const spec of staticImports(readFileSync(join(dir, file), 'utf8'))) {
      queue.push(posix.normalize(posix.join(posix.dirname(file), spec)));
    }
  }
  return [...seen];
}

export function initialGzipBytes(dir) {
  return initialFiles(dir).reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

function main() {
  const dir = process.argv[2];
  if (!dir || !existsSync(join(dir, 'index.html'))) {
    console.error('usage: node scripts/check-bundle-size.mjs DIR  (DIR holding the built index.html)');
    process.exit(2);
  }
  const bytes = initialGzipBytes(dir);
  const kb = (bytes / 1024).toFixed(1);
  console.log(`initial bundle: ${kb} kB gzip (${initialFiles(dir).length} files, limit ${LIMIT_BYTES / 1024} kB)`);
  if (bytes > LIMIT_BYTES) {
    console.error(`The initial bundle is over ${LIMIT_BYTES / 1024} kB gzip: move code behind a lazy route.`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
