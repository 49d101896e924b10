// The English dictionary (the app's first language), asked for as the page starts while the app's
// own script is still being compiled: the app takes this answer, so that its first screen is drawn
// with its texts instead of redrawn when they arrive. A request rather than fetch: its answer comes
// whole in one event, where fetch takes one more turn for the body, often too late for the first
// screen. When it is missing or failed, the app asks for the file itself.
globalThis.__firstDictionary = new Promise((resolve) => {
  const request = new XMLHttpRequest();
  request.open('GET', 'assets/i18n/en.json');
  request.responseType = 'json';
  request.onload = () => resolve(request.status === 200 ? request.response : null);
  request.onerror = () => resolve(null);
  request.send();
});
