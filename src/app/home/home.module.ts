/*
 * Groups the home page with its routes, its translations and the controls its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { LanguageSelectComponent } from '../shared/language-select.component';
import { translateChildConfig } from '../translate-loader';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomePage is not standalone, so its template knows only what is imported here; a new control must
 * be added to this list.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonButton,
    LanguageSelectComponent,
    HomePageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
