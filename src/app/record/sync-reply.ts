import { asText, isCode } from '../../beans/reply-values';
import { RecordResponse, asRecordResponse } from '../../beans/record-response';

/** How the screen came to synchronise: a new or joined record, one taken up on arrival, or a resume. */
export type SyncEntry = 'new' | 'existing' | 'resume';

export type SyncVerdict =
  | { kind: 'synced'; state: string }
  | { kind: 'toast'; text: string }
  | { kind: 'wait' };

export const SYNC_MAX_POLLS = 14;
export const SYNC_INTERVAL_MS = 1000;

const DELETE_TOAST = 'Error Conectando con la pista... sus datos se borraran';
const PAUSE_TOAST = 'Estado actual, PAUSA';

/**
 * One synchronisation poll's reply. A new or resumed record counts as synchronised only once the court
 * confirms "PLAY": a poll may still see the state from before the play request.
 */
export function readSyncReply(reply: unknown, entry: SyncEntry): SyncVerdict {
  const r = asRecordResponse<RecordResponse.CheckSynchronized>(reply);
  if (!r || !isCode(r['result'], '1')) return { kind: 'wait' };
  switch (r['action']) {
    case 'DELETE':
      return { kind: 'toast', text: DELETE_TOAST };
    case 'PAUSE':
      return { kind: 'toast', text: PAUSE_TOAST };
    case 'NONE': {
      const state = asText(r['statec']);
      if (state === '' || state !== asText(r['lastCheckedStatec'])) return { kind: 'wait' };
      if (entry !== 'existing' && state !== 'PLAY') return { kind: 'wait' };
      return { kind: 'synced', state };
    }
    default:
      return { kind: 'wait' };
  }
}
