/*
 * Packages the video player with the Ionic elements, forms, translation and drawing overlay its
 * template can draw on. The player is declared here, so it resolves its tags through this module's
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { DrawingOverlayComponent } from '../shared/drawing-overlay.component';
import { translateChildConfig } from '../translate-loader';
import { VideoPlayerVantelComponent } from './video-player-vantel/video-player-vantel.component';

/**
 * Imports are not passed on: a module that imports this one can place the player, but must import
 * the Ionic elements or the overlay itself to use them directly.
 */
@NgModule({
  declarations: [VideoPlayerVantelComponent],
  imports: [
    CommonModule,
    DrawingOverlayComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonTitle,
    IonToolbar,
    TranslateModule.forChild(translateChildConfig()),
  ],
  exports: [VideoPlayerVantelComponent],
})
export class VideoModuleModule {}
