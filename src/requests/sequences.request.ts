// Fields are `declare`d so that none exists until an operation sets it:
// the order of first assignment is the order of the form body.
export namespace SequencesRequest {
  export class List {
    declare user: string;
    declare token: string;
    declare hashAPK: string;
    declare filters: string;
    declare sessionId: string;
  }
}
