/** The settings record; one object per build flavour. */
export interface Environment {
  production: boolean;
  message: string;
  API_URL: string;
  API_URL_VIEW: string;
  APK_HASH: string;
  KOMMUNICATE_APP_ID: string;
  updatedRequired: boolean;
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  DEFAULT_THUMBNAIL_URL: string;
}
