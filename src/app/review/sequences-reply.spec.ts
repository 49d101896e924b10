/*
 * Checks how a sequences reply is sorted into failed, none or sequences. The rows pin the order of
 * the tests: the no-sequences state counts only together with result 1, and then wins even over a
 * filled list.
 */
import { sequencesOutcome } from './sequences-reply';

describe('sequencesOutcome', () => {
  it.each([
    [null, 'failed'],
    ['text', 'failed'],
    [[], 'failed'],
    [{ result: '1' }, 'failed'],
    [{ result: '1', sequences: 'x' }, 'failed'],
    [{ result: '1', state: 'NO_SEQUENCES_A' }, 'none'],
    [{ result: '1', state: 'NO_SEQUENCES_A', sequences: [{}] }, 'none'],
    [{ result: 1, state: 'NO_SEQUENCES_A' }, 'none'],
    [{ result: 0, state: 'NO_SEQUENCES_A', sequences: [{}] }, 'sequences'],
    [{ result: '1', sequences: [] }, 'none'],
    [{ result: '0', state: 'NO_SEQUENCES_A', sequences: [{}] }, 'sequences'],
    [{ result: '1', state: 'OK', sequences: [{}] }, 'sequences'],
  ])('%j is %s', (reply, outcome) => {
    expect(sequencesOutcome(reply)).toBe(outcome);
  });
});
