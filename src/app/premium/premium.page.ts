import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-premium',
  templateUrl: './premium.page.html',
  styleUrls: ['./premium.page.scss'],
  standalone: false,
})
export class PremiumPage {
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ closeCircleOutline });
  }

  backHome(): void {
    this.navCtrl.back();
  }
}
