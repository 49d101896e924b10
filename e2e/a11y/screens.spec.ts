import { devices } from '@playwright/test';
import { expect, resetDemo, test } from '../helpers/fixtures';
import { ensurePlayerHost } from '../player/host-build';
import { axeFindings, expectPageLanguage, trackOverlays, type Finding } from './axe-check';
import { doubleText, layoutFaults, normalText, shoot, type LayoutFault } from './layout-check';
import { SCREENS, type Language } from './screen-states';

/** Their texts are Spanish whatever the player chose. */
const SPANISH_SCREENS = new Set(['premium', 'update-required']);

const SMALL_PHONE = { width: 360, height: 640 };
const PHONE = devices['Pixel 7'].viewport;

/**
 * The layout is judged in Spanish, whose texts run longer than the English ones: on a small phone, and on a
 * Pixel 7 with every text doubled.
 */
const LAYOUTS = [
  { name: 'small phone', viewport: SMALL_PHONE, largeText: false },
  { name: 'text at 200 %', viewport: PHONE, largeText: true },
];

/**
 * One visit of each screen in each language: at every state axe reads the page, and in Spanish the layout
 * checks follow; each state's screenshots land in the test's output folder.
 */
test.describe('every screen', () => {
  test.beforeAll(() => {
    test.setTimeout(240_000);
    ensurePlayerHost(); // the player screens are handed their records by the test host
  });
  test.beforeEach(({ page }) => trackOverlays(page));

  for (const lang of ['en', 'es'] as Language[]) {
    for (const { screen, visit } of SCREENS) {
      test(`${screen} in ${lang}`, async ({ page }) => {
        await resetDemo();
        const findings: Finding[] = [];
        const faults: (LayoutFault & { layout: string })[] = [];
        const checked: string[] = [];
        await visit(page, async (state) => {
          checked.push(state);
          findings.push(...(await axeFindings(page, state)));
          if (lang === 'en') return;
          for (const layout of LAYOUTS) {
            await page.setViewportSize(layout.viewport);
            if (layout.largeText) await doubleText(page);
            await shoot(page, test.info().outputPath(layout.name, `${screen} - ${state}.png`));
            faults.push(...(await layoutFaults(page, state)).map((f) => ({ layout: layout.name, ...f })));
            if (layout.largeText) await normalText(page);
          }
          await page.setViewportSize(PHONE);
        }, lang);
        expect(checked.length).toBeGreaterThan(0);
        expect(findings).toEqual([]);
        expect(faults).toEqual([]);
        await expectPageLanguage(page, SPANISH_SCREENS.has(screen) ? 'es' : lang);
      });
    }
  }
});
