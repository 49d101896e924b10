import { DeviceStore } from './device-store.port';

/**
 * In-memory store. With `hold` set, every call waits until release() so that a
 * test can order the store's answers against other events.
 */
export class FakeDeviceStore extends DeviceStore {
  readonly data = new Map<string, unknown>();
  readonly calls: string[] = [];
  hold = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.data.set(k, structuredClone(v));
  }

  get<T = unknown>(key: string): Promise<T | null> {
    this.calls.push(`get ${key}`);
    return this.later(() => (this.data.has(key) ? (structuredClone(this.data.get(key)) as T) : null));
  }

  set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}`);
    return this.later(() => void this.data.set(key, structuredClone(value)));
  }

  remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    return this.later(() => void this.data.delete(key));
  }

  /** Answers the held calls, oldest first. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  private later<T>(act: () => T): Promise<T> {
    if (!this.hold) return Promise.resolve().then(act);
    return new Promise<T>((resolve) => this.held.push(() => resolve(act())));
  }
}
