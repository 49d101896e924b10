import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { StatisticsService } from '../../services/statistics.service';
import { ResponseListener } from '../../utils/response-listener';
import { BusyOverlay } from '../shared/busy-overlay';
import { ScreenToasts } from '../shared/toast';
import { StatisticsEntry } from './statistics-entry';
import { StatisticsOutcome, StatisticsRead, readStatisticsReply, statisticsOutcome } from './statistics-reply';

/** A screen that asks for a session's statistics and takes the reply. */
export interface StatisticsScreen {
  onStatistics(reply: unknown): void;
}

/**
 * The one statistics request of a visit to the statistics or maps screen. Its
 * overlay carries no spinner: the loading picture is the style class's background,
 * never HTML in the message. A failed request is told to the player, unless the
 * screen was left meanwhile; the overlay goes in every case, at the latest when
 * the screen is left, and so do the screen's toasts.
 */
export class StatisticsVisit {
  readonly overlay: BusyOverlay;
  private readonly toasts: ScreenToasts;
  private left = false;

  constructor(
    loading: LoadingController,
    toasts: ToastController,
    private readonly translate: TranslateService,
  ) {
    this.overlay = new BusyOverlay(loading, { spinner: null, translucent: true, cssClass: ['custom-loading', 'picture-loading'] });
    this.toasts = new ScreenToasts(toasts);
  }

  send(entry: StatisticsEntry, screen: StatisticsScreen): void {
    void this.overlay.present();
    new StatisticsService().getStatistics(entry.isInRecord, entry.id ?? NaN, entry.club ?? NaN, entry.court ?? NaN, new StatisticsListener(screen));
  }

  /**
   * Hands a reply that carries statistics to `use`. A failed request is told by a
   * toast; a session without statistics only by the screen's own notice.
   */
  receive(reply: unknown, use: (read: StatisticsRead) => void): StatisticsOutcome {
    try {
      const read = readStatisticsReply(reply);
      if (read) {
        use(read);
        return 'statistics';
      }
      const outcome = statisticsOutcome(reply);
      if (outcome === 'failed' && !this.left) this.toasts.show(this.translate.instant('LOGIN_NULL'));
      return outcome;
    } finally {
      void this.overlay.dismiss();
    }
  }

  leave(): void {
    this.left = true;
    void this.overlay.dismiss();
    this.toasts.dismissOwn();
  }
}

class StatisticsListener implements ResponseListener {
  constructor(private readonly parent: StatisticsScreen) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onStatistics(response);
  }
}
