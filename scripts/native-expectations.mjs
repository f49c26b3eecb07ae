// What the generated native projects must declare for the app's features. A feature that needs
// a permission, a service or an Info.plist key adds its line here; `npm run check:native` checks
// every line against a fresh `expo prebuild`.
//
// Kinds of line:
//   { android: 'permission', name }                         <uses-permission android:name=name>
//   { android: 'removed-permission', name }                 the same with tools:node="remove", which
//                                                           takes a library's permission out
//   { android: 'meta-data', name, value? }                  <application><meta-data ...>
//   { android: 'service' | 'activity' | 'receiver', name, attributes? }   an application component,
//                                                           with android:* attributes to match
//   { ios: key, equals? | includes? }                       an Info.plist key, its value, or an
//                                                           entry of its array value
// `why` says which feature needs it, for the failure message.
export const NATIVE_EXPECTATIONS = [
  { android: 'permission', name: 'android.permission.INTERNET', why: 'builder pings, video search, ads' },
  { android: 'permission', name: 'android.permission.SET_WALLPAPER', why: 'the gallery sets a picture as wallpaper' },
  { ios: 'CFBundleDevelopmentRegion', equals: 'en-US', why: 'the one supported locale' },
  { ios: 'CFBundleLocalizations', includes: 'en-US', why: 'the one supported locale' },
  {
    android: 'meta-data',
    name: 'com.google.android.gms.ads.APPLICATION_ID',
    value: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
    why: 'the ad network app id',
  },
  {
    ios: 'GADApplicationIdentifier',
    equals: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
    why: 'the ad network app id',
  },
  { android: 'permission', name: 'android.permission.FOREGROUND_SERVICE', why: 'songs play on in the background' },
  { android: 'permission', name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', why: 'songs play on in the background' },
  {
    android: 'service',
    name: 'expo.modules.audio.service.AudioControlsService',
    attributes: { foregroundServiceType: 'mediaPlayback', exported: 'false' },
    why: 'background playback with the media notification',
  },
  { android: 'permission', name: 'android.permission.WRITE_SETTINGS', why: '"Set as ringtone", notification or alarm' },
  { ios: 'UIBackgroundModes', includes: 'audio', why: 'songs play on in the background' },
  {
    android: 'removed-permission',
    name: 'com.google.android.gms.permission.AD_ID',
    why: 'a child-directed app must not read the advertising id (the ad SDK declares it)',
  },
];
