/*
 * Shows the premium screen in Spanish and goes back on request. The language is fixed on entering
 * and released on leaving, and the two hooks must stay paired so that the fix ends with the visit.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { PageLanguage } from '../shared/page-language';

@Component({
  selector: 'app-premium',
  templateUrl: './premium.page.html',
  styleUrls: ['./premium.page.scss'],
  standalone: false,
})
export class PremiumPage {
  private readonly navCtrl = inject(NavController);
  private readonly pageLanguage = inject(PageLanguage);

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ closeCircleOutline });
  }

  // Its texts are Spanish in every language.
  ionViewWillEnter(): void {
    this.pageLanguage.fix('es');
  }

  ionViewWillLeave(): void {
    this.pageLanguage.release();
  }

  backHome(): void {
    this.navCtrl.back();
  }
}
