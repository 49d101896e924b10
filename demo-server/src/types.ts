import type { DemoState } from './state';

/** The decoded form fields of one request, by name. */
export type Fields = Record<string, string>;

export interface RequestContext {
  state: DemoState;
  /** The user whose `user`/`userId`/`pk` and `token` matched, when the endpoint checks them. */
  now(): number;
}

/** One endpoint: the form fields in, the JSON reply out (or an HTTP status to fail with). */
export type Handler = (fields: Fields, ctx: RequestContext) => unknown | Promise<unknown>;

/** Reply that makes the server answer with a bare HTTP status instead of JSON. */
export class HttpFailure {
  constructor(
    readonly status: number,
    readonly body = '',
  ) {}
}
