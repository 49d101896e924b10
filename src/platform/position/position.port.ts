/** A reading of the device's position, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position: one reading with a time-out. */
export abstract class PositionReader {
  /** Rejects when permission is refused, no position is available or none came within `timeoutMs`. */
  abstract currentPosition(timeoutMs: number): Promise<DevicePosition>;
}
