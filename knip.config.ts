import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies, checked by `npm run lint`.
const config: KnipConfig = {
  entry: [
    // A platform's file is picked by the bundler, never named by an import.
    'src/**/*.web.{ts,tsx}',
    'scripts/**/*.mjs',
    'e2e/**/*.e2e.ts',
    'e2e/jest.config.js',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx}',
    'scripts/**/*.{mjs,ts}',
    'e2e/**/*.{ts,mjs,js}',
  ],
  ignoreDependencies: [
    // Comes with expo, which names it as the Babel preset of every Expo app.
    'babel-preset-expo',
    // The app config's userInterfaceStyle takes effect on Android through it.
    'expo-system-ui',
    // The picture script reads its emoji set through createRequire.
    '@iconify-json/fluent-emoji-flat',
  ],
  // The sound script runs the system's ffmpeg.
  ignoreBinaries: ['ffmpeg'],
};

export default config;
