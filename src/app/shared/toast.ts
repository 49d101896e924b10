import { ToastController } from '@ionic/angular/toast-controller';

/** A short message at the bottom of the screen; nothing waits for it. */
export function showToast(toasts: ToastController, message: string, duration = 2000): void {
  toasts
    .create({ message, duration, position: 'bottom' })
    .then((toast) => toast.present())
    .catch((err) => console.warn('Toast not shown', err));
}
