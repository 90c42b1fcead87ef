import type { ConfigContext, ExpoConfig } from 'expo/config';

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
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.trelio',
    infoPlist: {
      NSCameraUsageDescription: 'Trelio uses the camera to take your profile picture.',
      NSPhotoLibraryUsageDescription: 'Trelio lets you choose a profile picture from your photos.',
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
    // Arabic devices get the mirrored layout natively (Expo Go reads `extra.supportsRTL`).
    ['expo-localization', { supportsRTL: true }],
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
    supportsRTL: true,
    // The podcast player's stream (an AAC file over https, token included when the host needs one).
    audioUrl: process.env.TRELIO_AUDIO_URL ?? '',
    // The person's referral link on the refer-friends screen.
    referralLink: process.env.TRELIO_REFERRAL_LINK ?? 'https://trelio.app/r/K7M2Q',
  },
});
