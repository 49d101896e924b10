import { AppModule } from '../app/app.module';
import { environment } from '../environments/environment';
import { SequencesRequest } from '../requests/sequences.request';
import { fieldText } from '../utils/field-text';
import { ResponseListener } from '../utils/response-listener';

/** The video server's list of a session's sequences and video files. */
export class SequencesService {
  /** `filters`: the filter codes joined by ",", "[]" for all, or the empty text; sent unchanged. */
  list(sessionId: string, filters: string, listener: ResponseListener): void {
    const request = new SequencesRequest.List();
    request.user = fieldText(AppModule.loginData?.id);
    request.token = fieldText(AppModule.loginData?.token);
    request.hashAPK = environment.APK_HASH;
    request.filters = fieldText(filters);
    request.sessionId = fieldText(sessionId);
    AppModule.serviceUtils.getUrlContent(environment.API_URL_VIEW + 'sequences.php', request, listener);
  }
}
