import { ClubData } from './club-data';
import { CourtData } from './court-data';
import { asKey, asObject, asText, sameKey } from './reply-values';

/** The club list reply: clubs and all their courts. */
export interface ClubsReply {
  club: ClubData[];
  court: CourtData[];
}

/** Reads a club list reply; a list that is missing or no list is null, so the reader keeps what it had. */
export function readClubsReply(reply: unknown): { club: ClubData[] | null; court: CourtData[] | null } {
  const body = asObject(reply);
  const clubs = Array.isArray(body?.['club']) ? (body['club'] as unknown[]) : null;
  const courts = Array.isArray(body?.['court']) ? (body['court'] as unknown[]) : null;
  return {
    club: clubs && clubs.map(asObject).filter((c) => c !== null).map((c) => new ClubData(asKey(c['pk']), asText(c['name']))),
    court:
      courts &&
      courts
        .map(asObject)
        .filter((c) => c !== null)
        .map((c) => new CourtData(asKey(c['num']), asText(c['name']), asText(c['location']), asKey(c['fk_club']))),
  };
}

/** The courts of one club, matched by value (a number and its decimal text are the same key). */
export function courtsOfClub(courts: readonly CourtData[], clubPk: unknown): CourtData[] {
  return courts.filter((court) => sameKey(court.fk_club, clubPk));
}
