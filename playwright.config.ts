import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumArgs, findChromium } from './e2e/chromium.mjs';
import { testAudioUrl } from './e2e/testBuild.mjs';
import type { Options } from './e2e/fixtures';

type Project = NonNullable<PlaywrightTestConfig<Options>['projects']>[number];

// The test build streams the podcast from a loopback address each test routes (e2e/testBuild.mjs).
process.env.TRELIO_AUDIO_URL = testAudioUrl;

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

/**
 * Each screen's committed picture (e2e/screenshots/<project>/<name>.png): a pixel that moves
 * fails the test. CSS animations are run to their end and the caret is hidden for the picture.
 */
const pictures = { animations: 'disabled', caret: 'hide' } as const;
const expectations = { timeout: 10_000, toHaveScreenshot: pictures };

const lookTags = Object.keys(looks)
  .filter((look) => look !== 'default')
  .map((look) => `@${look}`);
const tagged = (tags: string[]) => new RegExp(`(${tags.join('|')})\\b`);

const projects: Project[] = (['en', 'ar'] as const).flatMap((language) => {
  const other = language === 'en' ? '@ar' : '@en';
  return Object.entries(looks).map(([look, use]) => ({
    name: look === 'default' ? language : `${language}-${look}`,
    use: { language, ...use },
    // Pictures are kept at one pixel to a CSS pixel; the 200 % pages are half as many CSS pixels
    // across, so theirs keep every device pixel instead, to stay as legible as the rest.
    ...(look === 'large-text' && {
      expect: { ...expectations, toHaveScreenshot: { ...pictures, scale: 'device' } },
    }),
    ...(look === 'default'
      ? { grepInvert: tagged([other, ...lookTags]) }
      : { grep: tagged([`@${look}`]), grepInvert: tagged([other]) }),
  }));
});

const chromium = findChromium();

export default defineConfig<Options>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Each worker drives a Chromium of its own, light at a phone's size: all cores but two, which
  // are left to the server and the runner. E2E_WORKERS sets another number.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, availableParallelism() - 2),
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: expectations,
  snapshotPathTemplate: '{testDir}/screenshots/{projectName}/{arg}{ext}',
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
    // The service worker keeps the app's files after a first visit; the journeys each start from
    // a fresh visit and route the podcast's address, which a worker would sit in front of. Its
    // own tests (e2e/webapp.e2e.ts) let it run.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      ...(chromium && { executablePath: chromium }),
      // The player may start by itself.
      args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  projects,
});
