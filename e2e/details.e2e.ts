/*
 * Takes the app through start-up, a bundle that cannot be fetched, narrow and short screens, and
 * the browser's back. The tests share no state: each gets its own page, opens the app and goes as
 * far as it needs, mostly with the dashboard helpers. Window sizes, blocked requests, the fake
 * clock and the console listener are put in place before `openApp`, so they hold from the first
 * load. Layout is judged by bounding boxes, which are relative to the viewport and so go stale
 * when the thing measured scrolls.
 */
import type { Route } from '@playwright/test';

import {
  destinations,
  openDashboard,
  openDestination,
  restingHighlight,
  signIn,
  trackerCard,
} from './dashboard';
import { expect, openApp, pathOf, test } from './fixtures';
import { inLanguage } from './texts';

test.describe('a production start', () => {
  // As an installed app starts: the service worker registers (the suite blocks it elsewhere).
  test.use({ serviceWorkers: 'allow' });

  test('a start in the production build writes nothing to the console', async ({ page, way }) => {
    // Collects the messages themselves and not a count, so a failing comparison prints what was
    // written. The listener goes on before the app opens, or the earliest messages would be
    // missed.
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
    });
    await openApp(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(way.carousel)).toBeVisible({ timeout: 8000 });
    // Through sign-in to the dashboard too: the later screens' bundle arrives on the way.
    await openDashboard(page, way);
    expect(lines).toEqual([]);
  });
});

test.describe('small things a person meets', () => {
  test('the water count reads naturally with no glass full', async ({ page, way, language }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await openApp(page);
    await openDashboard(page, way);
    await trackerCard(page, text('Water')).click();
    // The exact name keeps "Glass 1" from also matching a longer number that begins with 1.
    const glass = (number: number) =>
      page.getByRole('checkbox', { name: `${text('Glass')} ${number}`, exact: true });
    // The screen opens with three full glasses; emptying them counts down to none.
    for (const number of [3, 2, 1]) await glass(number).click();
    await expect(page.getByText(text('0 glasses'), { exact: true })).toBeVisible();
    // The line above takes its text from the app's own table and would accept a wrong plural
    // there. The literal here pins the Arabic form itself.
    if (language === 'ar') await expect(page.getByText('0 أكواب', { exact: true })).toBeVisible();
  });

  test('a plan’s price stays on one line on a 280-wide phone', async ({ page, way, language }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await page.setViewportSize({ width: 280, height: 653 });
    await openApp(page);
    await openDestination(page, way, destinations.profile);
    await page.getByRole('button', { name: text('Buy') }).click();
    for (const price of ['$4.99', '$89.99'] as const) {
      // An exact match finds the element that holds the price alone, not a longer text with the
      // price in it, whose line count would say nothing about the price.
      const line = page.getByText(text(price), { exact: true });
      await expect(line).toBeVisible();
      // A run of text that wraps is drawn in one box a line.
      const lines = await line.evaluate((node) => node.getClientRects().length);
      expect(lines, `${price} on one line`).toBe(1);
    }
  });

  test('Enter in a one-line field keeps the caret and what is typed after it', async ({
    page,
    way,
    language,
  }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await openApp(page);
    await page.getByText(way.carousel).waitFor({ timeout: 8000 });
    await page.getByRole('link', { name: way.signIn }).click();
    // The final value tells the failures apart: lost focus would leave `abc`, a selection made by
    // Enter would leave `xyz`, and a caret sent to the start would give `xyzabc`.
    for (const hint of ['Email Address', 'Password'] as const) {
      const field = page.getByPlaceholder(text(hint), { exact: true });
      await field.click();
      await page.keyboard.type('abc');
      await page.keyboard.press('Enter');
      await page.keyboard.type('xyz');
      await expect(field).toHaveValue('abcxyz');
      await expect(field).toBeFocused();
    }
    // Enter submits nothing here: the sign-in screen is still the one shown.
    await expect(page.getByText(text('Sign in with'))).toBeVisible();
  });
});

test.describe('when the later screens cannot be fetched', () => {
  // The star stands for the part of the bundle's file name that can differ between builds.
  const laterScreens = '**/_expo/static/js/web/laterScreens-*.js';
  // Fails the request without any response, unlike the 404 below, where a server does answer. The
  // app is expected to tell the two apart.
  const cut = (route: Route) => route.abort('internetdisconnected');
  const failures = [
    {
      how: 'the connection is cut',
      fail: cut,
      // Asked for again at once, while the network is still gone: the message stays.
      whileFailing: 'stays',
    },
    {
      how: 'the server answers 404',
      fail: (route: Route) => route.fulfill({ status: 404, body: '' }),
      // The server is there but has no such file, as when a newer version replaced it: no
      // retry brings it back, so the app starts again.
      whileFailing: 'starts over',
    },
  ] as const;

  // Each entry becomes a test of its own, and `how` keeps the titles distinct.
  for (const { how, fail, whileFailing } of failures) {
    test(`says so, and shows the screen once it can be fetched: ${how}`, async ({
      page,
      way,
      language,
    }) => {
      const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
      // Hides the imported `signIn` on purpose of the wait: that one ends by waiting for the
      // dashboard's greeting, which cannot appear while the bundle is blocked.
      const signIn = async () => {
        await page.getByText(way.carousel).waitFor({ timeout: 8000 });
        await page.getByRole('link', { name: way.signIn }).click();
        await page.getByRole('button', { name: way.continue }).click();
      };
      const failed = page.getByRole('heading', { name: text('This screen could not be loaded') });
      const tryAgain = page.getByRole('button', { name: text('Try again') });
      // Set before the app opens, so a request made ahead of need, during the start, fails as
      // well.
      await page.route(laterScreens, fail);
      await openApp(page);
      await signIn();
      await expect(failed).toBeVisible();
      await expect(page.getByRole('alert')).toContainText(
        text('Check the connection. The app tries again by itself.'),
      );
      await tryAgain.click();
      if (whileFailing === 'stays') {
        await expect(failed).toBeVisible();
      } else {
        // The progress bar marks a fresh start, which returns to the carousel, so the way through
        // sign-in has to be walked again. The route is still in force, and the same message must
        // come back.
        await expect(page.getByRole('progressbar')).toBeVisible();
        await signIn();
        await expect(failed).toBeVisible();
      }

      // The block must go before the button is pressed, or the new request would fail like the
      // others. No further sign-in follows: the press has to lead straight to the dashboard.
      await page.unroute(laterScreens);
      await tryAgain.click();
      await expect(page.getByText(way.greeting)).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('tries again by itself after a while', async ({ page, way }) => {
    // Must come before the app opens, so that the timers the page sets are the ones `runFor` can
    // move.
    await page.clock.install();
    await page.route(laterScreens, cut);
    await openApp(page);
    // Runs the timers due in the first 2.5 seconds of the start without waiting for them in real
    // time.
    await page.clock.runFor(2500);
    await page.getByText(way.carousel).waitFor({ timeout: 8000 });
    await page.getByRole('link', { name: way.signIn }).click();
    await page.getByRole('button', { name: way.continue }).click();
    // The failure has to be on screen before the block is lifted. Otherwise the first request
    // might succeed, and the test would pass without any retry.
    await expect(page.getByRole('alert')).toBeVisible();
    await page.unroute(laterScreens);
    // Nobody presses "Try again" here. Moving the clock on by 2.5 seconds makes the app's own
    // retry fall due, now that the bundle can be fetched.
    await page.clock.runFor(2500);
    await expect(page.getByText(way.greeting)).toBeVisible();
  });
});

test.describe('the feed’s pictures', () => {
  for (const width of [390, 320]) {
    test(`are as wide as the post’s text on a ${width}-wide phone`, async ({
      page,
      way,
      language,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page);
      await openDestination(page, way, destinations.community);
      const post = inLanguage(language, 'Yummy breakfast on weekend #brekkie');
      // Looks for the words before the hashtag, "Yummy breakfast on weekend", trimmed of the space
      // that the split leaves at the end.
      const paragraph = page.getByText(post.split('#')[0].trim(), { exact: false }).first();
      const picture = page.getByTestId('post.picture').first();
      await expect(picture).toBeVisible();
      const text = (await paragraph.boundingBox())!;
      const box = (await picture.boundingBox())!;
      // Equal left edges and equal widths together mean equal right edges, so the pair of checks
      // holds for both reading directions.
      expect(Math.abs(box.x - text.x), 'the start edges').toBeLessThan(1);
      expect(Math.abs(box.width - text.width), 'the widths').toBeLessThan(1);
    });
  }
});

test.describe('the home cards on a 320-wide phone', () => {
  test('keep their status chip at the top end, beside the title', async ({ page, way }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page);
    await openDashboard(page, way);
    for (const card of way.cards) {
      const title = page.getByText(card, { exact: true });
      // Searched for inside the card, because other cards carry a chip with the same words. The
      // pattern spans the whole text and accepts either status, so the test does not depend on the
      // day's figures.
      const chip = trackerCard(page, card).getByText(
        new RegExp(
          `^(${inLanguage(way.language, 'On track')}|${inLanguage(way.language, 'Warning')})$`,
        ),
      );
      // The title's box covers all its lines. For a title from 100 to 144 the limit is 140: a chip
      // starting at 122 passes, and one pushed underneath to 144 fails.
      const titleBox = (await title.boundingBox())!;
      const chipBox = (await chip.boundingBox())!;
      // Beside, not under: the chip starts above the title's last line.
      expect(chipBox.y, `${card}: the chip on the title's line`).toBeLessThan(
        titleBox.y + titleBox.height - 4,
      );
    }
  });
});

test.describe('the first-run tutorial on a 320×568 phone', () => {
  test('keeps its texts and button clear of the bar at the foot, and leaves the dashboard at its top', async ({
    page,
    way,
    language,
  }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page);
    await signIn(page, way);
    // Indexed by `step` below, so these must keep the order of `way.cards`: meals, water, steps.
    const says = [
      text('When you log your meals, your calorie counter will appear here'),
      text('When you log your water, your water cups counter will appear here'),
      text('When you take a walk, your steps counter will appear here'),
    ];
    // Measured once and used as the lower limit for every step, which relies on the bar staying in
    // place while the tutorial moves from card to card.
    const add = (await page.getByRole('button', { name: text('Add meal') }).boundingBox())!;
    const target = page.getByTestId('tutorial.target');
    for (const [step, card] of way.cards.entries()) {
      // Waits for the highlight to rest on this card; boxes read during the move would belong to
      // neither step.
      await restingHighlight(page, card).waitFor();
      const button = page.getByRole('button', { name: text('Alright Got It') });
      for (const [what, part] of [
        ['text', page.getByText(says[step], { exact: true })],
        ['button', button],
      ] as const) {
        const box = (await part.boundingBox())!;
        expect(box.y, `${card}: the ${what} below the top`).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, `${card}: the ${what} above the add button`).toBeLessThanOrEqual(
          add.y,
        );
      }
      // Moves on to the next card. After the last one the highlight leaves the page, which the
      // wait after the loop confirms.
      await target.click();
    }
    await target.waitFor({ state: 'detached' });
    const greeting = page.getByText(way.greeting);
    // The whole greeting must be in view, so a dashboard left scrolled by the tutorial, even
    // slightly past its first line, fails.
    await expect(greeting).toBeInViewport({ ratio: 1 });
  });
});

test.describe('a short screen (a phone on its side, or 200 % zoom)', () => {
  for (const destination of ['home', 'podcast', 'community', 'profile'] as const) {
    test(`lets the ${destination} destination scroll clear of the bottom bar’s add button`, async ({
      page,
      way,
      language,
    }) => {
      await page.setViewportSize({ width: 640, height: 400 });
      await openApp(page);
      // "home" has no entry in `destinations`, as it is where the tutorial ends, so it needs a
      // branch here and another for its heading.
      if (destination === 'home') await openDashboard(page, way);
      else await openDestination(page, way, destinations[destination]);
      const add = page.getByRole('button', { name: inLanguage(language, 'Add meal') });
      // The button's top edge is the line that the scrolled content has to stay above.
      const top = (await add.boundingBox())!.y;
      const heading =
        destination === 'home'
          ? page.getByText(way.greeting)
          : page.getByRole('heading', {
              name: inLanguage(language, destinations[destination].heading),
            });
      // The screen's own scrolling column, down to its end: where its last part ends, short of
      // the room the column keeps below it.
      const lowest = await heading.first().evaluate(async (node) => {
        // Climbs from the heading to the nearest ancestor that scrolls vertically. With none found
        // it returns null, which the first check after the call reports by name.
        let column: HTMLElement | null = node as HTMLElement;
        while (column && !['auto', 'scroll'].includes(getComputedStyle(column).overflowY))
          column = column.parentElement;
        if (!column) return null;
        // Asks for more than is possible, and the browser stops at the end: 1200 of content in a
        // view of 400 comes to rest at 800.
        column.scrollTop = column.scrollHeight;
        // Two frames give scroll handlers and layout the chance to finish before anything is
        // measured.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        // Relies on the column having one child that wraps the content and carries the bottom
        // padding. With its bottom at 400 and a padding of 100, the content ends at 300, which
        // clears a button whose top is at 320.
        const content = column.firstElementChild as HTMLElement;
        return (
          content.getBoundingClientRect().bottom -
          parseFloat(getComputedStyle(content).paddingBottom)
        );
      });
      expect(lowest, 'a scrolling column').not.toBeNull();
      expect(lowest!, 'the end of the content, above the add button').toBeLessThanOrEqual(top);
    });
  }
});

test.describe('sign-up in a browser tab on its side (844×390)', () => {
  test('the fingerprint step’s heading and explanation scroll into view above its buttons', async ({
    page,
    language,
  }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await page.setViewportSize({ width: 844, height: 390 });
    await openApp(page);
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    const heading = page.getByRole('heading', { name: text('Enable Fingerprint') });
    const forward = page.getByRole('button', { name: text('Continue') });
    // Goes through the steps with nothing filled in, so each of them has to let "Continue" through
    // as it stands.
    while (!(await heading.isVisible())) await forward.click();
    // A finger drags the step's page up.
    const cdp = await page.context().newCDPSession(page);
    // Leaving out `y` sends an empty list of points, as the end of a touch requires. The fixed 420
    // is close to the middle of the 844 wide window.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 420, y }],
      });
    const drag = async () => {
      await touch('touchStart', 220);
      // Ten moves of 15 take the finger from 220 up to 70, about a frame apart, so the browser
      // sees a drag and not a single jump.
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', 220 - step * 15);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
    };
    const explanation = page.getByText(
      text('If you enable touch ID, you don’t need to enter your password when you login. '),
    );
    // Read before the first drag and kept as the limit below, so the buttons must not scroll along
    // with the step's page.
    const buttons = (await forward.boundingBox())!;
    // As a person would, the page is dragged again until the explanation has come into view.
    await expect(async () => {
      // Each failed attempt drags once more. The inner second limits a single look, the outer
      // fifteen the whole effort.
      await drag();
      await expect(explanation).toBeInViewport({ ratio: 1, timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    for (const part of [heading, explanation]) {
      await expect(part).toBeInViewport({ ratio: 1 });
      // Being in the viewport does not rule out lying behind the buttons, so the lower edge is
      // compared as well. It is polled because the page may still be gliding after the drag.
      await expect
        .poll(async () => {
          const box = (await part.boundingBox())!;
          return box.y + box.height <= buttons.y;
        })
        .toBe(true);
    }
  });
});

test.describe('the goal celebration on a 320×568 phone', () => {
  test('fits its ring in the card, keeps its buttons in sight, and its note in front of the confetti', async ({
    page,
    context,
    way,
    language,
  }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await page.setViewportSize({ width: 320, height: 568 });
    // Sharing is expected to end in a copy to the clipboard, which needs the grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openDashboard(page, way);
    await trackerCard(page, text('Daily Steps')).click();
    await page.getByRole('button', { name: text('Achievement') }).click();
    await expect(page.getByTestId('confetti.piece').first()).toBeVisible();

    const card = (await page.getByTestId('celebration.card').boundingBox())!;
    // Measures the first child of the ring's element and not the element itself, whose own box
    // need not show that its content sticks out.
    const ring = (await page.getByTestId('celebration.ring').locator('> *').first().boundingBox())!;
    expect(ring.x, 'the ring’s start inside the card').toBeGreaterThanOrEqual(card.x);
    expect(ring.x + ring.width, 'the ring’s end inside the card').toBeLessThanOrEqual(
      card.x + card.width,
    );
    const share = page.getByRole('button', { name: text('Share to Friend') });
    // A ratio of 1 asks for the whole button; one cut off by the lower edge of the screen fails.
    for (const button of [share, page.getByRole('button', { name: text('Not Now') })])
      await expect(button).toBeInViewport({ ratio: 1 });

    await share.click();
    const note = page.getByText(text('Copied to the clipboard'));
    await expect(note).toBeVisible();
    // Nothing lies over the note while the pieces fall: what is drawn at its middle is the note.
    for (let look = 0; look < 5; look++) {
      // Measured afresh on each of the five looks, in case the note moves. With 100 ms between
      // them the looks span about half a second of falling pieces.
      const box = (await note.boundingBox())!;
      // Returns the text of whatever is hit at that point. A piece of confetti hit there would not
      // carry the note's words, and a point outside the window gives an empty string.
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toContain(text('Copied to the clipboard'));
      await page.waitForTimeout(100);
    }
  });
});

test.describe('the browser’s back in sign-up', () => {
  test('closes the whole flow from the fifth step, as a phone’s back does', async ({
    page,
    way,
    language,
  }) => {
    const text = (english: Parameters<typeof inLanguage>[1]) => inLanguage(language, english);
    await openApp(page);
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    const fifth = page.getByRole('heading', { name: text('Enable Fingerprint') });
    const forward = page.getByRole('button', { name: text('Continue') });
    while (!(await fifth.isVisible())) await forward.click();
    // Returns as soon as the navigation is committed, without waiting for a load event; the checks
    // below do the waiting.
    await page.goBack({ waitUntil: 'commit' });
    // A single step back has to reach the carousel. Landing on the fourth step would mean that the
    // steps had made history entries of their own.
    await expect(page.getByText(way.carousel)).toBeVisible();
    await expect(fifth).toHaveCount(0);
    // The address must agree with the screen, so that a reload would not bring the sign-up flow
    // back.
    expect(pathOf(page)).toBe('/welcome');
  });
});
