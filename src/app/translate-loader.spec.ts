import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createTranslateLoader, translateChildConfig, translateLoaderFilesProvider } from './translate-loader';

const EN_URL = './assets/i18n/en.json';

/** The app's translation service and one screen module's own, as the app makes them. */
function setup() {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useFactory: createTranslateLoader } })],
    providers: [provideHttpClient(), provideHttpClientTesting(), translateLoaderFilesProvider],
  });
  const screen = createEnvironmentInjector(
    [importProvidersFrom(TranslateModule.forChild(translateChildConfig()))],
    TestBed.inject(EnvironmentInjector),
  );
  return { app: TestBed.inject(TranslateService), screen: screen.get(TranslateService), http: TestBed.inject(HttpTestingController) };
}

describe('dictionary loading', () => {
  it('a screen switching to the language the app is still fetching takes the same answer: one request', async () => {
    const { app, screen, http } = setup();
    expect(screen).not.toBe(app);
    const appDone = firstValueFrom(app.use('en'));
    const screenDone = firstValueFrom(screen.use('en'));
    http.expectOne(EN_URL).flush({ LOGIN: 'LOGIN' });
    await Promise.all([appDone, screenDone]);
    expect([app.instant('LOGIN'), screen.instant('LOGIN')]).toEqual(['LOGIN', 'LOGIN']);
    http.verify();
  });

  it('a failed request is asked again at the next switch', async () => {
    const { app, screen, http } = setup();
    const failed = firstValueFrom(app.use('en')).catch(() => 'failed');
    http.expectOne(EN_URL).flush('missing', { status: 404, statusText: 'Not Found' });
    expect(await failed).toBe('failed');
    const retried = firstValueFrom(screen.use('en'));
    http.expectOne(EN_URL).flush({ LOGIN: 'ENTRAR' });
    await retried;
    expect(screen.instant('LOGIN')).toBe('ENTRAR');
    http.verify();
  });

  describe("the page's early answer for English", () => {
    const page = globalThis as { __firstDictionary?: Promise<unknown> };
    afterEach(() => delete page.__firstDictionary);

    it('is taken instead of a request, once', async () => {
      page.__firstDictionary = Promise.resolve({ LOGIN: 'LOGIN' });
      const { app, http } = setup();
      await firstValueFrom(app.use('en'));
      expect(app.instant('LOGIN')).toBe('LOGIN');
      expect(page.__firstDictionary).toBeUndefined();
      http.verify();
    });

    it.each([
      ['failed', null],
      ['not a dictionary', ['LOGIN']],
    ])('when %s, the file is asked for', async (_what, answer) => {
      const early = Promise.resolve(answer);
      page.__firstDictionary = early;
      const { app, http } = setup();
      const done = firstValueFrom(app.use('en'));
      // the app's own look at the answer was registered first, so it has asked by now
      await early;
      http.expectOne(EN_URL).flush({ LOGIN: 'ENTRAR' });
      await done;
      expect(app.instant('LOGIN')).toBe('ENTRAR');
    });

    it('is left for English when another language comes first', async () => {
      const english = Promise.resolve({ LOGIN: 'LOGIN' });
      page.__firstDictionary = english;
      const { app, http } = setup();
      const done = firstValueFrom(app.use('es'));
      http.expectOne('./assets/i18n/es.json').flush({ LOGIN: 'ENTRAR' });
      await done;
      expect(page.__firstDictionary).toBe(english);
    });
  });
});
