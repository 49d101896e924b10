/*
 * Wraps the screen-orientation plugin so that its rejections don't reach callers: a refused lock
 * or listener is logged, and a failed reading falls back to the window's shape. Readings and
 * change events pass through the same helper, which reduces the plugin's types to two values.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Orientation, OrientationLock, ScreenOrientationPort } from './orientation.port';

/** Over the Capacitor plugin; browsers often refuse locks outside full screen, which is logged and ignored. */
export class CapacitorScreenOrientation extends ScreenOrientationPort {
  async lock(orientation: OrientationLock): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation });
    } catch (error) {
      console.warn('orientation lock refused', orientation, String(error));
    }
  }

  async current(): Promise<Orientation> {
    try {
      return toOrientation((await ScreenOrientation.orientation()).type);
    } catch {
      return fromWindow();
    }
  }

  onChange(listener: (orientation: Orientation) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    ScreenOrientation.addListener('screenOrientationChange', (result) => listener(toOrientation(result.type)))
      .then((h) => {
        // Registration is asynchronous, so the stop call may run before the handle exists; the
        // late handle is then removed here, or the listener would stay attached for good.
        if (stopped) void h.remove();
        else handle = h;
      })
      .catch((error) => console.warn('orientation listener refused', String(error)));
    return () => {
      stopped = true;
      if (handle) void handle.remove();
      handle = null;
    };
  }
}

/**
 * 'landscape-primary' gives 'landscape'; 'portrait-secondary' or a missing type gives 'portrait'.
 */
function toOrientation(type: string | undefined): Orientation {
  return typeof type === 'string' && type.startsWith('landscape') ? 'landscape' : 'portrait';
}

/**
 * A square window, or none at all, counts as portrait.
 */
function fromWindow(): Orientation {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}
