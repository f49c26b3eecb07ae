/*
 * Feeds hand-written parsed objects to `unmetExpectations` and checks the failure lines that come
 * back, so no prebuild runs and no native folder is needed. One fixture serves all the tests: the
 * first meets it with each kind of expectation, the others ask for things it lacks or override a
 * part of it through object spread, which leaves the shared objects unchanged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { unmetExpectations } from './check-native.mjs';

// The shapes `readAndroidManifestAsync` and the plist parser give.
const manifest = {
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android', 'xmlns:tools': 'http://schemas.android.com/tools' },
    'uses-permission': [
      { $: { 'android:name': 'android.permission.INTERNET' } },
      { $: { 'android:name': 'com.google.android.gms.permission.AD_ID', 'tools:node': 'remove' } },
    ],
    application: [
      {
        'meta-data': [{ $: { 'android:name': 'com.google.android.gms.ads.APPLICATION_ID', 'android:value': 'ca-app-pub-1~2' } }],
        service: [{ $: { 'android:name': 'expo.audio.Playback', 'android:foregroundServiceType': 'mediaPlayback' } }],
      },
    ],
  },
};
const infoPlist = { CFBundleDevelopmentRegion: 'en-US', UIBackgroundModes: ['audio'] };
const generated = { manifest, infoPlist };

describe('native expectations', () => {
  test('met expectations of every kind give no failure', () => {
    const met = [
      { android: 'permission', name: 'android.permission.INTERNET' },
      { android: 'removed-permission', name: 'com.google.android.gms.permission.AD_ID' },
      { android: 'meta-data', name: 'com.google.android.gms.ads.APPLICATION_ID', value: 'ca-app-pub-1~2' },
      { android: 'service', name: 'expo.audio.Playback', attributes: { foregroundServiceType: 'mediaPlayback' } },
      { ios: 'CFBundleDevelopmentRegion', equals: 'en-US' },
      { ios: 'UIBackgroundModes', includes: 'audio' },
    ];
    assert.deepEqual(unmetExpectations(met, generated), []);
  });

  test('a removed permission is neither granted nor removed without the tools namespace', () => {
    const removedOnly = [{ android: 'permission', name: 'com.google.android.gms.permission.AD_ID', why: 'x' }];
    // The permission's line is in the fixture, but its remove marker keeps it from counting as
    // granted.
    assert.equal(unmetExpectations(removedOnly, generated).length, 1);
    // Replaces just the permission list; the tools namespace stays declared, so the failure below
    // can come only from the absent remove marker.
    const granted = { manifest: { manifest: { ...manifest.manifest, 'uses-permission': [{ $: { 'android:name': 'com.google.android.gms.permission.AD_ID' } }] } }, infoPlist };
    const wanted = [{ android: 'removed-permission', name: 'com.google.android.gms.permission.AD_ID', why: 'x' }];
    assert.equal(unmetExpectations(wanted, granted).length, 1);
    // The reverse case: the marked line stays and the namespace declarations go, so the marker has
    // no effect.
    const noTools = { manifest: { manifest: { ...manifest.manifest, $: {} } }, infoPlist };
    assert.equal(unmetExpectations(wanted, noTools).length, 1);
  });

  test('each unmet expectation is one failure naming the file and why it is wanted', () => {
    const unmet = [
      { android: 'permission', name: 'android.permission.SET_WALLPAPER', why: 'wallpaper' },
      { android: 'meta-data', name: 'com.google.android.gms.ads.APPLICATION_ID', value: 'other', why: 'ads' },
      { android: 'service', name: 'expo.audio.Playback', attributes: { foregroundServiceType: 'location' }, why: 'audio' },
      { android: 'receiver', name: 'none', why: 'x' },
      { ios: 'CFBundleDevelopmentRegion', equals: 'de', why: 'locale' },
      { ios: 'UIBackgroundModes', includes: 'fetch', why: 'audio' },
      { ios: 'NSPhotoLibraryAddUsageDescription', why: 'gallery' },
      { nonsense: true, why: 'typo' },
    ];
    const failures = unmetExpectations(unmet, generated);
    // Failures are pushed in the order of the expectations, at most one for each, so equal lengths
    // mean that `failures[i]` belongs to `unmet[i]` in the checks below.
    assert.equal(failures.length, unmet.length);
    assert.match(failures[0], /^AndroidManifest\.xml lacks .*SET_WALLPAPER.*\(wallpaper\)/);
    // The entry exists with another value, so the line also reports what was found.
    assert.match(failures[1], /value is ca-app-pub-1~2/);
    assert.match(failures[4], /^Info\.plist lacks .*value is "en-US"/);
    // This expectation has neither `equals` nor `includes`; the absent key alone fails it.
    assert.match(failures[6], /no such key/);
    assert.match(failures[7], /unknown kind/);
  });
});
