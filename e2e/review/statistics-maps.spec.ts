/*
 * Compares the statistics and maps screens with the very replies they were drawn from. A test
 * starts listening with statisticsReply before the tap or address change that sends the request,
 * then works out the expected texts or marker counts from the reply's JSON. Single-set figures go
 * through the app's own table functions, so what is tested there is which set and filter the
 * screen shows, not the arithmetic. The other tests cover sessions without statistics, points too
 * far away to draw, and a paused recording that must be unchanged after both screens were visited.
 */
import type { Page } from '@playwright/test';
import { courtSpot } from '../../src/app/maps/court-zones';
import { setFigures, startFigures, type StatFilter } from '../../src/app/statistics/statistics-table';
import { statisticRows } from '../../src/app/statistics/statistic-rows';
import { BUILT_DEMO_ORIGIN, configureDemo, demoOrigin, expect, resetDemo, test } from '../helpers/fixtures';
import { logIn } from '../helpers/login';
import { AT_CLUB, runningRecords, startOn } from '../record/record-road';
import { openSessions, row, toast } from './review-road';
import {
  expectNoClippedText,
  expectSquareCourt,
  expectedTotals,
  expectMarkers,
  setButtons,
  settled,
  share,
  shot,
  shownValues,
  statRow,
  statisticsReply,
} from './statistics-road';

/**
 * Kept loose because it is parsed JSON: flags are compared with === true, so a missing one counts
 * as false.
 */
type Point = Record<string, unknown>;
/**
 * One set's lists of points by name; a list may be missing.
 */
type UserSet = Record<string, Point[] | undefined>;

/**
 * Adds up, over the sets given, the points of one list that pass the test. A set without the list
 * adds 0, so lists of 3, none and 2 points give 5. Passing [sets[1]] counts the second set alone.
 */
const count = (sets: UserSet[], list: string, test: (p: Point) => boolean = () => true) =>
  sets.reduce((n, s) => n + (s[list] ?? []).filter(test).length, 0);

/** The texts of one set's rows, from the reply itself. */
function expectedSet(stats: unknown[][], filter: StatFilter, index: number): string[][] {
  // The index starts at 0, so 1 is the second set. Later spreads win: a figure that neither side's
  // setFigures gives keeps its value from startFigures.
  const figures = { ...startFigures(), ...setFigures(stats[0], index, 0), ...setFigures(stats[1], index, 1) };
  return statisticRows(filter, false, true, figures).map((r) => [r.valueA, r.valueB]);
}

async function chooseSpanish(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#login-lang').tap();
  await page.locator('ion-alert .alert-radio-button', { hasText: 'Español' }).tap();
  // Chosen by role and not by text, since the button's wording depends on the language.
  await page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)').tap();
  // Waits until the login screen itself has changed language, so the steps that follow start in
  // Spanish.
  await expect(page.locator('#login-submit')).toHaveText('ENTRAR');
}

/**
 * Scoped to one screen because Ionic keeps earlier pages in the document, where an open search
 * could match more than one back button.
 */
async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-back-button`).tap();
}

/** Opens an address of the app from within it, as a link in the app would, the logged-in user kept. */
async function follow(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing an event, so the popstate is sent by hand to make
  // the router navigate. Loading the address with page.goto would restart the app instead. The
  // path goes in as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('statistics and maps', () => {
  test('from a match’s detail, in Spanish: statistics by filter and set, the maps by view, set and choice', async ({ page }) => {
    await resetDemo();
    await chooseSpanish(page);
    await openSessions(page);
    await row(page, 101).locator('.session-text').tap();
    await expect(page).toHaveURL(/\/session-detail;id=101/);

    // Left without await on purpose of order: the listening has to be under way before the tap, or
    // a quick reply would be missed.
    let replied = statisticsReply(page);
    await page.locator('#tile-statistics').tap();
    await expect(page).toHaveURL(/\/statistics;id=101;scoreA=2;scoreB=1;club=1;court=1;mode=PLAY$/);
    const { stats } = await (await replied).json();
    await settled(page, statRow(page, 'STAT_WON_POINTS'));
    await expect(page.locator('app-statistics ion-title')).toHaveText('Estadísticas');
    await expect(page.locator('#stats-header')).toHaveText(/2\s*-\s*1/);
    await expect(page.locator('#stats-filter-all')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('app-statistics .filter-row .tile')).toHaveText(['TODO', 'SERVICIO', 'RESTO', 'GOLPES', 'OTROS']);
    await expect(setButtons(page, 'app-statistics')).toHaveText(['TODO', 'SET 1', 'SET 2', 'SET 3']);
    await expect(statRow(page, 'STAT_WON_POINTS').locator('.stat-title')).toHaveText('PUNTOS GANADOS');
    // Read once, without polling, which is why it follows settled. The later reads in this test
    // come straight after a tap and poll.
    expect(await shownValues(page)).toEqual(expectedTotals(stats, 'all', true));
    await shot(page, 'statistics-all-es');

    await page.locator('#stats-filter-hits').tap();
    await expect.poll(() => shownValues(page)).toEqual(expectedTotals(stats, 'hits', true));
    await setButtons(page, 'app-statistics').nth(2).tap();
    await expect.poll(() => shownValues(page)).toEqual(expectedSet(stats, 'hits', 1));
    await expect(setButtons(page, 'app-statistics').nth(2)).toHaveAttribute('aria-pressed', 'true');
    // Filter and set are chosen independently: picking a set leaves the hits filter on.
    await expect(page.locator('#stats-filter-hits')).toHaveAttribute('aria-pressed', 'true');
    await expectNoClippedText(page, 'app-statistics .tile, app-statistics .choice, app-statistics .value');
    await shot(page, 'statistics-hits-set2-es');
    await setButtons(page, 'app-statistics').first().tap();
    await expect.poll(() => shownValues(page)).toEqual(expectedTotals(stats, 'hits', true));

    await back(page, 'app-statistics');
    await expect(page).toHaveURL(/\/session-detail;id=101/);

    // While the reply is held back the overlay shows the loading picture, drawn by the style, on a rounded white box.
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Used for one request only, so the statistics request near the end of this test goes its
    // normal way.
    await page.route('**/statsGen.php', async (route) => {
      await held;
      // continue sends the request out without passing through the context's route, so the change
      // to this worker's demo server has to be made here.
      await route.continue({ url: route.request().url().replace(BUILT_DEMO_ORIGIN, demoOrigin) });
    }, { times: 1 });
    replied = statisticsReply(page);
    await page.locator('#tile-maps').tap();
    await expect(page).toHaveURL(/\/maps;id=101;club=1;court=1;mode=PLAY$/);
    const overlay = page.locator('ion-loading.picture-loading .loading-wrapper');
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCSS('background-image', /\/assets\/imgs\/asset_images\/loading\.gif/);
    await expect(overlay).toHaveCSS('border-radius', '24px');
    await expect(page.locator('ion-loading ion-spinner')).toHaveCount(0);
    // Released only after the overlay checks; a reply let through earlier could remove the overlay
    // while they ran.
    release();
    // The markers are counted from the first player's sets alone.
    const sets = (await (await replied).json()).stats[0] as UserSet[];
    await settled(page, page.locator('app-maps #map-court'));
    await expect(page.locator('app-maps ion-title')).toHaveText('Mapeos');
    await expect(page.locator('app-maps .view-row .tile')).toHaveText(['Servicio', 'Golpes', 'Botes']);
    await expect(page.locator('#map-view-services')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#map-choice-aces')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('app-maps .choices .choice')).toHaveText(['ACES', 'PUNTOS', 'DF', 'FIRST', 'SECONDS']);
    await expectMarkers(page, count(sets, 'service_bounces', (p) => p['isAce'] === true), 'dot');
    await expect(page.locator('#map-legend')).toHaveCount(0);
    // This is the computed form of no background: with aces chosen, the strips carry no colour.
    await expect(page.locator('app-maps .strip').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    await page.locator('#map-choice-first').tap();
    await expectMarkers(page, count(sets, 'service_bounces', (p) => p['isFirstService'] === true), 'dot');
    await expect(page.locator('#map-legend')).toHaveText(/DENTRO\s*FUERA\s*RED/);
    // Each strip takes the colour of its share of winning services.
    for (const strip of ['L1', 'L2', 'L3', 'R4', 'R5', 'R6']) {
      // Accepts one of three colours without fixing which strip has which. A strip left
      // transparent computes to rgba(...), which this pattern rejects.
      await expect(page.locator(`app-maps .strip[data-strip="${strip}"]`)).toHaveCSS('background-color', /^rgb\((119, 206, 0|255, 219, 18|232, 0, 0)\)$/);
    }
    await expectSquareCourt(page);
    // Demands one decimal and a percent sign: 33.3% passes, while 33% or NaN% does not.
    for (const name of ['porcentajeSec0', 'porcentaje1', 'porcentajeSec3', 'porcentajeSec5']) await expect(share(page, name)).toHaveText(/^\d+\.\d%$/);
    await shot(page, 'maps-first-services-es');

    await page.locator('#map-view-hits').tap();
    await expect(page.locator('#map-choice-right')).toHaveText('DERECHA');
    await expectMarkers(page, count(sets, 'hitsR'), 'x');
    await setButtons(page, 'app-maps').nth(2).tap();
    // Only the second set's points are expected now. The set stays chosen when the view changes
    // below, so the bounces are counted from sets[1] too.
    await expectMarkers(page, count([sets[1]], 'hitsR'), 'x');
    await shot(page, 'maps-hits-set2-es');
    await page.locator('#map-view-bounces').tap();
    await expectMarkers(page, count([sets[1]], 'bouncesR'), 'dot');
    await page.locator('#map-choice-left').tap();
    await expectMarkers(page, count([sets[1]], 'bouncesL'), 'dot');
    await expect(share(page, 'porcentaje1')).toHaveCount(0);
    await expectNoClippedText(page, 'app-maps .tile, app-maps .choice, app-maps .legend .entry');
    await shot(page, 'maps-bounces-left-es');

    await back(page, 'app-maps');
    await expect(page).toHaveURL(/\/session-detail;id=101/);

    // A failed request says so, and leaves no overlay behind.
    await configureDemo({ failingSessionEndpoints: ['statsGen.php'] });
    await page.locator('#tile-statistics').tap();
    await expect(toast(page)).toContainText('No se ha podido establecer la conexión con el servidor.');
    await expect(page.locator('app-statistics .stats-failed')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The rows of the earlier, successful visit must not be left standing beside the message.
    await expect(statRow(page, 'STAT_WON_POINTS')).toHaveCount(0);
  });

  test('a session of another player, or one asked for on another court: told it has no statistics, not that the server is out of reach', async ({ page }) => {
    await resetDemo();
    await logIn(page);
    let replied = statisticsReply(page);
    await follow(page, '/statistics;id=201;scoreA=1;scoreB=2;club=1;court=1;mode=PLAY');
    // The server did answer, only without figures. That is why the screen must show its own
    // message, with no toast and no failure text.
    expect(await (await replied).json()).toEqual({ result: '0', state: 'NOSTATS' });
    await expect(page.locator('app-statistics .stats-none')).toHaveText('This session has no statistics.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-statistics .stats-failed, app-statistics .stat-row, ion-toast')).toHaveCount(0);

    await follow(page, '/home');
    await page.locator('#home-lang').tap();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Español' }).tap();
    await page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)').tap();
    // Waits for the alert to close, so that the next address change does not happen underneath it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    replied = statisticsReply(page);
    // Session 101 was played on court 1, so asking for it on court 2 brings the same NOSTATS
    // answer.
    await follow(page, '/maps;id=101;club=1;court=2;mode=PLAY');
    expect(await (await replied).json()).toEqual({ result: '0', state: 'NOSTATS' });
    await expect(page.locator('app-maps .maps-none')).toHaveText('Esta sesión no tiene estadísticas.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-maps .maps-failed, app-maps .view-row, ion-toast')).toHaveCount(0);
  });

  test('a court point too far to draw takes no marker, and every other marker of its colour is drawn', async ({ page }) => {
    await resetDemo();
    // One huge coordinate scales to Infinity, the other past what the browser's paths hold.
    const far = ['1e307,-8', '1e40,-3'].map((position) => ({ position, isIn: true, isFirstService: true }));
    // Filled by the route handler when the maps request comes, so it may be read only after the
    // map has settled.
    let sets: UserSet[] = [];
    await page.route('**/statsGen.php', async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(BUILT_DEMO_ORIGIN, demoOrigin) });
      const reply = await response.json();
      sets = reply.stats[0];
      // Inserts without removing: points a, b, c become a, far, far, b, c. Good points therefore
      // follow the bad ones, and drawing that broke off at a bad point would lose them. sets is
      // the same array as the one in reply, so the page receives the change too.
      sets[0]['service_bounces']!.splice(1, 0, ...far);
      // Status and headers come from the real response; only the body is replaced.
      await route.fulfill({ response, json: reply });
    });
    await openSessions(page);
    await row(page, 101).locator('.session-text').tap();
    await page.locator('#tile-maps').tap();
    await settled(page, page.locator('app-maps #map-court'));

    // The first services of a match: one that went in is a white dot.
    await page.locator('#map-choice-first').tap();
    const firsts = sets.flatMap((s) => s['service_bounces'] ?? []).filter((p) => p['isFirstService'] === true);
    // includes compares by reference, which works because sets holds the very objects spliced in,
    // not copies parsed again.
    const white = firsts.filter((p) => p['isIn'] === true && !far.includes(p as (typeof far)[number])).map((p) => courtSpot(p['position'])!);
    // With too few white dots the comparison of extents below would say little.
    expect(white.length).toBeGreaterThan(2);
    await expectMarkers(page, firsts.length - far.length, 'dot');
    // One path carries all the white markers. getBBox leaves out the stroke's width, so the box is
    // compared with the dots' centres, not their rims.
    const drawn = await page.locator('app-maps svg.markers path[data-colour="#FFFFFF"]').evaluate((path: SVGPathElement) => {
      const box = path.getBBox();
      return [box.x, box.y, box.x + box.width, box.y + box.height];
    });
    const xs = white.map((spot) => spot.x);
    const ys = white.map((spot) => spot.y);
    // The box in the order left, top, right, bottom: centres at (10, 20) and (40, 5) would give
    // 10, 5, 40, 20. A lost outermost dot shrinks it.
    const spanned = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    // Three digits allow a difference below 0.0005.
    drawn.forEach((edge, i) => expect(edge).toBeCloseTo(spanned[i], 3));
  });

  test('from a paused recording: both tiles, and back to the paused view with the recording as it was', async ({ page, context }) => {
    await resetDemo({ syncAfterPolls: 1, fileAfterPolls: 1, courtScore: 'p1*1*6*3*2*40;p2*0*4*6*1*15' });
    await context.grantPermissions(['geolocation']);
    // Permission and position are both in place before the login, so the app finds itself at the
    // club whenever it asks.
    await context.setGeolocation(AT_CLUB);
    await logIn(page);
    await startOn(page, 1);
    await page.locator('#record-pause').tap();
    await expect(page.locator('#record-statistics')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Taken while paused, to be compared at the end: a clock that ran on during the visits would
    // differ.
    const clock = await page.locator('#record-clock').textContent();
    const courtCalls: string[] = [];
    // Added after the pause, so the calls that started and paused the recording are not collected,
    // only those sent while the two screens are visited.
    page.on('request', (r) => {
      if (/action\w+\.php$/.test(r.url())) courtCalls.push(r.url());
    });

    let replied = statisticsReply(page);
    await page.locator('#record-statistics').tap();
    await expect(page).toHaveURL(/\/statistics;id=\d+;scoreA=1;scoreB=1;club=1;court=1;mode=PLAY;isInRecord=true$/);
    expect((await replied).request().postData()).toMatch(/&recordType=record$/);
    // Awaiting the settled promise again gives the same response, not a new request.
    const { stats } = await (await replied).json();
    await settled(page, statRow(page, 'STAT_WON_POINTS'));
    await expect(page.locator('#stats-header')).toHaveText(/1\s*-\s*1/);
    expect(await shownValues(page)).toEqual(expectedTotals(stats, 'all', true));
    await page.locator('#stats-filter-service').tap();
    await expect.poll(() => shownValues(page)).toEqual(expectedTotals(stats, 'service', true));
    await shot(page, 'statistics-service-recording');
    await back(page, 'app-statistics');
    await expect(page.locator('.record-title')).toHaveText(/game paused/i);

    replied = statisticsReply(page);
    await page.locator('#record-maps').tap();
    // The pattern follows the order of the parameters: from a recording mode stands before court,
    // from the session detail after it.
    await expect(page).toHaveURL(/\/maps;id=\d+;club=1;mode=PLAY;court=1;isInRecord=true$/);
    expect((await replied).request().postData()).toMatch(/&recordType=record$/);
    await settled(page, page.locator('app-maps #map-court'));
    await page.locator('#map-view-hits').tap();
    await expect(page.locator('#map-legend')).toHaveText(/INSIDE\s*OUTSIDE\s*NET/);
    await expectSquareCourt(page);
    await shot(page, 'maps-hits-recording');
    await back(page, 'app-maps');

    await expect(page.locator('.record-title')).toHaveText(/game paused/i);
    await expect(page.locator('#record-clock')).toHaveText(clock!);
    await expect(page.locator('#record-resume')).toBeVisible();
    expect(courtCalls).toEqual([]);
    // Exactly one record, still paused: a resumed, ended or second recording would each fail this.
    expect((await runningRecords()).map((r) => r.state)).toEqual(['PAUSE']);
  });
});
