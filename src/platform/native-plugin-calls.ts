/** An Android or iOS app. */
export type NativeSystem = 'android' | 'ios';

/** The plugin methods that the native adapters call, by plugin, and the systems they call them on. */
export const NATIVE_PLUGIN_CALLS: {
  /** The npm package that holds the plugin's native sources. */
  package: string;
  /** The name the plugin registers in the web view. */
  plugin: string;
  systems: NativeSystem[];
  methods: string[];
}[] = [
  {
    package: '@capacitor-mlkit/barcode-scanning',
    plugin: 'BarcodeScanner',
    systems: ['android', 'ios'],
    methods: ['isSupported', 'scan', 'readBarcodesFromImage'],
  },
  {
    package: '@capacitor-mlkit/barcode-scanning',
    plugin: 'BarcodeScanner',
    systems: ['ios'],
    methods: ['checkPermissions', 'requestPermissions'],
  },
  {
    package: '@capacitor-mlkit/barcode-scanning',
    plugin: 'BarcodeScanner',
    systems: ['android'],
    methods: ['isGoogleBarcodeScannerModuleAvailable', 'installGoogleBarcodeScannerModule'],
  },
  {
    package: '@capacitor-community/contacts',
    plugin: 'Contacts',
    systems: ['android', 'ios'],
    methods: ['requestPermissions', 'createContact'],
  },
  {
    package: '@capacitor-community/admob',
    plugin: 'AdMob',
    systems: ['android', 'ios'],
    methods: [
      'initialize',
      'requestConsentInfo',
      'showConsentForm',
      'showBanner',
      'hideBanner',
      'prepareInterstitial',
      'showInterstitial',
    ],
  },
  { package: '@capacitor/app', plugin: 'App', systems: ['android', 'ios'], methods: ['getInfo'] },
  {
    package: '@capacitor/app-launcher',
    plugin: 'AppLauncher',
    systems: ['android', 'ios'],
    methods: ['openUrl'],
  },
  {
    package: '@capacitor/camera',
    plugin: 'Camera',
    systems: ['android', 'ios'],
    methods: ['pickImages'],
  },
  {
    package: '@capacitor/clipboard',
    plugin: 'Clipboard',
    systems: ['android', 'ios'],
    methods: ['write'],
  },
  {
    package: '@capacitor/device',
    plugin: 'Device',
    systems: ['android', 'ios'],
    methods: ['getLanguageTag'],
  },
  // The Android version decides which Wi-Fi networks can be joined.
  { package: '@capacitor/device', plugin: 'Device', systems: ['android'], methods: ['getInfo'] },
  {
    package: '@capacitor/filesystem',
    plugin: 'Filesystem',
    systems: ['android', 'ios'],
    methods: ['readFile', 'writeFile', 'rename', 'deleteFile', 'readdir'],
  },
  {
    package: '@capacitor/haptics',
    plugin: 'Haptics',
    systems: ['android', 'ios'],
    methods: ['impact'],
  },
  {
    package: '@capacitor/inappbrowser',
    plugin: 'InAppBrowser',
    systems: ['android', 'ios'],
    methods: ['openInWebView', 'openInSystemBrowser'],
  },
  { package: '@capacitor/share', plugin: 'Share', systems: ['android', 'ios'], methods: ['share'] },
  {
    package: '@capacitor/splash-screen',
    plugin: 'SplashScreen',
    systems: ['android', 'ios'],
    methods: ['hide'],
  },
  {
    package: '@capacitor/status-bar',
    plugin: 'StatusBar',
    systems: ['android', 'ios'],
    methods: ['setStyle', 'setOverlaysWebView'],
  },
  {
    package: '@capacitor/status-bar',
    plugin: 'StatusBar',
    systems: ['android'],
    methods: ['setBackgroundColor'],
  },
  // Joining a network is offered on Android only.
  {
    package: '@capgo/capacitor-wifi',
    plugin: 'CapacitorWifi',
    systems: ['android'],
    methods: ['addNetwork'],
  },
];
