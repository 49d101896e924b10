/*
 * Compares the TypeScript files found on disk with those the type-checked projects take in, and
 * fails with the names of the files that no project covers. Both sides are paths relative to the
 * working directory, so it must be run from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILT_PROJECTS, TSC_PROJECTS } from '../type-checks';

/** What is built, installed or written by a run, not kept in the repository. */
const NOT_SOURCES = new Set(['node_modules', 'dist', '.angular', '.git', 'reports', 'test-results', 'out-tsc', 'bench-results']);

function typeScriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Matched by name at every depth, so a source folder called "reports" would be passed over
    // too.
    if (NOT_SOURCES.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return typeScriptFiles(path);
    return /\.[cm]?ts$/.test(entry.name) ? [relative('.', path)] : [];
  });
}

function filesOf(project: string): string[] {
  // Lists the project's files without checking them. Library declarations are listed too, which
  // does no harm: only files missing from the set are reported.
  const listed = execFileSync(process.execPath, ['node_modules/typescript/bin/tsc', '--listFilesOnly', '-p', project], { encoding: 'utf8' });
  return listed
    .split('\n')
    .filter((line) => line !== '')
    .map((file) => relative('.', resolve(file)));
}

describe('type checks', () => {
  it('hold every TypeScript file of the repository', () => {
    const checked = new Set([...BUILT_PROJECTS, ...TSC_PROJECTS].flatMap(filesOf));
    const unchecked = typeScriptFiles('.').filter((file) => !checked.has(file));
    expect(unchecked).toEqual([]);
  }, 60_000);
});
