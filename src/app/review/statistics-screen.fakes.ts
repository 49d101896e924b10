// The statistics and maps screens under test: fakes of the server client, the navigation,
// the toasts, the loading overlays and the route, and the page made in their injector.
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoginData } from '../../beans/login-data';
import { AppModule } from '../app.module';
import { FakeNav, FakeOverlays, FakeServer, keyTranslate, settle } from './screen-fakes';

export const STATISTICS_USER = new LoginData('7', 'demo@vantelo.app', '', 'tk', 'Demo', '1');

export function statisticsScreen<P>(
  make: () => P,
  params: Record<string, string>,
  user: LoginData | null = STATISTICS_USER,
  translate: { instant(key: string): string } = keyTranslate,
) {
  const server = new FakeServer().install();
  const nav = new FakeNav();
  const toasts = new FakeOverlays();
  const loadings = new FakeOverlays();
  AppModule.loginData = user;
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: translate },
      { provide: NavController, useValue: nav },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap({}) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(make);
  return { server, nav, toasts, loadings, page };
}

/** A screen entered, and answered with `reply` when one is given. */
export async function enteredScreen<P extends { ngOnInit(): void }>(screen: ReturnType<typeof statisticsScreen<P>>, reply?: unknown) {
  screen.page.ngOnInit();
  await settle();
  if (reply !== undefined) {
    screen.server.answer('statsGen.php', reply);
    await settle();
  }
  return screen;
}
