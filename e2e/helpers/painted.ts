import { expect, type Locator } from '@playwright/test';

/**
 * Waits until what the page paints over `target`'s box belongs to `owner` (by default `target`
 * itself): nothing else covers it, at its centre and 1 px inside each of its edges. The version
 * line lets taps through; for the hit test it takes them, so that it counts wherever it paints.
 */
export async function expectPaintedBy(target: Locator, owner: Locator = target): Promise<void> {
  const ownerElement = await owner.elementHandle();
  await expect
    .poll(
      () =>
        target.evaluate((el, ownerEl) => {
          const style = document.head.appendChild(document.createElement('style'));
          style.textContent = 'app-version-footer, app-version-footer * { pointer-events: auto !important; }';
          const { left, top, right, bottom } = el.getBoundingClientRect();
          const [x, y] = [(left + right) / 2, (top + bottom) / 2];
          const points = [[x, y], [x, top + 1], [x, bottom - 1], [left + 1, y], [right - 1, y]];
          const covered = points.filter(([px, py]) => {
            const hit = document.elementFromPoint(px, py);
            return hit === null || ownerEl === null || !ownerEl.contains(hit);
          });
          style.remove();
          return covered.map(([px, py]) => `${Math.round(px)},${Math.round(py)}`);
        }, ownerElement),
      { message: `${owner} paints all over ${target}` },
    )
    .toEqual([]);
}
