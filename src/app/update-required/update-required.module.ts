/*
 * Declares the non-standalone update page and brings in what its template can use, together with
 * the child route that makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { UpdateRequiredPageRoutingModule } from './update-required-routing.module';
import { UpdateRequiredPage } from './update-required.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, UpdateRequiredPageRoutingModule],
  declarations: [UpdateRequiredPage],
})
export class UpdateRequiredPageModule {}
