/** A racket of the racket list (`playRacket`). */
export class RacketData {
  constructor(
    public pk: string | number,
    /** Shown in the picker. */
    public name: string,
  ) {}
}
