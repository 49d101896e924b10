import type { DemoState } from './state';

/** The decoded form fields of one request, by name. */
export type Fields = Record<string, string>;

/** A player account as the demo server keeps it. */
export interface DemoUser {
  /** The user's key (`dataPK` at login, sent back as `user`, `userId` or `pk`). */
  pk: number;
  email: string;
  password: string;
  name: string;
  idRole: number;
  active: boolean;
  /** Tokens issued by this user's logins (each login adds one; all stay valid until a reset). */
  tokens: string[];
  /** "DD/MM/YYYY". */
  birthdate: string;
  gender: string;
  height: string;
  weight: string;
  club: string;
  hand: string;
  racket?: string;
  sneaker?: string;
  imageRights?: string;
  commercialNotifications?: string;
}

export interface DemoClub {
  pk: number;
  name: string;
}

/** What a court does when a player asks it to record. */
export type CourtScenario =
  | 'free'
  | 'NOFREE'
  | 'JOINTOSESSION'
  | 'INACTIVITY'
  | 'NOCONNECT'
  | 'PLAYBLOQ'
  | 'NOVIEWCOURT'
  | 'NOVIEWROLE'
  | 'NOSYNC'
  | 'NOFILE'
  | 'NOPAUSE'
  | 'NOSTOP'
  | 'SYNCDELETE'
  | 'SYNCPAUSE'
  | 'SCORING';

export interface DemoCourt {
  num: number;
  name: string;
  /** "lat,lon" in decimal degrees. */
  location: string;
  fk_club: number;
  scenario: CourtScenario;
  /** The side and mode of the session already running there (scenario "JOINTOSESSION"). */
  joinSide?: 'A' | 'B';
  joinMode?: 'PLAY' | 'TRAINING';
}

export interface NamedItem {
  pk: number;
  name: string;
}

/** The outcome of naming a user in a request: the user, or the reply to send instead. */
export type UserCheck = { ok: true; user: DemoUser } | { ok: false; reply: { result: '0'; state: string } };

export interface RequestContext {
  state: DemoState;
  now(): number;
  /**
   * The user named by `fields[field]` (their key). When the request carries a `token`, it must be that user's;
   * otherwise the reply to send is `{ result: "0", state: "BADTOKEN" }`.
   */
  requireUser(fields: Fields, field: string): UserCheck;
  /** Where this server serves the sample media, on the port it really listens on ("http://127.0.0.1:PORT/media/"). */
  mediaBase(): string;
}

/**
 * One endpoint: the form fields in, the JSON reply out (or an `HttpFailure`).
 * `userField` names the field that holds the user for the generic token check when it is not the first of
 * `user`, `userId`, `pk` present in the request; `null` turns the generic check off (the handler checks itself).
 * `requiresToken`: a request without `token` is refused like one with a wrong token.
 */
export type Handler = ((fields: Fields, ctx: RequestContext) => unknown | Promise<unknown>) & {
  userField?: string | null;
  requiresToken?: boolean;
};

/** Gives a handler the field that names its user for the token check. */
export function withUserField(userField: string | null, handler: Handler): Handler {
  handler.userField = userField;
  return handler;
}

/** Marks a handler as acting on a user's behalf: the request must carry that user's `token`. */
export function withToken(handler: Handler, userField?: string): Handler {
  handler.requiresToken = true;
  if (userField !== undefined) handler.userField = userField;
  return handler;
}

/** Reply that makes the server answer with a bare HTTP status instead of JSON. */
export class HttpFailure {
  constructor(
    readonly status: number,
    readonly body = '',
  ) {}
}
