// Figure: mode-filter taps on a list of 500 sessions, on a phone profile at 4x CPU throttling.
// Each tap is timed from the click to the frame after it; the baseline is the same tap on a
// blank page whose button only toggles a class. Every tap should stay under 100 ms.

const SESSIONS = 500;
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
const LIMIT_MS = 100;
export const BLANK_TAP_PATH = '/__bench/blank-tap.html';

export const BLANK_TAP_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>tap</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><button id="filter-play" onclick="document.body.classList.toggle('on')">PLAYS</button></body></html>`;

function sessionsReply() {
  const sessions = [];
  for (let i = 0; i < SESSIONS; i++) {
    const play = i % 3 !== 2;
    const day = String(1 + (i % 28)).padStart(2, '0');
    sessions.push({
      pk: 1000 + i, dateEntry: `2024-05-${day} ${String(8 + (i % 12)).padStart(2, '0')}:15:00`, gameTime: 600 + i * 7,
      nickname: i % 4 ? `Session ${i}` : null, clubName: 'Club', courtName: `Court ${1 + (i % 5)}`, club: 1, courtNum: 1 + (i % 5),
      mode: play ? 'PLAY' : 'TRAINING', score: play ? 'p1*0*6*3*6*0*0;p2*1*4*6*2*0*0' : null,
    });
  }
  return { result: '1', state: 'DATAOK', sessions };
}

const REPLIES = {
  'versionCheck.php': { result: '1', state: 'OK' },
  'userLogin.php': { result: '1', state: 'USERLOGIN', dataPK: '1', dataToken: 'bench', dataNamel: 'Bench', idRole: '1' },
  'sessionsGet.php': sessionsReply(),
};

/** Clicks the element and waits for the frame that shows the result. */
export function timeTap(selector) {
  return new Promise((resolve) => {
    const t0 = performance.now();
    document.querySelector(selector).click();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  });
}

export async function tapTimes(page, selectors) {
  const times = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const selector of selectors) {
      times.push(await page.evaluate(timeTap, selector));
      await page.waitForTimeout(150);
    }
  }
  return times;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

export async function run(ctx) {
  const context = await ctx.browser.newContext({ ...ctx.device });
  try {
    const page = await context.newPage();
    await page.route('**/*.php', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop();
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(REPLIES[file] ?? { result: '0' }) });
    });
    await page.goto(`${ctx.baseUrl}/`);
    await page.locator('#login-email input').fill('bench@example.test');
    await page.locator('#login-password input').fill('bench1234');
    await page.locator('#login-submit').click();
    await page.locator('#home-sessions').click();
    await page.locator('app-sessions .session-row').first().waitFor();
    await page.waitForTimeout(1000);
    const inPage = await page.locator('app-sessions .session-row').count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const taps = await tapTimes(page, ['#filter-play', '#filter-training', '#filter-all']);

    await page.goto(`${ctx.baseUrl}${BLANK_TAP_PATH}`);
    const blank = await tapTimes(page, ['#filter-play']);
    const worst = taps.reduce((a, b) => Math.max(a, b), 0);
    const verdict = worst < LIMIT_MS ? `every tap under ${LIMIT_MS} ms` : `SLOWEST TAP OVER ${LIMIT_MS} ms`;
    return [
      `sessions list: ${SESSIONS} sessions, ${inPage} rows in the page; filter tap ${median(taps).toFixed(0)} ms (slowest ${worst.toFixed(0)} ms) vs blank tap ${median(blank).toFixed(0)} ms, ratio ${(median(taps) / median(blank)).toFixed(2)} (${verdict})`,
    ];
  } finally {
    await context.close();
  }
}

/** In-memory pages this figure needs from the bench server. */
export const pages = { [BLANK_TAP_PATH]: BLANK_TAP_PAGE };
