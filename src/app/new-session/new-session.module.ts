/*
 * Bundles the new session screen: it declares the page and imports the Ionic components, the
 * page's own route and the child translation setup that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { translateChildConfig } from '../translate-loader';
import { NewSessionPageRoutingModule } from './new-session-routing.module';
import { NewSessionPage } from './new-session.page';

// Runs once, when this module is first loaded and so before the page renders; ion-icon can then
// find the drawing under the name 'arrow-up'.
addIcons({ 'arrow-up': arrowUp });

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
    IonButton,
    IonIcon,
    NewSessionPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [NewSessionPage],
})
export class NewSessionPageModule {}
