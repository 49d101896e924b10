import { CameraData } from '../beans/camera-data';
import { SequenceData } from '../beans/sequence-data';
import { SequenceTag } from '../beans/sequence-tag';
import { VideoData } from '../beans/video-data';
import { VideoMap } from '../beans/video-map';

/**
 * The sample media: video 1 has 24 s of file, video 2 has 18 s, three cameras each. Video 1 is
 * declared half a second longer than its files, as servers sometimes report, so that play must
 * take the element's end as the end of the file.
 */
export const SAMPLE_VIDEOS = [
  { orderVideo: 1, duration: 24.5, file: 24 },
  { orderVideo: 2, duration: 18, file: 18 },
];

export function sampleVideoMap(mediaBase: string): VideoMap {
  const map: VideoMap = {};
  let offset = 0;
  for (const { orderVideo, duration } of SAMPLE_VIDEOS) {
    const cameras = [1, 2, 3].map((cam) => new CameraData(cam, `${mediaBase}v${orderVideo}-cam${cam}.webm`, orderVideo));
    map[String(orderVideo)] = new VideoData(orderVideo, duration, cameras, offset);
    offset += duration;
  }
  return map;
}

function tag(time: number, typeTag: number, hitInfoIds: number[], extra: Partial<SequenceTag> = {}): SequenceTag {
  return Object.assign(new SequenceTag(), { id: time, time, idPlayer: 1, typeTag, hitInfoIds, typeBallEnd: 1, speedBall: null }, extra);
}

function sequence(id: number, orderVideo: number, timeStart: number, timeEnd: number, tags: SequenceTag[]): SequenceData {
  return Object.assign(new SequenceData(), { id, orderVideo, timeStart, timeEnd, tags });
}

/** A whole session: two sequences in each video. */
export function sessionSequences(): SequenceData[] {
  return [
    sequence(1, 1, 2000, 8000, [
      tag(2500, 1, [1], { speedBall: 150.4 }),
      tag(5000, 2, [3], { idPlayer: 2 }),
      tag(6000, 2, [3, 6]),
    ]),
    // Runs to the end of video 1's files: play leaves the video when its file ends.
    sequence(2, 1, 12000, 24000, [
      tag(13000, 1, [2], { speedBall: 120.9 }),
      tag(16000, 2, [4, 5], { typeBallEnd: 2 }),
      tag(21000, 2, [3, 9]),
    ]),
    sequence(3, 2, 1000, 9000, [tag(2000, 2, [3, 5, 7], { isWinner: true })]),
    sequence(4, 2, 10000, 16000, [tag(11000, 1, [1]), tag(14000, 2, [12, 4], { typeBallEnd: 3 })]),
  ];
}

/** A playlist of three 3-second sequences: video 1, then video 2, then video 1 again. */
export function playlistSequences(): SequenceData[] {
  return [
    sequence(11, 1, 4000, 7000, [tag(5000, 1, [1], { speedBall: 140 })]),
    sequence(12, 2, 3000, 6000, [tag(4000, 2, [4, 6])]),
    sequence(13, 1, 15000, 18000, [tag(16000, 2, [3, 8], { isWinner: true })]),
  ];
}

/**
 * One address three times, so that moving on sets no new source: 20-24 s of video 1 twice, to
 * the end of its files, then 20-22 s.
 */
export function repeatedSequences(): SequenceData[] {
  return [
    sequence(21, 1, 20000, 24000, [tag(21000, 1, [1])]),
    sequence(22, 1, 20000, 24000, [tag(22000, 2, [4])]),
    sequence(23, 1, 20000, 22000, [tag(21000, 2, [3, 9])]),
  ];
}
