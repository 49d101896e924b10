import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store.port';
import { parseStored } from '../device-store/stored-json';

/** Keychain / Keystore through the secure-storage plugin; only used on a phone. */
@Injectable()
export class CapacitorSecureStore extends SecureStore {
  async get<T = unknown>(key: string): Promise<T | null> {
    return parseStored<T>(await SecureStorage.getItem(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    await SecureStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

/** The browser has no keychain: its local storage stands in, under a prefix of its own. */
@Injectable()
export class WebSecureStore extends SecureStore {
  static readonly PREFIX = 'secure.';

  async get<T = unknown>(key: string): Promise<T | null> {
    return parseStored<T>(localStorage.getItem(WebSecureStore.PREFIX + key));
  }

  async set(key: string, value: unknown): Promise<void> {
    localStorage.setItem(WebSecureStore.PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(WebSecureStore.PREFIX + key);
  }
}

/** Picks the adapter by where the app runs. */
export function secureStoreFactory(): SecureStore {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new WebSecureStore();
}
