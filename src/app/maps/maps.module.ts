/*
 * Bundles the maps screen: it declares MapsPage and gathers what its template may use, namely the
 * Ionic elements, the common directives and the translations. Importing the routing module also
 * brings in the route that shows the page, so loading this module is enough to reach it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { MapsPageRoutingModule } from './maps-routing.module';
import { MapsPage } from './maps.page';

/**
 * The Ionic parts are imported one by one, so a new Ionic element in the template needs its own
 * entry here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MapsPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [MapsPage],
})
export class MapsPageModule {}
