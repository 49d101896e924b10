// Start-up to the first screen a player can use, on a phone profile at 4x CPU throttling, against
// a blank page holding one form served by the same server. Each load runs in a fresh browser
// context (cold cache); the two pages take turns.
import { MIN_RUNS, alternate, loadToPaint, median, ms, ratio, slowest } from './measure.mjs';

export const BLANK_FORM_PATH = '/__bench/blank-form.html';
const LIMIT_RATIO = 4;
/** A page load varies more from one to the next than a tap does: eleven of each give a median that holds still. */
const LOADS = Math.max(MIN_RUNS, 11);

export const BLANK_FORM_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>form</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><form><label>E-mail <input type="email" name="user"></label>
<label>Password <input type="password" name="pass"></label><button>Log in</button></form></body></html>`;

// The checks below run in the page, at every frame.

/** Laid out, and neither it nor a parent hidden or transparent (a page Ionic has not shown yet counts as hidden). */
function shownFn() {
  return (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      if (e.classList.contains('ion-page-invisible') || e.classList.contains('ion-page-hidden')) return false;
    }
    return true;
  };
}

/** The login form's logo decoded and shown, and its e-mail field shown and taking input. */
export const loginReady = `() => {
  const shown = (${shownFn})();
  const logo = document.querySelector('app-login img.logo');
  const input = document.querySelector('#login-email input');
  if (!logo || !input || input.disabled || input.readOnly || !shown(logo) || !shown(input)) return false;
  if (!logo.complete || logo.naturalWidth === 0) return false;
  if (!logo.__decode) logo.__decode = logo.decode().then(() => (logo.__decoded = true), () => undefined);
  return logo.__decoded === true;
}`;

export const blankReady = `() => {
  const shown = (${shownFn})();
  const input = document.querySelector('form input[type=email]');
  return Boolean(input) && shown(input);
}`;

export async function run(ctx) {
  const violations = new Set();
  const [app, blank] = await alternate(
    LOADS,
    async () => {
      const load = await loadToPaint(ctx, `${ctx.baseUrl}/`, loginReady);
      load.violations.forEach((v) => violations.add(v));
      return load.ms;
    },
    async () => (await loadToPaint(ctx, `${ctx.baseUrl}${BLANK_FORM_PATH}`, blankReady)).ms,
  );
  const appMs = median(app);
  const blankMs = median(blank);
  const verdict = appMs / blankMs <= LIMIT_RATIO ? `within ${LIMIT_RATIO}x` : `OVER ${LIMIT_RATIO}x`;
  const lines = [
    `startup (medians of ${LOADS}, alternated): login form with its logo painted and the e-mail field ready ${ms(appMs)} (slowest ${ms(slowest(app))}) vs blank form ${ms(blankMs)}, ratio ${ratio(appMs, blankMs)} (${verdict})`,
  ];
  if (violations.size) lines.push(`startup: content policy blocked ${[...violations].join(', ')}`);
  return lines;
}

/** In-memory pages this figure needs from the bench server. */
export const pages = { [BLANK_FORM_PATH]: BLANK_FORM_PAGE };
