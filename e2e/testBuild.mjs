// The browser tests' own web build: where it goes and the settings it is made with.

/**
 * The address the test build streams the podcast from: loopback, never listened on. Every test
 * that plays routes it to its worker's own audio server (e2e/fixtures.ts), so that parallel
 * workers never share a port. TRELIO_AUDIO_URL set (empty: the tone shipped with the app) wins.
 */
export const testAudioUrl =
  process.env.TRELIO_AUDIO_URL ??
  'http://127.0.0.1:47831/podcast/tone.m4a?token=e2e-stand-in-token-5c81f0';

/** The folder of the test build: E2E_DIST, else dist-e2e/ (dist/ keeps the real settings). */
export const testDistName = process.env.E2E_DIST ?? 'dist-e2e';
