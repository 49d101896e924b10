import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * The page's `lang`, which a screen reader takes its voice from: the language the app
 * shows, or the one language of a screen whose texts are fixed (the Spanish screens).
 */
@Injectable({ providedIn: 'root' })
export class PageLanguage {
  private readonly root = inject(DOCUMENT).documentElement;
  private chosen = 'en';
  private fixed: string | null = null;

  constructor() {
    inject(TranslateService).onLangChange.subscribe(({ lang }) => {
      if (typeof lang !== 'string' || lang === '') return;
      this.chosen = lang;
      this.apply();
    });
    this.apply();
  }

  /** A screen whose texts are always in one language is showing. */
  fix(lang: string): void {
    this.fixed = lang;
    this.apply();
  }

  /** That screen has gone: the chosen language holds again. */
  release(): void {
    this.fixed = null;
    this.apply();
  }

  private apply(): void {
    const lang = this.fixed ?? this.chosen;
    if (this.root.lang !== lang) this.root.lang = lang;
  }
}
