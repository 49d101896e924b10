import { Orientation, OrientationLock, ScreenOrientationPort } from './orientation.port';

/** Records locks; rotate() plays a change to every listener. */
export class FakeScreenOrientation extends ScreenOrientationPort {
  orientation: Orientation = 'portrait';
  /** When set, lock() rejects, so that tests show callers never depend on a lock. */
  refuseLocks = false;
  readonly locks: OrientationLock[] = [];
  private readonly listeners = new Set<(orientation: Orientation) => void>();

  async lock(orientation: OrientationLock): Promise<void> {
    this.locks.push(orientation);
    if (this.refuseLocks) throw new Error('lock refused');
    this.orientation = orientation;
  }

  async current(): Promise<Orientation> {
    return this.orientation;
  }

  onChange(listener: (orientation: Orientation) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  rotate(orientation: Orientation): void {
    this.orientation = orientation;
    for (const listener of [...this.listeners]) listener(orientation);
  }
}
