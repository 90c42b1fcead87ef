/*
 * Checks the exported app as an installable one: manifest and icons, starting and running offline,
 * safe areas, and the change to a newer version. The offline tests open the app and wait for an
 * activated worker before they cut the network, because only then are the files kept. The update
 * tests serve the current export and a changed copy from one address, switching between them
 * through a shared folder object, so the browser sees one site with a new version. Servers started
 * on the way are gathered in a list and closed after each test.
 */
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { destinations, openDashboard, trackerCard } from './dashboard';
import { checkpoint, expect, expectSignUpStep, openApp, playingTimeline, test } from './fixtures';
import { distDir } from './global-setup';
import { inLanguage } from './texts';

// These tests are about the service worker itself, which the other journeys leave out.
test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker of this visit has kept every file of the app and taken charge. */
const workerReady = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.ready.then(
      ({ active }) =>
        new Promise<string | undefined>((done) => {
          // The ready promise can settle while the worker is still activating. The state is
          // checked before listening, because a change that has already happened sends no further
          // event and the wait would never end.
          if (!active || active.state === 'activated') return done(active?.state);
          active.addEventListener('statechange', () => {
            // A worker that becomes redundant instead leaves the promise open, and the test then
            // ends at its time limit.
            if (active.state === 'activated') done(active.state);
          });
        }),
    ),
  );

/**
 * Activation and control are separate things: a page loaded before the worker took over has a null
 * controller until the worker claims it.
 */
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Every picture on the screen has arrived and drawn (none missing, none still on its way). */
async function expectPicturesDrawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pictures = [...document.images];
        // An image that failed to load also counts as complete, and its natural width of 0 gives
        // it away. Returning the addresses lets a failed check name the pictures.
        const missing = pictures.filter((image) => !image.complete || image.naturalWidth === 0);
        return { pictures: pictures.length, missing: missing.map((image) => image.src) };
      }),
    )
    .toEqual({ pictures: expect.any(Number), missing: [] });
  // With no pictures at all the list of missing ones would be empty too, so at least one is
  // required.
  expect(await page.locator('img').count()).toBeGreaterThan(0);
}

/** The app's typefaces drawn so far have all arrived: none failed, the text face among them. */
async function expectFontsLoaded(page: Page): Promise<void> {
  // The statuses are read once, without retrying, so callers first wait for the screen to be
  // drawn. A face that no text has used yet is "unloaded", which is accepted.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family} ${face.status}`),
  );
  expect(faces.filter((face) => face.endsWith(' error'))).toEqual([]);
  // Without this, a page on which no typeface had been asked for would pass the check above.
  expect(faces).toContain('Rubik_400Regular loaded');
}

test.describe('the installable web app', () => {
  test(
    'links a manifest with the app’s name, colours and icons, and the icons load',
    { tag: '@en' },
    async ({ page, request }) => {
      await openApp(page);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      expect(href).toBe('/manifest.webmanifest');
      const answer = await request.get(href!);
      expect(answer.ok()).toBe(true);
      expect(answer.headers()['content-type']).toBe('application/manifest+json');
      const manifest = await answer.json();
      // The manifest's colour is compared with this tag, and the tag with a fixed value further
      // down, so the two cannot drift apart.
      const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
      expect(manifest).toEqual(
        expect.objectContaining({
          name: 'Trelio',
          short_name: 'Trelio',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: themeColor,
          background_color: '#F4F6FA',
          lang: 'en',
          dir: 'ltr',
        }),
      );
      expect(themeColor).toBe('#7265E3');
      expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain(
        'viewport-fit=cover',
      );

      const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      // The touch icon is named by a link in the page rather than taken from the manifest's list,
      // so it is added here to go through the same size check.
      const icons: { src: string; sizes: string; purpose: string }[] = [
        ...manifest.icons,
        { src: touchIcon, sizes: '180x180', purpose: 'any' },
      ];
      expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
        expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
      );
      for (const icon of icons) {
        // Loading the icon as an image in the page proves that it decodes, which a successful
        // status alone would not.
        const size = await page.evaluate(
          (src) =>
            new Promise<string>((done, fail) => {
              const image = new Image();
              image.onload = () => done(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = () => fail(new Error(`${src} did not load`));
              image.src = src;
            }),
          icon.src,
        );
        // An icon declared as 192x192 has to measure exactly "192x192" once decoded; the second
        // argument names the icon in a failure.
        expect(size, icon.src).toBe(icon.sizes);
      }
    },
  );

  test('starts again and reaches every screen with the network cut', async ({
    page,
    context,
    language,
    way,
  }) => {
    await openApp(page);
    await expect(page.getByText(way.carousel)).toBeVisible();
    expect(await workerReady(page)).toBe('activated');
    // The first visit's worker takes charge of this very page: no reload is needed.
    await expect.poll(() => controlled(page)).toBe(true);
    await page.reload();
    // Not polled, unlike the check before the reload: a page loaded through an active worker has
    // its controller from the start.
    expect(await controlled(page)).toBe(true);
    await expect(page.getByText(way.carousel)).toBeVisible();
    await checkpoint(page, `${way.prefix}-webapp-01-online`);

    await context.setOffline(true);
    await page.reload();
    // The progress bar belongs to the splash page, so seeing it before the carousel shows that the
    // app really started again.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(way.carousel)).toBeVisible();
    await expectPicturesDrawn(page);
    await expectFontsLoaded(page);
    await checkpoint(page, `${way.prefix}-webapp-02-offline-start`);

    // A deep path starts the app again too, on the splash page, as a reload always does.
    await page.goto('/water');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await openDashboard(page, way);
    await expectPicturesDrawn(page);
    await trackerCard(page, inLanguage(language, 'Water')).click();
    await expect(
      page.getByRole('checkbox', { name: `${inLanguage(language, 'Glass')} 8` }),
    ).toBeVisible();
    await expectPicturesDrawn(page);
    await expectFontsLoaded(page);
    await checkpoint(page, `${way.prefix}-webapp-03-offline-water`);
    await page.getByRole('button', { name: way.back, exact: true }).click();

    // The podcast's stream is never kept: offline, it cannot load, and the player says so by
    // stopping at 00:00 with its play button back.
    await page
      .getByRole('button', { name: inLanguage(language, destinations.podcast.button), exact: true })
      .first()
      .click();
    const featured = inLanguage(language, 'Sleep With Me Bedtime Stories');
    // The button's name starts with the title and goes on after a space, so the pattern is tied to
    // the start only. The title is read as part of the pattern.
    await page.getByRole('button', { name: new RegExp(`^${featured} `) }).click();
    await expectPicturesDrawn(page);
    await page.getByRole('button', { name: inLanguage(language, 'Play Now'), exact: true }).click();
    // Which outcome is right depends on how the export was built, so this variable has to be set
    // the same way for the build and for the test run.
    if (process.env.TRELIO_AUDIO_URL) {
      await expect(page.getByTestId('player.duration')).toHaveText('00:00');
      await expect(page.getByTestId('player.position')).toHaveText('00:00');
      await expect(
        page.getByRole('button', { name: inLanguage(language, 'Play'), exact: true }),
      ).toBeVisible();
    } else {
      // Built with no address, the player plays the tone shipped with the app, kept like the rest:
      // its length is known and the position moves on.
      await expect(
        page.getByRole('button', { name: inLanguage(language, 'Pause'), exact: true }),
      ).toBeVisible();
      // The pattern alone would accept 00:00, so the next line rules that out.
      await expect(page.getByTestId('player.duration')).toHaveText(/^\d\d:\d\d$/);
      await expect(page.getByTestId('player.duration')).not.toHaveText('00:00');
      await expect(page.getByTestId('player.position')).not.toHaveText('00:00');
    }
    // The timeline moves while the tone plays, so it is masked to keep the picture the same from
    // run to run.
    await checkpoint(page, `${way.prefix}-webapp-04-offline-player`, {
      mask: playingTimeline(page),
    });
  });

  test('goes on without a network during the first visit, once the app is kept', async ({
    page,
    context,
    language,
    way,
  }) => {
    // The listener is attached before the app opens, so that errors of the very first load are
    // gathered as well.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openApp(page);
    await expect(page.getByText(way.carousel)).toBeVisible();
    expect(await workerReady(page)).toBe('activated');
    // The cut has to wait for this: requests from a page without a controller go past the worker,
    // and so past the kept files.
    await expect.poll(() => controlled(page)).toBe(true);
    await context.setOffline(true);
    // Everything from here is asked for for the first time: the later screens, their pictures
    // and typefaces.
    await openDashboard(page, way);
    await expectPicturesDrawn(page);
    await trackerCard(page, inLanguage(language, 'Water')).click();
    await expect(
      page.getByRole('checkbox', { name: `${inLanguage(language, 'Glass')} 8` }),
    ).toBeVisible();
    await expectPicturesDrawn(page);
    await expectFontsLoaded(page);
    await page.getByRole('button', { name: way.back, exact: true }).click();
    await page
      .getByRole('button', { name: inLanguage(language, destinations.profile.button), exact: true })
      .first()
      .click();
    await expectPicturesDrawn(page);
    await expectFontsLoaded(page);
    // Catches failures that leave the screens looking right; comparing with an empty list prints
    // the messages when there are some.
    expect(errors).toEqual([]);
  });

  test(
    'answers the app’s own paths with the app offline, and nothing else',
    { tag: '@en' },
    async ({ page, context, way }) => {
      await openApp(page);
      // Activation is enough here, without waiting for control: each goto below is a new
      // navigation, which goes through the active worker whatever the state of the page before it.
      expect(await workerReady(page)).toBe('activated');
      await context.setOffline(true);
      // The app's own paths, and mistyped ones, which the server answers with the app too.
      for (const path of ['/water', '/sign-in?from=share', '/Water', '/water/', '/no/such/path']) {
        await page.goto(path);
        await expect(page.getByText(way.carousel)).toBeVisible();
      }
      // A file the export lacks, and the podcast's own address, are never answered with the page.
      for (const path of ['/icons/missing.png', '/podcast/tone.m4a']) {
        // This is Chromium's error for a request with no connection, so the address was left to
        // the network instead of being answered with the app.
        await expect(page.goto(path)).rejects.toThrow('ERR_INTERNET_DISCONNECTED');
      }
    },
  );

  test(
    'answers a byte range of a kept sound without a network, as a media element asks',
    { tag: '@en' },
    async ({ page, context }) => {
      // Paths in a recursive listing are relative to distDir, so the same string finds the file on
      // disk and, after a slash, its address on the site.
      const tone = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).find((file) =>
        file.endsWith('.m4a'),
      );
      expect(tone).toBeDefined();
      const { size } = statSync(join(distDir, tone!));
      await openApp(page);
      expect(await workerReady(page)).toBe('activated');
      // A fetch passes through the worker only from a controlled page, and the reload ensures that
      // this one is.
      await page.reload();
      await context.setOffline(true);
      const answer = await page.evaluate(
        (url) =>
          fetch(url, { headers: { Range: 'bytes=100-199' } }).then((response) =>
            response.arrayBuffer().then((body) => ({
              status: response.status,
              range: response.headers.get('content-range'),
              bytes: body.byteLength,
            })),
          ),
        `/${tone}`,
      );
      // Both ends of a byte range are included, so 100-199 is 100 bytes. For a file of 5000 bytes
      // the header would read "bytes 100-199/5000".
      expect(answer).toEqual({ status: 206, range: `bytes 100-199/${size}`, bytes: 100 });
    },
  );

  test('keeps the screens clear of the notch and the home indicator', async ({ page, way }) => {
    // The insets are set through Chromium's DevTools protocol, before the app opens, so that its
    // first layout already has them.
    const cdp = await page.context().newCDPSession(page);
    // An installed app on a phone with a notch: 47 points above, 34 below.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 47, topMax: 47, bottom: 34, bottomMax: 34, left: 0, right: 0 },
    });
    await openApp(page);
    await openDashboard(page, way);
    const viewport = page.viewportSize()!;
    const menu = await page
      .getByRole('button', { name: inLanguage(way.language, 'Menu') })
      .boundingBox();
    const home = await page
      .getByRole('button', { name: inLanguage(way.language, 'Home'), exact: true })
      .first()
      .boundingBox();
    expect(menu!.y).toBeGreaterThanOrEqual(47);
    // The bottom edge is the top plus the height. In a viewport 800 high, the button has to end at
    // 766 or above.
    expect(home!.y + home!.height).toBeLessThanOrEqual(viewport.height - 34);
    await checkpoint(page, `${way.prefix}-webapp-05-safe-area`);
  });
});

/** Serves whichever export `folder.current` names, behind one address (one service worker scope). */
async function serveSwitchable(folder: { current: string }): Promise<string> {
  const { serve } = await import('../scripts/serve-web.mjs');
  // The folder goes in as a function, not a value, so that a later change of folder.current
  // reaches the server already running.
  const server: Server = await serve(() => folder.current);
  servers.push(server);
  // The port is read from the server itself, which has an address only once it is listening.
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}
/**
 * Declared after the function that uses it, which works because that function runs only when a
 * test calls it, after the module has loaded.
 */
const servers: Server[] = [];
// splice(0) empties the list while handing the servers over, so none is closed twice; for tests
// that started none there is nothing to do.
test.afterEach(async () => {
  // The page may still hold a connection open (kept alive, or the worker's update check).
  await Promise.all(
    servers.splice(0).map((server) => {
      // close refuses new connections but calls back only when the open ones have ended. They are
      // therefore cut right after it, and only then is the promise waited for.
      const closed = new Promise((done) => server.close(done));
      server.closeAllConnections();
      return closed;
    }),
  );
});

/**
 * A later export: this one with a changed index.html (a new revision of one file), made into a web
 * app again as `npm run build:web` does.
 */
async function nextExport(folder: string): Promise<string> {
  // The change is made in a copy, because the other tests go on using distDir.
  cpSync(distDir, folder, { recursive: true });
  const index = join(folder, 'index.html');
  // The added tag tells the versions apart: the tests count 0 of it in the current export and 1 in
  // the next.
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(
      '</head>',
      '<meta name="trelio-build" content="next" /></head>',
    ),
  );
  const { makeInstallable } = await import('../scripts/web/pwa.mjs');
  // Has to follow the edit, so that the worker is made from the changed index.html; otherwise the
  // browser would find no new version.
  await makeInstallable(folder);
  return folder;
}

test.describe('a new version of the web app', () => {
  test('is offered once it is ready, and taken on "Update"', async ({
    page,
    way,
    language,
  }, testInfo) => {
    // outputPath gives each test a folder of its own, so tests running side by side do not write
    // over each other's copy.
    const next = await nextExport(testInfo.outputPath('next'));
    const folder = { current: distDir };
    const origin = await serveSwitchable(folder);
    const bar = page.getByRole('alert').filter({
      hasText: inLanguage(language, 'A new version is ready'),
    });
    const newer = page.locator('meta[name="trelio-build"]');

    await page.goto(`${origin}/`);
    await expect(page.getByText(way.carousel)).toBeVisible();
    expect(await workerReady(page)).toBe('activated');
    // A first visit is no update.
    await expect(bar).toHaveCount(0);

    // Only the folder changes. A second server would have another port, and so another origin with
    // a worker of its own.
    folder.current = next;
    await page.reload();
    await expect(bar).toBeVisible();
    // The bar is there but the tag is not: the reloaded page still comes from the old version
    // while the new one waits.
    await expect(newer).toHaveCount(0);
    await expect(page.getByText(way.carousel)).toBeVisible();
    await checkpoint(page, `${way.prefix}-webapp-06-update-ready`);

    // The screens make room for the bar: on a small phone, sign-up's "Continue" stays clear of it
    // and takes the tap.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByRole('button', { name: inLanguage(language, 'Get Started') }).click();
    const forward = page.getByRole('button', { name: inLanguage(language, 'Continue') });
    for (const step of [1, 2]) {
      // Each step is awaited before its tap, so that no tap lands on the step before. The loop
      // ends on step 3, where the button is measured.
      await expectSignUpStep(page, step);
      await forward.click();
    }
    await expectSignUpStep(page, 3);
    const button = (await forward.boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    // Positions grow downwards: a button ending at 500 with a bar starting at 510 passes, and
    // touching edges pass too.
    expect(button.y + button.height, '"Continue" above the bar').toBeLessThanOrEqual(barBox.y);
    // The real click adds what the boxes cannot show, since Playwright will not click where
    // another element would take the tap.
    await forward.click();
    await expectSignUpStep(page, 4);
    await expect(bar).toBeVisible();

    await page.getByRole('button', { name: inLanguage(language, 'Update'), exact: true }).click();
    // Taking the update loads the page anew, so the app is back at the carousel instead of at step
    // 4 of sign-up.
    await expect(newer).toHaveCount(1);
    await expect(page.getByText(way.carousel)).toBeVisible();
    await expect(bar).toHaveCount(0);
    expect(await controlled(page)).toBe(true);
  });

  test('put away with "Later", starts by itself the next time the app opens', async ({
    page,
    context,
    way,
    language,
  }, testInfo) => {
    const next = await nextExport(testInfo.outputPath('next'));
    const folder = { current: distDir };
    const origin = await serveSwitchable(folder);

    await page.goto(`${origin}/`);
    expect(await workerReady(page)).toBe('activated');
    // Switched only after activation, or the first visit could install the next version directly
    // and there would be no update to offer.
    folder.current = next;
    await page.reload();
    const bar = page.getByRole('alert').filter({
      hasText: inLanguage(language, 'A new version is ready'),
    });
    await expect(bar).toBeVisible();
    await page.getByRole('button', { name: inLanguage(language, 'Later'), exact: true }).click();
    await expect(bar).toHaveCount(0);
    await expect(page.getByText(way.carousel)).toBeVisible();
    // Putting the bar away leaves the running version as it was.
    await expect(page.locator('meta[name="trelio-build"]')).toHaveCount(0);

    // Closing the app's last window lets the waiting version take over.
    await page.close();
    await expect
      .poll(async () => {
        // The takeover may not be finished at the first try, so each round opens a new page and
        // counts the tag until it finds 1.
        const again = await context.newPage();
        await again.goto(`${origin}/`);
        const newer = await again.locator('meta[name="trelio-build"]').count();
        // Closed before the next round, because a page left open on the old version would keep the
        // new one waiting.
        await again.close();
        return newer;
      })
      .toBe(1);
  });
});
