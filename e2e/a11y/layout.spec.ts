import { devices } from '@playwright/test';
import { expect, resetDemo, test } from '../helpers/fixtures';
import { ensurePlayerHost } from '../player/host-build';
import { doubleText, layoutFaults, shoot, type LayoutFault } from './layout-check';
import { SCREENS } from './screen-states';

// Spanish: its texts run longer than the English ones.
const PROFILES = [
  { name: 'small phone', viewport: { width: 360, height: 640 }, largeText: false },
  { name: 'text at 200 %', viewport: devices['Pixel 7'].viewport, largeText: true },
];

/**
 * Screens whose layout does not hold doubled text yet (fixed-size rows and boxes): their
 * faults go into the report instead of failing, until each is mended and leaves this list.
 */
const NOT_YET_AT_LARGE_TEXT = new Set(['register', 'new-session', 'record', 'sessions', 'session-detail', 'videos']);

for (const profile of PROFILES) {
  test.describe(`every screen on a ${profile.name}`, () => {
    test.use({ viewport: profile.viewport });
    test.beforeAll(() => {
      test.setTimeout(240_000);
      ensurePlayerHost(); // the player screens are handed their records by the test host
    });


    for (const { screen, visit } of SCREENS) {
      test(screen, async ({ page }) => {
        await resetDemo();
        const faults: LayoutFault[] = [];
        await visit(page, async (state) => {
          if (profile.largeText) await doubleText(page);
          await shoot(page, test.info().outputPath(`${screen} - ${state}.png`));
          faults.push(...(await layoutFaults(page, state)));
        }, 'es');
        if (profile.largeText && NOT_YET_AT_LARGE_TEXT.has(screen)) {
          test.info().annotations.push({ type: 'layout faults at 200 % text', description: JSON.stringify(faults) });
        } else {
          expect(faults).toEqual([]);
        }
      });
    }
  });
}
