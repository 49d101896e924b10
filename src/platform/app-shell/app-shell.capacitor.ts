import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppShell } from './app-shell.port';
import { BUILD_INFO } from './build-info';

/** Native plugins on a phone; on the web the numbers written into the build. */
export class CapacitorAppShell extends AppShell {
  private readonly native = Capacitor.isNativePlatform();

  async getVersionNumber(): Promise<string> {
    return this.native ? (await App.getInfo()).version : BUILD_INFO.versionNumber;
  }

  async getVersionCode(): Promise<string> {
    return this.native ? (await App.getInfo()).build : BUILD_INFO.versionCode;
  }

  async styleStatusBar(backgroundColor: string): Promise<void> {
    // The status bar has no web form.
    if (!this.native) return;
    // Style.Light means dark text, for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}
