import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { UpdateRequiredPageRoutingModule } from './update-required-routing.module';
import { UpdateRequiredPage } from './update-required.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, UpdateRequiredPageRoutingModule],
  declarations: [UpdateRequiredPage],
})
export class UpdateRequiredPageModule {}
