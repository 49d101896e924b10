/*
 * Seeds raw text under the prefixed key and checks the read: valid JSON is parsed, other text
 * returns unchanged, empty text gives null.
 */
import { LocalStorageStore } from './local-storage-store';

describe('LocalStorageStore', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['{"a":1}', { a: 1 }],
    ['"es"', 'es'],
    ['es', 'es'],
    ['', null],
  ])('reads the stored text %j as %j', async (text, value) => {
    localStorage.setItem('p.k', text);
    expect(await new LocalStorageStore('p.').get('k')).toEqual(value);
  });
});
