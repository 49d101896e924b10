/*
 * Drives the detail screen of one session. The route gives the id, score, place, mode and
 * duration; then two requests go out, neither waiting for the other, one for the session's facts
 * and one for its video sequences. A small listener per request hands the reply back to the page,
 * which turns it into template fields or a toast. Both players work from one shared list of
 * sequences. The buttons to statistics, maps and videos pass the route values on after pausing a
 * player.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { ScreenOrientationPort } from '../../platform/orientation/orientation.port';
import { SequencesService } from '../../services/sequences.service';
import { SessionsService } from '../../services/sessions.service';
import { ResponseListener } from '../../utils/response-listener';
import { AppModule } from '../app.module';
import { replyObject } from '../review/reply-values';
import { namedParams } from '../review/route-params';
import { SessionData, sessionText } from '../review/session-data';
import { detailDateText } from '../review/session-date';
import { convertSequences } from '../review/sequence-conversion';
import { sequencesOutcome } from '../review/sequences-reply';
import { getVideosFromResponse } from '../review/video-map-conversion';
import { ScreenToasts } from '../shared/toast';
import { VideoPlayerVantelComponent } from '../video-module/video-player-vantel/video-player-vantel.component';
import { readFullScreenMessage } from './full-screen-message';
import { scoreboardText, wholeNumber } from './route-numbers';

/** The session as the detail shows it. */
export interface DetailSession extends SessionData {
  /** The date and time as the facts show them. */
  dateText?: string;
}

@Component({
  selector: 'app-session-detail',
  templateUrl: './session-detail.page.html',
  styleUrls: ['./session-detail.page.scss'],
  standalone: false,
})
export class SessionDetailPage implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly toasts = new ScreenToasts(inject(ToastController), 5000);
  private readonly route = inject(ActivatedRoute);
  /**
   * Ends the orientation listening; kept from the constructor so that ngOnDestroy can call it.
   */
  private readonly stopOrientation: () => void;

  /**
   * Both stay undefined until the template draws a player, hence the optional call at each pause.
   */
  @ViewChild('videoPlayer') videoPlayer?: VideoPlayerVantelComponent;
  @ViewChild('videoPlayer2') videoPlayer2?: VideoPlayerVantelComponent;

  id = 0;
  mode?: string;
  scoreA?: number;
  scoreB?: number;
  club?: number;
  court?: number;
  duration?: string;
  session: DetailSession = {};
  /** The session request failed or was refused: the facts say so instead of standing empty. */
  protected sessionFailed = false;
  /**
   * False while a player is in full screen; procesaPropagar switches it.
   */
  creaToolbar = true;
  CreoComponente = false;
  /**
   * True only once a non-empty list has been stored; openVideos and pauseBeforeLeaving depend on
   * that.
   */
  sequencesLoaded = false;
  sequenceList1?: SequenceData[];
  sequenceList2?: SequenceData[];
  videoMap1?: VideoMap;
  videoMap2?: VideoMap;

  constructor() {
    // The arrow function keeps `this` bound to the page. A rotation may come before a player
    // exists, which onOrientationChange tolerates.
    this.stopOrientation = inject(ScreenOrientationPort).onChange(() => this.onOrientationChange());
  }

  protected get scoreboard(): string {
    return scoreboardText(this.scoreA, this.scoreB);
  }

  /**
   * Looks at the nickname itself, because displayName is filled with a general title when the
   * nickname is empty.
   */
  protected get hasNickname(): boolean {
    return sessionText(this.session.nickname) !== '';
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    const params = namedParams(this.route);
    const id = params('id');
    // An absent id and an empty one are treated alike: no request is sent and the login page
    // opens.
    if (id === null || id === '') {
      void this.navCtrl.navigateForward('login');
      return;
    }
    // An id for which wholeNumber finds no value becomes 0, and the requests still go out with
    // "0".
    this.id = wholeNumber(id) ?? 0;
    this.scoreA = wholeNumber(params('scoreA'));
    this.scoreB = wholeNumber(params('scoreB'));
    this.club = wholeNumber(params('club'));
    this.court = wholeNumber(params('court'));
    // An absent parameter arrives as null and becomes undefined to fit the optional field; an
    // empty text stays empty.
    this.mode = params('mode') ?? undefined;
    this.duration = params('duration') ?? undefined;
    // Has to follow the assignments above: both requests read the id, and onSession later reads
    // the duration.
    this.loadSession();
    this.loadSequences();
  }

  ngOnDestroy(): void {
    this.stopOrientation();
    this.toasts.leave();
  }

  /**
   * Ionic keeps a covered page alive, so coming back runs this hook but not ngOnInit; it reverses
   * ionViewWillLeave.
   */
  ionViewWillEnter(): void {
    this.toasts.enter();
  }

  /** A reply that comes while the player is elsewhere shows no message there. */
  ionViewWillLeave(): void {
    this.toasts.leave();
  }

  /**
   * Returns silently without a user, whereas loadSequences goes to the login page.
   */
  loadSession(): void {
    const user = AppModule.loginData;
    if (!user) return;
    new SessionsService().getSession(user.id, String(this.id), user.token, new SessionListener(this));
  }

  /** A failed request, or a reply without the session (a refused token, say), is told: the facts would stay blank. */
  onSession(reply: unknown): void {
    const session = replyObject(replyObject(reply)?.['session']) as DetailSession | null;
    if (!session) {
      this.sessionFailed = true;
      this.showToast(this.translate.instant('LOGIN_NULL'));
      return;
    }
    // The duration text comes from the route and replaces whatever the reply holds under that
    // name.
    session.duration = this.duration ?? '';
    const nickname = sessionText(session.nickname);
    session.displayName = nickname !== '' ? nickname : this.translate.instant('SESSION_DETAIL');
    // "2020-03-07 17:05:09" becomes "2020-03-07T17:05:09", from which the next step makes
    // "07-03-2020 5:05". Other types are left as they came.
    if (typeof session.dateEntry === 'string') session.dateEntry = session.dateEntry.replaceAll(' ', 'T');
    session.dateText = detailDateText(session.dateEntry);
    this.session = session;
  }

  loadSequences(): void {
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    new SequencesService().list(String(this.id), '[]', new SequencesListener(this));
  }

  /**
   * Tells failure from emptiness: a failed reply shows VIDEO_LOAD_NOK, while an outcome without
   * sequences, or a list that converts to nothing, shows VIDEO_NO_FOUND. The fields are set only
   * past both checks, so a half-usable reply leaves them untouched.
   */
  onSequences(reply: unknown): void {
    const outcome = sequencesOutcome(reply);
    if (outcome === 'failed') {
      this.showToast(this.translate.instant('VIDEO_LOAD_NOK'));
      return;
    }
    // Each player gets a map of its own; both share one list of records.
    const videoMap1 = getVideosFromResponse(reply);
    // The conversion takes the first map as input, so that map must be built before this line.
    const list = outcome === 'sequences' ? convertSequences(reply, videoMap1) : [];
    if (list.length === 0) {
      this.showToast(this.translate.instant('VIDEO_NO_FOUND'));
      return;
    }
    this.videoMap1 = videoMap1;
    this.videoMap2 = getVideosFromResponse(reply);
    this.sequenceList1 = list;
    this.sequenceList2 = list;
    this.sequencesLoaded = true;
  }

  procesaCrear(flag: unknown): void {
    // Only the boolean true counts; 1 or "true" gives false.
    this.CreoComponente = flag === true;
  }

  procesaPropagar(message: unknown): void {
    const change = readFullScreenMessage(message);
    if (change === null) return;
    if (!change.full) {
      this.creaToolbar = true;
      return;
    }
    // Going full screen pauses the other player: a message from player "0" stops videoPlayer2, one
    // from a different player stops videoPlayer.
    if (change.player === '0') this.videoPlayer2?.pauseVideo();
    else this.videoPlayer?.pauseVideo();
    this.creaToolbar = false;
  }

  /** A rotation pauses the second player when there is one, else the first. */
  private onOrientationChange(): void {
    (this.videoPlayer2 ?? this.videoPlayer)?.pauseVideo();
  }

  private pauseBeforeLeaving(): void {
    if (this.sequencesLoaded) (this.videoPlayer ?? this.videoPlayer2)?.pauseVideo();
  }

  /**
   * The score travels as a pair or not at all. The test is against undefined, so a 0 to 0 score is
   * still passed on.
   */
  private scoreParams(): Record<string, number> {
    return this.scoreA !== undefined && this.scoreB !== undefined ? { scoreA: this.scoreA, scoreB: this.scoreB } : {};
  }

  /**
   * Club and court are independent: either one may be passed without the other, and 0 counts as a
   * value.
   */
  private place(): Record<string, number> {
    const params: Record<string, number> = {};
    if (this.club !== undefined) params['club'] = this.club;
    if (this.court !== undefined) params['court'] = this.court;
    return params;
  }

  openStatistics(): void {
    this.pauseBeforeLeaving();
    // The object in the array becomes matrix parameters of the route; the empty spreads above add
    // no key, so absent values do not show up.
    void this.navCtrl.navigateForward(['statistics', { id: this.id, ...this.scoreParams(), ...this.place(), mode: this.mode ?? '' }]);
  }

  openMaps(): void {
    this.pauseBeforeLeaving();
    void this.navCtrl.navigateForward(['maps', { id: this.id, ...this.place(), mode: this.mode ?? '' }]);
  }

  /**
   * Also refuses while the sequences are still under way, since sequencesLoaded turns true only
   * with their reply.
   */
  openVideos(): void {
    if (!this.sequencesLoaded) {
      this.showToast(this.translate.instant('VIDEO_NO_FOUND'));
      return;
    }
    this.pauseBeforeLeaving();
    void this.navCtrl.navigateForward(['videos', { id: this.id, mode: this.mode ?? '' }]);
  }

  showToast(text: string): void {
    this.toasts.show(text);
  }
}

/**
 * ResponseListener has a single callback, so each request gets its own adapter to reach the right
 * method of the page.
 */
class SessionListener implements ResponseListener {
  constructor(private readonly parent: SessionDetailPage) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onSession(response);
  }
}

class SequencesListener implements ResponseListener {
  constructor(private readonly parent: SessionDetailPage) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onSequences(response);
  }
}
