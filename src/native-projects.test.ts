/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import capacitorConfig from '../capacitor.config';
import { nativeSettings, versionCode } from '../tools/native/native-settings';
import { BUILD_SETTINGS } from './app/build-settings';

// The committed Android and iOS projects must hold what `npm run native` writes into them: a
// project that lacks one of these items fails to build or stops at launch.

const read = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

const { version } = JSON.parse(read('package.json')) as { version: string };
/**
 * The expected values are worked out from the current configuration, package version and build
 * settings, not written down here. A version raised in package.json alone therefore fails the
 * version tests below until the native projects hold it too.
 */
const wanted = nativeSettings({
  appId: capacitorConfig.appId ?? '',
  appName: capacitorConfig.appName ?? '',
  version,
  adMobAppIdAndroid: BUILD_SETTINGS.adMobAppIdAndroid,
  adMobAppIdIos: BUILD_SETTINGS.adMobAppIdIos,
});

/** The value after `<key>name</key>` at the top level of a property list, as plain data. */
function plistValue(plist: Document, name: string): unknown {
  // The child combinators leave out the keys of nested dictionaries, so one of the same name
  // further down is not taken for the top-level entry.
  const keys = [...plist.querySelectorAll('plist > dict > key')];
  // A property list writes a key and its value as neighbouring elements, so the value is the key's
  // next sibling. An absent key gives undefined, which fails the comparison with a wanted value.
  const value = keys.find((key) => key.textContent === name)?.nextElementSibling;
  return value ? plainValue(value) : undefined;
}

/**
 * Turns lists and dictionaries into arrays and objects by calling itself for their members; any
 * other element gives its text. A number thus comes back as a string of digits, and an element
 * without text, such as a true flag, as an empty string.
 */
function plainValue(element: Element): unknown {
  switch (element.tagName) {
    case 'array':
      return [...element.children].map(plainValue);
    case 'dict': {
      const entries: [string, unknown][] = [];
      const children = [...element.children];
      // Keys stand at the even places and their values right after them, hence the step of two.
      for (let i = 0; i < children.length; i += 2) {
        entries.push([children[i].textContent ?? '', plainValue(children[i + 1])]);
      }
      return Object.fromEntries(entries);
    }
    default:
      return element.textContent;
  }
}

/** Each dependency that is a Capacitor plugin, with the folder of its sources for each system. */
function pluginDependencies(): [string, Partial<Record<'android' | 'ios', string>>][] {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  // Reads the package.json of each installed dependency, so the packages must be installed first.
  // This runs while the tests are being collected, because `describe.each` needs its list then; a
  // file that cannot be read stops the whole file's tests, not just one. Packages without a
  // `capacitor` entry give an empty list, which `flatMap` drops.
  return Object.keys(dependencies).flatMap((name) => {
    const { capacitor } = JSON.parse(read(`node_modules/${name}/package.json`)) as {
      capacitor?: { android?: { src: string }; ios?: { src: string } };
    };
    return capacitor
      ? [[name, { android: capacitor.android?.src, ios: capacitor.ios?.src }] as const]
      : [];
  });
}

describe('committed native projects', () => {
  // A plugin added to package.json reaches the projects only with the next `npm run native`.
  describe.each(pluginDependencies())('hold the plugin %s', (name, sources) => {
    // A plugin that declares no sources for a system is skipped there instead of failing.
    it.runIf(sources.android)('in the Android build', () => {
      const settings = read('android/capacitor.settings.gradle');
      const dir = `../node_modules/${name}/${sources.android}`;
      // Looks the project up by its folder, so the test need not know how a package name becomes a
      // Gradle project name. In each match, index 1 is the project name with its leading colon and
      // index 2 the folder; the `m` flag lets the pattern match line by line.
      const project = [
        ...settings.matchAll(/^project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)$/gm),
      ].find((match) => match[2] === dir)?.[1];
      expect(project, `no project in ${dir}`).toBeDefined();
      expect(settings).toContain(`include '${project}'`);
      expect(read('android/app/capacitor.build.gradle')).toContain(
        `implementation project('${project}')`,
      );
    });

    it.runIf(sources.ios)('in the iOS pods', () => {
      // Any pod name will do, since the path identifies the plugin. The closing quote right after
      // the package name keeps a plugin from passing on the line of another whose name merely
      // starts the same.
      expect(read('ios/App/Podfile')).toMatch(
        new RegExp(`^\\s*pod '\\w+', :path => '\\.\\./\\.\\./node_modules/${name}'$`, 'm'),
      );
    });
  });

  it('number versions so that each release is higher and at least 1', () => {
    // The parts weigh a million, a thousand and one: 1.2.3 gives 1000000 + 2000 + 3 = 1002003.
    // Version 0.0.0 would come to 0 and is raised to 1.
    expect([versionCode('0.0.0'), versionCode('1.2.3'), versionCode('10.0.1')]).toEqual([
      1, 1002003, 10000001,
    ]);
  });

  describe('Android', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const androidName = (element: Element) => element.getAttribute('android:name');

    it('is the edition of the default build, at its version, for Android 8 and newer', () => {
      const gradle = read('android/app/build.gradle');
      expect(gradle).toContain(`applicationId "${wanted.android.applicationId}"`);
      expect(gradle).toContain(`versionName "${wanted.android.versionName}"`);
      // The word boundary stops a longer number that merely begins with the wanted digits from
      // passing.
      expect(gradle).toMatch(new RegExp(`versionCode ${wanted.android.versionCode}\\b`));
      expect(read('android/variables.gradle')).toMatch(
        new RegExp(`minSdkVersion = ${wanted.android.minSdkVersion}\\b`),
      );
      expect(read('android/app/src/main/res/values/strings.xml')).toContain(
        `<string name="app_name">${wanted.android.appName}</string>`,
      );
    });

    it('asks for the contacts permissions', () => {
      const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map(
        androidName,
      );
      // Further permissions in the manifest are accepted; only a lacking one fails.
      expect(permissions).toEqual(expect.arrayContaining(wanted.android.permissions));
    });

    it('names the AdMob app and installs the code scanner with the app, once each', () => {
      const metaData = [...manifest.querySelectorAll('application > meta-data')].map((element) => [
        androidName(element),
        element.getAttribute('android:value'),
      ]);
      for (const entry of Object.entries(wanted.android.metaData)) {
        // Comparing the filtered list with a list of one entry checks the value and, at the same
        // time, that the name occurs exactly once.
        expect(metaData.filter(([name]) => name === entry[0])).toEqual([entry]);
      }
    });

    it('has icons drawn from the app icon', () => {
      expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
        'ic_launcher_foreground',
      );
      expect(existsSync('android/app/src/main/res/drawable/splash.png')).toBe(true);
    });
  });

  describe('iOS', () => {
    const infoPlist = xml('ios/App/App/Info.plist');
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

    it.each(Object.entries(wanted.ios.infoPlist))('Info.plist holds %s', (key, value) => {
      expect(plistValue(infoPlist, key)).toEqual(value);
    });

    it('shows the app name', () => {
      expect(plistValue(infoPlist, 'CFBundleDisplayName')).toBe(wanted.ios.displayName);
    });

    it('builds the edition at its version for iOS 15.5 in every configuration', () => {
      // Gathers the value of each assignment in the project file, in file order. Comparing the
      // whole list with two equal values fails when one configuration lags behind and also when a
      // further assignment turns up.
      const setting = (name: string) =>
        [...pbxproj.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map((match) => match[1]);
      expect(setting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([
        wanted.ios.bundleId,
        wanted.ios.bundleId,
      ]);
      expect(setting('MARKETING_VERSION')).toEqual([wanted.ios.version, wanted.ios.version]);
      expect(setting('CURRENT_PROJECT_VERSION')).toEqual([wanted.ios.build, wanted.ios.build]);
      // The project's own value stays; the app target's two configurations override it.
      expect(setting('IPHONEOS_DEPLOYMENT_TARGET').filter((v) => v === '15.5')).toHaveLength(2);
    });

    it('copies the privacy manifest into the app', () => {
      expect(read('ios/App/App/PrivacyInfo.xcprivacy')).toBe(
        read('tools/native/PrivacyInfo.xcprivacy'),
      );
      expect(pbxproj).toContain('/* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile;');
      // The line that defines the build file ends in a semicolon, while a mention in a build phase
      // ends in a comma. Counting the latter shows that the file is listed for copying once, not
      // merely defined.
      expect(pbxproj.match(/PrivacyInfo\.xcprivacy in Resources \*\/,$/gm)).toHaveLength(1);
    });

    it('installs the plugins with CocoaPods, ML Kit among them, for iOS 15.5', () => {
      const podfile = read('ios/App/Podfile');
      expect(podfile).toMatch(/^platform :ios, '15\.5'$/m);
      expect(podfile).toContain("pod 'CapacitorMlkitBarcodeScanning'");
      // CapApp-SPM is the folder Capacitor creates for projects that use Swift Package Manager, so
      // it must not exist beside the Podfile.
      expect(existsSync('ios/App/CapApp-SPM')).toBe(false);
    });

    it('has an app icon drawn from the app icon', () => {
      const contents = JSON.parse(
        read('ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json'),
      );
      expect(contents.images.length).toBeGreaterThan(0);
    });
  });
});
