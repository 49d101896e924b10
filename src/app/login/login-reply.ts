import { LoginData } from '../../beans/login-data';
import { asObject, asText } from '../../beans/reply-values';

/** What a login reply leads to: a message, the accepted user, or just the form again. */
export type LoginOutcome = { toast: string } | { user: LoginData } | null;

/** Reads a login reply; `email` is the address as typed, which becomes the user name. */
export function readLoginReply(reply: unknown, email: string): LoginOutcome {
  if (reply == null) return { toast: 'LOGIN_NULL' };
  const body = asObject(reply) ?? {};
  const text = (name: string) => asText(body[name]);
  if (text('result') === '0') return { toast: 'LOGIN_0' };
  switch (text('state')) {
    case 'USERNOEXIST':
      return { toast: 'LOGIN_USERNOEXIST' };
    case 'USERLOGIN':
      // Without the user's key and token no later request could be made for them: the login failed.
      if (text('dataPK') === '' || text('dataToken') === '') return { toast: 'LOGIN_NULL' };
      return {
        user: new LoginData(
          text('dataPK'),
          email,
          '',
          text('dataToken'),
          text('dataNamel'),
          text('idRole'),
        ),
      };
    case 'USER_NOT_ACTIVE':
      return { toast: 'LOGIN_USERNOTACTIVE' };
    default:
      return null;
  }
}
