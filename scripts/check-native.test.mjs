import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { unmetExpectations } from './check-native.mjs';

// The shapes `readAndroidManifestAsync` and the plist parser give.
const manifest = {
  manifest: {
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }],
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
      { android: 'meta-data', name: 'com.google.android.gms.ads.APPLICATION_ID', value: 'ca-app-pub-1~2' },
      { android: 'service', name: 'expo.audio.Playback', attributes: { foregroundServiceType: 'mediaPlayback' } },
      { ios: 'CFBundleDevelopmentRegion', equals: 'en-US' },
      { ios: 'UIBackgroundModes', includes: 'audio' },
    ];
    assert.deepEqual(unmetExpectations(met, generated), []);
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
    assert.equal(failures.length, unmet.length);
    assert.match(failures[0], /^AndroidManifest\.xml lacks .*SET_WALLPAPER.*\(wallpaper\)/);
    assert.match(failures[1], /value is ca-app-pub-1~2/);
    assert.match(failures[4], /^Info\.plist lacks .*value is "en-US"/);
    assert.match(failures[6], /no such key/);
    assert.match(failures[7], /unknown kind/);
  });
});
