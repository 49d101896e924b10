/*
 * Groups the login page with its routes, its translations and the language selector.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { LanguageSelectComponent } from '../shared/language-select.component';
import { translateChildConfig } from '../translate-loader';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * RouterModule gives the template the router's directives; LoginPage is not standalone and gets
 * them only through this import.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    LanguageSelectComponent,
    LoginPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
