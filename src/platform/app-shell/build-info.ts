import { version } from '../../../package.json';

declare const APP_VERSION_CODE: string | undefined;

/** What the build wrote in: the package's version and the build's version code. */
export const BUILD_INFO = {
  versionNumber: version as string,
  versionCode: typeof APP_VERSION_CODE === 'string' ? APP_VERSION_CODE : '',
};
