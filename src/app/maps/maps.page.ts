import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppModule } from '../app.module';
import { namedParams } from '../review/route-params';
import { readStatisticsEntry } from '../review/statistics-entry';
import { CourtPoint, StatisticsRead, setLabel } from '../review/statistics-reply';
import { StatisticsScreen, StatisticsVisit } from '../review/statistics-visit';
import { LABELS, PLAN, STRIPS, StripColours, ZoneShares, courtSpot, noShares } from './court-zones';
import { MapFlags, MapView, Marker, MarkerPath, markerPaths, shownDrawing, spotText, updateMap, whiteServices } from './map-model';

type ServiceChoice = 'aces' | 'point_Service' | 'df' | 'first' | 'seconds';
type StrokeChoice = 'right' | 'left' | 'points';

@Component({
  selector: 'app-maps',
  templateUrl: './maps.page.html',
  styleUrls: ['./maps.page.scss'],
  standalone: false,
})
export class MapsPage implements OnInit, OnDestroy, MapFlags, StatisticsScreen {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly visit = new StatisticsVisit(inject(LoadingController), inject(ToastController), this.translate);
  protected readonly plan = PLAN;
  protected readonly labelPlaces = LABELS;

  isInRecord = false;
  id?: number;
  club?: number;
  court?: number;
  mode?: string;
  gameMode?: string;
  stats: unknown[][] = [];
  /** The points of the current view and choice, one marker each. */
  statsLocal: CourtPoint[] = [];
  valueFilterService = false;
  valueFilterHits = false;
  valueFilterBounces = false;
  all = false;
  set = false;
  set_number?: number;
  aces = false;
  point_Service = false;
  df = false;
  first = false;
  seconds = false;
  right = false;
  left = false;
  points = false;
  /** `porcentaje1` to `porcentaje6` and `porcentajeSec0` to `porcentajeSec5`. */
  shares: ZoneShares = noShares();
  /** `L1` to `R6`; unset until the first services update. */
  strips?: StripColours;
  showInfo = false;
  entra?: string;
  fuera?: string;
  red?: string;
  insideSwatch?: string;
  outsideSwatch?: string;
  protected failed = false;
  protected setButtons: string[] = [];
  protected markers: Marker[] = [];
  protected paths: MarkerPath[] = [];
  protected labels?: Record<keyof ZoneShares, string>;
  /** The drawing that shows and whether its strips are filled; set by each update. */
  protected drawing: MapView | null = null;
  protected fillStrips = false;

  get isLoading(): boolean {
    return this.visit.overlay.busy;
  }

  protected get activeView(): boolean {
    return this.valueFilterService || this.valueFilterHits || this.valueFilterBounces;
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    const entry = readStatisticsEntry(namedParams(this.route));
    this.isInRecord = entry.isInRecord;
    if (entry.id === undefined) return;
    ({ id: this.id, club: this.club, court: this.court, mode: this.mode } = entry);
    this.getStatistics();
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }

  getStatistics(): void {
    this.visit.send({ isInRecord: this.isInRecord, id: this.id, club: this.club, court: this.court }, this);
  }

  onStatistics(reply: unknown): void {
    this.failed = !this.visit.receive(reply, (read) => this.take(read));
  }

  private take(read: StatisticsRead): void {
    this.gameMode = read.gameMode;
    this.stats = read.stats;
    this.setButtons = read.stats[0].map(setLabel);
    if (this.gameMode !== 'PLAY' && this.gameMode !== 'TRAINING') return;
    this.filterService();
    this.showAll();
    if (this.gameMode === 'PLAY') this.showAces();
    else this.showFirst();
    this.showRight();
    this.UpdateServices();
  }

  filterService(): void {
    this.chooseView('valueFilterService');
  }
  filterHits(): void {
    this.chooseView('valueFilterHits');
  }
  filterBounces(): void {
    this.chooseView('valueFilterBounces');
  }

  showAll(): void {
    [this.all, this.set, this.set_number] = [true, false, 0];
  }

  showSet(index: number): void {
    [this.all, this.set, this.set_number] = [false, true, index];
  }

  showAces(): void {
    this.chooseService('aces');
  }
  showPoints_Service(): void {
    this.chooseService('point_Service');
  }
  showDf(): void {
    this.chooseService('df');
  }
  showFirst(): void {
    this.chooseService('first');
  }
  showSeconds(): void {
    this.chooseService('seconds');
  }

  showRight(): void {
    this.chooseStroke('right');
  }
  showLeft(): void {
    this.chooseStroke('left');
  }
  showPoints(): void {
    this.chooseStroke('points');
  }

  UpdateServices(): void {
    this.update('services');
  }
  UpdateHits(): void {
    this.update('hits');
  }
  UpdateBounces(): void {
    this.update('bounces');
  }

  /** The update of the view that is shown, after a tap on the set row or a strokes choice. */
  protected updateActiveView(): void {
    if (this.valueFilterService) this.UpdateServices();
    else if (this.valueFilterHits) this.UpdateHits();
    else if (this.valueFilterBounces) this.UpdateBounces();
  }

  getColor(key: string): string | undefined {
    return (STRIPS as readonly string[]).includes(key) ? this.strips?.[key as keyof StripColours] : undefined;
  }

  getPointPositionX(position: string): string {
    const spot = courtSpot(position);
    return spot ? spotText(spot.x) : '';
  }

  getPointPositionY(position: string): string {
    const spot = courtSpot(position);
    return spot ? spotText(spot.y) : '';
  }

  presentLoading(): Promise<void> {
    return this.visit.overlay.present();
  }

  dismissLoading(): Promise<void> {
    return this.visit.overlay.dismiss();
  }

  private update(view: MapView): void {
    const result = updateMap(this.stats[0], view, this);
    this.statsLocal = result.statsLocal;
    this.shares = result.shares;
    if (result.strips) this.strips = result.strips;
    this.showInfo = result.legend.showInfo;
    if (result.legend.showInfo) {
      [this.insideSwatch, this.outsideSwatch] = [result.legend.inside, result.legend.outside];
      [this.entra, this.fuera, this.red] = ['INSIDE', 'OUTSIDE', 'NET'].map((key) => this.translate.instant(key));
    }
    this.markers = result.markers;
    this.labels = result.labels;
    this.drawing = shownDrawing(this);
    this.paths = markerPaths(result.markers, this.drawing === 'hits' ? 'x' : 'dot');
    this.fillStrips = this.drawing === 'services' && whiteServices(this);
  }

  private chooseView(flag: 'valueFilterService' | 'valueFilterHits' | 'valueFilterBounces'): void {
    [this.valueFilterService, this.valueFilterHits, this.valueFilterBounces] = [flag === 'valueFilterService', flag === 'valueFilterHits', flag === 'valueFilterBounces'];
  }

  private chooseService(choice: ServiceChoice): void {
    for (const flag of ['aces', 'point_Service', 'df', 'first', 'seconds'] as const) this[flag] = flag === choice;
  }

  private chooseStroke(choice: StrokeChoice): void {
    for (const flag of ['right', 'left', 'points'] as const) this[flag] = flag === choice;
  }
}
