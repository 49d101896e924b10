/*
 * Assembles the application: it registers the app-wide providers and starts AppComponent. Its two
 * static fields are state shared by the screens, which read them straight from the class and not
 * through injection. A test therefore has to reset them itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { LoginData } from '../beans/login-data';
import { PLATFORM_PROVIDERS } from '../platform/platform.providers';
import { ServiceUtils } from '../utils/service-utils';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './provide-ionic';
import { createTranslateLoader, translateLoaderFilesProvider } from './translate-loader';

/**
 * Features such as home and login have modules of their own; only what the root view and the whole
 * app need is listed here.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    TranslateModule.forRoot({ loader: { provide: TranslateLoader, useFactory: createTranslateLoader } }),
  ],
  providers: [
    provideIonic({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    translateLoaderFilesProvider,
    ServiceUtils,
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /** The one server client, for the life of the app. */
  static serviceUtils: ServiceUtils;
  /** The current user; filled by the login screen, emptied by logout. */
  static loginData: LoginData | null = null;

  /**
   * Copies the injected client into the static field while Angular creates the module. Code that
   * runs before that, or a test that never creates the module, finds the field undefined.
   */
  constructor() {
    AppModule.serviceUtils = inject(ServiceUtils);
  }
}
