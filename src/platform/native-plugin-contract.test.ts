/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CONTACTS_PERMISSION_REQUIRED, OTHER_FAX_TYPE } from './address-book/address-book.native';
import { SCANNER_PLUGIN_TEXTS } from './camera-scanner/camera-scanner.native';
import { SHARE_PLUGIN_CANCELLED } from './file-export/cancelled-share';
import { FILE_NOT_FOUND } from './key-value-store/key-value-store.native';
import { NATIVE_PLUGIN_CALLS, NativeSystem as System } from './native-plugin-calls';
import { WIFI_PLUGIN_DECLINED } from './wifi-joiner/wifi-joiner.native';

// The native adapters are written against the plugins' TypeScript APIs; these checks hold them
// to what the installed plugins' Java/Kotlin and Swift/Objective-C sources really offer.

const PACKAGES = 'node_modules';

/** Every source file under `dir`, tests left out. */
function sourcesUnder(dir: string, endings: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'Tests' ? [] : sourcesUnder(path, endings);
    return endings.test(name) ? [path] : [];
  });
}

function nativeSource(pluginPackage: string, system: System): string {
  const dir =
    system === 'android'
      ? join(PACKAGES, pluginPackage, 'android', 'src', 'main')
      : join(PACKAGES, pluginPackage, 'ios');
  const endings = system === 'android' ? /\.(java|kt)$/ : /\.(swift|m)$/;
  return sourcesUnder(dir, endings)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

/** The methods a plugin lists for the web view: @PluginMethod on Android, its method table on iOS. */
function pluginMethods(source: string, system: System): Set<string> {
  const pattern =
    system === 'android'
      ? /@PluginMethod(?:\([^)]*\))?\s+(?:public\s+)?(?:override\s+)?(?:void|fun)\s+(\w+)\s*\(/g
      : /(?:CAPPluginMethod|\.init)\(\s*name:\s*"(\w+)"|CAP_PLUGIN_METHOD\((\w+),/g;
  return new Set([...source.matchAll(pattern)].map((match) => match[1] ?? match[2]));
}

// Every plugin has these from Capacitor itself (Plugin.java; JSExport.swift on iOS).
const INHERITED = ['checkPermissions', 'requestPermissions', 'addListener', 'removeListener'];

const CALLS = NATIVE_PLUGIN_CALLS.flatMap(({ package: pluginPackage, systems, methods }) =>
  systems.flatMap((system) => methods.map((method) => [pluginPackage, system, method] as const)),
);

/** The texts, codes and event names an adapter compares with, and where the plugin says them. */
const TEXTS: [string, string, System, string][] = [
  ...(['android', 'ios'] as const).flatMap((system): [string, string, System, string][] => [
    ['scan cancelled', '@capacitor-mlkit/barcode-scanning', system, SCANNER_PLUGIN_TEXTS.cancelled],
    [
      'camera refused',
      '@capacitor-mlkit/barcode-scanning',
      system,
      SCANNER_PLUGIN_TEXTS.cameraRefused,
    ],
    ['contacts refused', '@capacitor-community/contacts', system, CONTACTS_PERMISSION_REQUIRED],
    ['other fax type', '@capacitor-community/contacts', system, `"${OTHER_FAX_TYPE}"`],
    ['share sheet closed', '@capacitor/share', system, `"${SHARE_PLUGIN_CANCELLED}"`],
  ]),
  ['wifi dialog declined', '@capgo/capacitor-wifi', 'android', `"${WIFI_PLUGIN_DECLINED}"`],
  ['android version', '@capacitor/device', 'android', '"androidSDKVersion"'],
  ['no camera', '@capacitor-mlkit/barcode-scanning', 'ios', SCANNER_PLUGIN_TEXTS.noCamera],
  [
    'no scanner module',
    '@capacitor-mlkit/barcode-scanning',
    'android',
    SCANNER_PLUGIN_TEXTS.noScannerModule,
  ],
  [
    'module install progress',
    '@capacitor-mlkit/barcode-scanning',
    'android',
    SCANNER_PLUGIN_TEXTS.installProgressEvent,
  ],
  // The scan runs in an activity of the plugin, whose result Capacitor restores under the
  // plugin's name and the name of the call.
  [
    'restored scan plugin',
    '@capacitor-mlkit/barcode-scanning',
    'android',
    `name = "${SCANNER_PLUGIN_TEXTS.pluginId}"`,
  ],
  [
    'restored scan activity',
    '@capacitor-mlkit/barcode-scanning',
    'android',
    `startActivityForResult(call, intent, "scanResult")`,
  ],
  ['restored result event', '@capacitor/app', 'android', '"appRestoredResult"'],
  ['back button event', '@capacitor/app', 'android', '"backButton"'],
];

describe('native plugin contract', () => {
  const sources = new Map<string, string>();
  const sourceOf = (pluginPackage: string, system: System) => {
    const key = `${pluginPackage} ${system}`;
    if (!sources.has(key)) sources.set(key, nativeSource(pluginPackage, system));
    return sources.get(key) ?? '';
  };

  it.each(CALLS)('%s on %s has %s', (pluginPackage, system, method) => {
    const methods = pluginMethods(sourceOf(pluginPackage, system), system);
    expect(methods.size).toBeGreaterThan(0);
    expect(methods.has(method) || INHERITED.includes(method)).toBe(true);
  });

  it.each(TEXTS)('%s: %s on %s says %j', (_, pluginPackage, system, text) => {
    expect(sourceOf(pluginPackage, system)).toContain(text);
  });

  it('scans on Android with the call name the restored result carries', () => {
    expect(
      pluginMethods(sourceOf('@capacitor-mlkit/barcode-scanning', 'android'), 'android'),
    ).toContain(SCANNER_PLUGIN_TEXTS.scanMethod);
  });

  // The Filesystem plugin builds its codes from numbers: "OS-PLUG-FILE-" and four digits.
  it.each<[System, RegExp]>([
    ['android', /fun doesNotExist\([^)]*\)[^=]*= ErrorInfo\(\s*code = formatErrorCode\((\d+)\)/],
    ['ios', /case \.fileNotFound: (\d+)/],
  ])('Filesystem on %s answers a missing file with %s', (system, pattern) => {
    const source = sourceOf('@capacitor/filesystem', system);
    const number = source.match(pattern)?.[1];
    expect(source).toContain('OS-PLUG-FILE-');
    expect(`OS-PLUG-FILE-${number?.padStart(4, '0')}`).toBe(FILE_NOT_FOUND);
  });
});
