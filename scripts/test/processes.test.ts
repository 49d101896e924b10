import { afterEach, describe, expect, it } from 'vitest';
import { PROJECT_SETTINGS, run } from './processes';

describe('commands run by the script tests', () => {
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of PROJECT_SETTINGS) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  // A user's exported E2E_REUSE=1 or DEMO_PORT would otherwise change what a test proves.
  it("take the project's settings the test gives, never the caller's", async () => {
    for (const name of PROJECT_SETTINGS) process.env[name] = 'from the caller';
    const printed = run(process.execPath, ['-e', 'console.log(JSON.stringify(process.env))'], { DEMO_PORT: '9999' });
    expect(await printed.ended).toBe(0);

    const env = JSON.parse(printed.output()) as Record<string, string>;
    expect(Object.fromEntries(PROJECT_SETTINGS.filter((name) => name in env).map((name) => [name, env[name]]))).toEqual({ DEMO_PORT: '9999' });
  });
});
