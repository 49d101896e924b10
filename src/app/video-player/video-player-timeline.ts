import { HitInfoCode } from '../../beans/hit-info-code';
import { SequenceData } from '../../beans/sequence-data';
import { VideoData } from '../../beans/video-data';
import { VideoMap } from '../../beans/video-map';
import { NumberUtils } from '../../utils/number-utils';
import { EventList, buildEventList, isEventTag } from '../video-module/video-player-vantel/event-list';
import { SliderTarget, TimeModel } from '../video-module/video-player-vantel/time-model';

const KNOWN_HIT_INFO = new Set<number>(Object.values(HitInfoCode).filter((v): v is number => typeof v === 'number'));

/**
 * The standalone player's timeline. Whole-session mode lays the session's videos end to end;
 * sequence-jump mode lays the listed sequences back to back, each from its start in its file.
 * The list is copied, with each copy's start on the playlist, so the caller's records stay as
 * they were given. The rules that agree with the embeddable player's (event times, seeking,
 * sequence starts) are its own time model's.
 */
export class VideoPlayerTimeline {
  /** Copies of the given sequences, in order, each with its `offset` on the playlist in milliseconds. */
  readonly sequences: readonly SequenceData[];
  /** The timeline's length. */
  readonly totalMs: number;
  readonly totalSeconds: number;
  readonly endTimeString: string;
  private readonly shared: TimeModel;

  constructor(
    readonly videoMap: VideoMap,
    given: readonly SequenceData[],
    readonly sequenceJump: boolean,
  ) {
    let offsetMs = 0;
    this.sequences = given.map((sequence) => {
      const copy: SequenceData = { ...sequence, offset: offsetMs };
      offsetMs += sequence.timeEnd - sequence.timeStart;
      return copy;
    });
    this.shared = new TimeModel(videoMap, this.sequences, sequenceJump);
    this.totalSeconds = this.shared.totalVideoTime;
    this.totalMs = sequenceJump ? offsetMs : this.totalSeconds * 1000;
    this.endTimeString = NumberUtils.formatSeconds(this.totalSeconds);
  }

  /** The timeline's length as the screen keeps it: milliseconds in sequence-jump mode, seconds in whole-session mode. */
  get totalVideoTime(): number {
    return this.sequenceJump ? this.totalMs : this.totalSeconds;
  }

  video(orderVideo: number): VideoData | undefined {
    return this.shared.video(orderVideo);
  }

  /** Position on the timeline of a file position; never below 0. */
  globalTimeSeconds(fileSeconds: number, sequence: SequenceData, videoNumber: number): number {
    const seconds = this.sequenceJump
      ? (fileSeconds * 1000 - sequence.timeStart + sequence.offset) / 1000
      : fileSeconds + this.shared.videoOffset(videoNumber);
    return seconds < 0 ? 0 : seconds;
  }

  /** Slider value of a file position, 0 to 100 (below 0 before the sequence's start); 0 on an empty timeline. */
  sliderPercent(fileSeconds: number, sequence: SequenceData, videoNumber: number): number {
    if (!(this.totalMs > 0)) return 0;
    if (!this.sequenceJump) return (this.globalTimeSeconds(fileSeconds, sequence, videoNumber) * 100) / this.totalSeconds;
    return ((fileSeconds * 1000 - sequence.timeStart + sequence.offset) * 100) / this.totalMs;
  }

  /** The timeline position in seconds of a slider value. */
  sliderSeconds(value: number): number {
    return (value * this.totalSeconds) / 100;
  }

  /** Where a slider value lands: the sequence, its video and the file position in seconds. */
  sliderTarget(value: number, currentIndex: number): SliderTarget | null {
    return this.shared.sliderTarget(this.sliderSeconds(value), currentIndex);
  }

  /** Timeline milliseconds at which to look for the current event, for a file position. */
  searchTimeMs(fileSeconds: number, videoNumber: number, sequence: SequenceData): number {
    return this.shared.searchTime(fileSeconds, videoNumber, sequence);
  }

  /** End of a sequence on the session's timeline, seconds. */
  sequenceEndGlobalSeconds(sequence: SequenceData): number {
    return this.shared.sequenceEndGlobal(sequence);
  }

  /** Seconds of the video's offset on the session's timeline. */
  videoOffsetSeconds(orderVideo: number): number {
    return this.shared.videoOffset(orderVideo);
  }

  /** A camera file's address: sequence-jump mode starts it at the sequence with a media fragment. */
  sourceAddress(path: string, sequence: SequenceData): string {
    return this.shared.sourceAddress(path, sequence);
  }

  /** Player 1's serves and strokes, on this timeline. */
  buildEvents(): EventList {
    for (const sequence of this.sequences) {
      for (const tag of Array.isArray(sequence.tags) ? sequence.tags : []) {
        if (!isEventTag(tag)) continue;
        for (const code of Array.isArray(tag.hitInfoIds) ? tag.hitInfoIds : []) {
          if (!KNOWN_HIT_INFO.has(code)) console.log(`Uknown hit info: ${code}`);
        }
      }
    }
    return buildEventList(this.sequences, this.shared);
  }

  /**
   * Where on the slider the tag with the given timestamp lies, as a percentage of its length
   * (the last matching tag of any player or kind); null when none matches or it lies off the timeline.
   */
  markerPercent(loadingTimestamp: unknown): number | null {
    if (loadingTimestamp == null || loadingTimestamp === '' || !(this.totalMs > 0)) return null;
    let percent: number | null = null;
    for (const sequence of this.sequences) {
      for (const tag of Array.isArray(sequence.tags) ? sequence.tags : []) {
        if (tag == null || tag.timestamp == null || String(tag.timestamp) !== String(loadingTimestamp)) continue;
        percent = (this.shared.eventTime(tag.time, sequence) * 100) / this.totalMs;
      }
    }
    return percent !== null && percent >= 0 && percent <= 100 ? percent : null;
  }
}
