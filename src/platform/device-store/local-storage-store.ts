import { parseStored } from './stored-json';

/** Items in the browser's local storage, kept as JSON under a prefix of their own. */
export class LocalStorageStore {
  constructor(private readonly prefix: string) {}

  async get<T = unknown>(key: string): Promise<T | null> {
    return parseStored<T>(localStorage.getItem(this.prefix + key));
  }

  async set(key: string, value: unknown): Promise<void> {
    localStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}
