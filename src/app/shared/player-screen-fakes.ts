// Stand-ins for the standalone player screens' tests.
import { EnvironmentProviders, Provider } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { FakeDeviceStore } from '../../platform/device-store/device-store.fake';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { MEDIA_FACTORY } from '../video-module/video-player-vantel/media-factory';
import { FakeMedia } from '../video-module/video-player-vantel/media.fake';

/** Alerts that close with the given answer; the options of each are kept. */
export function alertsAnswering(answer: { role: string; data?: { values: unknown } }) {
  // Options land here in order of creation, so `created[0]` is the first alert's header, inputs
  // and buttons.
  const created: Record<string, any>[] = [];
  const alerts = {
    created,
    create: async (options: Record<string, any>) => {
      created.push(options);
      // Dismissal resolves at once with the same answer for each alert, and no button handler
      // runs. Code that awaits the role goes on by itself: role 'confirm' with values 2 picks the
      // third choice in `choose`. Code that acts in a handler needs the test to call it through
      // `created`.
      return { present: async () => undefined, onDidDismiss: async () => answer };
    },
  };
  return alerts;
}

/**
 * The objects here are the same instances the providers hand out, so a test can drive and inspect
 * what the screen uses.
 */
export interface ScreenFakes {
  /**
   * Empty until the screen asks the media factory for one; then in order of creation.
   */
  medias: FakeMedia[];
  scheduler: FakeScheduler;
  store: FakeDeviceStore;
  /**
   * Each entry is 'forward' followed by the arguments of that call.
   */
  nav: { calls: unknown[][] };
  providers: (Provider | EnvironmentProviders)[];
}

/** Everything a player screen injects, with the given objects handed over by the navigation. */
export function screenFakes(state: Record<string, unknown> | undefined, stored: Record<string, unknown> = {}): ScreenFakes {
  const medias: FakeMedia[] = [];
  const scheduler = new FakeScheduler();
  const store = new FakeDeviceStore(stored);
  const calls: unknown[][] = [];
  const nav = {
    calls,
    // The comma expression records the call and then answers true, as for a navigation that
    // succeeded.
    navigateForward: async (...args: unknown[]) => (calls.push(['forward', ...args]), true),
  };
  // An undefined `state` makes the current navigation null, while an empty object still gives a
  // navigation with empty extras. The alert provided here closes with no role, which `choose`
  // treats as a cancel, and translations answer with their key. In the media factory `push`
  // returns the new length, so the first call gets 1 and returns `medias[0]`.
  return {
    medias,
    scheduler,
    store,
    nav,
    providers: [
      { provide: Router, useValue: { currentNavigation: () => (state === undefined ? null : { extras: { state } }) } },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: Platform, useValue: { width: () => 412, height: () => 915 } },
      { provide: Scheduler, useValue: scheduler },
      { provide: DeviceStore, useValue: store },
      { provide: MEDIA_FACTORY, useValue: () => medias[medias.push(new FakeMedia()) - 1] },
    ],
  };
}
