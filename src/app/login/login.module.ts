import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { translateChildConfig } from '../translate-loader';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, LoginPageRoutingModule, TranslateModule.forChild(translateChildConfig())],
  declarations: [LoginPage],
})
export class LoginPageModule {}
