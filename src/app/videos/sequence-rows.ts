import { SequenceData } from '../../beans/sequence-data';
import { Translate } from '../review/score-line-entry';
import { entryOf, setBucketKey } from '../review/videos-lists';

/** One listed sequence with the texts its row shows, worked out once per reply so that the template only binds. */
export interface SequenceRow {
  readonly record: SequenceData;
  readonly time: string;
  /** Match rows: "15 - 0". */
  readonly points: string;
  /** Match rows: the set (numbered as the set buttons are) and the games, "SET 2 - 4 : 3". */
  readonly setLine: string;
  /** Where the last ball ended, in the current language, or empty. */
  readonly type: string;
  /** The end type's colour: "inside", "outside", "net", or empty. */
  readonly typeClass: string;
  /** The row's check mark: its record is in the tapped playlist. */
  checked: boolean;
}

export function buildRows(records: SequenceData[], translate: Translate): SequenceRow[] {
  const colours = new Map([
    [translate('INSIDE'), 'inside'],
    [translate('OUTSIDE'), 'outside'],
    [translate('NET'), 'net'],
  ]);
  return records.map((record) => {
    const entry = entryOf(record);
    const key = setBucketKey(entry);
    const type = entry?.type ?? '';
    return {
      record,
      time: entry?.time ?? '',
      points: entry ? `${entry.pointsA} - ${entry.pointsB}` : '',
      setLine: entry ? `SET ${key === null ? entry.setA : key + 1} - ${entry.gamesA} : ${entry.gamesB}` : '',
      type,
      typeClass: colours.get(type) ?? '',
      checked: false,
    };
  });
}
