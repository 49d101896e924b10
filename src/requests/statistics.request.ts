// Fields are `declare`d so that none exists until an operation sets it:
// the order of first assignment is the order of the form body.
export namespace StatisticsRequest {
  export class GetStatistics {
    declare hashAPK: string;
    declare record: string;
    declare club: string;
    declare court: string;
    declare user: string;
    declare token: string;
    /** "record" while the session is still being recorded, else "file". */
    declare recordType: 'record' | 'file';
  }
}
