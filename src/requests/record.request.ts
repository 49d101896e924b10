// Fields are `declare`d so that none exists until an operation sets it:
// the order of first assignment is the order of the form body.
export namespace RecordRequest {
  export class Play {
    declare appId: number;
    declare club: string | number;
    declare court: string | number;
    declare hashAPK: string;
    declare mode: string;
    declare confirmJoin: string;
    declare multiplayerEnabled: string;
    declare record: string;
    declare side: string;
    declare user: string;
    declare token: string;
  }

  export class Pause {
    declare appId: number;
    declare club: string | number;
    declare court: string | number;
    declare hashAPK: string;
    declare mode: string;
    declare confirmNoConnect: boolean | string;
    declare record: string;
    declare side: string;
    declare user: string;
    declare token: string;
  }

  export class Stop {
    declare club: string | number;
    declare court: string | number;
    declare hashAPK: string;
    declare record: string | number;
    declare user: string;
    declare token: string;
  }

  /** Whether the user has a running record. */
  export class CheckRecord {
    declare club: string | number | undefined;
    declare court: string | number | undefined;
    declare hashAPK: string;
    declare userId: string | number;
  }

  /** Synchronisation poll of the user's record with the court; same endpoint as `CheckRecord`. */
  export class CheckSynchronized {
    declare userId: string;
    declare hashAPK: string;
    declare lastAttempt: string;
  }

  export class checkFile {
    declare userId: string;
    declare clubId: string | number;
    declare courtId: string | number;
    declare hashAPK: string;
  }

  export class GetScore {
    declare club: string | number;
    declare court: string | number;
    declare hashAPK: string;
    declare user: string;
    declare record: string | number;
    declare token: string;
  }

  export class SetScore {
    declare hashAPK: string;
    declare user: string;
    declare token: string;
    declare club: string | number;
    declare court: string | number;
    declare record: string | number;
    declare score: string;
  }
}
