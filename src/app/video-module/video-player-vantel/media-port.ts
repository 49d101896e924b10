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
  /** The address of the source the element is playing now, resolved; empty while a new one loads. */
  readonly currentSrc: string;
  /** File position in seconds; setting it seeks. */
  currentTime: number;
  playbackRate: number;
  play(): void;
  pause(): void;
  /** Lets the file go. */
  release(): void;
  listen(listener: MediaListener): () => void;
}
