import { Browser } from '@capacitor/browser';
import { ExternalBrowser } from './external-browser.port';

/** Over Capacitor Browser: an in-app browser tab on a phone, a new window on the web. */
export class CapacitorExternalBrowser extends ExternalBrowser {
  async open(url: string): Promise<void> {
    try {
      await Browser.open({ url, windowName: '_blank' });
    } catch (error) {
      console.warn('external page not opened', String(error));
    }
  }
}
