import { SyncEntry } from './sync-reply';

/** What a confirmed synchronisation starts. */
export interface FollowUp {
  /** Recording or paused view; null keeps the view as it is. */
  view: 'recording' | 'paused' | null;
  /** zero: from 00:00:00; server: from the record's times; continue: from the shown time; fixed: the standing text. */
  clock: 'zero' | 'server' | 'continue' | 'fixed' | null;
  /** poll: read every 5000 ms; once: one read with the pickers open. */
  score: 'poll' | 'once' | null;
}

const NOTHING: FollowUp = { view: null, clock: null, score: null };

/** The follow-up of a synchronisation by how it was entered, the state the court confirmed and the mode. */
export function followUpFor(entry: SyncEntry, state: string, mode: string): FollowUp {
  if (entry === 'existing') {
    if (state === 'PLAY') return { view: 'recording', clock: 'server', score: mode === 'TRAINING' ? null : 'poll' };
    if (state === 'PAUSE') return { view: 'paused', clock: 'fixed', score: mode === 'TRAINING' ? null : 'once' };
    return NOTHING;
  }
  if (state !== 'PLAY' || (mode !== 'PLAY' && mode !== 'TRAINING')) return NOTHING;
  return { view: null, clock: entry === 'resume' ? 'continue' : 'zero', score: mode === 'PLAY' ? 'poll' : null };
}
