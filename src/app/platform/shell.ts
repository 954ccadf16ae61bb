import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Above the toolkit's own handling of the page stack (0), below that of dialogs (100). */
const BACK_KEY_PRIORITY = 10;

/** The phone around the app. A browser has no status bar or splash screen, so there is nothing to do for them. */
@Injectable({ providedIn: 'root' })
export class Shell {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** The app is always light, so its icons are dark. `Style.Default` would follow the phone's dark mode. */
  useDefaultStatusBar(): void {
    onPhone(async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Light });
    });
  }

  hideSplashScreen(): void {
    onPhone(async () => {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    });
  }

  /** Android's back key, whenever no dialog takes it. */
  onBackKey(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, handler);
  }

  moveToBackground(): void {
    onPhone(async () => {
      const { App } = await import('@capacitor/app');
      await App.minimizeApp();
    });
  }
}

function onPhone(work: () => Promise<void>): void {
  if (Capacitor.isNativePlatform()) work().catch(console.warn);
}
