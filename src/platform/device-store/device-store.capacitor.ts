import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { DeviceStore } from './device-store.port';
import { LocalStorageStore } from './local-storage-store';
import { parseStored } from './stored-json';

/** Over Capacitor Preferences; only used on a phone. Made by `deviceStoreFactory`, not by injection. */
export class CapacitorDeviceStore extends DeviceStore {
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return parseStored<T>(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/**
 * The browser's local storage, under the names the plugin's own web version gives its items, so
 * that what a browser kept before reads the same. Direct rather than through the plugin, whose web
 * version is a separate file fetched at the first call: the first screen waits on this store.
 */
export class WebDeviceStore extends LocalStorageStore implements DeviceStore {
  static readonly PREFIX = 'CapacitorStorage.';

  constructor() {
    super(WebDeviceStore.PREFIX);
  }
}

/** Picks the adapter by where the app runs. */
export function deviceStoreFactory(): DeviceStore {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceStore() : new WebDeviceStore();
}
