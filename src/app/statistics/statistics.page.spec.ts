import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { AppModule } from '../app.module';
import { settle } from '../review/screen-fakes';
import { STATISTICS_USER, enteredScreen, statisticsScreen } from '../review/statistics-screen.fakes';
import { StatisticsPage } from './statistics.page';

const FROM_DETAIL = { id: '57', scoreA: '2', scoreB: '1', club: '3', court: '4', mode: 'PLAY' };
const FROM_RECORD = { ...FROM_DETAIL, isInRecord: 'true' };

const entry = (won: unknown, hits: number, extra: Record<string, unknown> = {}) => ({
  set_number: extra['set_number'] ?? 1,
  stat_wonPoints: won,
  stat_percentFirstService: '60%',
  hitsR: Array(hits).fill({ position: '1,2' }),
  ...extra,
});

// A match of three sets; player B's list lacks the third.
const MATCH = {
  state: 'OKFILESTATS',
  game_mode: 'PLAY',
  stats: [
    [entry('20', 12), entry(25, 0, { set_number: 2 }), entry('18', 3, { set_number: 3 })],
    [entry('15', 4), entry('21', 5, { set_number: 2 })],
  ],
};

function setup(params: Record<string, string> = FROM_DETAIL, user: LoginData | null = STATISTICS_USER) {
  const s = statisticsScreen(() => new StatisticsPage(), params, user);
  const rows = () => (s.page as unknown as { rows: { key: string; valueA: string; valueB: string }[] }).rows.map((r) => [r.key, r.valueA, r.valueB]);
  return { ...s, rows };
}

async function entered(params?: Record<string, string>) {
  const s = setup(params);
  await enteredScreen(s);
  return s;
}

async function answered(reply: unknown = MATCH, params?: Record<string, string>) {
  const s = setup(params);
  await enteredScreen(s, reply);
  return s;
}

describe('StatisticsPage entry', () => {
  afterEach(() => (AppModule.loginData = null));

  it('without a user goes to login and asks for nothing', () => {
    const s = setup(FROM_DETAIL, null);
    s.page.ngOnInit();
    expect(s.nav.calls).toEqual([['forward', 'login']]);
    expect(s.server.sent).toEqual([]);
  });

  it.each([
    ['the session detail', FROM_DETAIL, 'file'],
    ['the paused record screen', FROM_RECORD, 'record'],
  ])('from %s asks for the statistics under the picture overlay', async (_name, params, recordType) => {
    const s = await entered(params);
    expect(s.server.sent.map((r) => [r.url, r.body])).toEqual([
      [environment.API_URL + 'statsGen.php', `hashAPK=${environment.APK_HASH}&record=57&club=3&court=4&user=7&token=tk&recordType=${recordType}`],
    ]);
    expect(s.page.isLoading).toBe(true);
    expect(s.loadings.showing).toHaveLength(1);
    const options = s.loadings.opened[0].options;
    expect(options).toMatchObject({ spinner: null, translucent: true });
    expect(options.cssClass).toEqual(expect.arrayContaining(['custom-loading', 'picture-loading']));
    expect(options.message).toBeUndefined();
  });

  it('without an id asks for nothing and shows the start figures', async () => {
    const s = await entered({ mode: 'PLAY', isInRecord: 'true' });
    expect(s.server.sent).toEqual([]);
    expect(s.loadings.opened).toEqual([]);
    expect(s.page.isInRecord).toBe(true);
    expect(s.rows()[0]).toEqual(['STAT_WON_POINTS', '0', '0']);
  });

  it('makes both players’ icons', async () => {
    const { page } = await entered();
    expect([page.charPlayerA, page.colorPlayerA, page.textColorPlayerA]).toEqual(['D', expect.stringMatching(/^#[0-9A-F]{6}$/), expect.any(String)]);
    expect([page.charPlayerB, page.colorPlayerB, page.textColorPlayerB]).toEqual(['B', '#000042', '#FFFFFF']);
  });

  it('outside a match chooses the service filter before the reply', async () => {
    const { page, rows } = await entered({ ...FROM_DETAIL, mode: 'TRAINING' });
    expect(page.valueFilterService).toBe(true);
    expect(rows().map((r) => r[0])).toEqual(['STAT_PERCENT_FIRST_SERVICE', 'STAT_MAX_SPEED_FIRST_SERVICE', 'STAT_AVG_SPEED_FIRST_SERVICE']);
  });
});

describe('StatisticsPage reply', () => {
  afterEach(() => (AppModule.loginData = null));

  it('takes a match: totals of both players over their own sets, the overlay gone', async () => {
    const { page, rows, loadings, toasts } = await answered();
    expect((page as unknown as { outcome: string }).outcome).toBe('statistics');
    expect(page.gameMode).toBe('PLAY');
    expect(page.isLoading).toBe(false);
    expect(loadings.showing).toEqual([]);
    expect(toasts.opened).toEqual([]);
    expect(page.valueFilterAll).toBe(true);
    expect(rows()[0]).toEqual(['STAT_WON_POINTS', '63', '36']);
    expect((page as unknown as { setButtons: string[] }).setButtons).toEqual(['SET 1', 'SET 2', 'SET 3']);
  });

  // reply, what the screen tells, the toasts it shows
  it.each([
    ['a failed request', null, 'failed', ['LOGIN_NULL']],
    ['a refused token', { result: '0', state: 'BADTOKEN' }, 'failed', ['LOGIN_NULL']],
    ['an unknown state', { result: '1', state: 'ERROR' }, 'failed', ['LOGIN_NULL']],
    ['a reply that is a list', [MATCH], 'failed', ['LOGIN_NULL']],
    ['a session without statistics', { result: '0', state: 'NOSTATS' }, 'none', []],
    ['“none” with lists beside it', { state: 'NOSTATS', game_mode: 'PLAY', stats: MATCH.stats }, 'none', []],
  ])('%s: says so instead of showing zeros, and the overlay goes', async (_name, reply, outcome, messages) => {
    const { page, toasts, loadings } = await answered(reply);
    expect(toasts.messages).toEqual(messages);
    expect(loadings.showing).toEqual([]);
    expect(page.isLoading).toBe(false);
    expect((page as unknown as { outcome: string }).outcome).toBe(outcome);
    expect(page.gameMode).toBeUndefined();
    expect(page.stats).toEqual([]);
  });

  it('leaving takes the overlay away at once; a failure that comes afterwards shows nothing', async () => {
    const s = await entered();
    s.page.ngOnDestroy();
    await settle();
    expect(s.loadings.showing).toEqual([]);
    s.server.answer('statsGen.php', null);
    await settle();
    expect(s.toasts.opened).toEqual([]);
  });

  it('leaving takes the screen’s own message away with it', async () => {
    const s = await answered(null);
    expect(s.toasts.showing).toHaveLength(1);
    s.page.ngOnDestroy();
    await settle();
    expect(s.toasts.showing).toEqual([]);
  });

  it('an overlay asked away before it appeared goes as soon as it shows', async () => {
    const s = setup();
    s.page.ngOnInit();
    s.server.answer('statsGen.php', MATCH);
    await settle();
    expect(s.loadings.opened).toHaveLength(1);
    expect(s.loadings.showing).toEqual([]);
  });

  it.each([{ state: 'OKFILESTATS' }, { state: 'OKFILESTATS', stats: 'x' }, { state: 'OKFILESTATS', stats: [[null, 3], { a: 1 }] }])(
    'tolerates %j',
    async (reply) => {
      const { page, rows, loadings } = await answered(reply);
      expect(loadings.showing).toEqual([]);
      expect(rows()).toHaveLength(6);
      expect(() => page.showSet(0)).not.toThrow();
    },
  );
});

describe('StatisticsPage views', () => {
  afterEach(() => (AppModule.loginData = null));

  it('keeps the filter and the set choice apart', async () => {
    const { page, rows } = await answered();
    page.showSet(1);
    page.filterHits();
    expect(rows()[0]).toEqual(['STAT_RIGHT_HITS', '0', '5']);
    expect([page.valueFilterHits, page.all, page.currentIndexSet]).toEqual([true, false, 1]);
    page.showAll();
    expect(rows()[0]).toEqual(['STAT_RIGHT_HITS', '15', '9']);
    expect([page.valueFilterHits, page.all, page.set]).toEqual([true, true, false]);
    page.showSet(0);
    expect(rows()[0]).toEqual(['STAT_RIGHT_HITS', '12', '4']);
  });

  it('a set that player B lacks shows B as empty and A’s own figures', async () => {
    const { page, rows } = await answered();
    page.showSet(1);
    page.showSet(2);
    expect(rows()[0]).toEqual(['STAT_WON_POINTS', '18', '0']);
    page.filterService();
    expect(rows()[0]).toEqual(['STAT_PERCENT_FIRST_SERVICE', '60.00', 'NaN']);
  });

  it('a training reply with a match route keeps the match’s filters but no header', async () => {
    const { page } = await answered({ ...MATCH, game_mode: 'TRAINING' });
    expect(page.valueFilterAll).toBe(true);
    expect(page.gameMode).toBe('TRAINING');
  });
});
