// Writes the production flavour's settings and host page from the build's environment variables.
// Both outputs are git-ignored: deployment values never enter the repository.
// Refuses (exit 1) addresses that are missing, not https or carry a user or password, server bases with a query or
// a fragment, an empty APK_HASH, and values with line breaks or other control characters.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const srcDir = new URL('../src/', import.meta.url);

/** Addresses that must be absolute https addresses. */
const ADDRESS_KEYS = ['API_URL', 'API_URL_VIEW', 'STORE_URL_ANDROID', 'STORE_URL_IOS', 'TERMS_URL', 'PRIVACY_URL'];
/** Server bases that endpoint names are appended to. */
const BASE_KEYS = ['API_URL', 'API_URL_VIEW'];

/** A scheme ("https:", "data:") or a protocol-relative "//host" makes a value absolute. */
function isAbsolute(value) {
  return /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//');
}

/** Control characters (a carriage return from a file written elsewhere, say) would break the settings source. */
const CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/;

function httpsProblem(value, { base = false } = {}) {
  if (!value) return 'missing';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `not an address (${value})`;
  }
  // Checked first, and never echoed: credentials are secrets.
  if (url.username || url.password || /^[^/]*\/\/[^/]*@/.test(value)) return 'must not carry a user name or password';
  if (url.protocol !== 'https:' || !url.host) return `must be an https address (${value})`;
  if (base && value.includes('?')) return `must not carry a query: endpoint names are appended to it (${value})`;
  if (base && value.includes('#')) return `must not carry a fragment: endpoint names are appended to it (${value})`;
  return null;
}

/**
 * Checks the deployment values and returns the settings record, or the problems found,
 * one per offending variable. `thumbnailDefault` stands in for an unset DEFAULT_THUMBNAIL_URL.
 */
export function readSettings(env, thumbnailDefault) {
  const problems = [];
  const value = (key) => (env[key] ?? '').trim();
  // Before anything else, on the value as given: trimming would hide a carriage return at its end.
  const controlled = new Set();
  for (const key of [...ADDRESS_KEYS, 'APK_HASH', 'KOMMUNICATE_APP_ID', 'DEFAULT_THUMBNAIL_URL']) {
    if (CONTROL.test(env[key] ?? '')) {
      problems.push(`${key}: holds a line break or another control character`);
      controlled.add(key);
    }
  }

  for (const key of ADDRESS_KEYS) {
    if (controlled.has(key)) continue;
    const problem = httpsProblem(value(key), { base: BASE_KEYS.includes(key) });
    if (problem) problems.push(`${key}: ${problem}`);
    else if (BASE_KEYS.includes(key) && !value(key).endsWith('/')) problems.push(`${key}: must end in "/" (${value(key)})`);
  }
  // Never echo the token itself.
  if (!value('APK_HASH') && !controlled.has('APK_HASH')) problems.push('APK_HASH: missing');

  const thumbnail = value('DEFAULT_THUMBNAIL_URL') || thumbnailDefault;
  if (isAbsolute(thumbnail) && !controlled.has('DEFAULT_THUMBNAIL_URL')) {
    const problem = httpsProblem(thumbnail);
    if (problem) problems.push(`DEFAULT_THUMBNAIL_URL: ${problem}`);
  }

  if (problems.length) return { problems };
  return {
    problems,
    settings: {
      production: true,
      message: 'production',
      API_URL: value('API_URL'),
      API_URL_VIEW: value('API_URL_VIEW'),
      APK_HASH: value('APK_HASH'),
      KOMMUNICATE_APP_ID: value('KOMMUNICATE_APP_ID'),
      updatedRequired: false,
      STORE_URL_ANDROID: value('STORE_URL_ANDROID'),
      STORE_URL_IOS: value('STORE_URL_IOS'),
      TERMS_URL: value('TERMS_URL'),
      PRIVACY_URL: value('PRIVACY_URL'),
      DEFAULT_THUMBNAIL_URL: thumbnail,
    },
  };
}

/** Notes that do not stop the build; they never carry the token's value. */
export function settingsWarnings(settings) {
  const warnings = [];
  if (!/^[A-Za-z0-9]{500}$/.test(settings.APK_HASH)) warnings.push('APK_HASH is not 500 letters and digits');
  if (!/^[0-9a-f]{33}$/.test(settings.KOMMUNICATE_APP_ID)) warnings.push('KOMMUNICATE_APP_ID is not 33 lower-case hexadecimal digits: the help chat will not open');
  return warnings;
}

export function environmentSource(settings) {
  const lines = Object.entries(settings).map(([key, v]) => `  ${key}: ${typeof v === 'string' ? quote(v) : String(v)},`);
  return [
    '// Production flavour, written by scripts/write-env.mjs from the build environment. Do not edit or commit.',
    "import { Environment } from './environment.model';",
    '',
    'export const environment: Environment = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

/** A JavaScript string literal of the text; every character that could end the literal or the line is escaped. */
function quote(text) {
  const escaped = text.replace(/[\\'\u0000-\u001f\u007f\u2028\u2029]/g, (c) =>
    c === '\\' || c === "'" ? `\\${c}` : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `'${escaped}'`;
}

/** The host page's policy: the app's own files, the two servers and the video files. */
export function contentSecurityPolicy(settings) {
  const servers = unique([origin(settings.API_URL), origin(settings.API_URL_VIEW)]);
  const thumbnailOrigin = isAbsolute(settings.DEFAULT_THUMBNAIL_URL) ? [origin(settings.DEFAULT_THUMBNAIL_URL)] : [];
  // Video files and stills may sit on hosts other than the video server: any https host.
  const pictures = unique(["'self'", 'data:', 'blob:', ...servers, ...thumbnailOrigin, 'https:']);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${pictures.join(' ')}`,
    `media-src ${unique(["'self'", 'blob:', ...servers, 'https:']).join(' ')}`,
    `connect-src ${unique(["'self'", ...servers]).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const CSP_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/;

export function productionIndex(testIndex, policy) {
  if (!CSP_META.test(testIndex)) throw new Error('src/index.html has no Content-Security-Policy meta tag to replace');
  return testIndex.replace(CSP_META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

function origin(address) {
  return new URL(address).origin;
}

function unique(items) {
  return [...new Set(items)];
}

/** The test flavour's thumbnail, so both flavours show the same picture unless told otherwise. */
function testThumbnail() {
  const source = readFileSync(new URL('environments/environment.ts', srcDir), 'utf8');
  return /DEFAULT_THUMBNAIL_URL:\s*'([^']*)'/.exec(source)?.[1] ?? '';
}

function main() {
  const { problems, settings } = readSettings(process.env, testThumbnail());
  if (problems.length) {
    console.error(
      'The production build needs its deployment values as environment variables:\n' +
        problems.map((p) => `  - ${p}`).join('\n'),
    );
    process.exit(1);
  }
  for (const warning of settingsWarnings(settings)) console.warn(`warning: ${warning}`);

  writeFileSync(new URL('environments/environment.prod.ts', srcDir), environmentSource(settings));
  const testIndex = readFileSync(new URL('index.html', srcDir), 'utf8');
  writeFileSync(new URL('index.prod.html', srcDir), productionIndex(testIndex, contentSecurityPolicy(settings)));
  console.log('Wrote src/environments/environment.prod.ts and src/index.prod.html');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
