import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { testDistName } from './testBuild.mjs';

/** Where the test build goes: E2E_DIST, else dist-e2e/ (dist/ keeps the build with real settings). */
export const distDir = resolve(__dirname, '..', testDistName);

/**
 * Builds the web export once for the run (E2E_SKIP_BUILD=1 reuses the one there is), serves it
 * on a free loopback port and hands its address to the workers.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error(
      "No Chromium found for the browser tests. Install Debian's package with " +
        '`apt-get install chromium` (and fonts-noto-color-emoji), or set CHROMIUM_PATH.',
    );
  }
  // The scripts are ES modules of their own, loaded as they are rather than through the compiler.
  const { buildWeb } = await import('../scripts/build-web.mjs');
  const { serve } = await import('../scripts/serve-web.mjs');
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(distDir, 'index.html'))) {
    console.log(`Exporting the web build to ${distDir} ...`);
    await buildWeb({ out: distDir });
  }
  const server: Server = await serve(distDir);
  const { port } = server.address() as AddressInfo;
  // The workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}/`;
  console.log(`Serving ${distDir} at ${process.env.E2E_BASE_URL}`);
  return () => new Promise((done) => server.close(() => done()));
}
