import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleAdmin, isLoopback } from '../src/admin';
import { resetState } from '../src/state';
import { rawRequest, startDemo, type Demo } from './demo-harness';

describe('loopback check', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.12.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.2.2', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('admin calls from another machine', () => {
  it.each([
    ['GET', 'health', ''],
    ['GET', 'state', ''],
    ['POST', 'reset', '{"minVersion":99999}'],
    ['POST', 'config', '{"minVersion":99999}'],
  ])('%s %s is refused with 403 and changes nothing', (method, route, body) => {
    const state = resetState();
    // The Host header names this machine and the same port as the last argument of handleAdmin, so
    // the peer address is the only thing left that can cause the refusal.
    const req = { method, headers: { host: '127.0.0.1:8787' }, socket: { remoteAddress: '192.168.1.20' } } as unknown as IncomingMessage;
    // With just these two methods stubbed, a refusal that used any other member of the response
    // would throw here.
    const res = { writeHead: vi.fn(), end: vi.fn() };
    handleAdmin(req, res as unknown as ServerResponse, route, body, state, {}, 8787);
    expect(res.writeHead).toHaveBeenCalledWith(403);
    expect(state.config.minVersion).toBe(0);
  });
});

describe('admin calls', () => {
  let demo: Demo;
  beforeEach(async () => {
    // A start setting that differs from an empty config lets the tests tell a reset to the start
    // settings from a reset to nothing.
    demo = await startDemo({ config: { syncAfterPolls: 5 } });
  });
  afterEach(() => demo.stop());

  // No body means GET, anything else POST. A string goes out unchanged so that malformed JSON can
  // be sent, while other values are serialised first.
  const admin = (route: string, body?: unknown) =>
    fetch(`${demo.base}/__admin/${route}`, body === undefined ? {} : { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });

  it('answers health with "ok"', async () => {
    const res = await admin('health');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('ok');
  });

  it('reset brings the fixtures back, drops tokens and merges its settings over the start settings', async () => {
    const { token } = await demo.login('demo@vantelo.app', 'demo1234');
    await demo.post('/api/userNew.php', { user: 'extra@vantelo.app', pass: 'x1' });
    const res = await admin('reset', { minVersion: 20000, fileAfterPolls: 2 });
    expect(res.status).toBe(200);
    expect(demo.state.config).toEqual({ minVersion: 20000, syncAfterPolls: 5, fileAfterPolls: 2 });
    expect(demo.state.users.map((u) => u.email)).toEqual(['demo@vantelo.app', 'rival@vantelo.app', 'inactive@vantelo.app']);
    // User 1 exists again after the reset, so BADTOKEN here shows that the token was dropped, not
    // that the user is gone.
    expect((await demo.post('/api/userData.php', { pk: '1', token })).json.state).toBe('BADTOKEN');
    // a second reset forgets the settings of the first
    await admin('reset', {});
    expect(demo.state.config).toEqual({ minVersion: 0, syncAfterPolls: 5 });
  });

  it('reset gives the same fixture values after they were changed', async () => {
    const { pk, token } = await demo.login('demo@vantelo.app', 'demo1234');
    await demo.post('/api/userUpdate.php', { pk, token, namel: 'Changed' });
    // Written straight into the live state. If a reset handed out the same fixture objects again
    // instead of fresh ones, this change would survive it.
    demo.state.courts[0].name = 'Changed';
    await admin('reset', {});
    expect(demo.state.users[0].name).toBe('Demo Player');
    expect(demo.state.courts[0].name).toBe('Court 1');
  });

  it('config merges settings and keeps the state', async () => {
    const { pk, token } = await demo.login('demo@vantelo.app', 'demo1234');
    await admin('config', { minVersion: 10500 });
    expect(demo.state.config).toMatchObject({ minVersion: 10500, syncAfterPolls: 5 });
    expect((await demo.post('/api/userData.php', { pk, token })).json.state).toBe('DATAOK');
    // 10400 is below the new minimum of 10500, so the merged setting is already in force without a
    // restart.
    expect((await demo.post('/api/versionCheck.php', { version: '10400' })).json.state).toBe('UPDATE');
  });

  // The rows cover JSON that is no plain object, text that is no JSON, keys that reach for a
  // prototype, an unknown key, and known keys with a wrong type or range. JSON.parse makes
  // __proto__ an ordinary own key, so a merge that assigns key by key would replace the prototype
  // of the config.
  it.each([
    '[1,2]',
    'null',
    '"text"',
    '{oops',
    '{"__proto__":{"minVersion":5}}',
    '{"constructor":{"prototype":{"minVersion":5}}}',
    '{"noSuchSetting":1}',
    '{"minVersion":"20000"}',
    '{"minVersion":-1}',
    '{"syncAfterPolls":1.5}',
    '{"fileAfterPolls":1e9}',
    '{"extraSessions":true}',
    '{"courtScore":"6-4"}',
    '{"failingSessionEndpoints":"sessionsGet.php"}',
    '{"failingSessionEndpoints":["../x"]}',
  ])('refuses the settings body %s with 400 and changes nothing', async (body) => {
    for (const route of ['reset', 'config']) {
      const res = await admin(route, body);
      expect(res.status).toBe(400);
      expect(((await res.json()) as { error: unknown }).error).toEqual(expect.any(String));
    }
    expect(demo.state.config).toEqual({ minVersion: 0, syncAfterPolls: 5 });
    expect(Object.getPrototypeOf(demo.state.config)).toBe(Object.prototype);
    // A fresh object shows whether the constructor.prototype row reached Object.prototype, which
    // all plain objects share.
    expect(({} as Record<string, unknown>)['minVersion']).toBeUndefined();
  });

  // Each row spoils one header and leaves the rest valid. The app's origin is refused here
  // although the CORS rules let it read API replies: admin calls accept a narrower set.
  it.each([
    ['a foreign origin', { Origin: 'http://evil.example' }],
    ['the app’s origin', { Origin: 'http://127.0.0.1:8100' }],
    ['another port of this machine as origin', { Origin: 'http://127.0.0.1:1' }],
    ['a name that only resolves here', { Host: 'rebound.example' }],
    ['this machine on another port', { Host: '127.0.0.1:1' }],
  ])('refuses %s with 403 and changes nothing', async (_name, headers) => {
    for (const route of ['reset', 'config', 'state', 'health']) {
      const post = route === 'reset' || route === 'config';
      const res = await rawRequest(demo.port, `/__admin/${route}`, {
        method: post ? 'POST' : 'GET',
        headers: { Host: `127.0.0.1:${demo.port}`, ...headers },
        body: post ? '{"minVersion":99999}' : undefined,
      });
      expect(res.status).toBe(403);
    }
    expect(demo.state.config.minVersion).toBe(0);
  });

  // The origin matches the Host header in both name and port, which is what separates these calls
  // from the refused ones above.
  it.each(['127.0.0.1', 'localhost'])('accepts a page of its own (%s) as origin', async (host) => {
    const res = await rawRequest(demo.port, '/__admin/config', {
      method: 'POST',
      headers: { Host: `${host}:${demo.port}`, Origin: `http://${host}:${demo.port}` },
      body: '{"minVersion":10500}',
    });
    expect(res.status).toBe(200);
    expect(demo.state.config.minVersion).toBe(10500);
  });

  it('dumps the state without passwords or tokens', async () => {
    const { token } = await demo.login('demo@vantelo.app', 'demo1234');
    const res = await admin('state');
    const text = await res.text();
    expect(JSON.parse(text).users[0]).toMatchObject({ email: 'demo@vantelo.app', logins: 1 });
    expect(text).not.toContain(token);
    expect(text).not.toContain('demo1234');
    // Looks for the key names too, so a dump with an empty password or token list would also fail.
    expect(text).not.toMatch(/password|tokens/);
  });

  it.each([
    ['GET', 'reset'],
    ['GET', 'nothing'],
    ['POST', 'health'],
  ])('%s /__admin/%s is 404', async (method, route) => {
    // GET must go without a body because fetch throws when one is given.
    expect((await fetch(`${demo.base}/__admin/${route}`, { method, body: method === 'POST' ? '{}' : undefined })).status).toBe(404);
  });
});
