#!/usr/bin/env node
// Browser tests: builds the web export, serves it on 127.0.0.1 and runs e2e/*.e2e.ts in
// headless Chromium. E2E_DIST names another export folder; E2E_SKIP_BUILD=1 reuses it as it is.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { serve } from './serve-web.mjs';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found for the browser tests. Install Debian's package with " +
      '`apt-get install chromium` (and fonts-noto-color-emoji), or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// The podcast player streams from the browser test's own server (e2e/podcast.e2e.ts), with a
// stand-in access token; TRELIO_AUDIO_URL set (empty: the tone shipped with the app) wins.
const audioUrl =
  process.env.TRELIO_AUDIO_URL ??
  'http://127.0.0.1:47831/podcast/tone.m4a?token=e2e-stand-in-token-5c81f0';

// Metro reuses compiled files without noticing a changed setting: the browser tests' build keeps
// a cache of its own for each address, so it never ships another build's address (or the reverse).
const metroTmp = resolve(
  'node_modules/.cache/trelio-e2e',
  createHash('sha256').update(audioUrl).digest('hex').slice(0, 12),
);
mkdirSync(metroTmp, { recursive: true });

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(resolve(dist, 'index.html'))) {
  console.log(`Exporting the web build to ${dist} ...`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TRELIO_AUDIO_URL: audioUrl,
      TMPDIR: metroTmp,
    },
  });
}

const server = await serve(dist);
const url = `http://127.0.0.1:${server.address().port}/`;
console.log(`Serving ${dist} at ${url}`);
// The server answers from this process, so the tests run beside it, not in its way.
const tests = spawn(
  'npx',
  ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: url,
      CHROMIUM_PATH: chromium,
      TRELIO_AUDIO_URL: audioUrl,
    },
  },
);
const status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));
server.close();
process.exit(status);
