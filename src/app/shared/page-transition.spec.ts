/*
 * Runs the kit's transitions on detached elements to check that `pageTransition` picks the right
 * one for each look and returns it ready to start, without waiting for anything.
 */
import { pageTransition } from './page-transition';

/**
 * Builds an outlet holding both pages, the entering one still hidden by its class as it is before
 * a transition.
 */
function pages() {
  const base = document.createElement('ion-router-outlet');
  const entering = document.createElement('div');
  const leaving = document.createElement('div');
  entering.classList.add('ion-page', 'ion-page-invisible');
  leaving.classList.add('ion-page');
  base.append(leaving, entering);
  return { base, entering, leaving };
}

describe('pageTransition', () => {
  // The kit's own figures for each look: the page must move exactly as the kit's default would.
  it.each([
    ['md', 'forward', 280],
    ['md', 'back', 200],
    ['ios', 'forward', 540],
    ['ios', 'back', 540],
  ] as const)('in the %s look, going %s, runs the kit transition of %i ms', (mode, direction, duration) => {
    const { base, entering, leaving } = pages();
    const animation = pageTransition(base, { mode, direction, enteringEl: entering, leavingEl: leaving, baseEl: base });
    expect(animation.getDuration()).toBe(duration);
    // A duration alone could come from an empty animation; this asks that it moves some element,
    // itself or through a child animation.
    expect(animation.elements.length + animation.childAnimations.length).toBeGreaterThan(0);
  });

  it('shows the entering page when it starts, with nothing fetched first', () => {
    const { base, entering, leaving } = pages();
    const animation = pageTransition(base, { mode: 'md', direction: 'forward', enteringEl: entering, leavingEl: leaving, baseEl: base });
    // Starts the animation under manual progress, so the class can be checked at once, with no
    // frame or promise awaited in between.
    animation.progressStart(true);
    expect(entering.classList.contains('ion-page-invisible')).toBe(false);
    animation.destroy();
  });
});
