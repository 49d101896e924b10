import { AppModule } from '../app/app.module';
import { environment } from '../environments/environment';
import { AuthRequest } from '../requests/auth.request';
import { ResponseListener } from '../utils/response-listener';

type Value = string | number;

/** Account requests of the main server. The caller passes the user's key and token where one is needed. */
export class AuthService {
  versionCheck(version: string, listener: ResponseListener): void {
    const request = new AuthRequest.VersionCheck();
    request.hashAPK = environment.APK_HASH;
    request.version = String(version);
    this.send('versionCheck.php', request, listener);
  }

  doLogin(username: string, password: string, listener: ResponseListener): void {
    const request = new AuthRequest.Login();
    request.user = username;
    request.pass = password;
    request.hashAPK = environment.APK_HASH;
    this.send('userLogin.php', request, listener);
  }

  /** `privacyAndUse_check` is the form's consent flag; the server is not sent it. */
  doRegister(
    user: string,
    password: string,
    name: string,
    birthdate: string,
    gender: string,
    height: Value,
    weight: Value,
    club: Value,
    hand: Value,
    imageRights: Value,
    commercialNotifications: Value,
    privacyAndUse_check: unknown,
    listener: ResponseListener,
  ): void {
    const request = new AuthRequest.Register();
    request.user = user;
    request.pass = password;
    request.namel = name;
    request.birthdate = birthdate;
    request.gender = gender;
    request.height = height;
    request.weight = weight;
    request.club = club;
    request.hand = hand;
    request.imageRights = imageRights;
    request.commercialNotifications = commercialNotifications;
    request.hashAPK = environment.APK_HASH;
    this.send('userNew.php', request, listener);
  }

  getUser(userPK: Value, token: string, listener: ResponseListener): void {
    const request = new AuthRequest.User();
    request.hashAPK = environment.APK_HASH;
    request.token = token;
    request.pk = userPK;
    this.send('userData.php', request, listener);
  }

  updateUser(
    pk: Value,
    token: string,
    namel: string,
    birthdate: string,
    gender: string,
    height: Value,
    weight: Value,
    club: Value,
    hand: Value,
    listener: ResponseListener,
  ): void {
    const request = new AuthRequest.UpdateUser();
    request.hashAPK = environment.APK_HASH;
    request.token = token;
    request.pk = pk;
    request.namel = namel;
    request.birthdate = birthdate;
    request.gender = gender;
    request.height = height;
    request.weight = weight;
    request.club = club;
    request.hand = hand;
    this.send('userUpdate.php', request, listener);
  }

  updatePass(userPK: Value, token: string, userID: string, namel: string, pass: string, listener: ResponseListener): void {
    const request = new AuthRequest.UpdatePass();
    request.hashAPK = environment.APK_HASH;
    request.token = token;
    request.pk = userPK;
    request.user = userID;
    request.namel = namel;
    request.pass = pass;
    this.send('userUpdatePass.php', request, listener);
  }

  getRackets(listener: ResponseListener): void {
    const request = new AuthRequest.Rackets();
    request.hashAPK = environment.APK_HASH;
    this.send('getRacket.php', request, listener);
  }

  getSneakers(listener: ResponseListener): void {
    const request = new AuthRequest.Sneakers();
    request.hashAPK = environment.APK_HASH;
    this.send('getSneakers.php', request, listener);
  }

  getClubs(listener: ResponseListener): void {
    const request = new AuthRequest.Clubs();
    request.hashAPK = environment.APK_HASH;
    this.send('getClub.php', request, listener);
  }

  /** Password reset for the e-mail typed in the reset alert. */
  updatePassNew(user: string, listener: ResponseListener): void {
    const request = new AuthRequest.UpdatePassNew();
    request.hashAPK = environment.APK_HASH;
    request.user = user;
    this.send('userUpdatePassNew.php', request, listener);
  }

  private send(file: string, request: object, listener: ResponseListener): void {
    AppModule.serviceUtils.getUrlContent(environment.API_URL + file, request, listener);
  }
}
