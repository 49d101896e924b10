import { FacebookLogin as FacebookPlugin } from '@capacitor-community/facebook-login';
import { FacebookLogin, FacebookLoginAnswer } from './facebook-login.port';
import { toLoginAnswer } from './facebook-answer';
import { graphFields } from './graph-fields';

/** Over the community Facebook plugin, answering as the screens expect (a status and the user id). */
export class CapacitorFacebookLogin extends FacebookLogin {
  async login(permissions: string[]): Promise<FacebookLoginAnswer> {
    return toLoginAnswer(await FacebookPlugin.login({ permissions }));
  }

  // The plugin reads the logged-in user's own profile; the graph path only names the fields.
  async api(path: string, _permissions: string[]): Promise<Record<string, unknown>> {
    const fields = graphFields(path);
    return FacebookPlugin.getProfile<Record<string, unknown>>({ fields: fields.length ? fields : ['id', 'name', 'email'] });
  }

  async logout(): Promise<void> {
    await FacebookPlugin.logout();
  }
}
