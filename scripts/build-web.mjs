#!/usr/bin/env node
// The production web export: `npm run build:web` writes the Expo web export into dist/ (or the
// folder that `--out DIR` or WEB_DIST names), then makes it an installable web app that works
// offline (scripts/web/pwa.mjs). TRELIO_AUDIO_URL is the podcast's address, as for every build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { makeInstallable } from './web/pwa.mjs';

const root = resolve(import.meta.dirname, '..');

/** Exports the web app into `dist` and adds the manifest and service worker. */
export async function buildWeb(dist, { audioUrl = process.env.TRELIO_AUDIO_URL ?? '' } = {}) {
  // Metro reuses compiled files without noticing a changed setting: each audio address gets a
  // cache of its own, so a build never ships another build's address.
  const metroTmp = resolve(
    root,
    'node_modules/.cache/trelio-web',
    createHash('sha256').update(audioUrl).digest('hex').slice(0, 12),
  );
  mkdirSync(metroTmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TRELIO_AUDIO_URL: audioUrl,
      TMPDIR: metroTmp,
    },
  });
  return makeInstallable(dist);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const flag = process.argv.indexOf('--out');
  const dist = resolve(flag >= 0 ? process.argv[flag + 1] : (process.env.WEB_DIST ?? 'dist'));
  const { count, size } = await buildWeb(dist);
  console.log(
    `Web app in ${dist}: the service worker keeps ${count} files, ${(size / 1024).toFixed(0)} KiB.`,
  );
}
