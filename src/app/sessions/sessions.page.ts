import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { SessionsService } from '../../services/sessions.service';
import { ResponseListener } from '../../utils/response-listener';
import { AppModule } from '../app.module';
import { replyObject } from '../review/reply-values';
import { sessionText } from '../review/session-data';
import { BusyOverlay } from '../shared/busy-overlay';
import { ScreenToasts } from '../shared/toast';
import { filterSessions } from './mode-filter';
import { SessionRow, applyName, prepareSessionRow } from './session-row';

const NO_BUFFER = { min: 0, max: 0 };
const SCROLL_BUFFER = { min: 200, max: 400 };

@Component({
  selector: 'app-sessions',
  templateUrl: './sessions.page.html',
  styleUrls: ['./sessions.page.scss'],
  standalone: false,
})
export class SessionsPage implements OnInit, AfterViewInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly toasts = new ScreenToasts(inject(ToastController), 3000);
  private readonly overlay = new BusyOverlay(inject(LoadingController));
  private readonly scheduler = inject(Scheduler);
  private readonly changes = inject(ChangeDetectorRef);
  /** The page has come in: the kit shows it only once every control in it is ready, rows included. */
  private entered = false;

  @ViewChild('slidingList') slidingList?: IonList;
  @ViewChild(CdkVirtualScrollViewport) viewport?: Pick<CdkVirtualScrollViewport, 'renderedRangeStream' | 'scrollToOffset'>;
  private rangeChanges?: Subscription;

  /** Every row has this height (84 px at the normal text size), so that the virtual list places rows without measuring them. */
  protected rowHeight = 84;
  /**
   * Rows made beyond the list's edges, in pixels, ready for scrolling: none until the page has come in
   * and its first rows are drawn (the kit holds the page back until every row in it is ready), then a
   * few screens' worth.
   */
  protected buffer = NO_BUFFER;
  /**
   * The rows' slide-open edit and delete controls: made with the buffer, once the first rows are on show. They
   * are hidden until a row is slid, and leaving them out of the first rows makes those a good deal cheaper to
   * draw; the sliding items pick them up when they come.
   */
  protected slideControls = false;

  sessionsAll: SessionRow[] = [];
  sessionsDisplay: SessionRow[] = [];
  showPlay = true;
  showTraining = true;
  multipleRemove = false;
  multipleCancel = false;
  removeToSessions: SessionRow[] = [];
  /** The list request failed or was refused: the list area says so rather than showing no sessions. */
  protected failed = false;
  /** Looked up once per list, not once per row and check. */
  protected durationLabel = '';
  protected renameLabel = '';
  protected deleteLabel = '';

  get isLoading(): boolean {
    return this.overlay.busy;
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    void this.presentLoading();
    this.loadSessions();
  }

  /**
   * Rows are reused by position: one that scrolls out is handed to another session, and a row left slid open
   * would show that session's controls. So every change of the rows in the page closes it first, before they
   * are bound again.
   */
  ngAfterViewInit(): void {
    this.rangeChanges = this.viewport?.renderedRangeStream.subscribe(() => this.closeSliding());
  }

  ngOnDestroy(): void {
    this.rangeChanges?.unsubscribe();
    this.toasts.leave();
  }

  ionViewWillEnter(): void {
    this.toasts.enter();
  }

  ionViewDidEnter(): void {
    this.entered = true;
    this.bufferOncePainted();
  }

  /** A reply that comes while the player is elsewhere changes the list but shows no message. */
  ionViewWillLeave(): void {
    this.toasts.leave();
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

  loadSessions(): void {
    const user = AppModule.loginData;
    if (!user) return;
    new SessionsService().getSessions(user.id, user.token, new SessionsListener(this));
  }

  /**
   * The list reply: null is a failed request, and a reply without a list of sessions (a refused token, say) is
   * no answer either; neither is an empty list.
   */
  onSessions(reply: unknown): void {
    try {
      const listed = replyObject(reply)?.['sessions'];
      if (!Array.isArray(listed)) {
        this.failed = true;
        this.showToast(this.translate.instant('LOGIN_NULL'));
        return;
      }
      this.durationLabel = this.translate.instant('SESSIONS_DURATION');
      this.renameLabel = this.translate.instant('SESSIONS_CHANGE_NAME_TITLE');
      this.deleteLabel = this.translate.instant('DELETE');
      const username = AppModule.loginData?.username ?? '';
      const sessions = listed.filter((s) => replyObject(s) !== null) as SessionRow[];
      for (const session of sessions) prepareSessionRow(session, username);
      this.sessionsAll = sessions;
      this.sessionsDisplay = sessions;
      // Drawn now rather than at the next frame: the page comes in once its rows are ready.
      this.changes.detectChanges();
      this.bufferOncePainted();
    } finally {
      void this.dismissLoading();
    }
  }

  /** The buffer rows and the slide controls are made in the task after the frame that shows the first rows on the page come in. */
  private bufferOncePainted(): void {
    if (!this.entered || this.sessionsAll.length === 0 || this.buffer === SCROLL_BUFFER) return;
    requestAnimationFrame(() =>
      this.scheduler.setTimeout(() => {
        this.buffer = SCROLL_BUFFER;
        this.slideControls = true;
      }, 0),
    );
  }

  allSessions(): void {
    this.showPlay = true;
    this.showTraining = true;
    this.applyFilter();
    this.toTop();
  }

  playFilter(): void {
    this.showPlay = true;
    this.showTraining = false;
    this.applyFilter();
    this.toTop();
  }

  trainFilter(): void {
    this.showPlay = false;
    this.showTraining = true;
    this.applyFilter();
    this.toTop();
  }

  /** Another mode is a new list, read from its first session; a deletion keeps the place instead. */
  private toTop(): void {
    this.viewport?.scrollToOffset(0);
  }

  private applyFilter(): void {
    this.sessionsDisplay = filterSessions(this.sessionsAll, this);
    // Rows are reused by position: a row left open would show another session's controls.
    this.closeSliding();
  }

  openSessionDetail(session: SessionRow): void {
    // A match listed without a score passes no set counts.
    const params: Record<string, string | number> = { id: sessionText(session.pk) };
    if (session.scoreA !== undefined && session.scoreB !== undefined) {
      params['scoreA'] = session.scoreA;
      params['scoreB'] = session.scoreB;
    }
    params['club'] = sessionText(session.club);
    params['court'] = sessionText(session.courtNum);
    params['mode'] = sessionText(session.mode);
    params['duration'] = session.duration ?? '';
    void this.navCtrl.navigateForward(['session-detail', params]);
  }

  async editSessionName(session: SessionRow): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('SESSIONS_CHANGE_NAME_TITLE'),
      inputs: [{ name: 'nickname', type: 'text', placeholder: this.translate.instant('SESSIONS_CHANGE_NAME'), value: sessionText(session.nickname) }],
      buttons: [
        { text: this.translate.instant('BTN_CANCEL'), role: 'cancel', handler: () => this.closeSliding() },
        {
          text: this.translate.instant('BTN_ACCEPT'),
          handler: (data: { nickname?: unknown } | undefined) => {
            this.updateNicknameSession(session, sessionText(data?.nickname));
            this.closeSliding();
          },
        },
      ],
    });
    await alert.present();
  }

  updateNicknameSession(session: SessionRow, text: string): void {
    const user = AppModule.loginData;
    if (!user) return;
    new SessionsService().updateSession(user.id, user.token, sessionText(session.pk), text, new RenameListener(this, session, text));
  }

  onRenamed(session: SessionRow, text: string, reply: unknown): void {
    if (stateOf(reply) !== 'OKNICKNAME') {
      this.showToast(this.translate.instant('SESSION_CHANGE_NAME_NOK'));
      return;
    }
    session.nickname = text;
    applyName(session, text, AppModule.loginData?.username ?? '');
    this.showToast(this.translate.instant('SESSION_CHANGE_NAME_OK'));
  }

  async removeSlideSession(session: SessionRow): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('SESSION_REMOVE_TITLE'),
      message: this.translate.instant('SESSION_REMOVE_CONFIRMATION'),
      buttons: [
        { text: this.translate.instant('BTN_CANCEL'), role: 'cancel', handler: () => this.closeSliding() },
        { text: this.translate.instant('BTN_ACCEPT'), handler: () => this.removeSession(session) },
      ],
    });
    await alert.present();
  }

  removeSession(session: SessionRow): void {
    const user = AppModule.loginData;
    if (!user) return;
    new SessionsService().removeSession(user.id, user.token, sessionText(session.pk), new RemoveListener(this, session));
  }

  onRemoved(session: SessionRow, reply: unknown): void {
    if (stateOf(reply) !== 'DELETED') return;
    const index = this.sessionsAll.indexOf(session);
    if (index < 0) return;
    // A new list, so that the shown one (all of it, or a filtered copy) follows.
    this.sessionsAll = this.sessionsAll.filter((s) => s !== session);
    this.applyFilter();
  }

  multipleEdition(): void {
    this.closeSliding();
    this.multipleRemove = true;
    this.multipleCancel = true;
  }

  cancelMultipleRemove(): void {
    this.multipleRemove = false;
    this.multipleCancel = false;
    this.removeToSessions = [];
  }

  prepareRemove(session: SessionRow): void {
    const index = this.removeToSessions.indexOf(session);
    if (index >= 0) this.removeToSessions = this.removeToSessions.filter((s) => s !== session);
    else this.removeToSessions = [...this.removeToSessions, session];
  }

  protected isSelected(session: SessionRow): boolean {
    return this.removeToSessions.includes(session);
  }

  async acceptMultipleRemove(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('SESSIONS_REMOVE_TITLE'),
      message: this.translate.instant('SESSIONS_REMOVE_CONFIRMATION'),
      buttons: [
        { text: this.translate.instant('BTN_CANCEL'), role: 'cancel' },
        { text: this.translate.instant('BTN_ACCEPT'), handler: () => this.removeSelected() },
      ],
    });
    await alert.present();
  }

  /** Every selected session is asked for at once; replies come back in any order. */
  removeSelected(): void {
    for (const session of this.removeToSessions) this.removeSession(session);
    this.cancelMultipleRemove();
  }

  closeSliding(): void {
    void this.slidingList?.closeSlidingItems();
  }

  /** A row's rename or delete control, reached without a swipe, shows itself by sliding its row open. */
  protected revealActions(row: Pick<IonItemSliding, 'open'>, side: 'start' | 'end', event: FocusEvent): void {
    // Focus handed back by a dialog that closed the row leaves the row closing.
    if ((event.currentTarget as Element | null)?.closest('ion-item-sliding')?.classList.contains('item-sliding-closing')) return;
    void row.open(side);
  }

  /**
   * Rows are kept by position: a filter then rebinds the rows in the page instead of
   * taking their controls out of the page and building others.
   */
  protected trackRow(index: number): number {
    return index;
  }
}

function stateOf(reply: unknown): unknown {
  return replyObject(reply)?.['state'];
}

class SessionsListener implements ResponseListener {
  constructor(private readonly parent: SessionsPage) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onSessions(response);
  }
}

class RenameListener implements ResponseListener {
  constructor(
    private readonly parent: SessionsPage,
    private readonly session: SessionRow,
    private readonly text: string,
  ) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onRenamed(this.session, this.text, response);
  }
}

class RemoveListener implements ResponseListener {
  constructor(
    private readonly parent: SessionsPage,
    private readonly session: SessionRow,
  ) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onRemoved(this.session, response);
  }
}
