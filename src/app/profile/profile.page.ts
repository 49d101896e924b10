/*
 * Lets a logged-in player view and change their profile, change the password or log out. Creating
 * the page requests the user data; a usable reply fills the form, opens the way to saving and only
 * then starts the three list requests, while a failed one leads home with a message. Requests take
 * the id and token from the static login slot at the time of the call, so each action checks the
 * slot again. Server answers to a save or password change end in a toast and leave that slot
 * unchanged.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ClubData } from '../../beans/club-data';
import { RacketData } from '../../beans/racket-data';
import { asObject, asText, sameKey } from '../../beans/reply-values';
import { SneakerData } from '../../beans/sneaker-data';
import { AuthService } from '../../services/auth.service';
import { DateUtils } from '../../utils/date-utils';
import { fieldText } from '../../utils/field-text';
import { AppModule } from '../app.module';
import { StoredLogin } from '../shared/stored-login';
import { loadClubs, loadRackets, loadSneakers } from '../shared/account-lists';
import { ScreenToasts } from '../shared/toast';
import { readUserData } from './user-data-reply';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly toasts = new ScreenToasts(inject(ToastController));
  private readonly storedLogin = inject(StoredLogin);

  nameInput?: string;
  birthInput?: string;
  weightInput?: string | number;
  heightInput?: string | number;
  clubSelect?: string | number;
  handSelect?: string;
  sexRadio?: string;
  clubs: ClubData[] = [];
  rackets: RacketData[] = [];
  sneakers: SneakerData[] = [];
  hands: { value: string; text: string }[] = [];
  /** Save and password change wait for the user data, so nothing goes out with empty fields. */
  dataLoaded = false;
  /**
   * Kept beside the date field because a text that names no calendar day cannot be shown there,
   * yet must go back to the server unchanged.
   */
  private receivedBirthdate = '';
  /** Only while this is the current screen may a failed data reply send the player home. */
  private current = true;
  protected readonly sameKey = sameKey;

  constructor() {
    // Without a user there is no id or token to ask with, so the page only moves on to the login
    // screen.
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    this.getUser();
    this.hands = [
      { value: 'RIGHT', text: this.translate.instant('HAND_RIGHT') },
      { value: 'LEFT', text: this.translate.instant('HAND_LEFT') },
    ];
  }

  /**
   * Ionic can keep a page alive beneath another one, so returning to it has to set the flag again.
   */
  ionViewDidEnter(): void {
    this.current = true;
  }

  ionViewWillLeave(): void {
    this.current = false;
  }

  /**
   * Only the page's own toasts are dismissed; one shown through backHome stays open for the home
   * screen.
   */
  ngOnDestroy(): void {
    this.current = false;
    this.toasts.dismissOwn();
  }

  getUser(): void {
    const user = AppModule.loginData;
    if (!user) return;
    new AuthService().getUser(user.id, user.token, {
      // The reply is checked before the form is touched. A usable one still fills the form if the
      // player has left the screen, but a failed one then does nothing, so it cannot pull the
      // player away from another screen.
      onResponseRecieved: (reply) => {
        if (readUserData(reply)) {
          this.loadUserData(reply);
          this.loadRackets();
          this.loadSneakers();
          this.loadClubs();
        } else if (this.current) {
          this.backHome(this.translate.instant('PROFILE_GETUSERDATA_NOK'));
        }
      },
    });
  }

  /**
   * Reads the reply itself, so an unusable one leaves the form and dataLoaded as they were. The
   * flag is set last, once the fields are filled.
   */
  loadUserData(reply: unknown): void {
    const fields = readUserData(reply);
    if (!fields) return;
    this.nameInput = fields.nameInput;
    this.birthInput = fields.birthInput;
    this.receivedBirthdate = fields.receivedBirthdate;
    this.weightInput = fields.weightInput;
    this.heightInput = fields.heightInput;
    this.clubSelect = fields.clubSelect;
    this.handSelect = fields.handSelect;
    this.sexRadio = fields.sexRadio;
    this.dataLoaded = true;
  }

  loadRackets(): void {
    loadRackets(this);
  }

  loadSneakers(): void {
    loadSneakers(this);
  }

  loadClubs(): void {
    loadClubs(this);
  }

  /**
   * Sends the whole form, not just the changes, so a form without data would overwrite the
   * profile; hence the dataLoaded check.
   */
  updateUser(): void {
    const user = AppModule.loginData;
    if (!this.dataLoaded || !user) return;
    // A chosen day such as 1990-03-05 goes out as 05/03/1990. With an empty date field the
    // received text is sent instead.
    const birthdate = this.birthInput ? DateUtils.convertDateToServerFormat(this.birthInput) : this.receivedBirthdate;
    new AuthService().updateUser(
      user.id,
      user.token,
      this.nameInput ?? '',
      birthdate,
      this.sexRadio ?? '',
      fieldText(this.heightInput),
      fieldText(this.weightInput),
      fieldText(this.clubSelect),
      this.handSelect ?? '',
      { onResponseRecieved: (reply) => this.toastByState(reply, 'PROFILE_UPDATE_OK', 'PROFILE_UPDATE_NOK') },
    );
  }

  async alertUpdatePass(): Promise<void> {
    if (!this.dataLoaded) return;
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('PROFILE_CHANGE_PASS_TITLE'),
      message: this.translate.instant('PROFILE_CHANGE_PASS_MSG'),
      inputs: [
        { name: 'passInput', type: 'password', placeholder: this.translate.instant('PASSWORD') },
        { name: 'pass2Input', type: 'password', placeholder: this.translate.instant('REGISTER_REPEAT_PASS') },
      ],
      buttons: [
        { text: this.translate.instant('BTN_CANCEL'), role: 'cancel' },
        { text: this.translate.instant('BTN_ACCEPT'), handler: (data) => this.acceptPasswords(data) },
      ],
    });
    await alert.present();
  }

  /**
   * Compares the two texts exactly, without trimming or ignoring case. It returns nothing to the
   * alert, so the alert closes even when they differ, and the player has to open it again.
   */
  private acceptPasswords(data: unknown): void {
    const pass = asText(asObject(data)?.['passInput']);
    const pass2 = asText(asObject(data)?.['pass2Input']);
    if (pass !== pass2) return this.showToast(this.translate.instant('REGISTER_VALIDATION_PASSWORDS'));
    this.updatePass(pass);
  }

  /**
   * The name comes from the login slot and not from the form, so an unsaved edit of the name is
   * not sent along with the password.
   */
  updatePass(pass: string): void {
    const user = AppModule.loginData;
    if (!user) return;
    new AuthService().updatePass(user.id, user.token, user.username, user.name, pass, {
      onResponseRecieved: (reply) => this.toastByState(reply, 'PROFILE_CHANGE_PASS_OK', 'PROFILE_CHANGE_PASS_NOK'),
    });
  }

  /** Logout: the stored user goes, the slot empties, and once the store is clear a fresh login screen is the root. */
  doLogout(): void {
    // The removal is started first but not awaited, so the slot empties at once and later calls
    // find no user.
    const removal = this.storedLogin.remove();
    AppModule.loginData = null;
    // The catch stands before the navigation step, so a failed removal is logged and the player
    // still reaches the root. Moving there earlier could let the new screen find the stored login.
    removal
      .catch((err) => console.warn('Stored login not removed', String(err)))
      .then(() => this.navCtrl.navigateRoot('/', { animated: false }));
  }

  /** The toolbar's CANCEL: home, without saving and without a message. */
  protected cancel(): void {
    void this.navCtrl.navigateBack('home');
  }

  /** The toast is for the home screen: it stays its full time there. */
  backHome(text: string): void {
    this.toasts.show(text, true);
    void this.navCtrl.navigateBack('home');
  }

  /**
   * Only the state USERUPDATEOK counts as success; a null reply or any other state gives the
   * failure text.
   */
  private toastByState(reply: unknown, ok: string, nok: string): void {
    const accepted = asText(asObject(reply)?.['state']) === 'USERUPDATEOK';
    this.showToast(this.translate.instant(accepted ? ok : nok));
  }

  showToast(text: string): void {
    this.toasts.show(text);
  }
}
