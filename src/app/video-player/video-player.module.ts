/*
 * Bundles the video player screen with its child route, the Ionic controls and the shared
 * components its template draws on, and registers the icons as a side effect of being loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { CameraStripComponent } from '../shared/camera-strip.component';
import { DrawingOverlayComponent } from '../shared/drawing-overlay.component';
import { NothingToPlayComponent } from '../shared/nothing-to-play.component';
import * as playerIcons from '../video-module/video-player-vantel/player-icons';
import { VideoPlayerPageRoutingModule } from './video-player-routing.module';
import { VideoPlayerPage } from './video-player.page';

// Runs once when the module is first imported, before the screen renders, so templates can name
// icons by key; caretDown comes last and would win over a player icon of the same key.
addIcons({ ...playerIcons, caretDown });

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonContent,
    IonIcon,
    IonSpinner,
    CameraStripComponent,
    DrawingOverlayComponent,
    NothingToPlayComponent,
    VideoPlayerPageRoutingModule,
  ],
  declarations: [VideoPlayerPage],
})
export class VideoPlayerPageModule {}
