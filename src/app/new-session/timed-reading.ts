/*
 * Races one asynchronous reading against a scheduler timer and hands the caller whichever ends
 * first. A shared flag lets only the first outcome through, so an answer after the timeout is
 * dropped.
 */
import { Scheduler } from '../../platform/scheduler/scheduler.port';

/** Settles with `reading`, or rejects once `ms` have passed on the scheduler without an answer. */
export function withinTime<T>(scheduler: Scheduler, ms: number, reading: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = scheduler.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new Error('no answer in time'));
    }, ms);
    const finish = (done: () => void) => {
      if (settled) return;
      settled = true;
      scheduler.clear(timer);
      done();
    };
    let pending: Promise<T>;
    try {
      pending = reading();
    } catch (err) {
      // A reading that throws at once takes the same path as a rejection, so the timer is cleared
      // too.
      pending = Promise.reject(err);
    }
    pending.then(
      (value) => finish(() => resolve(value)),
      (err) => finish(() => reject(err)),
    );
  });
}
