/*
 * Checks which view, clock and score reading follow a confirmed synchronisation, as a table over
 * entry, state and mode. Each row compares the whole plan, so an unexpected extra action fails as
 * well.
 */
import { followUpFor } from './sync-follow-up';
import { SyncEntry } from './sync-reply';

describe('followUpFor', () => {
  // Mode OTHER separates the entries: a new record starts nothing because only PLAY and TRAINING
  // are accepted, whereas an existing one still polls the score because only TRAINING is excluded
  // there.
  it.each<[SyncEntry, string, string, ReturnType<typeof followUpFor>]>([
    ['new', 'PLAY', 'PLAY', { view: null, clock: 'zero', score: 'poll' }],
    ['new', 'PLAY', 'TRAINING', { view: null, clock: 'zero', score: null }],
    ['new', 'PLAY', 'OTHER', { view: null, clock: null, score: null }],
    ['new', 'PAUSE', 'PLAY', { view: null, clock: null, score: null }],
    ['resume', 'PLAY', 'PLAY', { view: null, clock: 'continue', score: 'poll' }],
    ['resume', 'PLAY', 'TRAINING', { view: null, clock: 'continue', score: null }],
    ['existing', 'PLAY', 'PLAY', { view: 'recording', clock: 'server', score: 'poll' }],
    ['existing', 'PLAY', 'OTHER', { view: 'recording', clock: 'server', score: 'poll' }],
    ['existing', 'PLAY', 'TRAINING', { view: 'recording', clock: 'server', score: null }],
    ['existing', 'PAUSE', 'PLAY', { view: 'paused', clock: 'fixed', score: 'once' }],
    ['existing', 'PAUSE', 'TRAINING', { view: 'paused', clock: 'fixed', score: null }],
    ['existing', 'STOP', 'PLAY', { view: null, clock: null, score: null }],
  ])('%s record confirmed on %s in %s', (entry, state, mode, plan) => {
    expect(followUpFor(entry, state, mode)).toEqual(plan);
  });
});
