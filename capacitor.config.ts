import type { CapacitorConfig } from '@capacitor/cli';
import { oldestVersion } from './scripts/oldest-systems.ts';

const config: CapacitorConfig = {
  appId: 'hk.torvane.zelvo',
  appName: 'Zelvo',
  webDir: 'www',
  // The bridge would otherwise log every plugin call, and with it the stored member record.
  loggingBehavior: 'none',
  // An older web view could not start the app, and is shown this page in its place.
  android: { minWebViewVersion: Number(oldestVersion('Chrome')) },
  server: { errorPath: 'assets/update-web-view.html' },
  // Notifications are the push plugin's to handle.
  ios: { handleApplicationNotifications: false },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#60BC84', androidScaleType: 'CENTER_CROP' },
    // Edge to edge. The insets arrive as CSS variables, from which Ionic sets its own `--ion-safe-area-*`.
    // "LIGHT" names the background: the bars' icons are dark, to show on the white and green headers.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    StatusBar: { style: 'LIGHT' },
  },
};

export default config;
