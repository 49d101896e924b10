import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { FunctionUtils, IconTarget } from '../../utils/function-utils';
import { AppModule } from '../app.module';
import { namedParams } from '../review/route-params';
import { clearDataText } from '../review/statistic-readings';
import { readStatisticsEntry } from '../review/statistics-entry';
import { StatisticsOutcome, StatisticsRead, setLabel } from '../review/statistics-reply';
import { StatisticsScreen, StatisticsVisit } from '../review/statistics-visit';
import { getBarWidth } from './bar-width';
import { StatRow, statisticRows } from './statistic-rows';
import { Figures, StatFilter, playerTotals, setFigures, startFigures } from './statistics-table';

interface FilterTile {
  filter: StatFilter;
  key: string;
  /** The screen's handler that chooses the filter. */
  handler: 'filterAll' | 'filterService' | 'filterRest' | 'filterHits' | 'filterOther';
}

const MATCH_TILES: readonly FilterTile[] = [
  { filter: 'all', key: 'BTN_ALL', handler: 'filterAll' },
  { filter: 'service', key: 'STATISTICS_SERVICE', handler: 'filterService' },
  { filter: 'rest', key: 'STATISTICS_REST', handler: 'filterRest' },
  { filter: 'hits', key: 'STATISTICS_HITS', handler: 'filterHits' },
  { filter: 'other', key: 'STATISTICS_OTHERS', handler: 'filterOther' },
];
const TRAINING_TILES = MATCH_TILES.filter((t) => t.filter === 'service' || t.filter === 'hits' || t.filter === 'other');

@Component({
  selector: 'app-statistics',
  templateUrl: './statistics.page.html',
  styleUrls: ['./statistics.page.scss'],
  standalone: false,
})
export class StatisticsPage implements OnInit, OnDestroy, StatisticsScreen {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly visit = new StatisticsVisit(inject(LoadingController), inject(ToastController), inject(TranslateService));

  id?: number;
  scoreA?: number;
  scoreB?: number;
  club?: number;
  court?: number;
  mode?: string;
  isInRecord = false;
  gameMode?: string;
  /** Player A's sets at 0, player B's at 1, as the reply listed them. */
  stats: unknown[][] = [];
  charPlayerA = '';
  colorPlayerA = '';
  textColorPlayerA = '';
  charPlayerB = '';
  colorPlayerB = '';
  textColorPlayerB = '';
  all = true;
  set = true;
  currentIndexSet?: number;
  /** The totals and the chosen set's figures of both players, by name. */
  figures: Figures = startFigures();
  /** What the reply brought; unset until it comes. */
  protected outcome?: StatisticsOutcome;
  protected filter: StatFilter = 'all';
  protected rows: StatRow[] = [];
  protected setButtons: string[] = [];

  get isLoading(): boolean {
    return this.visit.overlay.busy;
  }

  get valueFilterAll(): boolean {
    return this.filter === 'all';
  }
  get valueFilterService(): boolean {
    return this.filter === 'service';
  }
  get valueFilterRest(): boolean {
    return this.filter === 'rest';
  }
  get valueFilterHits(): boolean {
    return this.filter === 'hits';
  }
  get valueFilterOther(): boolean {
    return this.filter === 'other';
  }

  /** A match is what the route says; the reply's game mode only decides the header. */
  protected get inMatch(): boolean {
    return this.mode === 'PLAY';
  }

  protected get tiles(): readonly FilterTile[] {
    return this.inMatch ? MATCH_TILES : TRAINING_TILES;
  }

  protected get hasScore(): boolean {
    return Number.isFinite(this.scoreA) && Number.isFinite(this.scoreB);
  }

  ngOnInit(): void {
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    const entry = readStatisticsEntry(namedParams(this.route));
    this.isInRecord = entry.isInRecord;
    if (entry.id !== undefined) {
      ({ id: this.id, scoreA: this.scoreA, scoreB: this.scoreB, club: this.club, court: this.court, mode: this.mode } = entry);
      if (!this.inMatch) this.filterService();
      this.getStatistics();
    }
    this.colourIcons(AppModule.loginData.username);
    this.refreshRows();
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }

  getStatistics(): void {
    this.visit.send({ isInRecord: this.isInRecord, id: this.id, club: this.club, court: this.court }, this);
  }

  onStatistics(reply: unknown): void {
    this.outcome = this.visit.receive(reply, (read) => this.take(read));
  }

  private take(read: StatisticsRead): void {
    this.gameMode = read.gameMode;
    this.stats = read.stats;
    this.setButtons = read.stats[0].map(setLabel);
    this.loadAllData();
  }

  loadAllData(): void {
    this.loadAllDataPlayerA(this.stats[0] ?? []);
    this.loadAllDataPlayerB(this.stats[1] ?? []);
    this.refreshRows();
  }

  loadAllDataPlayerA(sets: unknown[]): void {
    Object.assign(this.figures, playerTotals(sets, 0));
  }

  loadAllDataPlayerB(sets: unknown[]): void {
    Object.assign(this.figures, playerTotals(sets, 1));
  }

  showAll(): void {
    this.all = true;
    this.set = false;
    this.refreshRows();
  }

  showSet(index: number): void {
    this.showSetA(index);
    this.showSetB(index);
    this.refreshRows();
  }

  showSetA(index: number): void {
    this.showSetOf(0, index);
  }

  showSetB(index: number): void {
    this.showSetOf(1, index);
  }

  private showSetOf(side: 0 | 1, index: number): void {
    Object.assign(this.figures, setFigures(this.stats[side] ?? [], index, side));
    this.currentIndexSet = index;
    this.all = false;
    this.set = true;
  }

  filterAll(): void {
    this.choose('all');
  }
  filterService(): void {
    this.choose('service');
  }
  filterRest(): void {
    this.choose('rest');
  }
  filterHits(): void {
    this.choose('hits');
  }
  filterOther(): void {
    this.choose('other');
  }

  private choose(filter: StatFilter): void {
    this.filter = filter;
    this.refreshRows();
  }

  protected isSetActive(index: number): boolean {
    return this.set && this.currentIndexSet === index;
  }

  getBarWidth(dataA: number, dataB: number, getDataA: boolean, sumTotal: boolean): string {
    return getBarWidth(dataA, dataB, getDataA, sumTotal);
  }

  clearDataText(text: string): string {
    return clearDataText(text);
  }

  presentLoading(): Promise<void> {
    return this.visit.overlay.present();
  }

  dismissLoading(): Promise<void> {
    return this.visit.overlay.dismiss();
  }

  /** Rows are built once per change of view, not per check. */
  private refreshRows(): void {
    this.rows = statisticRows(this.filter, this.all, this.inMatch, this.figures);
  }

  private colourIcons(username: string): void {
    const a: IconTarget = {};
    const b: IconTarget = {};
    FunctionUtils.colouringSessionIcon(username, a);
    FunctionUtils.colouringSessionIcon('B', b);
    [this.charPlayerA, this.colorPlayerA, this.textColorPlayerA] = [a.charIcon ?? '', a.colorIcon ?? '', a.textColorIcon ?? ''];
    [this.charPlayerB, this.colorPlayerB, this.textColorPlayerB] = [b.charIcon ?? '', b.colorIcon ?? '', b.textColorIcon ?? ''];
  }
}
