/*
 * Keeps each position request open until the test settles it, oldest first. The time-out is
 * ignored, so no reading fails on its own.
 */
import { DevicePosition, PositionReader } from './position.port';

/** Answers each reading when the test says so; `readings` counts the requests. */
export class FakePositionReader extends PositionReader {
  readings = 0;
  private pending: { resolve: (p: DevicePosition) => void; reject: (e: Error) => void }[] = [];

  currentPosition(_timeoutMs: number): Promise<DevicePosition> {
    this.readings++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * With no request waiting this does nothing; the position isn't kept for a later one.
   */
  answer(position: DevicePosition): void {
    this.pending.shift()?.resolve(position);
  }

  fail(message = 'position unavailable'): void {
    this.pending.shift()?.reject(new Error(message));
  }
}
