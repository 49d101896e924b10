/*
 * Checks how tags become the player's event list: first the texts of a single tag, then the list
 * built from whole sequences. The list tests look at which tags are taken, how the moments link to
 * each other and where each one lies on the timeline. That timeline comes from a real TimeModel,
 * so the expected times also depend on its mode.
 */
import { SequenceTag } from '../../../beans/sequence-tag';
import { buildEventList, describeTag } from './event-list';
import { preparePlaylist } from './playlist';
import { seq, tagAt, videoMapOf } from './test-records';
import { TimeModel } from './time-model';

function describe1(fields: Partial<SequenceTag>) {
  return describeTag(tagAt(0, fields));
}

describe('event labels', () => {
  // Codes are applied in list order and each writes one field. In [3, 4, 5, 6, 7, 10], 4
  // overwrites 3, 6 overwrites 5 and 10 overwrites 7. Unknown codes are skipped, while an unknown
  // type gives '?' and an unknown ball end an empty text.
  it.each([
    ['a first serve with forehand', { typeTag: 1, hitInfoIds: [1, 3] }, { hitTypeField: '1er Saque', hitInfoField: 'Derecha' }],
    ['serve prefixes replace each other', { typeTag: 1, hitInfoIds: [1, 2] }, { hitTypeField: '2º Saque' }],
    ['a stroke with a serve code', { typeTag: 2, hitInfoIds: [1] }, { hitTypeField: '1er Golpe' }],
    ['a later code of a field replaces the earlier', { hitInfoIds: [3, 4, 5, 6, 7, 10] }, { hitInfoField: 'Revés', hitDirectionField: 'Cruzado', hitAdditionalField: 'Dejada' }],
    ['inverted, smash and lob', { hitInfoIds: [11, 8, 9] }, { hitDirectionField: 'Invertido', hitAdditionalField: 'Globo' }],
    ['a winning return', { hitInfoIds: [12], isWinner: true }, { isReturn: true, isWinner: true }],
    ['codes outside the tables', { typeTag: 9, typeBallEnd: 7, hitInfoIds: [0, 13] }, { hitTypeField: '?', hitEndField: '', hitInfoField: '', isReturn: false }],
  ])('%s', (_, fields, expected) => {
    expect(describe1(fields as Partial<SequenceTag>)).toMatchObject(expected);
  });

  it.each([
    [1, 'Dentro'],
    [2, 'Fuera'],
    [3, 'Red'],
    [4, 'Let'],
  ])('ball end %d is %s', (code, label) => {
    expect(describe1({ typeBallEnd: code }).hitEndField).toBe(label);
  });

  // Speeds are cut, not rounded. Null converts to 0, and undefined to NaN, which falls back to
  // '0'.
  it.each([
    [123.7, '123'],
    [0.9, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('speed %s km/h shows as %s', (speed, text) => {
    expect(describe1({ speedBall: speed as number | null }).speedField).toBe(text);
  });
});

describe('buildEventList', () => {
  it('takes player 1\'s serves and strokes only, linked in list order behind an initial moment', () => {
    const list = [
      seq(1, 1000, 9000, [
        tagAt(2000, { typeTag: 1 }),
        tagAt(3000, { idPlayer: 2, isWinner: true }),
        tagAt(4000, { typeTag: 3, isWinner: true }),
        tagAt(5000),
      ]),
      seq(2, 0, 4000, [tagAt(1000, { typeTag: 2 })]),
    ];
    const { initialVideoMoment: initial, videoMoments: moments } = buildEventList(list, new TimeModel(videoMapOf([600, 600]), list, false));
    // The leading 0 is the initial moment. Player 2's tag at 3000 and the bounce at 4000 are left
    // out although both are winners. The last event is 1 s into video 2, after 600 s of video 1,
    // hence 601_000.
    expect(moments.map((m) => m.time)).toEqual([0, 2000, 5000, 601_000]);
    expect(moments.map((m) => m.timeField)).toEqual(['', '0:02', '0:05', '10:01']);
    const [head, first, second, last] = moments;
    expect(initial).toBe(head);
    expect(head.nextMoment).toBe(first);
    // The link to the initial moment runs one way: it points to the first event, but that event
    // has no previous one.
    expect(first.previousMoment).toBeNull();
    expect(second.previousMoment).toBe(first);
    expect(first.nextMoment).toBe(second);
    expect(last.nextMoment).toBeNull();
  });

  it('times events on the playlist in sequence-jump mode', () => {
    const list = [seq(2, 10_000, 14_000, [tagAt(12_000)]), seq(1, 0, 5000, [tagAt(1000)])];
    preparePlaylist(list, true);
    const { videoMoments: moments } = buildEventList(list, new TimeModel(videoMapOf([600, 600]), list, true));
    // The first sequence fills 0-4 s of the playlist, so its tag at 12 s, 2 s after its start,
    // lands at 2000. The second starts at 4000 and its tag lies 1 s in, giving 5000.
    expect(moments.slice(1).map((m) => m.time)).toEqual([2000, 5000]);
  });

  it('is empty, without an initial moment, when no tag is taken', () => {
    const list = [seq(1, 0, 5000, [tagAt(1000, { idPlayer: 2 }), tagAt(2000, { typeTag: 3 })]), seq(1, 6000, 7000)];
    // The initial moment is created along with the first taken tag, so a list without one stays
    // wholly empty. The second sequence also covers a sequence given no tags.
    expect(buildEventList(list, new TimeModel(videoMapOf([600]), list, false))).toEqual({ initialVideoMoment: null, videoMoments: [] });
  });
});
