/** The device's plain key-value store; values travel as JSON. Each call completes later. */
export abstract class DeviceStore {
  /** The stored value, or null when the key holds nothing (or nothing readable). */
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
