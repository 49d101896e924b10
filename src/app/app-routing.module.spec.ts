/*
 * Drives the app's real route table over a mocked location. It checks where the empty path leads,
 * and that an unknown path resolves to false, leaves screen and address alone and causes no
 * unhandled rejection.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';

describe('AppRoutingModule', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideLocationMocks(), provideIonicAngular()],
    });
    router = TestBed.inject(Router);
  });

  it('sends the empty path to the login screen', async () => {
    expect(await router.navigateByUrl('/')).toBe(true);
    expect(router.url).toBe('/login');
  });

  // Paths match by case and to their end: "/Home" is not "home", and "/login/extra" has a segment
  // left over.
  it.each(['/nowhere', '/login/extra', '/Home'])(
    'a navigation to %s fails quietly and the current screen stays',
    async (path) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      const errors: NavigationError[] = [];
      router.events.subscribe((e) => e instanceof NavigationError && errors.push(e));
      try {
        await router.navigateByUrl('/info');

        await expect(router.navigateByUrl(path)).resolves.toBe(false);
        await expect(router.navigate([path.slice(1)])).resolves.toBe(false);
        // Node reports an unhandled rejection only after the pending microtasks, so the list is
        // read one timer later.
        await new Promise((resolve) => setTimeout(resolve, 0));

        expect(router.url).toBe('/info');
        expect(TestBed.inject(Location).path()).toBe('/info');
        // One error for each attempt: by address, and by command without the leading slash.
        expect(errors.length).toBe(2);
        expect(unhandled).toEqual([]);
      } finally {
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );
});
