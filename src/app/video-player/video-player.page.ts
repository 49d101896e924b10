/*
 * Runs the screen that plays a list of sequences as one timeline. ngOnInit turns the navigation
 * state into an arrival and a timeline; ngAfterViewInit joins these to the video element in a
 * playback object, to which the buttons and the slider delegate. Play begins only when the view is
 * ready and the screen has been entered, whichever comes last. Leaving lets the file go but keeps
 * the playback for a return, while destruction ends it. Media events and timers redraw through
 * `refresh`.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { VideoMoment } from '../../beans/video-moment';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { AppModule } from '../app.module';
import { DrawingOverlayComponent } from '../shared/drawing-overlay.component';
import { navigationState } from '../shared/player-arrival';
import { chooseSpeed } from '../shared/player-dialogs';
import { ViewScheduler, listenForView } from '../shared/view-updates';
import { ControlsHider } from '../video-module/video-player-vantel/controls-hider';
import { EventList } from '../video-module/video-player-vantel/event-list';
import { sameMediaAddress } from '../video-module/video-player-vantel/media-address';
import { MEDIA_FACTORY } from '../video-module/video-player-vantel/media-factory';
import { VideoPlayerArrival, readVideoPlayerArrival } from './video-player-arrival';
import { VideoPlayerPlayback } from './video-player-playback';
import { ScoreRows, scoreRows } from './video-player-score';
import { VideoPlayerTimeline } from './video-player-timeline';

@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.page.html',
  styleUrls: ['./video-player.page.scss'],
  standalone: false,
})
export class VideoPlayerPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly mediaFactory = inject(MEDIA_FACTORY);
  /**
   * Has to stay above `hider`: class fields are initialised in order, and the hider's initializer
   * reads this one.
   */
  private readonly scheduler = new ViewScheduler(inject(Scheduler), () => this.refresh());

  /**
   * Undefined until the view is rendered, and also afterwards if the template shows no video, so
   * it is read in ngAfterViewInit and not earlier.
   */
  @ViewChild('video') private videoRef?: ElementRef<HTMLVideoElement>;
  @ViewChild(DrawingOverlayComponent) overlay?: DrawingOverlayComponent;

  /** Null when there is nothing to play: the screen shows so, with its back control. */
  arrival: VideoPlayerArrival | null = null;
  timeline: VideoPlayerTimeline | null = null;
  /**
   * Stays null after ngOnInit even when there is a timeline, as it needs the video element;
   * callers therefore use optional chaining.
   */
  playback: VideoPlayerPlayback | null = null;
  playerName = '';
  /** Where the tag handed over is marked on the slider, in percent of its length. */
  markerPercent: number | null = null;
  isFullScreen = false;
  /**
   * The condition is a function because `playback` is still null here; it is evaluated later and
   * gives false until a file has loaded.
   */
  readonly hider = new ControlsHider(this.scheduler, () => this.playback?.videoLoaded === true);
  private events: EventList | null = null;
  private viewReady = false;
  private entered = false;
  private destroyed = false;
  private stopListening: (() => void) | null = null;

  ngOnInit(): void {
    // Without a user the method returns before reading the arrival, so timeline and playback stay
    // null and the later hooks find nothing to start.
    if (!AppModule.loginData) {
      void this.nav.navigateForward('login');
      return;
    }
    this.arrival = readVideoPlayerArrival(navigationState(this.router));
    if (!this.arrival) return;
    this.playerName = AppModule.loginData.name ?? '';
    this.timeline = new VideoPlayerTimeline(this.arrival.videoMap, this.arrival.sequences, this.arrival.sequenceJumpEnabled);
    this.events = this.timeline.buildEvents();
    // Only an arrival that handles an external load has a timestamp to mark; otherwise null means
    // no marker, as distinct from a marker at 0 percent.
    this.markerPercent = this.arrival.handlingExternalLoad ? this.timeline.markerPercent(this.arrival.loadingTimestamp) : null;
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    const video = this.videoRef?.nativeElement;
    if (this.timeline && this.events && video) {
      const media = this.mediaFactory(video);
      this.playback = new VideoPlayerPlayback(this.timeline, this.events, media, (a, b) => sameMediaAddress(a, b, document.baseURI));
      // The end of a file goes through the same handler as a time update, so playback has a single
      // place that decides what comes next. The returned function is kept for ngOnDestroy.
      this.stopListening = listenForView(media, {
        timeUpdate: () => this.playback?.onVideoTimeUpdate(),
        ended: () => this.playback?.onVideoTimeUpdate(),
      }, () => this.refresh());
      // `playback` was null when the template was checked in this same pass, so the view is
      // checked again to show it.
      this.cdr.detectChanges();
    }
    this.startWhenShown();
  }

  ionViewWillEnter(): void {
    this.entered = true;
    // On the first entry no path is set, so this is skipped and startWhenShown begins play. On a
    // return the path is still set: comeBack reloads the file and startWhenShown does nothing.
    if (this.playback?.currentVideoPath) this.playback.comeBack();
    this.startWhenShown();
  }

  /** Leaving pauses play, lets the file go and ends the bar's poll; a return loads it again where it was. */
  ionViewWillLeave(): void {
    // Cleared before the guard, so a view that becomes ready after the screen was left does not
    // start playing.
    this.entered = false;
    if (!this.playback) return;
    this.playback.leave();
    this.hider.hide();
  }

  ngOnDestroy(): void {
    // Set first, so that a redraw caused by the teardown steps below is ignored.
    this.destroyed = true;
    this.stopListening?.();
    this.hider.dispose();
    this.playback?.release();
  }

  protected get currentMoment(): VideoMoment | null {
    const moment = this.playback?.currentVideoMoment;
    // A moment at time 0 counts as none, unlike in `previousMoment`, which passes on whatever the
    // current moment links to.
    return moment && moment.time > 0 ? moment : null;
  }

  protected get previousMoment(): VideoMoment | null {
    return this.playback?.currentVideoMoment?.previousMoment ?? null;
  }

  protected get scoreLine1(): string {
    return this.score.player;
  }

  protected get scoreLine2(): string {
    return this.score.opponent;
  }

  private get score(): ScoreRows {
    // Before playback exists both lines are passed on as undefined, so scoreRows has to cope with
    // missing input.
    const sequence = this.playback?.currentSequence;
    return scoreRows(sequence?.scoreLine1, sequence?.scoreLine2);
  }

  showControls(): void {
    this.hider.showControls();
  }

  resumeVideo(): void {
    this.playback?.resumeVideo();
  }

  pauseVideo(): void {
    this.playback?.pauseVideo();
  }

  loadNewCamera(order: number): void {
    this.playback?.loadNewCamera(order);
  }

  onSliderChange(event: Event): void {
    this.hider.touch();
    // An input's value is text, so "62.5" has to become 62.5 before playback can calculate with
    // it.
    this.playback?.onSliderChange(Number((event.target as HTMLInputElement).value));
  }

  openSpeedSelection(): Promise<void> {
    return chooseSpeed(this.alerts, this.translate, this.playback);
  }

  /** The current sequence from two cameras side by side. */
  openSplitScreen(): void {
    const playback = this.playback;
    const arrival = this.arrival;
    if (!playback || !arrival) return;
    playback.pauseVideo();
    // Taken from the arrival by index, so the other screen gets the record as it was handed over;
    // this relies on playback's index following the order of the arrival's list.
    const sequence = arrival.sequences[playback.currentSequenceIndex];
    void this.nav.navigateForward('split-video-player', { state: { sequence, videoMap: arrival.videoMap } });
  }

  showFullScreen(): void {
    this.isFullScreen = true;
  }

  hideFullScreen(): void {
    this.isFullScreen = false;
    this.hideCanvas();
  }

  get canvasVisible(): boolean {
    return this.overlay?.canvasVisible ?? false;
  }

  /** The drawing over the paused picture, in full screen. */
  showCanvas(): void {
    this.pauseVideo();
    this.hider.hide();
    this.overlay?.showCanvas();
  }

  hideCanvas(): void {
    // A false result means the overlay did not close, so the controls stay as they are. With no
    // overlay at all, the controls are shown.
    if (this.overlay && !this.overlay.hideCanvas()) return;
    this.showControls();
  }

  /** Play starts once the view exists and the screen is shown, once. */
  private startWhenShown(): void {
    const playback = this.playback;
    // A path that is not null means play has already started, which makes repeated calls from both
    // hooks harmless.
    if (!playback || !this.viewReady || !this.entered || playback.currentVideoPath !== null) return;
    playback.start();
  }

  private refresh(): void {
    // Angular throws when a destroyed view is checked, and a late timer or media event could still
    // arrive here.
    if (!this.destroyed) this.cdr.detectChanges();
  }
}
