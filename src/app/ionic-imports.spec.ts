import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return tsFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

// The '@ionic/angular' barrel makes every control reachable from the first eager import,
// which puts every control of every screen into the initial bundle.
describe('Ionic imports', () => {
  it('come from the per-control entry points, never the barrel', () => {
    const offenders = tsFiles('src').filter((f) => /from '@ionic\/angular'/.test(readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
