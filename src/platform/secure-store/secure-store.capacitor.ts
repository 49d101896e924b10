import { Capacitor } from '@capacitor/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store.port';
import { LocalStorageStore } from '../device-store/local-storage-store';
import { parseStored } from '../device-store/stored-json';

type SecureStoragePlugin = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem' | 'setDefaultKeychainAccess'>;

/**
 * Keychain / Keystore through the secure-storage plugin; only used on a phone. On iOS every item is kept for this
 * device only: it holds the user's token, so it is neither backed up to another device nor restored there.
 * Made by `secureStoreFactory`, not by injection.
 */
export class CapacitorSecureStore extends SecureStore {
  private access?: Promise<void>;

  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {
    super();
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return parseStored<T>(await this.plugin.getItem(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    // Each write replaces the item, access included, so an item an older build kept is moved to this device's.
    this.access ??= this.plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await this.access;
    await this.plugin.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }
}

/** The browser has no keychain: its local storage stands in, under a prefix of its own. */
export class WebSecureStore extends LocalStorageStore implements SecureStore {
  static readonly PREFIX = 'secure.';

  constructor() {
    super(WebSecureStore.PREFIX);
  }
}

/** Picks the adapter by where the app runs. */
export function secureStoreFactory(): SecureStore {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new WebSecureStore();
}
