/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../capacitor.config';
import settings from '../environments/settings.json';

// The phone refuses a feature whose usage text or permission is missing, and only a device run
// would show it; these checks read the committed native projects instead.
const root = process.cwd();
const read = (file: string) => readFileSync(join(root, file), 'utf8');

const infoPlist = read('ios/App/App/Info.plist');
const manifest = read('android/app/src/main/AndroidManifest.xml');

/** What each plug-in the app depends on needs from the native projects. */
const needs: Record<string, { ios?: string[]; android?: string[]; androidQueries?: string[] }> = {
  '@capacitor/app': {},
  '@capacitor/browser': {},
  '@capacitor/camera': {
    ios: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  '@capacitor/filesystem': {},
  '@capacitor/keyboard': {},
  '@capacitor/network': {},
  '@capacitor/share': {},
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': {},
  '@capgo/capacitor-app-tracking-transparency': { ios: ['NSUserTrackingUsageDescription'] },
  '@capgo/capacitor-speech-recognition': {
    ios: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
    android: ['android.permission.RECORD_AUDIO'],
    androidQueries: ['android.speech.RecognitionService'],
  },
};

const pluginNames = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
).filter((name) => /^@(capacitor|capgo)\//.test(name) && !/\/(core|android|ios)$/.test(name));

function usageText(key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1].trim();
}

const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
  (m) => m[1],
);
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
const queriedActions = [...queries.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]);
const queriedSchemes = [...queries.matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => m[1]);

describe('native projects', () => {
  it('know every plug-in the app depends on', () => {
    expect(pluginNames.filter((name) => !(name in needs))).toEqual([]);
  });

  it.each(pluginNames)('%s has its usage texts, permissions and queries', (name) => {
    const need = needs[name] ?? {};
    expect((need.ios ?? []).filter((key) => !usageText(key))).toEqual([]);
    expect((need.android ?? []).filter((p) => !permissions.includes(p))).toEqual([]);
    expect((need.androidQueries ?? []).filter((a) => !queriedActions.includes(a))).toEqual([]);
  });

  it.each(pluginNames)('%s is in both synced plug-in lists', (name) => {
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`node_modules/${name}"`);
    expect(read('android/capacitor.settings.gradle')).toContain(`node_modules/${name}/android`);
  });

  it('Android may hand telephone, e-mail and web links to other apps', () => {
    expect(queriedSchemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'https', 'http']));
  });

  it('carry the app id of the release settings', () => {
    expect(capacitorConfig.appId).toBe(settings.appId);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${settings.appId}"`);
    const bundleIds = read('ios/App/App.xcodeproj/project.pbxproj').match(
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
    );
    expect(new Set(bundleIds)).toEqual(new Set([`PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`]));
  });

  it('has an iOS app icon of 1024 px square without an alpha channel, as the App Store asks', () => {
    const png = readFileSync(
      join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    );
    // IHDR: width, height, bit depth, colour type (2 is RGB without alpha)
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([1024, 1024, 2]);
  });

  it('copies the web build that ng build writes', () => {
    const angular = JSON.parse(read('angular.json')) as {
      projects: Record<string, { architect: { build: { options: { outputPath?: string } } } }>;
    };
    const [name, project] = Object.entries(angular.projects)[0];
    const output = project.architect.build.options.outputPath ?? `dist/${name}`;
    expect(capacitorConfig.webDir).toBe(`${output}/browser`);
  });
});
