// The demo server inside the bench, and browser contexts connected to it: a production build only
// calls https addresses, so the calls of a context's pages to the build's stand-in server addresses
// are answered by the demo server.
import { tsImport } from 'tsx/esm/api';

/**
 * Starts the demo server on 127.0.0.1 (BENCH_DEMO_PORT, else a port the system picks: it serves
 * only this run). `servers` maps each stand-in base address the build calls to the demo path it
 * stands for, e.g. { 'https://api.bench.invalid/api/': '/api/' }.
 */
export async function startBenchDemo({ apkHash, servers }) {
  const { createDemoServer } = await tsImport('../demo-server/src/server.ts', import.meta.url);
  const demo = createDemoServer({ apkHash, log: () => undefined });
  const port = Number(process.env['BENCH_DEMO_PORT'] ?? 0);
  await new Promise((resolve, reject) => {
    demo.once('error', reject);
    demo.listen(port, '127.0.0.1', resolve);
  });
  const url = `http://127.0.0.1:${demo.address().port}`;

  const post = async (path, body, type) => {
    const res = await fetch(`${url}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });
    if (!res.ok) throw new Error(`demo ${path}: HTTP ${res.status}`);
    return res.json();
  };

  return {
    apkHash,
    /** The stand-in base address the build calls for a demo path ('/api/', '/video/'). */
    standIn: (path) => Object.keys(servers).find((stand) => servers[stand] === path),
    /** The fixtures again, with these settings (see the README's admin calls). */
    reset: (settings = {}) => post('/__admin/reset', JSON.stringify(settings), 'application/json'),
    /** A form request to the demo main or video protocol, as the app sends it; gives the decoded reply. */
    call(path, fields) {
      const body = Object.entries({ hashAPK: apkHash, ...fields })
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&');
      return post(path, body, 'application/x-www-form-urlencoded');
    },
    /** Answers every call of the context's pages to the stand-in servers from the demo server. */
    async connect(context) {
      for (const [stand, path] of Object.entries(servers)) {
        await context.route(`${stand}**`, async (route) => {
          const request = route.request();
          const response = await route.fetch({ url: `${url}${path}${request.url().slice(stand.length)}` });
          const origin = request.headers()['origin'];
          await route.fulfill({ response, headers: { ...response.headers(), ...(origin ? { 'access-control-allow-origin': origin } : {}) } });
        });
      }
    },
    close: () =>
      new Promise((done) => {
        demo.close(() => done());
        demo.closeAllConnections();
      }),
  };
}
