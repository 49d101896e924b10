/*
 * Runs the home menu: it sends a visitor without a current user to the login, opens the other
 * screens and starts the help chat. The chat is a chain of three calls, each started by the
 * success of the one before, with one shared overlay over the whole chain. Success at the end and
 * failure at any step both take the overlay down. The current user comes from AppModule, so it can
 * change while this page is kept alive.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { ScreenOrientationPort } from '../../platform/orientation/orientation.port';
import { SupportChat } from '../../platform/support-chat/support-chat.port';
import { AppModule } from '../app.module';
import { BusyOverlay } from '../shared/busy-overlay';
import { LanguageOption, applyPickedLanguage, languageOptions } from '../shared/languages';
import { LanguageSelectComponent } from '../shared/language-select.component';
import { pageTransition } from '../shared/page-transition';
import { showToast } from '../shared/toast';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  private readonly store = inject(DeviceStore);
  private readonly chat = inject(SupportChat);
  /**
   * Holds the busy state for the whole page; actionInProgress only reads it.
   */
  private readonly overlay = new BusyOverlay(inject(LoadingController));

  /**
   * Undefined until the template has been rendered, which is why displayLang() calls it with "?.".
   */
  @ViewChild('langSelect') private langSelect?: LanguageSelectComponent;

  idiomas: LanguageOption[] = [];

  constructor() {
    // Requested once, when the page is created, and not again when a kept page is entered.
    void inject(ScreenOrientationPort).lock('portrait');
  }

  get actionInProgress(): boolean {
    return this.overlay.busy;
  }

  ngOnInit(): void {
    // Leaves idiomas empty, which is the mark ionViewWillEnter() looks for after the login.
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    this.idiomas = languageOptions();
  }

  // A screen opened without a user and entered again after the login is reused, not made afresh.
  ionViewWillEnter(): void {
    // The length test keeps a list that is already filled from being built again on each entry.
    if (AppModule.loginData && this.idiomas.length === 0) this.idiomas = languageOptions();
  }

  protected open(route: string): void {
    void this.navCtrl.navigateForward(route, { animation: pageTransition });
  }

  /** First of the chat's three steps: the chat user's log-in. */
  openHelpChat(): void {
    const user = AppModule.loginData;
    // Not awaited: the chat log-in starts while the overlay is still opening.
    void this.presentLoading();
    this.chat
      .login({
        userId: user?.username ?? '',
        password: user?.id ?? '',
        authenticationTypeId: 1,
        applicationId: environment.KOMMUNICATE_APP_ID,
        deviceApnsType: 0,
      })
      .then(
        () => this.createConversation(),
        () => this.chatFailed(),
      );
  }

  createConversation(): void {
    // Only creates the conversation; the key it answers with is what the next step needs to open
    // it. Each step has its own failure handler, so a failed step leads to one message.
    this.chat.conversationBuilder({ appId: environment.KOMMUNICATE_APP_ID, createOnly: true }).then(
      (key) => this.launchConversation(key),
      () => this.chatFailed(),
    );
  }

  launchConversation(clientChannelKey: string): void {
    this.chat.launchParticularConversation({ clientChannelKey, takeOrder: true }).then(
      () => void this.dismissLoading(),
      () => this.chatFailed(),
    );
  }

  /**
   * The common end of a failure in any of the three steps: it frees the menu first, then shows the
   * translated message.
   */
  private chatFailed(): void {
    void this.dismissLoading();
    this.showToast(this.translate.instant('CHAT_ERROR'));
  }

  /**
   * Applies the choice through the translation service and keeps it in the device store.
   */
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
    showToast(this.toastCtrl, text);
  }
}
