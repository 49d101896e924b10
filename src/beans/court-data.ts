/** A court of the club list. */
export class CourtData {
  constructor(
    /** The court's number: shown on its tile and sent as `court`. */
    public num: string | number,
    /** Shown under the number. */
    public name: string,
    /** "latitude,longitude" in decimal degrees. */
    public location: string,
    /** Key of the owning club; equal by value to that club's `pk` (7 and "7" match). */
    public fk_club: string | number,
  ) {}
}
