/**
 * The settings the demo server takes from its environment. A value it can't use is refused by the variable's
 * name, never replaced by a default: a mistyped minimum version would otherwise accept every app in silence.
 */

/** The same bound as the admin calls' `minVersion`. */
const MAX_VERSION = 999_999_999;

function refuse(name: string, value: string, should: string): never {
  throw new Error(`${name} must be ${should}, not ${JSON.stringify(value)}`);
}

/**
 * `DEMO_MIN_VERSION`: a whole number, or a dotted version turned into one as the app turns its own (dots into
 * zeros: 2.0.0 is 20000). Unset is 0, every version.
 */
export function minVersionFrom(env: NodeJS.ProcessEnv): number {
  const given = env['DEMO_MIN_VERSION'];
  if (given === undefined) return 0;
  const text = given.trim();
  const version = /^\d+(\.\d+)*$/.test(text) ? Number(text.replace(/\./g, '0')) : NaN;
  if (!(version <= MAX_VERSION)) refuse('DEMO_MIN_VERSION', given, `a whole number up to ${MAX_VERSION} or a dotted version such as 2.0.0 (20000)`);
  return version;
}

/** An origin exactly as a browser sends it: scheme and host, a port only when not the scheme's own, no path. */
function isOrigin(text: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#@\s]+$/.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // No URL at all: a port past 65535, an unclosed "[", a bad escape, no host.
    return false;
  }
  // Only the web's schemes have an origin the URL parser can tell; the phone shells' ones are taken as written.
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin === text : true;
}

/** `DEMO_ORIGINS`: origins allowed besides the defaults, comma-separated; empty items are none. */
export function originsFrom(env: NodeJS.ProcessEnv): string[] {
  const given = env['DEMO_ORIGINS'] ?? '';
  const origins = given
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const origin of origins) {
    if (!isOrigin(origin)) refuse('DEMO_ORIGINS', origin, 'a comma-separated list of origins as a browser sends them (http://10.0.2.2:8100, no path, no trailing "/")');
  }
  return origins;
}

/**
 * `DEMO_APK_HASH`: the `hashAPK` every request must carry, or undefined when unset. A build trims its own
 * `APK_HASH` and refuses control characters in it, so a value with either could never match a build's.
 */
export function apkHashFrom(env: NodeJS.ProcessEnv): string | undefined {
  const given = env['DEMO_APK_HASH'];
  if (given === undefined) return undefined;
  // Never echoed: the hash is the app's secret.
  if (given.trim() === '') throw new Error("DEMO_APK_HASH is empty: set it to the app's APK_HASH, or unset it for the test flavour's");
  if (given !== given.trim() || /[\u0000-\u001f\u007f\u2028\u2029]/.test(given)) {
    throw new Error("DEMO_APK_HASH has spaces at its ends or a control character, which no build's APK_HASH can have");
  }
  return given;
}

/** Every environment value the demo server can't use, one line each; empty when it can use them all. */
export function envProblems(env: NodeJS.ProcessEnv): string[] {
  const problems: string[] = [];
  for (const read of [minVersionFrom, originsFrom, apkHashFrom]) {
    try {
      read(env);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  return problems;
}
