#!/usr/bin/env node
// The benchmark: `npm run bench`. Builds Trelio's web export and a blank Expo app of the same SDK
// (bench/blank, resolved from this project's node_modules), serves both on 127.0.0.1 and drives
// Debian's Chromium on a phone viewport at 4× CPU throttle. It prints, side by side from one run,
// medians and p95 over interleaved cold loads, then the interaction figures and the Android
// bundle sizes. A benchmark, not a test: nothing here passes or fails.
//
// Beside its own figures it reads the browser's Event Timing entries for every tap (the measure
// behind Interaction to Next Paint: from the touch to the next frame shown, in 8 ms steps), the
// first contentful paint and the splash → carousel time, and closes with the goals, each "met"
// or "not met".
//
// BENCH_LOADS sets the number of cold loads of each app (default 9); BENCH_SKIP_BUILD=1 reuses
// the exports in dist-bench/ (or in BENCH_OUT); BENCH_TRACE=1 saves Chromium traces of a tap on plain text, of
// the water card's tap and of the settings switch, at the same throttle, under artifacts/;
// BENCH_SKIP_INTERACTIONS=1 stops after the cold loads and the bundle sizes; BENCH_TAPS_ONLY=1
// measures the taps and screen openings alone on the web export already there (BENCH_PORT: its
// port), to compare two exports run after run.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serve } from './serve-web.mjs';
import { makeInstallable } from './web/pwa.mjs';

const root = resolve(import.meta.dirname, '..');
const out = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : join(root, 'dist-bench');
const loads = Number(process.env.BENCH_LOADS ?? 9);
const throttle = 4;
const phone = { width: 390, height: 844 };
const carouselText = 'Welcome to your Fitness UI Kit';

function exportApp(projectDir, platform, dir) {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function build() {
  const builds = [
    ['app web', root, 'web', join(out, 'app-web')],
    ['blank web', join(root, 'bench/blank'), 'web', join(out, 'blank-web')],
    ['app android', root, 'android', join(out, 'app-android')],
    ['blank android', join(root, 'bench/blank'), 'android', join(out, 'blank-android')],
  ];
  for (const [name, project, platform, dir] of builds) {
    if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(dir)) continue;
    console.log(`Exporting ${name} ...`);
    exportApp(project, platform, dir);
  }
}

/** Gzipped size of every script of an export, by its URL path. */
function scriptSizes(dir) {
  const sizes = new Map();
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        sizes.set(
          '/' + file.slice(dir.length + 1),
          gzipSync(readFileSync(file), { level: 9 }).length,
        );
      }
    }
  };
  walk(dir);
  return sizes;
}

function hermesSize(dir) {
  const folder = join(dir, '_expo/static/js/android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

const median = (values) => quantile(values, 0.5);
function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

// Runs in the page before any of its scripts: notes when a text first shows up in a painted frame.
// "Painted" is the first task after the animation frame that follows the change, which runs once
// the browser has drawn that frame.
const pageProbe = () => {
  const marks = {};
  window.__bench = marks;
  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(null);
    });
  window.__benchAfterPaint = afterPaint;
  // Every event the browser times at 16 ms or more (its least threshold), kept for the taps.
  window.__benchEvents = [];
  try {
    window.__benchEventObserver = new PerformanceObserver((list) =>
      window.__benchEvents.push(...list.getEntries()),
    );
    window.__benchEventObserver.observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    });
  } catch {
    // A browser without Event Timing: those figures stay empty.
  }
  window.__benchWaitFor = (text, key) => {
    // A text under the page's own splash is not seen yet. The text is looked for in the page's
    // content, not its laid-out text: asking for that would lay the page out inside the very tap
    // or start-up being measured, once for every change.
    const check = () =>
      document.body &&
      document.body.textContent.includes(text) &&
      !document.getElementById('static-splash');
    const done = () => afterPaint((time) => (marks[key] ??= time));
    if (check()) return done();
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  };
};

async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(pageProbe);
  return { context, page, cdp };
}

/** One cold load: a new browser context, so nothing is cached. */
async function coldLoad(browser, url, sizes, waitText) {
  const { context, page } = await newPhone(browser);
  if (waitText) await page.addInitScript((text) => window.__benchWaitFor(text, 'target'), waitText);
  await page.goto(url, { waitUntil: 'load' });
  if (waitText)
    await page.waitForFunction(() => window.__bench.target !== undefined, null, { timeout: 60000 });
  await page.waitForFunction(
    () => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-paint'),
    null,
    { timeout: 60000 },
  );
  await page.waitForTimeout(500);
  const timing = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')
      ?.startTime,
    firstContentfulPaint: performance
      .getEntriesByType('paint')
      .find((e) => e.name === 'first-contentful-paint')?.startTime,
    target: window.__bench.target,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  }));
  await context.close();
  const gz = (list) => list.reduce((sum, s) => sum + (sizes.get(s.path) ?? 0), 0);
  const before = timing.target ?? Infinity;
  return {
    firstPaint: timing.firstPaint,
    firstContentfulPaint: timing.firstContentfulPaint,
    target: timing.target,
    // The splash is the page's first paint; the carousel's time is counted from there.
    splashToTarget: timing.target - timing.firstPaint,
    // Every script the page asked for before the first screen was painted.
    scriptBefore: gz(timing.scripts.filter((s) => s.start < before)),
    scriptsBefore: timing.scripts.filter((s) => s.start < before).map((s) => s.path),
    scriptTotal: [...sizes.values()].reduce((a, b) => a + b, 0),
  };
}

/** Taps an element and measures from the touch to the next painted frame, in the page's clock. */
async function tapToPaint(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(() => {
    window.__benchTap = new Promise((done) => {
      window.addEventListener(
        'click',
        (event) => window.__benchAfterPaint((time) => done(time - event.timeStamp)),
        { capture: true, once: true },
      );
    });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__benchTap);
}

/**
 * Runs one tap and reads the browser's Event Timing entries for it: the interaction's latency
 * (its longest event, from the touch to the next frame shown), the input delay of its first
 * event, the time spent in its handlers, and every other event timed around it (pointer
 * enter/leave, touch events), which have no interaction of their own but can hold the next one
 * back. A tap whose events all took under 16 ms leaves no entry; it counts as 16 ms.
 */
async function withEventTiming(page, tap) {
  const since = await page.evaluate(() => performance.now());
  const result = await tap();
  // The entries arrive once the frame after the tap has been shown.
  await page
    .waitForFunction(
      (from) =>
        window.__benchEvents.some(
          (entry) =>
            entry.startTime >= from && (entry.name === 'click' || entry.name === 'pointerup'),
        ),
      since,
      { timeout: 600, polling: 20 },
    )
    .catch(() => undefined);
  const entries = await page.evaluate(
    (from) =>
      window.__benchEvents
        .filter((entry) => entry.startTime >= from)
        .map((entry) => ({
          name: entry.name,
          interactionId: entry.interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
          delay: entry.processingStart - entry.startTime,
          processing: entry.processingEnd - entry.processingStart,
        })),
    since,
  );
  const interaction = entries.filter((entry) => entry.interactionId > 0);
  const byId = new Map();
  for (const entry of interaction)
    byId.set(entry.interactionId, [...(byId.get(entry.interactionId) ?? []), entry]);
  // One tap is one interaction; should the browser split it, the slowest counts, as INP does.
  const events = [...byId.values()].sort(
    (a, b) => Math.max(...b.map((e) => e.duration)) - Math.max(...a.map((e) => e.duration)),
  )[0];
  const timing = events
    ? {
        latency: Math.max(...events.map((e) => e.duration)),
        inputDelay: events.toSorted((a, b) => a.startTime - b.startTime)[0].delay,
        processing: events.reduce((sum, e) => sum + e.processing, 0),
        measured: true,
      }
    : { latency: 16, inputDelay: NaN, processing: NaN, measured: false };
  return { result, timing, others: entries.filter((entry) => !(entry.interactionId > 0)) };
}

/** Taps an element and measures from the touch until a text of the next screen is painted. */
async function tapToScreen(page, locator, text) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate((waitText) => {
    delete window.__bench.screen;
    window.__benchScreen = new Promise((done) => {
      window.addEventListener(
        'click',
        (event) => {
          window.__benchWaitFor(waitText, 'screen');
          const poll = () =>
            window.__bench.screen !== undefined
              ? done(window.__bench.screen - event.timeStamp)
              : setTimeout(poll, 5);
          poll();
        },
        { capture: true, once: true },
      );
    });
  }, text);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__benchScreen);
}

function withTimeout(promise, ms) {
  return Promise.race([
    promise,
    new Promise((_, fail) => setTimeout(() => fail(new Error('timed out')), ms)),
  ]);
}

async function signIn(page, url) {
  await page.goto(url);
  await page.getByText(carouselText).waitFor({ timeout: 60000 });
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Good morning,').waitFor({ timeout: 30000 });
  // The first-run tutorial starts a second later; "Alright Got It" ends it.
  const gotIt = page.getByRole('button', { name: 'Alright Got It' });
  await gotIt.waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await gotIt.click();
  await page.getByTestId('tutorial.target').waitFor({ state: 'detached' });
}

const back = (page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
// A tracker card's name starts with its title, then its figures.
const homeCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}[ ,]`) });

/**
 * The taps whose repaint is measured: each opens its screen and names a control to tap. Screens
 * that do not exist yet (no control found) are left out of the figures.
 */
const tapProbes = [
  {
    // The floor: a tap on the dashboard's plain text, which answers nothing.
    name: 'plain text (no-op)',
    open: async () => undefined,
    control: (page) =>
      page.getByText('Eat the right amount of food and stay hydrated through they day'),
    close: async () => undefined,
  },
  {
    name: 'water glass',
    open: (page) => homeCard(page, 'Water').click(),
    control: (page) => page.getByRole('checkbox').first(),
    close: back,
  },
  {
    name: 'like heart',
    open: (page) => page.getByRole('button', { name: 'Community' }).last().click(),
    control: (page) => page.getByRole('button', { name: 'Like' }).first(),
    close: (page) => page.getByRole('button', { name: 'Home' }).last().click(),
  },
  {
    name: 'add-meal food row',
    open: (page) => page.getByRole('button', { name: 'Add meal' }).click(),
    control: (page) => page.getByRole('checkbox').first(),
    close: (page) => page.getByRole('button', { name: 'Add', exact: true }).click(),
  },
  {
    name: 'settings switch',
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).last().click();
      await page.getByRole('button', { name: 'Settings' }).click();
    },
    control: (page) => page.getByRole('switch').first(),
    close: async (page) => {
      await back(page);
      await page.getByRole('button', { name: 'Home' }).last().click();
    },
  },
];

const screenProbes = [
  {
    name: 'home → water',
    card: (page) => homeCard(page, 'Water'),
    text: '8 Glasses',
    close: back,
  },
  {
    name: 'feed → post detail',
    setup: (page) => page.getByRole('button', { name: 'Community' }).last().click(),
    card: (page) => page.getByText('Odile Brasko').first(),
    text: 'Write comment..',
    close: back,
    teardown: (page) => page.getByRole('button', { name: 'Home' }).last().click(),
  },
];

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'latencyInfo',
];

/**
 * Chromium traces, with the script's call stacks sampled, of three taps on plain text and of the
 * water card's tap with the screen it opens: open them in the browser's performance panel.
 */
async function traceTaps(browser, page) {
  const dir = join(root, 'artifacts');
  mkdirSync(dir, { recursive: true });
  const trace = async (name, run) => {
    const path = join(dir, `trace-${name}.json`);
    await browser.startTracing(page, { path, categories: traceCategories });
    await run();
    await page.waitForTimeout(500);
    await browser.stopTracing();
    console.log(`  trace saved: ${path}`);
  };
  await trace('plain-text-tap', async () => {
    const text = tapProbes[0].control(page);
    for (let i = 0; i < 3; i++) {
      await tapToPaint(page, text);
      await page.waitForTimeout(200);
    }
  });
  await trace('water-card-tap', () => tapToScreen(page, homeCard(page, 'Water'), '8 Glasses'));
  await back(page);
  await page.waitForTimeout(500);
}

/** A trace of three taps on the first switch of the settings, opened from the profile. */
async function traceSwitchTaps(browser, page) {
  const path = join(root, 'artifacts', 'trace-settings-switch-tap.json');
  const probe = tapProbes.find((candidate) => candidate.name === 'settings switch');
  await probe.open(page);
  const control = probe.control(page);
  await control.waitFor({ timeout: 3000 });
  await page.waitForTimeout(500);
  await browser.startTracing(page, { path, categories: traceCategories });
  for (let i = 0; i < 3; i++) {
    await tapToPaint(page, control);
    await page.waitForTimeout(200);
  }
  await browser.stopTracing();
  console.log(`  trace saved: ${path}`);
  await probe.close(page);
  await page.waitForTimeout(500);
}

async function interactions(browser, url) {
  const { context, page, cdp } = await newPhone(browser);
  await signIn(page, url);
  const results = [];
  for (const probe of tapProbes) {
    console.log(`  measuring tap → paint, ${probe.name} ...`);
    try {
      await probe.open(page);
      const control = probe.control(page);
      await control.waitFor({ timeout: 3000 });
      await page.waitForTimeout(500);
      const times = [];
      const events = [];
      for (let i = 0; i < 20; i++) {
        const tap = await withEventTiming(page, () => withTimeout(tapToPaint(page, control), 5000));
        times.push(tap.result);
        events.push(tap);
        await page.waitForTimeout(120);
      }
      results.push({ label: `tap → paint, ${probe.name}`, name: probe.name, times, events });
      await probe.close(page);
      await page.waitForTimeout(500);
    } catch {
      results.push({ label: `tap → paint, ${probe.name}`, name: probe.name, times: null });
      await page.goto(url).catch(() => undefined);
      await signIn(page, url).catch(() => undefined);
    }
  }
  for (const probe of screenProbes) {
    console.log(`  measuring card tap → screen, ${probe.name} ...`);
    try {
      await probe.setup?.(page);
      const times = [];
      const events = [];
      for (let i = 0; i < 10; i++) {
        const card = probe.card(page);
        await card.waitFor({ timeout: 3000 });
        await page.waitForTimeout(300);
        const tap = await withEventTiming(page, () =>
          withTimeout(tapToScreen(page, card, probe.text), 5000),
        );
        times.push(tap.result);
        events.push(tap);
        await probe.close(page);
        await page.waitForTimeout(500);
      }
      await probe.teardown?.(page);
      results.push({
        label: `card tap → screen painted, ${probe.name}`,
        name: probe.name,
        times,
        events,
      });
    } catch {
      results.push({
        label: `card tap → screen painted, ${probe.name}`,
        name: probe.name,
        times: null,
      });
      await page.goto(url).catch(() => undefined);
      await signIn(page, url).catch(() => undefined);
    }
  }
  if (process.env.BENCH_TRACE === '1') {
    await traceTaps(browser, page);
    await traceSwitchTaps(browser, page);
  }
  if (process.env.BENCH_TAPS_ONLY === '1') {
    await context.close();
    return { results, growth: null };
  }

  // The benchmark's own list of timed events would grow with every opening below.
  await page.evaluate(() => {
    window.__benchEventObserver?.disconnect();
    window.__benchEvents = [];
  });

  console.log('  measuring memory over 200 openings of the water screen ...');
  // Memory: 200 openings and closings of the water screen, without throttling to save time.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The used size also counts the machine code V8 keeps compiling as functions warm up, and the
  // browser's own entries (resource timings, the inspector's network records). A heap snapshot
  // tells them apart from the objects the page's script keeps, which is what a leak would grow.
  const scriptObjects = async () => {
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const types = snapshot.meta.node_types[0];
    const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let sum = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      if (!['code', 'native', 'synthetic', 'hidden'].includes(types[nodes[i + type]]))
        sum += nodes[i + size];
    }
    return sum;
  };
  let growth = null;
  try {
    const openClose = async () => {
      await homeCard(page, 'Water').click();
      await page
        .getByText('8 Glasses')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 5000 });
      await back(page);
      await page.waitForFunction(() => !document.body.innerText.includes('8 Glasses'), null, {
        timeout: 5000,
      });
    };
    for (let i = 0; i < 5; i++) await openClose(); // warm up the code paths
    const before = await heap();
    const objectsBefore = await scriptObjects();
    for (let i = 0; i < 200; i++) await openClose();
    const after = await heap();
    const objectsAfter = await scriptObjects();
    growth = { before, after, objectsBefore, objectsAfter };
  } catch (error) {
    console.log(`  memory not measured: ${error.message.split('\n')[0]}`);
    growth = null;
  }
  await context.close();
  return { results, growth };
}

/**
 * The installed web app: what its service worker keeps, and navigation start → carousel painted
 * on a first visit, then on reloads with the network and without it (every file from the worker).
 * A copy of the app's export is made a web app, so the cold loads above stay as they were.
 */
async function offlineStart(browser, appDir) {
  const dir = join(out, 'app-installable');
  rmSync(dir, { recursive: true, force: true });
  cpSync(appDir, dir, { recursive: true });
  const { count, size } = await makeInstallable(dir);
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = { first: [], online: [], offline: [] };
  for (let i = 0; i < loads; i++) {
    const { context, page } = await newPhone(browser);
    await page.addInitScript((text) => window.__benchWaitFor(text, 'target'), carouselText);
    const carousel = async (go) => {
      await go();
      await page.waitForFunction(() => window.__bench.target !== undefined, null, {
        timeout: 60000,
      });
      return page.evaluate(() => window.__bench.target);
    };
    times.first.push(await carousel(() => page.goto(url)));
    // The worker has kept every file once it is active.
    await page.evaluate(() =>
      navigator.serviceWorker.ready.then(
        ({ active }) =>
          active.state === 'activated' ||
          new Promise((done) =>
            active.addEventListener('statechange', () => active.state === 'activated' && done()),
          ),
      ),
    );
    times.online.push(await carousel(() => page.reload()));
    await context.setOffline(true);
    times.offline.push(await carousel(() => page.reload()));
    await context.close();
  }
  server.close();
  return { count, size, times };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && b ? `${(a / b).toFixed(2)}×` : 'n/a');

/** The start figures of the cold loads: the first contentful paint and the splash's two seconds. */
function printStartFigures(app, blank) {
  const pick = (list, key) => list.map((load) => load[key]).filter(Number.isFinite);
  const fcpApp = pick(app, 'firstContentfulPaint');
  const fcpBlank = pick(blank, 'firstContentfulPaint');
  console.log(
    `${'first contentful paint'.padEnd(44)} app ${ms(median(fcpApp)).padStart(8)} (p95 ${ms(quantile(fcpApp, 0.95))})  ` +
      `blank ${ms(median(fcpBlank)).padStart(8)} (p95 ${ms(quantile(fcpBlank, 0.95))})  ratio ${ratio(median(fcpApp), median(fcpBlank))}`,
  );
  const splash = pick(app, 'splashToTarget');
  console.log(
    `${'splash first paint → carousel painted'.padEnd(44)} median ${ms(median(splash))}, p95 ${ms(quantile(splash, 0.95))}, max ${ms(Math.max(...splash))}`,
  );
}

/** Event Timing per control: latency, input delay and handler time, and what else was timed. */
function printEventTiming(results) {
  console.log('');
  console.log('Event Timing (touch → next frame shown, 8 ms steps; under 16 ms counts as 16):');
  for (const { name, events } of results) {
    if (!events) continue;
    const timings = events.map((tap) => tap.timing);
    const stat = (key) => {
      const values = timings.map((timing) => timing[key]).filter(Number.isFinite);
      return values.length
        ? `p50 ${ms(median(values))} / p95 ${ms(quantile(values, 0.95))} / max ${ms(Math.max(...values))}`
        : 'n/a';
    };
    const under = timings.filter((timing) => !timing.measured).length;
    console.log(
      `  ${name.padEnd(42)} latency ${stat('latency')}${under ? ` (${under} under 16 ms)` : ''}`,
    );
    console.log(
      `  ${''.padEnd(42)} input delay ${stat('inputDelay')}; handlers ${stat('processing')}`,
    );
    // Events outside the interaction that still took a frame or more, by name.
    const others = new Map();
    for (const tap of events)
      for (const entry of tap.others)
        others.set(entry.name, [...(others.get(entry.name) ?? []), entry.duration]);
    if (others.size)
      console.log(
        `  ${''.padEnd(42)} also timed: ${[...others]
          .map(
            ([event, durations]) => `${event} ×${durations.length} (p50 ${ms(median(durations))})`,
          )
          .join(', ')}`,
      );
  }
}

/** The goals of this round, each met or not, from the figures above. */
function printGoals({ app, blank, results, growth, hermes }) {
  const pick = (list, key) => list.map((load) => load[key]).filter(Number.isFinite);
  const latencyP95 = (name) => {
    const found = results.find((result) => result.name === name && result.events);
    return found
      ? quantile(
          found.events.map((tap) => tap.timing.latency),
          0.95,
        )
      : NaN;
  };
  const sum = (list, key) => median(pick(list, key));
  const percent = (a, b) => ((a - b) / b) * 100;
  const goals = [
    ['water glass, tap latency p95', latencyP95('water glass'), 50, ms],
    ['like heart, tap latency p95', latencyP95('like heart'), 50, ms],
    ['add-meal food row, tap latency p95', latencyP95('add-meal food row'), 50, ms],
    ['settings switch, tap latency p95', latencyP95('settings switch'), 50, ms],
    ['plain text (no-op), tap latency p95', latencyP95('plain text (no-op)'), 24, ms],
    ['home card → water screen, tap latency p95', latencyP95('home → water'), 100, ms],
    [
      'first contentful paint vs blank app',
      sum(app, 'firstContentfulPaint') / sum(blank, 'firstContentfulPaint'),
      1.0,
      (value) => `${value.toFixed(2)}×`,
    ],
    [
      'splash first paint → carousel painted, p95',
      quantile(pick(app, 'splashToTarget'), 0.95),
      2050,
      ms,
    ],
    [
      'all script gz vs blank',
      sum(app, 'scriptTotal') / sum(blank, 'scriptTotal'),
      6,
      (value) => `${value.toFixed(2)}×`,
    ],
    ['Android Hermes bundle vs blank', hermes, 2.5, (value) => `${value.toFixed(2)}×`],
    [
      'JS heap after GC over 200 openings',
      growth ? percent(growth.after, growth.before) : NaN,
      5,
      (value) => `${value.toFixed(1)} %`,
    ],
    [
      '  the page objects of it',
      growth ? percent(growth.objectsAfter, growth.objectsBefore) : NaN,
      1,
      (value) => `${value.toFixed(1)} %`,
    ],
  ];
  console.log('');
  console.log('Goals:');
  for (const [label, value, goal, format] of goals) {
    const verdict = !Number.isFinite(value) ? 'not measured' : value <= goal ? 'met' : 'not met';
    console.log(
      `  ${label.padEnd(44)} ${(Number.isFinite(value) ? format(value) : 'n/a').padStart(9)}  goal ≤ ${format(goal).padEnd(9)} ${verdict}`,
    );
  }
}

/**
 * BENCH_TAPS_ONLY=1: the taps and screen openings alone, on the web export already in
 * dist-bench/ (or BENCH_OUT), for comparing two exports run after run.
 */
async function tapsOnly() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium on PATH (apt-get install chromium) nor CHROMIUM_PATH');
  const appServer = await serve(join(out, 'app-web'), Number(process.env.BENCH_PORT ?? 0));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
  const { results } = await interactions(browser, `http://127.0.0.1:${appServer.address().port}/`);
  for (const { label, times } of results) {
    console.log(
      `${label.padEnd(44)} ${times ? `p95 ${ms(quantile(times, 0.95))}, median ${ms(median(times))}` : 'not measured (screen not there)'}`,
    );
  }
  printEventTiming(results);
  await browser.close();
  appServer.close();
}

async function main() {
  if (process.env.BENCH_TAPS_ONLY === '1') return tapsOnly();
  build();
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium on PATH (apt-get install chromium) nor CHROMIUM_PATH');
  const appServer = await serve(join(out, 'app-web'));
  const blankServer = await serve(join(out, 'blank-web'));
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const appSizes = scriptSizes(join(out, 'app-web'));
  const blankSizes = scriptSizes(join(out, 'blank-web'));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });

  const app = [];
  const blank = [];
  console.log(
    `Cold loads: ${loads} of each, interleaved, ${throttle}× CPU throttle, ${phone.width}×${phone.height}`,
  );
  for (let i = 0; i < loads; i++) {
    blank.push(await coldLoad(browser, blankUrl, blankSizes, 'Open up App.tsx'));
    app.push(await coldLoad(browser, appUrl, appSizes, carouselText));
  }
  const pick = (list, key) => list.map((load) => load[key]).filter(Number.isFinite);
  const row = (label, a, b, format) =>
    console.log(
      `${label.padEnd(44)} app ${format(median(a)).padStart(8)} (p95 ${format(quantile(a, 0.95))})  ` +
        `blank ${format(median(b)).padStart(8)} (p95 ${format(quantile(b, 0.95))})  ratio ${ratio(median(a), median(b))}`,
    );
  console.log('');
  row('first paint', pick(app, 'firstPaint'), pick(blank, 'firstPaint'), ms);
  row(
    'script before the first screen (gzip)',
    pick(app, 'scriptBefore'),
    pick(blank, 'scriptBefore'),
    kb,
  );
  row('all script (gzip)', pick(app, 'scriptTotal'), pick(blank, 'scriptTotal'), kb);
  // Which bundles those were, so that a bundle that should come later stands out.
  console.log(
    `${'scripts before the carousel'.padEnd(44)} ${(app.at(-1)?.scriptsBefore ?? [])
      .map((path) => `${path.split('/').pop()} (${kb(appSizes.get(path) ?? 0)})`)
      .join(', ')}`,
  );
  const carousel = pick(app, 'target');
  console.log(
    `${'navigation start → carousel painted'.padEnd(44)} median ${ms(median(carousel))}, p95 ${ms(quantile(carousel, 0.95))}`,
  );
  printStartFigures(app, blank);

  console.log('');
  const { results, growth } =
    process.env.BENCH_SKIP_INTERACTIONS === '1'
      ? { results: [], growth: null }
      : await interactions(browser, appUrl);
  for (const { label, times } of results) {
    console.log(
      `${label.padEnd(44)} ${times ? `p95 ${ms(quantile(times, 0.95))}, median ${ms(median(times))}` : 'not measured (screen not there)'}`,
    );
  }
  printEventTiming(results);
  console.log(
    `${'JS heap after 200 water open/close cycles'.padEnd(44)} ${
      growth
        ? `${kb(growth.before)} → ${kb(growth.after)}, growth ${(((growth.after - growth.before) / growth.before) * 100).toFixed(1)} %`
        : 'not measured'
    }`,
  );
  if (growth)
    console.log(
      `${'  of it objects of the page scripts'.padEnd(44)} ${kb(growth.objectsBefore)} → ${kb(growth.objectsAfter)}, growth ${(((growth.objectsAfter - growth.objectsBefore) / growth.objectsBefore) * 100).toFixed(1)} %`,
    );

  console.log('');
  console.log('Installed web app (service worker) ...');
  const installed = await offlineStart(browser, join(out, 'app-web'));
  console.log(
    `${'precache (files the service worker keeps)'.padEnd(44)} ${installed.count} files, ${kb(installed.size)}`,
  );
  for (const [key, label] of [
    ['first', 'first visit'],
    ['online', 'reload, online'],
    ['offline', 'reload, offline'],
  ]) {
    const list = installed.times[key];
    console.log(
      `${`start → carousel painted, ${label}`.padEnd(44)} median ${ms(median(list))}, p95 ${ms(quantile(list, 0.95))}`,
    );
  }

  const appHermes = hermesSize(join(out, 'app-android'));
  const blankHermes = hermesSize(join(out, 'blank-android'));
  console.log('');
  console.log(
    `${'Android Hermes bundle'.padEnd(44)} app ${(appHermes / 1e6).toFixed(2)} MB, blank ${(blankHermes / 1e6).toFixed(2)} MB, ratio ${ratio(appHermes, blankHermes)}`,
  );
  printGoals({ app, blank, results, growth, hermes: appHermes / blankHermes });
  await browser.close();
  appServer.close();
  blankServer.close();
}

await main();
