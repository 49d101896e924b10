import { expect, type Page } from '@playwright/test';
import { settle } from './axe-check';

/**
 * Doubles every text's size, as a phone's larger-text setting does in the web view: each
 * element (inside the controls' shadow trees too) gets twice the size it has without the
 * doubling, line heights given in pixels included. Runs again at each state, so texts that
 * came up since are doubled once, never twice.
 */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __zoomed?: Set<HTMLElement> };
    const zoomed = (w.__zoomed ??= new Set<HTMLElement>());
    for (const el of zoomed) {
      el.style.removeProperty('font-size');
      el.style.removeProperty('line-height');
    }
    zoomed.clear();
    const all: HTMLElement[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        all.push(el);
        if (el.shadowRoot) collect(el.shadowRoot);
      }
    };
    collect(document);
    const sizes = all.map((el) => {
      const style = getComputedStyle(el);
      return { size: parseFloat(style.fontSize), line: style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : null };
    });
    all.forEach((el, i) => {
      if (!(el.style instanceof CSSStyleDeclaration) || !sizes[i].size) return;
      el.style.setProperty('font-size', `${sizes[i].size * 2}px`, 'important');
      if (sizes[i].line) el.style.setProperty('line-height', `${sizes[i].line * 2}px`, 'important');
      zoomed.add(el);
    });
  });
}

/** What a state's controls lack: a control that cannot be scrolled into sight, is covered, or cuts its text. */
export interface LayoutFault {
  state: string;
  control: string;
  fault: 'out of reach' | 'covered' | 'text cut';
}

/**
 * Every control of what is on top (an open dialog, else the screen shown) is scrolled into
 * sight and must then lie inside the viewport, be what a tap at its centre hits, and show
 * its whole label.
 */
export async function layoutFaults(page: Page, state: string): Promise<LayoutFault[]> {
  await settle(page);
  const faults = await page.evaluate(async () => {
    const overlays = Array.from(document.querySelectorAll<HTMLElement>('ion-alert, ion-modal, ion-picker-legacy, ion-action-sheet')).filter(
      (o) => !o.classList.contains('overlay-hidden') && getComputedStyle(o).display !== 'none',
    );
    const pages = Array.from(document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
    const scope: ParentNode = overlays.at(-1)?.shadowRoot ?? overlays.at(-1) ?? pages.at(-1) ?? document;
    const within = (root: ParentNode): HTMLElement[] => {
      const found: HTMLElement[] = [];
      const walk = (r: ParentNode) => {
        for (const el of Array.from(r.querySelectorAll<HTMLElement>('*'))) {
          if (el.matches('ion-button, ion-back-button, ion-item[button], ion-select, ion-checkbox, ion-radio, ion-input, button:not([disabled]), a[href], input')) found.push(el);
          if (el.shadowRoot && !el.matches('ion-button, ion-back-button, ion-item, ion-select, ion-checkbox, ion-radio, ion-input')) walk(el.shadowRoot);
        }
      };
      walk(root);
      // A control inside another one (the native button of a kit control) is judged with it.
      return found.filter((el) => !found.some((other) => other !== el && other.contains(el)));
    };
    const hitAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const owns = (el: Element, hit: Element | null): boolean => {
      for (let n: Node | null = hit; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) if (n === el) return true;
      return false;
    };
    const name = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const result: { control: string; fault: 'out of reach' | 'covered' | 'text cut' }[] = [];
    // Where each scrolled box stood, so that the screen is left as it was found.
    const scrolled = new Map<Element, [number, number]>();
    const keepScroll = (el: Element) => {
      for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
        if (n instanceof Element && !scrolled.has(n)) scrolled.set(n, [n.scrollTop, n.scrollLeft]);
      }
    };
    for (const el of within(scope)) {
      const style = getComputedStyle(el);
      // The sheet's drag handle is the kit's own, and the language select never shows itself.
      if (style.visibility === 'hidden' || el.closest('[hidden], .visually-hidden, app-language-select, .modal-handle')) continue;
      let box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      keepScroll(el);
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      box = el.getBoundingClientRect();
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5) {
        result.push({ control: name(el), fault: 'out of reach' });
        continue;
      }
      // A row slid open shows its actions over its own content: that is the point of sliding it.
      let slidAside = false;
      for (let n: Node | null = el; n && !slidAside; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
        slidAside = n instanceof Element && n.matches('ion-item-sliding.item-sliding-active-slide');
      }
      if (!slidAside && !owns(el, hitAt(box.left + box.width / 2, box.top + box.height / 2))) result.push({ control: name(el), fault: 'covered' });
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) result.push({ control: name(el), fault: 'text cut' });
    }
    for (const [el, [top, left]] of scrolled) el.scrollTo(left, top);
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    return result;
  });
  return faults.map((f) => ({ state, ...f }));
}

/** A screenshot among the run's artefacts, for the eye. */
export async function shoot(page: Page, path: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path });
}

export { expect };
