import { AppModule } from '../app/app.module';
import { environment } from '../environments/environment';
import { RecordRequest } from '../requests/record.request';
import { fieldText } from '../utils/field-text';
import { ResponseListener } from '../utils/response-listener';

type Value = string | number;

/** Requests that drive a court's recording; the user's key and token come from the current user at call time. */
export class RecordService {
  /** Start, join or resume. An empty or non-positive key asks for a new record. */
  play(
    club: Value,
    court: Value,
    mode: string,
    side: string,
    currentRecord: Value | null | undefined,
    confirmJoin: Value,
    multiplayerEnabled: Value,
    listener: ResponseListener,
  ): void {
    const request = new RecordRequest.Play();
    request.appId = 1;
    request.club = club;
    request.court = court;
    request.hashAPK = environment.APK_HASH;
    request.mode = mode;
    request.confirmJoin = fieldText(confirmJoin);
    request.multiplayerEnabled = fieldText(multiplayerEnabled);
    request.record = isNamedRecord(currentRecord) ? String(currentRecord) : '';
    request.side = side;
    request.user = fieldText(AppModule.loginData?.id);
    request.token = fieldText(AppModule.loginData?.token);
    this.send('actionPlay.php', request, listener);
  }

  pause(
    club: Value,
    court: Value,
    mode: string,
    side: string,
    currentRecord: Value | null | undefined,
    confirmNoConnect: boolean | string,
    listener: ResponseListener,
  ): void {
    const request = new RecordRequest.Pause();
    request.appId = 1;
    request.club = club;
    request.court = court;
    request.hashAPK = environment.APK_HASH;
    request.mode = mode;
    request.confirmNoConnect = confirmNoConnect;
    request.record = fieldText(currentRecord);
    request.side = side;
    request.user = fieldText(AppModule.loginData?.id);
    request.token = fieldText(AppModule.loginData?.token);
    this.send('actionPause2.php', request, listener);
  }

  /** `mode` and `side` are taken for symmetry with play and pause; the server is not sent them. */
  stop(club: Value, court: Value, mode: string, side: string, currentRecord: Value, listener: ResponseListener): void {
    const request = new RecordRequest.Stop();
    request.club = club;
    request.court = court;
    request.hashAPK = environment.APK_HASH;
    request.record = currentRecord;
    request.user = fieldText(AppModule.loginData?.id);
    request.token = fieldText(AppModule.loginData?.token);
    this.send('actionStop.php', request, listener);
  }

  /** Whether the user has a running record; the new-session screen asks before any club or court is chosen. */
  checkHasRecord(club: Value | null | undefined, court: Value | null | undefined, userId: Value, listener: ResponseListener): void {
    const request = new RecordRequest.CheckRecord();
    request.club = club ?? undefined;
    request.court = court ?? undefined;
    request.hashAPK = environment.APK_HASH;
    request.userId = userId;
    this.send('checkRecord.php', request, listener);
  }

  /** One synchronisation poll; `lastAttempt` is true on the loop's final poll. */
  CheckSynchronice(lastAttempt: boolean, listener: ResponseListener): void {
    const request = new RecordRequest.CheckSynchronized();
    request.userId = fieldText(AppModule.loginData?.id);
    request.hashAPK = environment.APK_HASH;
    request.lastAttempt = String(lastAttempt);
    this.send('checkRecord.php', request, listener);
  }

  getScore(club: Value, court: Value, record: Value, listener: ResponseListener): void {
    const request = new RecordRequest.GetScore();
    request.club = club;
    request.court = court;
    request.hashAPK = environment.APK_HASH;
    request.user = fieldText(AppModule.loginData?.id);
    request.record = record;
    request.token = fieldText(AppModule.loginData?.token);
    this.send('getScore.php', request, listener);
  }

  setScore(club: Value, court: Value, record: Value, score: string, listener: ResponseListener): void {
    const request = new RecordRequest.SetScore();
    request.hashAPK = environment.APK_HASH;
    request.user = fieldText(AppModule.loginData?.id);
    request.token = fieldText(AppModule.loginData?.token);
    request.club = club;
    request.court = court;
    request.record = record;
    request.score = score;
    this.send('actionModify2.php', request, listener);
  }

  /** Whether the court has delivered its file after a pause. */
  checkFile(club: Value, court: Value, listener: ResponseListener): void {
    const request = new RecordRequest.checkFile();
    request.userId = fieldText(AppModule.loginData?.id);
    request.clubId = club;
    request.courtId = court;
    request.hashAPK = environment.APK_HASH;
    this.send('checkFile.php', request, listener);
  }

  private send(file: string, request: object, listener: ResponseListener): void {
    AppModule.serviceUtils.getUrlContent(environment.API_URL + file, request, listener);
  }
}

/** A key the server has named: not empty and a number above 0. */
function isNamedRecord(key: Value | null | undefined): boolean {
  if (key == null || String(key).trim() === '') return false;
  return Number(key) > 0;
}
