// Figures: the sessions list of a player with 500 sessions, served by the demo server, on a phone
// profile at 4x CPU throttling, every tap a real touch timed from the finger's lift to the paint
// that shows its result.
// - Home to sessions list: the tap on the home menu to the first rows painted (at most 250 ms),
//   against a blank page whose button asks the demo server for the same list and draws 20 rows.
// - Filter taps: the mode tiles, each tap to the paint of the filtered rows (every tap under
//   100 ms), against a blank page whose button only toggles a class.
// App and baseline take turns, in two pages of the same run.
import { BLANK_TAP_PAGE, BLANK_TAP_PATH, MIN_RUNS, median, ms, phonePage, ratio, slowDown, slowest, tapToPaint } from './measure.mjs';

// What other figures took from this one before the blank tap page moved to measure.mjs.
export { BLANK_TAP_PAGE, BLANK_TAP_PATH, median } from './measure.mjs';

const SESSIONS = 500;
/** The demo player's own sessions; the rest are generated. */
const DEMO_SESSIONS = 7;
const DEMO_USER = { email: 'demo@vantelo.app', password: 'demo1234' };
const OPEN_LIMIT_MS = 250;
const TAP_LIMIT_MS = 100;
/** Rows whose keys must match the filtered list for a filter to count as shown. */
const ROWS_CHECKED = 8;
export const BLANK_LIST_PATH = '/__bench/blank-list.html';

// The blank page asks the stand-in main server, as the app does; the bench routes it to the demo server.
export const BLANK_LIST_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>list</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>.row{height:84px;border-bottom:1px solid #ddd}</style></head>
<body><button id="open-list">Sessions</button> <button id="filter-play">PLAYS</button><div id="list"></div>
<script>
document.getElementById('filter-play').onclick = () => {
  document.body.dataset.taps = String(Number(document.body.dataset.taps || 0) + 1);
  document.body.classList.toggle('on');
};
document.getElementById('open-list').onclick = async () => {
  const { api, fields } = window.__bench;
  const body = Object.entries(fields).map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v)).join('&');
  const res = await fetch(api + 'sessionsGet.php', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  const list = document.getElementById('list');
  for (const s of (await res.json()).sessions.slice(0, 20)) {
    const row = document.createElement('div');
    row.className = 'row';
    row.textContent = s.dateEntry + ' ' + (s.nickname || s.clubName + ' ' + s.courtName);
    list.append(row);
  }
};
</script></body></html>`;

// Checks that run in the page at every frame (self-contained: they are sent as source).

const firstRowsShown = (rowSelector) => `() => {
  const row = document.querySelector(${JSON.stringify(rowSelector)});
  if (!row || row.textContent.trim() === '') return false;
  const box = row.getBoundingClientRect();
  if (box.height === 0 || box.top > innerHeight || box.bottom < 0) return false;
  for (let e = row; e; e = e.parentElement) {
    if (e.classList.contains('ion-page-invisible') || e.classList.contains('ion-page-hidden')) return false;
    if (getComputedStyle(e).display === 'none') return false;
  }
  return true;
}`;

/** The rows in the page show the first of `keys`, in order. */
const rowsAre = (keys) => `() => {
  const shown = [...document.querySelectorAll('app-sessions .session-row')].map((r) => r.getAttribute('data-pk'));
  const want = ${JSON.stringify(keys)};
  return shown.length >= want.length && want.every((k, i) => shown[i] === k);
}`;

const FILTERS = [
  { tile: '#filter-play', keep: (s) => String(s.mode).includes('PLAY') },
  { tile: '#filter-training', keep: (s) => String(s.mode).includes('TRAINING') },
  { tile: '#filter-all', keep: () => true },
];

async function logIn(page, url) {
  await page.goto(url);
  await page.locator('#login-email input').fill(DEMO_USER.email);
  await page.locator('#login-password input').fill(DEMO_USER.password);
  await page.locator('#login-submit').tap();
  await page.locator('#home-sessions').waitFor({ state: 'visible' });
  // The other screens are preloaded after the first one: let that finish, as a player's first seconds would.
  await page.waitForLoadState('networkidle');
}

async function backHome(page) {
  await page.locator('app-sessions ion-back-button').tap();
  await page.locator('app-sessions').waitFor({ state: 'detached' });
  await page.locator('#home-sessions').waitFor({ state: 'visible' });
}

const spread = (times) => `${ms(median(times))} median, slowest ${ms(slowest(times))}`;

export async function run(ctx) {
  await ctx.demo.reset({ extraSessions: SESSIONS - DEMO_SESSIONS });
  const login = await ctx.demo.call('/api/userLogin.php', { user: DEMO_USER.email, pass: DEMO_USER.password });
  const fields = { user: login.dataPK, token: login.dataToken };
  const sessions = (await ctx.demo.call('/api/sessionsGet.php', fields)).sessions;
  if (sessions.length !== SESSIONS) throw new Error(`the demo server lists ${sessions.length} sessions, not ${SESSIONS}`);

  const app = await phonePage(ctx, { throttle: false });
  const blank = await phonePage(ctx);
  try {
    await ctx.demo.connect(app.context);
    await ctx.demo.connect(blank.context);
    await logIn(app.page, `${ctx.baseUrl}/`);
    await slowDown(app.page);
    await blank.page.goto(`${ctx.baseUrl}${BLANK_LIST_PATH}`);
    await blank.page.evaluate((bench) => (window.__bench = bench), {
      api: ctx.demo.standIn('/api/'),
      fields: { ...fields, hashAPK: ctx.demo.apkHash },
    });

    const open = [];
    const openBlank = [];
    for (let i = 0; i < MIN_RUNS; i++) {
      if (i > 0) await backHome(app.page);
      open.push(await tapToPaint(app.page, '#home-sessions', firstRowsShown('app-sessions .session-row')));
      openBlank.push(await tapToPaint(blank.page, '#open-list', firstRowsShown('#list .row')));
      await blank.page.evaluate(() => document.getElementById('list').replaceChildren());
    }
    // The loading overlay is on its way out; while it is in the page it takes the taps.
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });

    const taps = [];
    const blankTaps = [];
    for (let round = 0; round < MIN_RUNS; round++) {
      for (const { tile, keep } of FILTERS) {
        const keys = sessions.filter(keep).slice(0, ROWS_CHECKED).map((s) => String(s.pk));
        if (await app.page.evaluate(rowsAre(keys))) throw new Error(`${tile}: the rows already show the filtered list`);
        taps.push(await tapToPaint(app.page, tile, rowsAre(keys)));
        const expected = blankTaps.length + 1;
        blankTaps.push(await tapToPaint(blank.page, '#filter-play', `() => document.body.dataset.taps === '${expected}'`));
      }
    }

    const inPage = await app.page.locator('app-sessions .session-row').count();
    const openVerdict = median(open) <= OPEN_LIMIT_MS ? `within ${OPEN_LIMIT_MS} ms` : `OVER ${OPEN_LIMIT_MS} ms`;
    const worst = slowest(taps);
    const tapVerdict = worst < TAP_LIMIT_MS ? `every tap under ${TAP_LIMIT_MS} ms` : `SLOWEST TAP OVER ${TAP_LIMIT_MS} ms`;
    return [
      `sessions list: home tap to the first rows painted ${spread(open)} vs blank list ${spread(openBlank)}, ratio ${ratio(median(open), median(openBlank))} (${openVerdict})`,
      `sessions list: ${SESSIONS} sessions, ${inPage} rows in the page; filter tap to paint ${spread(taps)} vs blank tap ${spread(blankTaps)}, ratio ${ratio(median(taps), median(blankTaps))} (${tapVerdict})`,
    ];
  } finally {
    await app.context.close();
    await blank.context.close();
  }
}

/** In-memory pages this figure needs from the bench server. */
export const pages = { [BLANK_LIST_PATH]: BLANK_LIST_PAGE, [BLANK_TAP_PATH]: BLANK_TAP_PAGE };
