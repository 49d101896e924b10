import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';
import { FirstScreen } from './first-screen';

/** How long a screen waits for an idle moment before it is loaded anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads every screen module ahead, as the route table asks, but never in the first screen's way:
 * nothing starts before the first screen is on show, and then one module at a time, each in a
 * moment the main thread has nothing else to do, so that taps and keystrokes seldom wait on it.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  /** The end of the last load asked for: loads queue behind each other. */
  private queue: Promise<unknown> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.queue ??= this.firstScreen.shown();
    const turn = this.queue.then(() => this.idle());
    const loaded = from(turn).pipe(
      switchMap(() => load()),
      // A screen that fails to load ahead is loaded again when it is opened.
      catchError(() => of(null)),
    );
    this.queue = new Promise<void>((done) => loaded.subscribe({ complete: done, error: done }));
    return from(this.queue);
  }

  /** The next idle moment. */
  private idle(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  }
}
