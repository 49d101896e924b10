/** App info, status bar and splash screen. */
export abstract class AppShell {
  /** The installed version number, such as "1.2.3". */
  abstract getVersionNumber(): Promise<string>;
  /** The installed version code (build number). */
  abstract getVersionCode(): Promise<string>;
  /** Dark text on the given background colour. */
  abstract styleStatusBar(backgroundColor: string): Promise<void>;
  abstract hideSplash(): Promise<void>;
}
