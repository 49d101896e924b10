/** A club of the club list. */
export class ClubData {
  constructor(
    /** The club's key as the server gives it; sent back as `club`. */
    public pk: string | number,
    /** Shown in club pickers. */
    public name: string,
  ) {}
}
