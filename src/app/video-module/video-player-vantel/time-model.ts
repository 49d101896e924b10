import { SequenceData } from '../../../beans/sequence-data';
import { VideoData } from '../../../beans/video-data';
import { VideoMap } from '../../../beans/video-map';

/** Where a slider time lands: the sequence (index) and video to play and the file position in seconds. */
export interface SliderTarget {
  sequenceIndex: number;
  videoNumber: number;
  position: number;
}

/**
 * The player's timeline, free of any element: whole-session mode lays the videos end to end,
 * sequence-jump mode lays the listed sequences back to back. Times on the timeline are seconds,
 * file positions seconds, sequence and tag times milliseconds.
 */
export class TimeModel {
  /** Seconds. */
  readonly totalVideoTime: number;

  constructor(
    readonly videoMap: VideoMap,
    readonly sequences: readonly SequenceData[],
    readonly sequenceJump: boolean,
  ) {
    this.totalVideoTime = sequenceJump
      ? sequences.reduce((sum, s) => sum + (s.timeEnd - s.timeStart), 0) / 1000
      : Object.values(videoMap).reduce((sum, v) => sum + (Number(v?.duration) || 0), 0);
  }

  video(orderVideo: number): VideoData | undefined {
    const key = String(orderVideo);
    return Object.hasOwn(this.videoMap, key) ? this.videoMap[key] : undefined;
  }

  /** The video's offset in seconds, 0 when the map lacks it. */
  videoOffset(orderVideo: number): number {
    return this.video(orderVideo)?.offset ?? 0;
  }

  /** The timeline time of a file position, never below 0. */
  globalTime(position: number, videoNumber: number, sequence: SequenceData | undefined): number {
    let time: number;
    if (!this.sequenceJump) {
      time = position + this.videoOffset(videoNumber);
    } else if (sequence) {
      time = (position * 1000 - sequence.timeStart + sequence.offset) / 1000;
      // A new source still standing before the sequence's start.
      if (time < 0) time = sequence.offset / 1000;
    } else {
      time = 0;
    }
    return time < 0 ? 0 : time;
  }

  /** Slider value for a timeline time; an empty timeline keeps the slider at 0. */
  sliderPercentage(globalTime: number): number {
    if (!(this.totalVideoTime > 0)) return 0;
    return (globalTime * 100) / this.totalVideoTime;
  }

  /** Timeline time of a slider value. */
  sliderTime(value: number): number {
    return (value * this.totalVideoTime) / 100;
  }

  /** Milliseconds of the timeline at which a tag of the sequence lies. */
  eventTime(tagTime: number, sequence: SequenceData): number {
    return this.sequenceJump
      ? tagTime - sequence.timeStart + sequence.offset
      : tagTime + 1000 * this.videoOffset(sequence.orderVideo);
  }

  /** Milliseconds of the timeline at which to search the current event for a file position. */
  searchTime(position: number, videoNumber: number, sequence: SequenceData | undefined): number {
    if (!this.sequenceJump) return (position + this.videoOffset(videoNumber)) * 1000;
    if (!sequence) return -1;
    if (this.sequences.length > 1) return position * 1000 - sequence.timeStart + sequence.offset;
    return position * 1000 - sequence.timeStart;
  }

  /** Start of a sequence on the session's timeline, seconds. */
  sequenceStartGlobal(sequence: SequenceData): number {
    return sequence.timeStart / 1000 + this.videoOffset(sequence.orderVideo);
  }

  sequenceEndGlobal(sequence: SequenceData): number {
    return sequence.timeEnd / 1000 + this.videoOffset(sequence.orderVideo);
  }

  /**
   * Where a slider time lands. In sequence-jump mode the first sequence whose stretch holds the
   * time, else the current one; in whole-session mode the first video whose span holds it.
   * Null when no video holds it.
   */
  sliderTarget(selectedTime: number, currentIndex: number): SliderTarget | null {
    if (this.sequenceJump) {
      const current = this.sequences[currentIndex];
      if (!current) return null;
      if (this.sequences.length === 1) {
        return { sequenceIndex: currentIndex, videoNumber: current.orderVideo, position: selectedTime + current.timeStart / 1000 };
      }
      const found = this.sequenceIndexAt(selectedTime);
      const index = found >= 0 ? found : currentIndex;
      const sequence = this.sequences[index];
      return {
        sequenceIndex: index,
        videoNumber: sequence.orderVideo,
        position: selectedTime - sequence.offset / 1000 + sequence.timeStart / 1000,
      };
    }
    const videos = Object.values(this.videoMap)
      .filter((v) => v && selectedTime >= v.offset && selectedTime <= v.offset + v.duration)
      .sort((a, b) => a.orderVideo - b.orderVideo);
    const video = videos[0];
    if (!video) return null;
    const sequenceIndex = this.sequences.length > 1 ? this.latestSequenceBy(selectedTime) : currentIndex;
    return { sequenceIndex, videoNumber: video.orderVideo, position: selectedTime - video.offset };
  }

  /** Index of the first sequence whose stretch of the playlist holds the time (seconds), or -1. */
  sequenceIndexAt(selectedTime: number): number {
    const ms = selectedTime * 1000;
    return this.sequences.findIndex((s) => s.offset <= ms && ms < s.offset + s.timeEnd - s.timeStart);
  }

  /** Index of the sequence with the latest start above 0 and not after the time (first of equals); 0 when none. */
  latestSequenceBy(selectedTime: number): number {
    let best = 0;
    let bestStart = -Infinity;
    this.sequences.forEach((s, i) => {
      const start = this.sequenceStartGlobal(s);
      if (start > 0 && start <= selectedTime && start > bestStart) {
        best = i;
        bestStart = start;
      }
    });
    return best;
  }

  /**
   * Whether play has reached the end of what it plays: the video's duration in whole-session mode,
   * past the sequence's end in sequence-jump mode; the end of the loaded file counts in both.
   */
  isAtEnd(position: number, videoNumber: number, sequence: SequenceData | undefined, fileEnded: boolean): boolean {
    if (fileEnded) return true;
    if (!this.sequenceJump) {
      const video = this.video(videoNumber);
      return !!video && position >= video.duration;
    }
    return !!sequence && position > sequence.timeEnd / 1000;
  }

  /**
   * Whether play stands where the play control cannot simply continue: at the end of the loaded
   * file, at the end of the current video (whole-session mode), or stopped at the end of the
   * current sequence (sequence-jump mode).
   */
  isEndOfPlay(position: number, videoNumber: number, sequence: SequenceData | undefined, stoppedAtEnd: boolean, fileEnded: boolean): boolean {
    if (!this.sequenceJump) return this.isAtEnd(position, videoNumber, sequence, fileEnded);
    return !!sequence && (fileEnded || (stoppedAtEnd && position >= sequence.timeEnd / 1000));
  }

  /** The element's address for a camera file: sequence-jump mode starts it at the sequence with a media fragment. */
  sourceAddress(path: string, sequence: SequenceData | undefined): string {
    if (!this.sequenceJump || !sequence) return path;
    return `${path}#t=${String(sequence.timeStart / 1000)}`;
  }
}
