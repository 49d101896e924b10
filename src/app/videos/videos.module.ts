/*
 * Gathers what the template of VideosPage may use and brings in the route that opens the page. The
 * page is declared here, not standalone, so a component, directive or pipe its template uses has
 * to come through these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { RowHeightDirective } from '../shared/row-height.directive';
import { translateChildConfig } from '../translate-loader';
import { VideoModuleModule } from '../video-module/video-module.module';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';

/**
 * The Ionic components are imported one by one, so a new Ionic tag in the template needs its own
 * entry here. VideosPage is not exported: other modules reach it by its route, not by a tag.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScrollingModule,
    RowHeightDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    VideosPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
    VideoModuleModule,
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
