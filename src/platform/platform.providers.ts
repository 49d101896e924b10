import { Provider } from '@angular/core';
import { AppShell } from './app-shell/app-shell.port';
import { CapacitorAppShell } from './app-shell/app-shell.capacitor';
import { Scheduler } from './scheduler/scheduler.port';
import { WebScheduler } from './scheduler/scheduler.web';
import { ScreenOrientationPort } from './orientation/orientation.port';
import { CapacitorScreenOrientation } from './orientation/orientation.capacitor';

/** The real adapters of every platform port; tests provide the fakes instead. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: AppShell, useClass: CapacitorAppShell },
  { provide: Scheduler, useClass: WebScheduler },
  { provide: ScreenOrientationPort, useClass: CapacitorScreenOrientation },
];
