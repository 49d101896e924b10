// Taps made by a script in the page (a click event), timed from the click to the frame after
// it, and a blank page whose button only toggles a class: what figures that do not yet tap by
// touch (measure.mjs: tapToPaint) time themselves with.

const ROUNDS = 3;
export const BLANK_TAP_PATH = '/__bench/blank-tap.html';

export const BLANK_TAP_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>tap</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><button id="filter-play" onclick="document.body.classList.toggle('on')">PLAYS</button></body></html>`;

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
