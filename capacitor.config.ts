import type { CapacitorConfig } from '@capacitor/cli';
import settings from './src/environments/settings.json';

// The app id sits beside the store links in the release settings, so a release changes one file.
const config: CapacitorConfig = {
  appId: settings.appId,
  appName: 'Mivora',
  webDir: 'dist/mivora/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready, and after a failed start.
    SplashScreen: { launchAutoHide: false },
    // Dark icons (the plug-in's LIGHT style, named for the background) on the app's light bar, in
    // both appearances; the app sets the same once started.
    StatusBar: { style: 'LIGHT' },
  },
};

export default config;
