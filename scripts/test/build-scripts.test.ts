import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build scripts
import { initialFiles } from '../check-bundle-size.mjs';
// @ts-expect-error plain JavaScript build scripts
import { contentSecurityPolicy, environmentSource, readSettings } from '../write-env.mjs';
// @ts-expect-error plain JavaScript build scripts
import { COMPILE_HINT, chunksOf, withCompileHint, withModulePreloads } from '../first-screen-hints.mjs';

const HASH = 'S3cretHashValue'.repeat(10);
const valid = {
  API_URL: 'https://api.example.test/app/',
  API_URL_VIEW: 'https://video.example.test/',
  APK_HASH: HASH,
  KOMMUNICATE_APP_ID: '0123456789abcdef0123456789abcdef0',
  STORE_URL_ANDROID: 'https://store.example.test/android',
  STORE_URL_IOS: 'https://store.example.test/ios',
  TERMS_URL: 'https://example.test/terms',
  PRIVACY_URL: 'https://example.test/privacy',
};

describe('production settings from the build environment', () => {
  it('takes every deployment value from its own variable', () => {
    const { problems, settings } = readSettings(valid, 'assets/img/default-thumbnail.svg');
    expect(problems).toEqual([]);
    expect(settings).toMatchObject({ ...valid, production: true, updatedRequired: false });
    expect(settings.DEFAULT_THUMBNAIL_URL).toBe('assets/img/default-thumbnail.svg');
  });

  it.each([
    ['API_URL', 'http://api.example.test/', 'API_URL: must be an https address'],
    ['API_URL_VIEW', '', 'API_URL_VIEW: missing'],
    ['API_URL', 'https://api.example.test/app', 'API_URL: must end in "/"'],
    ['TERMS_URL', 'terms.html', 'TERMS_URL: not an address'],
    ['STORE_URL_IOS', 'ftp://store.example.test/', 'STORE_URL_IOS: must be an https address'],
    ['DEFAULT_THUMBNAIL_URL', 'http://cdn.example.test/t.png', 'DEFAULT_THUMBNAIL_URL: must be an https address'],
    ['APK_HASH', '  ', 'APK_HASH: missing'],
    ['API_URL', 'https://user:secret@api.example.test/', 'API_URL: must not carry a user name or password'],
    ['TERMS_URL', 'https://admin@example.test/terms', 'TERMS_URL: must not carry a user name or password'],
    ['API_URL_VIEW', 'https://:pw@video.example.test/', 'API_URL_VIEW: must not carry a user name or password'],
    ['API_URL', 'https://api.example.test/?key=1/', 'API_URL: must not carry a query'],
    ['API_URL_VIEW', 'https://video.example.test/#v/', 'API_URL_VIEW: must not carry a fragment'],
    ['APK_HASH', `${HASH.slice(0, 20)}\r${HASH.slice(20)}`, 'APK_HASH: holds a line break'],
    ['APK_HASH', `${HASH}\r`, 'APK_HASH: holds a line break'],
    ['API_URL', 'https://api.exam\nple.test/', 'API_URL: holds a line break'],
  ])('refuses %s = %j', (key, value, problem) => {
    const { problems, settings } = readSettings({ ...valid, [key]: value }, 'assets/x.svg');
    expect(settings).toBeUndefined();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
    expect(problems[0]).not.toMatch(/secret|pw@|admin/);
  });

  it('keeps a query in a page address, where stores need one', () => {
    const android = 'https://play.example.test/store/apps/details?id=app.vantelo';
    const { problems, settings } = readSettings({ ...valid, STORE_URL_ANDROID: android }, 'assets/x.svg');
    expect(problems).toEqual([]);
    expect(settings.STORE_URL_ANDROID).toBe(android);
  });

  it('writes any text as a string literal that parses back to that text', () => {
    const text = "a'b\\c\rd\ne\u2028f\u0000g";
    const source = environmentSource({ TERMS_URL: text });
    const literal = /TERMS_URL: (.*),$/m.exec(source)![1];
    expect(new Function(`return ${literal};`)()).toBe(text);
  });

  it('names every offending variable and never the token', () => {
    const { problems } = readSettings({ APK_HASH: HASH }, 'assets/x.svg');
    expect(problems.map((p: string) => p.split(':')[0])).toEqual([
      'API_URL',
      'API_URL_VIEW',
      'STORE_URL_ANDROID',
      'STORE_URL_IOS',
      'TERMS_URL',
      'PRIVACY_URL',
    ]);
    expect(problems.join('\n')).not.toContain(HASH);
  });

  it('writes a settings file that quotes values safely, and a policy for both servers only', () => {
    const { settings } = readSettings({ ...valid, TERMS_URL: "https://example.test/it's" }, 'assets/x.svg');
    expect(environmentSource(settings)).toContain("TERMS_URL: 'https://example.test/it\\'s',");
    const policy = contentSecurityPolicy(settings);
    expect(policy).toContain("connect-src 'self' https://api.example.test https://video.example.test");
    expect(policy).toContain("script-src 'self'");
  });
});

describe('initial bundle files', () => {
  it('follows the static imports of the page scripts, not the lazy ones, even when preloaded', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    writeFileSync(
      join(dir, 'index.html'),
      '<link rel="stylesheet" href="styles.css"><script src="main.js" type="module"></script><link rel="modulepreload" href="chunk-lazy.js">',
    );
    writeFileSync(join(dir, 'styles.css'), 'body{}');
    writeFileSync(join(dir, 'main.js'), 'import{a}from"./chunk-a.js";const l=()=>import("./chunk-lazy.js");');
    writeFileSync(join(dir, 'chunk-a.js'), 'export * from "./chunk-b.js";');
    writeFileSync(join(dir, 'chunk-b.js'), 'export const b=1;');
    writeFileSync(join(dir, 'chunk-lazy.js'), 'export const c=1;');
    expect(initialFiles(dir).sort()).toEqual(['chunk-a.js', 'chunk-b.js', 'main.js', 'styles.css']);
  });
});

describe('first-screen hints', () => {
  // A build's stats as the bundler writes them: each chunk with its source modules and imports.
  const stats = {
    outputs: {
      'main.js': { inputs: { 'src/main.ts': {} }, imports: [{ path: 'chunk-login.js', kind: 'dynamic-import' }] },
      'chunk-login.js': {
        inputs: { 'src/app/login/login.page.ts': {}, 'src/app/login/login.module.ts': {} },
        imports: [
          { path: 'main.js', kind: 'import-statement' },
          { path: 'chunk-input.js', kind: 'import-statement' },
          { path: 'chunk-alert.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-input.js': { inputs: { 'node_modules/kit/input.js': {} }, imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }] },
      'chunk-shared.js': { inputs: { 'node_modules/kit/base.js': {} }, imports: [{ path: 'main.js', kind: 'import-statement' }] },
      'chunk-alert.js': { inputs: { 'node_modules/kit/alert.js': {} }, imports: [] },
      'chunk-web.js': { inputs: { 'node_modules/plugin/web.js': {} }, imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }] },
    },
  };

  it('finds the chunks holding the modules and what they import statically, never what they load later', () => {
    expect(chunksOf(stats, ['src/app/login/login.module.ts', 'node_modules/plugin/web.js'])).toEqual([
      'chunk-login.js',
      'chunk-web.js',
      'main.js',
      'chunk-input.js',
      'chunk-shared.js',
    ]);
    expect(() => chunksOf(stats, ['src/app/gone.module.ts'])).toThrow('src/app/gone.module.ts');
  });

  it('asks for the first load from the head, ahead of the style sheet, and for the lazy chunks at the body end at low priority, once each', () => {
    const page =
      '<head><title>t</title><link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>' +
      '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body>';
    const hinted = withModulePreloads(page, ['styles.css', 'polyfills.js', 'main.js', 'chunk-a.js'], ['chunk-login.js', 'chunk-a.js']);
    expect(hinted).toBe(
      '<head><title>t</title><link rel="modulepreload" href="chunk-a.js">' +
        '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script>' +
        '<link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>' +
        '<link rel="modulepreload" href="chunk-login.js" fetchpriority="low"></body>',
    );
    expect(withModulePreloads(hinted, ['chunk-a.js'], ['chunk-login.js'])).toBe(hinted);
  });

  it('puts the first load at the head end when the page has no style sheet, and refuses a page without a module script', () => {
    const page = '<head><title>t</title></head><body><script type="module" src="main.js"></script></body>';
    expect(withModulePreloads(page, ['main.js'], [])).toBe('<head><title>t</title><script type="module" src="main.js"></script></head><body></body>');
    expect(() => withModulePreloads('<head></head><body></body>', ['main.js'], [])).toThrow(/no module script/);
  });

  it('puts the compile hint on the first line of a script once', () => {
    const hinted = withCompileHint('import{a}from"./main.js";a();');
    expect(hinted).toBe(`${COMPILE_HINT}\nimport{a}from"./main.js";a();`);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
