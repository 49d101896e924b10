/*
 * Checks the update page's class without rendering its template. The setup builds the page over a
 * fake browser and a stub platform, starts it by hand and hands back the recorders that the tests
 * read. The tests cover the store picked per platform, a tap that must stay out of the web view,
 * and the back button being held from init until destroy.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser/external-browser.port';
import { FakeExternalBrowser } from '../../platform/external-browser/external-browser.fake';
import { UpdateRequiredPage } from './update-required.page';

function setup(kind: string) {
  const browser = new FakeExternalBrowser();
  const handlers: { priority: number; handler: () => void }[] = [];
  // A plain Subject lacks subscribeWithPriority, so it is grafted on here and records each handler
  // with its priority.
  const backButton = Object.assign(new Subject<void>(), {
    subscribeWithPriority: (priority: number, handler: () => void) => {
      handlers.push({ priority, handler });
      // Empties the array in place, because the tests hold a reference to this same array.
      return { unsubscribe: () => handlers.splice(0, handlers.length) };
    },
  });
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: ExternalBrowser, useValue: browser },
      { provide: Platform, useValue: { is: (k: string) => k === kind, backButton } },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context. Built this way,
  // the page gets no lifecycle calls from Angular, hence the manual ngOnInit.
  const page = TestBed.runInInjectionContext(() => new UpdateRequiredPage());
  page.ngOnInit();
  return { page, browser, handlers };
}

describe('UpdateRequiredPage', () => {
  // 'desktop' matches no platform the page asks about, so its initial isAndroid = true stands and
  // the Android store is used.
  it.each([
    ['ios', [false, true], environment.STORE_URL_IOS],
    ['android', [true, false], environment.STORE_URL_ANDROID],
    ['desktop', [true, false], environment.STORE_URL_ANDROID],
  ])('on %s shows one store link, which opens its store outside the app', (kind, shown, url) => {
    const { page, browser } = setup(kind);
    expect([page.isAndroid, page.isIos]).toEqual(shown);
    (page as unknown as { openStore(): void }).openStore();
    expect(browser.opened).toEqual([url]);
    expect((page as unknown as { storeUrl: string }).storeUrl).toBe(url);
  });

  it('a tap on the link opens the store outside the app and leaves the web view where it is; the page reads as Spanish', () => {
    const { page, browser } = setup('android');
    // It must be cancelable: preventDefault on any other event leaves defaultPrevented false.
    const tap = new MouseEvent('click', { cancelable: true });
    (page as unknown as { openStore(e: Event): void }).openStore(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([environment.STORE_URL_ANDROID]);
    expect(document.documentElement.lang).toBe('es');
  });

  it('takes the phone’s back button above every other handler while it shows, and does nothing with it', () => {
    const { page, handlers } = setup('android');
    expect(handlers).toHaveLength(1);
    expect(handlers[0].priority).toBeGreaterThan(100);
    expect(handlers[0].handler()).toBeUndefined();
    // Destroying the page has to give the button back, or it would stay dead on the screens that
    // follow.
    page.ngOnDestroy();
    expect(handlers).toHaveLength(0);
  });
});
