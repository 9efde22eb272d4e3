/// <reference types="node" />
import { existsSync, readFileSync, readdirSync } from 'node:fs';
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
  // openUrl starts the browser directly; only canOpenUrl would need a query (https is there anyway).
  '@capacitor/app-launcher': {},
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

  it('ask nothing about tracking: the app tracks no one', () => {
    expect(infoPlist).not.toContain('NSUserTrackingUsageDescription');
    expect(pluginNames.filter((name) => /tracking/i.test(name))).toEqual([]);
  });
});

// Apple refuses an upload whose code calls a "required reason" API that the privacy manifest does
// not declare. These are the calls of each category, as they appear in Swift and Objective-C.
const requiredReasonCalls: Record<string, RegExp> = {
  NSPrivacyAccessedAPICategoryFileTimestamp:
    /\b(creationDate|modificationDate|contentModificationDate|NSFileCreationDate|NSFileModificationDate|NSURLCreationDateKey|NSURLContentModificationDateKey|fileModificationDate|attributesOfItem|getattrlist\w*|[fl]?stat(at)?\s*\()/,
  NSPrivacyAccessedAPICategoryUserDefaults: /\b(NS)?UserDefaults\b/,
  NSPrivacyAccessedAPICategoryDiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacity\w*|NSURLVolumeAvailableCapacity\w*|NSURLVolumeTotalCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|systemFreeSize|systemSize|statv?fs\s*\()/,
  NSPrivacyAccessedAPICategorySystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  NSPrivacyAccessedAPICategoryActiveKeyboards: /\bactiveInputModes\b/,
};

/** The reasons Apple accepts per category. */
const approvedReasons: Record<string, string[]> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
};

function nativeSources(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(swift|m|mm|h|c)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !/\/Tests?\//.test(file));
}

/** Category → the iOS source files of the plug-ins and of Capacitor itself that call into it. */
function requiredReasonUse(): Record<string, string[]> {
  const dirs = [
    'node_modules/@capacitor/ios/Capacitor',
    ...pluginNames.map((name) => `node_modules/${name}/ios`),
  ];
  const use: Record<string, string[]> = {};
  for (const file of dirs.flatMap((dir) => nativeSources(join(root, dir)))) {
    const text = readFileSync(file, 'utf8');
    for (const [category, calls] of Object.entries(requiredReasonCalls)) {
      if (calls.test(text)) (use[category] ??= []).push(file.slice(root.length + 1));
    }
  }
  return use;
}

/** Category → reasons, as the manifest declares them. */
function declaredReasons(manifest: string): Record<string, string[]> {
  const entries = manifest.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  );
  return Object.fromEntries(
    [...entries].map((m) => [
      m[1],
      [...m[2].matchAll(/<string>([^<]+)<\/string>/g)].map((r) => r[1]),
    ]),
  );
}

describe('the iOS privacy manifest', () => {
  const manifestFile = 'ios/App/App/PrivacyInfo.xcprivacy';
  const manifest = read(manifestFile);
  const declared = declaredReasons(manifest);

  it('declares every required-reason category that the plug-ins and Capacitor call', () => {
    const use = requiredReasonUse();
    // The file plug-in hands out creation and modification times: the scan must see that much.
    expect(use['NSPrivacyAccessedAPICategoryFileTimestamp']?.length).toBeGreaterThan(0);
    const undeclared = Object.entries(use).filter(([category]) => !declared[category]?.length);
    expect(Object.fromEntries(undeclared)).toEqual({});
  });

  it('gives only reasons Apple approves, files in the app container for timestamps', () => {
    for (const [category, reasons] of Object.entries(declared)) {
      expect(
        reasons.filter((r) => !approvedReasons[category]?.includes(r)),
        category,
      ).toEqual([]);
    }
    expect(declared['NSPrivacyAccessedAPICategoryFileTimestamp']).toEqual(['C617.1']);
  });

  it('says the app tracks no one and sends only the feedback, for app support', () => {
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(manifest).toMatch(/<key>NSPrivacyTrackingDomains<\/key>\s*<array\/>/);
    const collected = [
      ...manifest.matchAll(
        /<key>NSPrivacyCollectedDataType<\/key>\s*<string>([^<]+)<\/string>([\s\S]*?)<\/dict>/g,
      ),
    ].map((m) => ({
      type: m[1],
      tracking: /<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/.test(m[2]),
      purposes: [...m[2].matchAll(/<string>(NSPrivacyCollectedDataTypePurpose\w+)<\/string>/g)].map(
        (p) => p[1],
      ),
    }));
    const purposes = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
    expect(collected).toEqual([
      { type: 'NSPrivacyCollectedDataTypeEmailAddress', tracking: false, purposes },
      { type: 'NSPrivacyCollectedDataTypeCustomerSupport', tracking: false, purposes },
    ]);
  });

  it("is one of the App target's resources", () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const fileRef =
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        project,
      )?.[1];
    expect(fileRef).toBeDefined();
    const buildFile = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef} `,
    ).exec(project)?.[1];
    expect(buildFile).toBeDefined();
    const target =
      /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(
        project,
      )?.[1] ?? '';
    const resourcesPhase = /(\w{24}) \/\* Resources \*\//.exec(target)?.[1];
    const phaseFiles =
      new RegExp(
        `${resourcesPhase} /\\* Resources \\*/ = \\{\\s*isa = PBXResourcesBuildPhase;[\\s\\S]*?files = \\(([\\s\\S]*?)\\);`,
      ).exec(project)?.[1] ?? '';
    expect(phaseFiles).toContain(`${buildFile} /* PrivacyInfo.xcprivacy in Resources */`);
    const appGroup =
      /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([\s\S]*?)\);\s*path = App;/.exec(
        project,
      )?.[1] ?? '';
    expect(appGroup).toContain(`${fileRef} /* PrivacyInfo.xcprivacy */`);
    expect(existsSync(join(root, manifestFile))).toBe(true);
  });
});

describe('Android backups', () => {
  const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
  const xmlFile = (attribute: string) => {
    const name = new RegExp(`android:${attribute}="@xml/([\\w]+)"`).exec(manifest)?.[1];
    return name ? read(`android/app/src/main/res/xml/${name}.xml`) : '';
  };
  const ruleDomains = (xml: string, rule: string) =>
    [...xml.matchAll(new RegExp(`<${rule} domain="(\\w+)"`, 'g'))].map((m) => m[1]).sort();

  it('keep the store off the cloud and let it move only in a phone-to-phone transfer', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = xmlFile('dataExtractionRules');
    const cloud = /<cloud-backup[^>]*>([\s\S]*?)<\/cloud-backup>/.exec(rules)?.[1] ?? '';
    const transfer = /<device-transfer[^>]*>([\s\S]*?)<\/device-transfer>/.exec(rules)?.[1] ?? '';
    expect(ruleDomains(cloud, 'exclude')).toEqual([...domains].sort());
    expect(ruleDomains(cloud, 'include')).toEqual([]);
    expect(ruleDomains(transfer, 'include')).toEqual([...domains].sort());
    expect(ruleDomains(transfer, 'exclude')).toEqual([]);
  });

  it('hold the same rule for phones before Android 12', () => {
    const rules = xmlFile('fullBackupContent');
    const includes = [...rules.matchAll(/<include ([^>]*)\/>/g)].map((m) => m[1]);
    expect(includes.map((a) => /domain="(\w+)"/.exec(a)?.[1]).sort()).toEqual([...domains].sort());
    expect(includes.filter((a) => !a.includes('requireFlags="deviceToDeviceTransfer"'))).toEqual(
      [],
    );
  });
});
