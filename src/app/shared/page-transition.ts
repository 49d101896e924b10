import type { Animation } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The kit's own page transition for the platform's look, handed to a navigation ready-made: by
 * default the kit fetches it with a dynamic import at every navigation, and that step waits
 * behind whatever task is queued (a reply, its rows), so the page came in a frame or more later.
 */
export function pageTransition(...[baseEl, opts]: Parameters<typeof mdTransitionAnimation>): Animation {
  return (opts.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
}
