import { asObject, asText } from '../../beans/reply-values';
import { fromServerDate } from '../shared/birth-date-calendar';

/** The fields of a user-data reply that the profile reads; any of them may be missing or of another type. */
export interface UserDataReply {
  state: unknown;
  dataNamel: unknown;
  dataBirthdate: unknown;
  dataWeight: unknown;
  dataHeight: unknown;
  dataClub: unknown;
  dataHand: unknown;
  dataGender: unknown;
}

/** The profile form as a user-data reply fills it. */
export interface ProfileFields {
  nameInput: string;
  /** The calendar day for the date field, or undefined when the reply names none. */
  birthInput: string | undefined;
  /** The birth date text as received, sent back when it named no day. */
  receivedBirthdate: string;
  weightInput: string;
  heightInput: string;
  clubSelect: string | number;
  handSelect: string;
  sexRadio: string;
}

/** What every account holds since its registration: a reply without them carries no user's data. */
const REQUIRED_FIELDS: readonly (keyof UserDataReply)[] = ['dataNamel', 'dataBirthdate', 'dataWeight', 'dataHeight'];

/**
 * The form's values from a "DATAOK" reply that carries the user's data, or null for any other reply: a save from
 * a form filled with empty stand-ins would overwrite the server's profile.
 */
export function readUserData(reply: unknown): ProfileFields | null {
  const body = asObject(reply) as Partial<UserDataReply> | null;
  if (!body || asText(body.state) !== 'DATAOK') return null;
  if (!REQUIRED_FIELDS.every((name) => typeof body[name] === 'string' || (typeof body[name] === 'number' && Number.isFinite(body[name])))) {
    return null;
  }
  const text = (name: keyof UserDataReply) => asText(body[name]);
  const club = body.dataClub;
  return {
    nameInput: text('dataNamel'),
    birthInput: fromServerDate(body.dataBirthdate) ?? undefined,
    receivedBirthdate: text('dataBirthdate'),
    weightInput: text('dataWeight'),
    heightInput: text('dataHeight'),
    clubSelect: typeof club === 'number' && Number.isFinite(club) ? club : text('dataClub'),
    handSelect: text('dataHand'),
    sexRadio: text('dataGender'),
  };
}
