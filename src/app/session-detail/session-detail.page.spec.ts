/*
 * Drives `SessionDetailPage` as a plain class, without rendering its template, from entry through
 * replies, player messages and rotation to leaving. `setup` builds the page over fakes for server,
 * navigation, toasts and orientation; `entered` adds the `ngOnInit` that sends both requests, and
 * `loaded` adds the sequences reply. Specs then answer requests by name or call page methods, and
 * read what the fakes recorded. The logged-in user is static state on `AppModule`, so the describe
 * blocks reset it after each spec.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { FakeScreenOrientation } from '../../platform/orientation/orientation.fake';
import { ScreenOrientationPort } from '../../platform/orientation/orientation.port';
import { AppModule } from '../app.module';
import { FakeNav, FakeOverlays, FakeServer, keyTranslate, settle } from '../review/screen-fakes';
import { SessionDetailPage } from './session-detail.page';

const USER = new LoginData('7', 'demo@vantelo.app', '', 'tk', 'Demo', '1');
/**
 * Route parameters arrive as text: court 4x reads as 4, by its leading digits, while `duration`
 * stays text.
 */
const PARAMS = { id: '57', scoreA: '2', scoreB: '1', club: '3', court: '4x', mode: 'PLAY', duration: '01:02:05' };

/**
 * Video 1 lists camera 2 before camera 1, so the loaded page must show them reordered. The first
 * sequence lasts 4000 ms, which becomes the second one's offset.
 */
const REPLY = {
  result: '1',
  sequences: [
    { id: 1, orderVideo: 1, timeStart: 1000, timeEnd: 5000, tags: [] },
    { id: 2, orderVideo: 2, timeStart: 500, timeEnd: 2500, tags: [] },
  ],
  videos: [
    { orderVideo: 1, orderCamera: 2, duration: 24000, path: 'v1c2' },
    { orderVideo: 1, orderCamera: 1, duration: 24000, path: 'v1c1' },
    { orderVideo: 2, orderCamera: 1, duration: 18000, path: 'v2c1' },
  ],
};

function setup(params: Record<string, string> = PARAMS, user: LoginData | null = USER, query: Record<string, string> = {}) {
  const server = new FakeServer().install();
  const nav = new FakeNav();
  const toasts = new FakeOverlays();
  const orientation = new FakeScreenOrientation();
  AppModule.loginData = user;
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: keyTranslate },
      { provide: NavController, useValue: nav },
      { provide: ToastController, useValue: toasts },
      { provide: ScreenOrientationPort, useValue: orientation },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // Built by hand within an injection context, so Angular calls no lifecycle hook on it; specs
  // call `ngOnInit` and `ngOnDestroy` themselves.
  const page = TestBed.runInInjectionContext(() => new SessionDetailPage());
  const pauses: string[] = [];
  // No template means no player children, so stubs are assigned that log their pauses, in order,
  // to one list. `players(false)` also removes a second player set earlier.
  const players = (second = false) => {
    page.videoPlayer = { pauseVideo: () => pauses.push('first') } as never;
    page.videoPlayer2 = second ? ({ pauseVideo: () => pauses.push('second') } as never) : undefined;
  };
  return { server, nav, toasts, orientation, page, pauses, players };
}

function entered(params?: Record<string, string>) {
  const s = setup(params);
  s.page.ngOnInit();
  return s;
}

function loaded() {
  const s = entered();
  s.server.answer('sequences.php', REPLY);
  return s;
}

describe('SessionDetailPage entry', () => {
  afterEach(() => (AppModule.loginData = null));

  it.each([
    ['no user', PARAMS, null],
    ['no id', { mode: 'PLAY' }, USER],
    ['an empty id', { id: '' }, USER],
  ])('with %s goes to login and asks for nothing', (_name, params, user) => {
    const s = setup(params, user);
    s.page.ngOnInit();
    expect(s.server.sent).toEqual([]);
    expect(s.nav.calls).toEqual([['forward', 'login']]);
  });

  it('reads its parameters and asks for the session and its sequences at once', () => {
    const s = entered();
    expect([s.page.id, s.page.scoreA, s.page.scoreB, s.page.club, s.page.court, s.page.mode, s.page.duration]).toEqual([57, 2, 1, 3, 4, 'PLAY', '01:02:05']);
    // Both requests are already out before either is answered. The encoded %5B%5D is `[]`, an
    // empty filter list.
    expect(s.server.sent.map((r) => [r.url, r.body])).toEqual([
      [environment.API_URL + 'sessionGet.php', `user=7&record=57&token=tk&hashAPK=${environment.APK_HASH}`],
      [environment.API_URL_VIEW + 'sequences.php', `user=7&token=tk&hashAPK=${environment.APK_HASH}&filters=%5B%5D&sessionId=57`],
    ]);
  });

  it('also reads parameters a caller put in the query', () => {
    const s = setup({}, USER, { id: '9', mode: 'TRAINING' });
    s.page.ngOnInit();
    expect([s.page.id, s.page.mode, s.page.scoreA]).toEqual([9, 'TRAINING', undefined]);
  });
});

describe('SessionDetailPage session facts', () => {
  afterEach(() => (AppModule.loginData = null));
  const session = { nickname: 'Final', clubName: 'Centro', courtName: 'Pista 1', dateEntry: '2020-03-05 17:04:09', mode: 'PLAY' };

  it.each([
    ['a nickname', 'Final', 'Final'],
    ['an empty nickname', '', 'SESSION_DETAIL'],
    ['a null nickname', null, 'SESSION_DETAIL'],
  ])('with %s', (_name, nickname, displayName) => {
    const s = entered();
    s.server.answer('sessionGet.php', { result: '1', session: { ...session, nickname } });
    // The space in the date becomes a T, and the hour is shown on a twelve-hour clock: 17:04 reads
    // 5:04. The duration is the route's, since the reply has none.
    expect(s.page.session).toMatchObject({ displayName, duration: '01:02:05', dateEntry: '2020-03-05T17:04:09', dateText: '05-03-2020 5:04' });
  });

  // Arrays are refused both as the reply and as its `session`, although JavaScript counts them as
  // objects.
  it.each([null, {}, { result: '0', state: 'BADTOKEN' }, { session: 'x' }, { session: [1] }, [session]])('tells the reply %j as a failure and keeps no facts', async (reply) => {
    const s = entered();
    s.server.answer('sessionGet.php', reply);
    await settle();
    expect(s.page.session).toEqual({});
    expect((s.page as unknown as { sessionFailed: boolean }).sessionFailed).toBe(true);
    expect(s.toasts.messages).toEqual(['LOGIN_NULL']);
  });

  it('shows no failure for a session it got', async () => {
    const s = entered();
    s.server.answer('sessionGet.php', { result: '1', session });
    // Waits first, because a toast still pending would make the empty list below pass for the
    // wrong reason.
    await settle();
    expect((s.page as unknown as { sessionFailed: boolean }).sessionFailed).toBe(false);
    expect(s.toasts.messages).toEqual([]);
  });

  it('shows no date for a session without one', () => {
    const s = entered();
    s.server.answer('sessionGet.php', { session: { ...session, dateEntry: undefined } });
    expect(s.page.session.dateText).toBe('');
  });

  // A score of 0 is a real count and must show; a missing parameter, an empty text and `x` have no
  // digits and leave the board blank.
  it.each([
    [PARAMS, '2 - 1'],
    [{ ...PARAMS, scoreA: '0', scoreB: '0' }, '0 - 0'],
    [{ id: '57', mode: 'PLAY' }, ''],
    [{ id: '57', scoreA: '', scoreB: 'x' }, ''],
  ])('scoreboard of %j is %j', (params, text) => {
    const s = entered(params);
    expect((s.page as unknown as { scoreboard: string }).scoreboard).toBe(text);
  });
});

describe('SessionDetailPage sequences', () => {
  afterEach(() => (AppModule.loginData = null));

  it('places the players with one list and two equal maps', () => {
    const s = loaded();
    expect(s.page.sequencesLoaded).toBe(true);
    // Both players share one list object, but each gets its own map, equal in content and separate
    // in identity.
    expect(s.page.sequenceList1).toBe(s.page.sequenceList2);
    expect(s.page.sequenceList1?.map((x) => [x.id, x.offset])).toEqual([[1, 0], [2, 4000]]);
    expect(s.page.videoMap1).toEqual(s.page.videoMap2);
    expect(s.page.videoMap1).not.toBe(s.page.videoMap2);
    expect(s.page.videoMap1?.['1'].cameras.map((c) => c.path)).toEqual(['v1c1', 'v1c2']);
    expect(s.toasts.messages).toEqual([]);
  });

  // A failed request or a reply lacking its list reports a load failure. A reply that says there
  // are no sequences, or whose sequences have no playable video, reports that none were found.
  it.each([
    ['a failed request', null, 'VIDEO_LOAD_NOK'],
    ['a reply without sequences', { result: '1', videos: REPLY.videos }, 'VIDEO_LOAD_NOK'],
    ['no sequences', { result: '1', state: 'NO_SEQUENCES_A' }, 'VIDEO_NO_FOUND'],
    ['an empty list', { result: '1', sequences: [], videos: REPLY.videos }, 'VIDEO_NO_FOUND'],
    ['only sequences without videos', { result: '1', sequences: REPLY.sequences }, 'VIDEO_NO_FOUND'],
    [
      'camera paths that are not addresses',
      { ...REPLY, videos: REPLY.videos.map((v: object, i: number) => ({ ...v, path: i % 2 ? { href: 'x' } : 42 })) },
      'VIDEO_NO_FOUND',
    ],
  ])('%s places no player', (_name, reply, toast) => {
    const s = entered();
    s.server.answer('sequences.php', reply);
    expect([s.page.sequencesLoaded, s.page.sequenceList1]).toEqual([false, undefined]);
    expect(s.toasts.messages).toEqual([toast]);
    expect(s.toasts.opened[0].options.duration).toBe(5000);
  });
});

describe('SessionDetailPage leaving', () => {
  afterEach(() => (AppModule.loginData = null));

  // Ionic keeps a page alive in its stack when another opens on top, so `ngOnDestroy` does not run
  // then; each way of leaving needs its own hook.
  it.each([
    ['going to another screen', (s: ReturnType<typeof entered>) => s.page.ionViewWillLeave()],
    ['going back', (s: ReturnType<typeof entered>) => s.page.ngOnDestroy()],
  ])('a failed sequences reply after %s shows no message there', async (_name, leave) => {
    const s = entered();
    leave(s);
    s.server.answer('sequences.php', null);
    await settle();
    expect(s.toasts.opened).toHaveLength(0);
  });
});

describe('SessionDetailPage players', () => {
  afterEach(() => (AppModule.loginData = null));

  // The number names the player that goes full screen, and the other one is paused. Columns are
  // message, second player present, expected pauses, toolbar shown. With no second player
  // `true,0,` pauses nothing yet still hides the toolbar, and texts that do not read change
  // nothing.
  it.each([
    ['true,0,', true, ['second'], false],
    ['true,0,', false, [], false],
    ['true,1,', true, ['first'], false],
    ['false,0,', true, [], true],
    ['false,1,', true, [], true],
    ['true,2,', true, [], true],
    ['maybe,0,', true, [], true],
    [null, true, [], true],
  ])('%j with a second player %s', (message, second, pauses, toolbar) => {
    const s = loaded();
    s.players(second);
    s.page.procesaPropagar(message);
    expect(s.pauses).toEqual(pauses);
    expect(s.page.creaToolbar).toBe(toolbar);
  });

  it('leaving full screen shows the facts again and resumes nothing', () => {
    const s = loaded();
    s.players(true);
    s.page.procesaPropagar('true,0,');
    s.page.procesaPropagar('false,0,');
    expect([s.page.creaToolbar, s.pauses]).toEqual([true, ['second']]);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('crear %j shows the second player: %s', (flag, shown) => {
    const s = loaded();
    // Starts from a shown second player, so a false result proves the flag turned it off and is
    // not just the initial value. The text `true` does not count as true.
    s.page.procesaCrear(true);
    s.page.procesaCrear(flag);
    expect(s.page.CreoComponente).toBe(shown);
  });

  it('a rotation pauses the second player when there is one, else the first, until the screen goes', () => {
    const s = loaded();
    // No player exists yet, so this rotation must pass without an error and pause nothing.
    s.orientation.rotate('landscape');
    s.players(true);
    s.orientation.rotate('portrait');
    s.players(false);
    s.orientation.rotate('landscape');
    expect(s.pauses).toEqual(['second', 'first']);
    // Destroying the page must drop its orientation listener; otherwise the last rotation would
    // still pause the first player.
    s.page.ngOnDestroy();
    s.orientation.rotate('portrait');
    expect(s.pauses).toEqual(['second', 'first']);
    expect(s.orientation.listenerCount).toBe(0);
  });
});

describe('SessionDetailPage navigation', () => {
  afterEach(() => (AppModule.loginData = null));

  it('pauses only the first player before opening another screen, with the parameters in order', () => {
    const s = loaded();
    s.players(true);
    s.page.openStatistics();
    s.page.openMaps();
    s.page.openVideos();
    expect(s.pauses).toEqual(['first', 'first', 'first']);
    // Entries are compared instead of the object because `toEqual` ignores key order, and the
    // order is part of what is checked.
    expect(s.nav.calls.map((c) => [(c[1] as unknown[])[0], Object.entries((c[1] as unknown[])[1] as object)])).toEqual([
      ['statistics', [['id', 57], ['scoreA', 2], ['scoreB', 1], ['club', 3], ['court', 4], ['mode', 'PLAY']]],
      ['maps', [['id', 57], ['club', 3], ['court', 4], ['mode', 'PLAY']]],
      ['videos', [['id', 57], ['mode', 'PLAY']]],
    ]);
  });

  it('before the sequences: statistics and maps open without pausing, videos says there are none', async () => {
    const s = entered({ id: '57', mode: 'PLAY' });
    // The first player is set but no sequences reply has arrived, so the empty pause list shows
    // that pausing depends on the loaded state, not on the player's presence.
    s.players(false);
    s.page.openStatistics();
    s.page.openMaps();
    s.page.openVideos();
    await settle();
    expect(s.pauses).toEqual([]);
    expect(s.nav.calls.map((c) => (c[1] as unknown[])[0])).toEqual(['statistics', 'maps']);
    // Parameters that were not given are left out entirely instead of being passed as undefined.
    expect(Object.keys((s.nav.calls[0][1] as unknown[])[1] as object)).toEqual(['id', 'mode']);
    expect(s.toasts.messages).toEqual(['VIDEO_NO_FOUND']);
  });
});
