import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { NATIVE_PLUGIN_CALLS, NativeSystem } from '../src/platform/native-plugin-calls';

// Runs the production build as the phone apps do: at their origin, behind Capacitor's own bridge
// script, with a fake native side in the page that answers the plugin calls the way the
// plugins' native code does.

export type { NativeSystem };

/**
 * The origin Android's web view serves the app from. iOS serves it from capacitor://localhost,
 * a scheme that Chromium does not load, so both systems run here at Android's.
 */
export const NATIVE_ORIGIN = 'https://localhost';

/** How the fake answers a call: with data, or with the plugin's error. */
export type FakeAnswer = { data: unknown } | { error: { message: string; code?: string } };

/** What the fake native side knows and has been asked. */
export interface FakeNativeState {
  /** Each call as "Plugin.method". */
  calls: string[];
  /** The files of the data directory by name. */
  files: Record<string, string>;
  /** The files of the cache directory by name. */
  cache: Record<string, string>;
  /** The answers of the next BarcodeScanner.scan calls, in turn. */
  scans: FakeAnswer[];
  /** The answers of the next BarcodeScanner.readBarcodesFromImage calls, in turn. */
  pictures: FakeAnswer[];
  /** The base64 data of each picture file ML Kit was asked to read. */
  readPictures: string[];
  /** The answers of the next Camera.pickImages calls, in turn; none chosen when they run out. */
  gallery: FakeAnswer[];
  /** Events sent to the first listener of "Plugin.event" as soon as it is added. */
  pendingEvents: Record<string, unknown>;
  /** Violations of the page's Content Security Policy. */
  cspViolations: string[];
  /** The Android version that Device.getInfo reports, as its SDK level. */
  androidSdkLevel: number;
  /** The options of each CapacitorWifi.addNetwork call. */
  addedNetworks: unknown[];
  /** The answers of the next CapacitorWifi.addNetwork calls, in turn; else the network is added. */
  wifiAnswers: FakeAnswer[];
}

declare global {
  interface Window {
    fakeNative: FakeNativeState;
  }
}

// Every plugin the adapters call, with the methods they call, as the web view lists them.
const PLUGINS: Record<string, string[]> = {};
for (const { plugin, methods } of NATIVE_PLUGIN_CALLS) {
  PLUGINS[plugin] = [...(PLUGINS[plugin] ?? []), ...methods];
}

// The same script ships in @capacitor/ios; the web view injects it before the app's own.
const bridgeScript = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** The native side, run in the page before the bridge script. */
function nativeSide(system: NativeSystem, plugins: Record<string, string[]>, origin: string) {
  const state: FakeNativeState = {
    calls: [],
    files: {},
    cache: {},
    scans: [],
    pictures: [],
    readPictures: [],
    gallery: [],
    pendingEvents: {},
    cspViolations: [],
    androidSdkLevel: 35,
    addedNetworks: [],
    wifiAnswers: [],
  };
  window.fakeNative = state;
  document.addEventListener('securitypolicyviolation', (event) =>
    state.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );

  const notFound = (method: string) => ({
    error: {
      code: 'OS-PLUG-FILE-0008',
      message: `'${method}' failed because file does not exist.`,
    },
  });
  const directories: Record<string, { files: Record<string, string>; uri: string }> = {
    DATA: { files: state.files, uri: 'file:///data/' },
    CACHE: { files: state.cache, uri: 'file:///cache/' },
  };
  // Every call names its directory: the adapters never pass a full path.
  const fileAnswers: Record<
    string,
    (options: Record<string, string>, files: Record<string, string>) => FakeAnswer
  > = {
    readdir: (_, files) => ({
      data: {
        files: Object.keys(files).map((name) => ({
          name,
          type: 'file',
          size: 0,
          mtime: 0,
          uri: name,
        })),
      },
    }),
    readFile: ({ path }, files) =>
      path in files ? { data: { data: files[path] } } : notFound('readFile'),
    writeFile: ({ path, data, directory }, files) => {
      files[path] = data;
      return { data: { uri: `${directories[directory].uri}${path}` } };
    },
    rename: ({ from, to }, files) => {
      if (!(from in files)) return notFound('rename');
      // Like the plugin: the destination goes first.
      delete files[to];
      files[to] = files[from];
      delete files[from];
      return { data: {} };
    },
    deleteFile: ({ path }, files) => {
      if (!(path in files)) return notFound('deleteFile');
      delete files[path];
      return { data: {} };
    },
  };
  const answers: Record<string, (options: Record<string, string>) => FakeAnswer> = {
    'Device.getLanguageTag': () => ({ data: { value: 'en-US' } }),
    'Device.getInfo': () => ({
      data: { platform: system, operatingSystem: system, androidSDKVersion: state.androidSdkLevel },
    }),
    'CapacitorWifi.addNetwork': (options) => {
      state.addedNetworks.push(options);
      return state.wifiAnswers.shift() ?? { data: {} };
    },
    'App.getInfo': () => ({
      data: { name: 'Tallix', id: 'app.tallix.scanner', build: '1', version: '0.0.0' },
    }),
    'BarcodeScanner.isSupported': () => ({ data: { supported: true } }),
    'BarcodeScanner.checkPermissions': () => ({ data: { camera: 'granted' } }),
    'BarcodeScanner.isGoogleBarcodeScannerModuleAvailable': () => ({ data: { available: true } }),
    'BarcodeScanner.scan': () => state.scans.shift() ?? { error: { message: 'scan canceled.' } },
    'Camera.pickImages': () =>
      state.gallery.shift() ?? { error: { message: 'User cancelled photos app' } },
    // ML Kit opens the picture by its file address.
    'BarcodeScanner.readBarcodesFromImage': ({ path }) => {
      const { uri } = directories['CACHE'];
      const name = path.startsWith(uri) ? path.slice(uri.length) : '';
      if (!(name in state.cache)) return { error: { message: 'Unable to load image' } };
      state.readPictures.push(state.cache[name]);
      return state.pictures.shift() ?? { data: { barcodes: [] } };
    },
    'AdMob.requestConsentInfo': () => ({
      data: { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true },
    }),
  };
  for (const [method, answer] of Object.entries(fileAnswers)) {
    answers[`Filesystem.${method}`] = (options) => {
      const directory = directories[options['directory']];
      return directory
        ? answer(options, directory.files)
        : { error: { message: `no directory ${options['directory']}` } };
    };
  }

  const reply = (call: NativeCall, answer: FakeAnswer, save?: boolean) => {
    const result = {
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      success: 'data' in answer,
      ...answer,
      ...(save === undefined ? {} : { save }),
    };
    // Android posts to the bridge's message port, iOS evaluates a call of fromNative.
    setTimeout(() => {
      if (system === 'android') window.androidBridge.onmessage({ data: JSON.stringify(result) });
      else window.Capacitor.fromNative(result);
    });
  };

  const receive = (call: NativeCall) => {
    const name = `${call.pluginId}.${call.methodName}`;
    if (call.pluginId === 'Console' || call.methodName === 'removeListener') return;
    state.calls.push(name);
    if (call.methodName === 'addListener') {
      const event = `${call.pluginId}.${String(call.options['eventName'])}`;
      if (event in state.pendingEvents) {
        reply(call, { data: state.pendingEvents[event] }, true);
        delete state.pendingEvents[event];
      }
      return;
    }
    reply(call, answers[name]?.(call.options as Record<string, string>) ?? { data: {} });
  };

  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));
  // What each system's web view sets up before the bridge script runs.
  Object.assign(window, {
    Capacitor: { DEBUG: false, isLoggingEnabled: false, Plugins: {}, PluginHeaders: headers },
    WEBVIEW_SERVER_URL: origin,
  });
  if (system === 'android') {
    Object.assign(window, {
      androidBridge: { postMessage: (json: string) => receive(JSON.parse(json)) },
    });
  } else {
    Object.assign(window, {
      webkit: { messageHandlers: { bridge: { postMessage: (call: NativeCall) => receive(call) } } },
    });
  }
}

declare global {
  interface Window {
    androidBridge: { onmessage(event: { data: string }): void };
    Capacitor: { fromNative(result: unknown): void };
  }
}

/**
 * Serves the build under test at `system`'s native origin and puts Capacitor's bridge and the
 * fake native side in front of it. Call before the first `page.goto(NATIVE_ORIGIN)`.
 */
export async function runAsNativeApp(page: Page, system: NativeSystem, buildUrl: string) {
  const origin = NATIVE_ORIGIN;
  await page.route(`${origin}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${buildUrl}${pathname}${search}` });
    await route.fulfill({ response });
  });
  await page.addInitScript({
    content: `(${nativeSide.toString()})(${JSON.stringify(system)}, ${JSON.stringify(PLUGINS)}, ${JSON.stringify(origin)});\n${bridgeScript}`,
  });
}

export function fakeNative(page: Page): Promise<FakeNativeState> {
  return page.evaluate(() => window.fakeNative);
}
