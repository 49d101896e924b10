import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { MapsPageRoutingModule } from './maps-routing.module';
import { MapsPage } from './maps.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, MapsPageRoutingModule, TranslateModule.forChild(translateChildConfig())],
  declarations: [MapsPage],
})
export class MapsPageModule {}
