/*
 * Checks when and in what order the preloading strategy starts its loads. Idle callbacks and route
 * loads are both held in the test's hands, so each step happens only when a test releases it, and
 * the lists of begun loads and waiting idle requests show how far the queue has moved.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { FirstScreen } from './first-screen';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

/**
 * A zero-delay timer fires after the pending promise callbacks, so chained steps of the queue have
 * run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('loading the screens ahead', () => {
  /** Idle moments the page asked for; the test hands them out. */
  let idle: (() => void)[];
  let firstScreen: FirstScreen;
  let strategy: PreloadAfterFirstScreen;
  /** Screens whose load has begun, in order. */
  let begun: string[];
  let loads: Map<string, Subject<unknown>>;

  beforeEach(() => {
    idle = [];
    // The stub ignores the timeout option, so no load starts by itself after a long wait.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    begun = [];
    loads = new Map();
    firstScreen = TestBed.inject(FirstScreen);
    strategy = TestBed.inject(PreloadAfterFirstScreen);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Asks the strategy to preload `path`; its load stays open until the test ends it. */
  function preload(path: string): void {
    const load = (): Observable<unknown> => {
      begun.push(path);
      const subject = new Subject<unknown>();
      loads.set(path, subject);
      return subject;
    };
    strategy.preload({ path } as Route, load).subscribe();
  }

  /** The kit's event for a page that has entered, on a page element. */
  function pageEntered(): void {
    // The event is created without bubbling, so a listener above the element can see it only in
    // the capture phase.
    const page = document.body.appendChild(document.createElement('div'));
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    page.remove();
  }

  async function nextIdle(): Promise<void> {
    await settle();
    // Exactly one request may wait: a second would mean two loads share the idle time.
    expect(idle.length).toBe(1);
    idle.shift()!();
    await settle();
  }

  it('waits for the first screen, then loads one screen per idle moment in the order asked', async () => {
    const shown = firstScreen.hold();
    for (const path of ['home', 'register', 'profile']) preload(path);
    await settle();
    expect(begun).toEqual([]);
    expect(idle).toEqual([]);

    pageEntered();
    await settle();
    expect(idle).toEqual([]);
    shown();
    await nextIdle();
    expect(begun).toEqual(['home']);
    await settle();
    // The load of 'home' is still open, so 'register' has not even asked for its idle moment.
    expect(idle).toEqual([]);

    loads.get('home')!.complete();
    await nextIdle();
    expect(begun).toEqual(['home', 'register']);

    // A failed load must free the queue just as a completed one does.
    loads.get('register')!.error(new Error('offline'));
    await nextIdle();
    expect(begun).toEqual(['home', 'register', 'profile']);
  });

  it('counts a first screen that takes no hold as shown once its page has entered', async () => {
    preload('home');
    await settle();
    expect(idle).toEqual([]);
    pageEntered();
    await nextIdle();
    expect(begun).toEqual(['home']);
  });

  it('waits for every hold, and a hold let go twice counts once', async () => {
    const first = firstScreen.hold();
    const second = firstScreen.hold();
    preload('home');
    pageEntered();
    first();
    first();
    await settle();
    expect(idle).toEqual([]);

    second();
    await nextIdle();
    expect(begun).toEqual(['home']);
  });
});
