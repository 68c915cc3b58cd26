/** What the app needs from an edition and the build settings. */
export interface NativeInputs {
  appId: string;
  appName: string;
  /** package.json's version, "major.minor.patch". */
  version: string;
  adMobAppIdAndroid: string;
  adMobAppIdIos: string;
}

/**
 * Android's version code for a version: it must grow with every release and be at least 1, so
 * each part gets three digits ("1.2.3" → 1002003).
 */
export function versionCode(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split(/[.+-]/).map(Number);
  return Math.max(1, major * 1_000_000 + minor * 1_000 + patch);
}

/**
 * Everything the native projects must hold for the app to build and start, written in by
 * `npm run native` and checked against the committed projects by the tests.
 */
export function nativeSettings({
  appId,
  appName,
  version,
  adMobAppIdAndroid,
  adMobAppIdIos,
}: NativeInputs) {
  return {
    /** The icon's own background, behind icons and splash screens. */
    backgroundColour: '#005477',
    android: {
      applicationId: appId,
      appName,
      versionName: version,
      versionCode: versionCode(version),
      // The in-app browser plugin needs Android 8.
      minSdkVersion: 26,
      // The contacts plugin asks for both under one name, also to only add a contact.
      permissions: ['android.permission.READ_CONTACTS', 'android.permission.WRITE_CONTACTS'],
      metaData: {
        // Without it the ad SDK stops the app at launch.
        'com.google.android.gms.ads.APPLICATION_ID': adMobAppIdAndroid,
        // Play installs Google's code scanner with the app, so the first scan need not wait.
        'com.google.mlkit.vision.DEPENDENCIES': 'barcode_ui',
      },
    },
    ios: {
      bundleId: appId,
      displayName: appName,
      version,
      build: String(versionCode(version)),
      // ML Kit needs iOS 15.5.
      deploymentTarget: '15.5',
      infoPlist: {
        // iOS ends an app that uses one of these without its text.
        NSCameraUsageDescription: 'Tallix uses the camera to read QR codes and barcodes.',
        NSContactsUsageDescription: 'Tallix saves the contact cards you scan to your contacts.',
        NSPhotoLibraryUsageDescription:
          'Tallix lets you choose a picture to draw a QR code over it.',
        NSPhotoLibraryAddUsageDescription:
          'Tallix saves the codes you share as pictures to your photo library.',
        GADApplicationIdentifier: adMobAppIdIos,
        // Google's own ad network; the publisher adds the buyers they allow.
        SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
      },
      privacyManifest: 'App/PrivacyInfo.xcprivacy',
    },
  };
}
