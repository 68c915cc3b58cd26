// Makes the Android and iOS projects for the edition in TALLIX_EDITION (see capacitor.config.ts):
//   npm run native                      ad-supported edition
//   TALLIX_EDITION=pro npm run native   full edition
// Web build without the web decoder → missing platform added → native settings → icons and
// splash → cap sync. Every step writes the same files again, so a second run changes nothing.
import { MobileProject } from '@trapezedev/project';
import type { XmlFile } from '@trapezedev/project';
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import capacitorConfig from '../capacitor.config';
import { BUILD_SETTINGS } from '../src/app/build-settings';
import { nativeSettings } from './native/native-settings';

const root = join(__dirname, '..');
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  version: string;
};
const settings = nativeSettings({
  appId: capacitorConfig.appId!,
  appName: capacitorConfig.appName!,
  version,
  adMobAppIdAndroid: BUILD_SETTINGS.adMobAppIdAndroid,
  adMobAppIdIos: BUILD_SETTINGS.adMobAppIdIos,
});

function run(command: string, args: string[]): void {
  console.log(`> ${command} ${args.join(' ')}`);
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });
}

function buildWeb(): void {
  const webDir = capacitorConfig.webDir!;
  const configurations = ['production', 'native'];
  if (process.env['TALLIX_EDITION'] === 'pro') configurations.push('pro');
  run('npx', [
    'ng',
    'build',
    `--configuration=${configurations.join(',')}`,
    // Angular writes the browser files into "browser" under the output path.
    `--output-path=${dirname(webDir)}`,
  ]);
}

function addMissingPlatforms(): void {
  if (!existsSync(join(root, 'android'))) run('npx', ['cap', 'add', 'android']);
  // ML Kit's scanner ships for CocoaPods only.
  if (!existsSync(join(root, 'ios'))) {
    run('npx', ['cap', 'add', 'ios', '--packagemanager', 'CocoaPods']);
  }
}

/** Adds the element named `name` under `parent`, or sets its attributes where it is already. */
function ensureElement(
  file: XmlFile,
  parent: string,
  tag: string,
  attrs: Record<string, string>,
): void {
  const name = attrs['android:name'];
  const target = `${parent}/${tag}[@android:name="${name}"]`;
  if (file.find(target)?.length) {
    file.setAttrs(target, attrs);
    return;
  }
  const attributes = Object.entries(attrs)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');
  file.injectFragment(parent, `<${tag} ${attributes} />`);
}

async function configureAndroid(project: MobileProject): Promise<void> {
  const android = project.android!;
  const { android: wanted } = settings;
  await android.setAppName(wanted.appName);
  const appGradle = android.getAppBuildGradle()!;
  await appGradle.setApplicationId(wanted.applicationId);
  await appGradle.setVersionName(wanted.versionName);
  await appGradle.setVersionCode(wanted.versionCode);
  const variables = await android.getGradleFile('variables.gradle');
  await variables!.replaceProperties(
    { ext: { minSdkVersion: {} } },
    {
      minSdkVersion: wanted.minSdkVersion,
    },
  );
  const manifest = android.getAndroidManifest();
  await manifest.load();
  for (const permission of wanted.permissions) {
    ensureElement(manifest, '/manifest', 'uses-permission', { 'android:name': permission });
  }
  for (const [name, value] of Object.entries(wanted.metaData)) {
    ensureElement(manifest, '/manifest/application', 'meta-data', {
      'android:name': name,
      'android:value': value,
    });
  }
}

async function configureIos(project: MobileProject): Promise<void> {
  const ios = project.ios!;
  const { ios: wanted } = settings;
  copyFileSync(
    join(__dirname, 'native', 'PrivacyInfo.xcprivacy'),
    join(root, 'ios', 'App', wanted.privacyManifest),
  );
  addResourceOnce(project, wanted.privacyManifest);
  for (const build of ios.getBuildConfigurationNames('App')) {
    ios.setBundleId('App', build, wanted.bundleId);
    await ios.setVersion('App', build, wanted.version);
    await ios.setBuild('App', build, wanted.build);
    await ios.setDisplayName('App', build, wanted.displayName);
    ios.setBuildProperty('App', build, 'IPHONEOS_DEPLOYMENT_TARGET', wanted.deploymentTarget);
    // Replaced whole, so that a second run does not append the lists again.
    await ios.updateInfoPlist('App', build, wanted.infoPlist, { replace: true });
  }
}

/** The calls of the xcode library, on which Trapeze's project rests, that add a resource. */
interface XcodeProject {
  hasFile(path: string): unknown;
  findPBXGroupKey(criteria: { path?: string; name?: string }): string | undefined;
  addResourceFile(path: string, options: { target: string }, group?: string): unknown;
  getFirstTarget(): { uuid: string };
}

// Trapeze's addFile compiles the files it does not know as resources (.xcprivacy among them),
// but the privacy manifest must be copied into the app bundle. The other iOS settings mark the
// project changed, so it is written with them.
function addResourceOnce(project: MobileProject, path: string): void {
  const pbx = project.ios!.getPbxProject() as unknown as XcodeProject;
  const [group, file] = path.split('/');
  if (pbx.hasFile(file)) return;
  const groupKey = pbx.findPBXGroupKey({ path: group }) ?? pbx.findPBXGroupKey({ name: group });
  pbx.addResourceFile(file, { target: pbx.getFirstTarget().uuid }, groupKey);
}

// The Podfile is Ruby that cap sync rewrites except for its platform line.
function setPodfilePlatform(): void {
  const podfile = join(root, 'ios', 'App', 'Podfile');
  const text = readFileSync(podfile, 'utf8');
  const updated = text.replace(
    /^platform :ios, '[\d.]+'$/m,
    `platform :ios, '${settings.ios.deploymentTarget}'`,
  );
  if (updated !== text) writeFileSync(podfile, updated);
}

function generateIconsAndSplash(): void {
  // @capacitor/assets reads a folder holding "logo.svg" and draws it on the background colour.
  const assetPath = join('dist', 'native-assets');
  mkdirSync(join(root, assetPath), { recursive: true });
  copyFileSync(
    join(root, 'src', 'assets', 'icons', 'tallix-icon.svg'),
    join(root, assetPath, 'logo.svg'),
  );
  const colour = settings.backgroundColour;
  // prettier-ignore
  run('npx', [
    'capacitor-assets', 'generate', '--android', '--ios',
    '--assetPath', assetPath,
    '--iconBackgroundColor', colour, '--iconBackgroundColorDark', colour,
    '--splashBackgroundColor', colour, '--splashBackgroundColorDark', colour,
  ]);
  // Capacitor's template splash pictures, which the generated set no longer names.
  const splashSet = join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset');
  for (const suffix of ['', '-1', '-2']) {
    rmSync(join(splashSet, `splash-2732x2732${suffix}.png`), { force: true });
  }
}

async function main(): Promise<void> {
  buildWeb();
  addMissingPlatforms();
  const project = new MobileProject(root, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  });
  await project.load();
  await configureAndroid(project);
  await configureIos(project);
  await project.commit();
  setPodfilePlatform();
  generateIconsAndSplash();
  run('npx', ['cap', 'sync']);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
