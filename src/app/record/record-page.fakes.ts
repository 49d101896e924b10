/*
 * Supplies the fake surroundings in which the record screen's tests run: server, alerts, toasts,
 * navigation and time. fakeWorld wires them into TestBed and the AppModule statics and hands them
 * back, so a test can create the screen, look at what it sent or opened, and answer as it chooses.
 * Nothing is answered or closed by itself: requests wait in FakeServer for answer, and overlays
 * stay open until someone dismisses them. The AppModule statics are shared by the whole test
 * process, so each fakeWorld call takes over from the previous one.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../beans/login-data';
import { Scheduler } from '../../platform/scheduler/scheduler.port';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { ResponseListener } from '../../utils/response-listener';
import { encodeForm, ServiceUtils } from '../../utils/service-utils';
import { AppModule } from '../app.module';

/** One request the screen sent, answered by the test. */
export interface SentRequest {
  endpoint: string;
  fields: Record<string, string>;
  answered: boolean;
  listener: ResponseListener;
}

/** Stands in for the server client: records every request and lets the test answer any of them. */
export class FakeServer {
  readonly sent: SentRequest[] = [];

  install(): void {
    AppModule.serviceUtils = {
      // Encodes the record as a form and parses it back, so tests compare the strings that would
      // travel: a number 7 is seen as '7'. The endpoint is the last part of the URL.
      getUrlContent: (url: string, record: object, listener: ResponseListener) => {
        const fields = Object.fromEntries(new URLSearchParams(encodeForm(record)));
        this.sent.push({ endpoint: url.split('/').pop() ?? url, fields, answered: false, listener });
      },
    } as unknown as ServiceUtils;
  }

  /** Requests of one kind; "sync" and "check" tell the two forms of checkRecord.php apart. */
  of(kind: string): SentRequest[] {
    return this.sent.filter((r) => kindOf(r) === kind);
  }

  /**
   * Without a kind, the unanswered requests of all kinds are returned, in the order they were
   * sent.
   */
  pending(kind?: string): SentRequest[] {
    return this.sent.filter((r) => !r.answered && (kind === undefined || kindOf(r) === kind));
  }

  /** Answers the oldest unanswered request of that kind. */
  answer(kind: string, reply: unknown): SentRequest {
    const request = this.pending(kind)[0];
    if (!request) throw new Error(`no ${kind} request waiting`);
    // Marked before the listener runs, because the listener may send or answer further requests at
    // once and must not find this one still waiting.
    request.answered = true;
    request.listener.onResponseRecieved(reply);
    return request;
  }

  answerAll(reply: unknown): void {
    // pending returns a new array, so requests that a listener sends during this loop stay
    // unanswered.
    for (const request of this.pending()) {
      request.answered = true;
      request.listener.onResponseRecieved(reply);
    }
  }
}

/**
 * The page uses checkRecord.php both for its entry check and for the synchronisation polls; the
 * presence of a lastAttempt field marks the latter, whatever its value.
 */
function kindOf(r: SentRequest): string {
  const name = r.endpoint.replace('.php', '');
  if (name === 'checkRecord') return 'lastAttempt' in r.fields ? 'sync' : 'check';
  return name;
}

interface FakeOverlay {
  options: any;
  presented: boolean;
  dismissed: boolean;
  role?: string;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function overlay(options: any): FakeOverlay & { present(): Promise<void>; onDidDismiss(): Promise<{ role?: string }> } {
  // The promise executor runs at once, so done is assigned before anything can call dismiss.
  let done!: (v: { role?: string }) => void;
  const closed = new Promise<{ role?: string }>((resolve) => (done = resolve));
  const o = {
    options,
    presented: false,
    dismissed: false,
    role: undefined as string | undefined,
    present: async () => {
      o.presented = true;
    },
    dismiss: async (_data?: unknown, role?: string) => {
      // A second dismissal returns false and keeps the first role, so code waiting on onDidDismiss
      // sees one closing.
      if (o.dismissed) return false;
      o.dismissed = true;
      o.role = role;
      done({ role });
      return true;
    },
    onDidDismiss: () => closed,
  };
  return o;
}

/** A controller that creates overlays and keeps every one it created. */
class FakeOverlayController {
  readonly opened: ReturnType<typeof overlay>[] = [];
  create = async (options: any) => {
    const o = overlay(options);
    // Recorded on creation, before present is called; this is why showing also tests presented.
    this.opened.push(o);
    return o;
  };
}

export class FakeAlerts extends FakeOverlayController {
  /** Alerts on screen now. */
  get showing() {
    return this.opened.filter((a) => a.presented && !a.dismissed);
  }

  /** Taps a button by its text; a radio alert's handler gets `value`. */
  async tap(text: string, value?: unknown): Promise<void> {
    // The newest alert is taken, as it lies on top of the others.
    const alert = this.showing.at(-1);
    if (!alert) throw new Error('no alert showing');
    const button = alert.options.buttons.find((b: any) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`no button ${text}`);
    // The handler runs before the dismissal, so its effects are in place when onDidDismiss
    // resolves. Its return value is not used: the alert closes even on false.
    if (typeof button === 'object' && button.handler) button.handler(value);
    await alert.dismiss(undefined, typeof button === 'object' ? button.role : undefined);
  }
}

export class FakeToasts extends FakeOverlayController {
  /**
   * Includes toasts already dismissed, so a test can count what was shown over the whole visit.
   */
  get texts(): string[] {
    return this.opened.map((t) => t.options.message);
  }
}

/**
 * Records navigations in order as kind, target and extras, and moves nowhere; the screen under
 * test stays alive until the test destroys it.
 */
export class FakeNav {
  readonly calls: [string, unknown, unknown?][] = [];
  navigateRoot = async (url: unknown) => {
    this.calls.push(['root', url]);
    return true;
  };
  navigateForward = async (url: unknown, extras?: unknown) => {
    this.calls.push(['forward', url, extras]);
    return true;
  };
  back = () => {
    this.calls.push(['back', null]);
  };
}

/** Lets promise chains (alert and toast creation) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The '7' and 'tok-7' given here are what the tests expect as user and token in the requests.
 */
export const PLAYER = new LoginData('7', 'mario@club.es', '', 'tok-7', 'Mario', '2');

/** The ports and controllers of one test, shared by every screen it creates. */
export function fakeWorld(queryParams: Record<string, string>, scheduler = new FakeScheduler(1_700_000_000_000)) {
  const server = new FakeServer();
  server.install();
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const nav = new FakeNav();
  // Set on each call, because a test may have put null here to play a visitor without a login.
  AppModule.loginData = PLAYER;
  // TestBed refuses new providers once its module has been instantiated, so a module left from
  // before is dropped first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Scheduler, useValue: scheduler },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(queryParams) } } },
    ],
  });
  return { server, alerts, toasts, nav, scheduler };
}
