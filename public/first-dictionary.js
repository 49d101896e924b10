// The English dictionary (the app's first language), asked for as the page starts while the app's
// own script is still being compiled: the app takes this answer, so that its first screen is drawn
// with its texts instead of redrawn when they arrive. When it is missing or failed, the app asks
// for the file itself.
globalThis.__firstDictionary = fetch('assets/i18n/en.json')
  .then((res) => (res.ok ? res.json() : null))
  .catch(() => null);
