import { expect, type Page } from '@playwright/test';
import { settle } from './axe-check';

/**
 * Doubles every text's size, as a phone's larger-text setting does in the web view: each
 * element (inside the controls' shadow trees too) gets twice the size it has without the
 * doubling, line heights given in pixels included. Runs again at each state, so texts that
 * came up since are doubled once, never twice.
 */
export async function doubleText(page: Page): Promise<void> {
  await scaleText(page, 2);
}

/** Every text back at the size the page gives it. */
export async function normalText(page: Page): Promise<void> {
  await scaleText(page, 1);
}

async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((factor) => {
    const w = window as unknown as { __zoomed?: Set<HTMLElement> };
    const zoomed = (w.__zoomed ??= new Set<HTMLElement>());
    for (const el of zoomed) {
      el.style.removeProperty('font-size');
      el.style.removeProperty('line-height');
    }
    zoomed.clear();
    if (factor === 1) return;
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
      el.style.setProperty('font-size', `${sizes[i].size * factor}px`, 'important');
      if (sizes[i].line) el.style.setProperty('line-height', `${sizes[i].line * factor}px`, 'important');
      zoomed.add(el);
    });
  }, factor);
}

/** What a state's controls lack: a control that cannot be scrolled into sight, is covered, or cuts its text. */
export interface LayoutFault {
  state: string;
  control: string;
  fault: 'out of reach' | 'covered' | 'text cut' | 'word broken' | 'wider than the screen';
}

/**
 * Every control of what is on top (an open dialog, else the screen shown) is scrolled into
 * sight and must then lie inside the viewport, be what a tap at its centre hits, and show
 * its whole label, no word of it broken over two lines.
 */
export async function layoutFaults(page: Page, state: string): Promise<LayoutFault[]> {
  await settle(page);
  const faults = await page.evaluate(async () => {
    // Kit controls whose label lies in their own shadow tree: judged as one control, label included.
    const KIT_CONTROLS = 'ion-button, ion-back-button, ion-select, ion-checkbox, ion-radio, ion-input';
    const overlays = Array.from(document.querySelectorAll<HTMLElement>('ion-alert, ion-modal, ion-picker-legacy, ion-action-sheet')).filter(
      (o) => !o.classList.contains('overlay-hidden') && getComputedStyle(o).display !== 'none',
    );
    const pages = Array.from(document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
    // A modal's content is its own (slotted) children; the other overlays draw theirs without a shadow tree.
    const scope: ParentNode = overlays.at(-1) ?? pages.at(-1) ?? document;
    // The kit's wheel options are not judged: their rows keep a fixed height whatever the text size.
    const within = (root: ParentNode): HTMLElement[] => {
      const found: HTMLElement[] = [];
      const walk = (r: ParentNode) => {
        for (const el of Array.from(r.querySelectorAll<HTMLElement>('*'))) {
          if (el.matches(`${KIT_CONTROLS}, ion-item[button], ion-title, button:not([disabled]), a[href], input`)) found.push(el);
          if (el.shadowRoot && !el.matches(`${KIT_CONTROLS}, ion-item, ion-title`)) walk(el.shadowRoot);
        }
      };
      walk(root);
      // A control inside another one (the native button of a kit control) is judged with it.
      return found.filter((el) => !found.some((other) => other !== el && other.contains(el)));
    };
    // Up the tree as it is drawn: a slotted element sits in its slot, a shadow tree in its host.
    const up = (n: Node): Node | null => (n as Element).assignedSlot ?? n.parentNode ?? (n as ShadowRoot).host ?? null;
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
      for (let n: Node | null = hit; n; n = up(n)) if (n === el) return true;
      return false;
    };
    const name = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const result: { control: string; fault: 'out of reach' | 'covered' | 'text cut' | 'word broken' | 'wider than the screen' }[] = [];
    /** A word of the label split over two lines, which reads as two words. */
    const breaksWord = (el: HTMLElement): boolean => {
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const word = document.createRange();
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.parentElement?.closest('.visually-hidden')) continue;
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(word.getClientRects(), (r) => (r.width > 0 ? Math.round(r.bottom) : null)).filter((b) => b !== null));
          if (lines.size > 1) return true;
        }
      }
      return false;
    };
    const clips = (el: Element, axis: 'x' | 'y') => ['hidden', 'clip'].includes(getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY']);
    /**
     * Text that a box of the control's shadow tree, or of the label slotted into a kit control, cuts off (an
     * ellipsis, a clipped label). Names kept for screen readers only are clipped on purpose.
     */
    const cutInside = (el: HTMLElement): boolean =>
      [
        ...Array.from(el.shadowRoot?.querySelectorAll<HTMLElement>('*') ?? []),
        ...(el.matches(KIT_CONTROLS) ? Array.from(el.querySelectorAll<HTMLElement>('*')) : []),
      ].some(
        (inner) =>
          !(inner instanceof HTMLInputElement) &&
          !inner.closest('.visually-hidden') &&
          inner.clientWidth > 0 &&
          ((clips(inner, 'x') && inner.scrollWidth > inner.clientWidth + 1) || (clips(inner, 'y') && inner.scrollHeight > inner.clientHeight + 1)),
      );
    // The page itself never scrolls sideways: what sticks out on the right is cut for the player.
    for (const content of Array.from((scope as ParentNode).querySelectorAll('ion-content'))) {
      const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) result.push({ control: 'ion-content', fault: 'wider than the screen' });
    }
    // Where each scrolled box stood, so that the screen is left as it was found.
    const scrolled = new Map<Element, [number, number]>();
    const keepScroll = (el: Element) => {
      for (let n: Node | null = el; n; n = up(n)) {
        if (n instanceof Element && !scrolled.has(n)) scrolled.set(n, [n.scrollTop, n.scrollLeft]);
      }
    };
    for (const el of within(scope)) {
      const style = getComputedStyle(el);
      // The sheet's drag handle is the kit's own, and the language select never shows itself.
      if (style.visibility === 'hidden' || el.closest('[hidden], .visually-hidden, app-language-select, .modal-handle')) continue;
      // Neither seen nor reached: the wheel picker's own typing field.
      if (el.matches('[aria-hidden="true"][tabindex="-1"]')) continue;
      let box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Sliding a row open shows its actions; until then they lie under it, for the keyboard and screen readers.
      const ancestors: Element[] = [];
      for (let n: Node | null = el; n; n = up(n)) if (n instanceof Element) ancestors.push(n);
      const row = ancestors.find((n) => n.matches('ion-item-sliding'));
      const slidOpen = row?.matches('.item-sliding-active-slide') ?? false;
      if (row && !slidOpen && ancestors.some((n) => n.matches('ion-item-options'))) continue;
      keepScroll(el);
      const offsets = new Map(ancestors.map((n) => [n, [n.scrollLeft, n.scrollTop]] as const));
      // Scrolling by code lays the page out at once: the box and the hit test read the new places.
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      // A box that hides its overflow can be scrolled by code, never by the player (a row slid open hides
      // part of itself on purpose).
      const clipped = !slidOpen && [...offsets].some(
        ([n, [left, top]]) => (clips(n, 'x') && Math.abs(n.scrollLeft - left) > 1) || (clips(n, 'y') && Math.abs(n.scrollTop - top) > 1),
      );
      // A link that wraps is hit on its first line.
      box = el.matches('a') ? (el.getClientRects()[0] ?? el.getBoundingClientRect()) : el.getBoundingClientRect();
      if (clipped || box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5) {
        result.push({ control: name(el), fault: 'out of reach' });
        continue;
      }
      // A row slid open shows its actions over its own content: that is the point of sliding it.
      if (!slidOpen && !owns(el, hitAt(box.left + box.width / 2, box.top + box.height / 2))) result.push({ control: name(el), fault: 'covered' });
      // A one-line text field scrolls a value longer than itself sideways; it must still be tall enough.
      const wide = !(el instanceof HTMLInputElement) && el.scrollWidth > el.clientWidth + 1;
      if (wide || el.scrollHeight > el.clientHeight + 1 || cutInside(el)) result.push({ control: name(el), fault: 'text cut' });
      if (breaksWord(el)) result.push({ control: name(el), fault: 'word broken' });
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
