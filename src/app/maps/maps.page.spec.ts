/*
 * Drives MapsPage without a template, from its route parameters through a faked server reply to
 * the points, shares, legend and colours it ends up with. One small pair of sets feeds the tests,
 * and the expected values are counted from it. A test makes its choices first and then calls the
 * Update method of that view before reading results. The groups follow the screen's life: the
 * request on entry, the view chosen from the reply, then the taps.
 */
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { AppModule } from '../app.module';
import { settle } from '../review/screen-fakes';
import { STATISTICS_USER, enteredScreen, statisticsScreen } from '../review/statistics-screen.fakes';
import { MapsPage } from './maps.page';

/**
 * Here mode is the route's, which decides the legend colours; the game mode in the reply is given
 * separately.
 */
const FROM_DETAIL = { id: '57', club: '3', court: '4', mode: 'PLAY' };
const SPANISH: Record<string, string> = { INSIDE: 'DENTRO', OUTSIDE: 'FUERA', NET: 'RED' };

// L1 and R4 of the plan, and a point on the far half that turns into L3.
const pt = (position: string, on: Record<string, boolean> = {}) => ({ position, ...on });
/**
 * The second set has number 7 but list position 1, so choosing a set by its number instead of its
 * position would fail the tests.
 */
const SETS = [
  {
    set_number: 1,
    service_bounces: [pt('-3.432,-2', { isAce: true, isIn: true, isWinner: true, isFirstService: true }), pt('1,-2', { isFirstService: true, isIn: true })],
    hitsR: [pt('1,2', { isInside: true })],
    bouncesR: [pt('0,-9')],
  },
  {
    set_number: 7,
    service_bounces: [pt('1,-2', { isOut: true })],
    hitsR: [pt('-3.432,-2', { isWinner: true }), pt('0,-9', { isInside: true })],
    bouncesR: [pt('1,2'), pt('1,-2')],
  },
];
/**
 * The user's sets come first in stats; the second list stays empty.
 */
const reply = (game_mode: unknown) => ({ state: 'OKFILESTATS', game_mode, stats: [SETS, []] });

/**
 * A null user stays null, because a default parameter replaces only undefined; that is how a test
 * enters without a login.
 */
function setup(params: Record<string, string> = FROM_DETAIL, user: LoginData | null = STATISTICS_USER) {
  // A key without a Spanish text comes back unchanged, so messages are compared by key, such as
  // LOGIN_NULL.
  return statisticsScreen(() => new MapsPage(), params, user, { instant: (key: string) => SPANISH[key] ?? key });
}

async function answered(answer: unknown = reply('PLAY'), params: Record<string, string> = FROM_DETAIL) {
  return enteredScreen(setup(params), answer);
}

/**
 * Flags are grouped by the choice they belong to, and tests compare them by position, so the order
 * inside each list matters.
 */
const choice = (page: MapsPage) => ({
  view: [page.valueFilterService, page.valueFilterHits, page.valueFilterBounces],
  sets: [page.all, page.set, page.set_number],
  service: [page.aces, page.point_Service, page.df, page.first, page.seconds],
  stroke: [page.right, page.left, page.points],
});

describe('MapsPage entry', () => {
  // The login data is static and outlives a test, so it is cleared to keep one test's user out of
  // the next.
  afterEach(() => (AppModule.loginData = null));

  it('without a user goes to login and asks for nothing', () => {
    const s = setup(FROM_DETAIL, null);
    s.page.ngOnInit();
    expect(s.nav.calls).toEqual([['forward', 'login']]);
    expect(s.server.sent).toEqual([]);
  });

  it.each([
    [FROM_DETAIL, 'file'],
    [{ ...FROM_DETAIL, isInRecord: 'true' }, 'record'],
  ])('%j asks with recordType %s', (params, recordType) => {
    const s = setup(params);
    s.page.ngOnInit();
    // The body is compared as one text, so the order of the parameters counts too.
    expect(s.server.sent.map((r) => r.body)).toEqual([`hashAPK=${environment.APK_HASH}&record=57&club=3&court=4&user=7&token=tk&recordType=${recordType}`]);
    expect(s.page.isLoading).toBe(true);
  });

  it('without an id asks for nothing and chooses no view', async () => {
    const s = setup({ mode: 'PLAY' });
    s.page.ngOnInit();
    // Waiting first gives a late request or overlay the chance to appear before both lists are
    // checked for being empty.
    await settle();
    expect([s.server.sent, s.loadings.opened]).toEqual([[], []]);
    expect(choice(s.page).view).toEqual([false, false, false]);
  });
});

describe('MapsPage start choice', () => {
  afterEach(() => (AppModule.loginData = null));

  it('a match opens on the aces over all sets, with right strokes chosen for later', async () => {
    const { page, loadings } = await answered();
    expect(choice(page)).toEqual({
      view: [true, false, false],
      sets: [true, false, 0],
      service: [true, false, false, false, false],
      stroke: [true, false, false],
    });
    // Of the three services in both sets only the first has isAce, so one point remains and its
    // strip holds 100 percent.
    expect(page.statsLocal).toEqual([SETS[0].service_bounces[0]]);
    expect(page.shares.porcentaje1).toBe(100);
    // The legend needs first or second services, and aces are neither.
    expect(page.showInfo).toBe(false);
    expect(loadings.showing).toEqual([]);
    expect((page as unknown as { outcome: string }).outcome).toBe('statistics');
  });

  it('a training opens on the first services, with the legend in the training colours', async () => {
    const { page } = await answered(reply('TRAINING'), { ...FROM_DETAIL, mode: 'TRAINING' });
    expect(choice(page).service).toEqual([false, false, false, true, false]);
    // Both services of the first set are first services; the one in the second set lacks the flag,
    // which leaves two.
    expect(page.statsLocal).toHaveLength(2);
    expect([page.showInfo, page.insideSwatch, page.outsideSwatch]).toEqual([true, '#77CE00', '#EA0000']);
    expect([page.entra, page.fuera, page.red]).toEqual(['DENTRO', 'FUERA', 'RED']);
  });

  // The route still says PLAY here, so it is the reply's game mode that decides the start choice.
  it('another game mode keeps the statistics but chooses no view', async () => {
    const { page } = await answered(reply('OTHER'));
    expect(page.stats[0]).toEqual(SETS);
    expect(choice(page).view).toEqual([false, false, false]);
    page.filterHits();
    page.showRight();
    page.showAll();
    page.UpdateHits();
    // Right hits over all sets: one from the first set and two from the second.
    expect(page.statsLocal).toHaveLength(3);
  });

  // reply, what the screen tells, the toasts it shows
  it.each([
    [null, 'failed', ['LOGIN_NULL']],
    [{ result: '0', state: 'BADTOKEN' }, 'failed', ['LOGIN_NULL']],
    ['x', 'failed', ['LOGIN_NULL']],
    [{ result: '0', state: 'NOSTATS' }, 'none', []],
    [{ state: 'NOSTATS', game_mode: 'PLAY', stats: [SETS, []] }, 'none', []],
  ])('a reply %j without statistics: told as %s, no view, overlay gone', async (answer, outcome, messages) => {
    // The state outweighs the content: the last row carries full sets, yet NOSTATS leaves stats
    // empty. Only failed replies show a toast.
    const { page, toasts, loadings } = await answered(answer);
    expect(toasts.messages).toEqual(messages);
    expect((page as unknown as { outcome: string }).outcome).toBe(outcome);
    expect(loadings.showing).toEqual([]);
    expect(page.stats).toEqual([]);
    expect(choice(page).view).toEqual([false, false, false]);
  });

  it('a reply after the screen was left tells nothing', async () => {
    const s = setup();
    s.page.ngOnInit();
    s.page.ngOnDestroy();
    // On an open screen this null reply would show LOGIN_NULL, so the empty toast list proves that
    // leaving silences it.
    s.server.answer('statsGen.php', null);
    await settle();
    expect(s.toasts.opened).toEqual([]);
    expect(s.loadings.showing).toEqual([]);
  });
});

describe('MapsPage taps', () => {
  afterEach(() => (AppModule.loginData = null));

  it('the set choice is shared by the views, and the strokes choice by hits and bounces', async () => {
    const { page } = await answered();
    page.showSet(1);
    page.UpdateServices();
    // Aces are still chosen from the start, and the second set has none.
    expect(page.statsLocal).toEqual([]);
    page.filterHits();
    page.UpdateHits();
    // Right strokes, preset on entry, apply as soon as the hits view is chosen.
    expect(page.statsLocal).toEqual(SETS[1].hitsR);
    expect(page.showInfo).toBe(true);
    page.showPoints();
    page.UpdateHits();
    expect(page.statsLocal).toEqual([SETS[1].hitsR[0]]);
    page.filterBounces();
    page.UpdateBounces();
    // Neither bounce of this set has isWinner, so the points choice finds nothing.
    expect(page.statsLocal).toEqual([]);
    expect(page.showInfo).toBe(false);
    page.showRight();
    page.UpdateBounces();
    expect(page.statsLocal).toEqual(SETS[1].bouncesR);
    expect(choice(page).sets).toEqual([false, true, 1]);
  });

  it('strip colours come from the services view and stay through the other views', async () => {
    const { page } = await answered();
    expect(page.getColor('L1')).toBe('#77CE00');
    expect(page.getColor('R4')).toBe('#E80000');
    page.filterHits();
    page.UpdateHits();
    // An update of hits brings no strip colours, so those of the last services update must be
    // kept, not cleared.
    expect(page.getColor('L1')).toBe('#77CE00');
    expect(page.getColor('L7')).toBeUndefined();
    expect(page.getColor('')).toBeUndefined();
  });

  it('keeps each zone’s points, shares and strip colour of the last update by name', async () => {
    const { page } = await answered();
    page.showFirst();
    page.UpdateServices();
    const sizes = (['franja1', 'franja2', 'franja3', 'franja4', 'franja5', 'franja6', 'seccion2', 'seccion3', 'seccion4'] as const).map((z) => page[z].length);
    // The two first services fall one in franja1 and one in franja4, which is why each share below
    // is 50.
    expect(sizes).toEqual([1, 0, 0, 1, 0, 0, 0, 0, 0]);
    expect(page.franja1).toEqual([expect.objectContaining({ isWinner: true, Y: (2 * 100) / 12 })]);
    expect([page.porcentaje1, page.porcentaje4, page.porcentajeSec0, page.porcentajeSec1, page.porcentajeSec5]).toEqual([50, 50, 50, 50, 0]);
    expect([page.L1, page.R4, page.L2]).toEqual(['#77CE00', '#E80000', '#E80000']);
    page.filterBounces();
    page.UpdateBounces();
    // Three right bounces over all sets, one of them in seccion3, give a third. The franja1 list
    // empties with the new view while L1 keeps its services colour.
    expect([page.franja1.length, page.porcentaje1, page.seccion3.length, page.porcentajeSec3, page.L1]).toEqual([0, 0, 1, (1 / 3) * 100, '#77CE00']);
  });

  it('the first services of a match turn the legend white and grey; the hits turn it back', async () => {
    const { page } = await answered();
    page.showFirst();
    page.UpdateServices();
    expect([page.showInfo, page.insideSwatch, page.outsideSwatch]).toEqual([true, '#FFFFFF', '#BFBFBF']);
    page.filterHits();
    page.UpdateHits();
    // Right strokes are still chosen, so the hits legend shows and replaces both swatches.
    expect([page.insideSwatch, page.outsideSwatch]).toEqual(['#77CE00', '#EA0000']);
  });

  it('gives a point’s offsets as percent texts, and none for an unreadable position', () => {
    const { page } = setup();
    // These are 4.5/11 and 2/12 as percentages, unrounded.
    expect([page.getPointPositionX('1,2'), page.getPointPositionY('1,2')]).toEqual(['40.90909090909091%', '16.666666666666668%']);
    // The first position has a readable x but no y, and still gives no X: a position counts only
    // as a whole.
    expect([page.getPointPositionX('1,'), page.getPointPositionY('x,y')]).toEqual(['', '']);
    // 1e307 is a finite number, but scaling it by 100 for a percentage overflows to infinity, so
    // the result must be empty too.
    expect([page.getPointPositionX('1e307,-8'), page.getPointPositionY('1,-1e307')]).toEqual(['', '']);
  });
});
