import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { SessionsPageRoutingModule } from './sessions-routing.module';
import { SessionsPage } from './sessions.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, SessionsPageRoutingModule, TranslateModule.forChild(translateChildConfig())],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
