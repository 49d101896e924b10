import type { Handler } from '../types';
import { accountEndpoints } from './account';
import { recordEndpoints } from './record';
import { sessionsEndpoints } from './sessions';
import { statisticsEndpoints } from './statistics';
import { videoServerEndpoints } from './video';

/**
 * Every endpoint, by protocol and file name. Each area lives in a module of its own
 * beside this file and is listed here once.
 */
export const mainEndpoints: Record<string, Handler> = {
  ...accountEndpoints,
  ...sessionsEndpoints,
  ...recordEndpoints,
  ...statisticsEndpoints,
};
export const videoEndpoints: Record<string, Handler> = {
  ...videoServerEndpoints,
};
