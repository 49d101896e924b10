/*
 * Tests file serving over HTTP: media with byte ranges, and the built app with its fallback to
 * index.html. Both servers read from one temporary folder, filled before the first test and
 * deleted after the last. A file named secret.txt lies beside the two served folders, so any path
 * that climbs out of either one would reach it. Requests use rawRequest because fetch would
 * resolve the dots before sending. Nothing here changes the files, so each block shares one
 * server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseRange } from '../src/file-serving';
import { createStaticServer } from '../src/static-server';
import { close, listen, rawRequest, startDemo, type Demo } from './demo-harness';

const BYTES = Buffer.from('0123456789abcdefghij'); // 20 bytes, each one its own offset's mark
/**
 * Made when the module loads because the tables below already use it in a path. mkdtempSync adds
 * random characters, so parallel runs do not meet.
 */
const root = mkdtempSync(path.join(tmpdir(), 'demo-files-'));

beforeAll(() => {
  mkdirSync(path.join(root, 'media', 'session1'), { recursive: true });
  writeFileSync(path.join(root, 'media', 'session1', 'cam1.webm'), BYTES);
  writeFileSync(path.join(root, 'media', 'thumb.jpg'), 'jpg');
  writeFileSync(path.join(root, 'media', 'logo.svg'), '<svg/>');
  // The word "outside" is what the traversal tests search for in replies.
  writeFileSync(path.join(root, 'secret.txt'), 'outside the media folder');
  mkdirSync(path.join(root, 'app', 'assets', 'i18n'), { recursive: true });
  writeFileSync(path.join(root, 'app', 'index.html'), '<!doctype html><app-root></app-root>');
  writeFileSync(path.join(root, 'app', 'main-ABC123.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'app', 'styles.css'), 'body{}');
  writeFileSync(path.join(root, 'app', 'assets', 'i18n', 'en.json'), '{"A":"a"}');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('byte ranges', () => {
  // Three outcomes: a range with both ends included, "unsatisfiable", or null for a header that is
  // not a single byte range. A suffix counts from the end, so -4 of 20 bytes starts at 20 - 4 = 16
  // and ends at 19. A suffix longer than the file starts at 0, and an end past the file is cut to
  // 19. A start of 20 is already one past the last byte.
  it.each([
    ['bytes=0-3', 20, { start: 0, end: 3 }],
    ['bytes=5-', 20, { start: 5, end: 19 }],
    ['bytes=-4', 20, { start: 16, end: 19 }],
    ['bytes=-40', 20, { start: 0, end: 19 }],
    ['bytes=10-99', 20, { start: 10, end: 19 }],
    ['bytes=20-', 20, 'unsatisfiable'],
    ['bytes=7-3', 20, 'unsatisfiable'],
    ['bytes=-0', 20, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    ['bytes=0-1,4-5', 20, null],
    ['items=0-3', 20, null],
    ['bytes=-', 20, null],
    [undefined, 20, null],
  ])('%s of %s bytes is %j', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('media', () => {
  let demo: Demo;
  beforeAll(async () => {
    demo = await startDemo({ mediaDir: path.join(root, 'media') });
  });
  afterAll(() => demo.stop());

  it('sends the whole file with Accept-Ranges when no range is asked', async () => {
    const res = await rawRequest(demo.port, '/media/session1/cam1.webm');
    expect(res.status).toBe(200);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.headers['content-type']).toBe('video/webm');
    // Headers are strings, so the length is compared as text.
    expect(res.headers['content-length']).toBe('20');
    expect(res.body).toEqual(BYTES);
  });

  it.each([
    ['bytes=2-5', '2345', 'bytes 2-5/20'],
    ['bytes=15-', 'fghij', 'bytes 15-19/20'],
    ['bytes=-3', 'hij', 'bytes 17-19/20'],
    ['bytes=18-1000', 'ij', 'bytes 18-19/20'],
  ])('answers %s with 206, those bytes and their Content-Range', async (range, body, contentRange) => {
    const res = await rawRequest(demo.port, '/media/session1/cam1.webm', { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(contentRange);
    // The expected bodies are plain ASCII, so their length in characters is also their length in
    // bytes.
    expect(res.headers['content-length']).toBe(String(body.length));
    expect(res.body.toString()).toBe(body);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const res = await rawRequest(demo.port, '/media/session1/cam1.webm', { headers: { Range: 'bytes=20-30' } });
    expect(res.status).toBe(416);
    // With no range to report, the star stands in its place and the size still tells the client
    // what it could ask for.
    expect(res.headers['content-range']).toBe('bytes */20');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await rawRequest(demo.port, '/media/session1/cam1.webm', { method: 'HEAD', headers: { Range: 'bytes=0-9' } });
    expect(res.status).toBe(206);
    // The length is that of the ten bytes a GET with this Range would send, although none follow.
    expect(res.headers['content-length']).toBe('10');
    expect(res.body).toHaveLength(0);
  });

  it.each([
    ['thumb.jpg', 'image/jpeg'],
    ['logo.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (file, type) => {
    const res = await rawRequest(demo.port, `/media/${file}`);
    expect(res.headers['content-type']).toBe(type);
  });

  it('lets the app read the range headers across origins', async () => {
    const res = await rawRequest(demo.port, '/media/session1/cam1.webm', { headers: { Range: 'bytes=0-1', Origin: 'http://127.0.0.1:8100' } });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8100');
    // Browsers hide these headers from cross-origin scripts unless they are listed here. The
    // pattern also fixes their order.
    expect(String(res.headers['access-control-expose-headers'])).toMatch(/Content-Range.*Accept-Ranges.*Content-Length/);
  });

  // The rows climb out with plain dots, encoded dots, encoded slashes and a backslash, which
  // separates folders on Windows. Others give an absolute path, a folder, a missing file, a broken
  // escape that decodeURIComponent would throw on, and a zero byte that hides the real extension.
  // session1%2fcam1.webm names a file that exists, yet an encoded slash is not accepted as a
  // separator.
  it.each([
    '/media/../secret.txt',
    '/media/session1/../../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/session1%2fcam1.webm',
    '/media/..%5csecret.txt',
    `/media/${encodeURIComponent(path.join(root, 'secret.txt'))}`,
    '/media//etc/passwd',
    '/media/session1',
    '/media/missing.webm',
    '/media/%E0%A4%A',
    '/media/cam1.webm%00.jpg',
  ])('does not serve %s', async (urlPath) => {
    const res = await rawRequest(demo.port, urlPath);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('outside');
  });
});

describe('static app', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    // The log function does nothing, which keeps request lines out of the test output.
    server = createStaticServer(path.join(root, 'app'), { log: () => {} });
    port = await listen(server);
  });
  afterAll(() => close(server));

  it.each([
    ['/main-ABC123.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/styles.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/i18n/en.json', 'application/json; charset=utf-8', '{"A":"a"}'],
  ])('serves %s by path with its type', async (urlPath, type, body) => {
    const res = await rawRequest(port, urlPath);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body.toString()).toBe(body);
  });

  // Paths such as /login have no file behind them; they belong to the app's own router, so a
  // reload there has to receive the page. The last row adds Angular's matrix parameters, whose
  // semicolon must not make it look like a file.
  it.each(['/', '/index.html', '/login', '/record/club/1/court/3', '/session-detail;id=5'])(
    'answers %s with index.html, never cached',
    async (urlPath) => {
      const res = await rawRequest(port, urlPath);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      // no-cache makes the browser ask again before it reuses a stored copy, so a new build's
      // script names are picked up.
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.body.toString()).toContain('<app-root>');
    },
  );

  // A missing file with an extension must not fall back to index.html, or a script or translation
  // request would get HTML with status 200. The other rows aim at secret.txt: two steps up from
  // assets lead out of the app folder.
  it.each(['/missing.js', '/assets/i18n/fr.json', '/../secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt', '/..%2fsecret.txt'])(
    'answers %s with 404',
    async (urlPath) => {
      const res = await rawRequest(port, urlPath);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('outside');
    },
  );

  it('refuses anything but GET and HEAD', async () => {
    expect((await rawRequest(port, '/index.html', { method: 'POST', body: 'x' })).status).toBe(405);
  });
});
