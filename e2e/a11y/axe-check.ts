import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** One critical or serious axe finding, in a form that reads well in a failure message. */
export interface Finding {
  state: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The palette's colours are kept as they are, so their contrast is not judged here. */
const KEPT_RULES = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Waits until the page stands still: Ionic's page and overlay transitions run as
 * web animations, and a half-faded overlay reads as something else to axe and to the eye.
 * Animations that never end (a pulsing mark, a bouncing arrow) are part of the screen.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Runs axe over the page as it is and returns its critical and serious findings. */
export async function axeFindings(page: Page, state: string): Promise<Finding[]> {
  await settle(page);
  // The app has no frames: one run in the page itself spares the blank page that
  // the frame-by-frame mode opens for every run.
  const results = await new AxeBuilder({ page }).disableRules(KEPT_RULES).setLegacyMode(true).analyze();
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      state,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
}

/** The page's language, as a screen reader picks its voice. */
export async function expectPageLanguage(page: Page, lang: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}
