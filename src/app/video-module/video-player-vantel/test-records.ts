/*
 * Builds video, sequence and tag records in the units the player expects: durations and offsets in
 * seconds, sequence and tag times in milliseconds.
 */
import { CameraData } from '../../../beans/camera-data';
import { SequenceData } from '../../../beans/sequence-data';
import { SequenceTag } from '../../../beans/sequence-tag';
import { VideoData } from '../../../beans/video-data';
import { VideoMap } from '../../../beans/video-map';

/** Small records for the player's tests. */
export function videoMapOf(durations: number[], cameras = 3): VideoMap {
  const map: VideoMap = {};
  let offset = 0;
  durations.forEach((duration, i) => {
    const order = i + 1;
    const files = Array.from({ length: cameras }, (_, c) => new CameraData(c + 1, `media/v${order}-cam${c + 1}.webm`, order));
    // The offset is the sum of the durations before it, so [600, 900] puts video 2 at 600.
    map[String(order)] = new VideoData(order, duration, files, offset);
    offset += duration;
  });
  return map;
}

export function seq(orderVideo: number, timeStart: number, timeEnd: number, tags: SequenceTag[] = []): SequenceData {
  return Object.assign(new SequenceData(), { orderVideo, timeStart, timeEnd, tags });
}

export function tagAt(time: number, fields: Partial<SequenceTag> = {}): SequenceTag {
  // The given fields are assigned last, so they win over the defaults.
  return Object.assign(new SequenceTag(), { time, idPlayer: 1, typeTag: 2 }, fields);
}
