/** Opens an address outside the app (the system browser); the app stays where it is. */
export abstract class ExternalBrowser {
  /** Never rejects: a refusal is logged. */
  abstract open(url: string): Promise<void>;
}
