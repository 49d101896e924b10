/*
 * Checks that a token with a user id reads as connected, while a token without one, a null token
 * and a null response read as unknown.
 */
import { toLoginAnswer } from './facebook-answer';

describe('toLoginAnswer', () => {
  it.each([
    [{ accessToken: { token: 't', userId: '1234' } }, { status: 'connected', authResponse: { userID: '1234' } }],
    [{ accessToken: { token: 't' } }, { status: 'unknown' }],
    [{ accessToken: null }, { status: 'unknown' }],
    [null, { status: 'unknown' }],
  ])('reads %j as %j', (response, answer) => {
    expect(toLoginAnswer(response)).toEqual(answer);
  });
});
