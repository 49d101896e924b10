// A dotted user part (no leading, trailing or doubled dot) or a quoted one, "@", and a
// domain of labels ending in two or more ASCII letters, or four numbers in square brackets.
const EMAIL_PATTERN =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class EmailUtils {
  static isValidEmail(email: string): boolean {
    return typeof email === 'string' && EMAIL_PATTERN.test(email);
  }
}
