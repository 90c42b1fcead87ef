// Turns a finished Expo web export into an installable web app that works offline: the web app
// manifest (from app.config.ts), its link in index.html, and the service worker that keeps every
// file of the export. The icons are drawn with the other pictures (scripts/images) into public/,
// which the export copies as it is.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import nodeResolve from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

const root = resolve(import.meta.dirname, '../..');

/** The icons in public/icons, as the manifest lists them. */
const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** The web app manifest for an Expo config (`expo config --type public --json`). */
export function manifestFor(config) {
  const web = config.web ?? {};
  return {
    id: web.startUrl ?? '/',
    name: config.name,
    short_name: web.shortName ?? config.name,
    lang: web.lang,
    dir: web.dir,
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons,
  };
}

function readConfig() {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(text);
}

/** index.html with the manifest linked, once. */
export function linkManifest(html) {
  if (html.includes('rel="manifest"')) return html;
  return html.replace(
    '</head>',
    '  <link rel="manifest" href="/manifest.webmanifest" />\n  </head>',
  );
}

/** The worker's source with its Workbox modules in one file, in their production form. */
async function bundleWorker(file) {
  const bundle = await rollup({
    input: join(root, 'scripts/web/service-worker.js'),
    plugins: [
      nodeResolve({ browser: true }),
      replace({ preventAssignment: true, values: { 'process.env.NODE_ENV': '"production"' } }),
      // The browser fetches the worker again whenever it looks for a new version.
      terser(),
    ],
    onwarn(warning, warn) {
      // Workbox's modules say `this` at their top level, where a worker has `self` anyway.
      if (warning.code !== 'THIS_IS_UNDEFINED') warn(warning);
    },
  });
  await bundle.write({ file, format: 'iife' });
  await bundle.close();
}

/**
 * Adds the manifest and the service worker to the export in `dist`. Returns what the worker
 * keeps: the number of files and their bytes.
 */
export async function makeInstallable(dist) {
  const manifest = manifestFor(readConfig());
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
  const index = join(dist, 'index.html');
  writeFileSync(index, linkManifest(readFileSync(index, 'utf8')));

  const work = mkdtempSync(join(tmpdir(), 'trelio-sw-'));
  try {
    const source = join(work, 'sw.js');
    await bundleWorker(source);
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(dist, 'sw.js'),
      globDirectory: dist,
      globPatterns: ['**/*'],
      // The export's record of its own build is for tools, not for the page.
      globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
      // The app's script is one large file; it must be kept like the rest.
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
