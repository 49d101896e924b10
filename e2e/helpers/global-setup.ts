import { ensurePlayerHost } from '../player/host-build';

/** Builds the player's test host once, before the workers start: several workers building it at once would clash. */
export default function globalSetup(): void {
  ensurePlayerHost();
}
