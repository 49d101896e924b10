import type { DemoState } from '../state';
import { withToken, type DemoUser, type Fields, type Handler, type RequestContext } from '../types';
import { findUserByEmail, issueToken } from '../users';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Registration sends the hand as 1 or 2, the profile as "RIGHT" or "LEFT"; the profile reads the latter. */
function handText(value: string | undefined): string {
  if (value === '1') return 'RIGHT';
  if (value === '2') return 'LEFT';
  return value ?? '';
}

function text(fields: Fields, name: string): string {
  return fields[name] ?? '';
}

/** The version is the installed version with its dots turned into zeros; a text that is no number is too old. */
function versionCheck(fields: Fields, ctx: RequestContext): unknown {
  const version = text(fields, 'version').trim();
  const minimum = Number(ctx.state.config.minVersion ?? 0);
  const accepted = /^\d+$/.test(version) && !(Number(version) < minimum);
  return accepted ? { result: '1', state: 'OK' } : { result: '0', state: 'UPDATE' };
}

/** A refused login is not `result` "0": the app would show its generic error instead of the reason. */
function userLogin(fields: Fields, ctx: RequestContext): unknown {
  const user = findUserByEmail(ctx.state, fields['user']);
  if (!user || user.password !== text(fields, 'pass')) return { result: '1', state: 'USERNOEXIST' };
  if (!user.active) return { result: '1', state: 'USER_NOT_ACTIVE' };
  return {
    result: '1',
    state: 'USERLOGIN',
    dataPK: String(user.pk),
    dataToken: issueToken(user),
    dataNamel: user.name,
    idRole: String(user.idRole),
  };
}

function nextUserKey(state: DemoState): number {
  return state.users.reduce((max, u) => Math.max(max, u.pk), 0) + 1;
}

function userNew(fields: Fields, ctx: RequestContext): unknown {
  const email = text(fields, 'user').trim();
  const password = text(fields, 'pass');
  if (!EMAIL.test(email) || password === '') return { result: '0', state: 'DATAERROR' };
  if (findUserByEmail(ctx.state, email)) return { result: '0', state: 'USEREXIST' };
  const user: DemoUser = {
    pk: nextUserKey(ctx.state),
    email,
    password,
    name: text(fields, 'namel'),
    idRole: 1,
    // The demo skips the activation mail: a new account can log in at once.
    active: true,
    tokens: [],
    birthdate: text(fields, 'birthdate'),
    gender: text(fields, 'gender'),
    height: text(fields, 'height'),
    weight: text(fields, 'weight'),
    club: text(fields, 'club'),
    hand: handText(fields['hand']),
    imageRights: text(fields, 'imageRights'),
    commercialNotifications: text(fields, 'commercialNotifications'),
  };
  ctx.state.users.push(user);
  return { result: '1', state: 'DATASAVEOK' };
}

const userData = withToken((fields, ctx) => {
  const check = ctx.requireUser(fields, 'pk');
  if (!check.ok) return check.reply;
  const { user } = check;
  return {
    result: '1',
    state: 'DATAOK',
    dataNamel: user.name,
    dataEmail: user.email,
    dataBirthdate: user.birthdate,
    dataWeight: user.weight,
    dataHeight: user.height,
    dataClub: user.club,
    dataHand: user.hand,
    dataGender: user.gender,
  };
}, 'pk');

const userUpdate = withToken((fields, ctx) => {
  const check = ctx.requireUser(fields, 'pk');
  if (!check.ok) return check.reply;
  const { user } = check;
  // Only what the request carries changes; the profile sends every field, empty ones included.
  const updates: [keyof DemoUser, string][] = [
    ['name', 'namel'],
    ['birthdate', 'birthdate'],
    ['gender', 'gender'],
    ['height', 'height'],
    ['weight', 'weight'],
    ['club', 'club'],
  ];
  for (const [key, field] of updates) if (Object.hasOwn(fields, field)) (user[key] as string) = fields[field];
  if (Object.hasOwn(fields, 'hand')) user.hand = handText(fields['hand']);
  return { result: '1', state: 'USERUPDATEOK' };
}, 'pk');

/** `user` here is the e-mail; the user is named by `pk`. */
const userUpdatePass = withToken((fields, ctx) => {
  const check = ctx.requireUser(fields, 'pk');
  if (!check.ok) return check.reply;
  const password = text(fields, 'pass');
  if (password === '') return { result: '0', state: 'PASSERROR' };
  check.user.password = password;
  return { result: '1', state: 'USERUPDATEOK' };
}, 'pk');

/** The reset request: the demo sends no mail, it only tells whether the account exists. */
function userUpdatePassNew(fields: Fields, ctx: RequestContext): unknown {
  return findUserByEmail(ctx.state, fields['user']) ? { result: '1', state: 'USERPASSOK' } : { result: '0', state: 'USERNOEXIST' };
}

function getRacket(_fields: Fields, ctx: RequestContext): unknown {
  return { result: '1', playRacket: ctx.state.rackets.map(({ pk, name }) => ({ pk, name })) };
}

function getSneakers(_fields: Fields, ctx: RequestContext): unknown {
  return { result: '1', playSneaker: ctx.state.sneakers.map(({ pk, name }) => ({ pk, name })) };
}

/** Only the fields the app knows; a court's scenario stays on the server. Numbers go out as text, as the real server does. */
function getClub(_fields: Fields, ctx: RequestContext): unknown {
  return {
    result: '1',
    club: ctx.state.clubs.map(({ pk, name }) => ({ pk, name })),
    court: ctx.state.courts.map(({ num, name, location, fk_club }) => ({ num: String(num), name, location, fk_club: String(fk_club) })),
  };
}

export const accountEndpoints: Record<string, Handler> = {
  'versionCheck.php': versionCheck,
  'userLogin.php': userLogin,
  'userNew.php': userNew,
  'userData.php': userData,
  'userUpdate.php': userUpdate,
  'userUpdatePass.php': userUpdatePass,
  'userUpdatePassNew.php': userUpdatePassNew,
  'getRacket.php': getRacket,
  'getSneakers.php': getSneakers,
  'getClub.php': getClub,
};
