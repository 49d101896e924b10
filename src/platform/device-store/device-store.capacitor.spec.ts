/*
 * Runs the browser store against the plugin's own web class over one shared localStorage, so that
 * a drift in key prefix or JSON form between the two fails the test.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { WebDeviceStore } from './device-store.capacitor';

describe('WebDeviceStore', () => {
  afterEach(() => localStorage.clear());

  it('reads and writes the items the plugin keeps in a browser, under the same names', async () => {
    const plugin = new PreferencesWeb();
    const store = new WebDeviceStore();
    await plugin.set({ key: 'Lang', value: JSON.stringify('es') });
    expect(await store.get('Lang')).toBe('es');

    await store.set('LoginData', { id: '7', name: 'Ana' });
    expect(await plugin.get({ key: 'LoginData' })).toEqual({ value: '{"id":"7","name":"Ana"}' });

    await store.remove('LoginData');
    // The plugin reports a missing item as a null value, which shows the removal reached the same
    // key.
    expect(await plugin.get({ key: 'LoginData' })).toEqual({ value: null });
    expect(await store.get('LoginData')).toBeNull();
  });
});
