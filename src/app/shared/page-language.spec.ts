/*
 * Checks which language ends up in the document's `lang`: the app's chosen one, or a screen's
 * fixed one for as long as that is held. The tests drive the real translate service and the page
 * service together and read the result from the document itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { PageLanguage } from './page-language';

describe('page language', () => {
  let translate: TranslateService;
  let page: PageLanguage;
  const lang = () => document.documentElement.lang;

  beforeEach(() => {
    // A value neither language uses, so the 'en' seen later must have been written when the
    // service was created.
    document.documentElement.lang = 'xx';
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    translate = TestBed.inject(TranslateService);
    page = TestBed.inject(PageLanguage);
  });

  it('starts in English and follows every language change of the app', () => {
    expect(lang()).toBe('en');
    translate.use('es');
    expect(lang()).toBe('es');
    translate.use('en');
    expect(lang()).toBe('en');
  });

  it('stays Spanish on a Spanish screen whatever is chosen meanwhile, and returns to the choice after it', () => {
    page.fix('es');
    expect(lang()).toBe('es');
    translate.use('en'); // the login screen applying the stored choice behind the update screen
    expect(lang()).toBe('es');
    page.release();
    expect(lang()).toBe('en');
  });

  it('leaves the page alone when the language asked for is already shown, which would restyle every element', () => {
    const watch = new MutationObserver(() => undefined);
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
    translate.use('en');
    page.fix('en');
    page.release();
    // Records are taken synchronously, before the observer's callback could receive them;
    // rewriting even the same value would leave one.
    const writes = watch.takeRecords();
    watch.disconnect();
    expect(writes).toEqual([]);
  });
});
