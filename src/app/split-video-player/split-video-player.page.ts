/*
 * Plays one sequence in two players at once, each with its own camera, speed and control bar. The
 * navigation state is checked in `ngOnInit`; once the view exists, each video element gets a media
 * port and a `SplitPlayer`. Loading waits until the view is ready and the screen has been entered,
 * whichever comes last. Media events and the timers of `ViewScheduler` then redraw this view alone
 * through `refresh`. Leaving lets the files go but keeps the players and listeners for a return;
 * destroying ends them.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { CameraData } from '../../beans/camera-data';
import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { DrawingOverlayComponent } from '../shared/drawing-overlay.component';
import { navigationState, playableCameras, sequenceOf, videoMapOf } from '../shared/player-arrival';
import { chooseSpeed } from '../shared/player-dialogs';
import { ViewScheduler, listenForView } from '../shared/view-updates';
import { ControlsHider } from '../video-module/video-player-vantel/controls-hider';
import { sameMediaAddress } from '../video-module/video-player-vantel/media-address';
import { MEDIA_FACTORY } from '../video-module/video-player-vantel/media-factory';
import { SplitPlayer } from './split-player';

/** What the caller hands the split screen, once checked playable. */
interface SplitArrival {
  sequence: SequenceData;
  videoMap: VideoMap;
  /**
   * Never empty: `ngOnInit` makes no arrival without a playable camera, so the first one can be
   * loaded without a check.
   */
  cameras: CameraData[];
}

/** The filter text stored under "SessionFilters": the stored text, or empty. */
function filterText(stored: unknown): string {
  if (stored == null) return '';
  // A value that is not text is turned into JSON, so a stored array of 1 and 4 becomes [1,4].
  return typeof stored === 'string' ? stored : JSON.stringify(stored);
}

@Component({
  selector: 'app-split-video-player',
  templateUrl: './split-video-player.page.html',
  styleUrls: ['./split-video-player.page.scss'],
  standalone: false,
})
export class SplitVideoPlayerPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(DeviceStore);
  private readonly mediaFactory = inject(MEDIA_FACTORY);
  private readonly scheduler = new ViewScheduler(inject(Scheduler), () => this.refresh());

  /** The players' video elements, in player order. */
  @ViewChildren('videoPlayer') private videoPlayer?: QueryList<ElementRef<HTMLVideoElement>>;
  @ViewChild(DrawingOverlayComponent) overlay?: DrawingOverlayComponent;

  readonly videoAmount = 2;
  /**
   * Holds 0 and 1. Field initializers run in order, so this must stay above `hiders` and
   * `filters`, which are built from it.
   */
  protected readonly playerNumbers = Array.from({ length: this.videoAmount }, (_, i) => i);
  /** Null when there is nothing to play: the screen shows so, with its back control. */
  arrival: SplitArrival | null = null;
  /** Made once the view holds the players' video elements. */
  players: SplitPlayer[] = [];
  /**
   * `players` is still empty when these are made, so each hider looks its player up whenever it
   * asks; a missing player counts as not loaded.
   */
  readonly hiders: ControlsHider[] = this.playerNumbers.map(
    (i) => new ControlsHider(this.scheduler, () => this.players[i]?.videoLoaded === true),
  );
  /** Each player's text stored under "SessionFilters", empty until its read completes. */
  readonly filters: string[] = this.playerNumbers.map(() => '');
  isFullScreen = false;
  /** The player in full screen; the drawing and its play and pause act on it. */
  currentFullScreenVideo = 0;
  private viewReady = false;
  private entered = false;
  private destroyed = false;
  private readonly stopListening: (() => void)[] = [];

  ngOnInit(): void {
    const state = navigationState(this.router);
    const sequence = sequenceOf(state?.['sequence']);
    const videoMap = videoMapOf(state?.['videoMap']);
    const cameras = sequence && videoMap ? playableCameras(videoMap, sequence) : [];
    // Without a sequence, a map or a playable camera, `arrival` stays null and the store is not
    // read.
    if (!sequence || !videoMap || cameras.length === 0) return;
    this.arrival = { sequence, videoMap, cameras };
    for (const i of this.playerNumbers) this.readFilters(i);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    const arrival = this.arrival;
    const videos = this.videoPlayer?.toArray() ?? [];
    // Players are made all together or not at all, so a player's index matches its video, hider
    // and filter text.
    if (arrival && videos.length === this.videoAmount) {
      this.players = videos.map((video, i) => {
        const media = this.mediaFactory(video.nativeElement);
        const player = new SplitPlayer(arrival.sequence, arrival.cameras, media, (a, b) => sameMediaAddress(a, b, document.baseURI));
        // Takes over a filter text whose read completed before the player existed; a later one is
        // set by `readFilters`.
        player.filters = this.filters[i];
        this.stopListening.push(
          listenForView(media, { timeUpdate: () => player.onVideoTimeUpdate(), ended: () => player.onVideoTimeUpdate() }, () =>
            this.refresh(),
          ),
        );
        return player;
      });
      // The players were made after the template had been checked, so it is checked again here to
      // show them.
      this.cdr.detectChanges();
    }
    this.startWhenShown();
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.startWhenShown();
  }

  /** Leaving pauses both players, lets their files go and ends the bars' polls. */
  ionViewWillLeave(): void {
    this.entered = false;
    this.players.forEach((player) => player.leave());
    this.hiders.forEach((hider) => hider.hide());
  }

  ngOnDestroy(): void {
    // Set first, so that a late event or timer no longer makes `refresh` check a destroyed view.
    this.destroyed = true;
    this.stopListening.forEach((stop) => stop());
    this.hiders.forEach((hider) => hider.dispose());
    this.players.forEach((player) => player.release());
  }

  loadNewCamera(player: number, camera: CameraData): void {
    this.players[player]?.loadNewCamera(camera);
  }

  showControls(player: number): void {
    this.hiders[player].showControls();
  }

  resumeVideo(player: number): void {
    this.players[player]?.resumeVideo();
  }

  pauseVideo(player: number): void {
    this.players[player]?.pauseVideo();
  }

  onSliderChange(event: Event, player: number): void {
    this.hiders[player].touch();
    this.players[player]?.onSliderChange(Number((event.target as HTMLInputElement).value));
  }

  openSpeedSelection(player: number): Promise<void> {
    return chooseSpeed(this.alerts, this.translate, this.players[player]);
  }

  /** One player fills the screen; the other is paused and hidden. */
  showFullScreen(player: number): void {
    this.players.forEach((other, i) => {
      if (i !== player) other.pauseVideo();
    });
    this.isFullScreen = true;
    this.currentFullScreenVideo = player;
  }

  hideFullScreen(): void {
    // `currentFullScreenVideo` is kept, so `hideCanvas` acts on the player that was in full
    // screen.
    this.isFullScreen = false;
    this.hideCanvas();
  }

  get canvasVisible(): boolean {
    return this.overlay?.canvasVisible ?? false;
  }

  /** The drawing over the full-screen player, paused, with its control bar out of view. */
  showCanvas(): void {
    const player = this.currentFullScreenVideo;
    this.pauseVideo(player);
    this.hiders[player].hide();
    this.overlay?.showCanvas();
  }

  hideCanvas(): void {
    // When the overlay answers false, the bar is left as it is; without an overlay the bar is
    // asked for at once.
    if (this.overlay && !this.overlay.hideCanvas()) return;
    this.showControls(this.currentFullScreenVideo);
  }

  /**
   * A failed read, or a value that cannot be turned into JSON, gives an empty text rather than a
   * rejection. The text goes into `filters` and, if the player already exists, into the player
   * too; otherwise `ngAfterViewInit` copies it.
   */
  private readFilters(player: number): void {
    this.store
      .get('SessionFilters')
      .then((stored) => filterText(stored))
      .catch(() => '')
      .then((text) => {
        this.filters[player] = text;
        if (this.players[player]) this.players[player].filters = text;
      });
  }

  /** Both players start on the first camera once the view exists and the screen is shown, once. */
  private startWhenShown(): void {
    const arrival = this.arrival;
    // Called from both `ngAfterViewInit` and `ionViewWillEnter`: the call that finds all three
    // conditions met goes on, and so does each later return to the screen.
    if (!arrival || !this.viewReady || !this.entered) return;
    for (const player of this.players) {
      player.comeBack();
      // A player that already holds an address is not sent back to the first camera.
      if (player.currentVideoPath === null) player.loadNewCamera(arrival.cameras[0]);
    }
  }

  private refresh(): void {
    if (!this.destroyed) this.cdr.detectChanges();
  }
}
