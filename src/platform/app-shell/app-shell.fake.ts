/*
 * Stands in for the app shell without any plugin: it logs calls in order and answers version
 * queries from settable fields.
 */
import { AppShell } from './app-shell.port';

export class FakeAppShell extends AppShell {
  /**
   * An Error set here makes the getter's promise reject; the call is logged first either way.
   */
  versionNumber: string | Error = '1.2.3';
  versionCode: string | Error = '42';
  readonly calls: string[] = [];

  getVersionNumber(): Promise<string> {
    this.calls.push('versionNumber');
    return answer(this.versionNumber);
  }

  getVersionCode(): Promise<string> {
    this.calls.push('versionCode');
    return answer(this.versionCode);
  }

  async styleStatusBar(backgroundColor: string): Promise<void> {
    this.calls.push(`statusBar ${backgroundColor}`);
  }

  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }
}

function answer(value: string | Error): Promise<string> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}
