import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { routes as appRoutes } from '../../app/app-routing.module';
import { createTranslateLoader, translateLoaderFilesProvider } from '../../app/translate-loader';
import { VersionFooterComponent } from '../../app/version-footer.component';
import { PLATFORM_PROVIDERS } from '../../platform/platform.providers';
import { ScreensLauncherComponent } from './screens-launcher.component';

// As the app's shell in its test flavour: the version line takes a strip below the screens.
@Component({
  selector: 'app-screens-host',
  template: '<ion-app class="with-version-footer"><ion-router-outlet></ion-router-outlet><app-version-footer number="0.0.0" code="0" /></ion-app>',
  styleUrls: ['../../app/app.component.scss'],
  standalone: false,
})
export class ScreensHostComponent {}

// The app's own entries for the two screens; the launcher stands where the app's home would.
const routes: Routes = [
  { path: '', component: ScreensLauncherComponent },
  { path: 'home', redirectTo: '' },
  ...appRoutes.filter((r) => r.path === 'video-player' || r.path === 'split-video-player'),
];

@NgModule({
  declarations: [ScreensHostComponent, ScreensLauncherComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    VersionFooterComponent,
    // The address keeps the host's page; the route follows "#", so a visit of a route loads the host.
    RouterModule.forRoot(routes, { useHash: true }),
    TranslateModule.forRoot({ loader: { provide: TranslateLoader, useFactory: createTranslateLoader } }),
  ],
  providers: [
    provideIonicAngular({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    translateLoaderFilesProvider,
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [ScreensHostComponent],
})
export class ScreensHostModule {}
