// Figure: the videos screen on a training of 3000 events (500 exchanges of 6 tags), on a phone profile at 4x CPU
// throttling. Every choice tap asks the video server again (about 1 MB of JSON here); each is timed in the page
// from the click to the first frame after it (the busy list) and to the frame that shows the new rows; the app's
// share of the latter is that time less the wait for the reply (its resource timing from request to response end).
// The baseline is the same tap on a blank page whose button only toggles a class. Both the tap's next frame and
// the app's share of the reload should stay under 100 ms.
import { BLANK_TAP_PAGE, BLANK_TAP_PATH } from './sessions-list.mjs';

const EXCHANGES = 500;
const TAGS = 6;
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
const LIMIT_MS = 100;
const CHOICES = ['#videos-choice-volea', '#videos-choice-reves', '#videos-choice-saque', '#videos-choice-right'];
const STROKES = [[3], [4], [3, 7], [4, 12], [3, 5], [4, 6], [3, 9], [4, 10]];

function trainingReply() {
  const sequences = [];
  for (let i = 0; i < EXCHANGES; i++) {
    const timeStart = 2000 + i * 6000;
    const tags = [];
    for (let t = 0; t < TAGS; t++) {
      const serve = t === 0;
      tags.push({
        id: i * TAGS + t + 1, time: timeStart + 500 + t * 800, idPlayer: 1, speedBall: t === 3 ? null : 60 + ((i + t) % 9) * 10,
        isWinner: t === TAGS - 1 && i % 4 === 0, typeBallEnd: { id: 1 + ((i + t) % 3) }, typeTag: { id: serve ? 1 : 2 },
        typeBallHit: { id: serve ? 1 : 2 }, hitInfoList: (serve ? [1] : STROKES[(i + t) % STROKES.length]).map((idTHI) => ({ idTHI })),
        playerCoordX: 1.25, playerCoordY: 7.5, ballCoordX: 3.1, ballCoordY: 12.4, ballCoordZ: 0, timestamp: '2024-05-01 10:00:00.000',
      });
    }
    sequences.push({
      id: 1 + i, idPlayerWinner: 1, idTypeSequence: 2, timeStart, timeEnd: timeStart + 5500, idSession: 1, orderVideo: 1,
      isBreakPoint: false, completeScore: '0-0/0-0/0-0', urlBackground: '', scoreReceiver: '0', scoreServer: '0', serverSide: 'A',
      timestampStart: '2024-05-01 10:00:00', set1Player1: 0, set2Player1: 0, set3Player1: 0, set1Player2: 0, set2Player2: 0, set3Player2: 0, tags,
    });
  }
  const videos = [1, 2, 3].map((c) => ({ orderVideo: 1, orderCamera: c, duration: EXCHANGES * 6000 + 4000, path: `https://video.bench.invalid/media/v1-cam${c}.webm` }));
  return { result: '1', state: 'OK', sequences, videos };
}

const SESSION = { pk: 1, dateEntry: '2024-05-01 10:00:00', gameTime: 3000, nickname: 'Long training', clubName: 'Club', courtName: 'Court 1', club: 1, courtNum: 1, mode: 'TRAINING', score: null };
const REPLIES = {
  'versionCheck.php': { result: '1', state: 'OK' },
  'userLogin.php': { result: '1', state: 'USERLOGIN', dataPK: '1', dataToken: 'bench', dataNamel: 'Bench', idRole: '1' },
  'sessionsGet.php': { result: '1', state: 'DATAOK', sessions: [SESSION] },
  'sessionGet.php': { result: '1', state: 'DATAOK', session: SESSION },
  'sequences.php': trainingReply(),
};

/**
 * Clicks the element and resolves, in the frame after the list has its rows again, with the time to the first
 * frame after the click (the busy list), the time to the rows, and the reply's wait between.
 */
function timeChoice(selector) {
  return new Promise((resolve) => {
    let busy = 0;
    const done = (t) => {
      const replies = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/sequences.php'));
      const last = replies[replies.length - 1];
      performance.clearResourceTimings();
      resolve({ busy, total: t - t0, wait: last ? last.responseEnd - last.startTime : 0 });
    };
    const ready = () => !document.querySelector('app-videos .list-busy:not([hidden])') && document.querySelector('app-videos .sequence-row');
    const poll = () => requestAnimationFrame(() => (ready() ? setTimeout(() => done(performance.now()), 0) : poll()));
    performance.clearResourceTimings();
    const t0 = performance.now();
    document.querySelector(selector).click();
    requestAnimationFrame(() => setTimeout(() => (busy = performance.now() - t0), 0));
    poll();
  });
}

function blankTap(selector) {
  return new Promise((resolve) => {
    const t0 = performance.now();
    document.querySelector(selector).click();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

export async function run(ctx) {
  const context = await ctx.browser.newContext({ ...ctx.device });
  try {
    const page = await context.newPage();
    const bodies = Object.fromEntries(Object.entries(REPLIES).map(([file, reply]) => [file, JSON.stringify(reply)]));
    await page.route('**/*.php', (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop();
      route.fulfill({ status: 200, contentType: 'application/json', body: bodies[file] ?? '{"result":"0"}' });
    });
    await page.route('**/*.webm', (route) => route.abort());
    await page.goto(`${ctx.baseUrl}/`);
    await page.locator('#login-email input').fill('bench@example.test');
    await page.locator('#login-password input').fill('bench1234');
    await page.locator('#login-submit').click();
    await page.locator('#home-sessions').click();
    await page.locator('app-sessions .session-text').first().click();
    await page.locator('#tile-videos.active').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = await page.evaluate(timeChoice, '#tile-videos');
    await page.waitForTimeout(1500);
    const inPage = await page.locator('app-videos .sequence-row').count();
    const taps = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const selector of CHOICES) {
        taps.push(await page.evaluate(timeChoice, selector));
        await page.waitForTimeout(1200);
      }
    }

    await page.goto(`${ctx.baseUrl}${BLANK_TAP_PATH}`);
    const blank = [];
    for (let i = 0; i < ROUNDS * CHOICES.length; i++) {
      blank.push(await page.evaluate(blankTap, '#filter-play'));
      await page.waitForTimeout(150);
    }
    const own = taps.map((t) => t.total - t.wait);
    const busy = taps.map((t) => t.busy);
    // A reduce, not a spread into Math.max: the lists could pass a call's argument limit.
    const slowest = (times) => times.reduce((a, b) => Math.max(a, b), 0);
    const verdict = (times, what) => (slowest(times) < LIMIT_MS ? `every ${what} under ${LIMIT_MS} ms` : `SLOWEST ${what.toUpperCase()} OVER ${LIMIT_MS} ms`);
    return [
      `videos list: training of ${EXCHANGES * TAGS} events, ${inPage} rows in the page; choice tap to its next frame ${median(busy).toFixed(0)} ms (slowest ${slowest(busy).toFixed(0)} ms) vs blank tap ${median(blank).toFixed(0)} ms, ratio ${(median(busy) / median(blank)).toFixed(2)} (${verdict(busy, 'tap')}); to the new rows ${median(own).toFixed(0)} ms of the app's (slowest ${slowest(own).toFixed(0)} ms; ${median(taps.map((t) => t.total)).toFixed(0)} ms with the reply's wait; ${verdict(own, 'reload')}); first list ${(first.total - first.wait).toFixed(0)} ms`,
    ];
  } finally {
    await context.close();
  }
}

/** In-memory pages this figure needs from the bench server: it also runs alone (BENCH_FIGURES=videos-list). */
export const pages = { [BLANK_TAP_PATH]: BLANK_TAP_PAGE };
