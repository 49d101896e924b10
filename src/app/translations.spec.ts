import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import en from '../../public/assets/i18n/en.json';
import es from '../../public/assets/i18n/es.json';

type Dictionary = Record<string, unknown>;

const dictionaries: Record<'en' | 'es', Dictionary> = { en, es };

// The screens look these keys up by name; the English file is the reference order.
const ENGLISH_KEYS = [
  'LOGIN', 'INSIDE', 'OUTSIDE', 'NET', 'FACEBOOK', 'EMAIL', 'EMAIL_PLACEHOLDER', 'PASSWORD',
  'PASSWORD_PLACEHOLDER', 'CANCEL', 'CHANGE', 'STOP', 'MONTH_SHORT_NAMES', 'WARNING',
  'CONFIRM_NEW_SESSION', 'DELETE', 'CONNECTING', 'WAITING', 'PROCESSING', 'BTN_BACK', 'BTN_START',
  'BTN_NEXT', 'BTN_SEND', 'BTN_REGISTER', 'BTN_LANG', 'BTN_ALL', 'BTN_PLAY', 'BTN_TRAINING',
  'BTN_CANCEL', 'BTN_ACCEPT', 'BTN_REMOVE', 'BTN_SAVE', 'BTN_HELP', 'BTN_STATISTICS',
  'BTN_MAPPINGS', 'BTN_VIDEOS', 'LOGIN_EMPTY_FIELDS', 'LOGIN_WRONG_MAIL', 'LOGIN_NULL', 'LOGIN_0',
  'LOGIN_USERNOEXIST', 'LOGIN_USERLOGIN', 'LOGIN_USERNOTACTIVE', 'LOGIN_REGISTER_1',
  'LOGIN_REGISTER_2', 'LOGIN_CHOOSE_LANG', 'LOGIN_RECOVER_PASS', 'LOGIN_RECOVER_PASS_TITLE',
  'LOGIN_RECOVER_PASS_MSG', 'LOGIN_RESET_PASS_OK', 'LOGIN_RESET_PASS_NO_OK', 'REGISTER_NAME',
  'REGISTER_BIRTHDAY', 'REGISTER_WEIGHT', 'REGISTER_HEIGHT', 'REGISTER_MEN', 'REGISTER_WOMEN',
  'REGISTER_HAND', 'REGISTER_RAQUETS', 'REGISTER_SNEAKERS', 'REGISTER_USER', 'REGISTER_REPEAT_PASS',
  'REGISTER_PRIVACY_AND_USE', 'REGISTER_OK', 'REGISTER_NOK', 'REGISTER_COMMERCIAL_NOTIFICATION',
  'REGISTER_PRIVACY_USE', 'REGISTER_IMAGE_RIGHTS', 'REGISTER_VALIDATION_NAME',
  'REGISTER_VALIDATION_BIRTHDATE', 'REGISTER_VALIDATION_WEIGHT', 'REGISTER_VALIDATION_HEIGHT',
  'REGISTER_VALIDATION_USERDATA', 'REGISTER_VALIDATION_PASSWORDS', 'CHAT_ERROR', 'HOME_SESSIONS',
  'HOME_NEW', 'HOME_DATA', 'GET_PREMIUM', 'HAND_RIGHT', 'HAND_LEFT', 'CHOOSE_CLUB', 'CHOOSE_COURT',
  'CHOOSE_SIDE', 'SELECT_CLUB_SPAN', 'PLAY', 'TRAINING', 'PAUSE', 'RECORD_RESUME',
  'GAME_IN_PROGRESS', 'GAME_PAUSED', 'RECORD_END', 'RECORD_STORE_SCORE_NOK', 'CURRENT_SET',
  'CURRENT_SCORE', 'SESSIONS_TITLE', 'SESSIONS_CHANGE_NAME_TITLE', 'SESSION_CHANGE_NAME_OK',
  'SESSION_CHANGE_NAME_NOK', 'SESSIONS_CHANGE_NAME', 'SESSIONS_REMOVE_OK', 'SESSIONS_REMOVE_NOK',
  'SESSIONS_DURATION', 'SESSION_REMOVE_TITLE', 'SESSION_REMOVE_CONFIRMATION',
  'SESSIONS_REMOVE_TITLE', 'SESSIONS_REMOVE_CONFIRMATION', 'SESSION_DETAIL', 'SESSION_DETAIL_TITLE',
  'SESSION_DETAIL_CLUB', 'SESSION_DETAIL_COURT', 'SESSION_DETAIL_TIME', 'SESSION_DETAIL_DURATION',
  'SESSION_DETAIL_SCOREBOARD', 'STATISTICS', 'STATISTICS_SERVICE', 'STATISTICS_REST',
  'STATISTICS_HITS', 'STATISTICS_OTHERS', 'STATISTICS_NONE', 'STAT_WON_POINTS', 'STAT_DOUBLE_FAULTS', 'STAT_ACES',
  'STAT_RIGHT_WON_POINTS', 'STAT_LEFT_WON_POINTS', 'STAT_ERRORS', 'STAT_PERCENT_FIRST_SERVICE',
  'STAT_MAX_SPEED_FIRST_SERVICE', 'STAT_MAX_SPEED_SECOND_SERVICE', 'STAT_AVG_SPEED_FIRST_SERVICE',
  'STAT_AVG_SPEED_SECOND_SERVICE', 'STAT_PERCENT_WON_FIRST_SERVICE', 'STAT_SAVED_BREAK_POINTS',
  'STAT_POINTS_WON_TO_THE_REST', 'STAT_POINTS_WON_OPPONENT_FIRST_SERVICE',
  'STAT_ACHIEVED_BREAK_POINTS', 'STAT_RIGHT_HITS', 'STAT_LEFT_HITS', 'STAT_RIGHT_ERRORS',
  'STAT_LEFT_ERRORS', 'STAT_RIGHT_MAX_SPEED', 'STAT_LEFT_MAX_SPEED', 'STAT_RIGHT_AVG_SPEED',
  'STAT_LEFT_AVG_SPEED', 'STAT_RIGHT_CROSSED', 'STAT_LEFT_CROSSED', 'STAT_RIGHT_PARALLEL',
  'STAT_LEFT_PARALLEL', 'STAT_3_HIT_RALLIES_WON', 'STAT_4_TO_8_HIT_RALLIES_WON',
  'STAT_MORE_THAN_8_HIT_RALLIES_WON', 'STAT_NET_POINTS_WON', 'STAT_TRAVELED_DISTANCE',
  'STAT_MAX_SPRINT_SPEED', 'PROFILE_NAME', 'PROFILE_BIRTHDAY', 'PROFILE_SIDE', 'PROFILE_HEIGHT',
  'PROFILE_WEIGHT', 'PROFILE_SEX', 'PROFILE_LOGOUT', 'PROFILE_CHANGE_PASS_TITLE',
  'PROFILE_CHANGE_PASS_MSG', 'PROFILE_CHANGE_PASS_OK', 'PROFILE_CHANGE_PASS_NOK',
  'PROFILE_UPDATE_OK', 'PROFILE_UPDATE_NOK', 'PROFILE_GETUSERDATA_NOK', 'GET_RACKET_NOK',
  'GET_SNEAKERS_NOK', 'GET_CLUB_NOK', 'POINTS', 'EVENTS', 'FILTER', 'WIN', 'LOSE', 'ACES',
  'DOUBLE_FAULT', 'RIGHT', 'REVES', 'SAQUE', 'VOLEA', 'RESTO', 'BREAK_POINTS', 'CRUZADO_REVES',
  'PARALELO_DERECHA', 'PARALELO_REVES', 'INVERTIDO', 'VELOCIDADES_DE_SAQUE', 'DERECHA_Y_REVES',
  'GLOBO_Y_DEJADA', 'VELOCIDADES_DE_DERECHA', 'VELOCIDADES_DE_REVES', 'GLOBO', 'DEJADA',
  'VIDEO_LOAD_NOK', 'VIDEO_NO_FOUND_FILTER', 'VIDEO_NO_FOUND', 'VIDEO_COMPONENT_SELECT_SPEED',
  'VIDEO_COMPONENT_SELECT_CAMERA',
];

// Held only by the Spanish file; no screen shows it.
const SPANISH_ONLY_KEY = 'PARALELO_DE_REVES';

// Looked up by screens but held by neither file, so they show as the key itself.
const ABSENT_KEYS = ['RESUME', 'END', 'FIRST', 'SECONDS', 'LEFT', 'DF'];

function translatorFor(lang: 'en' | 'es'): TranslateService {
  TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(lang, dictionaries[lang] as Record<string, string>);
  translate.use(lang);
  return translate;
}

describe('translation dictionaries', () => {
  it('English holds exactly the reference keys, in the reference order', () => {
    expect(Object.keys(en)).toEqual(ENGLISH_KEYS);
  });

  it('Spanish holds the same keys plus the Spanish-only one', () => {
    expect(Object.keys(es).sort()).toEqual([...ENGLISH_KEYS, SPANISH_ONLY_KEY].sort());
    expect(Object.keys(en)).not.toContain(SPANISH_ONLY_KEY);
    expect((es as Dictionary)[SPANISH_ONLY_KEY]).toBe('PARALELO DE REVES');
  });

  it.each(['en', 'es'] as const)('%s: every text is a non-empty string', (lang) => {
    const bad = Object.entries(dictionaries[lang]).filter(
      ([, text]) => typeof text !== 'string' || text.length === 0,
    );
    expect(bad).toEqual([]);
  });

  it.each(['en', 'es'] as const)('%s: the keys no file holds show as themselves', (lang) => {
    const translate = translatorFor(lang);
    for (const key of ABSENT_KEYS) {
      expect(Object.keys(dictionaries[lang])).not.toContain(key);
      expect(translate.instant(key)).toBe(key);
    }
  });

  // Texts kept word for word, odd spacing and spelling included.
  it.each([
    ['en', 'LOGIN', 'LOGIN'],
    ['es', 'LOGIN', 'ENTRAR'],
    ['en', 'LOGIN_0', 'An error has been '],
    ['en', 'LOGIN_NULL', "There isn't make contact with server."],
    ['es', 'LOGIN_RESET_PASS_NO_OK', 'Se ha producico un error. Por favor, intentelo de nuevo mas tarde.'],
    ['en', 'SESSION_DETAIL_COURT', 'Court: '],
    ['es', 'SESSION_DETAIL_COURT', 'Pista: '],
    ['en', 'REVES', 'BACKHAND'],
    ['es', 'VIDEO_NO_FOUND_FILTER', 'No hay videos.'],
    ['en', 'STATISTICS_NONE', 'This session has no statistics.'],
    ['es', 'STATISTICS_NONE', 'Esta sesión no tiene estadísticas.'],
  ] as const)('%s: %s reads %j through the translation service', (lang, key, text) => {
    expect(translatorFor(lang).instant(key)).toBe(text);
  });

  it.each([
    ['en', ['Connecting', 'with the court']],
    ['es', ['Conectando', 'con la pista']],
  ] as const)('%s: the connecting header breaks into two lines', (lang, lines) => {
    expect(String(dictionaries[lang]['CONNECTING']).split('<br>')).toEqual(lines);
  });

  it.each([
    ['en', 'I accept the terms of use and the politics of privacy.', 'terms of use', 'politics of privacy'],
    ['es', 'Acepto los términos de uso y la política de privacidad.', 'términos de uso', 'política de privacidad'],
  ] as const)('%s: the consent label carries the terms and privacy links', (lang, plain, terms, privacy) => {
    const label = document.createElement('div');
    label.innerHTML = String(dictionaries[lang]['REGISTER_PRIVACY_USE']);
    expect(label.textContent).toBe(plain);
    expect(label.querySelector('a.terms-link')?.textContent).toBe(terms);
    expect(label.querySelector('a.privacy-link')?.textContent).toBe(privacy);
    expect(label.querySelectorAll('a[href]').length).toBe(0);
  });

  it.each([
    ['en', 'Jan', 'May', 'Dec'],
    ['es', 'Ene', 'May', 'Dic'],
  ] as const)('%s: the month names split into twelve distinct abbreviations', (lang, first, fifth, last) => {
    const months = String(dictionaries[lang]['MONTH_SHORT_NAMES']).split(', ');
    expect(months).toHaveLength(12);
    expect(new Set(months).size).toBe(12);
    expect([months[0], months[4], months[11]]).toEqual([first, fifth, last]);
    expect(months.every((m) => /^\p{L}{3}$/u.test(m))).toBe(true);
  });
});
