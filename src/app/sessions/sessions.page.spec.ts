/*
 * Exercises the sessions page as a plain object, without rendering its template. Fakes stand in
 * for server, navigation, overlays and scheduler; a test sends requests through the page, answers
 * them by script name in an order it chooses, and then reads the page's lists and the fakes'
 * records. Because there is no template, the tests call the lifecycle hooks themselves and supply
 * the view children as stubs. The login is static state, so setup writes it and each group clears
 * it afterwards.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { AppModule } from '../app.module';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { FakeNav, FakeOverlays, FakeServer, keyTranslate, settle } from '../review/screen-fakes';
import { Subject } from 'rxjs';
import { SessionsPage } from './sessions.page';

/**
 * The token holds an ampersand on purpose: request bodies must carry it as tk%267, or it would
 * split the field.
 */
const USER = new LoginData('7', 'demo@vantelo.app', '', 'tk&7', 'Demo', '1');

/**
 * Makes new records on each call, because the page writes names, scores and texts into the ones it
 * receives. They cover both modes, a nickname that is null, and scores that are filled, null and
 * empty.
 */
function sessions() {
  return [
    { pk: 11, nickname: 'Final', clubName: 'Centro', courtName: 'Pista 1', club: 1, courtNum: 1, mode: 'PLAY', gameTime: 3725, dateEntry: '2020-03-07 17:05:09', score: 'p1*0*6*3*6*0*0;p2*1*4*6*2*0*0' },
    { pk: 12, nickname: null, clubName: 'Centro', courtName: 'Pista 2', club: 1, courtNum: 2, mode: 'TRAINING', gameTime: 59, dateEntry: '2020-03-06 09:00:00', score: null },
    { pk: 13, nickname: 'Liga', clubName: 'Norte', courtName: 'Pista 5', club: 2, courtNum: 5, mode: 'PLAY', gameTime: 600, dateEntry: '2020-03-05 10:00:00', score: '' },
    { pk: 14, nickname: 'Drills', clubName: 'Norte', courtName: 'Pista 5', club: 2, courtNum: 5, mode: 'TRAINING', gameTime: 600, dateEntry: '2020-03-04 10:00:00', score: '' },
  ];
}

/**
 * Builds a page that has not started yet; the caller runs ngOnInit. Passing null gives the state
 * without a login.
 */
function setup(user: LoginData | null = USER) {
  const server = new FakeServer().install();
  const nav = new FakeNav();
  const alerts = new FakeOverlays();
  const toasts = new FakeOverlays();
  const loadings = new FakeOverlays();
  const scheduler = new FakeScheduler();
  AppModule.loginData = user;
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: keyTranslate },
      { provide: Scheduler, useValue: scheduler },
      { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
    ],
  });
  // The injection context lets the page's inject calls find the providers above although Angular
  // does not create it as a component.
  const page = TestBed.runInInjectionContext(() => new SessionsPage());
  const closed: number[] = [];
  // Counts how often the page closes slid rows, one entry per call.
  page.slidingList = { closeSlidingItems: async () => closed.push(1) } as never;
  return { server, nav, alerts, toasts, loadings, scheduler, page, closed };
}

/**
 * Shared starting point: a page whose four sessions have arrived and whose pending promises have
 * settled.
 */
async function listed() {
  const s = setup();
  s.page.ngOnInit();
  s.server.answer('sessionsGet.php', { result: '1', sessions: sessions() });
  await settle();
  return s;
}

const pks = (list: { pk?: unknown }[]) => list.map((x) => x.pk);

describe('SessionsPage reused rows', () => {
  afterEach(() => (AppModule.loginData = null));

  it('closes a row left open whenever other rows come into the page, and stops watching when it goes', async () => {
    const s = await listed();
    const range = new Subject<{ start: number; end: number }>();
    // The stub has to be in place before ngAfterViewInit, where the page starts watching the
    // range.
    s.page.viewport = { renderedRangeStream: range, scrollToOffset: () => undefined };
    s.page.ngAfterViewInit();
    range.next({ start: 10, end: 30 });
    range.next({ start: 40, end: 60 });
    // Two new ranges, two closings: a reused row element must not stay slid open for a different
    // session.
    expect(s.closed).toHaveLength(2);
    s.page.ngOnDestroy();
    range.next({ start: 0, end: 20 });
    expect(s.closed).toHaveLength(2);
    // A released subscription is required here; an unchanged count alone would also fit a callback
    // that merely ignores the event.
    expect(range.observed).toBe(false);
  });
});

describe('SessionsPage list', () => {
  afterEach(() => {
    AppModule.loginData = null;
    vi.restoreAllMocks();
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('makes only the rows in sight, without their slide controls, until the page has come in (%s the list) and they are drawn, then rows ahead for scrolling and the controls', async (_when, enteredFirst) => {
    // Collects the animation frames instead of running them, so the test decides when drawing
    // happens. The length returned by push serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const s = setup();
    s.page.ngOnInit();
    if (enteredFirst) s.page.ionViewDidEnter();
    s.server.answer('sessionsGet.php', { result: '1', sessions: sessions() });
    await settle();
    // The cast reaches fields that are not part of the page's public type.
    const view = s.page as unknown as { buffer: { min: number; max: number }; slideControls: boolean };
    const drawn = () => ({ buffer: view.buffer, slideControls: view.slideControls });
    const firstRowsOnly = { buffer: { min: 0, max: 0 }, slideControls: false };
    // The frame is requested only when both the list and the page's entry have happened, whichever
    // comes last.
    expect(frames.length).toBe(enteredFirst ? 1 : 0);
    if (!enteredFirst) s.page.ionViewDidEnter();
    expect(drawn()).toEqual(firstRowsOnly);

    frames.shift()!(0);
    // The frame alone changes nothing yet; the wider buffer and the controls wait for a scheduled
    // task after it, which the next line runs.
    expect(drawn()).toEqual(firstRowsOnly);
    s.scheduler.advance(0);
    expect(view.slideControls).toBe(true);
    // Checks only the relation of the bounds, so the buffer sizes can change without touching this
    // test.
    expect(view.buffer.min).toBeGreaterThan(0);
    expect(view.buffer.max).toBeGreaterThanOrEqual(view.buffer.min);
  });

  it('without a user goes to login and asks for nothing', () => {
    const s = setup(null);
    s.page.ngOnInit();
    expect(s.server.sent).toEqual([]);
    expect(s.nav.calls).toEqual([['forward', 'login']]);
  });

  it('asks for the user’s sessions behind the overlay, then lists them in server order', async () => {
    const s = setup();
    s.page.ngOnInit();
    await settle();
    expect(s.page.isLoading).toBe(true);
    expect(s.server.sent.map((r) => [r.url, r.body])).toEqual([
      [environment.API_URL + 'sessionsGet.php', `user=7&token=tk%267&hashAPK=${environment.APK_HASH}`],
    ]);
    s.server.answer('sessionsGet.php', { result: '1', sessions: sessions() });
    await settle();
    expect(pks(s.page.sessionsDisplay)).toEqual([11, 12, 13, 14]);
    // Unfiltered, both names refer to one array, which matches filterSessions returning its input.
    expect(s.page.sessionsDisplay).toBe(s.page.sessionsAll);
    expect(s.page.sessionsAll[1]).toMatchObject({ displayName: 'Centro - Pista 2', charIcon: 'D', duration: '00:00:59' });
    expect([s.page.isLoading, s.loadings.showing.length]).toEqual([false, 0]);
  });

  // Only a list of sessions is an answer, also an empty one; anything else is told as a failure.
  it.each([
    ['a failed request', null, true],
    ['a refused token', { result: '0', state: 'BADTOKEN' }, true],
    ['a refusal sent as a number', { result: 0 }, true],
    ['sessions that are no list', { sessions: 'none' }, true],
    ['an array', [1, 2], true],
    ['an empty list', { result: '1', sessions: [] }, false],
  ])('%s leaves the list empty and the overlay gone', async (_name, reply, failed) => {
    const s = setup();
    s.page.ngOnInit();
    s.server.answer('sessionsGet.php', reply);
    await settle();
    expect([s.page.sessionsAll, s.page.sessionsDisplay]).toEqual([[], []]);
    // An empty list is a valid answer, so it raises neither the toast nor the failure flag.
    expect(s.toasts.messages).toEqual(failed ? ['LOGIN_NULL'] : []);
    expect((s.page as unknown as { failed: boolean }).failed).toBe(failed);
    expect([s.page.isLoading, s.loadings.showing.length]).toEqual([false, 0]);
  });

  it('skips list entries that are no records', async () => {
    const s = setup();
    s.page.ngOnInit();
    // Of the four entries only record 11 is kept. An array is also an object in JavaScript, so [3]
    // shows that arrays are ruled out too.
    s.server.answer('sessionsGet.php', { sessions: [null, 'x', ...sessions().slice(0, 1), [3]] });
    expect(pks(s.page.sessionsAll)).toEqual([11]);
  });

  it('lists malformed records with what they hold and still removes the overlay', async () => {
    const s = setup();
    s.page.ngOnInit();
    // Record 21 lacks side B, 22 has a score of bare separators, and 23 has the number 42 as its
    // score. Each score gives a non-empty text, so the counts become 0 and 0 instead of staying
    // undefined.
    const odd = [
      { pk: 21, mode: 'PLAY', score: 'p1*1*6*4*3*40', nickname: 7, clubName: null, gameTime: 'x' },
      { pk: 22, mode: 'PLAY', score: ';;', dateEntry: 'soon', courtName: 3 },
      { pk: 23, mode: 5, score: 42 },
    ];
    s.server.answer('sessionsGet.php', { sessions: odd });
    await settle();
    expect(s.page.sessionsAll.map((x) => [x.pk, x.scoreA, x.scoreB, x.dateText, x.duration, x.displayName])).toEqual([
      [21, 0, 0, '', '00:00:00', '7'],
      [22, 0, 0, '', '00:00:00', ' - 3'],
      [23, 0, 0, '', '00:00:00', ' - '],
    ]);
    expect([s.page.isLoading, s.loadings.showing.length]).toEqual([false, 0]);
  });

  it.each([
    ['playFilter', [11, 13], true, false],
    ['trainFilter', [12, 14], false, true],
    ['allSessions', [11, 12, 13, 14], true, true],
  ] as const)('%s shows its mode from its top and sets its flags', async (filter, shown, showPlay, showTraining) => {
    const s = await listed();
    // Starts from the training filter so that playFilter and allSessions must really change the
    // list. It runs before the viewport stub is set, which keeps its own scroll out of the count.
    s.page.trainFilter();
    const scrolls: number[] = [];
    s.page.viewport = { renderedRangeStream: new Subject(), scrollToOffset: (offset: number) => scrolls.push(offset) };
    s.page[filter]();
    expect(pks(s.page.sessionsDisplay)).toEqual(shown);
    expect([s.page.showPlay, s.page.showTraining]).toEqual([showPlay, showTraining]);
    expect(scrolls).toEqual([0]);
  });

  it('opens the detail with the set counts, and without them for a match listed without a score', async () => {
    const s = await listed();
    s.page.openSessionDetail(s.page.sessionsAll[0]);
    s.page.openSessionDetail(s.page.sessionsAll[2]);
    // Each call holds the route array in second place, and the parameters are that array's second
    // item.
    const [first, second] = s.nav.calls.map((c) => (c[1] as unknown[])[1] as object);
    // Comparing entries also fixes the order and types: id, club and court go as texts, the set
    // counts as numbers.
    expect(Object.entries(first)).toEqual([['id', '11'], ['scoreA', 2], ['scoreB', 1], ['club', '1'], ['court', '1'], ['mode', 'PLAY'], ['duration', '01:02:05']]);
    // Record 13 has an empty score, so the score keys must be absent, not present with undefined.
    expect(Object.keys(second)).toEqual(['id', 'club', 'court', 'mode', 'duration']);
  });
});

describe('SessionsPage rename', () => {
  afterEach(() => (AppModule.loginData = null));

  it('offers the current name and sends the typed text unchanged', async () => {
    const s = await listed();
    await s.page.editSessionName(s.page.sessionsAll[0]);
    expect(s.alerts.showing[0].options.inputs).toEqual([{ name: 'nickname', type: 'text', placeholder: 'SESSIONS_CHANGE_NAME', value: 'Final' }]);
    // The outer spaces and the plus sign must survive: the body carries %20a%2Bb%20, so the text
    // is neither trimmed nor sent with a raw plus.
    await s.alerts.tap('BTN_ACCEPT', { nickname: ' a+b ' });
    expect(s.server.of('postRecordNickname.php')[0].body).toBe(`user=7&token=tk%267&hashAPK=${environment.APK_HASH}&record=11&text=%20a%2Bb%20`);
    expect(s.closed.length).toBe(1);
  });

  // The last column is the text the icon's colour comes from: the new name, or the user name when
  // the nickname is emptied.
  it.each([
    ['a new name', 'Semifinal', 'Semifinal', 'S', 'Semifinal'],
    ['the empty name', '', 'Centro - Pista 1', 'D', 'demo@vantelo.app'],
  ])('after OKNICKNAME shows %s', async (_name, text, displayName, charIcon, iconText) => {
    const s = await listed();
    const session = s.page.sessionsAll[0];
    s.page.updateNicknameSession(session, text);
    s.server.answer('postRecordNickname.php', { result: '1', state: 'OKNICKNAME' });
    await settle();
    expect(session).toMatchObject({ nickname: text, displayName, charIcon });
    // Colours an empty object with the expected text and compares its fields, so no colour value
    // is written into the test.
    const probe = {};
    (await import('../../utils/function-utils')).FunctionUtils.colouringSessionIcon(iconText, probe);
    expect(session).toMatchObject(probe);
    expect(s.toasts.messages).toEqual(['SESSION_CHANGE_NAME_OK']);
    expect(s.toasts.opened[0].options.duration).toBe(3000);
  });

  // Only an object whose state is OKNICKNAME counts as success; a result of "1" without it, or the
  // bare word, does not.
  it.each([null, { state: 'NOK' }, { result: '1' }, 'OKNICKNAME'])('after %j keeps name and icon as they were', async (reply) => {
    const s = await listed();
    const session = s.page.sessionsAll[0];
    // A copy is needed because the page changes the record itself, which would make a comparison
    // with the same object meaningless.
    const before = { ...session };
    s.page.updateNicknameSession(session, 'Other');
    s.server.answer('postRecordNickname.php', reply);
    await settle();
    expect(session).toEqual(before);
    expect(s.toasts.messages).toEqual(['SESSION_CHANGE_NAME_NOK']);
  });

  it('renames and a deletion answered out of order each act on their own record', async () => {
    const s = await listed();
    const [a, b, c] = s.page.sessionsAll;
    s.page.updateNicknameSession(a, 'First');
    s.page.updateNicknameSession(b, 'Second');
    s.page.removeSession(c);
    // The last argument picks the request by its place among those sent to that script, so the
    // second rename is answered first.
    s.server.answer('postRecordNickname.php', { state: 'OKNICKNAME' }, 1);
    s.server.answer('deleteRecord.php', { state: 'DELETED' });
    s.server.answer('postRecordNickname.php', { state: 'OKNICKNAME' }, 0);
    // Record 13 has left the list between the two rename replies, so a position remembered at
    // sending time could no longer be relied on.
    expect(s.page.sessionsAll.map((x) => [x.pk, x.displayName])).toEqual([[11, 'First'], [12, 'Second'], [14, 'Drills']]);
  });

  it.each([
    ['a success', { state: 'OKNICKNAME' }, 'Away'],
    ['a failure', null, 'Final'],
  ])('a rename reply of %s that comes after the player left shows no message; back, the list is right', async (_n, reply, name) => {
    const s = await listed();
    const session = s.page.sessionsAll[0];
    s.page.updateNicknameSession(session, 'Away');
    s.page.ionViewWillLeave();
    s.server.answer('postRecordNickname.php', reply);
    await settle();
    expect(s.toasts.opened).toHaveLength(0);
    // Being away silences the message only: a successful rename still reaches the record.
    expect(session.displayName).toBe(name);
    s.page.ionViewWillEnter();
    s.page.updateNicknameSession(session, 'Back');
    // Index 1 is the rename sent after the return; the one already answered keeps index 0.
    s.server.answer('postRecordNickname.php', { state: 'OKNICKNAME' }, 1);
    await settle();
    // The first reply's message is dropped for good, not saved up for the return.
    expect(s.toasts.messages).toEqual(['SESSION_CHANGE_NAME_OK']);
  });

  it('a cancelled rename sends nothing and closes the slid items', async () => {
    const s = await listed();
    await s.page.editSessionName(s.page.sessionsAll[0]);
    await s.alerts.tap('BTN_CANCEL');
    expect(s.server.of('postRecordNickname.php')).toEqual([]);
    expect(s.closed.length).toBe(1);
  });
});

describe('SessionsPage delete', () => {
  afterEach(() => (AppModule.loginData = null));

  it('deletes one after its alert and keeps the mode filter and the place in the list', async () => {
    const s = await listed();
    // The filter is chosen before the viewport stub is set, so the scroll it causes is not
    // recorded and the later check sees only what the deletion does.
    s.page.playFilter();
    const scrolls: number[] = [];
    s.page.viewport = { renderedRangeStream: new Subject(), scrollToOffset: (offset: number) => scrolls.push(offset) };
    await s.page.removeSlideSession(s.page.sessionsAll[0]);
    await s.alerts.tap('BTN_ACCEPT');
    expect(s.server.of('deleteRecord.php')[0].body).toBe(`user=7&token=tk%267&hashAPK=${environment.APK_HASH}&record=11`);
    s.server.answer('deleteRecord.php', { result: '1', state: 'DELETED' });
    expect(scrolls).toEqual([]);
    // With 11 gone, the play filter leaves only 13, while the full list keeps the training
    // sessions as well.
    expect(pks(s.page.sessionsDisplay)).toEqual([13]);
    expect(pks(s.page.sessionsAll)).toEqual([12, 13, 14]);
  });

  it('selection toggles by identity, whatever its position', async () => {
    const s = await listed();
    const [a, b, c] = s.page.sessionsAll;
    s.page.multipleEdition();
    // The second tap on b takes it out again, which leaves a and c in the order they were chosen.
    for (const x of [a, b, c, b]) s.page.prepareRemove(x);
    expect(s.page.removeToSessions).toEqual([a, c]);
    expect([s.page.multipleRemove, s.page.multipleCancel, s.closed.length]).toEqual([true, true, 1]);
  });

  // The numbers are request indexes in the order of answering; the result must not depend on that
  // order.
  it.each([
    ['in order', [0, 1, 2]],
    ['out of order', [2, 0, 1]],
    ['last first', [1, 2, 0]],
  ])('a multiple delete answered %s ends with the same list', async (_name, order) => {
    const s = await listed();
    const [a, b, , d] = s.page.sessionsAll;
    s.page.multipleEdition();
    // Only 12 and 14 are in view now, yet the selection below also takes 11: it is kept apart from
    // the filter.
    s.page.trainFilter();
    for (const x of [d, a, b]) s.page.prepareRemove(x);
    await s.page.acceptMultipleRemove();
    await s.alerts.tap('BTN_ACCEPT');
    // Sent in selection order, all at once; the mode ends without waiting.
    expect(s.server.of('deleteRecord.php').map((r) => r.fields['record'])).toEqual(['14', '11', '12']);
    expect([s.page.multipleRemove, s.page.multipleCancel, s.page.removeToSessions]).toEqual([false, false, []]);
    // The replies belong to the requests for 14, 11 and 12, in that order. NORECORD is no
    // deletion, so 11 stays, together with 13, which was never selected.
    const replies = [{ state: 'DELETED' }, { state: 'NORECORD' }, { state: 'DELETED' }];
    for (const n of order) s.server.answer('deleteRecord.php', replies[n], n);
    expect(pks(s.page.sessionsAll)).toEqual([11, 13]);
    // Both remaining sessions are matches, so the training filter, still active, shows none.
    expect(pks(s.page.sessionsDisplay)).toEqual([]);
    s.page.allSessions();
    expect(pks(s.page.sessionsDisplay)).toEqual([11, 13]);
  });

  it('cancel of the multiple alert keeps mode and selection; accepting nothing sends nothing', async () => {
    const s = await listed();
    s.page.multipleEdition();
    s.page.prepareRemove(s.page.sessionsAll[0]);
    await s.page.acceptMultipleRemove();
    await s.alerts.tap('BTN_CANCEL');
    expect([s.page.multipleRemove, s.page.removeToSessions.length]).toEqual([true, 1]);
    // Choosing the same session again deselects it, so the second acceptance runs with an empty
    // selection.
    s.page.prepareRemove(s.page.sessionsAll[0]);
    await s.page.acceptMultipleRemove();
    await s.alerts.tap('BTN_ACCEPT');
    expect(s.server.of('deleteRecord.php')).toEqual([]);
    // Accepting ends the selection mode even when there was nothing to delete, unlike cancelling
    // above.
    expect(s.page.multipleRemove).toBe(false);
  });

  it('a reply for a session deleted meanwhile touches no other record', async () => {
    const s = await listed();
    const first = s.page.sessionsAll[0];
    s.page.removeSession(first);
    // The same deletion is sent twice, and a rename follows before any reply, so two replies
    // arrive for a record that has already left the list.
    s.page.removeSession(first);
    s.page.updateNicknameSession(first, 'Gone');
    s.server.answer('deleteRecord.php', { state: 'DELETED' }, 0);
    s.server.answer('deleteRecord.php', { state: 'DELETED' }, 1);
    s.server.answer('postRecordNickname.php', { state: 'OKNICKNAME' });
    // The last record must survive. A lookup that fails gives -1, and splicing at -1 would remove
    // the list's final entry, here 14.
    expect(pks(s.page.sessionsAll)).toEqual([12, 13, 14]);
    expect(s.page.sessionsAll.map((x) => x.displayName)).toEqual(['Centro - Pista 2', 'Liga', 'Drills']);
  });
});
