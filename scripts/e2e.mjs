#!/usr/bin/env node
// The browser tests still driven from jest (e2e/jest.config.js): serves the test build that
// `playwright test` made (dist-e2e/, or E2E_DIST; built here when missing) on 127.0.0.1 and runs
// them in headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { buildWeb } from './build-web.mjs';
import { serve } from './serve-web.mjs';

const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found for the browser tests. Install Debian's package with " +
      '`apt-get install chromium` (and fonts-noto-color-emoji), or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// The same stand-in stream address as playwright.config.ts, so the two share one build.
process.env.TRELIO_AUDIO_URL ??=
  'http://127.0.0.1:47831/podcast/tone.m4a?token=e2e-stand-in-token-5c81f0';
if (!existsSync(resolve(dist, 'index.html'))) buildWeb({ out: dist });

const server = await serve(dist);
const url = `http://127.0.0.1:${server.address().port}/`;
console.log(`Serving ${dist} at ${url}`);
// The server answers from this process, so the tests run beside it, not in its way.
const tests = spawn(
  'npx',
  ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium },
  },
);
const status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));
server.close();
process.exit(status);
