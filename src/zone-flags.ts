// Read by zone.js as it loads. Nothing here sets `on…` handler properties whose calls need change
// detection (listeners are added with addEventListener, which stays patched), and patching those
// properties on every element and window class costs tens of milliseconds at start on a slow phone.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
