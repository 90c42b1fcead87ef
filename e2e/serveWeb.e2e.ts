/*
 * Starts the static server from scripts/serve-web.mjs on a throwaway export folder and checks over
 * HTTP what it answers. Setup builds the folder, starts the server and keeps its origin, which the
 * tests turn into request addresses. They share that one running server, so a request that broke
 * it would also fail the tests after it.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The server `npm run serve:web` starts, on a small export of its own.
let server: Server;
let origin: string;
let parent: string;

test.beforeAll(async () => {
  // parent/export is served; parent/serve-web-outside.txt sits just outside it.
  parent = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const folder = join(parent, 'export');
  mkdirSync(join(folder, 'assets'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Trelio</title>');
  writeFileSync(join(folder, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(parent, 'serve-web-outside.txt'), 'not the export');
  const { serve } = await import('../scripts/serve-web.mjs');
  server = await serve(folder);
  // address() has a port to give only once the server listens, so this read has to follow the
  // awaited serve().
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The folder is deleted only after close has called back, so no request is still reading from
  // it.
  await new Promise((done) => server.close(done));
  rmSync(parent, { recursive: true, force: true });
});

test.describe('the web build server @en', () => {
  const cases: { path: string; status: number; type?: RegExp; body?: string }[] = [
    { path: '/', status: 200, type: /text\/html/, body: 'Trelio' },
    // The app's own paths are pages of the single-page app.
    { path: '/home/water', status: 200, type: /text\/html/, body: 'Trelio' },
    { path: '/assets/app.js', status: 200, type: /javascript/, body: 'console.log(1)' },
    // A file the export lacks is missing, not the page.
    { path: '/sw.js', status: 404 },
    // Broken percent-encoding names nothing.
    { path: '/%E0%A4%A', status: 400 },
    { path: '/%', status: 400 },
  ];
  for (const { path, status, type, body } of cases) {
    test(`answers ${path} with ${status}`, async ({ request }) => {
      const response = await request.get(`${origin}${path}`);
      expect(response.status()).toBe(status);
      if (type) expect(response.headers()['content-type']).toMatch(type);
      // Rows without type or body, the 404 and 400 ones, are judged by status alone.
      if (body) expect(await response.text()).toContain(body);
    });
  }

  test('serves nothing from outside the export, however the path is spelled', async ({
    request,
  }) => {
    // An encoded slash is no separator to a URL parser, so ..%2F is not resolved before sending.
    // Decoded, the last path climbs from export/assets to parent, where the outside file really
    // exists.
    for (const path of [
      '/..%2Fserve-web-outside.txt',
      '/%2e%2e/serve-web-outside.txt',
      '/assets/..%2F..%2Fserve-web-outside.txt',
    ]) {
      const response = await request.get(`${origin}${path}`);
      expect([403, 404], path).toContain(response.status());
      expect(await response.text(), path).not.toContain('not the export');
    }
  });

  test('keeps serving after a broken path', async ({ request }) => {
    expect((await request.get(`${origin}/%`)).status()).toBe(400);
    expect((await request.get(`${origin}/`)).status()).toBe(200);
  });
});
