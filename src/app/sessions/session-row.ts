import { FunctionUtils } from '../../utils/function-utils';
import { SessionData, placeName, sessionText } from '../review/session-data';
import { listDateText } from '../review/session-date';
import { calculateTimeDifference } from './session-duration';
import { calculateScoreToList } from './session-score';

/** A listed session with the texts its row shows, worked out once so the template only binds. */
export interface SessionRow extends SessionData {
  dateText?: string;
  isMatch?: boolean;
  /** Which set count is drawn highlighted: A's when greater, B's when greater. */
  aLeads?: boolean;
  bLeads?: boolean;
}

/** Fills the list's fields of a session from the reply; `username` makes the icon of an unnamed session. */
export function prepareSessionRow(session: SessionRow, username: string): void {
  calculateTimeDifference(session);
  session.dateText = listDateText(session.dateEntry);
  session.isMatch = session.mode === 'PLAY';
  applyName(session, sessionText(session.nickname), username);
  const score = sessionText(session.score);
  if (score !== '') {
    [session.scoreA, session.scoreB] = calculateScoreToList(score);
    session.aLeads = session.scoreA > session.scoreB;
    session.bLeads = session.scoreB > session.scoreA;
  }
}

/** The name shown and the icon: the nickname's, or the club and court with the user's letter. */
export function applyName(session: SessionRow, nickname: string, username: string): void {
  session.displayName = nickname !== '' ? nickname : placeName(session);
  FunctionUtils.colouringSessionIcon(nickname !== '' ? nickname : username, session);
}
