// Test stand-ins shared by the account screens' tests, beside the review screens' ones.
import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { FakeDeviceStore } from '../../platform/device-store/device-store.fake';
import { SecureStore } from '../../platform/secure-store/secure-store.port';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { FakeNav, FakeOverlays, FakeServer } from '../review/screen-fakes';

/**
 * Both ways of going back append to the inherited calls list, in the order they happen. The first
 * entry is the same 'back', so the arguments tell them apart: navigateBack('login') records
 * ['back', 'login'], while back() records just ['back'].
 */
export class AccountNav extends FakeNav {
  navigateBack = async (...args: unknown[]) => {
    this.calls.push(['back', ...args]);
    return true;
  };
  back = () => {
    this.calls.push(['back']);
  };
}

/** Looks keys up as themselves and records every switch of language. */
export class KeyTranslate {
  readonly used: string[] = [];
  /**
   * Returning the key lets a test assert on the key itself, independent of the wording in any
   * language.
   */
  instant = (key: string) => key;
  /**
   * Returns nothing, unlike the real service's observable, so code under test cannot subscribe to
   * the result.
   */
  use = (lang: string) => {
    this.used.push(lang);
  };
}

export interface AccountFakes {
  server: FakeServer;
  nav: AccountNav;
  alerts: FakeOverlays;
  toasts: FakeOverlays;
  loadings: FakeOverlays;
  store: FakeDeviceStore;
  secure: FakeSecureStore;
  translate: KeyTranslate;
  providers: Provider[];
}

/**
 * Builds a fresh set of fakes on each call, so recorded calls do not carry over through them. The
 * fake server is installed as a side effect of the call, before any screen is created from the
 * providers.
 */
export function accountFakes(store: Record<string, unknown> = {}, secure: Record<string, unknown> = {}): AccountFakes {
  const f = {
    server: new FakeServer().install(),
    nav: new AccountNav(),
    alerts: new FakeOverlays(),
    toasts: new FakeOverlays(),
    loadings: new FakeOverlays(),
    store: new FakeDeviceStore(store),
    secure: new FakeSecureStore(secure),
    translate: new KeyTranslate(),
  };
  // The providers hand out the same instances as the named fields, so a test can read on nav or
  // translate what the screen did. The server has no provider and works through install() alone.
  return {
    ...f,
    providers: [
      { provide: TranslateService, useValue: f.translate },
      { provide: NavController, useValue: f.nav },
      { provide: AlertController, useValue: f.alerts },
      { provide: ToastController, useValue: f.toasts },
      { provide: LoadingController, useValue: f.loadings },
      { provide: DeviceStore, useValue: f.store },
      { provide: SecureStore, useValue: f.secure },
    ],
  };
}
