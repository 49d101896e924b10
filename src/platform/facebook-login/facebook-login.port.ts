/** The answer of a Facebook log-in: "connected" carries the Facebook user id. */
export interface FacebookLoginAnswer {
  status: string;
  authResponse?: { userID: string };
}

/** The Facebook login plugin: log-in with permissions, a profile (graph) request, log-out. */
export abstract class FacebookLogin {
  /** Rejects when the player cancels or the plugin fails. */
  abstract login(permissions: string[]): Promise<FacebookLoginAnswer>;
  /** A graph path such as "/<id>/?fields=id,email,name"; answers the profile object. */
  abstract api(path: string, permissions: string[]): Promise<Record<string, unknown>>;
  abstract logout(): Promise<void>;
}
