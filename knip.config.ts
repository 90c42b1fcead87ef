import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies, checked by `npm run lint`.
const config: KnipConfig = {
  entry: [
    // A platform's file is picked by the bundler, never named by an import.
    'src/**/*.web.{ts,tsx}',
    'scripts/**/*.mjs',
    'e2e/**/*.e2e.ts',
    // The service worker's source, bundled by the web build with its Workbox modules.
    'scripts/web/service-worker.js',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx}',
    'scripts/**/*.{mjs,js,ts}',
    'e2e/**/*.{ts,mjs,js}',
  ],
  ignoreDependencies: [
    // Comes with expo, which names it as the Babel preset of every Expo app.
    'babel-preset-expo',
    // The picture script reads its emoji set through createRequire.
    '@iconify-json/fluent-emoji-flat',
  ],
  // The sound script runs the system's ffmpeg.
  ignoreBinaries: ['ffmpeg'],
};

export default config;
