import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LIFECYCLE_DID_ENTER } from '@ionic/core/components';

/**
 * When the app's first screen is on show, so that work for later screens (loading them ahead)
 * waits behind it: once a page has entered (the kit shows a page only when its controls are
 * ready) and no hold is left. A screen that shows its content only after some start-up work of
 * its own takes a hold while it is created and lets go once that content is drawn.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private holds = 0;
  private entered = false;
  private settled = false;
  private signal!: () => void;
  private readonly shownPromise = new Promise<void>((resolve) => (this.signal = resolve));

  constructor() {
    // The kit's page events do not bubble: caught on their way down.
    const entered = () => {
      this.entered = true;
      this.check();
    };
    inject(DOCUMENT).addEventListener(LIFECYCLE_DID_ENTER, entered, { capture: true, once: true });
  }

  /** Takes a hold on the first screen; call the result once the screen's content is drawn. */
  hold(): () => void {
    if (this.settled) return () => undefined;
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this.check();
    };
  }

  /** Resolves once the first screen is on show. */
  shown(): Promise<void> {
    return this.shownPromise;
  }

  private check(): void {
    if (this.settled || this.holds > 0 || !this.entered) return;
    this.settled = true;
    this.signal();
  }
}
