import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslateModuleConfig } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';

/** Dictionaries live beside the app: ./assets/i18n/<lang>.json */
export const TRANSLATE_LOADER_FILES = { prefix: './assets/i18n/', suffix: '.json' };

// The HTTP client is taken from the injector by the loader itself; the parameter
// stays so the factory keeps the shape every module registers.
export function createTranslateLoader(_http?: HttpClient): TranslateLoader {
  return new TranslateHttpLoader();
}

export function translateChildConfig(): TranslateModuleConfig {
  return { loader: { provide: TranslateLoader, useFactory: createTranslateLoader } };
}

export const translateLoaderFilesProvider = { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: TRANSLATE_LOADER_FILES };
