/*
 * Bundles the premium page with its route, the Ionic elements and the translation support. The
 * page is declared here and is not standalone, so an element its template uses has to be among
 * these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { PremiumPageRoutingModule } from './premium-routing.module';
import { PremiumPage } from './premium.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonIcon, IonButton, PremiumPageRoutingModule, TranslateModule.forChild(translateChildConfig())],
  declarations: [PremiumPage],
})
export class PremiumPageModule {}
