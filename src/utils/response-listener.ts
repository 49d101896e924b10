/** The caller's side of one request: called exactly once, with the decoded reply or null. */
export interface ResponseListener<T = any> {
  onResponseRecieved(response: T | null): void;
}
