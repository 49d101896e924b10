// Test flavour: points at the local demo server (npm run demo-server).
import { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  message: 'test',
  API_URL: 'http://127.0.0.1:8787/api/',
  API_URL_VIEW: 'http://127.0.0.1:8787/video/',
  APK_HASH: 'DEMOHASH0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789ab',
  KOMMUNICATE_APP_ID: '0123456789abcdef0123456789abcdef0',
  updatedRequired: false,
  STORE_URL_ANDROID: 'http://127.0.0.1:8787/store/android',
  STORE_URL_IOS: 'http://127.0.0.1:8787/store/ios',
  TERMS_URL: 'http://127.0.0.1:8787/legal/terms',
  PRIVACY_URL: 'http://127.0.0.1:8787/legal/privacy',
  DEFAULT_THUMBNAIL_URL: 'assets/img/default-thumbnail.svg',
};
