import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * A screen's busy flag with its loading overlay. Dismissal asked for before the
 * overlay appeared removes it as soon as it shows.
 */
export class BusyOverlay {
  /** The screen's `actionInProgress`: set while a request is out. */
  busy = false;

  constructor(private readonly loading: LoadingController) {}

  async present(): Promise<void> {
    this.busy = true;
    const overlay = await this.loading.create();
    await overlay.present();
    if (!this.busy) await overlay.dismiss();
  }

  async dismiss(): Promise<void> {
    this.busy = false;
    const top = await this.loading.getTop();
    if (top) await top.dismiss().catch(() => undefined);
  }
}
