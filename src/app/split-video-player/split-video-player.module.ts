import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SplitVideoPlayerPageRoutingModule } from './split-video-player-routing.module';
import { SplitVideoPlayerPage } from './split-video-player.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, SplitVideoPlayerPageRoutingModule],
  declarations: [SplitVideoPlayerPage],
})
export class SplitVideoPlayerPageModule {}
