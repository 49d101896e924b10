/*
 * Posts four kinds of session request to the main API. Each public method fills a request object
 * and passes it through send with the name of a server script. Nothing is returned: the outcome
 * reaches the caller through the listener. The service keeps no state of its own, so the caller
 * must supply the current key and token on every call.
 */
import { AppModule } from '../app/app.module';
import { environment } from '../environments/environment';
import { SessionsRequest } from '../requests/sessions.request';
import { fieldText } from '../utils/field-text';
import { ResponseListener } from '../utils/response-listener';

type Value = string | number;

/** List, read, delete and rename sessions; the caller passes the user's key and token. */
export class SessionsService {
  getSessions(userPK: Value, token: string, listener: ResponseListener): void {
    const request = new SessionsRequest.GetSessions();
    request.user = userPK;
    request.token = token;
    request.hashAPK = environment.APK_HASH;
    this.send('sessionsGet.php', request, listener);
  }

  getSession(userPK: Value, record: Value, token: string, listener: ResponseListener): void {
    const request = new SessionsRequest.GetSession();
    request.user = userPK;
    // A missing, NaN or infinite record is posted as the empty text, while 0 stays "0".
    request.record = fieldText(record);
    request.token = token;
    request.hashAPK = environment.APK_HASH;
    this.send('sessionGet.php', request, listener);
  }

  removeSession(userPK: Value, token: string, sessionPK: Value, listener: ResponseListener): void {
    const request = new SessionsRequest.RemoveSession();
    request.user = userPK;
    request.token = token;
    request.hashAPK = environment.APK_HASH;
    // Assigned as passed, without fieldText, so a number is still a number in the request object.
    request.record = sessionPK;
    this.send('deleteRecord.php', request, listener);
  }

  /** Rename; an empty nickname is sent as such. */
  updateSession(userPK: Value, token: string, sessionPK: Value, nickname: string, listener: ResponseListener): void {
    const request = new SessionsRequest.UpdateSession();
    request.user = userPK;
    request.token = token;
    request.hashAPK = environment.APK_HASH;
    request.record = sessionPK;
    request.text = nickname;
    this.send('postRecordNickname.php', request, listener);
  }

  /**
   * Base address and script name are joined with nothing between them, so API_URL has to end in
   * its own slash.
   */
  private send(file: string, request: object, listener: ResponseListener): void {
    AppModule.serviceUtils.getUrlContent(environment.API_URL + file, request, listener);
  }
}
