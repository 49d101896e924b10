/** One serve, stroke or bounce within a sequence. */
export class SequenceTag {
  id = 0;
  /** Milliseconds within the video's files. */
  time = 0;
  /** 1 or 2. */
  idPlayer = 0;
  /** km/h; null when the court measured none. */
  speedBall: number | null = null;
  playerCoordX = 0;
  playerCoordY = 0;
  ballCoordX = 0;
  ballCoordY = 0;
  ballCoordZ = 0;
  isWinner = false;
  /** A `BallEndType` code. */
  typeBallEnd = 0;
  /** A `TagType` code. */
  typeTag = 0;
  /** Stroke type code; null when the reply has none. */
  typeBallHit: number | null = null;
  timestamp = '';
  /** `HitInfoCode` values. */
  hitInfoIds: number[] = [];
}
