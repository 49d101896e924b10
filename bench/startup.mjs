// Start-up to the first screen, on a phone profile at 4x CPU throttling, against a blank page
// holding one form served by the same server. Each load runs in a fresh browser context (cold cache).

const RUNS = 5;
const CPU_SLOWDOWN = 4;
export const BLANK_FORM_PATH = '/__bench/blank-form.html';

export const BLANK_FORM_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>form</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><form><label>E-mail <input type="email" name="user"></label>
<label>Password <input type="password" name="pass"></label><button>Log in</button></form></body></html>`;

/**
 * Runs in the page before any of its scripts: notes performance.now() (milliseconds since the
 * navigation started) at the first frame where `selector` is laid out, shown and not transparent,
 * and collects Content-Security-Policy violations.
 */
function watchFirstScreen(selector) {
  const w = window;
  w.__cspViolations = [];
  document.addEventListener('securitypolicyviolation', (e) => w.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`));
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0' && !el.classList.contains('ion-page-invisible');
  };
  const check = () => {
    const el = document.querySelector(selector);
    if (el && shown(el)) w.__firstScreenMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(ctx, url, selector) {
  const context = await ctx.browser.newContext({ ...ctx.device });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, { timeout: 60_000, polling: 100 });
    const { ms, violations } = await page.evaluate(() => ({ ms: window.__firstScreenMs, violations: window.__cspViolations }));
    return { ms, violations };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function run(ctx) {
  const selector = process.env['BENCH_FIRST_SCREEN'] ?? 'app-login';
  const app = [];
  const blank = [];
  const violations = new Set();
  // Alternate the two pages so that drift of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    const a = await loadOnce(ctx, `${ctx.baseUrl}/`, selector);
    a.violations.forEach((v) => violations.add(v));
    app.push(a.ms);
    blank.push((await loadOnce(ctx, `${ctx.baseUrl}${BLANK_FORM_PATH}`, 'form')).ms);
  }
  const appMs = median(app);
  const blankMs = median(blank);
  const lines = [`startup: ${Math.round(appMs)} ms vs blank form ${Math.round(blankMs)} ms, ratio ${(appMs / blankMs).toFixed(2)}`];
  if (violations.size) lines.push(`startup: content policy blocked ${[...violations].join(', ')}`);
  return lines;
}

/** In-memory pages this figure needs from the bench server. */
export const pages = { [BLANK_FORM_PATH]: BLANK_FORM_PAGE };
