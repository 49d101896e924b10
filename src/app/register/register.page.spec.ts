/*
 * Exercises the registration screen as a plain class against fakes, from its opening through both
 * phases to the server's reply, and then the links in the consent text. No template is rendered,
 * so tests set the page's fields directly, call its click methods as the template would, and call
 * `ngOnDestroy` themselves. Requests are recorded and stay unanswered until a test answers them by
 * file name. Toasts and alerts open through promises, so a test waits for `settle()` before
 * looking at them. Texts appear as their translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import en from '../../../public/assets/i18n/en.json';
import es from '../../../public/assets/i18n/es.json';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser/external-browser.port';
import { FakeExternalBrowser } from '../../platform/external-browser/external-browser.fake';
import { settle } from '../review/screen-fakes';
import { accountFakes } from '../shared/account-screen-fakes';
import { BirthDatePickerComponent } from '../shared/birth-date-picker.component';
import { consentLinkTarget, consentPlainText, linkedConsentText } from '../shared/consent-links';
import { setTimeZone } from '../../utils/test-time-zone';
import { RegisterPage } from './register.page';

/**
 * The fakes must be in place before the page is created, because its constructor already requests
 * the three lists. `params` stands for the route parameters; by default there are none.
 */
function setup(params: Record<string, string> = {}) {
  const fakes = accountFakes();
  const browser = new FakeExternalBrowser();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: ExternalBrowser, useValue: browser },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  // The page calls `inject()` in its field initialisers and constructor, which throws outside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new RegisterPage());
  return { ...fakes, browser, page };
}

/** The registration screen in phase 2 with everything filled in and the terms box ticked. */
function filled() {
  const s = setup();
  // Values chosen to pass both checks, so a test can break one at a time. The plus sign in the
  // password and the accent and blank in the name also show whether the body is encoded properly.
  Object.assign(s.page, {
    nameInput: 'Lucía Prado',
    birthInput: '1990-03-05',
    weightInput: 61,
    heightInput: 168,
    clubSelect: 2,
    handSelect: 2,
    sexRadio: 'WOM',
    userInput: 'lucia@example.com',
    passInput: 'a+b',
    pass2Input: 'a+b',
  });
  // Moves to phase 2, since the personal data is complete. The next call flips the terms box from
  // unticked to ticked, so a test calling it once more unticks it.
  s.page.clickNext();
  s.page.privacyAndUseClick();
  return s;
}

/**
 * Expectations read these by position: commercial notifications, terms, image rights.
 */
const consents = (page: RegisterPage) => [page.commercialNotification_check, page.privacyAndUse_check, page.imageRights_check];

describe('RegisterPage opening', () => {
  it('asks for rackets, sneakers and clubs, and each reply replaces only its own list', () => {
    const s = setup();
    expect(s.server.sent.map((r) => r.body)).toEqual([`hashAPK=${environment.APK_HASH}`, `hashAPK=${environment.APK_HASH}`, `hashAPK=${environment.APK_HASH}`]);
    expect(s.server.sent.map((r) => r.file)).toEqual(['getRacket.php', 'getSneakers.php', 'getClub.php']);
    // Answered in another order than sent, to show that a reply finds its list by request and not
    // by arrival. The null reply and the text in place of a list must leave rackets and sneakers
    // empty.
    s.server.answer('getClub.php', { club: [{ pk: 2, name: 'Norte' }], court: [] });
    s.server.answer('getRacket.php', null);
    s.server.answer('getSneakers.php', { playSneaker: 'none' });
    expect(s.page.clubs.map((c) => [c.pk, c.name])).toEqual([[2, 'Norte']]);
    expect([s.page.rackets, s.page.sneakers]).toEqual([[], []]);
    expect([s.page.secondPhase, s.page.sexRadio, s.page.clubSelect, s.page.handSelect, ...consents(s.page)]).toEqual([false, 'MEN', undefined, undefined, false, false, false]);
    expect(s.page.hands).toEqual([
      { pk: 1, text: 'HAND_RIGHT' },
      { pk: 2, text: 'HAND_LEFT' },
    ]);
  });

  // A parameter the route lacks must end as undefined, not null or an empty text.
  it.each([
    [{ nameInput: 'Ana', userInput: 'ana@x.es' }, { nameInput: 'Ana', userInput: 'ana@x.es', birthInput: undefined }],
    [{ userInput: 'ana@x.es' }, { nameInput: undefined, userInput: 'ana@x.es' }],
  ])('takes the parameters %j as they come from the Facebook path', (params, fields) => {
    expect(setup(params).page).toMatchObject(fields);
  });
});

describe('RegisterPage checks', () => {
  // The checks run in the order name, birth date, weight, height, and only the first failure is
  // reported: with a birth date alone the message is about the name. Zero and the empty text count
  // as missing, while a blank name, -3 and 1.5 pass. A null message means phase 2 opens.
  it.each([
    [{}, 'REGISTER_VALIDATION_NAME'],
    [{ birthInput: '1990-03-05' }, 'REGISTER_VALIDATION_NAME'],
    [{ nameInput: 'Ana' }, 'REGISTER_VALIDATION_BIRTHDATE'],
    [{ nameInput: 'Ana', birthInput: '1990-03-05', heightInput: 170 }, 'REGISTER_VALIDATION_WEIGHT'],
    [{ nameInput: 'Ana', birthInput: '1990-03-05', weightInput: 0, heightInput: 170 }, 'REGISTER_VALIDATION_WEIGHT'],
    [{ nameInput: 'Ana', birthInput: '1990-03-05', weightInput: '', heightInput: 170 }, 'REGISTER_VALIDATION_WEIGHT'],
    [{ nameInput: 'Ana', birthInput: '1990-03-05', weightInput: 60, heightInput: 0 }, 'REGISTER_VALIDATION_HEIGHT'],
    [{ nameInput: '  ', birthInput: '1990-03-05', weightInput: -3, heightInput: 1.5 }, null],
  ])('phase 1 with %j gives %s', async (form, message) => {
    const s = setup();
    Object.assign(s.page, form);
    s.page.clickNext();
    await settle();
    expect(s.toasts.messages).toEqual(message ? [message] : []);
    expect(s.page.secondPhase).toBe(message === null);
  });

  // Each row spoils one field of a valid form. An empty repeat also differs from the password, yet
  // gives the missing-data message, so completeness is checked before equality. `A+B` against
  // `a+b` shows that the comparison heeds case.
  it.each([
    [{ userInput: '' }, 'REGISTER_VALIDATION_USERDATA'],
    [{ passInput: undefined }, 'REGISTER_VALIDATION_USERDATA'],
    [{ pass2Input: '' }, 'REGISTER_VALIDATION_USERDATA'],
    [{ pass2Input: 'A+B' }, 'REGISTER_VALIDATION_PASSWORDS'],
  ])('phase 2 with %j gives %s and sends nothing', async (change, message) => {
    const s = filled();
    Object.assign(s.page, change);
    s.page.clickRegister();
    await settle();
    expect(s.toasts.messages).toEqual([message]);
    expect(s.server.of('userNew.php')).toEqual([]);
  });

  it('with the terms box unticked warns, sends nothing and leaves the other boxes ticked', async () => {
    const s = filled();
    // Undoes the tick made by `filled()`.
    s.page.privacyAndUseClick();
    s.page.commercialNotificationClick();
    s.page.imageRightsClick();
    s.page.clickRegister();
    await settle();
    expect(s.alerts.showing.map((a) => a.options)).toEqual([{ header: 'WARNING', message: 'REGISTER_PRIVACY_AND_USE', buttons: ['BTN_ACCEPT'] }]);
    expect(s.server.of('userNew.php')).toEqual([]);
    // The warning itself clears nothing; the two optional boxes keep their ticks, so the user only
    // has to add the terms.
    expect(consents(s.page)).toEqual([true, false, true]);
  });
});

describe('RegisterPage request and reply', () => {
  it('posts every field in order, the hand as a number and each consent under its own name', () => {
    const s = filled();
    s.page.commercialNotificationClick();
    // The boxes are cleared when a reply arrives, not on sending, so the second tap still passes
    // the terms check and builds the same body.
    s.page.clickRegister();
    s.page.clickRegister();
    // Traces the encoding: `a+b` becomes `a%2Bb`, since a bare plus would be read as a blank, and
    // 1990-03-05 becomes 05/03/1990 with its slashes escaped. Only the commercial box was ticked,
    // hence 1 there and 0 for image rights. The terms consent has no field here.
    const body =
      'user=lucia%40example.com&pass=a%2Bb&namel=Luc%C3%ADa%20Prado&birthdate=05%2F03%2F1990&gender=WOM&height=168&weight=61' +
      `&club=2&hand=2&imageRights=0&commercialNotifications=1&hashAPK=${environment.APK_HASH}`;
    // No busy flag: two taps send two requests.
    expect(s.server.of('userNew.php').map((r) => r.body)).toEqual([body, body]);
  });

  // Club and hand are not required in phase 2. Left undefined, they must go out as empty texts and
  // not as the word "undefined".
  it('sends a club and hand never chosen as empty values', () => {
    const s = filled();
    Object.assign(s.page, { clubSelect: undefined, handSelect: undefined });
    s.page.clickRegister();
    expect(s.server.of('userNew.php')[0].fields).toMatchObject({ club: '', hand: '' });
  });

  // The two zones lie near opposite ends of the offset range, UTC+14 and UTC-11 in 2000. A
  // conversion passing through UTC could slip a day: midnight UTC on 5 March 1990 is still 4
  // March, 13:00, in Pago Pago.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('sends the day chosen on the wheels as that day in %s', (zone) => {
    const restoreZone = setTimeZone(zone);
    try {
      // Proves that the zone switch took effect: the offsets are 840 and 660 minutes in size.
      // Without it the test could pass in the machine's own zone.
      expect(Math.abs(new Date(2000, 0, 1).getTimezoneOffset())).toBeGreaterThanOrEqual(660);
      const picker = new BirthDatePickerComponent();
      picker.currentYear = 2026;
      picker.ngOnInit();
      for (const [part, value] of [['year', 1990], ['month', 3], ['day', 5]] as const) {
        picker.set(part, new CustomEvent('ionChange', { detail: { value } }));
      }
      const s = filled();
      // Replaces the date set by `filled()` with the picker's own output, so the path from wheels
      // to request body is covered.
      s.page.birthInput = picker.value();
      s.page.clickRegister();
      expect(s.server.of('userNew.php')[0].fields['birthdate']).toBe('05/03/1990');
    } finally {
      // Runs even when an expectation fails, or the changed zone would leak into later tests.
      restoreZone();
    }
  });

  it('an accepted registration unticks the boxes, returns to login and leaves its toast showing there', async () => {
    const s = filled();
    s.page.clickRegister();
    s.server.answer('userNew.php', { result: '1', state: 'DATASAVEOK' });
    await settle();
    expect(consents(s.page)).toEqual([false, false, false]);
    expect(s.nav.calls).toEqual([['back', 'login']]);
    // Leaving the screen dismisses the page's own toasts; the success toast must outlive that.
    s.page.ngOnDestroy();
    await settle();
    expect(s.toasts.showing.map((t) => t.options.message)).toEqual(['REGISTER_OK']);
  });

  // Only an object whose `state` is `DATASAVEOK` means success. Nothing at all, another state, a
  // list holding the right word and a numeric state all count as refusal.
  it.each([null, { result: '0', state: 'USEREXIST' }, ['DATASAVEOK'], { state: 5 }])(
    'reply %j gives REGISTER_NOK and stays in phase 2 with the typed fields kept',
    async (reply) => {
      const s = filled();
      s.page.clickRegister();
      s.server.answer('userNew.php', reply);
      await settle();
      expect(s.toasts.messages).toEqual(['REGISTER_NOK']);
      // The consents are cleared on refusal too, so the user must tick the terms again before
      // retrying.
      expect([s.page.secondPhase, s.page.userInput, ...consents(s.page)]).toEqual([true, 'lucia@example.com', false, false, false]);
      expect(s.nav.calls).toEqual([]);
    },
  );

  it('back from phase 2 unticks the boxes and keeps the typed fields; back from phase 1 returns to login', () => {
    const s = filled();
    s.page.clickBack();
    expect([s.page.secondPhase, s.page.privacyAndUse_check, s.page.userInput]).toEqual([false, false, 'lucia@example.com']);
    // Phase 1 passes again without retyping, because going back cleared only the boxes. Of the two
    // steps back that follow, the first returns to phase 1 and the second leaves for login, hence
    // a single navigation.
    s.page.clickNext();
    expect([s.page.secondPhase, s.page.passInput]).toEqual([true, 'a+b']);
    s.page.clickBack();
    s.page.clickBack();
    expect(s.nav.calls).toEqual([['back', 'login']]);
  });
});

describe('consent text links', () => {
  it.each([
    ['en', en.REGISTER_PRIVACY_USE],
    ['es', es.REGISTER_PRIVACY_USE],
  ])('the %s text opens the terms page from its first link and the privacy page from its second', (_lang, html) => {
    const box = document.createElement('span');
    box.innerHTML = html;
    const [terms, privacy] = Array.from(box.querySelectorAll('a'));
    expect(consentLinkTarget(terms, 'T', 'P')).toBe('T');
    // A tap can land on a node inside the link, here its text, so the lookup has to find the
    // enclosing link.
    expect(consentLinkTarget(privacy.firstChild, 'T', 'P')).toBe('P');
    expect(consentLinkTarget(box, 'T', 'P')).toBeNull();
  });

  it('a tap on either link of the consent text on the screen opens its page outside the app; a tap beside them opens nothing', () => {
    const s = setup();
    const box = document.createElement('span');
    box.innerHTML = en.REGISTER_PRIVACY_USE;
    // Plays the part of the template's click binding; the cast is needed because `consentClick` is
    // protected.
    box.addEventListener('click', (event) => (s.page as unknown as { consentClick(e: Event): void }).consentClick(event));
    const [terms, privacy] = Array.from(box.querySelectorAll('a'));
    const taps = [terms, privacy, box].map((el) => {
      // The event must bubble to reach the listener on the box, and must be cancelable or
      // `defaultPrevented` would stay false whatever the handler does.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    expect(s.browser.opened).toEqual([environment.TERMS_URL, environment.PRIVACY_URL]);
    expect(taps).toEqual([true, true, false]);
  });

  // The terms address holds an ampersand and quotes, so it survives only if escaped inside the
  // attribute. Unmarked links are matched by place, first terms, then privacy; a third gets no
  // address. A link that already has one keeps it.
  it.each([
    ['both links marked', en.REGISTER_PRIVACY_USE, ['T?a=1&b="2"', 'P']],
    ['links known by their place', 'Acepto <a>uno</a> y <a>dos</a> y <a>tres</a>.', ['T?a=1&b="2"', 'P', null]],
    ['an address of its own kept', 'See <a href="X" class="privacy-link">this</a>.', ['X']],
  ])('each consent link carries its page, so a keyboard reaches it (%s)', (_case, html, hrefs) => {
    const box = document.createElement('span');
    box.innerHTML = linkedConsentText(html, 'T?a=1&b="2"', 'P');
    expect(Array.from(box.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(hrefs);
    expect(box.textContent).toBe(consentPlainText(html));
  });

  it('the terms box is named by the consent words, without markup', () => {
    expect(consentPlainText(es.REGISTER_PRIVACY_USE)).toBe('Acepto los términos de uso y la política de privacidad.');
  });
});
