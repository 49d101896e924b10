/** The codes of a tag's `hitInfoIds`. */
export enum HitInfoCode {
  FirstServe = 1,
  SecondServe = 2,
  Forehand = 3,
  Backhand = 4,
  Parallel = 5,
  Crossed = 6,
  Volley = 7,
  Smash = 8,
  Lob = 9,
  DropShot = 10,
  Inverted = 11,
  Return = 12,
}
