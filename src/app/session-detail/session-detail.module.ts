/*
 * Bundles the session detail page with what its template may use: the Ionic components,
 * translation, the page's own route and the video module. The page is declared here, while the
 * Ionic components are standalone and therefore stand under `imports`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { map, statsChart, videocam } from 'ionicons/icons';
import { translateChildConfig } from '../translate-loader';
import { VideoModuleModule } from '../video-module/video-module.module';
import { SessionDetailPageRoutingModule } from './session-detail-routing.module';
import { SessionDetailPage } from './session-detail.page';

// Runs once, when the module file is first loaded, so the names are registered before the page is
// created and `ion-icon` looks them up.
addIcons({ 'stats-chart': statsChart, map, videocam });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    SessionDetailPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
    VideoModuleModule,
  ],
  declarations: [SessionDetailPage],
})
export class SessionDetailPageModule {}
