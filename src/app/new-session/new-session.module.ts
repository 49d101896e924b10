import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { NewSessionPageRoutingModule } from './new-session-routing.module';
import { NewSessionPage } from './new-session.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, NewSessionPageRoutingModule, TranslateModule.forChild(translateChildConfig())],
  declarations: [NewSessionPage],
})
export class NewSessionPageModule {}
