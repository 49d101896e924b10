/*
 * Runs axe on the app's screens in English and Spanish, one test per screen and language. The demo
 * data is reset, then the screen's visit calls back at each state, where the findings are gathered
 * instead of failing at once, so one failure lists them for the whole walk.
 */
import { expect, resetDemo, test } from '../helpers/fixtures';
import { ensurePlayerHost } from '../player/host-build';
import { axeFindings, expectPageLanguage, trackOverlays, type Finding } from './axe-check';
import { SCREENS, type Language } from './screen-states';

const LANGUAGES: Language[] = ['en', 'es'];
/** Their texts are Spanish whatever the player chose. */
const SPANISH_SCREENS = new Set(['premium', 'update-required']);

test.describe('every screen passes axe', () => {
  test.beforeAll(() => {
    test.setTimeout(240_000);
    ensurePlayerHost(); // the player screens are handed their records by the test host
  });
  test.beforeEach(({ page }) => trackOverlays(page));

  for (const lang of LANGUAGES) {
    for (const { screen, visit } of SCREENS) {
      test(`${screen} in ${lang}`, async ({ page }) => {
        await resetDemo();
        const findings: Finding[] = [];
        const checked: string[] = [];
        await visit(page, async (state) => {
          checked.push(state);
          findings.push(...(await axeFindings(page, state)));
        }, lang);
        // Without this, a visit that never called its check would pass with an empty list.
        expect(checked.length).toBeGreaterThan(0);
        expect(findings).toEqual([]);
        await expectPageLanguage(page, SPANISH_SCREENS.has(screen) ? 'es' : lang);
      });
    }
  }
});
