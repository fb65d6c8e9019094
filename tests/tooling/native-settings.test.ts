// The shells' settings that a store review or a member would catch, read from the projects.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import plist from 'plist';
import { describe, expect, it } from 'vitest';
import { VERSION } from '../../src/shell/settings';
import { LOCALE_CODES } from '../../src/shell/locales';
import { CABINET_LINK, shopOfLink } from '../../src/shell/platform/native/deep-links';

/**
 * Resolved from this file's own folder, so the tests work from any working directory.
 */
const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Paths come back relative to the project root, ready to be passed to `read`.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));

const gradle = read('android/app/build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const infoPlist = plist.parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
const versionName = JSON.parse(read('package.json')).version as string;

/** The pbxproj objects (id, isa and body), with the lists of ids in a body's `key = ( ... )`. */
const objects = new Map(
  [...pbxproj.matchAll(/^\t\t([0-9A-F]{24}) (?:\/\*.*?\*\/ )?= \{([\s\S]*?)\};$/gm)].map(([, id, body]) => [id, body]),
);
/**
 * Takes the 24-digit ids out of a list and drops the comments Xcode writes beside them. A key that
 * is absent gives an empty list, so callers must not take an empty result as proof that the key
 * exists.
 */
const ids = (body: string, key: string) => [...(new RegExp(`\\b${key} = \\(([^)]*)\\)`).exec(body)?.[1] ?? '').matchAll(/[0-9A-F]{24}/g)].map((m) => m[0]);
/**
 * Reads a single value up to its semicolon and strips surrounding quotes: `path = "a b.swift";`
 * gives `a b.swift`. An absent key gives undefined.
 */
const field = (body: string, key: string) => new RegExp(`\\b${key} = ("[^"]*"|[^;]+);`).exec(body)?.[1].replace(/^"|"$/g, '');

/** The file paths that the App target's build phase of one kind (Sources, Resources) holds. */
function phaseFiles(isa: string): string[] {
  // Follows the project's references step by step: the App target lists its phases, a phase lists
  // build files, a build file points to a file reference, and that one holds the path.
  const target = [...objects.values()].find((body) => /isa = PBXNativeTarget;/.test(body) && field(body, 'name') === 'App');
  const phase = ids(target ?? '', 'buildPhases').map((id) => objects.get(id) ?? '').find((body) => body.includes(`isa = ${isa};`));
  // A `fileRef` value reads as an id followed by a comment, so only the part before the first
  // space is looked up. A broken step falls back to an empty body and ends as `unknown` with the
  // build file's id, which keeps the entry visible in a failed comparison.
  return ids(phase ?? '', 'files').map((buildFile) => field(objects.get(field(objects.get(buildFile) ?? '', 'fileRef')?.split(' ')[0] ?? '') ?? '', 'path') ?? `unknown ${buildFile}`);
}

describe('the version', () => {
  it('is the app setting on Android and iOS: 1.1.15 shown, 1115 as the build number', () => {
    // Dropping the dots of 1.1.15 gives 1115, which must equal the app's own number; the parts are
    // not padded.
    expect(versionName.split('.').join('')).toBe(String(VERSION));
    expect(/^\s*versionCode (\d+)$/m.exec(gradle)?.[1]).toBe(String(VERSION));
    expect(/^\s*versionName "([^"]+)"$/m.exec(gradle)?.[1]).toBe(versionName);
    // Only configurations that use the App's Info.plist count, which leaves out those that do not
    // name it. The expected count of two also keeps the loop below from passing on an empty list.
    const settings = [...objects.values()].filter((body) => /isa = XCBuildConfiguration;/.test(body) && body.includes('INFOPLIST_FILE = App/Info.plist;'));
    expect(settings.length).toBe(2);
    for (const body of settings) {
      expect(field(body, 'CURRENT_PROJECT_VERSION')).toBe(String(VERSION));
      expect(field(body, 'MARKETING_VERSION')).toBe(versionName);
    }
    // The plist must hold the variable names and not numbers, so that Xcode fills in the build
    // settings checked above.
    expect(infoPlist).toMatchObject({ CFBundleVersion: '$(CURRENT_PROJECT_VERSION)', CFBundleShortVersionString: '$(MARKETING_VERSION)' });
  });
});

describe('the iOS project', () => {
  it('builds every Swift file of the App folder and the privacy manifest into the App target', () => {
    const swift = filesUnder('ios/App/App').filter((f) => f.endsWith('.swift')).map((f) => relative('ios/App/App', f));
    expect(swift.length).toBeGreaterThan(0);
    // Compared by file name without folder. `arrayContaining` tolerates further sources in the
    // phase; the count on the next line then rules out a Swift entry that is listed twice or has
    // no file in the folder.
    expect(phaseFiles('PBXSourcesBuildPhase').sort()).toEqual(expect.arrayContaining(swift.map((f) => f.split('/').pop()).sort()));
    expect(phaseFiles('PBXSourcesBuildPhase').filter((f) => f.endsWith('.swift')).length).toBe(swift.length);
    expect(phaseFiles('PBXResourcesBuildPhase')).toContain('PrivacyInfo.xcprivacy');
  });

  it('names no object it lacks, and holds each file in one group and each build file in one phase', () => {
    // Gathers each id written anywhere in the project, whether defined or merely referred to, so a
    // reference to a deleted object shows up as an id without an entry in `objects`.
    const named = new Set([...pbxproj.matchAll(/\b[0-9A-F]{24}\b/g)].map((m) => m[0]));
    expect([...named].filter((id) => !objects.has(id))).toEqual([]);
    // Duplicates are kept on purpose: a file listed in two groups gives a count of two, one listed
    // nowhere gives zero, and both fail the check for exactly one.
    const listed = (isa: RegExp, key: string) => [...objects.values()].filter((body) => isa.test(body)).flatMap((body) => ids(body, key));
    const inGroups = listed(/isa = PBX(?:Variant)?Group;/, 'children');
    const inPhases = listed(/isa = PBX\w+BuildPhase;/, 'files');
    for (const [id, body] of objects) {
      const what = `${id} ${field(body, 'path') ?? field(body, 'name') ?? ''}`;
      // A variant group appears on both sides: it holds children of its own and must itself be a
      // child of one group.
      if (/isa = (?:PBXFileReference|PBXVariantGroup);/.test(body)) expect(inGroups.filter((child) => child === id), what).toHaveLength(1);
      if (/isa = PBXBuildFile;/.test(body)) expect(inPhases.filter((file) => file === id), what).toHaveLength(1);
    }
  });

  it('declares why it reads UserDefaults, a 64-bit phone and the seven languages', () => {
    const privacy = plist.parse(read('ios/App/App/PrivacyInfo.xcprivacy')) as { NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[] };
    expect(privacy.NSPrivacyAccessedAPITypes).toContainEqual({ NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] });
    expect(infoPlist.UIRequiredDeviceCapabilities).toEqual(['arm64']);
    // The order counts too: the plist must list the languages in the same sequence as
    // `LOCALE_CODES`.
    expect(infoPlist.CFBundleLocalizations).toEqual([...LOCALE_CODES]);
  });
});

describe('the links to the app', () => {
  it('reach it on both phones: shop links by the app scheme, a notification by the link the app reads as the cabinet', () => {
    // The scheme is written in three places that must agree: the app's link parser, the Android
    // manifest, which also names the host, and the iOS plist, which lists only the scheme.
    expect(shopOfLink('kavri://shop/7')).toBe(7);
    expect(manifest).toMatch(/<data android:scheme="kavri" android:host="shop" \/>/);
    expect(infoPlist.CFBundleURLTypes).toContainEqual(expect.objectContaining({ CFBundleURLSchemes: ['kavri'] }));
    // The Java constant is a copy of the TypeScript one. Comparing the source text makes a change
    // to just one of them fail.
    expect(read('android/app/src/main/java/com/kavri/app/notices/SystemNotifier.java')).toContain(`CABINET_LINK = "${CABINET_LINK}";`);
  });
});

describe('the Android project', () => {
  const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
  // Turns a section's exclusions into pairs such as `root:app_webview/`. A missing section gives
  // an empty list, and `domain` must stand directly before `path` to be matched.
  const excluded = (section: string) =>
    [...(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '').matchAll(/<exclude domain="(\w+)" path="([^"]+)"/g)].map(([, domain, path]) => `${domain}:${path}`);

  /** The SharedPreferences files the app and its plugins keep: the store, the secure store, the app's own. */
  function preferenceFiles(): string[] {
    const named = (source: string, pattern: RegExp) => pattern.exec(source)?.[1];
    // The plugins' file names are read from their installed sources, so an update that renames a
    // store makes this test fail until the rules follow.
    const files = [
      named(read('node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java'), /DEFAULTS\.group = "([^"]+)"/),
      named(read('node_modules/capacitor-secure-storage-plugin/android/src/main/java/com/whitestein/securestorage/PasswordStorageHelper.java'), /PREFERENCES_FILE = "([^"]+)"/),
    ];
    for (const file of filesUnder('android/app/src/main/java').filter((f) => f.endsWith('.java'))) {
      const source = read(file);
      // The first argument may be a quoted name or a constant. A constant is looked up in the same
      // source: with `PREFS = "notes"`, a call passing `PREFS` gives `notes`.
      for (const [, name] of source.matchAll(/getSharedPreferences\(\s*(\w+|"[^"]+")/g)) {
        files.push(name.startsWith('"') ? name.slice(1, -1) : new RegExp(`\\b${name}\\s*=\\s*"([^"]+)"`).exec(source)?.[1]);
      }
    }
    // A name that could not be found is undefined; it has to fail here, before it turns into the
    // text `sharedpref:undefined.xml`.
    expect(files.every(Boolean)).toBe(true);
    return files.map((name) => `sharedpref:${name}.xml`);
  }

  it('keeps no backup, and a move to a new phone leaves out every store and the web view', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    expect(excluded('device-transfer')).toEqual(expect.arrayContaining([...preferenceFiles(), 'root:app_webview/']));
    // Equal lists in equal order. The line above has already shown that the device-transfer list
    // is not empty, so two missing sections cannot pass as equal.
    expect(excluded('cloud-backup')).toEqual(excluded('device-transfer'));
  });

  it('allows cleartext in debug builds only, to the development machine', () => {
    expect(manifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(release).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    expect(release).not.toMatch(/cleartextTrafficPermitted="true"/);
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    const hosts = [...debug.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });

  it('gives the launcher icon a monochrome layer for themed icons', () => {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      expect(read(`android/app/src/main/res/mipmap-anydpi-v26/${icon}.xml`)).toMatch(/<monochrome android:drawable="@drawable\/ic_launcher_monochrome"\/>/);
    }
    expect(read('android/app/src/main/res/drawable/ic_launcher_monochrome.xml')).toMatch(/<vector /);
  });

  it('keeps the window between the system bars on Android 15', () => {
    const v35 = read('android/app/src/main/res/values-v35/styles.xml');
    const base = read('android/app/src/main/res/values/styles.xml');
    for (const theme of ['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch']) {
      // Finds the parent that the base styles give each theme, since the opt-out is set on that
      // parent in the API 35 styles. It must be the parent's first item there. A theme without a
      // parent yields `undefined` in the pattern, which then fails to match.
      const parent = new RegExp(`<style name="${theme.replace('.', '\\.')}" parent="([^"]+)"`).exec(base)?.[1];
      expect(v35, `${theme} (${parent})`).toMatch(new RegExp(`<style name="${parent}"[^>]*>\\s*<item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>`));
    }
  });
});
