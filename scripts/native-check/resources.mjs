// The app's manifest and resources made linkable by Debian's aapt and API 29 framework resources.
import { cpSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Names of framework attributes newer than the linked framework, from a list of "name level" lines. */
export function readNewerAttributes(text) {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean)
    .map((line) => line.split(/\s+/)[0]);
}

/** The package and application id the Gradle build gives the manifest. */
export function gradleIds(buildGradle) {
  const namespace = /^\s*namespace\s+["']([\w.]+)["']/m.exec(buildGradle)?.[1];
  const applicationId = /^\s*applicationId\s+["']([\w.]+)["']/m.exec(buildGradle)?.[1];
  if (!namespace || !applicationId) throw new Error('android/app/build.gradle names no namespace or applicationId');
  return { namespace, applicationId };
}

/** The manifest with the package and the placeholders Gradle fills in; an unknown placeholder is an error. */
export function fillManifest(manifest, { namespace, applicationId }) {
  const filled = manifest
    .replace(/<manifest\b(?![^>]*\bpackage=)/, `<manifest package="${namespace}"`)
    .replaceAll('${applicationId}', applicationId);
  const unknown = /\$\{[^}]*\}/.exec(filled);
  if (unknown) throw new Error(`the manifest holds the placeholder ${unknown[0]}, which the check cannot fill`);
  return filled;
}

/**
 * Takes the newer attributes out of one XML text: `android:name="..."` attributes and
 * `<item name="android:name">` entries. Returns the text and what was taken, with its value.
 */
export function stripNewer(xml, names) {
  const taken = [];
  let text = xml;
  for (const name of names) {
    text = text.replace(new RegExp(`\\s+android:${name}="([^"]*)"`, 'g'), (_all, value) => {
      taken.push({ name, value });
      return '';
    });
    text = text.replace(new RegExp(`\\s*<item\\s+name="android:${name}"\\s*>([^<]*)</item>`, 'g'), (_all, value) => {
      taken.push({ name, value: value.trim() });
      return '';
    });
  }
  return { text, taken };
}

/** A resource reference such as @xml/data_extraction_rules names a file or value the resources hold. */
export function resourceExists(resDirs, reference) {
  const match = /^@(\w+)\/([\w.]+)$/.exec(reference);
  if (!match) return true;
  const [, type, name] = match;
  for (const res of resDirs) {
    if (!existsSync(res)) continue;
    for (const dir of readdirSync(res)) {
      if (dir !== type && !dir.startsWith(`${type}-`) && !dir.startsWith('values')) continue;
      const folder = join(res, dir);
      for (const file of readdirSync(folder)) {
        if (dir.startsWith('values')) {
          if (new RegExp(`<${type === 'color' ? 'color' : '\\w+'}[^>]*\\bname="${name}"`).test(readFileSync(join(folder, file), 'utf8'))) return true;
        } else if (file.replace(/\.(xml|png|webp|jpg|9\.png)$/, '') === name) {
          return true;
        }
      }
    }
  }
  return false;
}

/** Copies the resources to `into`, takes the newer attributes out of every XML file, returns what was taken. */
export function copyStripped(res, into, names) {
  cpSync(res, into, { recursive: true });
  const taken = [];
  for (const dir of readdirSync(into)) {
    const folder = join(into, dir);
    if (!statSync(folder).isDirectory()) continue;
    for (const file of readdirSync(folder).filter((f) => f.endsWith('.xml'))) {
      const path = join(folder, file);
      const stripped = stripNewer(readFileSync(path, 'utf8'), names);
      if (stripped.taken.length > 0) writeFileSync(path, stripped.text);
      taken.push(...stripped.taken.map((t) => ({ ...t, file: `${dir}/${file}` })));
    }
  }
  return taken;
}
