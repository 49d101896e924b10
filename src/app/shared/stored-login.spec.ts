/*
 * Tests the login read that is begun before a screen asks for it. The secure store is seeded with
 * one user, and its call log shows how often it was really read. The early result may serve one
 * `read` only, and a write or removal in between must discard it.
 */
import { TestBed } from '@angular/core/testing';
import { LoginData } from '../../beans/login-data';
import { DeviceStore } from '../../platform/device-store/device-store.port';
import { FakeDeviceStore } from '../../platform/device-store/device-store.fake';
import { SecureStore } from '../../platform/secure-store/secure-store.port';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { StoredLogin } from './stored-login';

const KEPT = { id: '7', username: 'ana@club.es', password: '', token: 'tk-7', name: 'Ana Ruiz', roleId: '1' };
const ANA = new LoginData('7', 'ana@club.es', '', 'tk-7', 'Ana Ruiz', '1');
const BEA = new LoginData('8', 'bea@club.es', '', 'tk-8', 'Bea Gil', '1');

describe('StoredLogin read ahead', () => {
  let secure: FakeSecureStore;
  let stored: StoredLogin;

  beforeEach(() => {
    secure = new FakeSecureStore({ LoginData: KEPT });
    TestBed.configureTestingModule({
      providers: [
        { provide: SecureStore, useValue: secure },
        { provide: DeviceStore, useValue: new FakeDeviceStore() },
      ],
    });
    stored = TestBed.inject(StoredLogin);
  });

  // A user found in the secure store ends the read there, so each real read adds exactly one such
  // call.
  const reads = () => secure.calls.filter((c) => c === 'get LoginData').length;

  it('is what the first read gives, without asking the store again', async () => {
    stored.readAhead();
    // The second call finds a read already under way and starts no other.
    stored.readAhead();
    expect(await stored.read()).toEqual(ANA);
    expect(reads()).toBe(1);

    // The first `read` took the early promise and cleared it, so this one goes to the store and
    // the count rises to 2.
    expect(await stored.read()).toEqual(ANA);
    expect(reads()).toBe(2);
  });

  // The changes are functions because `stored` is assigned in `beforeEach`, after this table has
  // been built.
  it.each([
    ['a login stored since', async () => stored.write(BEA), BEA],
    ['a logout since', async () => stored.remove(), null],
  ])('is never given after %s', async (_label, change, expected) => {
    // This read begins while Ana is still stored; if the change did not drop it, `read` would
    // answer with her.
    stored.readAhead();
    await change();
    expect(await stored.read()).toEqual(expected);
  });
});
