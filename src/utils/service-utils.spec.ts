/*
 * Pins down how ServiceUtils posts a form and answers its listener: one call per request, with the
 * decoded reply or null, and not before getUrlContent has returned. The first HTTP block uses
 * Angular's testing backend, where a request stays open until the test answers it. The second uses
 * a stub client that answers during the call itself, which brings out the order of return, handler
 * and view check.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ViewRefresh } from '../app/shared/view-refresh';
import { encodeForm, REPLY_TIMEOUT_MS, ServiceUtils } from './service-utils';

describe('encodeForm', () => {
  it('keeps the order fields were set and escapes values', () => {
    const r: Record<string, unknown> = {};
    r['hashAPK'] = 'h';
    r['token'] = 't';
    r['pk'] = 'p@ss w+rd&=ü';
    // The fields are not in alphabetical order, so sorting them would fail here. A blank becomes
    // %20, a real "+" becomes %2B, and "ü" becomes its two UTF-8 bytes.
    expect(encodeForm(r)).toBe('hashAPK=h&token=t&pk=p%40ss%20w%2Brd%26%3D%C3%BC');
  });

  // 0 and false must keep their text; only null and undefined turn into an empty value.
  it.each([
    ['empty text', '', 'f='],
    ['number', 1, 'f=1'],
    ['zero', 0, 'f=0'],
    ['true', true, 'f=true'],
    ['false', false, 'f=false'],
    ['undefined', undefined, 'f='],
    ['null', null, 'f='],
  ])('posts %s as its text', (_name, value, body) => {
    expect(encodeForm({ f: value })).toBe(body);
  });
});

/** A listener that keeps every reply it hears. */
function recorder() {
  const heard: unknown[] = [];
  // void drops the new length that push returns, so the handler returns nothing, as the interface
  // says.
  return { heard, onResponseRecieved: (reply: unknown) => void heard.push(reply) };
}

const URL_A = 'http://server.test/api/userLogin.php';
const URL_B = 'http://server.test/api/getClub.php';

describe('ServiceUtils over HTTP', () => {
  let client: ServiceUtils;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ServiceUtils] });
    client = TestBed.inject(ServiceUtils);
    http = TestBed.inject(HttpTestingController);
    // Silences warnings, since several cases below fail on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Puts the real clock back after the time-out case, even if that case failed halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('posts the body with the one Content-Type header and no credentials', () => {
    client.getUrlContent(URL_A, { user: 'a@b.es', pass: 'x y' }, recorder());
    // expectOne fails unless exactly one open request matches the address, so it also rules out a
    // double send.
    const req = http.expectOne(URL_A);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('user=a%40b.es&pass=x%20y');
    // Compares the whole list of headers, so an added one fails the test. A cross-origin form post
    // with no custom headers needs no preflight request from the browser.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.withCredentials).toBe(false);
  });

  // The replies are sent as JSON text, so the bare text travels as "fine" with its quotes and must
  // arrive without them.
  it.each([
    ['an object', { result: '1', state: 'OK' }],
    ['an array', [1, 2]],
    ['a bare text', 'fine'],
  ])('hands a 200 reply holding %s to the listener decoded', (_name, reply) => {
    const listener = recorder();
    client.getUrlContent(URL_A, {}, listener);
    http.expectOne(URL_A).flush(JSON.stringify(reply));
    expect(listener.heard).toEqual([reply]);
  });

  it('hands a 201 JSON reply on as well', () => {
    const listener = recorder();
    client.getUrlContent(URL_A, {}, listener);
    http.expectOne(URL_A).flush('{"state":"DATAOK"}', { status: 201, statusText: 'Created' });
    expect(listener.heard).toEqual([{ state: 'DATAOK' }]);
  });

  // The status 500 row carries a well-formed body with state OK: the status alone must turn it
  // into null. The HTML page and the empty body arrive with status 200 but are not JSON.
  it.each([
    ['status 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{"state":"OK"}', { status: 500, statusText: 'Server Error' })],
    ['status 404', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('not here', { status: 404, statusText: 'Not Found' })],
    ['an HTML page with status 200', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html><body>Oops</body></html>')],
    ['an empty 200 body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('')],
    ['a dropped connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('hands %s on as null, once', (_name, answer) => {
    const listener = recorder();
    client.getUrlContent(URL_A, {}, listener);
    answer(http.expectOne(URL_A));
    // Comparing the whole list checks both the null and that it came a single time.
    expect(listener.heard).toEqual([null]);
  });

  it('gives up after the time-out with null, once, and drops the request', () => {
    // Has to come before the request, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    const listener = recorder();
    client.getUrlContent(URL_A, {}, listener);
    const req = http.expectOne(URL_A);
    // One millisecond short of the limit nothing may be heard; the next one brings the null.
    vi.advanceTimersByTime(REPLY_TIMEOUT_MS - 1);
    expect(listener.heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(listener.heard).toEqual([null]);
    expect(req.cancelled).toBe(true);
    // Lets twice the limit pass again to show that no second call follows.
    vi.advanceTimersByTime(REPLY_TIMEOUT_MS * 2);
    expect(listener.heard).toEqual([null]);
  });

  it('calls nothing before getUrlContent has returned', () => {
    const listener = recorder();
    client.getUrlContent(URL_A, {}, listener);
    expect(listener.heard).toEqual([]);
    http.expectOne(URL_A).flush('{}');
    expect(listener.heard).toEqual([{}]);
  });

  it('gives each of two crossing replies to its own listener', () => {
    const first = recorder();
    const second = recorder();
    client.getUrlContent(URL_A, { n: 1 }, first);
    client.getUrlContent(URL_B, { n: 2 }, second);
    // Answered in the reverse of the sending order, so a listener held in one shared field would
    // get the wrong reply.
    http.expectOne(URL_B).flush('{"club":[]}');
    http.expectOne(URL_A).flush('{"state":"USERLOGIN"}');
    expect(first.heard).toEqual([{ state: 'USERLOGIN' }]);
    expect(second.heard).toEqual([{ club: [] }]);
  });

  it('keeps a failing reply handler from breaking the client', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwing = { onResponseRecieved: () => { throw new TypeError('boom'); } };
    client.getUrlContent(URL_A, {}, throwing);
    // The handler's error must not come out through the reply, and the request after it must work
    // as usual.
    expect(() => http.expectOne(URL_A).flush('{}')).not.toThrow();
    const next = recorder();
    client.getUrlContent(URL_B, {}, next);
    http.expectOne(URL_B).flush('{"ok":1}');
    expect(next.heard).toEqual([{ ok: 1 }]);
  });
});

// Here post yields its outcome as soon as it is subscribed to, so a client that passed replies
// straight on would call the listener inside getUrlContent.
describe('ServiceUtils over a client that answers at once', () => {
  const views = { changed: vi.fn() };
  // Built by hand without the injector; the stub has just the post method and ignores its
  // arguments.
  const answering = (reply: Observable<string>) => new ServiceUtils({ post: () => reply } as unknown as HttpClient, views as unknown as ViewRefresh);

  beforeEach(() => {
    // views is shared by this block, so recorded calls and an implementation left by an earlier
    // test are cleared first.
    views.changed.mockReset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The last row completes without a value; it must still end in null, or the caller would wait
  // forever.
  it.each([
    ['a reply', of('{"state":"OK"}'), { state: 'OK' }],
    ['a failure', throwError(() => new Error('offline')), null],
    ['no value at all', new Observable<string>((s) => s.complete()), null],
  ])('still waits until the call returned for %s', async (_name, reply, expected) => {
    const heard: unknown[] = [];
    answering(reply).getUrlContent(URL_A, {}, { onResponseRecieved: (r) => void heard.push(r) });
    expect(heard).toEqual([]);
    // Lets the microtasks already queued run. The reply must come within that turn, so a client
    // that waited with a timer would fail the next check.
    await Promise.resolve();
    expect(heard).toEqual([expected]);
  });

  it('has the views checked after each handler, also after one that failed', async () => {
    const order: string[] = [];
    views.changed.mockImplementation(() => order.push('checked'));
    const client = answering(of('{}'));
    client.getUrlContent(URL_A, {}, { onResponseRecieved: () => void order.push('handled') });
    client.getUrlContent(URL_B, {}, { onResponseRecieved: () => { order.push('failed'); throw new Error('handler'); } });
    // Early enough although both calls were made above, since the handlers do not run until the
    // await.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await Promise.resolve();
    // Each check follows its own handler instead of one check after both, and the throwing handler
    // does not skip its check.
    expect(order).toEqual(['handled', 'checked', 'failed', 'checked']);
  });

  it('hands null to the listener when the request cannot even be made', async () => {
    const heard: unknown[] = [];
    // post throws at once instead of returning an observable that fails, so error handling inside
    // the stream would not be enough to catch it.
    const broken = new ServiceUtils({ post: () => { throw new Error('no client'); } } as unknown as HttpClient, views as unknown as ViewRefresh);
    expect(() => broken.getUrlContent(URL_A, {}, { onResponseRecieved: (r) => void heard.push(r) })).not.toThrow();
    await Promise.resolve();
    expect(heard).toEqual([null]);
  });
});
