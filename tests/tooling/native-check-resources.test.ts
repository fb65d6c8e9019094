/*
 * Tests the helpers that prepare the Android manifest and resources for linking, using short texts
 * and a temporary resource folder. The ids read from a Gradle text go into the manifest's
 * placeholders, attributes the framework lacks are cut out and reported, and the references they
 * held can then be looked up among the resources.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillManifest, gradleIds, resourceExists, stripNewer } from '../../scripts/native-check/resources.mjs';

describe('the native check makes the manifest and resources linkable', () => {
  // The text stops with both blocks still open, so the ids must be found without matching braces.
  const ids = gradleIds('android {\n    namespace "com.kavri.app"\n    defaultConfig {\n        applicationId "com.kavri.app"\n');

  it('fills the package and the placeholders Gradle fills, and refuses one it does not know', () => {
    const manifest = '<manifest xmlns:android="x">\n<provider android:authorities="${applicationId}.fileprovider" /></manifest>';
    expect(fillManifest(manifest, ids)).toBe('<manifest package="com.kavri.app" xmlns:android="x">\n<provider android:authorities="com.kavri.app.fileprovider" /></manifest>');
    expect(() => fillManifest('<manifest><meta-data android:value="${apiKey}" /></manifest>', ids)).toThrow('${apiKey}');
  });

  it('takes out attributes newer than the linked framework, keeping what they name', () => {
    // A newer name can occur as an attribute or as a style `item`. Both forms go, each value is
    // handed back in `taken`, and the neighbouring item `x` stays.
    const xml = '<application android:allowBackup="false" android:dataExtractionRules="@xml/rules">\n<style name="T"><item name="android:windowOptOutEdgeToEdgeEnforcement">true</item><item name="x">1</item></style>';
    const { text, taken } = stripNewer(xml, ['dataExtractionRules', 'windowOptOutEdgeToEdgeEnforcement']);
    expect(text).toBe('<application android:allowBackup="false">\n<style name="T"><item name="x">1</item></style>');
    expect(taken).toEqual([
      { name: 'dataExtractionRules', value: '@xml/rules' },
      { name: 'windowOptOutEdgeToEdgeEnforcement', value: 'true' },
    ]);
  });

  // The folder is made while tests are collected, its files only in `beforeAll`; the cases read
  // them when they run.
  const res = mkdtempSync(join(tmpdir(), 'kavri-res-'));
  beforeAll(() => {
    mkdirSync(join(res, 'xml'), { recursive: true });
    mkdirSync(join(res, 'values'), { recursive: true });
    writeFileSync(join(res, 'xml/rules.xml'), '<data-extraction-rules />');
    writeFileSync(join(res, 'values/strings.xml'), '<resources><string name="app_name">Kavri</string></resources>');
  });
  afterAll(() => rmSync(res, { recursive: true, force: true }));

  it.each([
    ['@xml/rules', true],
    ['@xml/missing', false],
    ['@string/app_name', true],
    ['@string/other', false],
    ['true', true],
  ])('finds %s in the resources: %s', (reference, found) => {
    expect(resourceExists([res], reference)).toBe(found);
  });
});
