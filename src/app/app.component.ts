/*
 * Builds the root component: it sets the language, starts early work for the login screen and then
 * prepares the native shell. The constructor runs everything that needs injection and ends by
 * starting initializeApp(), which waits for the platform before it calls the shell. The installed
 * version number then goes to versionCheck(), whose listener either leaves the app alone or raises
 * a flag in the environment and moves to the update-required screen. Failed shell calls are only
 * logged, so none of them stops the start-up.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, PendingTasks, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppShell } from '../platform/app-shell/app-shell.port';
import { AuthService } from '../services/auth.service';
import { ResponseListener } from '../utils/response-listener';
import { PageLanguage } from './shared/page-language';
import { StoredLogin } from './shared/stored-login';
import { ViewRefresh } from './shared/view-refresh';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly shell = inject(AppShell);
  private readonly translate = inject(TranslateService);
  // Started with the app: the page's language follows the one the app shows.
  private readonly pageLanguage = inject(PageLanguage);
  readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly isProduction: boolean;
  protected app_number = '';
  protected app_version = '';
  /** The version footer, outside production only. */
  protected footer: Type<unknown> | null = null;

  constructor() {
    // followKit() hands back a callback, and registering it here ends the following when the
    // component is destroyed.
    inject(DestroyRef).onDestroy(inject(ViewRefresh).followKit(inject(DOCUMENT)));
    // The login screen's first question, asked while the app is still being made.
    inject(StoredLogin).readAhead();
    this.translate.setFallbackLang('en');
    // English applies from the start; the login screen may switch to a kept language later.
    this.translate.use('en');
    this.isProduction = environment.production;
    if (!this.isProduction) this.loadFooter();
    void this.initializeApp();
  }

  /** Counted as pending work, so that a test's `whenStable` waits for it. */
  private loadFooter(): void {
    // inject() works only in an injection context, so this method has to be called synchronously
    // from the constructor.
    inject(PendingTasks).run(async () => {
      this.footer = (await import('./version-footer.component')).VersionFooterComponent;
      this.changes.markForCheck();
    });
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Not awaited: a slow or failing status bar delays neither the splash screen nor the version
    // check.
    this.shell.styleStatusBar('#FFFFFF').catch((err) => console.warn('Status bar not styled', err));
    this.shell.hideSplash().catch((err) => console.warn('Splash screen not hidden', err));
    if (!this.isProduction) {
      this.shell.getVersionNumber().then(
        (n) => {
          this.app_number = n;
          // The number arrives after the view may have been checked, so the view is marked for
          // another pass.
          this.changes.markForCheck();
        },
        (err) => console.warn('Version number unavailable', err),
      );
      this.shell.getVersionCode().then(
        (c) => {
          this.app_version = c;
          this.changes.markForCheck();
        },
        (err) => console.warn('Version code unavailable', err),
      );
    }
    this.shell.getVersionNumber().then(
      (n) => {
        // Each dot becomes a zero, so "1.2.3" is sent as "10203". An empty number or a non-text
        // value skips the check.
        if (typeof n === 'string' && n !== '') this.versionCheck(n.replace(/\./g, '0'));
      },
      (err) => console.warn('Version check skipped', err),
    );
  }

  versionCheck(version: string): void {
    class CustomResponseListener implements ResponseListener {
      constructor(private readonly parent: AppComponent) {}

      onResponseRecieved(response: any): void {
        // No reply counts as no refusal, so the app goes on when the server gives nothing back.
        if (response == null) return;
        if (response?.state === 'OK') return;
        // Raised before the navigation, so a login screen still starting up can see the refusal
        // and withdraw.
        environment.updatedRequired = true;
        void this.parent.router.navigate(['update-required'], { replaceUrl: true });
      }
    }
    new AuthService().versionCheck(version, new CustomResponseListener(this));
  }
}
