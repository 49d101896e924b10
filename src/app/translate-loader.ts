import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateModuleConfig, TranslationObject } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, from, of, shareReplay, switchMap, throwError } from 'rxjs';

/** Dictionaries live beside the app: ./assets/i18n/<lang>.json */
export const TRANSLATE_LOADER_FILES = { prefix: './assets/i18n/', suffix: '.json' };

/**
 * One request per dictionary for the whole app. Each screen module that brings in translations
 * has a translation service of its own over the app's one store; a screen that switches to a
 * language whose dictionary the app is still fetching takes that answer rather than asking again.
 * A failed request is forgotten, so that the next switch asks anew.
 */
@Injectable({ providedIn: 'root' })
export class SharedDictionaries {
  private readonly files = new TranslateHttpLoader();
  private readonly requests = new Map<string, Observable<TranslationObject>>();

  get(lang: string): Observable<TranslationObject> {
    let request = this.requests.get(lang);
    if (!request) {
      request = this.askFile(lang).pipe(
        catchError((err: unknown) => {
          this.requests.delete(lang);
          return throwError(() => err);
        }),
        shareReplay(1),
      );
      this.requests.set(lang, request);
    }
    return request;
  }

  /** The dictionary file, or for English the answer the page asked for as it started (first-dictionary.js), taken once. */
  private askFile(lang: string): Observable<TranslationObject> {
    const page = globalThis as { __firstDictionary?: Promise<unknown> };
    const early = lang === 'en' ? page.__firstDictionary : undefined;
    if (!early) return this.files.getTranslation(lang);
    delete page.__firstDictionary;
    return from(early).pipe(
      switchMap((dictionary) => (isDictionary(dictionary) ? of(dictionary) : this.files.getTranslation(lang))),
    );
  }
}

function isDictionary(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class SharedLoader implements TranslateLoader {
  constructor(private readonly dictionaries: SharedDictionaries) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.dictionaries.get(lang);
  }
}

// The HTTP client is taken from the injector by the loader itself; the parameter
// stays so the factory keeps the shape every module registers.
export function createTranslateLoader(_http?: HttpClient): TranslateLoader {
  return new SharedLoader(inject(SharedDictionaries));
}

export function translateChildConfig(): TranslateModuleConfig {
  return { loader: { provide: TranslateLoader, useFactory: createTranslateLoader } };
}

export const translateLoaderFilesProvider = { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: TRANSLATE_LOADER_FILES };
