// Stand-ins for the server client and the Ionic controllers in screen tests.
import { ResponseListener } from '../../utils/response-listener';
import { ServiceUtils, encodeForm } from '../../utils/service-utils';
import { AppModule } from '../app.module';

export interface SentRequest {
  file: string;
  url: string;
  fields: Record<string, string>;
  /** The exact body the client would post. */
  body: string;
  listener: ResponseListener;
}

/** Records every request; the test answers any of them, in any order. */
export class FakeServer {
  readonly sent: SentRequest[] = [];

  install(): this {
    AppModule.serviceUtils = {
      getUrlContent: (url: string, record: object, listener: ResponseListener) => {
        const body = encodeForm(record);
        this.sent.push({ file: url.split('/').pop() ?? url, url, body, fields: Object.fromEntries(new URLSearchParams(body)), listener });
      },
    } as unknown as ServiceUtils;
    return this;
  }

  of(file: string): SentRequest[] {
    return this.sent.filter((r) => r.file === file);
  }

  /** Answers the n-th request to `file`. */
  answer(file: string, reply: unknown, n = 0): void {
    const request = this.of(file)[n];
    if (!request) throw new Error(`no request ${n} to ${file}`);
    request.listener.onResponseRecieved(reply);
  }
}

interface FakeOverlay {
  options: any;
  presented: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

function overlay(options: any): FakeOverlay {
  const o: FakeOverlay = {
    options,
    presented: false,
    dismissed: false,
    present: async () => {
      o.presented = true;
    },
    dismiss: async () => {
      const was = !o.dismissed;
      o.dismissed = true;
      return was;
    },
  };
  return o;
}

/** Alerts, toasts or loading overlays: `create` records, `getTop` gives the last one still up. */
export class FakeOverlays {
  readonly opened: FakeOverlay[] = [];
  create = async (options: any = {}) => {
    const o = overlay(options);
    this.opened.push(o);
    return o;
  };
  getTop = async () => this.opened.filter((o) => o.presented && !o.dismissed).at(-1);

  get showing(): FakeOverlay[] {
    return this.opened.filter((o) => o.presented && !o.dismissed);
  }

  get messages(): string[] {
    return this.opened.map((o) => o.options.message);
  }

  /** Taps a button of the alert on top by its text, with the alert's input values. */
  async tap(text: string, values?: unknown): Promise<void> {
    const alert = this.showing.at(-1);
    if (!alert) throw new Error('no alert showing');
    const button = alert.options.buttons.find((b: any) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    button.handler?.(values);
    await alert.dismiss();
  }
}

export class FakeNav {
  readonly calls: unknown[][] = [];
  navigateForward = async (...args: unknown[]) => {
    this.calls.push(['forward', ...args]);
    return true;
  };
  navigateRoot = async (...args: unknown[]) => {
    this.calls.push(['root', ...args]);
    return true;
  };
}

/** Translations show as their keys. */
export const keyTranslate = { instant: (key: string) => key };

/** Lets pending promise chains run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
