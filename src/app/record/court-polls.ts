import { isCode } from '../../beans/reply-values';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { ResponseListener } from '../../utils/response-listener';
import { PollLoop } from './poll-loop';
import { ScreenVisit } from '../shared/screen-visit';
import { readSyncReply, SYNC_INTERVAL_MS, SYNC_MAX_POLLS, SyncEntry } from './sync-reply';
import { RecordResponse, asRecordResponse } from '../../beans/record-response';

export const FILE_MAX_POLLS = 120;
export const FILE_INTERVAL_MS = 1000;

/** The two polls that follow the court: its synchronisation and, after a pause, its file. */
export interface CourtPollRequests {
  checkSynchronised(lastAttempt: boolean, listener: ResponseListener): void;
  checkFile(listener: ResponseListener): void;
}

/** The court's polls of one visit; each loop runs once at a time and ends with the visit. */
export class CourtPolls {
  private readonly sync: PollLoop;
  private readonly file: PollLoop;

  constructor(
    scheduler: Scheduler,
    private readonly visit: ScreenVisit,
    private readonly requests: CourtPollRequests,
  ) {
    this.sync = new PollLoop(scheduler);
    this.file = new PollLoop(scheduler);
    visit.onEnd(() => {
      this.sync.stop();
      this.file.stop();
    });
  }

  /** Polls 1000 ms after the start and after each reply, at most 14 times, until the court confirms. */
  synchronise(entry: SyncEntry, on: { toast(text: string): void; synced(state: string): void; gaveUp(): void }): void {
    this.sync.start({
      firstDelayMs: SYNC_INTERVAL_MS,
      intervalMs: SYNC_INTERVAL_MS,
      maxPolls: SYNC_MAX_POLLS,
      poll: (_n, last, settle) =>
        this.requests.checkSynchronised(
          last,
          this.visit.listener((reply) => {
            const verdict = readSyncReply(reply, entry);
            if (verdict.kind === 'toast') on.toast(verdict.text);
            if (verdict.kind !== 'synced') return settle('again');
            settle('done');
            on.synced(verdict.state);
          }),
        ),
      onGiveUp: () => on.gaveUp(),
    });
  }

  /** Polls 1000 ms apart, at most 120 times, until the court's file of the paused part is there. */
  waitForFile(on: { ready(): void; gaveUp(): void }): void {
    this.file.start({
      firstDelayMs: FILE_INTERVAL_MS,
      intervalMs: FILE_INTERVAL_MS,
      maxPolls: FILE_MAX_POLLS,
      poll: (_n, _last, settle) =>
        this.requests.checkFile(
          this.visit.listener((reply) => {
            const r = asRecordResponse<RecordResponse.checkFile>(reply);
            if (!isCode(r?.['result'], '1')) return settle('again');
            settle('done');
            on.ready();
          }),
        ),
      onGiveUp: () => on.gaveUp(),
    });
  }
}
