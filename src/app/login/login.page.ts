/*
 * Starts the player either on home, with a login read from the store, or on a login form that
 * stays hidden until that read settles. A typed login passes the field checks, goes to
 * AuthService, and comes back through LoginListener to onLoginReply, which shows a toast or enters
 * home. The busy overlay doubles as the lock against a second submit, and AppModule.loginData
 * holds the current user for the rest of the app. Facebook log-in takes another path: it only
 * reads a profile and opens the register screen with it.
 */
import { Component, Injector, OnDestroy, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ViewWillEnter } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../beans/login-data';
import { environment } from '../../environments/environment';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { FacebookLogin } from '../../platform/facebook-login/facebook-login.port';
import { ScreenOrientationPort } from '../../platform/orientation/orientation.port';
import { AuthService } from '../../services/auth.service';
import { EmailUtils } from '../../utils/email-utils';
import { ResponseListener } from '../../utils/response-listener';
import { AppModule } from '../app.module';
import { FirstScreen } from '../first-screen';
import { BusyOverlay } from '../shared/busy-overlay';
import { lazyController } from '../shared/lazy-controller';
import { LANGUAGE_KEY, LanguageOption, applyPickedLanguage, languageOptions, storedLanguage } from '../shared/languages';
import { asObject, asText } from '../../beans/reply-values';
import { StoredLogin } from '../shared/stored-login';
import { LanguageSelectComponent } from '../shared/language-select.component';
import { ScreenToasts } from '../shared/toast';
import { readLoginReply } from './login-reply';
import { facebookRegistrationParams } from './facebook-profile';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  // The screen's overlays load when one is first shown, so that the first screen does without their code.
  private readonly alertCtrl = lazyController(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  private readonly toasts = new ScreenToasts(lazyController(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController)));
  private readonly store = inject(DeviceStore);
  private readonly storedLogin = inject(StoredLogin);
  private readonly facebook = inject(FacebookLogin);
  private readonly overlay = new BusyOverlay(lazyController(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController)));
  /**
   * Kept because startWith runs from a promise callback, outside any injection context, where
   * afterNextRender throws unless it is handed an injector.
   */
  private readonly injector = inject(Injector);
  /** Other screens load ahead only once this one shows its form or has handed over. */
  private readonly firstScreenShown = inject(FirstScreen).hold();

  @ViewChild('langSelect') private langSelect?: LanguageSelectComponent;

  /**
   * True once startWith has decided for the form. It stays false when a stored user goes straight
   * to home or an update is required, and onLoginReply drops replies while it is false.
   */
  pageLoaded = false;
  /** This screen let a typed login in: it stays beneath home, and a logout comes back to it. */
  private letIn = false;
  userInput?: string;
  passwordInput?: string;
  idiomas: LanguageOption[] = [];
  readonly scopes = ['public_profile', 'email', 'user_birthday'];

  constructor() {
    void inject(ScreenOrientationPort).lock('portrait');
    // The form stays hidden until the start decision.
    this.overlay.busy = true;
  }

  get actionInProgress(): boolean {
    return this.overlay.busy;
  }

  /**
   * The two store reads run side by side, so the start decision does not wait for the language. A
   * failed read falls back to English, or to the form as if no login were stored.
   */
  ngOnInit(): void {
    this.store.get(LANGUAGE_KEY).then(
      (lang) => this.translate.use(storedLanguage(lang)),
      () => this.translate.use('en'),
    );
    this.storedLogin.read().then(
      (user) => this.startWith(user),
      () => this.startWith(null),
    );
    this.idiomas = languageOptions();
  }

  /** Back after a logout: the form is as fresh as a new screen's, with nothing of the player who left. */
  ionViewWillEnter(): void {
    // On the first entry letIn is still false, so nothing is cleared. While loginData is set a
    // user is still logged in, and letIn stays true for the later return after a logout.
    if (!this.letIn || AppModule.loginData) return;
    this.letIn = false;
    this.userInput = undefined;
    this.passwordInput = undefined;
  }

  ngOnDestroy(): void {
    // Releases the hold even when the screen goes before startWith has settled or the form has
    // rendered. After a normal start this is a repeated call of the same release function.
    this.firstScreenShown();
    this.toasts.dismissOwn();
  }

  /**
   * Takes one of three exits, and each releases the first-screen hold. The update exit leaves the
   * overlay busy and pageLoaded false, so the form stays hidden.
   */
  private startWith(user: LoginData | null): void {
    // The version check refused this build: the update-required screen takes over.
    if (environment.updatedRequired) return this.firstScreenShown();
    if (user) {
      AppModule.loginData = user;
      // The release is passed as both handlers, so a rejected navigation frees the waiting screens
      // too.
      this.navCtrl.navigateRoot('home', { animated: false }).then(this.firstScreenShown, this.firstScreenShown);
      return;
    }
    void this.dismissLoading();
    this.pageLoaded = true;
    // Setting pageLoaded does not draw the form yet; the hold ends only after the render that
    // does.
    afterNextRender(this.firstScreenShown, { injector: this.injector });
  }

  /** What a field's input event leaves in the field. */
  fieldText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /**
   * Does nothing while the overlay is busy, which includes the time before the start decision.
   * Empty fields are tested before the address format, so a blank form gets the empty-fields
   * message and not the wrong-mail one.
   */
  doLogin(): void {
    if (this.actionInProgress) return;
    const email = this.userInput;
    const password = this.passwordInput;
    if (!email || !password) return this.showToast(this.translate.instant('LOGIN_EMPTY_FIELDS'));
    if (!EmailUtils.isValidEmail(email)) return this.showToast(this.translate.instant('LOGIN_WRONG_MAIL'));
    void this.presentLoading();
    // The listener keeps the address as it was sent, so later edits of the field cannot change
    // which address the reply is read with.
    new AuthService().doLogin(email, password, new LoginListener(this, email));
  }

  onLoginReply(reply: unknown, email: string): void {
    if (!this.pageLoaded) return;
    void this.dismissLoading();
    // An outcome is either a toast key or a user. With no outcome the overlay is still dismissed,
    // and the player stays on the form without a message.
    const outcome = readLoginReply(reply, email);
    if (outcome && 'toast' in outcome) this.showToast(this.translate.instant(outcome.toast));
    else if (outcome) this.enter(outcome.user);
  }

  /**
   * The accepted login: the user is current at once; the store write is not waited for. The password served the
   * request only: it stays in no field of the screen left beneath home.
   */
  private enter(user: LoginData): void {
    this.passwordInput = undefined;
    this.letIn = true;
    // A failed write costs only the automatic start next time; the player still enters home in
    // this session.
    this.storedLogin.write(user).catch((err) => console.warn('Login not stored', String(err)));
    AppModule.loginData = user;
    this.loadMainScreen();
  }

  loadMainScreen(): void {
    void this.navCtrl.navigateForward('home');
  }

  async alertRecoverPass(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('LOGIN_RECOVER_PASS_TITLE'),
      message: this.translate.instant('LOGIN_RECOVER_PASS_MSG'),
      inputs: [{ name: 'userId', type: 'text', placeholder: this.translate.instant('EMAIL') }],
      buttons: [
        { text: this.translate.instant('BTN_CANCEL'), role: 'cancel' },
        { text: this.translate.instant('BTN_ACCEPT'), handler: (data) => this.updatePassNew(data?.userId ?? '') },
      ],
    });
    await alert.present();
  }

  updatePassNew(userId: string): void {
    new AuthService().updatePassNew(userId, {
      onResponseRecieved: (reply) => {
        // Only the exact state USERPASSOK counts as success. A reply that is no object, or has no
        // state, ends in the failure message.
        const key = asText(asObject(reply)?.['state']) === 'USERPASSOK' ? 'LOGIN_RESET_PASS_OK' : 'LOGIN_RESET_PASS_NO_OK';
        this.toasts.showWith({ message: this.translate.instant(key), duration: 5000 });
      },
    });
  }

  /**
   * A log-in that is not connected, or that gives no user id, ends quietly. Because getUserDetail
   * catches its own errors, the log-out below also runs after a failed profile request.
   */
  async loginFb(): Promise<void> {
    try {
      const answer = await this.facebook.login(this.scopes);
      const userId = answer?.authResponse?.userID;
      if (answer?.status !== 'connected' || !userId) return;
      // The plugin may drop a pending profile request at log-out, so the log-out waits for it.
      await this.getUserDetail(userId);
      this.logoutFromFacebook();
    } catch (err) {
      console.warn('Facebook log-in not completed', String(err));
    }
  }

  async getUserDetail(userId: string): Promise<void> {
    try {
      const profile = await this.facebook.api(`/${userId}/?fields=id,email,name,picture,birthday`, ['public_profile']);
      void this.navCtrl.navigateForward(['register', facebookRegistrationParams(profile)]);
    } catch (err) {
      console.warn('Facebook profile not read', String(err));
    }
  }

  logoutFromFacebook(): void {
    this.facebook.logout().then(
      () => console.info('Facebook log-out done'),
      (err) => console.warn('Facebook log-out failed', String(err)),
    );
  }

  choose(event: unknown): void {
    applyPickedLanguage(event, this.translate, this.store);
  }

  displayLang(): void {
    void this.langSelect?.open();
  }

  presentLoading(): Promise<void> {
    return this.overlay.present();
  }

  dismissLoading(): Promise<void> {
    return this.overlay.dismiss();
  }

  showToast(text: string): void {
    this.toasts.show(text);
  }
}

/**
 * Ties one request to its address: AuthService hands over just the reply, and this adds the email
 * that onLoginReply needs.
 */
class LoginListener implements ResponseListener {
  constructor(
    private readonly parent: LoginPage,
    private readonly email: string,
  ) {}

  onResponseRecieved(reply: unknown): void {
    this.parent.onLoginReply(reply, this.email);
  }
}
