import { provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../beans/login-data';
import { AppModule } from '../app/app.module';
import { PlayerHostModule } from './player-host.module';
import { ScreensHostModule } from './screens/screens-host.module';

// The player wants a logged-in user.
AppModule.loginData = new LoginData('1', 'player@example.com', '', 'host-token', 'Host Player', '2');

// host=screens: the standalone player screens behind the router; otherwise the embeddable player.
const screens = new URLSearchParams(location.search).get('host') === 'screens';
if (screens) document.body.replaceChildren(document.createElement('app-screens-host'));

platformBrowser()
  // As the app starts (src/main.ts).
  .bootstrapModule<unknown>(screens ? ScreensHostModule : PlayerHostModule, {
    applicationProviders: [provideZonelessChangeDetection()],
  })
  .then((ref) => {
    const translate = ref.injector.get(TranslateService);
    translate.setFallbackLang('en');
    translate.use('en');
  })
  .catch((err) => console.error('Host start failed', err));
