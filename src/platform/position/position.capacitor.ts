import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { DevicePosition, PositionReader } from './position.port';

/** On a phone: asks for the permission first. On the web: the browser's own position prompt. */
export class CapacitorPositionReader extends PositionReader {
  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    if (Capacitor.isNativePlatform()) {
      const status = await Geolocation.requestPermissions();
      if (status.location === 'denied') throw new Error('position permission refused');
    }
    const reading = await Geolocation.getCurrentPosition({ timeout: timeoutMs });
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  }
}
