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
    // iOS applies these again at each return from the camera or a link.
    StatusBar: { style: 'DARK', backgroundColor: '#333333' },
  },
};

export default config;
