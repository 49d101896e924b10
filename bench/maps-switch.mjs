// Figure: switching the maps screen's view on a long match (5 sets, 300 points in every point
// list, so 1500 markers over all sets), on a phone profile at 4x CPU throttling. Each tap is a
// real touch timed from the finger's lift to the paint of the new view, against the same tap on a
// blank page whose button only toggles a class, the two taking turns. Every switch should stay
// under 100 ms.
import { BLANK_TAP_PAGE, BLANK_TAP_PATH, MIN_RUNS, median, ms, ratio, slowDown, slowest, tapToPaint } from './measure.mjs';
import { POINTS, SETS, longMatchText } from './long-match.mjs';

const LIMIT_MS = 100;
/** Each tap switches the court to the view it names (the screen opens on the services view). */
const SWITCHES = [
  { tile: '#map-view-hits', view: 'hits' },
  { tile: '#map-view-bounces', view: 'bounces' },
  { tile: '#map-view-services', view: 'services' },
];

const viewShown = (view) => `() => document.querySelector('app-maps #map-court')?.getAttribute('data-view') === ${JSON.stringify(view)}`;

const REPLIES = {
  'versionCheck.php': { result: '1', state: 'OK' },
  'userLogin.php': { result: '1', state: 'USERLOGIN', dataPK: '1', dataToken: 'bench', dataNamel: 'Bench', idRole: '1' },
  'sessionsGet.php': {
    result: '1',
    state: 'DATAOK',
    sessions: [{ pk: 77, dateEntry: '2024-05-01 10:00:00', gameTime: 5400, nickname: 'Long match', clubName: 'Club', courtName: 'Court 1', club: 1, courtNum: 1, mode: 'PLAY', score: 'p1*0*6*3*6*4*7*0*0;p2*1*4*6*2*6*6*0*0' }],
  },
  'sessionGet.php': { result: '1', state: 'DATAOK', session: { nickname: 'Long match', clubName: 'Club', courtName: 'Court 1', dateEntry: '2024-05-01 10:00:00', mode: 'PLAY' } },
  'sequences.php': { result: '1', state: 'NO_SEQUENCES_A' },
};

export async function run(ctx) {
  const statistics = longMatchText();
  const context = await ctx.browser.newContext({ ...ctx.device });
  const blankContext = await ctx.browser.newContext({ ...ctx.device });
  try {
    const page = await context.newPage();
    const blankPage = await blankContext.newPage();
    await page.route('**/*.php', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop();
      const body = file === 'statsGen.php' ? statistics : JSON.stringify(REPLIES[file] ?? { result: '0' });
      route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(`${ctx.baseUrl}/`);
    await page.locator('#login-email input').fill('bench@example.test');
    await page.locator('#login-password input').fill('bench1234');
    await page.locator('#login-submit').tap();
    await page.locator('#home-sessions').tap();
    await page.locator('app-sessions .session-row .session-text').first().tap();
    await page.locator('#tile-maps').tap();
    await page.locator('app-maps #map-court[data-view="services"]').waitFor();
    // While the loading overlay is in the page it takes the taps.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await blankPage.goto(`${ctx.baseUrl}${BLANK_TAP_PATH}`);
    await slowDown(page);
    await slowDown(blankPage);

    const taps = [];
    const blank = [];
    let hitMarkers = null;
    for (let round = 0; round < MIN_RUNS; round++) {
      for (const { tile, view } of SWITCHES) {
        taps.push(await tapToPaint(page, tile, viewShown(view)));
        if (view === 'hits') hitMarkers = await page.locator('app-maps svg.markers').getAttribute('data-markers');
        const expected = blank.length + 1;
        blank.push(await tapToPaint(blankPage, '#filter-play', `() => document.body.classList.contains('on') === ${expected % 2 === 1}`));
      }
    }
    const worst = slowest(taps);
    const verdict = worst < LIMIT_MS ? `every switch under ${LIMIT_MS} ms` : `SLOWEST SWITCH OVER ${LIMIT_MS} ms`;
    return [
      `maps view switch: ${SETS} sets, ${POINTS} points per list and set, ${hitMarkers} markers in the hits view; switch ${ms(median(taps))} median, slowest ${ms(worst)} vs blank tap ${ms(median(blank))}, ratio ${ratio(median(taps), median(blank))} (${verdict})`,
    ];
  } finally {
    await context.close();
    await blankContext.close();
  }
}

/** In-memory pages this figure needs from the bench server. */
export const pages = { [BLANK_TAP_PATH]: BLANK_TAP_PAGE };
