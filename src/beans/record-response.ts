import { asObject } from './reply-values';

/**
 * The replies of the recording requests, by the fields the app reads. Every field may be missing or of another
 * type, so each is `unknown` until a reader checks it.
 */
export namespace RecordResponse {
  export interface Play {
    result: unknown;
    state: unknown;
    side: unknown;
    mode: unknown;
  }

  export interface Pause {
    result: unknown;
    state: unknown;
    lightGone: unknown;
  }

  export interface CheckRecord {
    result: unknown;
    state: unknown;
    dataClub: unknown;
    dataCourt: unknown;
    side: unknown;
    mode: unknown;
    dataPK: unknown;
    statec: unknown;
    stateTime: unknown;
    gameTime: unknown;
  }

  export interface CheckSynchronized {
    result: unknown;
    action: unknown;
    statec: unknown;
    lastCheckedStatec: unknown;
  }

  export interface checkFile {
    result: unknown;
  }

  export interface GetScore {
    result: unknown;
    score: unknown;
  }

  export interface SetScore {
    result: unknown;
    error: unknown;
  }
}

/** A reply read as one of those forms; null when it is no object. */
export function asRecordResponse<T>(reply: unknown): Partial<T> | null {
  return asObject(reply) as Partial<T> | null;
}
