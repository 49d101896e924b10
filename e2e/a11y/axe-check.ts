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

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-loading, ion-toast, ion-popover';

/**
 * Marks each overlay once the kit reports it fully shown, and unmarks it when it goes (a modal of the page
 * stays in it, hidden, between two openings). Runs in the page before the app, so that no report is missed.
 */
export async function trackOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('didPresent', (e) => (e.target as HTMLElement).setAttribute('data-presented', ''), true);
    document.addEventListener('willDismiss', (e) => (e.target as HTMLElement).removeAttribute('data-presented'), true);
  });
}

/**
 * Waits until the page stands still: Ionic's page and overlay transitions run as web animations, and a
 * half-faded overlay reads as something else to axe and to the eye. An overlay's animation may not have
 * begun yet when the overlay is already in the page, so every open overlay must also have been reported
 * shown (trackOverlays); and the kit scrolls a focused field into a good place frame by frame, showing a
 * stand-in of the field meanwhile, so the pages' scroll positions must stay put from one frame to the next
 * and no stand-in be left. Animations that never end (a pulsing mark, a bouncing arrow) are part of the screen.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { __scrolled?: string }).__scrolled);
  await page.waitForFunction(
    (overlays) => {
      const w = window as { __scrolled?: string };
      const scrolled = Array.from(document.querySelectorAll('ion-content'))
        .map((c) => c.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0)
        .join();
      const still = w.__scrolled === scrolled;
      w.__scrolled = scrolled;
      return (
        still &&
        !Array.from(document.querySelectorAll('ion-input, ion-textarea')).some((i) => i.shadowRoot?.querySelector('.cloned-input')) &&
        Array.from(document.querySelectorAll(overlays)).every((o) => o.classList.contains('overlay-hidden') || o.hasAttribute('data-presented')) &&
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)
      );
    },
    OVERLAYS,
    { polling: 'raf' },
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
