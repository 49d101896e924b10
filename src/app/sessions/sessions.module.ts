/*
 * Bundles the sessions page with its route, its translations and the building blocks for its
 * template. The Ionic components are imported one by one, ScrollingModule brings virtual scrolling
 * and FormsModule the form bindings. Loading the module therefore brings the page and its route
 * together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { RowHeightDirective } from '../shared/row-height.directive';
import { translateChildConfig } from '../translate-loader';
import { SessionsPageRoutingModule } from './sessions-routing.module';
import { SessionsPage } from './sessions.page';

/**
 * A declared page's template can use only what its module declares or imports, so a new element or
 * directive in the template needs an entry here too. SessionsPage itself may be declared in just
 * one module.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonCheckbox,
    IonFooter,
    RowHeightDirective,
    SessionsPageRoutingModule,
    TranslateModule.forChild(translateChildConfig()),
  ],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
