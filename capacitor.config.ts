import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'hk.torvane.zelvo',
  appName: 'Zelvo',
  webDir: 'www',
  // The bridge would otherwise log every plugin call, and with it the stored member record.
  loggingBehavior: 'none',
  // Notifications are the push plugin's to handle.
  ios: { handleApplicationNotifications: false },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#60BC84', androidScaleType: 'CENTER_CROP' },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
};

export default config;
