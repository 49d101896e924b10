/*
 * Tests what the server does around every endpoint: the hash check, routing, body limits, the user
 * and token check, CORS and the log. Small probe endpoints are mounted beside the real account
 * endpoints, so a reply shows what the surrounding code decided. Each test gets a new server and
 * state, which keeps tokens and log lines from leaking between tests. Several tests send an
 * ordinary request after a bad one, because surviving it matters as much as the status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountEndpoints } from '../src/endpoints/account';
import { withToken, withUserField, type Fields, type Handler, type RequestContext } from '../src/types';
import { MAX_BODY_BYTES } from '../src/server';
import { APK_HASH, rawRequest, startDemo, type Demo } from './demo-harness';

/** Endpoints that only say whom the request was made for, to test the checks every endpoint gets. */
const echoUser = (field: string): Handler => (fields: Fields, ctx: RequestContext) => {
  // requireUser yields either the user or a finished reply, which the handler passes on unchanged.
  const check = ctx.requireUser(fields, field);
  return check.ok ? { result: '1', state: 'OK', user: check.user.pk } : check.reply;
};
/**
 * Keys are the file names requested under /api/. The first three differ only in the field that
 * holds the user.
 */
const probes: Record<string, Handler> = {
  'byUser.php': echoUser('user'),
  'byUserId.php': echoUser('userId'),
  'byPk.php': echoUser('pk'),
  // `pk` is a record here, so the endpoint names its user field itself.
  'recordPk.php': withUserField('user', (fields) => ({ result: '1', state: 'OK', record: fields['pk'] })),
  'needsToken.php': withToken(echoUser('user'), 'user'),
  'throws.php': () => {
    throw new Error('boom');
  },
};

let demo: Demo;
beforeEach(async () => {
  // The account endpoints are needed for demo.login. The video side gets a single name, so a test
  // can show that the two tables are separate.
  demo = await startDemo({ mainEndpoints: { ...accountEndpoints, ...probes }, videoEndpoints: { 'sequences.php': echoUser('user') } });
});
afterEach(() => demo.stop());

describe('request framing', () => {
  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-hash'],
    ['empty', ''],
  ])('refuses a %s hashAPK with 403 and no JSON', async (_label, hash) => {
    // Built by hand because demo.post would add a valid hash. An undefined hash leaves the field
    // out, while an empty one sends it without a value.
    const body = new URLSearchParams({ user: '1' });
    if (hash !== undefined) body.set('hashAPK', hash);
    const res = await fetch(`${demo.base}/api/byUser.php`, { method: 'POST', body });
    expect(res.status).toBe(403);
    expect(await res.text()).toBe('');
  });

  it.each([
    ['POST', '/api/nothing.php'],
    ['POST', '/video/byUser.php'],
    ['GET', '/api/byUser.php'],
    ['POST', '/other/byUser.php'],
  ])('%s %s is 404', async (method, path) => {
    const res = await fetch(demo.base + path, { method, body: method === 'POST' ? `hashAPK=${APK_HASH}` : undefined });
    expect(res.status).toBe(404);
  });

  it('routes the video protocol to its own endpoints', async () => {
    expect((await demo.post('/video/sequences.php', { user: '1' })).json).toEqual({ result: '1', state: 'OK', user: 1 });
  });

  it('decodes form escapes in names and values', async () => {
    // The value holds the characters that structure a form body. If escapes were decoded before
    // splitting at & and =, it would break into several fields.
    const { json } = await demo.post('/api/recordPk.php', { pk: 'a b&c=d/ñ' });
    expect(json.record).toBe('a b&c=d/ñ');
  });

  it.each([
    ['a scheme-relative path with a bad host', 'GET', '//[/'],
    ['an absolute address', 'GET', 'http://127.0.0.1/api/byUser.php'],
    ['a bad escape', 'GET', '/media/%E0%A4%A'],
    ['a bad escape in an endpoint name', 'POST', '/api/%zz.php'],
  ])('answers %s with a status and keeps serving', async (_name, method, path) => {
    // Sent raw, since fetch would reject or rewrite some of these addresses before they left.
    const res = await rawRequest(demo.port, path, { method });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    // An exception outside the request's own error handling would end the process or leave this
    // call unanswered.
    expect((await demo.post('/api/byUser.php', { user: '1' })).json.state).toBe('OK');
  });

  // Written as raw text or bytes because URLSearchParams produces only well-formed bodies. The
  // byte 0xff never occurs in UTF-8. Each body starts with the right hash, so it gets past the 403
  // and reaches the form parser.
  it.each([
    ['bad escapes', `hashAPK=${APK_HASH}&user=%&pass=%zz%E0%A4`],
    ['bytes that are not UTF-8', Buffer.concat([Buffer.from(`hashAPK=${APK_HASH}&user=`), Buffer.from([0xff, 0xfe, 0xc3]), Buffer.from('&pass=x')])],
    ['names without values', `hashAPK=${APK_HASH}&user&pass&&=&==`],
    ['a repeated name', `hashAPK=${APK_HASH}&user=a&user=b&user=demo@vantelo.app&pass=demo1234`],
  ])('a login body with %s gets a JSON answer', async (_name, body) => {
    const res = await fetch(`${demo.base}/api/userLogin.php`, { method: 'POST', body });
    expect(res.status).toBe(200);
    // Which state comes back is left open; what counts is a normal JSON answer.
    expect(await res.json()).toEqual(expect.objectContaining({ state: expect.any(String) }));
  });

  it.each(['/api/userLogin.php', '/api/nothing.php', '/__admin/reset'])('refuses a body over 1 MB to %s with 413 and keeps serving', async (path) => {
    const body = `hashAPK=${APK_HASH}&user=${'x'.repeat(MAX_BODY_BYTES + 1)}`;
    const res = await fetch(demo.base + path, { method: 'POST', body });
    // An unknown endpoint is settled before the size of its body, so it stays 404 even when the
    // body is too large.
    expect(res.status).toBe(path === '/api/nothing.php' ? 404 : 413);
    expect((await demo.post('/api/byUser.php', { user: '1' })).json.state).toBe('OK');
  });

  it('refuses a body sent in pieces once it passes 1 MB, without reading it into memory', async () => {
    const piece = 'x'.repeat(64 * 1024);
    let sent = 0;
    // A stream has no known length, so the server gets no Content-Length to refuse by and has to
    // count bytes as they arrive.
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Ends a little past twice the limit, so the stream is finite even if the server were to
        // read it all.
        if (sent > 2 * MAX_BODY_BYTES) return controller.close();
        sent += piece.length;
        // sent equals one piece only on the first pull, so the hash and the field name go out
        // once, at the front.
        controller.enqueue(new TextEncoder().encode(sent === piece.length ? `hashAPK=${APK_HASH}&user=${piece}` : piece));
      },
    });
    // fetch demands duplex "half" for a streamed body.
    const res = await fetch(`${demo.base}/api/userLogin.php`, { method: 'POST', body: stream, duplex: 'half' } as RequestInit);
    expect(res.status).toBe(413);
  });

  it('answers 500 when a handler fails, and keeps serving', async () => {
    expect((await demo.post('/api/throws.php', {})).status).toBe(500);
    expect((await demo.post('/api/byUser.php', { user: '1' })).status).toBe(200);
  });
});

describe('token check', () => {
  let demoToken: string;
  let rivalToken: string;
  beforeEach(async () => {
    demoToken = (await demo.login('demo@vantelo.app', 'demo1234')).token;
    rivalToken = (await demo.login('rival@vantelo.app', 'demo1234')).token;
  });

  it.each(['byUser.php:user', 'byUserId.php:userId', 'byPk.php:pk'])('accepts the named user\'s own token (%s)', async (probe) => {
    // Splits a row such as byUserId.php:userId into the endpoint and the field it reads.
    const [file, field] = probe.split(':');
    const { json } = await demo.post(`/api/${file}`, { token: demoToken, [field]: '1' });
    expect(json).toEqual({ result: '1', state: 'OK', user: 1 });
  });

  // The rows hold functions because the table is built before beforeEach has fetched any token;
  // plain objects would capture undefined.
  it.each([
    ['another user\'s token', () => ({ user: '1', token: rivalToken })],
    ['a made-up token', () => ({ user: '1', token: 'abc' })],
    ['an empty token', () => ({ user: '1', token: '' })],
    ['an unknown user', () => ({ user: '99', token: demoToken })],
    ['no user at all', () => ({ token: demoToken })],
  ])('refuses %s with BADTOKEN', async (_label, fields) => {
    const { status, json } = await demo.post('/api/byUser.php', fields());
    // A refusal by the token check is a normal reply with status 200, unlike the 403 for a wrong
    // hash.
    expect(status).toBe(200);
    expect(json).toEqual({ result: '0', state: 'BADTOKEN' });
  });

  it('checks the field the endpoint names, not a `pk` that is no user', async () => {
    // The two calls swap user and pk. If pk were checked instead, both results would turn round.
    expect((await demo.post('/api/recordPk.php', { user: '1', token: demoToken, pk: '2' })).json.state).toBe('OK');
    expect((await demo.post('/api/recordPk.php', { user: '2', token: demoToken, pk: '1' })).json.state).toBe('BADTOKEN');
  });

  it('refuses a missing token only where the endpoint needs one', async () => {
    // Leaving the token out passes here, while an empty token is refused in the table above:
    // absent and empty are different cases.
    expect((await demo.post('/api/byUser.php', { user: '1' })).json.state).toBe('OK');
    expect((await demo.post('/api/needsToken.php', { user: '1' })).json).toEqual({ result: '0', state: 'BADTOKEN' });
  });

  it('keeps the tokens of earlier logins valid and gives each login a new one', async () => {
    const again = (await demo.login('demo@vantelo.app', 'demo1234')).token;
    expect(again).not.toBe(demoToken);
    // Both tokens are tried after the second login, so a login that replaced the earlier token
    // would fail on the first round.
    for (const token of [demoToken, again]) expect((await demo.post('/api/byUser.php', { user: '1', token })).json.state).toBe('OK');
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:8100', 'http://localhost:4200', 'capacitor://localhost', 'ionic://localhost'])(
    'answers the app origin %s by name',
    async (origin) => {
      const res = await fetch(`${demo.base}/api/byUser.php`, {
        method: 'POST',
        headers: { Origin: origin },
        body: `hashAPK=${APK_HASH}&user=1`,
      });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // The allowed origin differs from caller to caller, so caches must keep replies apart by
      // Origin.
      expect(res.headers.get('vary')).toContain('Origin');
      expect(res.headers.get('access-control-expose-headers')).toContain('Content-Range');
    },
  );

  it('gives a foreign origin no allow header, on replies and preflights', async () => {
    const headers = { Origin: 'http://evil.example' };
    const reply = await fetch(`${demo.base}/api/byUser.php`, { method: 'POST', headers, body: `hashAPK=${APK_HASH}` });
    const preflight = await fetch(`${demo.base}/api/byUser.php`, { method: 'OPTIONS', headers });
    // The request is still answered; without this header the browser keeps the reply from the
    // page.
    for (const res of [reply, preflight]) expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-methods')).toBeNull();
  });

  it('answers a preflight for POST with Content-Type and for GET with Range', async () => {
    // No such file exists, which shows that a preflight is answered without looking for one.
    const res = await fetch(`${demo.base}/media/a.webm`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'range' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST.*GET|GET.*POST/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Range/);
  });

  it('allows the origins listed in DEMO_ORIGINS', async () => {
    process.env['DEMO_ORIGINS'] = 'http://10.0.2.2:8100, https://phone.test';
    const extra = await startDemo();
    // Removed as soon as the server is up, so the list is taken at start and later servers do not
    // inherit it.
    delete process.env['DEMO_ORIGINS'];
    try {
      // Only the header is checked: being allowed by CORS does not make this origin acceptable to
      // the admin routes.
      const res = await fetch(`${extra.base}/__admin/health`, { headers: { Origin: 'https://phone.test' } });
      expect(res.headers.get('access-control-allow-origin')).toBe('https://phone.test');
    } finally {
      await extra.stop();
    }
  });
});

describe('request log', () => {
  it('has one line per request with method, path and status, and never a secret', async () => {
    const { token } = await demo.login('demo@vantelo.app', 'demo1234');
    await demo.post('/api/byUser.php', { user: '1', token });
    // Puts the token in the query and leaves out the hash, so a refused request with secrets in
    // two places is logged too.
    await fetch(`${demo.base}/api/byUser.php?token=${token}`, { method: 'POST', body: 'pass=demo1234' });
    // The login itself is the first line. The third shows the path without its query.
    expect(demo.logs).toEqual(['POST /api/userLogin.php 200', 'POST /api/byUser.php 200', 'POST /api/byUser.php 403']);
    const all = demo.logs.join('\n');
    // Searches for just the start of the hash, so a shortened copy in the log would be found as
    // well.
    for (const secret of [token, 'demo1234', APK_HASH.slice(0, 40), 'demo@vantelo.app']) expect(all).not.toContain(secret);
  });
});
