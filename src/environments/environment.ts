// Test flavour: points at the local demo server (npm run demo-server).
import { Environment } from './environment.model';

// `npm start` names the demo server it started; other builds call the default one.
declare const DEMO_ORIGIN: string | undefined;
const demo = typeof DEMO_ORIGIN === 'string' ? DEMO_ORIGIN : 'http://127.0.0.1:8787';

export const environment: Environment = {
  production: false,
  message: 'test',
  API_URL: `${demo}/api/`,
  API_URL_VIEW: `${demo}/video/`,
  APK_HASH: 'DEMOHASH0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789ab',
  KOMMUNICATE_APP_ID: '0123456789abcdef0123456789abcdef0',
  updatedRequired: false,
  STORE_URL_ANDROID: `${demo}/store/android`,
  STORE_URL_IOS: `${demo}/store/ios`,
  TERMS_URL: `${demo}/legal/terms`,
  PRIVACY_URL: `${demo}/legal/privacy`,
  DEFAULT_THUMBNAIL_URL: 'assets/img/default-thumbnail.svg',
};
