import { ApplicationRef, Injectable, PendingTasks, inject } from '@angular/core';

/**
 * The app runs without zone.js, so Angular learns of a change only from its own template events.
 * Everything else that can change what a screen shows (a server reply, a timer, a plugin's answer,
 * the kit's overlays and page changes) comes by a road that calls `changed()`, which has the whole
 * app checked once before the next frame, however often it is called in between.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly app = inject(ApplicationRef);
  private readonly pending = inject(PendingTasks);
  private asked = false;

  changed(): void {
    if (this.asked) return;
    this.asked = true;
    // Until the check is asked for, the app is not stable (whenStable waits for it).
    const done = this.pending.add();
    // After the task's own work: a mark made while the app is being checked would be cleared by that check.
    queueMicrotask(() => {
      this.asked = false;
      for (const root of this.app.components) root.changeDetectorRef.markForCheck();
      done();
    });
  }

  /**
   * The kit calls screens' page hooks and overlay buttons from its own listeners, and settles an
   * overlay's promises from its own events; listened to here, each of those is followed by a check.
   */
  followKit(doc: Document): () => void {
    const changed = () => this.changed();
    const options = { capture: true, passive: true };
    for (const name of KIT_EVENTS) doc.addEventListener(name, changed, options);
    return () => {
      for (const name of KIT_EVENTS) doc.removeEventListener(name, changed, options);
    };
  }

  /**
   * The port with every answer it gives followed by a check: its methods' promises, once they
   * settle, and the listeners it calls back.
   */
  port<T extends object>(port: T): T {
    const changed = () => this.changed();
    const followedPort = new Proxy(port, {
      get(target, key) {
        const value = Reflect.get(target, key, target) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const wrapped = args.map((arg) => (typeof arg === 'function' ? followed(arg as (...a: unknown[]) => unknown, changed) : arg));
          const result = (value as (...a: unknown[]) => unknown).apply(target, wrapped);
          if (!isPromise(result)) return result;
          return result.then(
            (answer) => {
              changed();
              return answer;
            },
            (error: unknown) => {
              changed();
              throw error;
            },
          );
        };
      },
    });
    plainPorts.set(followedPort, port);
    return followedPort;
  }
}

const plainPorts = new WeakMap<object, object>();

/** The port without the checks `ViewRefresh.port` added: for what brings only its own view up to date. */
export function plainPort<T extends object>(port: T): T {
  return (plainPorts.get(port) as T | undefined) ?? port;
}

/** Page hooks, overlay openings and closings, and taps inside overlays, which are the kit's own elements. */
const KIT_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'didPresent',
  'willDismiss',
  'didDismiss',
  'click',
];

function followed(fn: (...args: unknown[]) => unknown, changed: () => void): (...args: unknown[]) => unknown {
  return (...args) => {
    try {
      return fn(...args);
    } finally {
      changed();
    }
  };
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
