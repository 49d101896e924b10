/*
 * Root module that starts PlayerHostComponent as the page, with the video module, Ionic, HTTP and
 * translations set up around it. The host's main.ts picks it unless the query says host=screens,
 * and adds zoneless change detection at bootstrap, so that provider is not in the list here. The
 * language is chosen there too, once the module has started.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { createTranslateLoader, translateLoaderFilesProvider } from '../app/translate-loader';
import { VideoModuleModule } from '../app/video-module/video-module.module';
import { PLATFORM_PROVIDERS } from '../platform/platform.providers';
import { PlayerHostComponent } from './player-host.component';

@NgModule({
  declarations: [PlayerHostComponent],
  imports: [
    BrowserModule,
    IonApp,
    VideoModuleModule,
    TranslateModule.forRoot({ loader: { provide: TranslateLoader, useFactory: createTranslateLoader } }),
  ],
  providers: [
    provideIonicAngular({ swipeBackEnabled: false }),
    provideHttpClient(),
    translateLoaderFilesProvider,
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [PlayerHostComponent],
})
export class PlayerHostModule {}
