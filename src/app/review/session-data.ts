/**
 * One recorded session as the main server lists it ("sessionsGet.php") and returns
 * it ("sessionGet.php"), with what the screens add to it. The server's fields may
 * arrive with any type: readers check them.
 */
export interface SessionData {
  pk?: unknown;
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  dateEntry?: unknown;
  /** Whole seconds. */
  gameTime?: unknown;
  nickname?: unknown;
  clubName?: unknown;
  courtName?: unknown;
  club?: unknown;
  courtNum?: unknown;
  /** "PLAY" or "TRAINING". */
  mode?: unknown;
  /** The score string; empty or null without one. */
  score?: unknown;

  duration?: string;
  displayName?: string;
  charIcon?: string;
  colorIcon?: string;
  textColorIcon?: string;
  /** Completed sets won by side A (the user) and side B; unset without a score. */
  scoreA?: number;
  scoreB?: number;
}

/** A server field as text; null, absent and non-texts other than numbers are empty. */
export function sessionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The session's name shown when it has none of its own: club, " - ", court. */
export function placeName(session: SessionData): string {
  return `${sessionText(session.clubName)} - ${sessionText(session.courtName)}`;
}
