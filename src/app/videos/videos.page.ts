import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { SequencesService } from '../../services/sequences.service';
import { ResponseListener } from '../../utils/response-listener';
import { AppModule } from '../app.module';
import { namedParams } from '../review/route-params';
import { sequencesOutcome } from '../review/sequences-reply';
import { buildVideosLists } from '../review/videos-lists';
import { readFullScreenMessage } from '../session-detail/full-screen-message';
import { wholeNumber } from '../session-detail/route-numbers';
import { VideoPlayerVantelComponent } from '../video-module/video-player-vantel/video-player-vantel.component';
import { PlaylistSelection } from './playlist-selection';
import { activeRule, matchSequences, matchSource } from './sequence-matching';
import { SequenceRow, buildRows } from './sequence-rows';
import {
  BAND_BUTTONS,
  DEFAULT_CHOICES,
  EVENTS_BUTTONS,
  FILTER_BUTTONS,
  POINTS_BUTTONS,
  TAB_BUTTONS,
  TAB_UPDATE,
  Tab,
  VideoChoices,
  choiceFlags,
  filterText,
  setLabel,
  showsBands,
  shownButtons,
} from './video-choices';

@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  @ViewChild('videoPlayer3') videoPlayer3?: VideoPlayerVantelComponent;
  @ViewChild(CdkVirtualScrollViewport) viewport?: Pick<CdkVirtualScrollViewport, 'scrollToOffset'>;

  id = 0;
  mode?: string;
  isTraining = false;
  /** The user's name, shown on every row. */
  player = '';
  creaToolbar = true;
  /** A reload is out: the list area shows its busy indicator. */
  actionInProgress = false;
  /** The shown list was empty when last published. */
  empty = false;
  /** The last reply was no answer (a failed or refused request): the list area says so, not that nothing matched. */
  failed = false;
  sequencesLoaded = false;
  /** The player exists. */
  creaVideo = false;
  /** The label of the choice, shown on training rows. */
  Event = '';
  videoMap1: VideoMap = {};
  sequenceListAll: SequenceData[] = [];
  sequenceListSet: (SequenceData[] | undefined)[] = [];
  /** The listed records. */
  sequenceListFija: SequenceData[] = [];
  /** The player's list: a copy of the selection handed over. */
  sequenceList1: SequenceData[] = [];
  currentFilters = '';
  /** The choice of each group; the flags below are read from it, so each group has exactly one set. */
  choices: VideoChoices = { ...DEFAULT_CHOICES };
  /** The last set chosen by its button; ALL keeps it. */
  set_number?: number;
  readonly playlist = new PlaylistSelection(inject(Scheduler), {
    removePlayer: () => this.removePlayer(),
    showPlayer: (list) => this.showPlayer(list),
  });

  protected flags = choiceFlags(this.choices);
  protected rows: SequenceRow[] = [];
  protected setButtons: { index: number; label: string }[] = [];
  protected tabButtons: readonly (typeof TAB_BUTTONS)[number][] = TAB_BUTTONS;
  protected readonly pointsButtons = POINTS_BUTTONS;
  protected eventsButtons = shownButtons(EVENTS_BUTTONS, undefined);
  protected filterButtons = shownButtons(FILTER_BUTTONS, undefined);
  protected readonly bandButtons = BAND_BUTTONS;
  /**
   * Rows have one height each mode (104 and 84 px at the normal text size, taller with larger text), so the
   * virtual list places them without measuring.
   */
  protected rowHeight = 104;
  private rowOf = new Map<SequenceData, SequenceRow>();
  /** The request whose reply may change the lists: an older one's reply is dropped. */
  private latestRequest = 0;
  private left = false;

  ngOnInit(): void {
    const user = AppModule.loginData;
    if (!user) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    const params = namedParams(this.route);
    this.id = wholeNumber(params('id')) ?? 0;
    this.mode = params('mode') ?? undefined;
    this.player = user.name;
    this.isTraining = this.mode === 'TRAINING';
    this.eventsButtons = shownButtons(EVENTS_BUTTONS, this.mode);
    this.filterButtons = shownButtons(FILTER_BUTTONS, this.mode);
    if (this.isTraining) {
      this.tabButtons = TAB_BUTTONS.filter((b) => !('notInTraining' in b));
      this.rowHeight = 84;
      this.showEvents();
      this.showRight();
      this.UpdateEvent();
    } else {
      this.UpdatePoints();
    }
  }

  ngOnDestroy(): void {
    this.left = true;
    this.playlist.dispose();
  }

  protected get showsBands(): boolean {
    return showsBands(this.choices);
  }

  // The choice handlers: each chooses one member of its group and nothing else. A button runs its handler and
  // then the update of its tab, so every tap reloads, also on the button already active.
  showPoints(): void { this.choose('tab', 'points'); }
  showEvents(): void { this.choose('tab', 'events'); }
  showFilter(): void { this.choose('tab', 'filter'); }
  showAllSet(): void { this.choose('set', null); }
  showSet(index: number): void { this.set_number = index; this.choose('set', index); }
  showAll(): void { this.choose('points', 'all'); }
  showWin(): void { this.choose('points', 'win'); }
  showLose(): void { this.choose('points', 'lose'); }
  showAces(): void { this.choose('points', 'aces'); }
  showDoubleFault(): void { this.choose('points', 'doubleFault'); }
  showRight(): void { this.choose('events', 'right'); }
  showReves(): void { this.choose('events', 'reves'); }
  showSaque(): void { this.choose('events', 'saque'); }
  showVolea(): void { this.choose('events', 'volea'); }
  showResto(): void { this.choose('events', 'resto'); }
  showBreakPoints(): void { this.choose('events', 'breakPoints'); }
  showCruzadoReves(): void { this.choose('filter', 'cruzadoReves'); }
  showParaleloDerecha(): void { this.choose('filter', 'paraleloDerecha'); }
  showParaleloReves(): void { this.choose('filter', 'paraleloReves'); }
  showInvertido(): void { this.choose('filter', 'invertido'); }
  showVelocidadesDeSaque(): void { this.choose('filter', 'velocidadesDeSaque'); }
  showVelocidadesDerecha(): void { this.choose('filter', 'velocidadesDeDerecha'); }
  showVelocidadesDeReves(): void { this.choose('filter', 'velocidadesDeReves'); }
  showGlobo(): void { this.choose('filter', 'globo'); }
  showDejada(): void { this.choose('filter', 'dejada'); }
  showVelocidadRango1(): void { this.choose('band', 'rango1'); }
  showVelocidadRango2(): void { this.choose('band', 'rango2'); }
  showVelocidadRango3(): void { this.choose('band', 'rango3'); }

  // The updates, one per tab: the update of a tab that is not active sends the empty text.
  UpdatePoints(): void { this.reload('points'); }
  UpdateEvent(): void { this.reload('events'); }
  UpdateFilters(): void { this.reload('filter'); }

  /** What the set row's buttons run after their handler. */
  updateActiveTab(): void {
    this[TAB_UPDATE[this.choices.tab]]();
  }

  // The flags of the choices, by group.
  get activePoints(): boolean { return this.choices.tab === 'points'; }
  get activeEvents(): boolean { return this.choices.tab === 'events'; }
  get activeFilter(): boolean { return this.choices.tab === 'filter'; }
  get All(): boolean { return this.choices.set === null; }
  get set(): boolean { return this.choices.set !== null; }
  get all(): boolean { return this.choices.points === 'all'; }
  get win(): boolean { return this.choices.points === 'win'; }
  get lose(): boolean { return this.choices.points === 'lose'; }
  get aces(): boolean { return this.choices.points === 'aces'; }
  get doubleFault(): boolean { return this.choices.points === 'doubleFault'; }
  get right(): boolean { return this.choices.events === 'right'; }
  get reves(): boolean { return this.choices.events === 'reves'; }
  get saque(): boolean { return this.choices.events === 'saque'; }
  get volea(): boolean { return this.choices.events === 'volea'; }
  get resto(): boolean { return this.choices.events === 'resto'; }
  get breakPoints(): boolean { return this.choices.events === 'breakPoints'; }
  get cruzadoReves(): boolean { return this.choices.filter === 'cruzadoReves'; }
  get paraleloDerecha(): boolean { return this.choices.filter === 'paraleloDerecha'; }
  get paraleloReves(): boolean { return this.choices.filter === 'paraleloReves'; }
  get invertido(): boolean { return this.choices.filter === 'invertido'; }
  get velocidadesDeSaque(): boolean { return this.choices.filter === 'velocidadesDeSaque'; }
  get velocidadesDeDerecha(): boolean { return this.choices.filter === 'velocidadesDeDerecha'; }
  get velocidadesDeReves(): boolean { return this.choices.filter === 'velocidadesDeReves'; }
  get globo(): boolean { return this.choices.filter === 'globo'; }
  get dejada(): boolean { return this.choices.filter === 'dejada'; }
  get rango1(): boolean { return this.choices.band === 'rango1'; }
  get rango2(): boolean { return this.choices.band === 'rango2'; }
  get rango3(): boolean { return this.choices.band === 'rango3'; }

  // The playlist's state, by the names the rest of the screen knows it by.
  get sequenceList2(): SequenceData[] { return this.playlist.selection; }
  get sequenceListAll_NotEmpty(): SequenceData[] { return this.playlist.fallback; }
  get CountFirst(): number { return this.playlist.countFirst; }
  get FirstLaunch(): number { return this.playlist.watching ? 1 : 0; }
  get fillToEmpty(): boolean { return this.playlist.fillToEmpty; }

  private choose<G extends keyof VideoChoices>(group: G, member: VideoChoices[G]): void {
    this.choices[group] = member;
    this.flags = choiceFlags(this.choices);
  }

  private reload(tab: Tab): void {
    this.actionInProgress = true;
    this.playlist.reset();
    this.currentFilters = filterText(this.choices, this.isTraining, tab);
    this.loadSequences();
  }

  loadSequences(): void {
    if (!AppModule.loginData) {
      void this.navCtrl.navigateForward('login');
      return;
    }
    const request = ++this.latestRequest;
    new SequencesService().list(String(this.id), this.currentFilters, new SequencesListener(this, request));
  }

  /** A reply: only the latest request's counts, and only while the screen is there. */
  onSequences(request: number, reply: unknown): void {
    if (this.left || request !== this.latestRequest) return;
    try {
      this.failed = sequencesOutcome(reply) === 'failed';
      const lists = buildVideosLists(reply, this.mode, (key) => this.translate.instant(key));
      this.videoMap1 = lists.videoMap;
      this.sequenceListAll = lists.records;
      this.sequenceListFija = lists.records;
      this.sequenceListSet = lists.buckets;
      this.setButtons = lists.buckets.map((_, index) => ({ index, label: setLabel(index) }));
      this.sequencesLoaded = true;
      this.llenarSet();
    } finally {
      this.actionInProgress = false;
    }
  }

  /** Narrows the reply's records by the set and the active choice and publishes them as the rows and the selection. */
  llenarSet(): void {
    const result = matchSequences(matchSource(this.sequenceListAll, this.sequenceListSet, this.choices.set), this.choices);
    this.sequenceListFija = result;
    this.rows = buildRows(result, (key) => this.translate.instant(key));
    // A new list is read from its first row, not from where the old one was left.
    this.viewport?.scrollToOffset(0);
    this.rowOf = new Map(this.rows.map((row) => [row.record, row]));
    const rule = activeRule(this.choices);
    if (rule) this.Event = this.translate.instant(rule.key);
    this.playlist.publish(result);
    this.empty = result.length === 0;
    this.actionInProgress = false;
  }

  /** A row tap: its record joins or leaves the playlist, which the player gets once the taps stop. */
  prepareToPlay(row: SequenceRow): void {
    for (const record of this.playlist.tap(row.record)) {
      const changed = this.rowOf.get(record);
      if (changed) changed.checked = this.playlist.isMarked(record);
    }
  }

  procesaPropagar(message: unknown): void {
    const change = readFullScreenMessage(message);
    if (change === null) return;
    this.creaToolbar = !change.full;
    if (change.full && change.player === '1') this.videoPlayer3?.pauseVideo();
  }

  /** A player removed in full screen sends no message: the toolbar comes back with its going. */
  private removePlayer(): void {
    this.creaVideo = false;
    this.creaToolbar = true;
  }

  private showPlayer(list: SequenceData[]): void {
    this.sequenceList1 = list;
    this.creaVideo = true;
  }

  protected trackRow(index: number): number {
    return index;
  }
}

class SequencesListener implements ResponseListener {
  constructor(
    private readonly parent: VideosPage,
    private readonly request: number,
  ) {}
  onResponseRecieved(response: unknown): void {
    this.parent.onSequences(this.request, response);
  }
}
