/*
 * Pins the exact message for both states and two instance numbers, including the comma that ends
 * it.
 */
import { fullScreenMessage } from './full-screen-message';

describe('fullScreenMessage', () => {
  it.each([
    [true, 0, 'true,0,'],
    [true, 1, 'true,1,'],
    [false, 0, 'false,0,'],
    [false, 1, 'false,1,'],
  ])('%s for instance %d is %s', (full, instance, text) => {
    expect(fullScreenMessage(full, instance)).toBe(text);
  });
});
