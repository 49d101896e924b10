import { BallEndType } from '../../../beans/ball-end-type';
import { HitInfoCode } from '../../../beans/hit-info-code';
import { SequenceData } from '../../../beans/sequence-data';
import { SequenceTag } from '../../../beans/sequence-tag';
import { TagType } from '../../../beans/tag-type';
import { VideoMoment } from '../../../beans/video-moment';
import { NumberUtils } from '../../../utils/number-utils';
import { TimeModel } from './time-model';

const TYPE_LABELS: Record<number, string> = {
  [TagType.Serve]: 'Saque',
  [TagType.Stroke]: 'Golpe',
  [TagType.Bounce]: 'Bote',
};

const END_LABELS: Record<number, string> = {
  [BallEndType.Inside]: 'Dentro',
  [BallEndType.Outside]: 'Fuera',
  [BallEndType.Net]: 'Red',
  [BallEndType.Let]: 'Let',
};

type TextField = 'hitInfoField' | 'hitDirectionField' | 'hitAdditionalField';

const INFO_TEXTS: Record<number, [TextField, string]> = {
  [HitInfoCode.Forehand]: ['hitInfoField', 'Derecha'],
  [HitInfoCode.Backhand]: ['hitInfoField', 'Revés'],
  [HitInfoCode.Parallel]: ['hitDirectionField', 'Paralelo'],
  [HitInfoCode.Crossed]: ['hitDirectionField', 'Cruzado'],
  [HitInfoCode.Inverted]: ['hitDirectionField', 'Invertido'],
  [HitInfoCode.Volley]: ['hitAdditionalField', 'Volea'],
  [HitInfoCode.Smash]: ['hitAdditionalField', 'Remate'],
  [HitInfoCode.Lob]: ['hitAdditionalField', 'Globo'],
  [HitInfoCode.DropShot]: ['hitAdditionalField', 'Dejada'],
};

const SERVE_PREFIXES: Record<number, string> = {
  [HitInfoCode.FirstServe]: '1er ',
  [HitInfoCode.SecondServe]: '2º ',
};

/** The event list: the initial moment, then one moment per taken tag; null initial when none is taken. */
export interface EventList {
  initialVideoMoment: VideoMoment | null;
  videoMoments: VideoMoment[];
}

/** Only player 1's serves and strokes become events. */
export function isEventTag(tag: SequenceTag): boolean {
  return tag?.idPlayer === 1 && tag.typeTag !== TagType.Bounce;
}

/** The moment's texts for one tag; its time and links are the caller's. */
export function describeTag(tag: SequenceTag, moment: VideoMoment = new VideoMoment()): VideoMoment {
  const speed = Math.trunc(Number(tag.speedBall));
  moment.speedField = Number.isFinite(speed) ? String(speed === 0 ? 0 : speed) : '0';
  let prefix = '';
  for (const code of Array.isArray(tag.hitInfoIds) ? tag.hitInfoIds : []) {
    const text = INFO_TEXTS[code];
    if (text) moment[text[0]] = text[1];
    // A later serve number replaces the earlier one.
    else if (SERVE_PREFIXES[code]) prefix = SERVE_PREFIXES[code];
    else if (code === HitInfoCode.Return) moment.isReturn = true;
  }
  moment.hitTypeField = prefix + (TYPE_LABELS[tag.typeTag] ?? '?');
  moment.hitEndField = END_LABELS[tag.typeBallEnd] ?? '';
  moment.isWinner = tag.isWinner === true;
  return moment;
}

/** Builds the linked event list of the sequences, in list order and, within each, tag order. */
export function buildEventList(sequences: readonly SequenceData[], model: TimeModel): EventList {
  const moments: VideoMoment[] = [];
  let initial: VideoMoment | null = null;
  let previous: VideoMoment | null = null;
  for (const sequence of sequences) {
    for (const tag of Array.isArray(sequence.tags) ? sequence.tags : []) {
      if (!isEventTag(tag)) continue;
      const moment = describeTag(tag);
      moment.time = model.eventTime(tag.time, sequence);
      moment.timeField = NumberUtils.formatSeconds(moment.time / 1000);
      if (previous) {
        previous.nextMoment = moment;
        moment.previousMoment = previous;
      } else {
        initial = new VideoMoment();
        initial.nextMoment = moment;
        moments.push(initial);
      }
      moments.push(moment);
      previous = moment;
    }
  }
  return { initialVideoMoment: initial, videoMoments: moments };
}

/** The moment that stands for "no current event" once play left an event behind. */
export function emptyMoment(replaced: VideoMoment): VideoMoment {
  const moment = new VideoMoment();
  moment.previousMoment = replaced;
  moment.nextMoment = replaced.nextMoment;
  return moment;
}
