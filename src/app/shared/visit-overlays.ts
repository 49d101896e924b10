import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ScreenVisit } from './screen-visit';

export type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/** On an overlay whose texts are Spanish in every language: screen readers then read them in Spanish. */
export const IN_SPANISH = { lang: 'es' } as const;

/** Alerts and toasts of one visit: dismissed when it ends, and none opens after it. */
export class VisitOverlays {
  constructor(
    private readonly visit: ScreenVisit,
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
  ) {}

  /**
   * `closed` runs with the role the alert was closed by (a button's, or the backdrop's), unless the visit ended;
   * so do the buttons' handlers.
   */
  alert(options: AlertOptions, closed: (role: string | undefined) => void = () => undefined): void {
    if (!this.visit.open) return;
    const buttons = options.buttons?.map((button) =>
      typeof button === 'object' && button.handler ? { ...button, handler: this.whileOpen(button.handler) } : button,
    );
    this.alerts
      .create({ backdropDismiss: true, ...options, ...(buttons ? { buttons } : {}) })
      .then((alert) => {
        const dismissed = alert.onDidDismiss();
        this.visit.track(alert, dismissed);
        dismissed.then(({ role }) => this.visit.run(() => closed(role)));
        return this.visit.open ? alert.present() : undefined;
      })
      .catch((err) => console.warn('Alert not shown', err));
  }

  private whileOpen<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R | undefined {
    return (...args) => {
      if (!this.visit.open) return undefined;
      let result: R | undefined;
      this.visit.run(() => (result = handler(...args)));
      return result;
    };
  }

  /** A toast of 2000 ms at the bottom; each call shows its own. */
  toast(message: string, htmlAttributes?: Record<string, string>): void {
    if (!this.visit.open) return;
    this.toasts
      .create({ message, duration: 2000, position: 'bottom', ...(htmlAttributes ? { htmlAttributes } : {}) })
      .then((toast) => {
        this.visit.track(toast, toast.onDidDismiss());
        return this.visit.open ? toast.present() : undefined;
      })
      .catch((err) => console.warn('Toast not shown', err));
  }
}
