// Fields are `declare`d so that none exists until an operation sets it:
// the order of first assignment is the order of the form body.
export namespace SessionsRequest {
  export class GetSessions {
    declare user: string | number;
    declare token: string;
    declare hashAPK: string;
  }

  export class GetSession {
    declare user: string | number;
    declare record: string;
    declare token: string;
    declare hashAPK: string;
  }

  export class RemoveSession {
    declare user: string | number;
    declare token: string;
    declare hashAPK: string;
    declare record: string | number;
  }

  export class UpdateSession {
    declare user: string | number;
    declare token: string;
    declare hashAPK: string;
    declare record: string | number;
    declare text: string;
  }
}
