import { WebSecureStore } from './secure-store.capacitor';

describe('WebSecureStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps values as JSON under its own prefix, apart from the plain store', async () => {
    const store = new WebSecureStore();
    await store.set('LoginData', { id: '7', token: 'tk' });
    expect(localStorage.getItem('secure.LoginData')).toBe('{"id":"7","token":"tk"}');
    expect(localStorage.getItem('LoginData')).toBeNull();
    expect(await store.get('LoginData')).toEqual({ id: '7', token: 'tk' });
    await store.remove('LoginData');
    expect(await store.get('LoginData')).toBeNull();
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['"es"', 'es'],
    ['es', 'es'],
    ['', null],
  ])('reads the stored text %j as %j', async (text, value) => {
    localStorage.setItem('secure.k', text);
    expect(await new WebSecureStore().get('k')).toEqual(value);
  });
});
