// An optimized build of one configuration (production, e2e), ready to serve:
// the builder's chunk optimizer on (the first load becomes one script instead of a score of small
// ones that each cost a request and compress apart), then the first screen's hints
// (scripts/first-screen-hints.mjs) written into it.
// Usage: node scripts/build-app.mjs CONFIGURATION
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The configuration's output folder (the one holding stats.json and browser/). */
export function outputPathOf(angularJson, configuration) {
  const build = angularJson.projects.app.architect.build;
  const path = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  return typeof path === 'string' ? path : path.base;
}

function run(cmd, args, env = process.env) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

function main() {
  const configuration = process.argv[2];
  if (!configuration) {
    console.error('usage: node scripts/build-app.mjs CONFIGURATION');
    process.exit(2);
  }
  const out = outputPathOf(JSON.parse(readFileSync('angular.json', 'utf8')), configuration);
  run('npx', ['ng', 'build', '--configuration', configuration], { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' });
  run('node', ['scripts/first-screen-hints.mjs', out]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
