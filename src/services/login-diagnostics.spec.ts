import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppModule } from '../app/app.module';
import { LoginData } from '../beans/login-data';
import { environment } from '../environments/environment';
import { ResponseListener } from '../utils/response-listener';
import { REPLY_TIMEOUT_MS, ServiceUtils } from '../utils/service-utils';
import { AuthService } from './auth.service';

const EMAIL = 'ana@club.es';
const PASSWORD = 'p@ss w+rd&=ü';
const TOKEN = 'tok-7f3a9c1e55';
const LOGIN_URL = environment.API_URL + 'userLogin.php';

const SECRETS = [PASSWORD, encodeURIComponent(PASSWORD), TOKEN, environment.APK_HASH, environment.APK_HASH.slice(0, 24)];

const METHODS = ['log', 'warn', 'error', 'info', 'debug', 'trace'] as const;

function asText(arg: unknown): string {
  if (arg instanceof Error) return `${arg.message}\n${arg.stack ?? ''}`;
  if (typeof arg === 'string') return arg;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Builds the current user the way the login screen does, and nothing else. */
class LoginListener implements ResponseListener {
  user: LoginData | null = null;
  heard = 0;
  onResponseRecieved(reply: any): void {
    this.heard++;
    if (reply?.state === 'USERLOGIN') {
      this.user = new LoginData(String(reply.dataPK), EMAIL, '', String(reply.dataToken), String(reply.dataNamel), String(reply.idRole));
    }
  }
}

/** A handler that trips over the reply, as a buggy screen might. */
class BrokenListener implements ResponseListener {
  onResponseRecieved(reply: any): void {
    reply.missing.field = reply.dataToken;
  }
}

describe('diagnostics of a login round trip', () => {
  let http: HttpTestingController;
  let lines: string[];
  const savedClient = AppModule.serviceUtils;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ServiceUtils] });
    AppModule.serviceUtils = TestBed.inject(ServiceUtils);
    http = TestBed.inject(HttpTestingController);
    lines = [];
    for (const method of METHODS) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(asText).join(' ')));
    }
  });

  afterEach(() => {
    AppModule.serviceUtils = savedClient;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const success = JSON.stringify({ result: '1', state: 'USERLOGIN', dataPK: '42', dataToken: TOKEN, dataNamel: 'Ana', idRole: '2' });

  it.each<[string, (req: TestRequest) => void]>([
    ['a success with a token', (req) => req.flush(success)],
    ['a refusal', (req) => req.flush(JSON.stringify({ result: '0', state: 'USERNOEXIST' }))],
    ['a server error echoing the request', (req) => req.flush(`${req.request.body} ${TOKEN}`, { status: 500, statusText: 'Error' })],
    ['an HTML page echoing the request', (req) => req.flush(`<html>${req.request.body} ${TOKEN}</html>`)],
    ['a dropped connection', (req) => req.error(new ProgressEvent('error'))],
  ])('keeps the password, token and app hash out of the console on %s', (_name, answer) => {
    const listener = new LoginListener();
    new AuthService().doLogin(EMAIL, PASSWORD, listener);
    answer(http.expectOne(LOGIN_URL));
    expect(listener.heard).toBe(1);
    for (const line of lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('builds the user from a success and still logs no secret', () => {
    const listener = new LoginListener();
    new AuthService().doLogin(EMAIL, PASSWORD, listener);
    http.expectOne(LOGIN_URL).flush(success);
    expect(listener.user).toEqual(new LoginData('42', EMAIL, '', TOKEN, 'Ana', '2'));
    for (const line of lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('logs no secret when the reply times out or its handler fails', () => {
    vi.useFakeTimers();
    new AuthService().doLogin(EMAIL, PASSWORD, new LoginListener());
    vi.advanceTimersByTime(REPLY_TIMEOUT_MS);
    new AuthService().doLogin(EMAIL, PASSWORD, new BrokenListener());
    http.match(LOGIN_URL).filter((r) => !r.cancelled)[0].flush(success);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });
});
