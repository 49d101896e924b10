import { isCode } from '../../beans/reply-values';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { ResponseListener } from '../../utils/response-listener';
import { PollLoop } from './poll-loop';
import { ScreenVisit } from '../shared/screen-visit';
import { readScoreString, Scoreboard, writeScoreString } from './score-string';
import { RecordResponse, asRecordResponse } from '../../beans/record-response';

export const SCORE_POLL_MS = 5000;

/** The two score requests of the current record. */
export interface ScoreRequests {
  read(listener: ResponseListener): void;
  save(score: string, listener: ResponseListener): void;
}

export const emptyScoreboard = (): Scoreboard => ({
  turnA: false,
  turnB: false,
  setsA: [],
  setsB: [],
  currentSetA: '',
  currentSetB: '',
  puntuacionA: '',
  puntuacionB: '',
});

type Box = 'currentSetA' | 'currentSetB' | 'puntuacionA' | 'puntuacionB';

/** A player's correction, kept to be made again on the court's board once a read has filled it. */
type Correction = { box: Box; value: string } | { server: 'A' | 'B' };

/**
 * The scoreboard kept with the court: reads it while a match is recorded, writes the player's corrections back.
 * One save at a time, always with the latest corrections; a read that left before a correction, or while a
 * save was still on its way, does not overwrite the player's values, and a single read so dropped is made again
 * once the saves are done. Corrections made before any read filled the board are made again on the first board
 * read, and saved then.
 */
export class ScoreKeeper {
  board: Scoreboard = emptyScoreboard();
  /** Stops the polling after its current read and lets the pickers open. */
  scoreFinished = false;
  /** The score string of the last save. */
  scoreToStore = '';
  /** A read has filled the board: before that a save sends nothing. */
  private filled = false;
  private corrections = 0;
  private saving = false;
  private saveAgain = false;
  private readAgain = false;
  private early: Correction[] = [];
  private readonly polling: PollLoop;

  constructor(
    scheduler: Scheduler,
    private readonly visit: ScreenVisit,
    private readonly requests: ScoreRequests,
    private readonly onSaveFailed: () => void,
  ) {
    this.polling = new PollLoop(scheduler);
    visit.onEnd(() => this.polling.stop());
  }

  /** Reads at once, then 5000 ms after each reply until `scoreFinished` is set. Restarting ends the earlier polling. */
  getScoreTime(): void {
    this.scoreFinished = false;
    this.polling.start({
      firstDelayMs: 0,
      intervalMs: SCORE_POLL_MS,
      maxPolls: Infinity,
      poll: (_n, _last, settle) => this.read(() => settle(this.scoreFinished ? 'done' : 'again')),
    });
  }

  /** One read at once, outside the polling; made again should it be dropped. */
  getScore(): void {
    this.read(() => undefined, true);
  }

  /** The player's choice in a picker; advantage for one side sets the other to 40. */
  storeScore(box: Box, value: string): void {
    this.correct({ box, value });
  }

  /** Makes a side the server. */
  changeService(side: 'A' | 'B'): void {
    this.correct({ server: side });
  }

  private correct(correction: Correction): void {
    applyCorrection(this.board, correction);
    if (!this.filled) this.early.push(correction);
    this.corrections++;
    this.setScore();
  }

  formatScore(): string {
    this.scoreToStore = writeScoreString(this.board);
    return this.scoreToStore;
  }

  private setScore(): void {
    if (!this.filled) return;
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    this.requests.save(
      this.formatScore(),
      this.visit.listener((reply) => {
        this.saving = false;
        if (saveFailed(reply)) this.onSaveFailed();
        if (this.saveAgain) {
          this.saveAgain = false;
          this.setScore();
        } else if (this.readAgain) {
          this.readAgain = false;
          this.getScore();
        }
      }),
    );
  }

  /** `again`: a single read, made again when its reply is dropped (a polling's next read follows anyway). */
  private read(after: () => void, again = false): void {
    const correctionsAtSend = this.corrections;
    const savingAtSend = this.saving || this.saveAgain;
    this.requests.read(
      this.visit.listener((reply) => {
        const stale = savingAtSend || correctionsAtSend !== this.corrections || this.saving || this.saveAgain;
        if (!this.filled) this.fill(reply);
        else if (!stale) this.apply(reply);
        else if (again) this.readAfterSaves();
        after();
      }),
    );
  }

  private readAfterSaves(): void {
    if (this.saving || this.saveAgain) this.readAgain = true;
    else this.getScore();
  }

  /** The first board read: the player's early corrections are made again on it and saved. */
  private fill(reply: unknown): void {
    if (!this.apply(reply)) return;
    const early = this.early;
    this.early = [];
    for (const correction of early) applyCorrection(this.board, correction);
    if (early.length > 0) this.setScore();
  }

  private apply(reply: unknown): boolean {
    const r = asRecordResponse<RecordResponse.GetScore>(reply);
    if (!r || !isCode(r['result'], '1')) return false;
    const board = readScoreString(r['score'], this.board);
    if (!board) return false;
    this.board = board;
    this.filled = true;
    return true;
  }
}

function applyCorrection(board: Scoreboard, correction: Correction): void {
  if ('server' in correction) {
    board.turnA = correction.server === 'A';
    board.turnB = correction.server === 'B';
    return;
  }
  board[correction.box] = correction.value;
  if (correction.value === 'Ad' && correction.box === 'puntuacionA') board.puntuacionB = '40';
  if (correction.value === 'Ad' && correction.box === 'puntuacionB') board.puntuacionA = '40';
}

function saveFailed(reply: unknown): boolean {
  const r = asRecordResponse<RecordResponse.SetScore>(reply);
  if (!r) return true;
  return !isCode(r['result'], '1') && r['error'] !== '';
}
