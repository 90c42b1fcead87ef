#!/usr/bin/env node
// The web export: `npm run build:web [-- --out DIR]` writes it to dist/ (or DIR, or WEB_DIST).
// The settings in the environment (TRELIO_AUDIO_URL, TRELIO_REFERRAL_LINK) are built in.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

const root = resolve(import.meta.dirname, '..');

/** Exports the web build into `out` with the given settings; returns the folder. */
export function buildWeb({ out = 'dist', env = process.env } = {}) {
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
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
  });
  return dir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { out: { type: 'string' } } });
  buildWeb({ out: values.out ?? process.env.WEB_DIST ?? 'dist' });
}
