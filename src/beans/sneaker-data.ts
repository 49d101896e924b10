/** A sneaker of the sneaker list (`playSneaker`). */
export class SneakerData {
  constructor(
    public pk: string | number,
    /** Shown in the picker. */
    public name: string,
  ) {}
}
