// Rewrites imports of the '@ionic/angular' barrel into its per-control entry points.
// The barrel makes every control reachable from the first eager import, so the bundler
// puts every control any screen uses into the initial bundle.
import { readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const special = {
  provideIonicAngular: 'provide',
  IonicRouteStrategy: 'ionic-route-strategy',
  IonModalToken: 'ion-modal-token',
  IonRouterLinkWithHref: 'ion-router-link',
};

const entries = new Set(
  Object.keys(JSON.parse(readFileSync('node_modules/@ionic/angular/package.json', 'utf8')).exports).map((k) => k.slice(2)),
);
const commonTypes = readFileSync('node_modules/@ionic/angular/dist/common/index.d.ts', 'utf8');
const coreUtils = ['createAnimation', 'createGesture', 'getPlatforms', 'isPlatform', 'IonicSafeString'];

/** The module a name of the barrel comes from; types of the core fall back to the core's own entry. */
function moduleOf(name) {
  const kebab = special[name] ?? name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  if (entries.has(kebab)) return `@ionic/angular/${kebab}`;
  if (new RegExp(`\\b${name}\\b`).test(commonTypes)) return '@ionic/angular/common';
  if (coreUtils.includes(name)) return '@ionic/core/components';
  return null;
}

const files = execSync("grep -rlE \"from '@ionic/angular'\" src e2e bench 2>/dev/null || true", { encoding: 'utf8' })
  .split('\n')
  .filter((f) => f.endsWith('.ts'));
const barrel = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular';/g;
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const next = text.replace(barrel, (_all, typeOnly, names) =>
    names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((n) => {
        const base = n.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
        const from = moduleOf(base);
        // Anything else the barrel re-exports is a type of the core.
        return from
          ? `import ${typeOnly ?? ''}{ ${n} } from '${from}';`
          : `import type { ${n.replace(/^type\s+/, '')} } from '@ionic/core/components';`;
      })
      .join('\n'),
  );
  if (next !== text) {
    writeFileSync(file, next);
    console.log(`rewrote ${file}`);
  }
}
