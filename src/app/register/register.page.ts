/*
 * Runs registration as one screen in two phases: personal data first, then account data and
 * consents. The constructor takes over route parameters, requests the lists and prepares the
 * translated texts. Each phase's button runs a check over the page's own fields, and either shows
 * the first error or moves on, to phase 2 or to the request. The reply handler then returns to
 * login or reports failure. The list loaders and checks receive the page itself, so its field
 * names are part of their contract.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ClubData } from '../../beans/club-data';
import { RacketData } from '../../beans/racket-data';
import { asObject, asText } from '../../beans/reply-values';
import { SneakerData } from '../../beans/sneaker-data';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser/external-browser.port';
import { AuthService } from '../../services/auth.service';
import { DateUtils } from '../../utils/date-utils';
import { fieldText } from '../../utils/field-text';
import { consentLinkTarget, consentPlainText, linkedConsentText } from '../shared/consent-links';
import { loadClubs, loadRackets, loadSneakers } from '../shared/account-lists';
import { ScreenToasts } from '../shared/toast';
import { personalDataError, userDataError } from './register-checks';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly toasts = new ScreenToasts(inject(ToastController));
  private readonly browser = inject(ExternalBrowser);

  /**
   * False for personal data, true for account data. Only a passed phase 1 check sets it, and only
   * `clickBack` resets it.
   */
  secondPhase = false;
  nameInput?: string;
  birthInput?: string;
  /**
   * May hold a number or a text such as the empty one; `fieldText` turns either into what is sent.
   */
  weightInput?: number | string;
  heightInput?: number | string;
  clubSelect?: string | number;
  handSelect?: number;
  sexRadio = 'MEN';
  userInput?: string;
  passInput?: string;
  pass2Input?: string;
  commercialNotification_check = false;
  privacyAndUse_check = false;
  imageRights_check = false;
  clubs: ClubData[] = [];
  rackets: RacketData[] = [];
  sneakers: SneakerData[] = [];
  /**
   * `pk` is the value sent as the hand: 1 right, 2 left.
   */
  readonly hands: { pk: number; text: string }[];
  readonly register_privacy_use: string;
  /** The consent text as shown, its links carrying their pages, and its words as the box's name. */
  protected readonly privacyText: string;
  protected readonly privacyLabel: string;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    // The Facebook path gives only what the profile had, so each parameter stands alone.
    this.nameInput = params.get('nameInput') || undefined;
    this.userInput = params.get('userInput') || undefined;
    this.birthInput = params.get('birthInput') || undefined;
    // `instant` translates once, with what is loaded now: the translations must be ready before
    // the page is created, and a later language change does not reach these texts.
    this.hands = [
      { pk: 1, text: this.translate.instant('HAND_RIGHT') },
      { pk: 2, text: this.translate.instant('HAND_LEFT') },
    ];
    this.loadRackets();
    this.loadSneakers();
    this.loadClubs();
    // Must come before the next two lines, which derive the linked text and the plain label from
    // it.
    this.register_privacy_use = this.translate.instant('REGISTER_PRIVACY_USE');
    this.privacyText = linkedConsentText(this.register_privacy_use, environment.TERMS_URL, environment.PRIVACY_URL);
    this.privacyLabel = consentPlainText(this.register_privacy_use);
  }

  ngOnDestroy(): void {
    this.toasts.dismissOwn();
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so there is no
   * recursion. The same holds for the two loaders below.
   */
  loadRackets(): void {
    loadRackets(this);
  }

  loadSneakers(): void {
    loadSneakers(this);
  }

  loadClubs(): void {
    loadClubs(this);
  }

  clickNext(): void {
    this.validatePersonalData();
  }

  clickRegister(): void {
    this.validateUserData();
  }

  /**
   * Typed fields survive a step back, but consent must be given anew.
   */
  clickBack(): void {
    this.clearConsents();
    if (this.secondPhase) this.secondPhase = false;
    else void this.navCtrl.navigateBack('login');
  }

  validatePersonalData(): void {
    const error = personalDataError(this);
    if (error) return this.showToast(this.translate.instant(error));
    this.secondPhase = true;
  }

  validateUserData(): void {
    const error = userDataError(this);
    // `PRIVACY` is a marker and not a translation key, so it has to be caught before the general
    // branch, which would show it as a toast.
    if (error === 'PRIVACY') return void this.alertPrivacy();
    if (error) return this.showToast(this.translate.instant(error));
    this.doRegister();
  }

  commercialNotificationClick(): void {
    this.commercialNotification_check = !this.commercialNotification_check;
  }

  /**
   * Flips the stored value instead of reading the checkbox, so it must run exactly once per change
   * or the two drift apart.
   */
  privacyAndUseClick(): void {
    this.privacyAndUse_check = !this.privacyAndUse_check;
  }

  imageRightsClick(): void {
    this.imageRights_check = !this.imageRights_check;
  }

  /** A tap inside the consent text: its two links open the legal pages outside the app. */
  protected consentClick(event: Event): void {
    const target = consentLinkTarget(event.target, environment.TERMS_URL, environment.PRIVACY_URL);
    if (!target) return;
    // Reached only for a tap on a link. It keeps the link from navigating the app's own view and
    // enclosing elements from also handling the tap; other taps keep their default effect.
    event.preventDefault();
    event.stopPropagation();
    void this.browser.open(target);
  }

  doRegister(): void {
    // The arguments go by position and many share a type, so the compiler would not notice a swap:
    // height comes before weight, and image rights before commercial notifications.
    new AuthService().doRegister(
      this.userInput ?? '',
      this.passInput ?? '',
      this.nameInput ?? '',
      DateUtils.convertDateToServerFormat(this.birthInput),
      this.sexRadio,
      fieldText(this.heightInput),
      fieldText(this.weightInput),
      fieldText(this.clubSelect),
      fieldText(this.handSelect),
      this.imageRights_check ? 1 : 0,
      this.commercialNotification_check ? 1 : 0,
      this.privacyAndUse_check ? 1 : 0,
      { onResponseRecieved: (reply) => this.onRegisterReply(reply) },
    );
  }

  /**
   * The boxes are cleared whatever the outcome. The reply may have any shape; all but the exact
   * success state ends in the failure toast.
   */
  private onRegisterReply(reply: unknown): void {
    this.clearConsents();
    if (asText(asObject(reply)?.['state']) === 'DATASAVEOK') {
      // For the login screen: it stays its full time there.
      this.toasts.show(this.translate.instant('REGISTER_OK'), true);
      void this.navCtrl.navigateBack('login');
    } else {
      this.showToast(this.translate.instant('REGISTER_NOK'));
    }
  }

  private async alertPrivacy(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('WARNING'),
      message: this.translate.instant('REGISTER_PRIVACY_AND_USE'),
      buttons: [this.translate.instant('BTN_ACCEPT')],
    });
    await alert.present();
  }

  private clearConsents(): void {
    this.commercialNotification_check = false;
    this.privacyAndUse_check = false;
    this.imageRights_check = false;
  }

  showToast(text: string): void {
    this.toasts.show(text);
  }
}
