import { test, type Page } from '@playwright/test';

/**
 * A screenshot among the run's artefacts (the test's own output folder), taken once page transitions and overlays
 * have stopped moving; endless animations, such as a spinner's, never stop and are not waited for.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
