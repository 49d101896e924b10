import { Provider } from '@angular/core';
import { PositionReader } from './position/position.port';
import { CapacitorPositionReader } from './position/position.capacitor';
import { AppShell } from './app-shell/app-shell.port';
import { CapacitorAppShell } from './app-shell/app-shell.capacitor';
import { Scheduler } from './scheduler/scheduler.port';
import { WebScheduler } from './scheduler/scheduler.web';
import { ScreenOrientationPort } from './orientation/orientation.port';
import { CapacitorScreenOrientation } from './orientation/orientation.capacitor';
import { DeviceStore } from './device-store/device-store.port';
import { deviceStoreFactory } from './device-store/device-store.capacitor';
import { SecureStore } from './secure-store/secure-store.port';
import { secureStoreFactory } from './secure-store/secure-store.capacitor';
import { ExternalBrowser } from './external-browser/external-browser.port';
import { CapacitorExternalBrowser } from './external-browser/external-browser.capacitor';
import { FacebookLogin } from './facebook-login/facebook-login.port';
import { CapacitorFacebookLogin } from './facebook-login/facebook-login.capacitor';
import { SupportChat } from './support-chat/support-chat.port';
import { NativeSupportChat } from './support-chat/support-chat.web';

/** The real adapters of every platform port; tests provide the fakes instead. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PositionReader, useClass: CapacitorPositionReader },
  { provide: AppShell, useClass: CapacitorAppShell },
  { provide: Scheduler, useClass: WebScheduler },
  { provide: ScreenOrientationPort, useClass: CapacitorScreenOrientation },
  { provide: DeviceStore, useFactory: deviceStoreFactory },
  { provide: SecureStore, useFactory: secureStoreFactory },
  { provide: ExternalBrowser, useClass: CapacitorExternalBrowser },
  { provide: FacebookLogin, useClass: CapacitorFacebookLogin },
  { provide: SupportChat, useClass: NativeSupportChat },
];
