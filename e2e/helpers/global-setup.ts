import { ensurePlayerHost } from '../player/host-build';
import { checkTestPorts } from './demo-servers';

/**
 * Before the servers start: a taken port ends the run at once. Then the player's test host is built once, before
 * the workers start: several workers building it at once would clash.
 */
export default async function globalSetup(): Promise<void> {
  await checkTestPorts();
  ensurePlayerHost();
}
