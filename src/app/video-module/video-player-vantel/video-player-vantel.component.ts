import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import * as icons from './player-icons';
import { SequenceData } from '../../../beans/sequence-data';
import { VideoMap } from '../../../beans/video-map';
import { VideoMoment } from '../../../beans/video-moment';
import { ScreenOrientationPort } from '../../../platform/orientation/orientation.port';
import { Scheduler, TimerHandle } from '../../../platform/scheduler/scheduler.port';
import { AppModule } from '../../app.module';
import { ViewRefresh } from '../../shared/view-refresh';
import { ViewScheduler, listenForView } from '../../shared/view-updates';
import { DrawingOverlayComponent } from '../../shared/drawing-overlay.component';
import { ControlsHider } from './controls-hider';
import { buildEventList } from './event-list';
import { fullScreenMessage } from './full-screen-message';
import { sameMediaAddress } from './media-address';
import { MEDIA_FACTORY } from './media-factory';
import { MediaPort } from './media-port';
import { Playback } from './playback';
import { playableSequences, preparePlaylist } from './playlist';
import { SPEED_CHOICES } from './speed-choices';
import { TimeModel } from './time-model';

/** An open picker: its header, its choices and what accepting does. */
interface OpenPicker {
  header: string;
  options: { text: string; value: number }[];
  accept: (value: number) => void;
}

/** After a rotation the web view reports its new size a moment later. */
const ROTATION_SETTLE_MS = 300;

@Component({
  selector: 'app-video-player-vantel',
  templateUrl: './video-player-vantel.component.html',
  styleUrls: ['./video-player-vantel.component.scss'],
  standalone: false,
})
export class VideoPlayerVantelComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly orientation = inject(ScreenOrientationPort);
  private readonly view = inject(ChangeDetectorRef);
  private readonly views = inject(ViewRefresh);
  /** The hide poll and the canvas resize check only this player's view. */
  private readonly scheduler = new ViewScheduler(inject(Scheduler), () => this.refreshView());
  private readonly mediaFactory = inject(MEDIA_FACTORY);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() videoMap: VideoMap = {};
  @Input() sequenceList: SequenceData[] = [];
  @Input() sequenceJumpEnabled = false;
  @Input() hayvideos = 0;
  @Input() creaComponent = false;
  @Output() readonly propagar = new EventEmitter<string>();
  @Output() readonly crear = new EventEmitter<boolean>();

  @ViewChild('video', { static: true }) private videoRef!: ElementRef<HTMLVideoElement>;
  /** This player's own drawing, canvas and draw bar. */
  @ViewChild(DrawingOverlayComponent, { static: true }) private overlay!: DrawingOverlayComponent;
  @ViewChild('slider', { static: true }) private sliderRef?: ElementRef<HTMLInputElement>;

  /** Null until initialised (and for good without a user). */
  playback: Playback | null = null;
  readonly hider = new ControlsHider(this.scheduler, () => this.playback?.videoLoaded === true);
  infoShowed = false;
  isFullScreen = false;
  pantallaFull = false;
  protected picker: OpenPicker | null = null;
  protected pickerValue = 0;
  private media: MediaPort | null = null;
  private readonly cleanups: (() => void)[] = [];
  private resizeTimer: TimerHandle | null = null;
  private destroyed = false;
  private frameRequest: number | null = null;

  constructor() {
    addIcons(icons);
  }

  get canvasElement(): HTMLCanvasElement {
    return this.overlay.canvasElement;
  }

  get lastX(): number {
    return this.overlay.drawing.lastX;
  }

  get lastY(): number {
    return this.overlay.drawing.lastY;
  }

  get canvasVisible(): boolean {
    return this.overlay.canvasVisible;
  }

  get showingCanvasControls(): boolean {
    return this.overlay.showingCanvasControls;
  }

  get currentColor(): string {
    return this.overlay.currentColor;
  }

  set currentColor(color: string) {
    this.overlay.currentColor = color;
  }

  get brushSize(): number {
    return this.overlay.brushSize;
  }

  set brushSize(size: number) {
    this.overlay.brushSize = size;
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      void this.nav.navigateRoot('login');
      return;
    }
    // Copies of the host's lists: what the player works out at its start holds for its life.
    const map: VideoMap = this.videoMap && typeof this.videoMap === 'object' ? { ...this.videoMap } : {};
    const list = playableSequences(this.sequenceList, map);
    preparePlaylist(list, this.sequenceJumpEnabled === true);
    // Those records are the host's, and its view was checked before this one started.
    this.views.changed();
    const model = new TimeModel(map, list, this.sequenceJumpEnabled === true);
    this.media = this.mediaFactory(this.videoRef.nativeElement);
    this.playback = new Playback(model, buildEventList(list, model), this.media, (a, b) =>
      sameMediaAddress(a, b, document.baseURI),
    );
    this.cleanups.push(this.orientation.onChange(() => this.onOrientationChange()));
  }

  ngAfterViewInit(): void {
    const playback = this.playback;
    const media = this.media;
    if (!playback || !media) return;
    // Several events a second: Angular is not told; only this player's view is brought up to date.
    const refresh = () => this.refreshView();
    this.cleanups.push(
      listenForView(media, { timeUpdate: () => playback.onVideoTimeUpdate(), ended: () => playback.onVideoEnded() }, refresh),
    );
    const slider = this.sliderRef?.nativeElement;
    if (slider) {
      const onInput = (event: Event) => {
        this.onSliderChange(event);
        refresh();
      };
      slider.addEventListener('input', onInput);
      this.cleanups.push(() => slider.removeEventListener('input', onInput));
    }
    // Loading hides the picture area of a view that was just checked.
    playback.playVideo();
    this.view.detectChanges();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.cleanups.forEach((stop) => stop());
    this.cleanups.length = 0;
    this.hider.dispose();
    this.scheduler.clear(this.resizeTimer);
    if (this.playback) this.pauseVideo();
    this.media?.release();
    void this.lockOrientation('portrait');
  }

  /** The hosts' one operation. */
  pauseVideo(): void {
    this.playback?.pauseVideo();
  }

  resumeVideo(): void {
    this.playback?.resumeVideo();
  }

  onSliderChange(event: Event): void {
    this.hider.touch();
    this.playback?.onSliderChange(Number((event.target as HTMLInputElement).value));
  }

  showControls(): void {
    this.hider.showControls();
  }

  /** The hide poll: one check a second until the overlay has been idle long enough. */
  tryHide(): void {
    this.hider.tryHide();
  }

  get showingControls(): boolean {
    return this.hider.showingControls;
  }

  get lastControlsClick(): number {
    return this.hider.lastControlsClick;
  }

  showInfo(): void {
    this.infoShowed = !this.infoShowed;
  }

  selectSpeed(): void {
    const playback = this.playback;
    if (!playback) return;
    this.openPicker(this.translate.instant('VIDEO_COMPONENT_SELECT_SPEED'), [...SPEED_CHOICES], playback.videoSpeed, (v) =>
      playback.selectVideoSpeed(v),
    );
  }

  selectCameras(): void {
    const playback = this.playback;
    if (!playback) return;
    const options = playback.cameras.map((c) => ({ text: String(c.orderCamera), value: c.orderCamera }));
    this.openPicker(this.translate.instant('VIDEO_COMPONENT_SELECT_CAMERA'), options, playback.cameraSelected, (v) =>
      playback.chooseCamera(v),
    );
  }

  protected acceptPicker(): void {
    const picker = this.picker;
    this.picker = null;
    if (picker && picker.options.some((o) => o.value === this.pickerValue)) picker.accept(this.pickerValue);
  }

  protected cancelPicker(): void {
    this.picker = null;
  }

  protected onPickerChange(value: unknown): void {
    this.pickerValue = Number(value);
  }

  showFullScreen(): void {
    this.isFullScreen = true;
    this.pantallaFull = true;
    void this.lockOrientation('landscape');
    this.setOtherPictureHidden(true);
    this.propagar.emit(fullScreenMessage(true, this.hayvideos));
  }

  hideFullScreen(): void {
    this.isFullScreen = false;
    this.pantallaFull = false;
    this.hideCanvas();
    void this.lockOrientation('portrait');
    this.setOtherPictureHidden(false);
    this.propagar.emit(fullScreenMessage(false, this.hayvideos));
  }

  openSplitScreen(): void {
    this.crear.emit(!this.creaComponent);
  }

  /** The drawing over the paused picture, in full screen. */
  showCanvas(): void {
    this.pauseVideo();
    this.hider.hide();
    this.overlay.showCanvas();
  }

  /** Closing gives the control overlay back; not while the draw bar's sliding part is in. */
  hideCanvas(): void {
    if (!this.overlay.hideCanvas()) return;
    this.showControls();
  }

  clearCanvas(): void {
    this.overlay.clearCanvas();
  }

  showCanvasControls(): void {
    this.overlay.showCanvasControls();
  }

  hideCanvasControls(): void {
    this.overlay.hideCanvasControls();
  }

  handleCanvasStart(event: TouchEvent): void {
    this.overlay.handleCanvasStart(event);
  }

  handleCanvasMove(event: TouchEvent): void {
    this.overlay.handleCanvasMove(event);
  }

  async openBrushSizeModal(): Promise<void> {
    await this.overlay.openBrushSizeModal();
  }

  async openBrushColorModal(): Promise<void> {
    await this.overlay.openBrushColorModal();
  }

  /**
   * The slider's whole-number position: the element would round the value anyway, and a value
   * that did not move leaves the slider alone (a moved thumb costs a layout and a paint).
   */
  protected get sliderPosition(): number {
    return Math.round(this.playback?.videoPercentage ?? 0);
  }

  /** The previous column's moment. */
  protected get previousMoment(): VideoMoment | null {
    return this.playback?.currentVideoMoment?.previousMoment ?? null;
  }

  /** The current column's moment: only a real event. */
  protected get currentMoment(): VideoMoment | null {
    const moment = this.playback?.currentVideoMoment;
    return moment && moment.time > 0 ? moment : null;
  }

  /** Once before the next frame, however many events came since the last: what they changed shows then. */
  private refreshView(): void {
    if (this.destroyed || this.frameRequest !== null) return;
    this.frameRequest = requestAnimationFrame(() => {
      this.frameRequest = null;
      if (!this.destroyed) this.view.detectChanges();
    });
  }

  private openPicker(header: string, options: OpenPicker['options'], value: number, accept: (v: number) => void): void {
    this.pickerValue = value;
    this.picker = { header, options, accept };
  }

  private onOrientationChange(): void {
    this.scheduler.clear(this.resizeTimer);
    this.resizeTimer = this.scheduler.setTimeout(() => {
      this.resizeTimer = null;
      this.overlay.drawing.size(this.platform.width(), this.platform.height());
    }, ROTATION_SETTLE_MS);
  }


  /** The other instance lives on the same host screen; it is looked up there, never page-wide. */
  private setOtherPictureHidden(hidden: boolean): void {
    const own = this.host.nativeElement;
    const screen = own.closest('.ion-page') ?? own.parentElement;
    const other = screen?.querySelector<HTMLElement>(`app-video-player-vantel .picture[data-instance="${this.hayvideos === 0 ? 1 : 0}"]`);
    if (other && !own.contains(other)) other.style.visibility = hidden ? 'hidden' : '';
  }

  /** A refused lock is the port's to log; full screen goes on regardless. */
  private async lockOrientation(orientation: 'portrait' | 'landscape'): Promise<void> {
    try {
      await this.orientation.lock(orientation);
    } catch (error) {
      console.warn('orientation lock failed', String(error));
    }
  }
}
