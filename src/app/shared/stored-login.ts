import { Injectable, inject } from '@angular/core';
import { LoginData } from '../../beans/login-data';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { SecureStore } from '../../platform/secure-store/secure-store.port';

export const LOGIN_DATA_KEY = 'LoginData';

/**
 * The user kept on the device. It holds the session token, so it lives in the
 * secure store; a copy left in the plain store by an older build is read once and moved.
 */
@Injectable({ providedIn: 'root' })
export class StoredLogin {
  private readonly secure = inject(SecureStore);
  private readonly plain = inject(DeviceStore);
  /** A read begun before any screen asked, for the next `read` to take. */
  private ahead: Promise<LoginData | null> | null = null;

  /** Begins the read at app start, so that the first screen finds the answer waiting. */
  readAhead(): void {
    this.ahead ??= this.readStores();
  }

  read(): Promise<LoginData | null> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead ?? this.readStores();
  }

  private async readStores(): Promise<LoginData | null> {
    const kept = toLoginData(await this.secure.get(LOGIN_DATA_KEY).catch(logged));
    if (kept) return kept;
    const old = toLoginData(await this.plain.get(LOGIN_DATA_KEY).catch(logged));
    if (old) {
      this.secure
        .set(LOGIN_DATA_KEY, old)
        .then(() => this.plain.remove(LOGIN_DATA_KEY))
        .catch((err) => console.warn('Stored login not moved', String(err)));
    }
    return old;
  }

  write(user: LoginData): Promise<void> {
    this.ahead = null;
    return this.secure.set(LOGIN_DATA_KEY, { ...user, password: '' });
  }

  /** Completes once neither store holds a user. */
  async remove(): Promise<void> {
    this.ahead = null;
    await Promise.all([this.secure.remove(LOGIN_DATA_KEY), this.plain.remove(LOGIN_DATA_KEY).catch(logged)]);
  }
}

function logged(err: unknown): null {
  console.warn('Stored login unreadable', String(err));
  return null;
}

/**
 * A stored record as the current user; anything that is not a record, or one without the user's key or token, is
 * no user. The password is never taken from the store, whatever it holds.
 */
export function toLoginData(value: unknown): LoginData | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');
  if (text(v['id']) === '' || text(v['token']) === '') return null;
  return new LoginData(text(v['id']), text(v['username']), '', text(v['token']), text(v['name']), text(v['roleId']));
}
