import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { VideoModuleModule } from '../video-module/video-module.module';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, VideosPageRoutingModule, TranslateModule.forChild(translateChildConfig()), VideoModuleModule],
  declarations: [VideosPage],
})
export class VideosPageModule {}
