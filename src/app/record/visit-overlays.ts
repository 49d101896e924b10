import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { RecordVisit } from './record-visit';

export type AlertOptions = Parameters<AlertController['create']>[0];

/** Alerts and toasts of one visit: dismissed when it ends, and none opens after it. */
export class VisitOverlays {
  constructor(
    private readonly visit: RecordVisit,
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
  ) {}

  /** `closed` runs with the role the alert was closed by (a button's, or the backdrop's), unless the visit ended. */
  alert(options: AlertOptions, closed: (role: string | undefined) => void): void {
    if (!this.visit.open) return;
    this.alerts
      .create({ backdropDismiss: true, ...options })
      .then((alert) => {
        const dismissed = alert.onDidDismiss();
        this.visit.track(alert, dismissed);
        dismissed.then(({ role }) => this.visit.run(() => closed(role)));
        return this.visit.open ? alert.present() : undefined;
      })
      .catch((err) => console.warn('Alert not shown', err));
  }

  /** A toast of 2000 ms at the bottom; each call shows its own. */
  toast(message: string): void {
    if (!this.visit.open) return;
    this.toasts
      .create({ message, duration: 2000, position: 'bottom' })
      .then((toast) => {
        this.visit.track(toast, toast.onDidDismiss());
        return this.visit.open ? toast.present() : undefined;
      })
      .catch((err) => console.warn('Toast not shown', err));
  }
}
