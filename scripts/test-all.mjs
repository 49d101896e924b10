// Runs every test: unit (app and demo server, Vitest), then the browser tests (Playwright)
// on an optimized build against the demo server. Prints one closing line over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';

// A taken test port would end the browser tests only after the unit tests and the builds: tell it at once.
const { checkTestPorts } = await tsImport('../e2e/helpers/demo-servers.ts', import.meta.url);
try {
  await checkTestPorts();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

/** Passed and failed counts of a Vitest JSON report. */
function vitestCounts(file) {
  if (!existsSync(file)) return null;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + (r.numTodoTests ?? 0) * 0 };
}

/** Passed and failed counts of a Playwright JSON report; a test that only passed on a retry counts as failed. */
function playwrightCounts(file) {
  if (!existsSync(file)) return null;
  const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
}

const results = [];

let ok = run('unit tests (app)', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${reports}/unit.json`]);
results.push({ name: 'unit', ok, counts: vitestCounts(`${reports}/unit.json`) });

// tsx, Vitest and Playwright only strip types: what they run is type-checked on its own.
const { TSC_PROJECTS } = await tsImport('./type-checks.ts', import.meta.url);
const typed = TSC_PROJECTS.map((project) => run(`type check (${project})`, 'npx', ['tsc', '-p', project])).every(Boolean);
ok = run('unit tests (demo server)', 'npx', [
  'vitest', 'run', '--config', 'demo-server/vitest.config.ts',
  '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/demo.json`,
]);
results.push({ name: 'demo', ok: ok && typed, counts: vitestCounts(`${reports}/demo.json`) });

ok =
  run('optimized build for the browser tests', 'npm', ['run', 'build:e2e']) &&
  run('player test host', 'npx', ['ng', 'build', '--configuration', 'player-host']);
if (ok) {
  ok = run('browser tests', 'npx', ['playwright', 'test'], { E2E_REPORT: `${reports}/e2e.json` });
  results.push({ name: 'e2e', ok, counts: playwrightCounts(`${reports}/e2e.json`) });
} else {
  results.push({ name: 'e2e', ok: false, counts: null });
}

let passed = 0;
let failed = 0;
let healthy = true;
for (const r of results) {
  const c = r.counts ?? { passed: 0, failed: 0 };
  passed += c.passed;
  failed += c.failed;
  const ranNone = c.passed + c.failed === 0;
  if (!r.ok || ranNone) healthy = false;
  console.log(`${r.name}: ${c.passed} passed, ${c.failed} failed${r.ok ? '' : ' (runner failed)'}${ranNone ? ' (ran no test)' : ''}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(healthy && failed === 0 ? 0 : 1);
