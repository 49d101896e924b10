import { SequenceData } from '../../beans/sequence-data';
import { Scheduler, TimerHandle } from '../../platform/scheduler/scheduler.port';

/** A selection is handed over once the taps stop for this long. */
export const QUIET_PERIOD_MS = 2000;
/** A watcher gives up after this many periods with taps in each (40 s). */
export const MAX_PERIODS = 20;
/** The player is created anew this long after it was removed. */
export const HAND_OVER_MS = 900;

/** What the selection asks of the screen. */
export interface PlaylistHost {
  /** The running player goes (`creaVideo` false). */
  removePlayer(): void;
  /** A new player starts with this list, which is the screen's own copy. */
  showPlayer(list: SequenceData[]): void;
}

/**
 * The playlist that row taps build, its quiet-period watcher and the hand-over to the
 * player, on the scheduler's timers. A burst of taps costs one new player, once the
 * taps have stopped for a whole period.
 */
export class PlaylistSelection {
  /** The selection (`sequenceList2`): tapped records in ascending `id`, or the whole filtered list. */
  selection: SequenceData[] = [];
  /** The whole filtered list (`sequenceListAll_NotEmpty`): an emptied selection falls back to it. */
  fallback: SequenceData[] = [];
  /** Taps since the selection was last started anew (`CountFirst`); 0: the next tap starts a new one. */
  countFirst = 0;
  /** A watcher runs (`FirstLaunch`). */
  watching = false;
  /** The selection is the fallback because its last record was taken out. */
  fillToEmpty = false;
  private readonly marked = new Set<SequenceData>();
  private watchTimer: TimerHandle | null = null;
  private handOverTimer: TimerHandle | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly host: PlaylistHost,
  ) {}

  /** Before every reload: nothing selected and nothing to fall back to until the new list comes. */
  reset(): void {
    this.selection = [];
    this.fallback = [];
    this.countFirst = 0;
  }

  /** A new filtered list: it is the selection, unmarked, and the player gets it anew. */
  publish(list: SequenceData[]): void {
    this.selection = [...list];
    this.fallback = list;
    this.fillToEmpty = false;
    this.marked.clear();
    this.host.removePlayer();
    this.UpdateVideoState();
  }

  isMarked(record: SequenceData): boolean {
    return this.marked.has(record);
  }

  /**
   * A row tap: adds the record to the selection, or takes it out, never both. Returns the
   * records whose mark changed.
   */
  tap(record: SequenceData): SequenceData[] {
    // The watcher's first reading comes before this tap is counted.
    if (!this.watching) {
      this.watching = true;
      this.sleep(this.countFirst, 1);
    }
    const changed: SequenceData[] = [];
    if (this.countFirst === 0) {
      changed.push(...this.marked);
      this.marked.clear();
      this.selection = [];
      this.fillToEmpty = false;
      this.countFirst = 1;
    } else {
      this.countFirst++;
    }
    const at = this.selection.indexOf(record);
    if (at < 0) {
      const greater = this.selection.findIndex((s) => s.id > record.id);
      this.selection.splice(greater < 0 ? this.selection.length : greater, 0, record);
      this.marked.add(record);
    } else {
      this.selection.splice(at, 1);
      this.marked.delete(record);
      if (this.selection.length === 0) {
        this.fillToEmpty = true;
        this.selection = this.fallback;
        this.countFirst = 0;
      }
    }
    if (!changed.includes(record)) changed.push(record);
    return changed;
  }

  /** Creates the player with the selection as it stands 900 ms later (the caller has removed it); a newer hand-over replaces a waiting one. */
  UpdateVideoState(): void {
    this.scheduler.clear(this.handOverTimer);
    this.handOverTimer = this.scheduler.setTimeout(() => {
      this.handOverTimer = null;
      if (this.selection.length > 0) this.host.showPlayer([...this.selection]);
      else this.host.removePlayer();
    }, HAND_OVER_MS);
  }

  /** The screen is gone: no watcher and no hand-over runs any more. */
  dispose(): void {
    this.scheduler.clear(this.watchTimer);
    this.scheduler.clear(this.handOverTimer);
    this.watchTimer = this.handOverTimer = null;
    this.watching = false;
  }

  /** The selection watcher: one quiet period hands the selection over. */
  private sleep(reading: number, period: number): void {
    this.watchTimer = this.scheduler.setTimeout(() => {
      this.watchTimer = null;
      if (this.countFirst === reading && this.selection.length > 0) {
        this.watching = false;
        this.host.removePlayer();
        this.UpdateVideoState();
      } else if (period >= MAX_PERIODS) {
        this.watching = false;
      } else {
        this.sleep(this.countFirst, period + 1);
      }
    }, QUIET_PERIOD_MS);
  }
}
