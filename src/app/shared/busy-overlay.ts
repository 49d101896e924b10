import type { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * A screen's busy flag with its loading overlay. Dismissal asked for before the overlay appeared removes it as
 * soon as it shows; only the overlays this screen opened are ever removed, never another screen's.
 */
export class BusyOverlay {
  /** The screen's `actionInProgress`: set while a request is out. */
  busy = false;
  private readonly mine = new Set<Overlay>();

  constructor(
    private readonly loading: Pick<LoadingController, 'create'>,
    private readonly options?: LoadingOptions,
  ) {}

  async present(): Promise<void> {
    this.busy = true;
    const overlay: Overlay = await this.loading.create(this.options);
    this.mine.add(overlay);
    await overlay.present();
    if (!this.busy) await this.dismiss();
  }

  async dismiss(): Promise<void> {
    this.busy = false;
    const shown = [...this.mine];
    this.mine.clear();
    await Promise.all(shown.map((overlay) => overlay.dismiss().catch(() => false)));
  }
}
