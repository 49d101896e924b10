/*
 * Checks how a single synchronisation reply becomes a verdict: synced, a toast, or another wait.
 * The rows vary the reply and the way the screen was entered, since the same PAUSE is final for an
 * existing record but too early for a new or resumed one.
 */
import { readSyncReply, SyncEntry } from './sync-reply';

describe('readSyncReply', () => {
  // A reply that passes the result, action and matching-state checks, so a row can spoil one field
  // by spreading it first and overriding after.
  const equal = (state: string) => ({ result: '1', action: 'NONE', statec: state, lastCheckedStatec: state });

  // The DELETE and PAUSE action rows carry no states, as the action is decided before states are
  // looked at. Two missing states would equal each other, so that row relies on the separate check
  // for an empty state.
  it.each<[string, unknown, SyncEntry, ReturnType<typeof readSyncReply>]>([
    ['confirmed PLAY', equal('PLAY'), 'new', { kind: 'synced', state: 'PLAY' }],
    ['confirmed PLAY on resume', equal('PLAY'), 'resume', { kind: 'synced', state: 'PLAY' }],
    ['PAUSE from before the play request', equal('PAUSE'), 'new', { kind: 'wait' }],
    ['PAUSE before a resume took effect', equal('PAUSE'), 'resume', { kind: 'wait' }],
    ['an existing paused record', equal('PAUSE'), 'existing', { kind: 'synced', state: 'PAUSE' }],
    ['states that differ', { result: '1', action: 'NONE', statec: 'PLAY', lastCheckedStatec: 'PAUSE' }, 'new', { kind: 'wait' }],
    ['DELETE', { result: '1', action: 'DELETE' }, 'new', { kind: 'toast', text: 'Error Conectando con la pista... sus datos se borraran' }],
    ['PAUSE action', { result: '1', action: 'PAUSE' }, 'existing', { kind: 'toast', text: 'Estado actual, PAUSA' }],
    ['result 0', { ...equal('PLAY'), result: '0' }, 'new', { kind: 'wait' }],
    ['result 0 as a number', { ...equal('PLAY'), result: 0 }, 'new', { kind: 'wait' }],
    ['result 1 as a number', { ...equal('PLAY'), result: 1 }, 'new', { kind: 'synced', state: 'PLAY' }],
    ['DELETE with result 1 as a number', { result: 1, action: 'DELETE' }, 'new', { kind: 'toast', text: 'Error Conectando con la pista... sus datos se borraran' }],
    ['an unknown action', { result: '1', action: 'WHAT' }, 'new', { kind: 'wait' }],
    ['a failed request', null, 'new', { kind: 'wait' }],
    ['an array', [equal('PLAY')], 'new', { kind: 'wait' }],
    ['missing states', { result: '1', action: 'NONE' }, 'existing', { kind: 'wait' }],
  ])('%s', (_name, reply, entry, verdict) => {
    expect(readSyncReply(reply, entry)).toEqual(verdict);
  });
});
