import type { ToastController } from '@ionic/angular/toast-controller';

type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;

/** A short message at the bottom of the screen; nothing waits for it. */
export function showToast(toasts: Pick<ToastController, 'create'>, message: string, duration = 2000): void {
  present(toasts, { message, duration, position: 'bottom' }, () => undefined);
}

function present(toasts: Pick<ToastController, 'create'>, options: ToastOptions, created: (toast: { dismiss(): Promise<boolean> }) => void): void {
  toasts
    .create(options)
    .then((toast) => {
      created(toast);
      return toast.present();
    })
    .catch((err) => console.warn('Toast not shown', err));
}

/**
 * The toasts one screen shows. When the screen goes it removes those still up, and only those: a toast another
 * screen shows meanwhile, or one this screen shows on its way out to the next screen, stays its full time.
 */
export class ScreenToasts {
  private readonly own = new Set<{ dismiss(): Promise<boolean> }>();
  private shown = true;

  constructor(
    private readonly toasts: Pick<ToastController, 'create'>,
    private readonly duration = 2000,
  ) {}

  /** At the bottom, for the screen's duration; `outlive` for a message meant for the screen that comes next. */
  show(message: string, outlive = false): void {
    this.showWith({ message, duration: this.duration, position: 'bottom' }, outlive);
  }

  showWith(options: ToastOptions, outlive = false): void {
    if (!this.shown && !outlive) return;
    present(this.toasts, options, (toast) => {
      if (!outlive) this.own.add(toast);
    });
  }

  dismissOwn(): void {
    for (const toast of this.own) toast.dismiss().catch(() => false);
    this.own.clear();
  }

  /** For a screen whose late replies must show nothing: it was left, its toasts go and none shows until `enter`. */
  leave(): void {
    this.shown = false;
    this.dismissOwn();
  }

  enter(): void {
    this.shown = true;
  }
}
