import type { ConfigContext, ExpoConfig } from 'expo/config';

import ar from './assets/translations/ar.json';

/** The texts the phone itself shows for the app (its name, the permission questions). */
const cameraUse = 'Trelio uses the camera to take your profile picture.';
const photosUse = 'Trelio lets you choose a profile picture from your photos.';

/** One language's names and texts for the native projects, from the app's own lookup. */
function nativeTexts(translate: (english: string) => string) {
  return {
    ios: {
      CFBundleDisplayName: translate('Trelio'),
      NSCameraUsageDescription: translate(cameraUse),
      NSPhotoLibraryUsageDescription: translate(photosUse),
    },
    android: { app_name: translate('Trelio') },
  };
}
const arabic = ar as Record<string, string>;

/**
 * Trelio's Expo configuration. The two outside addresses the app uses are settings under
 * `extra`, read at run time through src/services/settings.ts; set the environment variables
 * below when building or starting the app to change them.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trelio',
  slug: 'trelio',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'trelio',
  userInterfaceStyle: 'light',
  // Both languages on both phones: the store lists them, iOS shows the app's name and its
  // permission questions in the phone's language.
  locales: {
    en: nativeTexts((english) => english),
    ar: nativeTexts((english) => arabic[english] ?? english),
  },
  ios: {
    // A portrait phone app: on an iPad it runs as the iPhone app does, so no iPad layout, no
    // rotation and no iPad screenshots for the store.
    supportsTablet: false,
    bundleIdentifier: 'app.trelio',
    infoPlist: {
      NSCameraUsageDescription: cameraUse,
      NSPhotoLibraryUsageDescription: photosUse,
    },
    // Only the platform's own https: nothing the export rules ask about.
    config: { usesNonExemptEncryption: false },
    // What the app and its libraries read on the phone, and why (Apple's reason codes): the
    // remembered settings (UserDefaults), the files' dates and the free space of the app's own
    // storage, and the time since the phone started for the app's timers. Nothing leaves the
    // phone to track or identify the person.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
      ],
    },
  },
  android: {
    package: 'app.trelio',
    // Added by default but never used: the app draws no window over others, does not vibrate and
    // writes no files (the picked picture comes back through the picker).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      // The launcher's themed icons tint this one-colour mark (Android 13 and later).
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: '#7265E3',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    // The installed web app (scripts/build-web.mjs writes these into its manifest). The manifest
    // is one file for both languages: its only texts are the app's name, which is the same Latin
    // word on every launcher, so they are English and left to right; the app itself turns the
    // page to Arabic at start-up from the device's language.
    shortName: 'Trelio',
    lang: 'en',
    dir: 'ltr',
    themeColor: '#7265E3',
    backgroundColor: '#F4F6FA',
    display: 'standalone',
    orientation: 'portrait',
    startUrl: '/',
    scope: '/',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#F4F6FA',
      },
    ],
    'expo-font',
    // The two languages the phone may offer for the app (Android's per-app language, iOS's
    // CFBundleLocalizations). The layout direction is the app's own business at start-up
    // (src/services/nativeDirection.ts): with `supportsRTL` this plugin would force every phone
    // whose language reads right to left to the mirrored layout at each start, Hebrew too,
    // which Trelio shows in English.
    ['expo-localization', { supportedLocales: ['en', 'ar'] }],
    // The podcast player only plays: nothing records, so no microphone is asked for. It plays on
    // with the screen locked while the player screen is open: iOS's background audio mode and
    // Android's media-playback service (its notification keeps the sound going).
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: true,
        enableBackgroundRecording: false,
      },
    ],
    // The profile picture comes from the gallery or the camera; pictures only, never sound.
    [
      'expo-image-picker',
      {
        photosPermission: 'Trelio lets you choose a profile picture from your photos.',
        cameraPermission: 'Trelio uses the camera to take your profile picture.',
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    // The podcast player's stream (an AAC file over https, token included when the host needs one).
    audioUrl: process.env.TRELIO_AUDIO_URL ?? '',
    // The person's referral link on the refer-friends screen.
    referralLink: process.env.TRELIO_REFERRAL_LINK ?? 'https://trelio.app/r/K7M2Q',
  },
});
