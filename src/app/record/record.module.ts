/*
 * Bundles the record screen with its route, the Ionic elements its template may use and a child
 * translation setup.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { map, statsChart, videocam } from 'ionicons/icons';
import { translateChildConfig } from '../translate-loader';
import { RecordPageRoutingModule } from './record-routing.module';
import { RecordPage } from './record.page';

// Icons are found by their registered name, so statsChart needs the hyphenated key; map and
// videocam are registered under their own names.
addIcons({ 'stats-chart': statsChart, map, videocam });

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonButton, IonIcon, RecordPageRoutingModule, TranslateModule.forChild(translateChildConfig())],
  declarations: [RecordPage],
})
export class RecordPageModule {}
