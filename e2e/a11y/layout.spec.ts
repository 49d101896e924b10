/*
 * Judges the layout of the same screens on two profiles, a small phone and a phone with doubled
 * text. Each visit calls back at its states, where the text is enlarged if the profile asks for
 * it, a screenshot is kept and the faults are collected for one comparison at the end.
 */
import { devices } from '@playwright/test';
import { expect, resetDemo, test } from '../helpers/fixtures';
import { ensurePlayerHost } from '../player/host-build';
import { trackOverlays } from './axe-check';
import { doubleText, layoutFaults, shoot, type LayoutFault } from './layout-check';
import { SCREENS } from './screen-states';

// Spanish: its texts run longer than the English ones.
const PROFILES = [
  { name: 'small phone', viewport: { width: 360, height: 640 }, largeText: false },
  { name: 'text at 200 %', viewport: devices['Pixel 7'].viewport, largeText: true },
];

for (const profile of PROFILES) {
  test.describe(`every screen on a ${profile.name}`, () => {
    test.use({ viewport: profile.viewport });
    test.beforeAll(() => {
      test.setTimeout(240_000);
      ensurePlayerHost(); // the player screens are handed their records by the test host
    });
    test.beforeEach(({ page }) => trackOverlays(page));

    for (const { screen, visit } of SCREENS) {
      test(screen, async ({ page }) => {
        await resetDemo();
        const faults: LayoutFault[] = [];
        await visit(page, async (state) => {
          // Repeated at each state because elements drawn since the last one still have their
          // normal size; it comes first so that both the screenshot and the measurements see the
          // large text.
          if (profile.largeText) await doubleText(page);
          await shoot(page, test.info().outputPath(`${screen} - ${state}.png`));
          faults.push(...(await layoutFaults(page, state)));
        }, 'es');
        expect(faults).toEqual([]);
      });
    }
  });
}
