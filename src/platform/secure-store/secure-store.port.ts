/**
 * A store for secrets (the session token): the Keychain or Keystore on a phone,
 * the browser's storage on the web. Values travel as JSON; each call completes later.
 */
export abstract class SecureStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
