// The gzip size of what the first screen loads before anything on demand.
import { initialGzipBytes } from '../scripts/check-bundle-size.mjs';

export async function run(ctx) {
  return [`initial bundle: ${(initialGzipBytes(ctx.appDir) / 1024).toFixed(1)} kB gzip`];
}
