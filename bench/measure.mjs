// What the figures share: medians, the phone's CPU, and input-to-paint timing in a page.

/** Every browser figure runs the phone at this CPU slowdown. */
export const CPU_SLOWDOWN = 4;

/** Runs a median is taken over: at least five, more through BENCH_RUNS. */
export const MIN_RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5) || 5);

export function median(values) {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const slowest = (values) => values.reduce((a, b) => Math.max(a, b), -Infinity);

/** The baseline of a tap: a blank page whose button only toggles a class. */
export const BLANK_TAP_PATH = '/__bench/blank-tap.html';
export const BLANK_TAP_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>tap</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><button id="filter-play" onclick="document.body.classList.toggle('on')">PLAYS</button></body></html>`;

export const ms = (value) => `${Math.round(value)} ms`;
export const ratio = (value, base) => (value / base).toFixed(2);

/** A fresh phone context (cold cache), its page slowed down to the phone's CPU. */
export async function phonePage(ctx, { throttle = true } = {}) {
  const context = await ctx.browser.newContext({ ...ctx.device });
  const page = await context.newPage();
  if (throttle) await slowDown(page);
  return { context, page };
}

export async function slowDown(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Runs in the page: `done` is checked at every frame, in its animation callbacks; once it holds,
 * that frame paints it, and the task after the frame notes the time in `window.__paintedAt` and
 * tells the bench. (Waiting for one more frame would count that frame's work too.)
 */
function watchForPaint(done) {
  const w = window;
  w.__paintedAt = undefined;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    w.__paintedAt = performance.now();
    w.__benchPainted?.();
  };
  const check = () => {
    let ok = false;
    try {
      ok = Boolean(done());
    } catch {
      ok = false;
    }
    if (ok) channel.port2.postMessage(0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Source of an in-page script that calls `fn` with `done`; runs through the debugger, so the page's CSP does not apply. */
const call = (fn, ...args) => `(${fn})(${args.map(String).join(',')})`;

/**
 * The page's word that a watched paint happened. The bench waits for it rather than polling the
 * page: polling runs the test driver's own scripts in the page, on the main thread being measured.
 */
const paintSignals = new WeakMap();

async function paintSignal(page) {
  let signal = paintSignals.get(page);
  if (!signal) {
    signal = { arrive: null };
    paintSignals.set(page, signal);
    await page.exposeBinding('__benchPainted', () => {
      signal.arrive?.();
      signal.arrive = null;
    });
  }
  return signal;
}

/** Resolves at the next word of `signal`; rejects with `what` after `ms`. */
function nextPaint(signal, ms, what) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} showed nothing in ${ms / 1000} s`)), ms);
    signal.arrive = () => {
      clearTimeout(timer);
      resolve();
    };
  });
}

/**
 * Taps `selector` with a real touch and gives the milliseconds from the finger's lift (the touch's
 * end, which makes the tap: its event time, so a busy page's queueing counts) to the paint that
 * shows `done()` true. `done` runs in the page.
 */
export async function tapToPaint(page, selector, done) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  await page.evaluate(() => {
    const w = window;
    w.__touchAt = undefined;
    addEventListener('touchend', (e) => (w.__touchAt = e.timeStamp), { capture: true, once: true, passive: true });
  });
  const signal = await paintSignal(page);
  const painted = nextPaint(signal, 20_000, `the tap on ${selector}`);
  await page.evaluate(call(watchForPaint, done));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await painted;
  const ms = await page.evaluate(() => window.__paintedAt - window.__touchAt);
  if (Number.isNaN(ms)) throw new Error(`the tap on ${selector} reached the page as no touch`);
  return ms;
}

/**
 * Loads `url` in a fresh phone context and gives the milliseconds from the start of the
 * navigation to the paint that shows `done()` true, with any Content-Security-Policy violations.
 */
export async function loadToPaint(ctx, url, done) {
  const { context, page } = await phonePage(ctx);
  try {
    await page.addInitScript(() => {
      const w = window;
      w.__cspViolations = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await page.addInitScript(call(watchForPaint, done));
    const painted = nextPaint(await paintSignal(page), 60_000, url);
    await page.goto(url, { waitUntil: 'commit' });
    await painted;
    return await page.evaluate(() => ({ ms: window.__paintedAt, violations: window.__cspViolations }));
  } finally {
    await context.close();
  }
}

/** Runs `app` and `base` one after the other, `runs` times each, so that drift of the machine hits both alike. */
export async function alternate(runs, app, base) {
  const a = [];
  const b = [];
  for (let i = 0; i < runs; i++) {
    a.push(await app(i));
    b.push(await base(i));
  }
  return [a, b];
}
