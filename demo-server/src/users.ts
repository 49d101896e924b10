import { randomBytes } from 'node:crypto';
import type { DemoState } from './state';
import type { DemoUser, Fields, Handler, UserCheck } from './types';

export const BAD_TOKEN = { result: '0', state: 'BADTOKEN' } as const;

/** The fields that name the request's user, in the order the generic token check looks for them. */
const USER_FIELDS = ['user', 'userId', 'pk'];

export function findUserByKey(state: DemoState, key: unknown): DemoUser | undefined {
  const text = String(key ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  return state.users.find((u) => u.pk === Number(text));
}

export function findUserByEmail(state: DemoState, email: unknown): DemoUser | undefined {
  const wanted = String(email ?? '').trim().toLowerCase();
  return wanted === '' ? undefined : state.users.find((u) => u.email.toLowerCase() === wanted);
}

export function issueToken(user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  user.tokens.push(token);
  return token;
}

/** The user named by `fields[field]`; a `token` in the request must be one of theirs. */
export function requireUser(state: DemoState, fields: Fields, field: string): UserCheck {
  const user = findUserByKey(state, fields[field]);
  const hasToken = Object.hasOwn(fields, 'token');
  if (!user) return { ok: false, reply: hasToken ? BAD_TOKEN : { result: '0', state: 'USERNOEXIST' } };
  if (hasToken && !user.tokens.includes(fields['token'])) return { ok: false, reply: BAD_TOKEN };
  return { ok: true, user };
}

/**
 * The check every request with a `token` passes before its handler runs: the token must belong to the user the
 * request names. `userField` null leaves the check to the handler; `requiresToken` refuses a request without one.
 * Returns the refusal, or null to go on.
 */
export function checkRequestToken(state: DemoState, fields: Fields, handler: Pick<Handler, 'userField' | 'requiresToken'>): object | null {
  const { userField, requiresToken } = handler;
  if (!Object.hasOwn(fields, 'token')) return requiresToken ? BAD_TOKEN : null;
  if (userField === null) return null;
  const field = userField ?? USER_FIELDS.find((f) => Object.hasOwn(fields, f));
  if (field === undefined) return BAD_TOKEN;
  const check = requireUser(state, fields, field);
  return check.ok ? null : check.reply;
}
