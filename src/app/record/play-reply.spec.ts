/*
 * Feeds raw play replies to readPlayReply and checks which verdict comes out: refusal, join offer,
 * record key or not understood. The refusal rows come from PLAY_REFUSALS, a table kept apart from
 * the parser's own texts, so a changed alert text shows up here as a difference. No server or
 * timer is involved; each case is one call.
 */
import { PLAY_FAILED_ALERT, readPlayReply } from './play-reply';
import { PLAY_REFUSALS } from './play-reply.cases';

describe('readPlayReply', () => {
  it.each(PLAY_REFUSALS)('%s is refused with its alert', (state, header, message) => {
    const verdict = readPlayReply({ result: '1', state });
    expect(verdict).toMatchObject({ kind: 'refused', alert: { header, message } });
  });

  it('NOFREE also has its toast', () => {
    expect(readPlayReply({ result: '1', state: 'NOFREE' })).toMatchObject({
      alert: { toast: 'Actualmente la pista esta en uso. Vuelva intentarlo mas tarde' },
    });
  });

  // The free side is the opposite of the taken one. A side other than 'A', even an absent one,
  // offers 'A', and a mode other than PLAY or TRAINING becomes null.
  it.each([
    [{ side: 'A', mode: 'TRAINING' }, 'B', 'TRAINING'],
    [{ side: 'B', mode: 'PLAY' }, 'A', 'PLAY'],
    [{ side: 'X', mode: '' }, 'A', null],
    [{}, 'A', null],
  ])('JOINTOSESSION %j offers side %s in %s', (fields, freeSide, mode) => {
    expect(readPlayReply({ result: '1', state: 'JOINTOSESSION', ...fields })).toEqual({ kind: 'join', freeSide, mode });
  });

  // The key stays text, so '007' keeps its zeros although its number, 7, is what is tested for
  // being above 0.
  it.each([
    ['4711', { result: '1', state: '4711' }],
    ['1', { result: '1', state: '1' }],
    ['007', { result: '1', state: '007' }],
    ['4711', { result: 1, state: 4711 }],
  ])('a key %s names the record (%j)', (key, reply) => {
    expect(readPlayReply(reply)).toEqual({ kind: 'record', key });
  });

  it('reads a refusal and an offer whose result is the number 1', () => {
    expect(readPlayReply({ result: 1, state: 'NOFREE' })).toMatchObject({ kind: 'refused' });
    expect(readPlayReply({ result: 1, state: 'JOINTOSESSION', side: 'A', mode: 'PLAY' })).toMatchObject({ kind: 'join', freeSide: 'B' });
  });

  // With result 0 the state is not looked at, so neither a key nor a refusal gets through.
  // 'constructor' exists on every plain object, so it would pass for a refusal without the
  // own-property test.
  it.each([
    ['key 0', { result: '1', state: '0' }],
    ['a negative key', { result: '1', state: '-3' }],
    ['an unknown word', { result: '1', state: 'WHATEVER' }],
    ['an empty state', { result: '1', state: '' }],
    ['a fractional number state', { result: '1', state: 12.5 }],
    ['an object state', { result: '1', state: { id: 12 } }],
    ['result 0 with a key', { result: '0', state: '12' }],
    ['result 0 as a number with a key', { result: 0, state: '12' }],
    ['result 0 with a refusal', { result: '0', state: 'NOFREE' }],
    ['a failed request', null],
    ['an array', ['1']],
    ['an inherited name', { result: '1', state: 'constructor' }],
  ])('%s is not understood', (_name, reply) => {
    expect(readPlayReply(reply)).toEqual({ kind: 'unknown', alert: PLAY_FAILED_ALERT });
  });
});
