/*
 * Tests both secure stores: the phone one against a hand-made plugin, the browser one against
 * localStorage. The hand-made plugin holds a default access level and logs it with each write, so
 * one list shows both the order of the calls and the level in force when an item was stored.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { WebDeviceStore } from '../device-store/device-store.capacitor';
import { CapacitorSecureStore, WebSecureStore } from './secure-store.capacitor';

describe('CapacitorSecureStore', () => {
  it('writes every item for this device only, and reads it back as it was kept', async () => {
    const calls: unknown[][] = [];
    const items = new Map<string, string>();
    // Starts at a level other than the expected one, so a write made before the store sets its own
    // would be logged as whenUnlocked and fail the test.
    let access = KeychainAccess.whenUnlocked;
    const plugin = {
      setDefaultKeychainAccess: async (a: KeychainAccess) => {
        calls.push(['access', a]);
        access = a;
      },
      setItem: async (key: string, value: string) => {
        calls.push(['set', key, access]);
        items.set(key, value);
      },
      getItem: async (key: string) => items.get(key) ?? null,
      removeItem: async (key: string) => {
        items.delete(key);
      },
    };
    const store = new CapacitorSecureStore(plugin as never);
    await store.set('LoginData', { id: '7', token: 'tk' });
    await store.set('LoginData', { id: '8', token: 'tk2' });
    // Two writes but one access entry: the store sets the level before its first write and awaits
    // that same promise on the second.
    expect(calls).toEqual([
      ['access', KeychainAccess.whenUnlockedThisDeviceOnly],
      ['set', 'LoginData', KeychainAccess.whenUnlockedThisDeviceOnly],
      ['set', 'LoginData', KeychainAccess.whenUnlockedThisDeviceOnly],
    ]);
    expect(await store.get('LoginData')).toEqual({ id: '8', token: 'tk2' });
    await store.remove('LoginData');
    expect(await store.get('LoginData')).toBeNull();
  });
});

describe('WebSecureStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps values as JSON under its own prefix, apart from the plain store', async () => {
    const store = new WebSecureStore();
    await store.set('LoginData', { id: '7', token: 'tk' });
    expect(localStorage.getItem('secure.LoginData')).toBe('{"id":"7","token":"tk"}');
    expect(localStorage.getItem('LoginData')).toBeNull();
    // The plain store looks under 'CapacitorStorage.LoginData', so the same key name doesn't reach
    // 'secure.LoginData'.
    expect(await new WebDeviceStore().get('LoginData')).toBeNull();
    expect(await store.get('LoginData')).toEqual({ id: '7', token: 'tk' });
    await store.remove('LoginData');
    expect(await store.get('LoginData')).toBeNull();
  });
});
