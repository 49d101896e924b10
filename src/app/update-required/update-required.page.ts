import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser/external-browser.port';

/** Above the kit's own back handling (navigation, overlays), so nothing gets past it. */
const BACK_BUTTON_PRIORITY = 10_000;

@Component({
  selector: 'app-update-required',
  templateUrl: './update-required.page.html',
  styleUrls: ['./update-required.page.scss'],
  standalone: false,
})
export class UpdateRequiredPage implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly browser = inject(ExternalBrowser);
  private backButton?: Subscription;

  isAndroid = true;
  isIos = false;

  ngOnInit(): void {
    if (this.platform.is('ios')) {
      this.isAndroid = false;
      this.isIos = true;
    }
    // An outdated app must not be left through the phone's back button.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  protected openStore(): void {
    void this.browser.open(this.isIos ? environment.STORE_URL_IOS : environment.STORE_URL_ANDROID);
  }
}
