/*
 * Tests the login page class against fakes: the start decision, the typed login, the password
 * reset and the Facebook path. setup() makes the page without starting it, so a test can first
 * hold the store or look at the state before ngOnInit(); atForm() goes on until the form shows.
 * Server replies are given by hand through the fake server, which lets a test look at the page
 * while a request is open. The current user and the version refusal are global state and are put
 * back after each test.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { FacebookLogin } from '../../platform/facebook-login/facebook-login.port';
import { FakeFacebookLogin } from '../../platform/facebook-login/facebook-login.fake';
import { ScreenOrientationPort } from '../../platform/orientation/orientation.port';
import { FakeScreenOrientation } from '../../platform/orientation/orientation.fake';
import { AppModule } from '../app.module';
import { FirstScreen } from '../first-screen';
import { settle } from '../review/screen-fakes';
import { accountFakes } from '../shared/account-screen-fakes';
import { LoginPage } from './login.page';

/**
 * The stored form of a user, with the password always empty. The accepted login below must write
 * exactly this record, and the start decision must be able to read it back.
 */
const KEPT = { id: '7', username: 'ana@club.es', password: '', token: 'tk-7', name: 'Ana Ruiz', roleId: '1' };

/**
 * The first argument fills the plain device store, the second the secure store.
 */
function setup(store: Record<string, unknown> = {}, secure: Record<string, unknown> = {}) {
  const fakes = accountFakes(store, secure);
  const facebook = new FakeFacebookLogin();
  const orientation = new FakeScreenOrientation();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: FacebookLogin, useValue: facebook },
      { provide: ScreenOrientationPort, useValue: orientation },
    ],
  });
  // The template is not rendered, so lifecycle hooks run only when a test calls them.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return { ...fakes, facebook, orientation, page };
}

/** A login screen showing its form. */
async function atForm() {
  // With both stores empty no user is found, so the start ends at the form.
  const s = setup();
  s.page.ngOnInit();
  await settle();
  return s;
}

// Both values live outside TestBed. A refusal left standing would make the next test's login
// screen withdraw.
afterEach(() => {
  AppModule.loginData = null;
  environment.updatedRequired = false;
});

describe('LoginPage start decision', () => {
  it('lets a kept user in: home becomes the root without animation and the form never shows', async () => {
    const s = setup({ Lang: 'es' }, { LoginData: KEPT });
    // The page is busy and the orientation locked before ngOnInit(), so both come from creating
    // the page.
    expect([s.page.actionInProgress, s.orientation.locks]).toEqual([true, ['portrait']]);
    s.page.ngOnInit();
    await settle();
    expect(AppModule.loginData).toEqual(new LoginData('7', 'ana@club.es', '', 'tk-7', 'Ana Ruiz', '1'));
    // Home replaces the root, so going back from it does not lead to the login form.
    expect(s.nav.calls).toEqual([['root', 'home', { animated: false }]]);
    expect(s.page.pageLoaded).toBe(false);
    expect(s.translate.used).toEqual(['es']);
    // Checks opened and not showing: an overlay that came and went would also fail the test.
    expect(s.loadings.opened).toEqual([]);
  });

  it('shows the form when no user is kept, without any overlay on the way', async () => {
    const s = setup();
    s.page.ngOnInit();
    await settle();
    expect([s.page.pageLoaded, s.page.actionInProgress]).toEqual([true, false]);
    expect(s.nav.calls).toEqual([]);
    expect(s.loadings.opened).toEqual([]);
    expect(s.translate.used).toEqual(['en']);
    expect(s.page.idiomas).toEqual([
      { value: 'es', label: 'Español' },
      { value: 'en', label: 'Ingles' },
    ]);
  });

  it('moves a user kept in the plain store by an older build into the secure store', async () => {
    // The user is in the plain store only, and the secure store is empty.
    const s = setup({ LoginData: KEPT });
    s.page.ngOnInit();
    await settle();
    expect(AppModule.loginData?.token).toBe('tk-7');
    expect(s.secure.data.get('LoginData')).toEqual(KEPT);
    // The old copy must be gone as well, since a move that left it would keep the token in both
    // stores.
    expect(s.store.data.has('LoginData')).toBe(false);
  });

  // A password in the record is dropped and the user still gets in. A missing key or token makes
  // the whole record count as no user, so the form shows.
  it.each([
    ['a password', { ...KEPT, password: 'secret' }, new LoginData('7', 'ana@club.es', '', 'tk-7', 'Ana Ruiz', '1')],
    ['no key', { ...KEPT, id: '' }, null],
    ['no token', { ...KEPT, token: undefined }, null],
  ])('a kept user record with %s is read with an empty password, or as no user', async (_name, kept, user) => {
    const s = setup({}, { LoginData: kept });
    s.page.ngOnInit();
    await settle();
    expect(AppModule.loginData).toEqual(user);
    expect(s.page.pageLoaded).toBe(user === null);
  });

  // The order decides. A refusal that is up when the read returns stops the login screen; one that
  // comes after finds the user already taken in.
  it.each([
    ['before the store read', true],
    ['after the store read', false],
  ])('with the version refused %s the kept user is taken in only when the read came first', async (_when, refusedFirst) => {
    const s = setup({}, { LoginData: KEPT });
    // Keeps the store read open until release(), so the test can choose what happens before it
    // ends.
    s.secure.hold = true;
    s.page.ngOnInit();
    await settle();
    if (refusedFirst) environment.updatedRequired = true;
    s.secure.release();
    await settle();
    // Changes nothing in the first case, where the flag is already up; in the second it is the
    // late refusal.
    environment.updatedRequired = true;
    if (refusedFirst) {
      // Withdrawn: no user, no form, no navigation; the update-required screen takes over.
      expect([AppModule.loginData, s.nav.calls, s.page.pageLoaded, s.page.actionInProgress]).toEqual([null, [], false, true]);
    } else {
      // Entered; the start-up's own reply handler then replaces home.
      expect(s.nav.calls).toEqual([['root', 'home', { animated: false }]]);
    }
  });

  // Covers the three ways the start can end. Each must let go of the hold on FirstScreen, or its
  // promise would never resolve and work waiting for it would not begin.
  it.each([
    ['its form is drawn', {}, false],
    ['it has handed over to home', { LoginData: KEPT }, false],
    ['it has given way to the version refusal', {}, true],
  ])('holds the loading of other screens until %s', async (_when, secure, refused) => {
    const s = setup({}, secure);
    let shown = false;
    // Also makes sure that FirstScreen exists before the page event below; its listener is added
    // in the constructor and would miss an earlier event.
    void TestBed.inject(FirstScreen)
      .shown()
      .then(() => (shown = true));
    s.secure.hold = true;
    s.page.ngOnInit();
    // A CustomEvent does not bubble by default, like the kit's own event; FirstScreen catches it
    // on the document in the capture phase.
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settle();
    // The page has entered by now, so only the hold still keeps the promise open.
    expect(shown).toBe(false);

    environment.updatedRequired = refused;
    s.secure.release();
    await settle();
    // Gives work that waits for a render its pass, as nothing in this setup draws the page by
    // itself.
    TestBed.inject(ApplicationRef).tick();
    await settle();
    expect(shown).toBe(true);
  });
});

describe('LoginPage typed login', () => {
  it.each([
    [undefined, 'secret', 'LOGIN_EMPTY_FIELDS'],
    ['', 'secret', 'LOGIN_EMPTY_FIELDS'],
    ['ana@club.es', '', 'LOGIN_EMPTY_FIELDS'],
    ['not-an-email', '', 'LOGIN_EMPTY_FIELDS'],
    ['not-an-email', 'secret', 'LOGIN_WRONG_MAIL'],
    [' ana@club.es', 'secret', 'LOGIN_WRONG_MAIL'],
    ['ana@club.es ', 'secret', 'LOGIN_WRONG_MAIL'],
  ])('e-mail %j with password %j gives %s and sends nothing', async (email, password, message) => {
    const s = await atForm();
    s.page.userInput = email;
    s.page.passwordInput = password;
    s.page.doLogin();
    await settle();
    expect(s.toasts.messages).toEqual([message]);
    expect(s.server.sent).toEqual([]);
    // A refused form must not stay busy, or the user could not correct it and try again.
    expect(s.page.actionInProgress).toBe(false);
  });

  it('posts the typed values behind the overlay, and a second tap while busy sends nothing', async () => {
    const s = await atForm();
    s.page.userInput = 'ana@club.es';
    // Chosen for its plus, space and ampersand. Sent as they are, the plus could be read as a
    // space and the ampersand would end the field; encoded they become %2B, %20 and %26.
    s.page.passwordInput = 'a+b &c';
    s.page.doLogin();
    // Follows with no wait between, so the busy flag must already be up when the first call
    // returns.
    s.page.doLogin();
    await settle();
    expect(s.server.sent.map((r) => [r.file, r.body])).toEqual([
      ['userLogin.php', `user=ana%40club.es&pass=a%2Bb%20%26c&hashAPK=${environment.APK_HASH}`],
    ]);
    // The server has not answered yet, so the page stays busy behind a single overlay.
    expect([s.page.actionInProgress, s.loadings.showing.length]).toEqual([true, 1]);
  });

  // Result 0 wins over the state, as text or as a number. A reply with no known state, an array or
  // a bare text leads to no message at all, just the form again.
  it.each([
    ['a failed request', null, ['LOGIN_NULL']],
    ['result "0" whatever the state', { result: '0', state: 'USERLOGIN' }, ['LOGIN_0']],
    ['result as the number 0', { result: 0 }, ['LOGIN_0']],
    ['a wrong user or password', { result: '1', state: 'USERNOEXIST' }, ['LOGIN_USERNOEXIST']],
    ['an inactive account', { result: '1', state: 'USER_NOT_ACTIVE' }, ['LOGIN_USERNOTACTIVE']],
    ['an unknown state', { result: '1', state: 'SOMETHING' }, []],
    ['an array', [{ state: 'USERLOGIN' }], []],
    ['a bare text', 'USERLOGIN', []],
  ])('%s clears the busy flag and overlay, then shows %j', async (_what, reply, messages) => {
    const s = await atForm();
    s.page.userInput = 'ana@club.es';
    s.page.passwordInput = 'secret';
    s.page.doLogin();
    await settle();
    s.server.answer('userLogin.php', reply);
    await settle();
    expect(s.toasts.messages).toEqual(messages);
    expect([s.page.actionInProgress, s.loadings.showing.length]).toEqual([false, 0]);
    expect([AppModule.loginData, s.nav.calls]).toEqual([null, []]);
    // The typed address stays, so only the password needs correcting.
    expect(s.page.userInput).toBe('ana@club.es');
  });

  it('an accepted login makes the user current, keeps it with an empty password and opens home on top', async () => {
    const s = await atForm();
    s.page.userInput = 'ana@club.es';
    s.page.passwordInput = 'secret';
    s.page.doLogin();
    await settle();
    // The key and the role come as numbers here, while the user record below holds them as the
    // texts "7" and "1".
    s.server.answer('userLogin.php', { result: '1', state: 'USERLOGIN', dataPK: 7, dataToken: 'tk-7', dataNamel: 'Ana Ruiz', idRole: 1 });
    await settle();
    expect(AppModule.loginData).toEqual(new LoginData('7', 'ana@club.es', '', 'tk-7', 'Ana Ruiz', '1'));
    expect(s.secure.data.get('LoginData')).toEqual(KEPT);
    // Looks through everything in both stores, so the password is found under whatever name it
    // might be kept.
    expect(JSON.stringify([...s.secure.data, ...s.store.data])).not.toContain('secret');
    // After a typed login home is pushed on top, unlike the kept user's start, where it becomes
    // the root.
    expect(s.nav.calls).toEqual([['forward', 'home']]);
    expect([s.page.actionInProgress, s.loadings.showing.length]).toEqual([false, 0]);
  });

  // An object or null in place of a value counts as empty, so { nested: true } is no usable key.
  // State USERLOGIN alone is not enough to be let in.
  it.each([
    ['no key', { state: 'USERLOGIN', dataToken: 'tk-7', dataNamel: 'Ana' }],
    ['no token', { state: 'USERLOGIN', dataPK: 7, dataNamel: 'Ana' }],
    ['an empty token', { state: 'USERLOGIN', dataPK: 7, dataToken: '' }],
    ['a key that is no value', { state: 'USERLOGIN', dataPK: { nested: true }, dataToken: null }],
  ])('an accepted reply with %s is a failed login: LOGIN_NULL, nothing kept, no one current', async (_name, reply) => {
    const s = await atForm();
    s.page.userInput = 'ana@club.es';
    s.page.passwordInput = 'secret';
    s.page.doLogin();
    s.server.answer('userLogin.php', reply);
    await settle();
    expect(s.toasts.messages).toEqual(['LOGIN_NULL']);
    // Nothing may be written for a failed login, or the next start would find a record to read.
    expect([AppModule.loginData, s.nav.calls, s.secure.data.size, s.store.data.size]).toEqual([null, [], 0, 0]);
  });

  // Only the key and the token are required; a missing name or role becomes an empty text and not
  // undefined.
  it('an accepted reply without a name or role logs in with empty texts for them', async () => {
    const s = await atForm();
    s.page.userInput = 'ana@club.es';
    s.page.passwordInput = 'secret';
    s.page.doLogin();
    s.server.answer('userLogin.php', { state: 'USERLOGIN', dataPK: 7, dataToken: 'tk-7' });
    await settle();
    expect(AppModule.loginData).toEqual(new LoginData('7', 'ana@club.es', '', 'tk-7', '', ''));
  });

  it('keeps no password in its field once the login is accepted, and shows empty fields when a logout comes back to it', async () => {
    const s = await atForm();
    s.page.userInput = 'ana@club.es';
    s.page.passwordInput = 'secret';
    s.page.doLogin();
    s.server.answer('userLogin.php', { result: '1', state: 'USERLOGIN', dataPK: 7, dataToken: 'tk-7' });
    await settle();
    // The password is cleared by the accepted login itself, without waiting for the screen to be
    // entered again.
    expect([s.page.userInput, s.page.passwordInput]).toEqual(['ana@club.es', undefined]);
    // back from home while still logged in: the e-mail stays
    s.page.ionViewWillEnter();
    expect(s.page.userInput).toBe('ana@club.es');
    // the profile's logout empties the slot and makes this screen the root again
    AppModule.loginData = null;
    // The page object is the same one, so its old values are still there. Entering it with no
    // current user is what clears the address.
    s.page.ionViewWillEnter();
    expect([s.page.userInput, s.page.passwordInput, s.page.actionInProgress]).toEqual([undefined, undefined, false]);
  });
});

describe('LoginPage password reset', () => {
  // Only the accepted state gives the good message; a refusal and a failed request share the
  // other.
  it.each([
    [{ result: '1', state: 'USERPASSOK' }, 'LOGIN_RESET_PASS_OK'],
    [{ result: '0', state: 'USERNOEXIST' }, 'LOGIN_RESET_PASS_NO_OK'],
    [null, 'LOGIN_RESET_PASS_NO_OK'],
  ])('sends the typed text unchecked; reply %j gives %s for 5000 ms', async (reply, message) => {
    const s = await atForm();
    await s.page.alertRecoverPass();
    expect(s.alerts.showing[0].options).toMatchObject({
      header: 'LOGIN_RECOVER_PASS_TITLE',
      message: 'LOGIN_RECOVER_PASS_MSG',
      inputs: [{ name: 'userId', placeholder: 'EMAIL' }],
    });
    // The text has a leading space and no "@": the typed login would refuse it, but the reset
    // sends it as typed, encoded as %20not%20mail.
    await s.alerts.tap('BTN_ACCEPT', { userId: ' not mail' });
    expect(s.server.sent.map((r) => r.body)).toEqual([`hashAPK=${environment.APK_HASH}&user=%20not%20mail`]);
    // The request is still open here, so a reset does not make the form busy.
    expect(s.page.actionInProgress).toBe(false);
    s.server.answer('userUpdatePassNew.php', reply);
    await settle();
    expect(s.toasts.opened.map((t) => t.options)).toEqual([{ message, duration: 5000 }]);
  });

  // Counts requests and not toasts: cancelling must not reach the server.
  it('cancelling the alert sends nothing', async () => {
    const s = await atForm();
    await s.page.alertRecoverPass();
    await s.alerts.tap('BTN_CANCEL');
    expect(s.server.sent).toEqual([]);
  });
});

describe('LoginPage Facebook path and language', () => {
  it('pre-fills registration from the profile and logs out of Facebook only after the profile answered', async () => {
    const s = await atForm();
    let answer!: (p: Record<string, unknown>) => void;
    // Leaves the profile request open until answer() is called, so the test can see what has
    // happened up to then.
    s.facebook.profile = new Promise((resolve) => (answer = resolve));
    const done = s.page.loginFb();
    await settle();
    // The list ends with the profile request: no log-out has been made while the answer is open.
    expect(s.facebook.calls).toEqual([
      'login public_profile,email,user_birthday',
      'api /fb-1/?fields=id,email,name,picture,birthday public_profile',
    ]);
    answer({ id: 'fb-1', name: 'Ana Ruiz', email: 'ana@example.com' });
    await done;
    expect(s.facebook.calls.slice(2)).toEqual(['profile answered', 'logout']);
    // The fields travel as route parameters next to the path, under the names that
    // facebookRegistrationParams() gives them.
    expect(s.nav.calls).toEqual([['forward', ['register', { nameInput: 'Ana Ruiz', userInput: 'ana@example.com' }]]]);
  });

  // A field that is missing or null is left out of the parameters altogether, and not passed on as
  // an empty text.
  it.each([
    [{ id: 'fb-1', email: 'ana@example.com' }, { userInput: 'ana@example.com' }],
    [{ id: 'fb-1', name: 'Ana Ruiz', email: null }, { nameInput: 'Ana Ruiz' }],
  ])('a profile %j pre-fills only %j', async (profile, params) => {
    const s = await atForm();
    s.facebook.profile = profile;
    await s.page.loginFb();
    expect(s.nav.calls).toEqual([['forward', ['register', params]]]);
  });

  // Awaiting loginFb() also proves that a cancelled log-in is handled inside it, as a rejection
  // coming through would fail the test.
  it.each([
    ['a cancelled log-in', new Error('cancelled')],
    ['a status other than connected', { status: 'not_authorized' }],
  ])('%s shows nothing and stays on the form', async (_what, answer) => {
    const s = await atForm();
    s.facebook.answer = answer;
    await s.page.loginFb();
    // The one recorded call is the log-in itself: neither a profile request nor a log-out follows.
    expect([s.nav.calls, s.toasts.opened, s.facebook.calls.length]).toEqual([[], [], 1]);
  });

  it('a picked language applies at once and is kept under "Lang"', async () => {
    const s = await atForm();
    s.page.choose({ detail: { value: 'es' } });
    await settle();
    // Looks at the last entry because the start has already applied a language before the pick.
    expect(s.translate.used.at(-1)).toBe('es');
    expect(s.store.data.get('Lang')).toBe('es');
  });
});
