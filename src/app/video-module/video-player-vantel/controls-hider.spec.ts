/*
 * Runs ControlsHider on a fake scheduler, so that idle time passes only when a test advances it.
 * The tests follow the overlay from the tap that shows it to the poll that hides it, and count
 * pending timers to prove that none is doubled or left behind.
 */
import { FakeScheduler } from '../../../platform/scheduler/scheduler.fake';
import { ControlsHider } from './controls-hider';

describe('ControlsHider', () => {
  function setup(loaded = true) {
    const scheduler = new FakeScheduler(10_000);
    const state = { loaded };
    // Loaded is read through a closure at each tap, so a test can flip state.loaded after the
    // hider was built.
    return { scheduler, state, hider: new ControlsHider(scheduler, () => state.loaded) };
  }

  it('hides between 4000 and 5000 ms after the last tap', () => {
    const { scheduler, hider } = setup();
    hider.showControls();
    // The poll at 4000 ms finds exactly 4000 ms idle, which is not more than the limit, so it arms
    // another; the one at 5000 ms hides.
    scheduler.advance(4000);
    expect(hider.showingControls).toBe(true);
    scheduler.advance(1000);
    expect(hider.showingControls).toBe(false);
    expect(scheduler.pending).toBe(0);
  });

  it.each([
    ['a tap on a control', (h: ControlsHider) => h.showControls()],
    ['a slider move', (h: ControlsHider) => h.touch()],
  ])('%s keeps the overlay up another 4000 ms', (_, act) => {
    const { scheduler, hider } = setup();
    hider.showControls();
    scheduler.advance(3500);
    act(hider);
    // The act at 3500 moves the idle start. At 7500 the last poll (7000) saw 3500 ms idle; the
    // poll at 8000 sees 4500 and hides.
    scheduler.advance(4000);
    expect(hider.showingControls).toBe(true);
    scheduler.advance(1000);
    expect(hider.showingControls).toBe(false);
  });

  it('shows nothing while the source loads, and shows on the first tap after', () => {
    const { scheduler, state, hider } = setup(false);
    hider.showControls();
    expect(hider.showingControls).toBe(false);
    expect(scheduler.pending).toBe(0);
    state.loaded = true;
    hider.showControls();
    expect(hider.showingControls).toBe(true);
  });

  it('keeps one poll however often it is tapped, and lets it go when disposed', () => {
    const { scheduler, hider } = setup();
    hider.showControls();
    hider.showControls();
    hider.tryHide();
    expect(scheduler.pending).toBe(1);
    hider.dispose();
    expect(scheduler.pending).toBe(0);
  });
});
