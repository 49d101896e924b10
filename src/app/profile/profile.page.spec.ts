/*
 * Runs the profile page against fakes for the server, navigation, toasts, alerts and secure store,
 * without rendering its template. Creating the page already sends the user-data request, so a test
 * first fills the login slot, then creates the page, then answers requests by file name. The
 * expectations compare exact request bodies, navigation calls and toast texts, which pins down
 * what leaves the device as well as what the player sees.
 */
import { TestBed } from '@angular/core/testing';
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { AppModule } from '../app.module';
import { settle } from '../review/screen-fakes';
import { accountFakes } from '../shared/account-screen-fakes';
import { setTimeZone } from '../../utils/test-time-zone';
import { ProfilePage } from './profile.page';

/**
 * The token holds an ampersand on purpose: it has to arrive as tk%261 in a request body, or it
 * would split the field in two.
 */
const USER = new LoginData('42', 'ana@club.es', '', 'tk&1', 'Ana Ruiz', '1');
const HASH = environment.APK_HASH;

/**
 * Weight is text and height a number, so both accepted kinds of value are covered by the ordinary
 * reply.
 */
const DATA = {
  result: '1',
  state: 'DATAOK',
  dataNamel: 'Ana Ruiz',
  dataBirthdate: '05/03/1990',
  dataWeight: '61',
  dataHeight: 168,
  dataClub: '2',
  dataHand: 'LEFT',
  dataGender: 'WOM',
};

/**
 * The slot is filled before the page is created because the constructor reads it. The kept login
 * is a copy, so a change to the user object in the slot would not show up in the store by
 * accident.
 */
function setup(user: LoginData | null = USER, kept: Record<string, unknown> = { LoginData: { ...USER } }) {
  AppModule.loginData = user;
  const fakes = accountFakes({}, kept);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const page = TestBed.runInInjectionContext(() => new ProfilePage());
  return { ...fakes, page };
}

/**
 * Brings the page to the state where saving is allowed, by answering the request the constructor
 * sent.
 */
function loaded(reply: object = DATA) {
  const s = setup();
  s.server.answer('userData.php', reply);
  return s;
}

// The slot is static and outlives a test, so it is emptied to keep one test's user out of the
// next.
afterEach(() => (AppModule.loginData = null));

describe('ProfilePage loading', () => {
  it('without a current user goes to login and asks for nothing', () => {
    const s = setup(null);
    expect([s.nav.calls, s.server.sent]).toEqual([[['forward', 'login']], []]);
  });

  it('asks for the user data, fills the form from it, then asks for the three lists', () => {
    const s = setup();
    expect(s.server.sent.map((r) => [r.file, r.body])).toEqual([['userData.php', `hashAPK=${HASH}&token=tk%261&pk=42`]]);
    s.server.answer('userData.php', DATA);
    // The day comes first in the server's text: 05/03/1990 is 5 March and becomes 1990-03-05 for
    // the date field. The number 168 becomes the text '168'.
    expect(s.page).toMatchObject({
      nameInput: 'Ana Ruiz',
      birthInput: '1990-03-05',
      weightInput: '61',
      heightInput: '168',
      clubSelect: '2',
      handSelect: 'LEFT',
      sexRadio: 'WOM',
      dataLoaded: true,
    });
    expect(s.server.sent.slice(1).map((r) => r.file)).toEqual(['getRacket.php', 'getSneakers.php', 'getClub.php']);
  });

  // Besides replies of the wrong shape or state, the list holds DATAOK replies whose required
  // fields are absent, null or an object. One bad required field, such as the weight in the last
  // case, is enough to refuse the whole reply.
  it.each([
    null,
    { state: 'TOKENERROR' },
    [DATA],
    'DATAOK',
    { result: '1', state: 'DATAOK' },
    { ...DATA, dataNamel: null, dataBirthdate: null, dataWeight: null, dataHeight: null, dataClub: null, dataHand: null, dataGender: null },
    { ...DATA, dataNamel: undefined },
    { ...DATA, dataWeight: { kg: 61 } },
  ])('a user-data reply %j sends the player home with its message, and nothing can be saved', async (reply) => {
    const s = setup();
    s.server.answer('userData.php', reply);
    await settle();
    expect(s.toasts.messages).toEqual(['PROFILE_GETUSERDATA_NOK']);
    expect(s.nav.calls).toEqual([['back', 'home']]);
    // The form was never marked as loaded, so this call must end without a request.
    s.page.updateUser();
    expect(s.server.sent.map((r) => r.file)).toEqual(['userData.php']);
  });

  it('a user without a club, hand or gender yet still gets the form', () => {
    const s = loaded({ ...DATA, dataClub: null, dataHand: null, dataGender: undefined });
    expect(s.page.dataLoaded).toBe(true);
    expect(s.page.nameInput).toBe('Ana Ruiz');
  });

  it('the message of a failed user-data reply stays on the home screen when the profile goes; its own toasts go', async () => {
    const s = setup();
    // Called directly, since the dialog would not open before the user data is there. It gives the
    // page a toast of its own to compare with the one meant for the home screen.
    s.page.updatePass('x');
    s.server.answer('userUpdatePass.php', null);
    s.server.answer('userData.php', null);
    await settle();
    s.page.ngOnDestroy();
    await settle();
    const byMessage = Object.fromEntries(s.toasts.opened.map((t) => [t.options.message, t.dismissed]));
    expect(byMessage).toEqual({ PROFILE_CHANGE_PASS_NOK: true, PROFILE_GETUSERDATA_NOK: false });
  });

  // The reply listener still runs after the page is gone, so the page itself has to ignore the
  // failure.
  it('a failed user-data reply after the player left the screen changes nothing', async () => {
    const s = setup();
    s.page.ionViewWillLeave();
    s.page.ngOnDestroy();
    s.server.answer('userData.php', null);
    await settle();
    expect([s.toasts.messages, s.nav.calls]).toEqual([[], []]);
  });
});

describe('ProfilePage saving', () => {
  it('does nothing before the user data has arrived', async () => {
    const s = setup();
    s.page.updateUser();
    await s.page.alertUpdatePass();
    expect(s.server.sent.map((r) => r.file)).toEqual(['userData.php']);
    expect(s.alerts.opened).toEqual([]);
  });

  // The two zones lie at UTC+14 and UTC-11. A conversion that passed through an instant in time
  // could move the birth date to a neighbouring day in one of them.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('an unchanged save in %s sends the received day and values back', (zone) => {
    const restoreZone = setTimeZone(zone);
    try {
      const s = loaded();
      s.page.updateUser();
      expect(s.server.of('userUpdate.php').map((r) => r.body)).toEqual([
        `hashAPK=${HASH}&token=tk%261&pk=42&namel=Ana%20Ruiz&birthdate=05%2F03%2F1990&gender=WOM&height=168&weight=61&club=2&hand=LEFT`,
      ]);
    } finally {
      // The zone applies to the whole process, so it is restored even when an expectation fails.
      restoreZone();
    }
  });

  it('sends values that match no option back as received, an emptied name as empty, and an unreadable birth date as it came', () => {
    // The birth date is already in year-first form, which is not the server's format. The date
    // field therefore stays undefined and the save falls back on the received text.
    const s = loaded({ ...DATA, dataHand: 'AMBIDEXTROUS', dataClub: 99, dataBirthdate: '1990-03-05' });
    s.page.nameInput = '';
    s.page.updateUser();
    expect(s.server.of('userUpdate.php')[0].fields).toMatchObject({ namel: '', hand: 'AMBIDEXTROUS', club: '99', birthdate: '1990-03-05' });
    expect(s.page.birthInput).toBeUndefined();
  });

  it.each([
    [{ state: 'USERUPDATEOK' }, 'PROFILE_UPDATE_OK'],
    [{ state: 'DATAERROR' }, 'PROFILE_UPDATE_NOK'],
    [null, 'PROFILE_UPDATE_NOK'],
  ])('save reply %j gives %s and changes neither the current nor the kept user', async (reply, message) => {
    const s = loaded();
    s.page.nameInput = 'Ana Nueva';
    s.page.updateUser();
    s.server.answer('userUpdate.php', reply);
    await settle();
    expect(s.toasts.messages).toEqual([message]);
    // The form's new name stays out of both the slot and the store, even after an accepted save.
    expect(AppModule.loginData?.name).toBe('Ana Ruiz');
    expect(s.secure.data.get('LoginData')).toMatchObject({ name: 'Ana Ruiz' });
  });
});

describe('ProfilePage password change', () => {
  it('two different texts give REGISTER_VALIDATION_PASSWORDS and send nothing', async () => {
    const s = loaded();
    await s.page.alertUpdatePass();
    // The texts differ only in the case of one letter, so the comparison has to be exact.
    await s.alerts.tap('BTN_ACCEPT', { passInput: 'new', pass2Input: 'New' });
    await settle();
    expect(s.toasts.messages).toEqual(['REGISTER_VALIDATION_PASSWORDS']);
    expect(s.server.of('userUpdatePass.php')).toEqual([]);
  });

  it.each([
    [{ state: 'USERUPDATEOK' }, 'PROFILE_CHANGE_PASS_OK'],
    [{ state: 'PASSERROR' }, 'PROFILE_CHANGE_PASS_NOK'],
    [null, 'PROFILE_CHANGE_PASS_NOK'],
  ])('equal texts send the name known since login; reply %j gives %s', async (reply, message) => {
    const s = loaded();
    // The edited name must not travel with the password: the body below still carries Ana%20Ruiz
    // from the login slot.
    s.page.nameInput = 'Changed In Form';
    await s.page.alertUpdatePass();
    expect(s.alerts.showing[0].options.inputs.map((i: { name: string; type: string }) => [i.name, i.type])).toEqual([
      ['passInput', 'password'],
      ['pass2Input', 'password'],
    ]);
    await s.alerts.tap('BTN_ACCEPT', { passInput: 'n3w+pass', pass2Input: 'n3w+pass' });
    // The plus sign has to be sent as %2B, because form decoding would read a bare one as a space.
    expect(s.server.of('userUpdatePass.php').map((r) => r.body)).toEqual([
      `hashAPK=${HASH}&token=tk%261&pk=42&user=ana%40club.es&namel=Ana%20Ruiz&pass=n3w%2Bpass`,
    ]);
    s.server.answer('userUpdatePass.php', reply);
    await settle();
    expect(s.toasts.messages).toEqual([message]);
  });
});

describe('ProfilePage leaving', () => {
  it('logout empties the slot at once and makes a fresh login the root only once the store removal completed', async () => {
    const s = loaded();
    const sentBefore = s.server.sent.length;
    // Holding the store keeps the removal pending, which separates what happens at once from what
    // waits for it.
    s.secure.hold = true;
    s.page.doLogout();
    await settle();
    expect(AppModule.loginData).toBeNull();
    expect(s.nav.calls).toEqual([]);
    s.secure.release();
    await settle();
    expect(s.secure.data.has('LoginData')).toBe(false);
    expect(s.nav.calls).toEqual([['root', '/', { animated: false }]]);
    // Logging out is a local matter: no request is added to those already sent.
    expect(s.server.sent).toHaveLength(sentBefore);
  });

  it('CANCEL goes home without a message', async () => {
    const s = loaded();
    // The method is protected for the template's use, so the test reaches it through a cast.
    (s.page as unknown as { cancel(): void }).cancel();
    await settle();
    expect([s.nav.calls, s.toasts.opened]).toEqual([[['back', 'home']], []]);
  });
});
