import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The edition the native apps are made as: `TALLIX_EDITION=pro` for the full edition, unset (or
 * `free`) for the ad-supported one. `npm run native` builds the matching web build (the `pro`
 * configuration swaps the edition flag) into the edition's own folder.
 */
const EDITIONS = {
  free: { appId: 'app.tallix.scanner', appName: 'Tallix', webDir: 'dist/native/browser' },
  pro: { appId: 'app.tallix.pro', appName: 'Tallix Pro', webDir: 'dist/native-pro/browser' },
} as const;

const editionName = process.env['TALLIX_EDITION'] || 'free';
if (editionName !== 'free' && editionName !== 'pro') {
  throw new Error(`TALLIX_EDITION must be "free" or "pro", not "${editionName}"`);
}

const config: CapacitorConfig = {
  ...EDITIONS[editionName],
  plugins: {
    // The app hides the splash screen itself once the device is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
