/*
 * Checks that a lazy controller loads its class once, at the first `create`, and hands over every
 * call's options and result.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controller';

/**
 * Provided in root, so the injector can resolve the class without a provider in the test.
 */
@Injectable({ providedIn: 'root' })
class FakeController {
  readonly made: unknown[] = [];
  create(options?: unknown): Promise<string> {
    this.made.push(options);
    return Promise.resolve(`overlay ${this.made.length}`);
  }
}

describe('lazyController', () => {
  it('loads the controller on the first create only, and passes every create on to it', async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve(FakeController);
    };
    // `lazyController` calls `inject`, which throws outside an injection context.
    const lazy = TestBed.runInInjectionContext(() => lazyController(load));
    expect(loads).toBe(0);

    // Both calls start before the load resolves and must share it.
    const [first, second] = await Promise.all([lazy.create({ message: 'a' }), lazy.create({ message: 'b' })]);
    expect([first, second, await lazy.create()]).toEqual(['overlay 1', 'overlay 2', 'overlay 3']);
    expect(loads).toBe(1);
    expect(TestBed.inject(FakeController).made).toEqual([{ message: 'a' }, { message: 'b' }, undefined]);
  });
});
