/*
 * Runs the real position reader with navigator.geolocation replaced by a stub. Each test installs
 * its stub with a function that settles the reading through one of the two callbacks, and the hook
 * after each test deletes it, so no answer carries over to the next.
 */
import { CapacitorPositionReader } from './position.capacitor';

/** The browser's position service, answering each reading as the test says. */
function browserPosition(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  const options: (PositionOptions | undefined)[] = [];
  // An own property shadows whatever navigator inherits. It has to be configurable, or the delete
  // in the hook would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, opts?: PositionOptions) => {
        options.push(opts);
        answer(ok, fail);
      },
    },
  });
  // Still empty when returned; it fills as readings are requested.
  return options;
}

describe('CapacitorPositionReader on the web', () => {
  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>)['geolocation'];
  });

  it("reads the browser's position with the given time-out and no permission request", async () => {
    const options = browserPosition((ok) =>
      ok({ coords: { latitude: 40.4165, longitude: -3.7038 }, timestamp: 0 } as GeolocationPosition),
    );
    expect(await new CapacitorPositionReader().currentPosition(30_000)).toEqual({ latitude: 40.4165, longitude: -3.7038 });
    // The single entry shows one reading was made, and objectContaining lets the plugin pass
    // further options.
    expect(options).toEqual([expect.objectContaining({ timeout: 30_000 })]);
  });

  it('rejects when the browser gives no position', async () => {
    browserPosition((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError));
    await expect(new CapacitorPositionReader().currentPosition(30_000)).rejects.toBeTruthy();
  });
});
