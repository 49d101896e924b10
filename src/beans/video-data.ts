import { CameraData } from './camera-data';

/** One recorded video of a session: one file per camera, all on one time base. */
export class VideoData {
  constructor(
    public orderVideo: number,
    /** Length in seconds. */
    public duration: number,
    /** Camera n stands at position n - 1. */
    public cameras: CameraData[],
    /** Seconds from the start of the session's first video: the durations of the videos before it. */
    public offset: number,
  ) {}
}
