import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { findChromium } from './e2e/chromium.mjs';
import type { Options } from './e2e/fixtures';

type Project = NonNullable<PlaywrightTestConfig<Options>['projects']>[number];

// The address the test build streams the podcast from: loopback, never listened on. Every test
// that plays routes it to its worker's own audio server (e2e/fixtures.ts), so that parallel
// workers never share a port. TRELIO_AUDIO_URL set (empty: the tone shipped with the app) wins.
process.env.TRELIO_AUDIO_URL ??=
  'http://127.0.0.1:47831/podcast/tone.m4a?token=e2e-stand-in-token-5c81f0';

/**
 * The looks that need a context of their own, each in English and in Arabic. A test runs in the
 * default look of both languages unless tagged: `@en` or `@ar` keeps it to one language, and a
 * look's tag (`@more-contrast`, `@reduced-motion`, `@large-text`) to that look's projects.
 */
const looks = {
  default: {},
  'more-contrast': { contrast: 'more' },
  'reduced-motion': { reducedMotion: 'reduce' },
  // Text at 200 %: the phone lays its pages out in half the CSS pixels, on as many device pixels.
  'large-text': { zoom: 2 },
} satisfies Record<string, Project['use']>;

const lookTags = Object.keys(looks)
  .filter((look) => look !== 'default')
  .map((look) => `@${look}`);
const tagged = (tags: string[]) => new RegExp(`(${tags.join('|')})\\b`);

const projects: Project[] = (['en', 'ar'] as const).flatMap((language) => {
  const other = language === 'en' ? '@ar' : '@en';
  return Object.entries(looks).map(([look, use]) => ({
    name: look === 'default' ? language : `${language}-${look}`,
    use: { language, ...use },
    ...(look === 'default'
      ? { grepInvert: tagged([other, ...lookTags]) }
      : { grep: tagged([`@${look}`]), grepInvert: tagged([other]) }),
  }));
});

const chromium = findChromium();

export default defineConfig<Options>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Still driven from jest by scripts/e2e.mjs until they move over.
  testIgnore: ['rtl.e2e.ts', 'textsize.e2e.ts', 'keyboard.e2e.ts', 'motion.e2e.ts'],
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Each worker drives a Chromium of its own; the machine's other half builds and serves.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  outputDir: 'artifacts/test-results',
  reporter: [['list'], ['html', { outputFolder: 'artifacts/report', open: 'never' }]],
  use: {
    // The export is served by the global setup, on a port the system picks.
    baseURL: process.env.E2E_BASE_URL,
    // A step that cannot happen fails in seconds, not at the end of the test's time.
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      ...(chromium && { executablePath: chromium }),
      // Debian's Chromium, with nothing reaching out to the network; the player may start by itself.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects,
});
