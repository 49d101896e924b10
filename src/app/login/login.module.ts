import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateModule } from '@ngx-translate/core';
import { LanguageSelectComponent } from '../shared/language-select.component';
import { translateChildConfig } from '../translate-loader';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    LanguageSelectComponent,
    LoginPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
