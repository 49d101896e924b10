import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  // Zone change detection must be an application provider: module providers lose to the zoneless default.
  // Coalesced, so that the many zone turns of start-up (the kit's elements, the first route) cost one check each frame.
  .bootstrapModule(AppModule, {
    applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true })],
  })
  .catch((err) => console.error('App start failed', err));
