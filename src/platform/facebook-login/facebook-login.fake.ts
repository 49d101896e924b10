/*
 * Stands in for the Facebook plugin: each method logs its call as text before anything else, then
 * log-in and profile answer from the mutable fields, where an Error value becomes a rejection.
 */
import { FacebookLogin, FacebookLoginAnswer } from './facebook-login.port';

/** Answers with what the test set; `profile` may be a promise the test settles. */
export class FakeFacebookLogin extends FacebookLogin {
  answer: FacebookLoginAnswer | Error = { status: 'connected', authResponse: { userID: 'fb-1' } };
  profile: Record<string, unknown> | Error | Promise<Record<string, unknown>> = { id: 'fb-1', name: 'Ana Ruiz', email: 'ana@example.com' };
  readonly calls: string[] = [];

  async login(permissions: string[]): Promise<FacebookLoginAnswer> {
    this.calls.push(`login ${permissions.join(',')}`);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async api(path: string, permissions: string[]): Promise<Record<string, unknown>> {
    this.calls.push(`api ${path} ${permissions.join(',')}`);
    // Awaiting takes a plain value as well as a promise. The entry below is logged once the
    // profile has arrived; a promise that rejects skips it.
    const profile = await this.profile;
    this.calls.push('profile answered');
    if (profile instanceof Error) throw profile;
    return profile;
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
  }
}
