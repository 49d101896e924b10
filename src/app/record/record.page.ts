/*
 * Drives the screen on which a player starts, joins, resumes, pauses and stops a recording on a
 * court. Entry first asks whether the user already has a record: if so the page synchronises with
 * it, otherwise it sends a play request and synchronises once that is accepted or a join is
 * agreed. When the poll reports a state, a follow-up plan chosen from entry kind, state and mode
 * sets the view, the clock and the score reading. Replies pass through one visit object, which
 * must be ended before the page navigates home or to login. isConnecting and partidoEnJuego
 * together decide whether pausing or resuming is allowed.
 */
import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { asObject, isCode } from '../../beans/reply-values';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { RecordService } from '../../services/record.service';
import { AppModule } from '../app.module';
import { CourtPolls } from './court-polls';
import { ErrorAlert, readPlayReply } from './play-reply';
import { elapsedFromServer, fixedClockText, parseGameTime, parseStateTime, RecordClock, shownTimeMs } from './record-clock';
import { ScreenVisit } from '../shared/screen-visit';
import { ScoreKeeper } from './score-keeper';
import { setsWon } from './sets-won';
import { sideIcons, SideIcons } from './side-icons';
import { followUpFor } from './sync-follow-up';
import { SyncEntry } from './sync-reply';
import { AlertOptions, IN_SPANISH, VisitOverlays } from '../shared/visit-overlays';
import { RecordResponse, asRecordResponse } from '../../beans/record-response';

/**
 * Shown when the synchronisation poll gives up; closing the alert leads home.
 */
const SYNC_FAILED: ErrorAlert = { header: 'Error', message: 'Sincronizacion fallida\n. Intentelo mas tarde' };
/**
 * Shown when the wait for the recording's file after a pause gives up; closing it also leads home.
 */
const FILE_FAILED: ErrorAlert = { header: 'FAILED', message: 'No se ha procesado correctamente.\nIntentelo de nuevo.' };
const PAUSE_NOT_CONFIRMED = 'La pista no ha confirmado la pausa.';
const STOP_NOT_CONFIRMED = 'La pista no ha confirmado el final de la sesión. Inténtelo de nuevo.';
const SCORE_NOT_SAVED = 'Error al guardar la puntuación.';

/**
 * Tells onPlayReply who sent the request, because only a 'start' has no synchronisation running
 * yet.
 */
type PlayContext = 'start' | 'join' | 'resume';
type Reply = Record<string, unknown> | null;

/** The player's view of one recording as the court sees it. */
@Component({
  selector: 'app-record',
  templateUrl: './record.page.html',
  styleUrls: ['./record.page.scss'],
  standalone: false,
})
export class RecordPage implements OnInit, AfterViewInit, OnDestroy, ViewWillLeave, ViewDidEnter {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly scheduler = inject(Scheduler);
  private readonly changes = inject(ChangeDetectorRef);

  // What the alerts' buttons start (polls, timers, replies) marks this view for checking as it lands.
  private readonly visit = new ScreenVisit(this.scheduler, () => this.changes.markForCheck());
  /**
   * Each new clock text is kept in time, which is also the starting point when a resumed recording
   * continues, so it is more than display text.
   */
  private readonly clock = new RecordClock(this.scheduler, (text) => {
    this.time = text;
    this.changes.markForCheck();
  });
  private readonly overlays = new VisitOverlays(this.visit, inject(AlertController), inject(ToastController));
  /**
   * The callbacks read the club and court when they are called, not when the polls are built, so a
   * court adopted from the entry check is the one asked about.
   */
  private readonly polls = new CourtPolls(this.scheduler, this.visit, {
    checkSynchronised: (lastAttempt, listener) => new RecordService().CheckSynchronice(lastAttempt, listener),
    checkFile: (listener) => new RecordService().checkFile(this.clubSelected, this.courtSelected, listener),
  });
  /**
   * Like the polls, the score requests take club, court and record key at call time; the key is
   * still empty when this object is built.
   */
  readonly score = new ScoreKeeper(
    this.scheduler,
    this.visit,
    {
      read: (listener) => new RecordService().getScore(this.clubSelected, this.courtSelected, this.currentRecord, listener),
      save: (text, listener) => new RecordService().setScore(this.clubSelected, this.courtSelected, this.currentRecord, text, listener),
    },
    () => this.showToast(SCORE_NOT_SAVED),
  );

  clubSelected = '';
  courtSelected = '';
  sideSelected = '';
  mode = '';
  isTraining = false;
  currentRecord = '';
  /**
   * Kept raw as the server sent it; it is parsed only when the follow-up starts the clock from
   * server time.
   */
  stateTime: unknown;
  gameTime = 0;
  /**
   * True while an answer from the court is awaited. Pause and resume return early as long as it is
   * set.
   */
  isConnecting = true;
  /**
   * True for the recording view, false for the paused one. Pause needs it true, resume needs it
   * false.
   */
  partidoEnJuego = true;
  /**
   * This and multiplayerEnabled stay 0 until the user accepts a join, then remain 1 for later play
   * requests of this page.
   */
  confirmJoin = 0;
  multiplayerEnabled = 0;
  time = '00:00:00';
  icons: SideIcons | null = null;
  setSelect: string[] = [];
  pointSelect: string[] = [];
  synchronized = false;
  joinToSession = false;
  currentRecordState: string | undefined;
  checkFileSync = false;
  /** The overlay's two lines, as markup from the app's own dictionaries. */
  protected headerTitle = '';
  protected headerContent = '';
  /**
   * Set at the end of ngOnInit, so a page that was sent to login makes no entry check.
   */
  private started = false;
  /** Set while a tile opens its screen above this one, which leaves the visit going. */
  private openingTile = false;

  constructor() {
    // The clock runs on the scheduler directly rather than through the visit, so it has to be
    // stopped explicitly when the visit ends.
    this.visit.onEnd(() => this.clock.stop());
  }

  get scoreFinished(): boolean {
    return this.score.scoreFinished;
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      this.leaveTo('login');
      return;
    }
    const params = this.route.snapshot.queryParamMap;
    this.clubSelected = params.get('club') ?? '';
    this.courtSelected = params.get('court') ?? '';
    this.sideSelected = params.get('side') ?? '';
    this.setMode(params.get('mode') ?? '');
    // Needs the side to be set already, since the icons are worked out from it.
    this.placeIcons();
    this.setSelect = ['0', '1', '2', '3', '4', '5', '6', '7'];
    this.pointSelect = ['0', '15', '30', '40', 'Ad'];
    this.started = true;
  }

  ngAfterViewInit(): void {
    // Angular still calls this hook after ngOnInit has redirected to login, hence both checks
    // before the request.
    if (!this.started || !this.visit.open) return;
    new RecordService().checkHasRecord(
      this.clubSelected,
      this.courtSelected,
      AppModule.loginData?.id ?? '',
      this.visit.listener((reply) => this.onEntryCheck(asRecordResponse<RecordResponse.CheckRecord>(reply))),
    );
  }

  ionViewDidEnter(): void {
    // Back from a tile's screen: with the flag cleared, the next departure ends the visit again.
    this.openingTile = false;
  }

  /** Going back ends the visit as the page starts to leave, not once its transition is over. */
  ionViewWillLeave(): void {
    if (!this.openingTile) this.visit.end();
  }

  /** Leaving by the history ends the visit like any other way out. */
  ngOnDestroy(): void {
    // May come after leaveTo or ionViewWillLeave has already ended the visit, so ending it must
    // stay harmless when repeated.
    this.visit.end();
  }

  private onEntryCheck(r: Partial<RecordResponse.CheckRecord> | null): void {
    // An empty reply is treated like "no record" and leads to a fresh start request.
    if (!r || !isCode(r['state'], 'USERHASRECORD')) {
      this.sendPlay('start');
      return;
    }
    // The record's own club and court replace those from the query, so a user who opened court 3
    // while recording on court 5 is taken to court 5. The side is left as it was.
    this.clubSelected = text(r['dataClub']);
    this.courtSelected = text(r['dataCourt']);
    this.setMode(text(r['mode']));
    this.currentRecord = text(r['dataPK']);
    this.currentRecordState = text(r['statec']);
    this.stateTime = r['stateTime'];
    this.gameTime = parseGameTime(r['gameTime']);
    // A paused record opens in the paused view at once, before synchronisation answers, with its
    // score open for editing.
    if (this.currentRecordState === 'PAUSE') {
      this.partidoEnJuego = false;
      this.score.scoreFinished = true;
    }
    // No play request here: the record already exists, so only synchronisation is needed.
    this.EnvolventeActualizar();
  }

  /** Start, join or resume; the same reply table serves all three. */
  private sendPlay(context: PlayContext): void {
    // The request's fields are read inside the callback, so callers must have set mode, side and
    // the join flags by the time it runs.
    this.visit.later(() => {
      new RecordService().play(
        this.clubSelected,
        this.courtSelected,
        this.mode,
        this.sideSelected,
        this.currentRecord,
        this.confirmJoin,
        this.multiplayerEnabled,
        this.visit.listener((reply) => this.onPlayReply(reply, context)),
      );
    }, 0);
  }

  private onPlayReply(reply: unknown, context: PlayContext): void {
    const verdict = readPlayReply(reply);
    switch (verdict.kind) {
      case 'record':
        this.currentRecord = verdict.key;
        this.currentRecordState = 'PLAY';
        // Join and resume start their synchronisation next to the request; starting it here as
        // well would run it twice for them.
        if (context === 'start') this.EnvolventeSincronizar();
        break;
      case 'join':
        // The court is already in use. Its mode and free side replace the chosen ones before the
        // offer is built, because the offer's text names both.
        if (verdict.mode) {
          this.setMode(verdict.mode);
          this.sideSelected = verdict.freeSide;
          this.placeIcons();
        }
        if (context === 'start') {
          this.joinToSession = true;
          this.ShowErrorJoin();
        }
        break;
      case 'refused':
        // A refusal can show a toast and an alert together, and in every context the alert's
        // closing leads home, even while a synchronisation is running.
        if (verdict.alert.toast) this.showToast(verdict.alert.toast);
        this.ShowErrorSync(verdict.alert.message, verdict.alert.header);
        break;
      case 'unknown':
        // After a join or a resume the synchronisation already running decides.
        if (context === 'start') this.ShowErrorSync(verdict.alert.message, verdict.alert.header);
        break;
    }
  }

  /** The join offer: "Unirse" joins the court's session, any other way of closing it leads home. */
  ShowErrorJoin(): void {
    const message =
      'Actualmente la pista tiene iniciada\n una sesión en modo ' + this.mode + '.\n¿Quiere unirse a la sesión en el lado ' + this.sideSelected + '?\n';
    this.openAlert(
      { header: 'Aviso', message, buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Unirse', role: 'join' }], htmlAttributes: IN_SPANISH },
      (role) => {
        // A cancel button and a dismissal without any role both land here; only the exact role
        // 'join' goes on.
        if (role !== 'join') {
          this.joinToSession = false;
          this.leaveTo('home');
          return;
        }
        this.joinToSession = true;
        // Both flags must be set before sendPlay, as they are what distinguishes this second
        // request from the first, which sent 0 for each.
        this.multiplayerEnabled = 1;
        this.confirmJoin = 1;
        this.sendPlay('join');
        this.EnvolventeSincronizar();
      },
    );
  }

  /** An error alert: its "OK", and any other way of closing it, leads home. */
  ShowErrorSync(message: string, header: string): void {
    this.openAlert({ header, message, buttons: [{ text: 'OK', role: 'confirm' }], htmlAttributes: IN_SPANISH }, () => this.leaveTo('home'));
  }

  EnvolventeSincronizar(): void {
    this.Sincronizar('new');
  }

  EnvolventeActualizar(): void {
    this.Sincronizar('existing');
  }

  EnvolventeSincronizarResume(): void {
    this.Sincronizar('resume');
  }

  /**
   * Resets the waiting flags before the poll begins. They are released only when the poll reports
   * a state; if it gives up, isConnecting stays set and the alert takes the user home.
   */
  private Sincronizar(entry: SyncEntry): void {
    this.setHeader(this.translate.instant('CONNECTING'), this.translate.instant('WAITING'));
    this.isConnecting = true;
    this.synchronized = false;
    this.polls.synchronise(entry, {
      toast: (text) => this.showToast(text),
      synced: (state) => {
        this.currentRecordState = state;
        this.synchronized = true;
        this.isConnecting = false;
        this.followUp(entry, state);
      },
      gaveUp: () => this.ShowErrorSync(SYNC_FAILED.message, SYNC_FAILED.header),
    });
  }

  /**
   * Parts of the plan that are absent change nothing: without a view, for instance, partidoEnJuego
   * keeps its value.
   */
  private followUp(entry: SyncEntry, state: string): void {
    const plan = followUpFor(entry, state, this.mode);
    if (plan.view) this.partidoEnJuego = plan.view === 'recording';
    switch (plan.clock) {
      case 'zero':
        this.clock.start(0);
        break;
      case 'server':
        // stateTime and gameTime are filled by the entry check alone, which runs before the
        // 'existing' synchronisation starts.
        this.clock.start(elapsedFromServer(this.scheduler.now(), parseStateTime(this.stateTime), this.gameTime));
        break;
      case 'continue':
        // Reads the elapsed time back from the displayed text: paused at 00:12:30, the clock goes
        // on from 00:12:30.
        this.clock.start(shownTimeMs(this.time));
        break;
      case 'fixed':
        // Only writes the text; the clock is not started, so the shown time stands still.
        this.time = fixedClockText(this.gameTime);
        break;
    }
    if (plan.score === 'poll') this.score.getScoreTime();
    if (plan.score === 'once') {
      // Marks the score as standing, which displaySet requires before it opens a picker.
      this.score.scoreFinished = true;
      this.score.getScore();
    }
  }

  /**
   * Ignored unless a recording is in view and nothing is pending, so a second tap while the first
   * request waits does nothing.
   */
  Pause(): void {
    if (!this.partidoEnJuego || this.isConnecting) return;
    this.score.scoreFinished = true;
    this.checkFileSync = false;
    this.setHeader(this.translate.instant('PROCESSING'), this.translate.instant('WAITING'));
    this.isConnecting = true;
    new RecordService().pause(
      this.clubSelected,
      this.courtSelected,
      this.mode,
      this.sideSelected,
      this.currentRecord,
      true,
      this.visit.listener((reply) => {
        const r = asRecordResponse<RecordResponse.Pause>(reply);
        // Any reply stops the clock and switches to the paused view; the check below decides only
        // what follows.
        this.clock.stop();
        this.partidoEnJuego = false;
        // Both conditions must hold: a result of '1' with state 'PLAY' still counts as not
        // confirmed.
        if (r && !isCode(r['result'], '0') && isCode(r['state'], 'PAUSE')) {
          this.currentRecordState = 'PAUSE';
          // isConnecting stays true through the file wait, so resume remains blocked until the
          // file is ready.
          this.CheckFileSync();
          if (this.mode === 'PLAY') this.score.getScore();
        } else {
          this.isConnecting = false;
          this.showToast(PAUSE_NOT_CONFIRMED);
        }
      }),
    );
  }

  private CheckFileSync(): void {
    this.isConnecting = true;
    this.checkFileSync = false;
    this.polls.waitForFile({
      ready: () => {
        this.checkFileSync = true;
        this.isConnecting = false;
      },
      gaveUp: () => this.ShowErrorSync(FILE_FAILED.message, FILE_FAILED.header),
    });
  }

  resume(): void {
    if (this.partidoEnJuego || this.isConnecting) return;
    this.sendPlay('resume');
    this.EnvolventeSincronizarResume();
    // The view switches without waiting for the court; isConnecting, set by the synchronisation
    // just started, keeps Pause blocked meanwhile.
    this.partidoEnJuego = true;
  }

  /**
   * Has no guard of its own, unlike Pause and resume, so it also works while the page is
   * connecting.
   */
  stop(): void {
    this.isConnecting = false;
    this.score.scoreFinished = true;
    new RecordService().stop(
      this.clubSelected,
      this.courtSelected,
      this.mode,
      this.sideSelected,
      this.currentRecord,
      this.visit.listener((reply) => {
        const r = asObject(reply);
        // A missing reply or result '0' keeps the user on the page with the clock untouched, so
        // stopping can be tried again.
        if (!r || isCode(r['result'], '0')) {
          this.showToast(STOP_NOT_CONFIRMED);
          return;
        }
        this.clock.stop();
        this.partidoEnJuego = false;
        this.score.scoreToStore = '';
        this.leaveTo('home');
      }),
    );
  }

  goStatistics(): void {
    const { scoreA, scoreB } = setsWon(this.score.board.setsA, this.score.board.setsB);
    // Must be set before navigating: ionViewWillLeave reads it, and without it opening the tile
    // would end the visit and stop the clock.
    this.openingTile = true;
    // The object after the path becomes matrix parameters in the URL, so the target screen
    // receives these values as text.
    this.nav.navigateForward([
      'statistics',
      { id: this.currentRecord, scoreA, scoreB, club: this.clubSelected, court: this.courtSelected, mode: this.mode, isInRecord: true },
    ]);
  }

  goMaps(): void {
    this.openingTile = true;
    this.nav.navigateForward([
      'maps',
      { id: this.currentRecord, club: this.clubSelected, mode: this.mode, court: this.courtSelected, isInRecord: true },
    ]);
  }

  goVideos(): void {
    this.openingTile = true;
    this.nav.navigateForward(['videos', { id: this.currentRecord, mode: this.mode }]);
  }

  /** Opens a score picker; only while the score stands (paused view). */
  displaySet(box: 'currentSetA' | 'currentSetB' | 'puntuacionA' | 'puntuacionB'): void {
    if (!this.score.scoreFinished) return;
    // Set boxes offer 0 to 7, point boxes 0, 15, 30, 40 and Ad.
    const isSet = box === 'currentSetA' || box === 'currentSetB';
    const values = isSet ? this.setSelect : this.pointSelect;
    const current = this.score.board[box];
    this.openAlert(
      {
        header: this.translate.instant(isSet ? 'CURRENT_SET' : 'CURRENT_SCORE'),
        inputs: values.map((value) => ({ type: 'radio' as const, label: value, value, checked: value === current })),
        buttons: [
          { text: this.translate.instant('CANCEL'), role: 'cancel' },
          { text: 'OK', handler: (value: string) => this.visit.run(() => value != null && this.score.storeScore(box, value)) },
        ],
      },
      () => undefined,
    );
  }

  changeService(side: 'A' | 'B'): void {
    this.score.changeService(side);
  }

  /** Every toast of this screen is a fixed Spanish text. */
  showToast(message: string): void {
    this.overlays.toast(message, IN_SPANISH);
  }

  private setHeader(title: string, content: string): void {
    this.headerTitle = title;
    this.headerContent = content;
  }

  /**
   * Mode changes go through here so that isTraining cannot drift from mode.
   */
  private setMode(mode: string): void {
    this.mode = mode;
    this.isTraining = mode === 'TRAINING';
  }

  private placeIcons(): void {
    this.icons = sideIcons(AppModule.loginData?.username ?? '', this.sideSelected);
  }

  /** The one way out of the visit, before the navigation: nothing of this visit acts afterwards. */
  private leaveTo(route: 'home' | 'login'): void {
    // Read before end() closes the visit. A second call, such as an alert closing after the page
    // has left, then finds it closed and does not navigate again.
    const wasOpen = this.visit.open;
    this.visit.end();
    if (!wasOpen) return;
    if (route === 'home') this.nav.navigateRoot('home');
    else this.nav.navigateForward('login');
  }

  private openAlert(options: AlertOptions, closed: (role: string | undefined) => void): void {
    this.overlays.alert(options, closed);
  }
}

/**
 * Turns a loose reply value into text: 12 becomes '12', while null, undefined, objects and arrays
 * become '' instead of texts like '[object Object]'.
 */
function text(value: unknown): string {
  return value == null ? '' : typeof value === 'object' ? '' : String(value);
}
