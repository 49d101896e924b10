/*
 * Tests the app's start: language, status bar and splash, version check, footer, and the move to
 * the update screen. The component runs over fakes, so the test decides when the platform is ready
 * and answers the kept server requests through their listeners. A refusing answer sets a flag in
 * the shared environment object and navigates, which is why shared values are put back after each
 * test. The last group adds the real login screen, whose start races with that answer.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { FakeAppShell } from '../platform/app-shell/app-shell.fake';
import { AppShell } from '../platform/app-shell/app-shell.port';
import { FacebookLogin } from '../platform/facebook-login/facebook-login.port';
import { FakeFacebookLogin } from '../platform/facebook-login/facebook-login.fake';
import { ScreenOrientationPort } from '../platform/orientation/orientation.port';
import { FakeScreenOrientation } from '../platform/orientation/orientation.fake';
import { FakeDeviceStore } from '../platform/device-store/device-store.fake';
import { DeviceStore } from '../platform/device-store/device-store.port';
import { FakeSecureStore } from '../platform/secure-store/secure-store.fake';
import { SecureStore } from '../platform/secure-store/secure-store.port';
import { ServiceUtils } from '../utils/service-utils';
import { ResponseListener } from '../utils/response-listener';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { LoginPage } from './login/login.page';
import { accountFakes } from './shared/account-screen-fakes';
import { PageLanguage } from './shared/page-language';

/**
 * Stands in for each routed screen, as these tests look at addresses and not at content.
 */
@Component({ template: '', standalone: true })
class BlankScreen {}

/** A platform whose ready signal the test gives. */
class FakePlatform {
  /**
   * Filled by the promise's executor, which runs at once while the next field is initialised. Keep
   * it declared first: where class fields are defined natively, a later declaration would reset it
   * to undefined.
   */
  private signal!: () => void;
  private readonly readyPromise = new Promise<string>((resolve) => (this.signal = () => resolve('dom')));
  ready(): Promise<string> {
    // The same promise for each caller, so asking after the signal was given resolves as well.
    return this.readyPromise;
  }
  becomeReady(): void {
    this.signal();
  }
}

/** The server client: keeps each request so the test can answer it. */
class FakeServiceUtils {
  readonly requests: { url: string; fields: [string, unknown][]; listener: ResponseListener }[] = [];
  getUrlContent(url: string, record: object, listener: ResponseListener): void {
    // Entries keep the order of the record's fields, so a test can compare names, values and order
    // in one go.
    this.requests.push({ url, fields: Object.entries(record), listener });
  }
}

/**
 * A zero timer fires after the pending microtasks, so promise chains that wait for no timer or
 * outside event have run through by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppComponent start-up', () => {
  let shell: FakeAppShell;
  let platform: FakePlatform;
  let server: FakeServiceUtils;
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn>; instant: (key: string) => string };
  let secure: FakeSecureStore;
  // These two are shared by the whole program and overwritten by tests. They are read while the
  // suite is being defined, before any test has changed them.
  const savedServiceUtils = AppModule.serviceUtils;
  const savedProduction = environment.production;

  beforeEach(() => {
    shell = new FakeAppShell();
    platform = new FakePlatform();
    server = new FakeServiceUtils();
    translate = { setFallbackLang: vi.fn(), use: vi.fn(), instant: (key: string) => key };
    secure = new FakeSecureStore();
    // The server client is a static field, not an injected service, so the fake is put in by
    // assignment and not through the providers.
    AppModule.serviceUtils = server as unknown as ServiceUtils;
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([
          { path: '', redirectTo: 'login', pathMatch: 'full' },
          { path: 'login', component: BlankScreen },
          { path: 'home', component: BlankScreen },
          { path: 'update-required', component: BlankScreen },
        ]),
        provideLocationMocks(),
        { provide: Platform, useValue: platform },
        { provide: AppShell, useValue: shell },
        { provide: TranslateService, useValue: translate },
        { provide: PageLanguage, useValue: {} },
        { provide: SecureStore, useValue: secure },
        { provide: DeviceStore, useValue: new FakeDeviceStore() },
      ],
    });
  });

  afterEach(() => {
    // A refusing reply sets this flag, and it would otherwise still be set when the next test
    // starts.
    environment.updatedRequired = false;
    environment.production = savedProduction;
    AppModule.loginData = null;
    AppModule.serviceUtils = savedServiceUtils;
    vi.restoreAllMocks();
  });

  // Whatever the shell is to answer must be set before this call, because the version is read once
  // the platform is ready. Afterwards the version request, if one was made, waits in
  // server.requests.
  async function start(): Promise<AppComponent> {
    const fixture = TestBed.createComponent(AppComponent);
    platform.becomeReady();
    await settle();
    return fixture.componentInstance;
  }

  // Makes a component of its own and leaves the ready signal to the caller. Null means that no
  // footer was rendered at all, as opposed to an empty one.
  async function footerText(): Promise<string | null> {
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-footer')?.textContent.trim() ?? null;
  }

  // The platform does not become ready here, so all of this has to happen when the component is
  // made.
  it('sets English as default and current language, and starts reading the stored login for the login screen', () => {
    TestBed.createComponent(AppComponent);
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(secure.calls).toEqual(['get LoginData']);
  });

  it('styles the status bar and hides the splash only after the platform is ready', async () => {
    TestBed.createComponent(AppComponent);
    // Gives calls made too early the time to show up; without this wait the empty lists would
    // prove little.
    await settle();
    expect(shell.calls).toEqual([]);
    expect(server.requests).toEqual([]);

    platform.becomeReady();
    await settle();
    expect(shell.calls.slice(0, 2)).toEqual(['statusBar #FFFFFF', 'hideSplash']);
  });

  describe('version transform', () => {
    // Each dot becomes a 0 and the parts are not padded: 2.10.1 turns into 2, 0, 10, 0, 1 and so
    // 201001, where two digits per part would give 21001. A version without dots is sent
    // unchanged.
    it.each([
      ['1.2.3', '10203'],
      ['2.10.1', '201001'],
      ['1.0', '100'],
      ['3', '3'],
    ])('installed %s posts version %s', async (installed, sent) => {
      shell.versionNumber = installed;
      await start();
      expect(server.requests.map((r) => r.url)).toEqual([environment.API_URL + 'versionCheck.php']);
      expect(server.requests[0].fields).toEqual([
        ['hashAPK', environment.APK_HASH],
        ['version', sent],
      ]);
    });

    it('sends nothing for an empty version number', async () => {
      shell.versionNumber = '';
      await start();
      expect(server.requests).toEqual([]);
      expect(environment.updatedRequired).toBe(false);
    });
  });

  describe('version reply', () => {
    // Only a failed request or state OK lets the app go on. State OK outweighs result 0, while a
    // reply without a state is a refusal, even an empty array.
    it.each<[string, unknown, boolean]>([
      ['a failed request', null, false],
      ['state OK', { state: 'OK' }, false],
      ['state OK with result 0', { state: 'OK', result: '0' }, false],
      ['only result 0', { result: '0' }, true],
      ['another state', { state: 'VERSION_OLD' }, true],
      ['an array', [], true],
    ])('%s (%j): update required %s', async (_label, reply, refused) => {
      const router = TestBed.inject(Router);
      // Opening home first gives the accepted cases an address to stay on.
      await router.navigateByUrl('/home');
      await start();

      server.requests[0].listener.onResponseRecieved(reply);
      await settle();

      expect(environment.updatedRequired).toBe(refused);
      expect(router.url).toBe(refused ? '/update-required' : '/home');
    });

    it('replaces the current history entry with the update-required screen', async () => {
      const router = TestBed.inject(Router);
      const location = TestBed.inject(Location) as SpyLocation;
      await router.navigateByUrl('/login');
      await router.navigateByUrl('/home');
      await start();

      server.requests[0].listener.onResponseRecieved({ result: '0' });
      await settle();

      expect(location.path()).toBe('/update-required');
      // The history was login, then home. With home replaced, one step back reaches login; had the
      // update screen been added on top, it would reach home.
      location.back();
      expect(location.path()).toBe('/login');
    });
  });

  describe('plugin failures', () => {
    it('are only logged: no version number means no check, and the start goes on', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(shell, 'styleStatusBar').mockRejectedValue(new Error('no web form'));
      vi.spyOn(shell, 'hideSplash').mockRejectedValue(new Error('no splash'));
      shell.versionNumber = new Error('no app info');

      const app = await start();

      expect(server.requests).toEqual([]);
      // Number and code are read independently: the number failed and stays empty, yet the code 42
      // arrived.
      expect(app['app_number']).toBe('');
      expect(app['app_version']).toBe('42');
      expect(warn).toHaveBeenCalled();
      // Arguments are turned into text first, because JSON.stringify writes an Error as {} and
      // would hide a token in its message.
      expect(JSON.stringify(warn.mock.calls.map((c) => c.map(String)))).not.toContain(environment.APK_HASH);
    });

    it('of the version code still lets the check run', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      shell.versionCode = new Error('no app info');
      const app = await start();
      expect(app['app_version']).toBe('');
      expect(server.requests[0].fields).toContainEqual(['version', '10203']);
    });
  });

  describe('version footer', () => {
    it('shows number and code in the test flavour', async () => {
      environment.production = false;
      const fixture = TestBed.createComponent(AppComponent);
      await fixture.whenStable();
      fixture.detectChanges();
      const title = () => fixture.nativeElement.querySelector('ion-footer ion-title').textContent.trim();
      // Neither value has been read before the ready signal, so only the brackets show.
      expect(title()).toBe('()');

      platform.becomeReady();
      await settle();
      fixture.detectChanges();
      expect(title()).toBe('1.2.3 (42)');
      // The number is asked for twice, since footer and check each read it. In production the
      // footer's reads fall away and one is left.
      expect(shell.calls.filter((c) => c.startsWith('version'))).toEqual(['versionNumber', 'versionCode', 'versionNumber']);
    });

    it('is absent in production, which asks only for the number to check', async () => {
      // Set before footerText makes the component, so that its first rendering already follows the
      // production flavour.
      environment.production = true;
      expect(await footerText()).toBeNull();
      platform.becomeReady();
      await settle();
      expect(shell.calls.filter((c) => c.startsWith('version'))).toEqual(['versionNumber']);
      expect(server.requests.length).toBe(1);
    });
  });

  describe('refusing reply against the login screen start', () => {
    /** The real login screen over fakes of its ports, a user kept in a store that answers when the test says. */
    let store: FakeSecureStore;
    // Runs after the outer beforeEach and adds to its test module; a token provided again here
    // takes the place of the outer one.
    beforeEach(() => {
      const fakes = accountFakes({}, { LoginData: { id: '7', username: 'ana@club.es', password: '', token: 'tk-7', name: 'Ana', roleId: '1' } });
      // Keeps the store's answer back until release() is called, which lets a test place the
      // refusal before or after it.
      fakes.secure.hold = true;
      store = fakes.secure;
      AppModule.serviceUtils = server as unknown as ServiceUtils; // the version check's, not the fakes' own
      // Both ways of navigating go through the test's router, so the mocked location records what
      // the login screen opens: "home" becomes "/home".
      const go = (url: string) => TestBed.inject(Router).navigateByUrl(`/${url}`);
      // The fakes' own TranslateService is left out so that the outer one, which the app component
      // uses, stays in force.
      TestBed.configureTestingModule({
        providers: [
          ...fakes.providers.filter((p) => (p as { provide: unknown }).provide !== TranslateService),
          { provide: NavController, useValue: { navigateRoot: go, navigateForward: go } },
          { provide: FacebookLogin, useValue: new FakeFacebookLogin() },
          { provide: ScreenOrientationPort, useValue: new FakeScreenOrientation() },
        ],
      });
    });

    it.each([
      ['before the store read', true],
      ['after the login has opened home', false],
    ])('arriving %s ends on update-required', async (_label, replyFirst) => {
      const router = TestBed.inject(Router);
      const location = TestBed.inject(Location) as SpyLocation;
      await router.navigateByUrl('/login');
      await start();
      // Made by hand in an injection context, with no template rendered, so Angular does not call
      // ngOnInit and the test has to.
      const login = TestBed.runInInjectionContext(() => new LoginPage());
      login.ngOnInit();
      await settle();
      const refuse = async () => {
        server.requests[0].listener.onResponseRecieved({ state: 'UPDATE' });
        await settle();
      };

      if (replyFirst) await refuse();
      store.release();
      await settle();
      if (!replyFirst) {
        // Makes sure that the login has really taken the user in and opened home before the
        // refusal arrives; otherwise both cases would test the same order.
        expect(router.url).toBe('/home');
        expect(AppModule.loginData?.id).toBe('7');
        await refuse();
      }

      expect(router.url).toBe('/update-required');
      if (replyFirst) {
        // The login screen neither took the user in, nor entered home, nor showed its form.
        expect(location.urlChanges).not.toContain('/home');
        expect([AppModule.loginData, login.pageLoaded, login.actionInProgress]).toEqual([null, false, true]);
      } else {
        // The refusal took the place of the home entry, so going back leads to login and not into
        // the home screen.
        location.back();
        expect(location.path()).toBe('/login');
      }
    });
  });
});
