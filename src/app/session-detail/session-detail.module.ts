import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { VideoModuleModule } from '../video-module/video-module.module';
import { SessionDetailPageRoutingModule } from './session-detail-routing.module';
import { SessionDetailPage } from './session-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, SessionDetailPageRoutingModule, TranslateModule.forChild(translateChildConfig()), VideoModuleModule],
  declarations: [SessionDetailPage],
})
export class SessionDetailPageModule {}
