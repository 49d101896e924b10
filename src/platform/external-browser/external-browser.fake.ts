/*
 * Records requested addresses in call order; open() resolves without opening anything.
 */
import { ExternalBrowser } from './external-browser.port';

export class FakeExternalBrowser extends ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
