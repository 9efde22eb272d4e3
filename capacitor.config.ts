import type { CapacitorConfig } from '@capacitor/cli';
import settings from './src/environments/settings.json';

// The app id sits beside the store links in the release settings, so a release changes one file.
const config: CapacitorConfig = {
  appId: settings.appId,
  appName: 'Mivora',
  webDir: 'dist/mivora/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    StatusBar: { style: 'DEFAULT' },
  },
};

export default config;
