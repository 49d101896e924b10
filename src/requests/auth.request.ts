// Fields are `declare`d so that none exists until an operation sets it:
// the order of first assignment is the order of the form body.
export namespace AuthRequest {
  export class VersionCheck {
    declare hashAPK: string;
    declare version: string;
  }

  export class Login {
    declare user: string;
    declare pass: string;
    declare hashAPK: string;
  }

  export class Register {
    declare user: string;
    declare pass: string;
    declare namel: string;
    declare birthdate: string;
    declare gender: string;
    declare height: string | number;
    declare weight: string | number;
    declare club: string | number;
    declare hand: string | number;
    declare imageRights: string | number;
    declare commercialNotifications: string | number;
    declare hashAPK: string;
  }

  export class User {
    declare hashAPK: string;
    declare token: string;
    declare pk: string | number;
  }

  export class UpdateUser {
    declare hashAPK: string;
    declare token: string;
    declare pk: string | number;
    declare namel: string;
    declare birthdate: string;
    declare gender: string;
    declare height: string | number;
    declare weight: string | number;
    declare club: string | number;
    declare hand: string | number;
  }

  export class UpdatePass {
    declare hashAPK: string;
    declare token: string;
    declare pk: string | number;
    declare user: string;
    declare namel: string;
    declare pass: string;
  }

  export class UpdatePassNew {
    declare hashAPK: string;
    declare user: string;
  }

  export class Rackets {
    declare hashAPK: string;
  }

  export class Sneakers {
    declare hashAPK: string;
  }

  export class Clubs {
    declare hashAPK: string;
  }
}
