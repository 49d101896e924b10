import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser/external-browser.port';
import { PageLanguage } from '../shared/page-language';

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
  private readonly pageLanguage = inject(PageLanguage);
  private backButton?: Subscription;

  isAndroid = true;
  isIos = false;

  ngOnInit(): void {
    // Its texts are Spanish in every language.
    this.pageLanguage.fix('es');
    if (this.platform.is('ios')) {
      this.isAndroid = false;
      this.isIos = true;
    }
    // An outdated app must not be left through the phone's back button.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  }

  ngOnDestroy(): void {
    this.pageLanguage.release();
    this.backButton?.unsubscribe();
  }

  /** The store page of this platform; the link carries it so that it is a link a keyboard reaches. */
  protected get storeUrl(): string {
    return this.isIos ? environment.STORE_URL_IOS : environment.STORE_URL_ANDROID;
  }

  /** The page opens outside the app; the web view itself never follows the link. */
  protected openStore(event?: Event): void {
    event?.preventDefault();
    void this.browser.open(this.storeUrl);
  }
}
