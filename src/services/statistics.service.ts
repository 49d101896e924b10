import { AppModule } from '../app/app.module';
import { environment } from '../environments/environment';
import { StatisticsRequest } from '../requests/statistics.request';
import { fieldText } from '../utils/field-text';
import { ResponseListener } from '../utils/response-listener';

/** A session's statistics; the user's key and token come from the current user at call time. */
export class StatisticsService {
  /** `isInRecord`: the session is still being recorded (opened from a paused recording). */
  getStatistics(isInRecord: boolean, recordId: number, club: number, court: number, listener: ResponseListener): void {
    const request = new StatisticsRequest.GetStatistics();
    request.hashAPK = environment.APK_HASH;
    request.record = fieldText(recordId);
    request.club = fieldText(club);
    request.court = fieldText(court);
    request.user = fieldText(AppModule.loginData?.id);
    request.token = fieldText(AppModule.loginData?.token);
    request.recordType = isInRecord ? 'record' : 'file';
    AppModule.serviceUtils.getUrlContent(environment.API_URL + 'statsGen.php', request, listener);
  }
}
