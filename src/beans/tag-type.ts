/** The `typeTag` codes of a tag. */
export enum TagType {
  Serve = 1,
  Stroke = 2,
  Bounce = 3,
}
