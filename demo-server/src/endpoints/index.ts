import type { Handler } from '../types';
import { accountEndpoints } from './account';

/**
 * Every endpoint, by protocol and file name. Each area lives in a module of its own
 * beside this file and is listed here once.
 */
export const mainEndpoints: Record<string, Handler> = {
  ...accountEndpoints,
};
export const videoEndpoints: Record<string, Handler> = {};
