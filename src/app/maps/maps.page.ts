/*
 * Turns one statistics reply into markers, zone shares and strip colours over a court drawing.
 * ngOnInit reads the route entry and sends the request through the visit; the reply comes in at
 * onStatistics, and take stores it, picks the starting filters and runs the first update. The
 * filter and show methods only set flags and redraw nothing. An Update method then hands the page
 * itself, as the holder of those flags, to updateMap, and update copies the result into the
 * fields. Zone lists and shares therefore belong to the last update, even when flags have changed
 * since.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppModule } from '../app.module';
import { namedParams } from '../review/route-params';
import { readStatisticsEntry } from '../review/statistics-entry';
import { CourtPoint, StatisticsOutcome, StatisticsRead, setLabel } from '../review/statistics-reply';
import { StatisticsScreen, StatisticsVisit } from '../review/statistics-visit';
import { LABELS, PLAN, STRIPS, StripColours, Zone, ZoneShares, courtSpot, noShares } from './court-zones';
import { MapFlags, MapView, Marker, MarkerPath, ZoneEntry, markerPaths, shownDrawing, spotText, updateMap, whiteServices } from './map-model';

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
  /**
   * Field initialisers run from top to bottom, so this must stay below `translate`, which it
   * reads.
   */
  private readonly visit = new StatisticsVisit(inject(LoadingController), inject(ToastController), this.translate);
  protected readonly plan = PLAN;
  protected readonly labelPlaces = LABELS;

  isInRecord = false;
  id?: number;
  club?: number;
  court?: number;
  mode?: string;
  gameMode?: string;
  /**
   * The first entry feeds both the set buttons and each update.
   */
  stats: unknown[][] = [];
  /** The points of the current view and choice, one marker each. */
  statsLocal: CourtPoint[] = [];
  /**
   * At most one of the three view flags is true, because chooseView writes them together; all are
   * false until a view is chosen.
   */
  valueFilterService = false;
  valueFilterHits = false;
  valueFilterBounces = false;
  all = false;
  set = false;
  /**
   * Means a set only while `set` is true: showAll leaves 0 here, the same number that showSet(0)
   * stores.
   */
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
  /** What the reply brought; unset until it comes. */
  protected outcome?: StatisticsOutcome;
  protected setButtons: string[] = [];
  protected markers: Marker[] = [];
  protected paths: MarkerPath[] = [];
  protected labels?: Record<keyof ZoneShares, string>;
  /** The drawing that shows and whether its strips are filled; set by each update. */
  protected drawing: MapView | null = null;
  protected fillStrips = false;
  /**
   * One flat list in which each entry carries its zone; the zone getters pick their part out of it
   * through inZone.
   */
  private zoned: ZoneEntry[] = [];

  // The zone lists of the last update: the points of `statsLocal` in each zone.
  get seccion2(): ZoneEntry[] { return this.inZone('leftAlley'); }
  get seccion3(): ZoneEntry[] { return this.inZone('back'); }
  get seccion4(): ZoneEntry[] { return this.inZone('rightAlley'); }
  get franja1(): ZoneEntry[] { return this.inZone('L1'); }
  get franja2(): ZoneEntry[] { return this.inZone('L2'); }
  get franja3(): ZoneEntry[] { return this.inZone('L3'); }
  get franja4(): ZoneEntry[] { return this.inZone('R4'); }
  get franja5(): ZoneEntry[] { return this.inZone('R5'); }
  get franja6(): ZoneEntry[] { return this.inZone('R6'); }

  // The zone shares of the last update, in percent.
  get porcentaje1(): number { return this.shares.porcentaje1; }
  get porcentaje2(): number { return this.shares.porcentaje2; }
  get porcentaje3(): number { return this.shares.porcentaje3; }
  get porcentaje4(): number { return this.shares.porcentaje4; }
  get porcentaje5(): number { return this.shares.porcentaje5; }
  get porcentaje6(): number { return this.shares.porcentaje6; }
  get porcentajeSec0(): number { return this.shares.porcentajeSec0; }
  get porcentajeSec1(): number { return this.shares.porcentajeSec1; }
  get porcentajeSec2(): number { return this.shares.porcentajeSec2; }
  get porcentajeSec3(): number { return this.shares.porcentajeSec3; }
  get porcentajeSec4(): number { return this.shares.porcentajeSec4; }
  get porcentajeSec5(): number { return this.shares.porcentajeSec5; }

  // The strip colours of the last services update.
  get L1(): string | undefined { return this.strips?.L1; }
  get L2(): string | undefined { return this.strips?.L2; }
  get L3(): string | undefined { return this.strips?.L3; }
  get R4(): string | undefined { return this.strips?.R4; }
  get R5(): string | undefined { return this.strips?.R5; }
  get R6(): string | undefined { return this.strips?.R6; }

  get isLoading(): boolean {
    return this.visit.overlay.busy;
  }

  protected get activeView(): boolean {
    return this.valueFilterService || this.valueFilterHits || this.valueFilterBounces;
  }

  ngOnInit(): void {
    // Returns before the route is read, so without login data no statistics are requested.
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    const entry = readStatisticsEntry(namedParams(this.route));
    // Stored before the id check, so it holds even when the route has no id and no request goes
    // out.
    this.isInRecord = entry.isInRecord;
    if (entry.id === undefined) return;
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block.
    ({ id: this.id, club: this.club, court: this.court, mode: this.mode } = entry);
    this.getStatistics();
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }

  getStatistics(): void {
    this.visit.send({ isInRecord: this.isInRecord, id: this.id, club: this.club, court: this.court }, this);
  }

  /**
   * take is only a callback here: receive decides whether it runs, and its return value becomes
   * the outcome.
   */
  onStatistics(reply: unknown): void {
    this.outcome = this.visit.receive(reply, (read) => this.take(read));
  }

  /**
   * Order matters: update reads `stats` and the flags, so both are set before UpdateServices. A
   * PLAY reply starts on services, all sets, aces and right; a TRAINING reply differs only in
   * starting on first.
   */
  private take(read: StatisticsRead): void {
    this.gameMode = read.gameMode;
    this.stats = read.stats;
    this.setButtons = read.stats[0].map(setLabel);
    // With another game mode the data and set buttons are kept, but no view is chosen, so
    // activeView stays false on a fresh page.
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

  /**
   * The index may be 0, which is why `set` and not the number tells whether one set is chosen.
   */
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

  /**
   * Strokes and services are separate groups: this leaves the service choice as it is.
   */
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
    // With no view chosen none of the branches applies and the last result stays.
    if (this.valueFilterService) this.UpdateServices();
    else if (this.valueFilterHits) this.UpdateHits();
    else if (this.valueFilterBounces) this.UpdateBounces();
  }

  getColor(key: string): string | undefined {
    // The membership test comes first, so a key outside STRIPS gives undefined and never reaches
    // an inherited property. The cast lets `includes` accept an ordinary string. A known key also
    // gives undefined until strips have arrived.
    return (STRIPS as readonly string[]).includes(key) ? this.strips?.[key as keyof StripColours] : undefined;
  }

  /**
   * A position for which courtSpot finds no spot gives an empty text instead of a coordinate.
   */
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

  /**
   * Copies one result into the fields. `drawing` has to be set before `paths` and `fillStrips`,
   * which both read it.
   */
  private update(view: MapView): void {
    const result = updateMap(this.stats[0], view, this);
    this.statsLocal = result.statsLocal;
    this.zoned = result.zones;
    this.shares = result.shares;
    // Replaced only when the result brings strips, so the earlier colours outlive an update
    // without them.
    if (result.strips) this.strips = result.strips;
    this.showInfo = result.legend.showInfo;
    // Without a legend the old swatches and texts stay in their fields, so `showInfo` has to be
    // read before them.
    if (result.legend.showInfo) {
      [this.insideSwatch, this.outsideSwatch] = [result.legend.inside, result.legend.outside];
      [this.entra, this.fuera, this.red] = ['INSIDE', 'OUTSIDE', 'NET'].map((key) => this.translate.instant(key));
    }
    this.markers = result.markers;
    this.labels = result.labels;
    // Worked out from the page and not from `view`, so the matching filter method must be called
    // before the Update method.
    this.drawing = shownDrawing(this);
    // Hits are drawn as crosses; anything else, a null drawing included, gets dots.
    this.paths = markerPaths(result.markers, this.drawing === 'hits' ? 'x' : 'dot');
    this.fillStrips = this.drawing === 'services' && whiteServices(this);
  }

  /**
   * Filters anew at each read, so two reads of a zone getter give equal but separate arrays.
   */
  private inZone(zone: Zone): ZoneEntry[] {
    return this.zoned.filter((entry) => entry.zone === zone);
  }

  private chooseView(flag: 'valueFilterService' | 'valueFilterHits' | 'valueFilterBounces'): void {
    [this.valueFilterService, this.valueFilterHits, this.valueFilterBounces] = [flag === 'valueFilterService', flag === 'valueFilterHits', flag === 'valueFilterBounces'];
  }

  /**
   * Writes all five flags, which clears the previous choice: 'df' gives false, false, true, false,
   * false.
   */
  private chooseService(choice: ServiceChoice): void {
    for (const flag of ['aces', 'point_Service', 'df', 'first', 'seconds'] as const) this[flag] = flag === choice;
  }

  private chooseStroke(choice: StrokeChoice): void {
    for (const flag of ['right', 'left', 'points'] as const) this[flag] = flag === choice;
  }
}
