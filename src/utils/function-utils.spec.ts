/*
 * Checks the path from a text to its icon: the hash, the six-digit colour made from it, the letter
 * colour that suits it, and the three fields written to the session. Expected colours are fixed
 * texts, or come from separate arithmetic where the hash would overflow.
 */
import { FunctionUtils, IconTarget } from './function-utils';

describe('FunctionUtils', () => {
  // "abc" by hand: 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, which is 17862 in hexadecimal
  // and is padded to 017862.
  it.each([
    ['abc', '017862'],
    ['A', '000041'],
    ['B', '000042'],
    ['', '000000'],
    ['Pablo', '94EDB4'],
    // long enough to overflow 32 bits: only the low 24 bits may count
    ['ana.ruiz@club.es', FunctionUtils.intToRGB(lowBitsHash('ana.ruiz@club.es'))],
    // astral characters hash as their two code units
    ['😀', FunctionUtils.intToRGB(31 * 0xd83d + 0xde00)],
  ])('colours %j as %s', (text, colour) => {
    expect(FunctionUtils.getColorByString(text)).toBe(colour);
    expect(FunctionUtils.getColorByString(text)).toMatch(/^[0-9A-F]{6}$/);
  });

  // #94EDB4 has brightness 44.252 + 139.119 + 20.52 = 203.891, above 186, so its letters are
  // black. Unreadable colours get white.
  it.each([
    ['017862', '#FFFFFF'],
    ['#94EDB4', '#000000'],
    ['94edb4', '#000000'],
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#000041', '#FFFFFF'],
    // 0.299*186 + 0.587*186 + 0.114*186 = 186 exactly: not above the threshold
    ['#BABABA', '#FFFFFF'],
    ['#BBBBBB', '#000000'],
    ['#GGGGGG', '#FFFFFF'],
    ['#FFF', '#FFFFFF'],
    ['', '#FFFFFF'],
  ])('letters on %s are %s', (colour, letters) => {
    expect(FunctionUtils.lightOrDark(colour)).toBe(letters);
  });

  it.each<[string, IconTarget]>([
    ['Pablo', { charIcon: 'P', colorIcon: '#94EDB4', textColorIcon: '#000000' }],
    ['abc', { charIcon: 'A', colorIcon: '#017862', textColorIcon: '#FFFFFF' }],
    ['', { charIcon: '', colorIcon: '#000000', textColorIcon: '#FFFFFF' }],
    ['ñu', { charIcon: 'Ñ', colorIcon: '#001DA4', textColorIcon: '#FFFFFF' }],
  ])('writes the session icon of %j', (text, expected) => {
    // The extra pk shows that the icon fields are added without touching the rest of the session.
    const session: IconTarget & { pk: string } = { pk: '9' };
    FunctionUtils.colouringSessionIcon(text, session);
    expect(session).toEqual({ pk: '9', ...expected });
  });
});

/** Reference hash with exact integers, cut to 24 bits at every step. */
function lowBitsHash(text: string): number {
  let h = 0;
  // Cutting to 24 bits at each step keeps the product far below 2^53, so it stays exact. The low
  // 24 bits agree with a 32-bit hash because 2^24 divides 2^32.
  for (let i = 0; i < text.length; i++) h = (31 * h + text.charCodeAt(i)) % 0x1000000;
  return h;
}
