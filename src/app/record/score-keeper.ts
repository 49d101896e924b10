import { asObject } from '../../beans/reply-values';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { ResponseListener } from '../../utils/response-listener';
import { PollLoop } from './poll-loop';
import { RecordVisit } from './record-visit';
import { readScoreString, Scoreboard, writeScoreString } from './score-string';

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

/**
 * The scoreboard kept with the court: reads it while a match is recorded, writes the player's corrections back.
 * One save at a time, always with the latest corrections; a read that left before a correction, or while a
 * save was still on its way, does not overwrite the player's values.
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
  private readonly polling: PollLoop;

  constructor(
    scheduler: Scheduler,
    private readonly visit: RecordVisit,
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

  /** One read at once, outside the polling. */
  getScore(): void {
    this.read(() => undefined);
  }

  /** The player's choice in a picker; advantage for one side sets the other to 40. */
  storeScore(box: Box, value: string): void {
    this.board[box] = value;
    if (value === 'Ad' && box === 'puntuacionA') this.board.puntuacionB = '40';
    if (value === 'Ad' && box === 'puntuacionB') this.board.puntuacionA = '40';
    this.corrections++;
    this.setScore();
  }

  /** Makes a side the server. */
  changeService(side: 'A' | 'B'): void {
    this.board.turnA = side === 'A';
    this.board.turnB = side === 'B';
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
        }
      }),
    );
  }

  private read(after: () => void): void {
    const correctionsAtSend = this.corrections;
    const savingAtSend = this.saving || this.saveAgain;
    this.requests.read(
      this.visit.listener((reply) => {
        const stale = savingAtSend || correctionsAtSend !== this.corrections || this.saving || this.saveAgain;
        if (!stale) this.apply(reply);
        after();
      }),
    );
  }

  private apply(reply: unknown): void {
    const r = asObject(reply);
    if (!r || r['result'] !== '1') return;
    const board = readScoreString(r['score'], this.board);
    if (!board) return;
    this.board = board;
    this.filled = true;
  }
}

function saveFailed(reply: unknown): boolean {
  const r = asObject(reply);
  if (!r) return true;
  return r['result'] !== '1' && r['error'] !== '';
}
