import { AppModule } from '../app/app.module';
import { environment } from '../environments/environment';
import { AuthRequest } from '../requests/auth.request';
import { ResponseListener } from '../utils/response-listener';

export class AuthService {
  versionCheck(version: string, listener: ResponseListener): void {
    const request = new AuthRequest.VersionCheck();
    request.hashAPK = environment.APK_HASH;
    request.version = String(version);
    AppModule.serviceUtils.getUrlContent(environment.API_URL + 'versionCheck.php', request, listener);
  }
}
