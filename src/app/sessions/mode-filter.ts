import { SessionData } from '../review/session-data';

/** The list's mode filter: both flags for all sessions, one flag for one mode. */
export interface ModeFlags {
  showPlay: boolean;
  showTraining: boolean;
}

/** The sessions the filter lets through, in list order; `all` itself when nothing is filtered. */
export function filterSessions<T extends SessionData>(all: T[], flags: ModeFlags): T[] {
  if (flags.showPlay && !flags.showTraining) return all.filter((s) => modeText(s).includes('PLAY'));
  if (flags.showTraining && !flags.showPlay) return all.filter((s) => modeText(s).includes('TRAINING'));
  return all;
}

function modeText(session: SessionData): string {
  return typeof session.mode === 'string' ? session.mode : '';
}
