import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.kavro.app',
  appName: 'KAVRO App',
  webDir: 'www',
  // Debug builds would log every bridge call's arguments, the password among them.
  loggingBehavior: 'none',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    // For iOS only (see scripts/after-copy.ts), where an alert is "banner" and "list".
    PushNotifications: { presentationOptions: ['banner', 'list', 'badge', 'sound'] },
  },
};

export default config;
