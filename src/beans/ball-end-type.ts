/** The `typeBallEnd` codes: where the ball ended. */
export enum BallEndType {
  Inside = 1,
  Outside = 2,
  Net = 3,
  Let = 4,
}
