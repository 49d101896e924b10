/*
 * Binds each platform port to its real adapter for Angular's injector. A consumer asks for the
 * abstract class; the factory then builds the adapter, passes it through ViewRefresh and hands out
 * the result of that call. The two stores go through factory functions that choose between phone
 * and browser when they run, while the other ports get the same adapter class on both.
 */
import { Provider, inject } from '@angular/core';
import { ViewRefresh } from '../app/shared/view-refresh';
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

/** The adapter made by `make`, every answer of which is followed by a check of the app's views. */
function adapter<T extends object>(port: abstract new (...args: never[]) => T, make: () => T): Provider {
  // The port class serves as the token because an abstract class exists at run time, which an
  // interface does not. Angular runs useFactory in an injection context, so inject() works here,
  // and nothing is built when this module loads. The types ask only for a matching shape:
  // WebDeviceStore fits DeviceStore without extending it, so instanceof against the port would not
  // hold for it.
  return { provide: port, useFactory: () => inject(ViewRefresh).port(make()) };
}

/** The real adapters of every platform port; tests provide the fakes instead. */
export const PLATFORM_PROVIDERS: Provider[] = [
  adapter(PositionReader, () => new CapacitorPositionReader()),
  adapter(AppShell, () => new CapacitorAppShell()),
  adapter(Scheduler, () => new WebScheduler()),
  adapter(ScreenOrientationPort, () => new CapacitorScreenOrientation()),
  adapter(DeviceStore, deviceStoreFactory),
  adapter(SecureStore, secureStoreFactory),
  adapter(ExternalBrowser, () => new CapacitorExternalBrowser()),
  adapter(FacebookLogin, () => new CapacitorFacebookLogin()),
  adapter(SupportChat, () => new NativeSupportChat()),
];
