import { asObject, asText } from '../../beans/reply-values';
import { fromServerDate } from '../shared/birth-date-calendar';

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

/** The form's values from a "DATAOK" reply, or null for any other reply. */
export function readUserData(reply: unknown): ProfileFields | null {
  const body = asObject(reply);
  if (!body || asText(body['state']) !== 'DATAOK') return null;
  const text = (name: string) => asText(body[name]);
  const club = body['dataClub'];
  return {
    nameInput: text('dataNamel'),
    birthInput: fromServerDate(body['dataBirthdate']) ?? undefined,
    receivedBirthdate: text('dataBirthdate'),
    weightInput: text('dataWeight'),
    heightInput: text('dataHeight'),
    clubSelect: typeof club === 'number' && Number.isFinite(club) ? club : text('dataClub'),
    handSelect: text('dataHand'),
    sexRadio: text('dataGender'),
  };
}
