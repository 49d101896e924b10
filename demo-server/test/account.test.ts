/*
 * Tests the account, version and list endpoints by posting forms to a running demo server and
 * comparing the JSON that comes back. Most checks follow a change with a second request, such as a
 * login or a user-data call, to show that it took effect. Where a refused request must leave no
 * trace, the tests read the server's state directly, which works because it lives in the same
 * process.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemo, type Demo } from './demo-harness';

/**
 * Replaced before each test, so accounts created and passwords changed in one test are gone in the
 * next.
 */
let demo: Demo;
beforeEach(async () => {
  demo = await startDemo();
});
afterEach(() => demo.stop());

/**
 * Gives the whole reply, refusals included; the profile tests use `demo.login` instead, which
 * hands back the key and token.
 */
const login = (user: string, pass: string) => demo.post('/api/userLogin.php', { user, pass }).then((r) => r.json);

/**
 * A registration that succeeds as it stands; the refusal cases each override one field, so that
 * field alone explains the result.
 */
const newPlayer = {
  user: 'new@vantelo.app',
  pass: 'secret99',
  namel: 'New Player',
  birthdate: '05/03/1990',
  gender: 'WOM',
  height: '170',
  weight: '62',
  club: '2',
  hand: '2',
  imageRights: '1',
  commercialNotifications: '0',
};

describe('login', () => {
  it('accepts the demo user with key, fresh token, name and role', async () => {
    const reply = await login('demo@vantelo.app', 'demo1234');
    // `issueToken` writes 24 random bytes as 48 hex digits, which fits the pattern; the value
    // differs on each login, so only its form can be compared.
    expect(reply).toEqual({ result: '1', state: 'USERLOGIN', dataPK: '1', dataToken: expect.stringMatching(/^\w{16,}$/), dataNamel: 'Demo Player', idRole: '1' });
  });

  // Not result "0": the app reads result "0" as a generic failure before it looks at the state.
  it.each([
    ['an unknown e-mail', 'nobody@vantelo.app', 'demo1234', 'USERNOEXIST'],
    ['a wrong password', 'demo@vantelo.app', 'demo12345', 'USERNOEXIST'],
    ['an empty password', 'demo@vantelo.app', '', 'USERNOEXIST'],
    ['an inactive account', 'inactive@vantelo.app', 'demo1234', 'USER_NOT_ACTIVE'],
    ['an inactive account with a wrong password', 'inactive@vantelo.app', 'nope', 'USERNOEXIST'],
  ])('refuses %s', async (_label, user, pass, state) => {
    const reply = await login(user, pass);
    // The exact match also shows that a refusal carries no key or token. An inactive account is
    // named as such only when the password is right; with a wrong one the reply is the same as for
    // an unknown e-mail.
    expect(reply).toEqual({ result: '1', state });
  });

  it('matches the e-mail without regard to case or surrounding blanks', async () => {
    expect((await login('  Demo@Vantelo.APP ', 'demo1234')).state).toBe('USERLOGIN');
  });
});

describe('registration', () => {
  it('creates an active account that logs in and shows its profile', async () => {
    expect((await demo.post('/api/userNew.php', newPlayer)).json).toEqual({ result: '1', state: 'DATASAVEOK' });
    // The registration reply holds neither key nor token, so this login supplies both for the
    // profile request below.
    const reply = await login('new@vantelo.app', 'secret99');
    expect(reply).toMatchObject({ state: 'USERLOGIN', dataNamel: 'New Player' });
    const data = (await demo.post('/api/userData.php', { token: reply.dataToken, pk: reply.dataPK })).json;
    expect(data).toMatchObject({
      state: 'DATAOK',
      dataNamel: 'New Player',
      dataBirthdate: '05/03/1990',
      dataGender: 'WOM',
      dataHeight: '170',
      dataWeight: '62',
      dataClub: '2',
      dataHand: 'LEFT',
    });
  });

  it.each([
    ['an e-mail already in use, in other case', { user: 'DEMO@vantelo.app' }, 'USEREXIST'],
    ['no e-mail', { user: '' }, 'DATAERROR'],
    ['a malformed e-mail', { user: 'new.vantelo.app' }, 'DATAERROR'],
    ['no password', { pass: '' }, 'DATAERROR'],
  ])('refuses %s and creates nobody', async (_label, change, state) => {
    const before = demo.state.users.length;
    // `change` is spread last so that it wins over the valid value.
    expect((await demo.post('/api/userNew.php', { ...newPlayer, ...change })).json).toEqual({ result: '0', state });
    expect(demo.state.users).toHaveLength(before);
  });
});

describe('profile', () => {
  let pk: string;
  let token: string;
  beforeEach(async () => {
    ({ pk, token } = await demo.login('demo@vantelo.app', 'demo1234'));
  });

  it('returns the user data with the fields the profile reads', async () => {
    // An exact match, so a password, token list or role added to this reply would fail here.
    expect((await demo.post('/api/userData.php', { token, pk })).json).toEqual({
      result: '1',
      state: 'DATAOK',
      dataNamel: 'Demo Player',
      dataEmail: 'demo@vantelo.app',
      dataBirthdate: '14/05/1990',
      dataWeight: '75',
      dataHeight: '180',
      dataClub: '1',
      dataHand: 'RIGHT',
      dataGender: 'MEN',
    });
  });

  it('saves an update that the next user-data request returns', async () => {
    // The hand is sent as the word "LEFT" here, whereas registration sends "2"; both read back as
    // "LEFT".
    const update = { token, pk, namel: 'Renamed', birthdate: '01/02/2000', gender: 'WOM', height: '181', weight: '70', club: '2', hand: 'LEFT' };
    expect((await demo.post('/api/userUpdate.php', update)).json).toEqual({ result: '1', state: 'USERUPDATEOK' });
    expect((await demo.post('/api/userData.php', { token, pk })).json).toMatchObject({
      dataNamel: 'Renamed',
      dataBirthdate: '01/02/2000',
      dataGender: 'WOM',
      dataClub: '2',
      dataHand: 'LEFT',
    });
  });

  it('changes the password: the new one logs in, the old one no longer does', async () => {
    const change = { token, pk, user: 'demo@vantelo.app', namel: 'Demo Player', pass: 'fresh-pass' };
    expect((await demo.post('/api/userUpdatePass.php', change)).json).toEqual({ result: '1', state: 'USERUPDATEOK' });
    expect((await login('demo@vantelo.app', 'fresh-pass')).state).toBe('USERLOGIN');
    // A wrong password gives the same state as an unknown account.
    expect((await login('demo@vantelo.app', 'demo1234')).state).toBe('USERNOEXIST');
  });

  it('refuses an empty new password and keeps the old one', async () => {
    const change = { token, pk, user: 'demo@vantelo.app', namel: 'Demo Player', pass: '' };
    expect((await demo.post('/api/userUpdatePass.php', change)).json.result).toBe('0');
    expect((await login('demo@vantelo.app', 'demo1234')).state).toBe('USERLOGIN');
  });

  it.each([
    ['userData.php', {}],
    ['userUpdate.php', { namel: 'Hijacked' }],
    ['userUpdatePass.php', { user: 'rival@vantelo.app', pass: 'hijacked' }],
  ])('%s refuses a token missing or of another user, changing nothing', async (file, extra: Record<string, string>) => {
    // The rival's token is genuine, so the refusal must come from pairing it with another user's
    // `pk`. The case without a token needs `requiresToken` on the handler: `requireUser` alone
    // accepts a request that names an existing user and has no `token` field.
    const rival = await demo.login('rival@vantelo.app', 'demo1234');
    const auths: Record<string, string>[] = [{ pk }, { pk, token: rival.token }];
    for (const auth of auths) {
      expect((await demo.post(`/api/${file}`, { ...auth, ...extra })).json).toEqual({ result: '0', state: 'BADTOKEN' });
    }
    // The first account in the fixtures must stay the demo user whose `pk` was sent, or this would
    // look at the wrong one.
    expect(demo.state.users[0]).toMatchObject({ name: 'Demo Player', password: 'demo1234' });
  });
});

describe('password reset', () => {
  it.each([
    ['a known e-mail', 'rival@vantelo.app', 'USERPASSOK'],
    ['an inactive account', 'inactive@vantelo.app', 'USERPASSOK'],
    ['an unknown e-mail', 'nobody@vantelo.app', 'USERNOEXIST'],
    ['an empty input', '', 'USERNOEXIST'],
  ])('answers %s', async (_label, user, state) => {
    expect((await demo.post('/api/userUpdatePassNew.php', { user })).json.state).toBe(state);
  });
});

describe('version check', () => {
  it.each([
    [0, '10400', 'OK'],
    [10400, '10400', 'OK'],
    [10400, '10401', 'OK'],
    [20000, '10400', 'UPDATE'],
    [20000, '201001', 'OK'],
    [0, '', 'UPDATE'],
    [0, '1.4.0', 'UPDATE'],
  ])('with minimum %s, version "%s" gives %s', async (minVersion, version, state) => {
    // The reset puts `minVersion` over the default settings. Versions are compared as numbers with
    // dots turned into zeros: 1.4.0 is 10400 and 2.10.1 is 201001, which passes a minimum of
    // 20000. An empty or dotted version gives UPDATE even with minimum 0, so it is not simply read
    // as zero.
    await fetch(`${demo.base}/__admin/reset`, { method: 'POST', body: JSON.stringify({ minVersion }) });
    expect((await demo.post('/api/versionCheck.php', { version })).json.state).toBe(state);
  });

  it('takes its minimum from DEMO_MIN_VERSION when nothing else is set', async () => {
    // The variable is read when a server's state is filled, so it must be set before the start and
    // can be removed straight after, before it reaches other tests.
    process.env['DEMO_MIN_VERSION'] = '30000';
    const other = await startDemo();
    delete process.env['DEMO_MIN_VERSION'];
    try {
      expect((await other.post('/api/versionCheck.php', { version: '20000' })).json.state).toBe('UPDATE');
    } finally {
      // `afterEach` stops only `demo`, so this second server has to be stopped here, even when the
      // expectation fails.
      await other.stop();
    }
  });
});

describe('lists', () => {
  it('sends clubs and courts with only the fields the app knows, courts under their club', async () => {
    const { json } = await demo.post('/api/getClub.php', {});
    expect(json.club).toEqual([
      { pk: 1, name: 'Club Vantelo Centro' },
      { pk: 2, name: 'Club Vantelo Norte' },
    ]);
    // A court in the state also has a `scenario` and perhaps `joinSide` and `joinMode`, which must
    // not be sent. Sorting makes the order of the keys irrelevant.
    for (const court of json.court) expect(Object.keys(court).sort()).toEqual(['fk_club', 'location', 'name', 'num']);
    // Courts carry `fk_club` and `num` as strings in the reply, although a club's `pk` is a
    // number.
    const numsOf = (club: string) => json.court.filter((c: any) => c.fk_club === club).map((c: any) => Number(c.num));
    expect(numsOf('1')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17]);
    expect(numsOf('2')).toEqual([11]);
  });

  it('places the courts of club 1 a few metres apart and club 2 far away', async () => {
    const { json } = await demo.post('/api/getClub.php', {});
    const at = (num: string) => json.court.find((c: any) => c.num === num).location.split(',').map(Number);
    // Flat-earth distance: a degree of latitude is about 111,320 m, and a degree of longitude
    // shrinks with the cosine of the latitude. Near 40.4 degrees, 0.0001 is about 11.1 m north to
    // south but 8.5 m east to west. That is accurate enough for limits as wide as these.
    const metres = ([a, b]: number[], [c, d]: number[]) => Math.hypot((a - c) * 111_320, (b - d) * 111_320 * Math.cos((a * Math.PI) / 180));
    const centre = [40.4165, -3.7038];
    for (const num of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '12']) expect(metres(at(num), centre)).toBeLessThan(60);
    // Keeps neighbouring courts from sharing one position, which the upper limit alone would
    // allow.
    expect(metres(at('1'), at('2'))).toBeGreaterThan(5);
    expect(metres(at('11'), centre)).toBeGreaterThan(100_000);
  });

  it.each([
    ['getRacket.php', 'playRacket'],
    ['getSneakers.php', 'playSneaker'],
  ])('%s lists %s as pk and name', async (file, field) => {
    const list = (await demo.post(`/api/${file}`, {})).json[field];
    // Also keeps the loop below from passing on an empty list.
    expect(list.length).toBeGreaterThan(2);
    for (const item of list) expect(Object.keys(item).sort()).toEqual(['name', 'pk']);
  });
});
