/*
 * Tests the settings read from the environment, first as functions and then as a whole program.
 * The functions take a plain object instead of process.env, so those cases need no cleanup. The
 * second half starts the server as a child process, because exit codes, printed messages and the
 * order of checking and listening only show there. Child processes and held ports are collected in
 * two arrays that afterEach empties, even when a test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, holdPort, run, type HeldPort, type Run } from '../../scripts/test/processes';
import { apkHashFrom, minVersionFrom, originsFrom } from '../src/env-settings';
import { environment } from '../../src/environments/environment';

describe('settings from the environment', () => {
  // The dotted rows equal the version with each dot replaced by a 0: 1.4.0 gives 10400, and 1.10.2
  // gives 101002, not the 11002 that two-digit groups would give. Unset means 0, and nine digits
  // is the longest number accepted.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['10400', 10400],
    [' 20000 ', 20000],
    ['2.0.0', 20000],
    ['1.4.0', 10400],
    ['1.10.2', 101002],
    ['999999999', 999_999_999],
  ])('DEMO_MIN_VERSION %j is %s', (given, version) => {
    expect(minVersionFrom({ DEMO_MIN_VERSION: given })).toBe(version);
  });

  // Number() would take 1e5 and 0x10, turn an empty string into 0 and make Infinity of 400 nines,
  // so a plain conversion would let these through. An empty value is refused although an unset one
  // is fine.
  it.each(['2.0.0x', '20000x', '', 'v2.0.0', '2..0', '2.0.', '-1', '1e5', '0x10', '20 000', '1000000000', '9'.repeat(400)])(
    'refuses DEMO_MIN_VERSION %j by name',
    (given) => {
      expect(() => minVersionFrom({ DEMO_MIN_VERSION: given })).toThrow(/^DEMO_MIN_VERSION must be .*2\.0\.0/);
    },
  );

  // Spaces around entries are trimmed and the empty entry after a trailing comma is dropped. The
  // capacitor row matters because URL.origin is the text "null" for schemes like that one, so it
  // cannot be compared with the entry as it can for http.
  it.each([
    [undefined, []],
    ['', []],
    ['http://10.0.2.2:8100, https://phone.test,', ['http://10.0.2.2:8100', 'https://phone.test']],
    ['capacitor://localhost,http://[::1]:4200', ['capacitor://localhost', 'http://[::1]:4200']],
  ])('DEMO_ORIGINS %j allows %j', (given, origins) => {
    expect(originsFrom({ DEMO_ORIGINS: given })).toEqual(origins);
  });

  // Each of these would never equal the Origin a browser sends, so the app's calls would be refused in silence.
  it.each([
    'http://127.0.0.1:9400/',
    'phone.test',
    'http://phone.test/app',
    'HTTP://Phone.test',
    'http://127.0.0.1:80',
    'null',
    'https://user@phone.test',
    'http://a:99999',
    'http://[::1',
    'http://%zz',
    'http://:80',
  ])(
    'refuses %j in DEMO_ORIGINS by name',
    (origin) => {
      // The bad entry follows a good one, so a single wrong origin has to fail the whole list
      // instead of being skipped.
      expect(() => originsFrom({ DEMO_ORIGINS: `https://phone.test,${origin}` })).toThrow(/^DEMO_ORIGINS must be .*origins/);
    },
  );

  it('takes DEMO_APK_HASH as given, and the test flavour\'s hash when it is unset', () => {
    expect(apkHashFrom({ DEMO_APK_HASH: 'S3cret-Hash' })).toBe('S3cret-Hash');
    // undefined leaves the choice of the default hash to the caller.
    expect(apkHashFrom({})).toBeUndefined();
  });

  it.each(['', '   ', ' S3cret-Hash', 'S3cret-Hash\r', 'S3cret\nHash'])('refuses DEMO_APK_HASH %j by name, without echoing it', (given) => {
    // Stays empty if nothing is thrown, and then the first check below fails, so a value that is
    // accepted cannot pass unnoticed.
    let message = '';
    try {
      apkHashFrom({ DEMO_APK_HASH: given });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^DEMO_APK_HASH /);
    expect(message).not.toContain('S3cret');
  });
});

describe('the demo server started with its environment', () => {
  const runs: Run[] = [];
  const holders: HeldPort[] = [];
  afterEach(async () => {
    // splice(0) empties the array while handing over its items, so the next test does not stop the
    // same processes again.
    for (const r of runs.splice(0)) await r.stop();
    for (const h of holders.splice(0)) await h.close();
  });

  function startServer(env: NodeJS.ProcessEnv, args: string[] = []): Run {
    const started = run(process.execPath, ['--import', 'tsx', 'demo-server/src/main.ts', ...args], env);
    // Recorded before anything is awaited, so the process is stopped even when waiting for its
    // output fails.
    runs.push(started);
    return started;
  }

  async function versionState(env: NodeJS.ProcessEnv, version: string): Promise<string> {
    const port = await freePort();
    // The port comes after env so that the server listens where the request below is sent.
    const started = startServer({ ...env, DEMO_PORT: String(port) });
    // A request sent before this line is printed could find nobody listening yet.
    await started.waitFor(/Demo server:/);
    const res = await fetch(`http://127.0.0.1:${port}/api/versionCheck.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ hashAPK: environment.APK_HASH, version }).toString(),
    });
    return ((await res.json()) as { state: string }).state;
  }

  it('takes DEMO_MIN_VERSION in the dotted form', async () => {
    expect(await versionState({ DEMO_MIN_VERSION: '2.0.0' }, '10400')).toBe('UPDATE');
    // The minimum itself is accepted: 20000 against 2.0.0 is OK, while 10400 is too old. Each call
    // starts its own process, hence the longer time limit.
    expect(await versionState({ DEMO_MIN_VERSION: '2.0.0' }, '20000')).toBe('OK');
  }, 30_000);

  it.each([
    [{ DEMO_MIN_VERSION: '20000x' }, /DEMO_MIN_VERSION must be/],
    [{ DEMO_ORIGINS: 'http://127.0.0.1:9400/' }, /DEMO_ORIGINS must be/],
    [{ DEMO_ORIGINS: 'http://a:99999' }, /DEMO_ORIGINS must be/],
    [{ DEMO_APK_HASH: '' }, /DEMO_APK_HASH is empty/],
    [{ DEMO_PORT: '87a87' }, /DEMO_PORT must be a port/],
  ])('refuses %j at start, by name, with a failure status', async (env, line) => {
    // On a port of the test's own, should a fault let it start.
    const started = startServer({ DEMO_PORT: String(await freePort()), ...env });
    // Status 2 stands for a setting that is refused, 1 for a port that is taken, as in the next
    // test.
    expect(await started.ended).toBe(2);
    expect(started.output()).toMatch(line);
    expect(started.output()).not.toMatch(/Demo server:/);
  }, 30_000);

  it.each([
    ['DEMO_PORT', []],
    ['--port', ['--port']],
  ])('with its port taken, ends with a failure that names the port and %s', async (setting, args) => {
    const held = await holdPort();
    holders.push(held);
    // In the second row the variable and the flag both give the held port, and the message has to
    // name the flag.
    const started = startServer({ DEMO_PORT: String(held.port) }, args.length > 0 ? [...args, String(held.port)] : []);
    expect(await started.ended).toBe(1);
    expect(started.output()).toContain(`port ${held.port} is in use: choose another with ${setting}`);
  }, 30_000);
});
