// Fields are `declare`d so that none exists until an operation sets it:
// the order of first assignment is the order of the form body.
export namespace AuthRequest {
  export class VersionCheck {
    declare hashAPK: string;
    declare version: string;
  }
}
