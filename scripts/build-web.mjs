#!/usr/bin/env node
// The production web export: `npm run build:web [-- --out DIR]` writes it to dist/ (or DIR, or
// WEB_DIST), then makes it an installable web app that works offline (scripts/web/pwa.mjs). The
// settings in the environment (TRELIO_AUDIO_URL, TRELIO_REFERRAL_LINK) are built in.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { makeInstallable } from './web/pwa.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Exports the web build into `out` with the given settings and adds the manifest and service
 * worker. Returns the folder, and the number and bytes of the files the worker keeps.
 */
export async function buildWeb({ out = 'dist', env = process.env } = {}) {
  const dir = resolve(root, out);
  // Metro reuses compiled files without noticing a changed setting: each set of settings keeps a
  // cache of its own, so a build never ships another build's audio address (or the reverse).
  const settings = [env.TRELIO_AUDIO_URL ?? '', env.TRELIO_REFERRAL_LINK ?? ''].join('\n');
  const cache = resolve(
    root,
    'node_modules/.cache/trelio-web',
    createHash('sha256').update(settings).digest('hex').slice(0, 12),
  );
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
  });
  const { count, size } = await makeInstallable(dir);
  return { dir, count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { out: { type: 'string' } } });
  const { dir, count, size } = await buildWeb({
    out: values.out ?? process.env.WEB_DIST ?? 'dist',
  });
  console.log(
    `Web app in ${dir}: the service worker keeps ${count} files, ${(size / 1024).toFixed(0)} KiB.`,
  );
}
