// Draws the logo (logo.svg beside this file, the one to edit) into the picture the app shows,
// public/assets/img/logo.png, at three times its size for sharp phone screens. A picture
// rather than the drawing itself: the phone decodes a picture off its main thread, and the
// logo is on the first screen of every start.
// Usage: node scripts/logo/render.mjs   (Debian's chromium, or CHROMIUM_PATH)
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chromiumPath } from '../chromium-path.mjs';

const SOURCE = new URL('./logo.svg', import.meta.url);
const OUT = 'public/assets/img/logo.png';
const SCALE = 3;

const svg = readFileSync(SOURCE, 'utf8');
const [, width, height] = svg.match(/viewBox="0 0 (\d+) (\d+)"/) ?? [];
if (!width) throw new Error('logo.svg has no viewBox "0 0 W H"');

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) }, deviceScaleFactor: SCALE });
  await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
  await page.locator('svg').screenshot({ path: OUT, omitBackground: true });
  console.log(`${OUT}: ${width * SCALE}x${height * SCALE}`);
} finally {
  await browser.close();
}
