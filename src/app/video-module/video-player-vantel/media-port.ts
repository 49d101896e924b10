/** What the player's element reports. */
export interface MediaListener {
  /** A time update; also the first data of a new source, so that a paused load still completes. */
  timeUpdate(): void;
  /** Play reached the end of the file. */
  ended(): void;
}

/** The one video element a player drives. */
export interface MediaPort {
  /** The source last set; setting one starts loading it, and the element plays it by itself. */
  src: string;
  /** The address of the source the element has loaded, resolved; empty while nothing of a source is known. */
  readonly currentSrc: string;
  /** File position in seconds; setting it seeks. */
  currentTime: number;
  playbackRate: number;
  /** The element stands at the end of its file; it stays so while paused there, and no `ended` event comes then. */
  readonly ended: boolean;
  /** Seconds of the loaded file; not a number until the file is known. */
  readonly duration: number;
  play(): void;
  pause(): void;
  /** Lets the file go. */
  release(): void;
  listen(listener: MediaListener): () => void;
}

/**
 * The loaded file stands at its end. A paused element gets no `ended` event there, and play
 * would start the file again from 0, so the element itself is asked.
 */
export function atFileEnd(media: MediaPort): boolean {
  if (media.ended) return true;
  const duration = media.duration;
  return Number.isFinite(duration) && duration > 0 && media.currentTime >= duration;
}
