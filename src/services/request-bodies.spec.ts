import { AppModule } from '../app/app.module';
import { LoginData } from '../beans/login-data';
import { environment } from '../environments/environment';
import { ResponseListener } from '../utils/response-listener';
import { encodeForm, ServiceUtils } from '../utils/service-utils';
import { AuthService } from './auth.service';
import { RecordService } from './record.service';
import { SequencesService } from './sequences.service';
import { SessionsService } from './sessions.service';
import { StatisticsService } from './statistics.service';

interface Posted {
  url: string;
  body: string;
  listener: ResponseListener;
}

/** Stands in for the server client and keeps what each operation would post. */
class RecordingClient {
  readonly posted: Posted[] = [];
  getUrlContent(url: string, record: object, listener: ResponseListener): void {
    this.posted.push({ url, body: encodeForm(record), listener });
  }
}

const H = environment.APK_HASH;
const API = environment.API_URL;
const VIEW = environment.API_URL_VIEW;
const PW = 'p@ss w+rd&=ü';
const PW_SENT = 'p%40ss%20w%2Brd%26%3D%C3%BC';
const SCORE = 'p1*1*6*3*15;p2*0*4*2*30';

type Call = (listener: ResponseListener) => void;

const ENDPOINTS: [string, Call, string, string][] = [
  ['versionCheck', (l) => new AuthService().versionCheck('10203', l), API + 'versionCheck.php', `hashAPK=${H}&version=10203`],
  ['doLogin', (l) => new AuthService().doLogin('ana@club.es', PW, l), API + 'userLogin.php', `user=ana%40club.es&pass=${PW_SENT}&hashAPK=${H}`],
  [
    'doRegister, privacy flag not sent',
    (l) => new AuthService().doRegister('ana@club.es', PW, 'Ana Ruiz', '07/03/1990', 'WOM', '170', 62, 7, 1, 1, 0, true, l),
    API + 'userNew.php',
    `user=ana%40club.es&pass=${PW_SENT}&namel=Ana%20Ruiz&birthdate=07%2F03%2F1990&gender=WOM&height=170&weight=62` +
      `&club=7&hand=1&imageRights=1&commercialNotifications=0&hashAPK=${H}`,
  ],
  ['getUser', (l) => new AuthService().getUser('42', 'tok-9', l), API + 'userData.php', `hashAPK=${H}&token=tok-9&pk=42`],
  [
    'updateUser with an empty height',
    (l) => new AuthService().updateUser('42', 'tok-9', 'Ana', '07/03/1990', 'WOM', '', '62.5', '7', 'RIGHT', l),
    API + 'userUpdate.php',
    `hashAPK=${H}&token=tok-9&pk=42&namel=Ana&birthdate=07%2F03%2F1990&gender=WOM&height=&weight=62.5&club=7&hand=RIGHT`,
  ],
  [
    'updatePass',
    (l) => new AuthService().updatePass('42', 'tok-9', 'ana@club.es', 'Ana Ruiz', PW, l),
    API + 'userUpdatePass.php',
    `hashAPK=${H}&token=tok-9&pk=42&user=ana%40club.es&namel=Ana%20Ruiz&pass=${PW_SENT}`,
  ],
  ['getRackets', (l) => new AuthService().getRackets(l), API + 'getRacket.php', `hashAPK=${H}`],
  ['getSneakers', (l) => new AuthService().getSneakers(l), API + 'getSneakers.php', `hashAPK=${H}`],
  ['getClubs', (l) => new AuthService().getClubs(l), API + 'getClub.php', `hashAPK=${H}`],
  ['updatePassNew', (l) => new AuthService().updatePassNew('ana@club.es', l), API + 'userUpdatePassNew.php', `hashAPK=${H}&user=ana%40club.es`],
  [
    'play, new record',
    (l) => new RecordService().play('3', '5', 'PLAY', 'A', '', 0, 0, l),
    API + 'actionPlay.php',
    `appId=1&club=3&court=5&hashAPK=${H}&mode=PLAY&confirmJoin=0&multiplayerEnabled=0&record=&side=A&user=42&token=tok-9`,
  ],
  [
    'play, joining record 1234',
    (l) => new RecordService().play('3', '5', 'TRAINING', 'B', 1234, 1, 1, l),
    API + 'actionPlay.php',
    `appId=1&club=3&court=5&hashAPK=${H}&mode=TRAINING&confirmJoin=1&multiplayerEnabled=1&record=1234&side=B&user=42&token=tok-9`,
  ],
  [
    'play, key "0" is no record yet',
    (l) => new RecordService().play('3', '5', 'PLAY', 'A', '0', 0, 0, l),
    API + 'actionPlay.php',
    `appId=1&club=3&court=5&hashAPK=${H}&mode=PLAY&confirmJoin=0&multiplayerEnabled=0&record=&side=A&user=42&token=tok-9`,
  ],
  [
    'pause',
    (l) => new RecordService().pause('3', '5', 'PLAY', 'A', 1234, true, l),
    API + 'actionPause2.php',
    `appId=1&club=3&court=5&hashAPK=${H}&mode=PLAY&confirmNoConnect=true&record=1234&side=A&user=42&token=tok-9`,
  ],
  [
    'stop, without mode and side',
    (l) => new RecordService().stop('3', '5', 'PLAY', 'A', '1234', l),
    API + 'actionStop.php',
    `club=3&court=5&hashAPK=${H}&record=1234&user=42&token=tok-9`,
  ],
  [
    'checkHasRecord before any club or court is chosen',
    (l) => new RecordService().checkHasRecord(undefined, undefined, '42', l),
    API + 'checkRecord.php',
    `club=&court=&hashAPK=${H}&userId=42`,
  ],
  [
    'checkHasRecord',
    (l) => new RecordService().checkHasRecord('3', '5', '42', l),
    API + 'checkRecord.php',
    `club=3&court=5&hashAPK=${H}&userId=42`,
  ],
  ['CheckSynchronice', (l) => new RecordService().CheckSynchronice(false, l), API + 'checkRecord.php', `userId=42&hashAPK=${H}&lastAttempt=false`],
  ['CheckSynchronice, last poll', (l) => new RecordService().CheckSynchronice(true, l), API + 'checkRecord.php', `userId=42&hashAPK=${H}&lastAttempt=true`],
  [
    'getScore',
    (l) => new RecordService().getScore('3', '5', '1234', l),
    API + 'getScore.php',
    `club=3&court=5&hashAPK=${H}&user=42&record=1234&token=tok-9`,
  ],
  [
    'setScore',
    (l) => new RecordService().setScore('3', '5', '1234', SCORE, l),
    API + 'actionModify2.php',
    `hashAPK=${H}&user=42&token=tok-9&club=3&court=5&record=1234&score=p1*1*6*3*15%3Bp2*0*4*2*30`,
  ],
  ['checkFile', (l) => new RecordService().checkFile('3', '5', l), API + 'checkFile.php', `userId=42&clubId=3&courtId=5&hashAPK=${H}`],
  ['getSessions', (l) => new SessionsService().getSessions('42', 'tok-9', l), API + 'sessionsGet.php', `user=42&token=tok-9&hashAPK=${H}`],
  ['getSession', (l) => new SessionsService().getSession('42', 57, 'tok-9', l), API + 'sessionGet.php', `user=42&record=57&token=tok-9&hashAPK=${H}`],
  [
    'removeSession',
    (l) => new SessionsService().removeSession('42', 'tok-9', '88', l),
    API + 'deleteRecord.php',
    `user=42&token=tok-9&hashAPK=${H}&record=88`,
  ],
  [
    'updateSession with an empty name',
    (l) => new SessionsService().updateSession('42', 'tok-9', 88, '', l),
    API + 'postRecordNickname.php',
    `user=42&token=tok-9&hashAPK=${H}&record=88&text=`,
  ],
  [
    'updateSession',
    (l) => new SessionsService().updateSession('42', 'tok-9', 88, 'Final & más', l),
    API + 'postRecordNickname.php',
    `user=42&token=tok-9&hashAPK=${H}&record=88&text=Final%20%26%20m%C3%A1s`,
  ],
  [
    'getStatistics while recording',
    (l) => new StatisticsService().getStatistics(true, 57, 3, 5, l),
    API + 'statsGen.php',
    `hashAPK=${H}&record=57&club=3&court=5&user=42&token=tok-9&recordType=record`,
  ],
  [
    'getStatistics of a finished session',
    (l) => new StatisticsService().getStatistics(false, 57, 3, 5, l),
    API + 'statsGen.php',
    `hashAPK=${H}&record=57&club=3&court=5&user=42&token=tok-9&recordType=file`,
  ],
  ['list, all sequences', (l) => new SequencesService().list('57', '[]', l), VIEW + 'sequences.php', `user=42&token=tok-9&hashAPK=${H}&filters=%5B%5D&sessionId=57`],
  ['list, no filter code', (l) => new SequencesService().list('57', '', l), VIEW + 'sequences.php', `user=42&token=tok-9&hashAPK=${H}&filters=&sessionId=57`],
  [
    'list, filter codes',
    (l) => new SequencesService().list('57', '3,12', l),
    VIEW + 'sequences.php',
    `user=42&token=tok-9&hashAPK=${H}&filters=3%2C12&sessionId=57`,
  ],
];

describe('service operations', () => {
  let client: RecordingClient;
  const savedClient = AppModule.serviceUtils;
  const savedUser = AppModule.loginData;
  const listener: ResponseListener = { onResponseRecieved: () => undefined };

  beforeEach(() => {
    client = new RecordingClient();
    AppModule.serviceUtils = client as unknown as ServiceUtils;
    AppModule.loginData = new LoginData('42', 'ana@club.es', '', 'tok-9', 'Ana Ruiz', '2');
  });

  afterEach(() => {
    AppModule.serviceUtils = savedClient;
    AppModule.loginData = savedUser;
  });

  it.each(ENDPOINTS)('%s posts its fields in order', (_name, call, url, body) => {
    call(listener);
    expect(client.posted).toHaveLength(1);
    expect(client.posted[0].url).toBe(url);
    expect(client.posted[0].body).toBe(body);
    expect(client.posted[0].listener).toBe(listener);
  });

  it('never posts the text "undefined" or "NaN"', () => {
    for (const [, call] of ENDPOINTS) call(listener);
    new RecordService().pause(undefined as never, undefined as never, 'PLAY', 'A', undefined, true, listener);
    new StatisticsService().getStatistics(false, NaN, NaN, NaN, listener);
    for (const { body } of client.posted) expect(body).not.toMatch(/undefined|NaN|null/);
  });

  it('delivers the password so that a form decoder reads it unchanged', () => {
    new AuthService().doLogin('ana@club.es', PW, listener);
    new AuthService().updatePass('42', 'tok-9', 'ana@club.es', 'Ana', PW, listener);
    for (const { body } of client.posted) expect(new URLSearchParams(body).get('pass')).toBe(PW);
  });

  it('reads the current user, the client and the settings when called, not when made', () => {
    const service = new RecordService();
    service.checkFile('3', '5', listener);
    AppModule.loginData = new LoginData('77', 'leo@club.es', '', 'tok-new', 'Leo', '1');
    const later = new RecordingClient();
    AppModule.serviceUtils = later as unknown as ServiceUtils;
    const savedUrl = environment.API_URL;
    environment.API_URL = 'http://other.test/api/';
    try {
      service.getScore('3', '5', '9', listener);
    } finally {
      environment.API_URL = savedUrl;
    }
    expect(client.posted[0].body).toBe(`userId=42&clubId=3&courtId=5&hashAPK=${H}`);
    expect(later.posted[0]).toMatchObject({
      url: 'http://other.test/api/getScore.php',
      body: `club=3&court=5&hashAPK=${H}&user=77&record=9&token=tok-new`,
    });
  });

  it('sends an empty user and token rather than failing when nobody is logged in', () => {
    AppModule.loginData = null;
    new SequencesService().list('57', '[]', listener);
    new RecordService().CheckSynchronice(false, listener);
    expect(client.posted.map((p) => p.body)).toEqual([
      `user=&token=&hashAPK=${H}&filters=%5B%5D&sessionId=57`,
      `userId=&hashAPK=${H}&lastAttempt=false`,
    ]);
  });
});
