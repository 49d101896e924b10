import { VideoData } from './video-data';

/** A session's videos keyed by the decimal text of `orderVideo` ("1", "2", ...). */
export type VideoMap = Record<string, VideoData>;
