/*
 * Tests how the app is brought up to date after work Angular is not told about. The first group
 * bootstraps a real root component and counts its checks. The groups for wrapped ports and for the
 * kit's events replace `changed` with a counter, so they show when a check is asked for without
 * running one. Wrapped ports are compared with the plain object beneath them, and the event group
 * dispatches DOM events by hand.
 */
import { ApplicationRef, Component, DoCheck, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { ViewRefresh, plainPort } from './view-refresh';
import { ViewScheduler } from './view-updates';

/** A port's shape: a promise, a callback taker, a plain answer and a field. */
class Port {
  readonly name = 'port';
  answer(value: string): Promise<string> {
    return Promise.resolve(value);
  }
  refuse(): Promise<never> {
    return Promise.reject(new Error('refused'));
  }
  /**
   * Calls the listener before returning, so an error thrown by the listener comes out of `listen`
   * itself.
   */
  listen(listener: (n: number) => void): () => void {
    listener(1);
    return () => undefined;
  }
  now(): number {
    return 42;
  }
}


/** Asks for a check while the app is being checked, as the player does once it changed its host's records. */
@Component({ selector: 'app-refresh-child', template: '', standalone: true })
class ChildAskingDuringTheCheck implements OnInit {
  private readonly views = inject(ViewRefresh);

  /**
   * Runs while the parent's view is being checked, which puts the request in the middle of a pass.
   */
  ngOnInit(): void {
    this.views.changed();
  }
}

@Component({
  selector: 'app-refresh-root',
  template: '<p>{{ state.value }}</p>@if (child) {<app-refresh-child />}',
  standalone: true,
  imports: [ChildAskingDuringTheCheck],
})
class Root implements DoCheck {
  state = { value: 'first' };
  child = false;
  checks = 0;

  /**
   * Angular calls this hook on each pass over the root, even when no binding changed, so it counts
   * passes and not visible updates.
   */
  ngDoCheck(): void {
    this.checks++;
  }
}

/**
 * Bootstraps through ApplicationRef instead of a test fixture, so that the checks are those the
 * app schedules itself. It resolves after the first render has settled; callers run `done` to
 * destroy the root and take its host out of the document.
 */
async function startRoot() {
  const host = document.createElement('app-refresh-root');
  document.body.appendChild(host);
  const app = TestBed.inject(ApplicationRef);
  const ref = app.bootstrap(Root, host);
  await app.whenStable();
  const text = () => host.querySelector('p')?.textContent;
  return { app, root: ref.instance, text, views: TestBed.inject(ViewRefresh), done: () => (ref.destroy(), host.remove()) };
}

describe('ViewRefresh', () => {
  describe('changed', () => {
    it('has the app checked once, however often it is called in one task', async () => {
      const { app, root, text, views, done } = await startRoot();
      // Taken after start-up has settled, so the first render's checks stay out of the comparison.
      const before = root.checks;
      // Changing a field of a plain object tells Angular nothing; the new text appears because of
      // the `changed` calls.
      root.state.value = 'from a reply';
      views.changed();
      views.changed();
      views.changed();
      await app.whenStable();
      expect(text()).toBe('from a reply');
      expect(root.checks).toBe(before + 1);
      done();
    });

    it('is not lost when it comes while the app is being checked', async () => {
      const { app, root, done } = await startRoot();
      const before = root.checks;
      // The child is created by the next check, and its `ngOnInit` then asks for another one
      // during that same check.
      root.child = true;
      TestBed.inject(ViewRefresh).changed();
      await app.whenStable();
      // The check that made the child, then the one it asked for.
      expect(root.checks).toBe(before + 2);
      done();
    });
  });

  describe('port', () => {
    let views: ViewRefresh;
    let checks: number;
    beforeEach(() => {
      views = TestBed.inject(ViewRefresh);
      checks = 0;
      // Counts the requests in place of the real method, so nothing is scheduled in this group.
      vi.spyOn(views, 'changed').mockImplementation(() => void checks++);
    });

    it('passes answers and failures on, each followed by a check once settled', async () => {
      const port = views.port(new Port());
      const answered = port.answer('yes');
      // Still 0, because the promise has not settled yet; the call alone asks for nothing.
      expect(checks).toBe(0);
      await expect(answered).resolves.toBe('yes');
      expect(checks).toBe(1);
      await expect(port.refuse()).rejects.toThrow('refused');
      expect(checks).toBe(2);
    });

    it('follows each call of a listener it was given with a check, also one that throws', () => {
      const heard: number[] = [];
      views.port(new Port()).listen((n) => void heard.push(n));
      // The port calls the listener synchronously, so both the value and the check are there
      // without waiting.
      expect([heard, checks]).toEqual([[1], 1]);
      expect(() => views.port(new Port()).listen(() => { throw new Error('listener'); })).toThrow('listener');
      // One from the listener above and one from the listener that threw, whose error still
      // reached the caller.
      expect(checks).toBe(2);
    });

    it('leaves plain answers and fields alone', () => {
      const port = views.port(new Port());
      expect([port.now(), port.name, checks]).toEqual([42, 'port', 0]);
    });

    it('gives the plain port back for what brings only its own view up to date', () => {
      const timers = new FakeScheduler();
      const followed = views.port(timers);
      // Unwrapping gives the very same object, and a scheduler that was never wrapped comes back
      // as it is.
      expect(plainPort(followed)).toBe(timers);
      expect(plainPort(timers)).toBe(timers);

      let own = 0;
      const fired: string[] = [];
      new ViewScheduler(followed, () => own++).setTimeout(() => fired.push('timer'), 10);
      timers.advance(10);
      // The timer fired and the view's own update ran once, while the app-wide count stayed 0.
      // Although the view scheduler was given the followed port, its timers do not ask for a check
      // of the whole app.
      expect([fired, own, checks]).toEqual([['timer'], 1, 0]);
    });
  });

  describe('followKit', () => {
    it('has the app checked after the kit\'s page hooks, overlay closings and taps, until stopped', () => {
      const views = TestBed.inject(ViewRefresh);
      let checks = 0;
      vi.spyOn(views, 'changed').mockImplementation(() => void checks++);
      const page = document.body.appendChild(document.createElement('div'));
      // Listening on the document must include the capture phase, since an event that does not
      // bubble from `page` reaches the document in no other way.
      const stop = views.followKit(document);
      // The kit's page hooks do not bubble.
      page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      page.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
      page.click();
      page.dispatchEvent(new CustomEvent('scroll'));
      // One each for the page hook, the overlay closing and the click; the scroll event adds
      // nothing.
      expect(checks).toBe(3);
      stop();
      page.click();
      expect(checks).toBe(3);
      page.remove();
    });
  });
});
