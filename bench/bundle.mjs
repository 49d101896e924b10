// The gzip size of what the first screen loads before anything on demand, against the limit the
// build enforces; and, apart, the first screen's own chunks that the page asks for ahead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LIMIT_BYTES, initialFiles, initialGzipBytes } from '../scripts/check-bundle-size.mjs';

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

export async function run(ctx) {
  const initial = initialFiles(ctx.appDir);
  const bytes = initialGzipBytes(ctx.appDir);
  const page = readFileSync(join(ctx.appDir, 'index.html'), 'utf8');
  const hinted = [...page.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]).filter((f) => !initial.includes(f));
  const hintedBytes = hinted.reduce((sum, f) => sum + gzipSync(readFileSync(join(ctx.appDir, f)), { level: 9 }).length, 0);
  const verdict = bytes <= LIMIT_BYTES ? `within the ${kB(LIMIT_BYTES)} limit` : `OVER the ${kB(LIMIT_BYTES)} limit`;
  return [
    `initial bundle: ${kB(bytes)} gzip in ${initial.length} files (${verdict}); the start's ${hinted.length} chunks on demand, asked for ahead, ${kB(hintedBytes)} gzip more`,
  ];
}
