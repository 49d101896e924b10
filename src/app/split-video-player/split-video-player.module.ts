/*
 * Declares the split player page and makes Ionic's header and content parts, forms and common
 * directives available to its template, along with the page's route. The page is not standalone,
 * so a module has to declare it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SplitVideoPlayerPageRoutingModule } from './split-video-player-routing.module';
import { SplitVideoPlayerPage } from './split-video-player.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, SplitVideoPlayerPageRoutingModule],
  declarations: [SplitVideoPlayerPage],
})
export class SplitVideoPlayerPageModule {}
