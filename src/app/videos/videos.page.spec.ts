/*
 * Drives VideosPage as a plain object, without rendering its template, against a fake server, fake
 * navigation and a clock the tests move by hand. A test sets the page up, calls the handlers a
 * button would call, answers a chosen request and reads the page's fields. Handlers only change
 * the choices; the updates send the requests, and replies fill the list and later the player. The
 * signed-in user sits in a static field of AppModule, so the groups clear it after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../beans/login-data';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { AppModule } from '../app.module';
import { FakeNav, FakeServer, keyTranslate } from '../review/screen-fakes';
import { VideosPage } from './videos.page';

/**
 * The tests read three of these values back: "7" and "tk" as the request's user and token, and
 * "Demo Player" as the page's player.
 */
const USER = new LoginData('7', 'demo@vantelo.app', '', 'tk', 'Demo Player', '1');

/**
 * The one video carries orderVideo 1, as the points do, and its duration of 24000 covers them all:
 * point 3 ends at 3800.
 */
const VIDEOS = [{ orderVideo: 1, orderCamera: 1, duration: 24000, path: 'v1c1' }];
/**
 * The codes become the tag's hitInfoList, which the stroke choices are judged by; 3 is the
 * forehand that the RIGHT choice looks for.
 */
const tag = (id: number, time: number, codes: number[]) => ({ id, time, idPlayer: 1, typeTag: { id: 2 }, typeBallEnd: { id: 1 }, hitInfoList: codes.map((idTHI) => ({ idTHI })) });
/**
 * Times follow from the id, so points never overlap: point 3 runs from 3000 to 3800 with its tag
 * 30 at 3100. The score reads sets/games/points, so "1-0" in sets puts a point in the second set,
 * listed as "SET 2 - 1 : 0".
 */
const point = (id: number, sets: string, codes: number[]) => ({
  id,
  orderVideo: 1,
  timeStart: id * 1000,
  timeEnd: id * 1000 + 800,
  completeScore: `${sets}/1-0/15-0`,
  tags: [tag(id * 10, id * 1000 + 100, codes)],
});
// Points 1 and 2 in the first set, 3 in the second; 1 and 3 have a forehand.
const MATCH = { result: '1', sequences: [point(1, '0-0', [3]), point(2, '0-0', [4]), point(3, '1-0', [3, 5])], videos: VIDEOS };

/**
 * Builds the page and opens it, so the first sequences request has already been sent, and not
 * answered, when this returns. Passing undefined keeps the default parameters, while a null user
 * stays null, because defaults replace undefined alone.
 */
function setup(params: Record<string, string> = { id: '57', mode: 'PLAY' }, user: LoginData | null = USER) {
  const server = new FakeServer().install();
  const nav = new FakeNav();
  const clock = new FakeScheduler();
  // Must precede ngOnInit, which decides between login and the first request by this user.
  AppModule.loginData = user;
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: keyTranslate },
      { provide: NavController, useValue: nav },
      { provide: Scheduler, useValue: clock },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap({}) } } },
    ],
  });
  // The injection context lets the page resolve its dependencies while being constructed outside a
  // component tree; Angular then runs no lifecycle hook, so the tests call ngOnInit and
  // ngOnDestroy themselves.
  const page = TestBed.runInInjectionContext(() => new VideosPage());
  const pauses: number[] = [];
  // With no template there is no player child, so a stub takes its place and notes the clock time
  // of each pause.
  page.videoPlayer3 = { pauseVideo: () => pauses.push(clock.now()) } as never;
  page.ngOnInit();
  const filters = () => server.of('sequences.php').map((r) => r.fields['filters']);
  // Without an index this answers the newest request, counted anew at each call; an index picks an
  // older one, which the tests of superseded replies need.
  const answer = (reply: unknown, n = server.of('sequences.php').length - 1) => server.answer('sequences.php', reply, n);
  // The cast names only the row fields that the tests read.
  const rows = () => (page as unknown as { rows: { record: { id: number }; checked: boolean; setLine: string }[] }).rows;
  return { server, nav, clock, page, pauses, filters, answer, rows };
}

/**
 * Ids in list order, so comparisons check the order as well as the content.
 */
const shown = (page: VideosPage) => page.sequenceListFija.map((r) => r.id);

describe('VideosPage entry', () => {
  afterEach(() => (AppModule.loginData = null));

  it('without a user goes to login and asks for nothing', () => {
    const s = setup(undefined, null);
    expect([s.server.sent, s.nav.calls]).toEqual([[], [['forward', 'login']]]);
  });

  it.each([
    ['PLAY', '1', 'points'],
    ['TRAINING', '', 'events'],
  ])('a %s session first asks with %j on its %s tab, busy until the reply', (mode, filters, tab) => {
    const s = setup({ id: '57', mode });
    // A training opens on EVENTS, where filterCodes yields no code, so the empty text is the
    // expected value and not a missing field.
    expect(s.server.of('sequences.php')[0].fields).toMatchObject({ user: '7', token: 'tk', filters, sessionId: '57' });
    expect([s.page.choices.tab, s.page.actionInProgress, s.page.player]).toEqual([tab, true, 'Demo Player']);
  });
});

describe('VideosPage choice handlers', () => {
  afterEach(() => (AppModule.loginData = null));

  // The index signature lets the table below reach handlers and flags by name.
  type Page = VideosPage & Record<string, unknown>;
  // Each group's flags with the handlers that set them, in the same order.
  const GROUPS: [flags: string[], handlers: string[]][] = [
    [['activePoints', 'activeEvents', 'activeFilter'], ['showPoints', 'showEvents', 'showFilter']],
    [['all', 'win', 'lose', 'aces', 'doubleFault'], ['showAll', 'showWin', 'showLose', 'showAces', 'showDoubleFault']],
    [
      ['right', 'reves', 'saque', 'volea', 'resto', 'breakPoints'],
      ['showRight', 'showReves', 'showSaque', 'showVolea', 'showResto', 'showBreakPoints'],
    ],
    [
      ['cruzadoReves', 'paraleloDerecha', 'paraleloReves', 'invertido', 'velocidadesDeSaque', 'velocidadesDeDerecha', 'velocidadesDeReves', 'globo', 'dejada'],
      ['showCruzadoReves', 'showParaleloDerecha', 'showParaleloReves', 'showInvertido', 'showVelocidadesDeSaque', 'showVelocidadesDerecha', 'showVelocidadesDeReves', 'showGlobo', 'showDejada'],
    ],
    [['rango1', 'rango2', 'rango3'], ['showVelocidadRango1', 'showVelocidadRango2', 'showVelocidadRango3']],
  ];
  // Each update's tab has to be opened first, because an update of a tab that is not active sends
  // the empty text.
  const OPENS: Record<string, string> = { UpdatePoints: 'showPoints', UpdateEvent: 'showEvents', UpdateFilters: 'showFilter' };

  // The 26 rows double into 52 cases, one per handler and session mode, each keeping the text for
  // its own mode.
  it.each([
    // [handler, the update its button runs, text in a match, text in a training]
    ['showPoints', 'UpdatePoints', '1', '1'],
    ['showEvents', 'UpdateEvent', '1,4', ''],
    ['showFilter', 'UpdateFilters', '1', '2'],
    ['showAll', 'UpdatePoints', '1', '1'],
    ['showWin', 'UpdatePoints', '1,27', '1,27'],
    ['showLose', 'UpdatePoints', '1,28', '1,28'],
    ['showAces', 'UpdatePoints', '1,3,7', '1,3,7'],
    ['showDoubleFault', 'UpdatePoints', '1,3,8', '1,3,8'],
    ['showRight', 'UpdateEvent', '1,4', ''],
    ['showReves', 'UpdateEvent', '1,4', ''],
    ['showSaque', 'UpdateEvent', '1,3', ''],
    ['showVolea', 'UpdateEvent', '1,4', ''],
    ['showResto', 'UpdateEvent', '1,4', ''],
    ['showBreakPoints', 'UpdateEvent', '1,4', ''],
    ['showCruzadoReves', 'UpdateFilters', '1', '2'],
    ['showParaleloDerecha', 'UpdateFilters', '1', '2'],
    ['showParaleloReves', 'UpdateFilters', '1', '2'],
    ['showInvertido', 'UpdateFilters', '1', '2'],
    ['showVelocidadesDeSaque', 'UpdateFilters', '1,3', '2'],
    ['showVelocidadesDerecha', 'UpdateFilters', '1', '2'],
    ['showVelocidadesDeReves', 'UpdateFilters', '1', '2'],
    ['showGlobo', 'UpdateFilters', '1,4', '2'],
    ['showDejada', 'UpdateFilters', '1,4', '2'],
    ['showVelocidadRango1', 'UpdateFilters', '1', '2'],
    ['showVelocidadRango2', 'UpdateFilters', '1', '2'],
    ['showVelocidadRango3', 'UpdateFilters', '1', '2'],
  ].flatMap(([handler, update, match, training]) => [
    [handler, update, match, 'PLAY'],
    [handler, update, training, 'TRAINING'],
  ]))('%s sets its flag alone in its group, and %s then sends %j in a %s session', (handler, update, text, mode) => {
    const [flags, handlers] = GROUPS.find(([, hs]) => hs.includes(handler))!;
    // One index serves both lists, so they must stay in the same order. The neighbour chosen first
    // wraps round: for showDejada at 8 it is (8 + 1) % 9 = 0, showCruzadoReves.
    const own = handlers.indexOf(handler);
    const s = setup({ id: '57', mode });
    const page = s.page as Page;
    const run = (name: string) => (page[name] as () => void).call(page);
    run(OPENS[update]);
    // Another member first, so that clearing it is seen.
    run(handlers[(own + 1) % handlers.length]);
    // Counted after the preparing calls, so the comparison below concerns the tested handler
    // alone.
    const sent = s.filters().length;
    run(handler);
    expect(flags.filter((f) => page[f])).toEqual([flags[own]]);
    expect(s.filters().length, 'a handler alone sends nothing').toBe(sent);
    // The choice reaches the server only now; the text sent and the page's currentFilters must
    // agree.
    run(update);
    expect([s.filters().at(-1), page.currentFilters, page.actionInProgress, page.CountFirst]).toEqual([text, text, true, 0]);
  });

  it('the update of a tab that is not active sends the empty text', () => {
    const s = setup();
    s.page.showWin();
    s.page.UpdateEvent();
    s.page.UpdateFilters();
    // The leading "1" is the request made on opening; showWin adds none, and both later updates
    // belong to tabs that are not active.
    expect(s.filters()).toEqual(['1', '', '']);
  });

  // Since set_number survives ALL, it does not tell whether a set is chosen; the flags set and All
  // do.
  it('the set row keeps the last set number under ALL and never reaches the server', () => {
    const s = setup();
    s.page.showEvents();
    s.page.showSet(2);
    s.page.updateActiveTab();
    expect([s.page.set, s.page.All, s.page.set_number, s.filters().at(-1)]).toEqual([true, false, 2, '1,4']);
    s.page.showAllSet();
    s.page.updateActiveTab();
    expect([s.page.set, s.page.All, s.page.set_number, s.filters().at(-1)]).toEqual([false, true, 2, '1,4']);
  });
});

describe('VideosPage lists', () => {
  afterEach(() => (AppModule.loginData = null));

  it('shows the reply, narrowed by set and by a stroke, and numbers the sets from 1', () => {
    const s = setup();
    s.answer(MATCH);
    expect([shown(s.page), s.page.actionInProgress, s.page.empty]).toEqual([[1, 2, 3], false, false]);
    expect(s.rows().map((r) => r.setLine)).toEqual(['SET 1 - 1 : 0', 'SET 1 - 1 : 0', 'SET 2 - 1 : 0']);
    // Set 0 keeps points 1 and 2, both played at 0-0 in sets.
    s.page.showSet(0);
    s.page.updateActiveTab();
    s.answer(MATCH);
    expect(shown(s.page)).toEqual([1, 2]);
    // The set stays chosen across tabs, so both conditions apply: point 3 has a forehand but lies
    // in the second set, point 2 lies in the first without one, and only point 1 remains.
    s.page.showEvents();
    s.page.updateActiveTab();
    expect(s.filters().at(-1)).toBe('1,4');
    s.answer(MATCH);
    expect([shown(s.page), s.page.Event]).toEqual([[1], 'RIGHT']);
  });

  // An answer that lists nothing says "not found"; no answer at all, or a refusal, says the request failed.
  it.each([
    ['a failed request', null, true],
    ['a refused token', { result: '0', state: 'BADTOKEN' }, true],
    ['an odd reply', [1, 2], true],
    ['no sequences', { result: '1', state: 'NO_SEQUENCES_A' }, false],
    ['no sequences, the result sent as a number', { result: 1, state: 'NO_SEQUENCES_A' }, false],
    ['an empty list', { result: '1', sequences: [], videos: VIDEOS }, false],
    ['points without scores', { result: '1', sequences: [{ ...point(1, '0-0', [3]), completeScore: undefined }], videos: VIDEOS }, false],
  ])('%s ends busy with an empty list and no player', (_name, reply, failed) => {
    const s = setup();
    s.answer(reply);
    // Passes the 900 ms after which a filled list gets its player, so creaVideo staying false
    // shows that none was due.
    s.clock.advance(900);
    expect([s.page.actionInProgress, s.page.empty, s.page.creaVideo, s.page.sequencesLoaded]).toEqual([false, true, false, true]);
    expect(s.page.failed).toBe(failed);
  });

  it('a good reply after a failed one clears the failure', () => {
    const s = setup();
    s.answer(null);
    // A new request is needed first, as the answer goes to the latest one.
    s.page.UpdatePoints();
    s.answer(MATCH);
    expect([s.page.failed, shown(s.page)]).toEqual([false, [1, 2, 3]]);
  });

  it('starts every new list at its top', () => {
    const s = setup();
    const scrolls: number[] = [];
    // Stands in for the scrolling viewport and records each offset asked for.
    s.page.viewport = { scrollToOffset: (offset: number) => scrolls.push(offset) };
    s.answer(MATCH);
    s.page.showWin();
    s.page.UpdatePoints();
    // An empty list scrolls as well, hence two zeros for two replies.
    s.answer({ ...MATCH, sequences: [] });
    expect(scrolls).toEqual([0, 0]);
  });

  it('a chosen set with no bucket in the reply lists nothing', () => {
    const s = setup();
    // The reply fills buckets 0 and 1 only, so index 4 finds none and the list is empty rather
    // than falling back to all sets.
    s.page.showSet(4);
    s.page.updateActiveTab();
    s.answer(MATCH);
    expect([shown(s.page), s.page.empty]).toEqual([[], true]);
  });

  // Requests are numbered from 0 in sending order: 0 is the opening one, 1 is WIN and 2 is LOSE.
  it('drops a superseded reply, also one arriving last, and stays busy until the latest is handled', () => {
    const s = setup();
    s.page.showWin();
    s.page.UpdatePoints();
    expect(s.filters()).toEqual(['1', '1,27']);
    s.answer({ ...MATCH, sequences: MATCH.sequences.slice(0, 1) }, 1);
    expect([shown(s.page), s.page.actionInProgress]).toEqual([[1], false]);
    // The older reply holds three points, so a list still showing [1] proves it was dropped.
    s.answer(MATCH, 0);
    expect(shown(s.page)).toEqual([1]);

    s.page.showLose();
    s.page.UpdatePoints();
    // An outdated reply must not end the busy state either, since request 2 is still waiting.
    s.answer(MATCH, 0);
    expect([shown(s.page), s.page.actionInProgress]).toEqual([[1], true]);
    s.answer({ ...MATCH, sequences: MATCH.sequences.slice(2) }, 2);
    expect([shown(s.page), s.page.actionInProgress]).toEqual([[3], false]);
  });

  it('a reply after the screen was left changes nothing', () => {
    const s = setup();
    s.page.ngOnDestroy();
    s.answer(MATCH);
    s.clock.advance(10_000);
    // The page keeps the state it had when left, which is why it still reads as busy here.
    expect([s.page.sequenceListFija, s.page.actionInProgress, s.page.creaVideo]).toEqual([[], true, false]);
  });
});

describe('VideosPage player', () => {
  afterEach(() => (AppModule.loginData = null));

  it('gets the whole list 900 ms after the reply, then a copy of the tapped playlist', () => {
    const s = setup();
    s.answer(MATCH);
    // Stops one millisecond short to pin the delay exactly.
    s.clock.advance(899);
    expect(s.page.creaVideo).toBe(false);
    s.clock.advance(1);
    expect([s.page.creaVideo, s.page.sequenceList1.map((r) => r.id)]).toEqual([true, [1, 2, 3]]);

    // Tapped as 3 then 1 but handed over as [1, 3]: the playlist follows the list's order, not the
    // order of taps.
    s.page.prepareToPlay(s.rows()[2] as never);
    s.page.prepareToPlay(s.rows()[0] as never);
    expect(s.rows().map((r) => r.checked)).toEqual([true, false, true]);
    // Counted from the last tap: at 4000 ms the player is down, and another 900 ms later it is
    // given the playlist.
    s.clock.advance(4000);
    expect(s.page.creaVideo).toBe(false);
    s.clock.advance(900);
    // Keeps a reference to the very array the player got. The next tap must change
    // playlist.selection and leave this array alone, or the playing list would shift under the
    // player.
    const handed = s.page.sequenceList1;
    expect(handed.map((r) => r.id)).toEqual([1, 3]);
    s.page.prepareToPlay(s.rows()[1] as never);
    expect(handed.map((r) => r.id)).toEqual([1, 3]);
    expect(s.page.playlist.selection.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['true,1,', false, 1],
    ['true,0,', false, 0],
    ['false,1,', true, 0],
    ['maybe,1,', true, 0],
    [42, true, 0],
  ])('full-screen message %j: toolbar %s, %d pauses', (message, toolbar, pauses) => {
    // The first field must be "true" to hide the toolbar, and only then does a "1" in the second
    // pause the player. Other text, or a value that is no string, leaves the toolbar shown and
    // pauses nothing.
    const s = setup();
    s.page.procesaPropagar(message);
    expect([s.page.creaToolbar, s.pauses.length]).toEqual([toolbar, pauses]);
  });

  it('brings the toolbar back when the player goes in full screen', () => {
    const s = setup();
    s.answer(MATCH);
    s.clock.advance(900);
    // Full screen hides the toolbar. The new list then takes the player away, and with it the
    // source of the message that would restore the toolbar, so the page has to restore it.
    s.page.procesaPropagar('true,1,');
    s.page.showEvents();
    s.page.UpdateEvent();
    s.answer(MATCH);
    expect([s.page.creaVideo, s.page.creaToolbar]).toEqual([false, true]);
  });

  it('leaving while a hand-over and a watcher wait ends both', () => {
    const s = setup();
    s.answer(MATCH);
    // Tapped before the 900 ms are over, so the hand-over and the playlist's watcher are both
    // waiting when the page is left.
    s.page.prepareToPlay(s.rows()[1] as never);
    s.page.ngOnDestroy();
    // No timer may outlive the page; the long advance then confirms that no late callback creates
    // a player.
    expect(s.clock.pending).toBe(0);
    s.clock.advance(60_000);
    expect(s.page.creaVideo).toBe(false);
  });
});
