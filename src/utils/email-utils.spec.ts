/*
 * Checks which addresses isValidEmail accepts and refuses, one rule of its pattern per row. The
 * whole text must match, so a blank at either end is enough to refuse it.
 */
import { EmailUtils } from './email-utils';

describe('EmailUtils.isValidEmail', () => {
  // A quoted user part may hold blanks and "@". The bracketed form asks for four groups of one to
  // three digits without checking their range, so 999 passes.
  it.each([
    'ana@club.es',
    'Ana.Ruiz@Club.COM',
    'a.b.c@sub.club.org',
    'first+tag@club.es',
    'user_1-x@my-club.co',
    'josé@club.es',
    '"ana ruiz"@club.es',
    '"a@b"@club.es',
    'ana@[192.168.0.1]',
    'ana@[999.1.1.1]',
  ])('accepts %j', (email) => {
    expect(EmailUtils.isValidEmail(email)).toBe(true);
  });

  // The line break is refused even inside quotes, because "." in the pattern does not match it.
  it.each([
    ['empty', ''],
    ['no at sign', 'ana.club.es'],
    ['two at signs', 'ana@b@club.es'],
    ['blank in the user part', 'ana ruiz@club.es'],
    ['blank in the domain', 'ana@club .es'],
    ['leading blank', ' ana@club.es'],
    ['trailing blank', 'ana@club.es '],
    ['one-letter last label', 'ana@club.e'],
    ['digit in the last label', 'ana@club.e5'],
    ['no dot in the domain', 'ana@localhost'],
    ['leading dot', '.ana@club.es'],
    ['trailing dot', 'ana.@club.es'],
    ['doubled dot', 'ana..ruiz@club.es'],
    ['non-ASCII domain', 'ana@clüb.es'],
    ['empty user part', '@club.es'],
    ['comma', 'ana,r@club.es'],
    ['line break in quotes', '"ana\nruiz"@club.es'],
    ['three numbers in brackets', 'ana@[1.2.3]'],
    ['four-digit group', 'ana@[1000.1.1.1]'],
  ])('refuses %s', (_name, email) => {
    expect(EmailUtils.isValidEmail(email)).toBe(false);
  });

  // The cast gets values past the compiler that can still turn up at run time.
  it.each([null, undefined, 42])('refuses %j', (value) => {
    expect(EmailUtils.isValidEmail(value as never)).toBe(false);
  });
});
