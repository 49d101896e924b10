// Figure: switching the maps screen's view on a long match (5 sets, 300 points in every point
// list, so 1500 markers over all sets), on a phone profile at 4x CPU throttling. Each tap is
// timed from the click to the frame after it, against the same tap on a blank page whose button
// only toggles a class. Every switch should stay under 100 ms.
import { BLANK_TAP_PAGE, BLANK_TAP_PATH, median, tapTimes } from './sessions-list.mjs';
import { POINTS, SETS, longMatchText } from './long-match.mjs';

const CPU_SLOWDOWN = 4;
const LIMIT_MS = 100;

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
  try {
    const page = await context.newPage();
    await page.route('**/*.php', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop();
      const body = file === 'statsGen.php' ? statistics : JSON.stringify(REPLIES[file] ?? { result: '0' });
      route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(`${ctx.baseUrl}/`);
    await page.locator('#login-email input').fill('bench@example.test');
    await page.locator('#login-password input').fill('bench1234');
    await page.locator('#login-submit').click();
    await page.locator('#home-sessions').click();
    await page.locator('app-sessions .session-row .session-text').first().click();
    await page.locator('#tile-maps').click();
    await page.locator('app-maps #map-court').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const taps = await tapTimes(page, ['#map-view-hits', '#map-view-bounces', '#map-view-services']);
    await page.locator('#map-view-hits').click();
    const shown = await page.locator('app-maps svg.markers').getAttribute('data-markers');

    await page.goto(`${ctx.baseUrl}${BLANK_TAP_PATH}`);
    const blank = await tapTimes(page, ['#filter-play']);
    const worst = taps.reduce((a, b) => Math.max(a, b), 0);
    const verdict = worst < LIMIT_MS ? `every switch under ${LIMIT_MS} ms` : `SLOWEST SWITCH OVER ${LIMIT_MS} ms`;
    return [
      `maps view switch: ${SETS} sets, ${POINTS} points per list and set, ${shown} markers in the hits view; switch ${median(taps).toFixed(0)} ms (slowest ${worst.toFixed(0)} ms) vs blank tap ${median(blank).toFixed(0)} ms, ratio ${(median(taps) / median(blank)).toFixed(2)} (${verdict})`,
    ];
  } finally {
    await context.close();
  }
}

/** In-memory pages this figure needs from the bench server. */
export const pages = { [BLANK_TAP_PATH]: BLANK_TAP_PAGE };
