export type OrientationLock = 'portrait' | 'landscape';
export type Orientation = 'portrait' | 'landscape';

/** Screen orientation: locks, the current one and change notifications. */
export abstract class ScreenOrientationPort {
  /** Locks the screen; a lock the device refuses is only logged, never rejected. */
  abstract lock(orientation: OrientationLock): Promise<void>;
  abstract current(): Promise<Orientation>;
  /** Calls the listener on every change; returns the call that stops it. */
  abstract onChange(listener: (orientation: Orientation) => void): () => void;
}
