/*
 * Checks the row height directive without any real layout. A fake takes the place of the global
 * ResizeObserver, keeps the callback the directive passes in and lets the test call it with chosen
 * heights. A small host component collects what the directive emits. The global must be replaced
 * before the host is created, because the directive looks it up when it initialises.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RowHeightDirective } from './row-height.directive';

/** Stands in for the browser's observer: the test reports sizes as the browser would after a layout. */
class FakeResizeObserver {
  /**
   * The directive constructs its observer itself, so this static is how a test gets hold of it.
   */
  static last?: FakeResizeObserver;
  observed: Element[] = [];
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }

  observe(target: Element): void {
    this.observed.push(target);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(height: number): void {
    // The directive takes the height from the last entry's `blockSize`; `inlineSize` is just
    // filler for the shape.
    const entry = { target: this.observed[0], borderBoxSize: [{ blockSize: height, inlineSize: 0 }] } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

@Component({
  standalone: true,
  imports: [RowHeightDirective],
  template: `<div class="probe" appRowHeight (heightChange)="heights.push($event)"></div>`,
})
class HostComponent {
  heights: number[] = [];
}

describe('RowHeightDirective', () => {
  // Read while the suite is being defined, before any `beforeEach` has replaced the global.
  const original = globalThis.ResizeObserver;

  beforeEach(() => {
    // Cleared so that a test cannot pick up the observer of the one before.
    FakeResizeObserver.last = undefined;
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });

  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  function create() {
    const fixture = TestBed.createComponent(HostComponent);
    // The first detection runs `ngOnInit`, which makes the observer; until then `last` is
    // undefined.
    fixture.detectChanges();
    return fixture;
  }

  it('reports the height at first and after each change of the text size, once per height', () => {
    const fixture = create();
    const observer = FakeResizeObserver.last!;
    expect(observer.observed).toEqual([fixture.nativeElement.querySelector('.probe')]);

    // The directive starts from height 0, so 84 is emitted, the second 84 equals the kept height
    // and is dropped, 168 is emitted, and 0 fails the test for a positive height.
    observer.report(84);
    observer.report(84);
    observer.report(168);
    observer.report(0); // not laid out (a hidden page): no height to place rows by

    expect(fixture.componentInstance.heights).toEqual([84, 168]);
  });

  it('stops observing when its list goes', () => {
    const fixture = create();
    fixture.destroy();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
  });

  it('reports nothing, and throws nothing, where the web view has no observer', () => {
    globalThis.ResizeObserver = undefined as unknown as typeof ResizeObserver;
    const fixture = create();
    // Destroying is part of the check: `ngOnDestroy` must cope with an observer that was never
    // made.
    fixture.destroy();
    expect(fixture.componentInstance.heights).toEqual([]);
  });
});
