import { FacebookLoginAnswer } from './facebook-login.port';

/** The plugin answers a token or none; a token carrying a user id reads as "connected". */
export function toLoginAnswer(response: unknown): FacebookLoginAnswer {
  const token = (response as { accessToken?: { userId?: unknown } | null } | null)?.accessToken;
  const userID = token?.userId;
  return typeof userID === 'string' && userID !== '' ? { status: 'connected', authResponse: { userID } } : { status: 'unknown' };
}
