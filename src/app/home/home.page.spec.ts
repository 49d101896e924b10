/*
 * Tests the home page class against fakes, without rendering its template. setup() puts a user in
 * the shared AppModule slot, registers the fakes and starts the page by hand; the tests then read
 * the calls which the fakes recorded. Work behind promises is let through with settle() before the
 * results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { ScreenOrientationPort } from '../../platform/orientation/orientation.port';
import { FakeScreenOrientation } from '../../platform/orientation/orientation.fake';
import { SupportChat } from '../../platform/support-chat/support-chat.port';
import { FakeSupportChat } from '../../platform/support-chat/support-chat.fake';
import { AppModule } from '../app.module';
import { settle } from '../review/screen-fakes';
import { accountFakes } from '../shared/account-screen-fakes';
import { pageTransition } from '../shared/page-transition';
import { HomePage } from './home.page';

/**
 * The help chat test expects the first two values, the id and the user name, in the chat log-in.
 */
const USER = new LoginData('42', 'ana@club.es', '', 'tk', 'Ana', '1');

/**
 * The default applies only to a left-out argument, so setup(null) really means that no one is
 * logged in.
 */
function setup(user: LoginData | null = USER) {
  AppModule.loginData = user;
  const fakes = accountFakes();
  const chat = new FakeSupportChat();
  const orientation = new FakeScreenOrientation();
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: SupportChat, useValue: chat }, { provide: ScreenOrientationPort, useValue: orientation }],
  });
  // The page calls inject() in its fields and constructor, so it can be made only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  // Nothing renders the page here, so Angular does not call this hook; the user must already be
  // set, since the hook reads it.
  page.ngOnInit();
  return { ...fakes, chat, orientation, page };
}

// The slot is static and outlives TestBed's reset, so a user left in it would reach the next test.
afterEach(() => (AppModule.loginData = null));

describe('HomePage', () => {
  it('without a current user goes to login and offers no languages', () => {
    const s = setup(null);
    expect(s.nav.calls).toEqual([['forward', 'login']]);
    expect(s.page.idiomas).toEqual([]);
  });

  it('opens a menu screen forward with the page transition ready-made, not fetched at the tap', () => {
    const s = setup();
    // open() is protected for the template's use; the cast lets the test call it.
    (s.page as unknown as { open(route: string): void }).open('sessions');
    expect(s.nav.calls).toEqual([['forward', 'sessions', { animation: pageTransition }]]);
  });

  it('opens the help chat in three steps: the chat user, a new conversation, then that conversation', async () => {
    const s = setup();
    expect(s.orientation.locks).toEqual(['portrait']);
    s.page.openHelpChat();
    // The busy flag is up as soon as the call returns, before any chat step has answered.
    expect(s.page.actionInProgress).toBe(true);
    await settle();
    expect(s.chat.calls).toEqual([
      {
        name: 'login',
        request: { userId: 'ana@club.es', password: '42', authenticationTypeId: 1, applicationId: environment.KOMMUNICATE_APP_ID, deviceApnsType: 0 },
      },
      { name: 'conversationBuilder', request: { appId: environment.KOMMUNICATE_APP_ID, createOnly: true } },
      { name: 'launchParticularConversation', request: { clientChannelKey: 'channel-7', takeOrder: true } },
    ]);
    // After the last step the page is free again, with no overlay left and no toast shown.
    expect([s.page.actionInProgress, s.loadings.showing.length, s.toasts.opened.length]).toEqual([false, 0, 0]);
  });

  // The failing step is itself recorded, so a failed conversationBuilder leaves two calls: login
  // and the builder.
  it.each([
    ['login', 1],
    ['conversationBuilder', 2],
    ['launchParticularConversation', 3],
  ] as const)('a failed %s shows CHAT_ERROR once, calls no later step and brings the menu back', async (step, callsMade) => {
    const s = setup();
    s.chat.fail = step;
    s.page.openHelpChat();
    await settle();
    expect(s.chat.calls).toHaveLength(callsMade);
    expect(s.toasts.messages).toEqual(['CHAT_ERROR']);
    expect([s.page.actionInProgress, s.loadings.showing.length]).toEqual([false, 0]);
  });

  // The event has the shape of the language control's change event, with the choice under
  // detail.value.
  it('a picked language applies at once and is kept under "Lang"', async () => {
    const s = setup();
    s.page.choose({ detail: { value: 'es' } });
    await settle();
    expect([s.translate.used, s.store.data.get('Lang')]).toEqual([['es'], 'es']);
  });
});
