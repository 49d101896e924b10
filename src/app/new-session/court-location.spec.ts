/*
 * Pins which location texts give coordinates and which values give null.
 */
import { readCourtLocation } from './court-location';

describe('readCourtLocation', () => {
  it.each([
    ['40.41650,-3.70380', 40.4165, -3.7038],
    [' 40.4165 , -3.7038 ', 40.4165, -3.7038],
    ['40,-3,extra', 40, -3],
    ['+1.5,.25', 1.5, 0.25],
  ])('%j reads', (text, latitude, longitude) => {
    expect(readCourtLocation(text)).toEqual({ latitude, longitude });
  });

  // The array [40, -3] would turn into "40,-3" as text, so it shows that the type is checked
  // first.
  it.each([[''], ['40.4165'], ['40.1abc,-3.7'], [',-3.7'], ['40.1, '], ['1e3,2'], ['0x10,2'], [null], [undefined], [[40, -3]], [40.1]])(
    '%j is unreadable',
    (text) => {
      expect(readCourtLocation(text)).toBeNull();
    },
  );
});
