/** One tagged event on a player's timeline; time 0 marks a moment that is no event. */
export class VideoMoment {
  /** Milliseconds of the player's timeline. */
  time = 0;
  timeField = '';
  hitTypeField = '';
  hitInfoField = '';
  hitEndField = '';
  hitDirectionField = '';
  hitAdditionalField = '';
  speedField = '';
  isWinner = false;
  isReturn = false;
  previousMoment: VideoMoment | null = null;
  nextMoment: VideoMoment | null = null;
}
