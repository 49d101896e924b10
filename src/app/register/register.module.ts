/*
 * Bundles the registration screen as an Angular module: it declares the page and brings in the
 * route, the translations and the form pieces its template may use. The Ionic components are
 * imported one at a time, each from its own path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';
import { BirthDateFieldComponent } from '../shared/birth-date-field.component';
import { translateChildConfig } from '../translate-loader';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * RegisterPage has `standalone: false`, so it must be declared here and its template knows only
 * the components in `imports`. A new Ionic element in that template needs its component added to
 * this list too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonLabel,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonButton,
    BirthDateFieldComponent,
    RegisterPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
