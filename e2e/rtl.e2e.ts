import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import ar from '../assets/translations/ar.json';
import { seriousFindings } from './axe';
import {
  endTutorial,
  restingHighlight,
  signIn,
  trackerCard,
  walkTutorial,
  type Way,
} from './dashboard';
import {
  expect,
  expectInView,
  expectSignUpStep,
  openApp,
  checkpoint,
  playingTimeline,
  swipe,
  test,
  type Language,
} from './fixtures';
import { expectAtRest, wheel } from './rest';
import { inLanguage, type English } from './texts';

// Every screen, walked once per language and look: the Arabic run must be laid out right to
// left and show no English, and with more contrast axe-core must find nothing at all.

type Run = { language: Language; moreContrast: boolean };

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The Latin runs the Arabic table itself keeps (the app's and the brand's names, "#Brakmoor"):
 * these may show in the Arabic run, nothing else in Latin letters may.
 */
const keptLatin = Object.values(ar as Record<string, string>)
  .flatMap((text) => text.match(/#?[A-Za-z]+(?: [A-Za-z]+)*/g) ?? [])
  .sort((a, b) => b.length - a.length);

/** What is left of a text once web addresses and the kept Latin runs are taken out. */
function foreignLatin(text: string): boolean {
  let rest = text.replace(/https?:\/\/\S+/g, '');
  for (const run of keptLatin) rest = rest.split(run).join('');
  return /[A-Za-z]/.test(rest);
}

/** Every finding of axe-core's WCAG 2.1 A/AA rules, whatever its impact, colour contrast included. */
async function allFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  // A plain script: the test's compiler would rewrite an async function with missing helpers.
  return page.evaluate(`(async () => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return results.violations.flatMap((v) =>
      v.nodes.map((node) => v.id + ' (' + v.impact + '): ' + node.target.join(' ') + '  ' +
        (node.any[0]?.message ?? v.help) + '  ' + node.html.slice(0, 120)),
    );
  })()`) as Promise<string[]>;
}

/**
 * The texts on the page that hold Latin letters: what a person sees (and the fields'
 * placeholders), and what a screen reader says for a control (its label).
 */
async function latinTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const parent = node.parentElement;
      if (parent && /[A-Za-z]/.test(node.textContent ?? '') && shown(parent)) {
        found.push(node.textContent!.trim());
      }
    }
    document.querySelectorAll('input, textarea').forEach((field) => {
      const { placeholder } = field as HTMLInputElement;
      if (/[A-Za-z]/.test(placeholder) && shown(field)) found.push(placeholder);
    });
    document.querySelectorAll('[aria-label]').forEach((element) => {
      const label = element.getAttribute('aria-label')!;
      if (element.closest('[aria-hidden="true"]')) return;
      if (/[A-Za-z]/.test(label) && shown(element)) {
        found.push(`aria-label: ${label}`);
      }
    });
    return found;
  });
  return texts.filter((text) => foreignLatin(text.replace(/^aria-label: /, '')));
}

/** One walk: what it found on each screen, and where it keeps the screenshots. */
class Walk {
  readonly problems: string[] = [];
  constructor(
    readonly page: Page,
    readonly run: Run,
  ) {}

  get text() {
    return (english: English) => inLanguage(this.run.language, english);
  }

  get isRtl() {
    return this.run.language === 'ar';
  }

  /** Pictures the screen, reads its texts in Arabic and hands it to axe-core. */
  async screen(
    name: string,
    { mask, pulsing }: { mask?: Locator[]; pulsing?: boolean } = {},
  ): Promise<void> {
    const { page, run } = this;
    const label = `${run.language}-rtl-${name}${run.moreContrast ? '-contrast' : ''}`;
    // The walk gathers the findings of every screen itself, below.
    await checkpoint(page, label, { axe: false, mask, pulsing });
    if (this.isRtl) {
      for (const text of await latinTexts(page)) this.problems.push(`${label}: English "${text}"`);
    }
    // The default look keeps the palette's greys: everything else serious counts there.
    const findings = run.moreContrast
      ? await allFindings(page)
      : (await seriousFindings(page)).flatMap((f) => f.targets.map((t) => `${f.rule}: ${t}`));
    for (const finding of findings) this.problems.push(`${label}: ${finding}`);
  }

  /** A geometric fact of the layout, kept with the rest so one run lists every fault. */
  fact(label: string, holds: boolean): void {
    if (!holds) this.problems.push(`${this.run.language}: ${label}`);
  }

  /** Whether a box hugs the start edge of the screen (left in English, right in Arabic). */
  atStart(box: { x: number; width: number } | null, within = 80): boolean {
    if (!box) return false;
    const width = this.page.viewportSize()!.width;
    return this.isRtl ? box.x + box.width > width - within : box.x < within;
  }
}

/** The back arrow of the topmost screen: at the start edge, pointing to it. */
/** A walk that starts on the dashboard: signed in, the tutorial put away. */
async function signedInWalk(
  page: Page,
  { language, contrast, way }: { language: Language; contrast: string | null; way: Way },
): Promise<Walk> {
  const walk = new Walk(page, { language, moreContrast: contrast === 'more' });
  await openApp(page);
  await signIn(page, way);
  await endTutorial(page, way);
  return walk;
}

async function checkBack(walk: Walk, screen: string): Promise<void> {
  const back = walk.page.getByRole('button', { name: walk.text('Back'), exact: true }).last();
  walk.fact(
    `${screen}: the back arrow stands at the start edge`,
    walk.atStart(await back.boundingBox()),
  );
  const transform = await back.evaluate(
    (button) => getComputedStyle(button.querySelector('div') ?? button).transform,
  );
  const mirrored = transform.startsWith('matrix(-1');
  walk.fact(`${screen}: the back arrow points to the start edge`, mirrored === walk.isRtl);
}

/** Back from the topmost screen, until what only that screen shows is gone. */
async function back(walk: Walk, leaving: Locator): Promise<void> {
  await walk.page
    .getByRole('button', { name: walk.text('Back'), exact: true })
    .last()
    .click();
  await expect(leaving).toHaveCount(0);
}

// Each look in both languages: the default one, and more contrast (its own projects).
const looks = [
  { title: 'every screen', tag: [] },
  { title: 'every screen with more contrast', tag: ['@more-contrast'] },
];

for (const look of looks) {
  test.describe(look.title, { tag: look.tag }, () => {
    // A walk through every screen, axe-core on each: far longer than one journey.
    test.describe.configure({ timeout: 240_000 });

    test('welcome, sign-in and all of sign-up', async ({ page, language, contrast }) => {
      const walk = new Walk(page, { language, moreContrast: contrast === 'more' });
      const { text } = walk;
      const titles = [
        text('Welcome to your Fitness UI Kit'),
        text('Training together. more fun'),
      ] as const;
      await openApp(page);
      await expect(page.getByText(titles[0])).toBeVisible({ timeout: 8000 });
      await expectInView(page, titles[0]);
      await walk.screen('01-welcome');
      // The next page comes in from the end edge: the finger moves towards the start.
      await swipe(page, walk.isRtl ? 250 : -250);
      await expectInView(page, titles[1]);
      await walk.screen('02-welcome-2');

      await page.getByRole('link', { name: text('Sign in') }).click();
      const signInWith = page.getByText(text('Sign in with'));
      await expect(signInWith).toBeVisible();
      await walk.screen('03-sign-in');
      await checkBack(walk, 'sign-in');
      await back(walk, signInWith);

      await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 5000 });
      await expectSignUpStep(page, 1);
      await walk.screen('04-sign-up-phone');
      await checkBack(walk, 'sign-up');
      // The filled segment is the first one from the start edge.
      const filled = await page.getByTestId('signUp.progress.filled').boundingBox();
      walk.fact('sign-up: the progress fills from the start edge', walk.atStart(filled, 40));
      // A phone number reads left to right in every language.
      const number = page.getByLabel(text('Phone number'));
      const direction = await number.evaluate((field) => getComputedStyle(field).direction);
      walk.fact('sign-up: the phone number is typed left to right', direction === 'ltr');

      for (let step = 2; step <= 11; step += 1) {
        await page.getByRole('button', { name: text('Continue') }).click();
        await expectSignUpStep(page, step);
        await walk.screen(`05-sign-up-step-${String(step).padStart(2, '0')}`);
      }
      await page.getByRole('button', { name: text('Continue') }).click();
      await expect(page.getByRole('heading', { name: text('You are ready to go!') })).toBeVisible();
      await walk.screen('06-ready-to-go');
      expect(walk.problems).toEqual([]);
    });

    // The signed-in screens in four walks, each from the dashboard.
    test('the signed-in screens: the tutorial, home and its trackers', async ({
      page,
      language,
      contrast,
      way,
    }) => {
      const walk = new Walk(page, { language, moreContrast: contrast === 'more' });
      const { text } = walk;
      await openApp(page);
      await signIn(page, way);
      await restingHighlight(page, way.cards[0]).waitFor({ timeout: 5000 });
      await walk.screen('10-tutorial', { pulsing: true });
      await walkTutorial(page, way);
      await page.mouse.move(195, 780);
      await walk.screen('11-home');

      await trackerCard(page, text('Nutrition')).click();
      const consumed = page.getByRole('heading', { name: text('You have consumed\n').trim() });
      await expectAtRest(consumed);
      await walk.screen('12-calories');
      await checkBack(walk, 'calories');
      await page
        .getByRole('button', { name: text('Add meal') })
        .last()
        .click();
      const chooseFood = page.getByRole('heading', { name: text('Choose food') });
      await expectAtRest(chooseFood);
      await walk.screen('13-add-meal');
      await page.getByRole('button', { name: text('Add'), exact: true }).click();
      await expect(chooseFood).toHaveCount(0);
      await back(walk, consumed);

      await trackerCard(page, text('Water')).click();
      const glasses = page.getByText(text('3 glasses'), { exact: true });
      await expect(glasses).toBeVisible();
      await walk.screen('14-water');
      await checkBack(walk, 'water');
      await back(walk, glasses);

      await trackerCard(page, text('Daily Steps')).click();
      const steps = page.getByText(text('7,235 steps'));
      await expect(steps).toBeVisible();
      await walk.screen('15-walking'); // once the bars have grown in and stand still
      // The day's time axis runs along the reading direction, like the week below it.
      const morning = await page.getByText(text('6AM'), { exact: true }).boundingBox();
      const evening = await page.getByText(text('6PM'), { exact: true }).boundingBox();
      walk.fact(
        'the day chart runs from the start edge',
        morning !== null && evening !== null && morning.x < evening.x !== walk.isRtl,
      );
      await page.getByRole('button', { name: text('Achievement') }).click();
      const achieved = page.getByText(text('Goal Achieved!\nShare with friends').split('\n')[0]);
      await expectAtRest(achieved); // faded in
      await walk.screen('16-goal-achieved');
      await page.getByRole('button', { name: text('Not Now') }).click();
      await expect(achieved).toHaveCount(0);
      await back(walk, steps);

      await page.getByRole('button', { name: text('Notifications') }).click();
      const notifications = page.getByRole('heading', { name: text('Notifications') });
      await expect(notifications).toBeVisible();
      await walk.screen('17-notifications');
      await back(walk, notifications);
      expect(walk.problems).toEqual([]);
    });

    test('the signed-in screens: the drawer and the community', async ({
      page,
      language,
      contrast,
      way,
    }) => {
      const walk = await signedInWalk(page, { language, contrast, way });
      const { text } = walk;

      await page.getByRole('button', { name: text('Menu') }).click();
      await expect(page.getByRole('button', { name: text('Logout') })).toBeVisible();
      const drawer = await expectAtRest(page.getByTestId('containerDrawer')); // slid in
      await walk.screen('18-drawer');
      walk.fact('the drawer opens from the start edge', walk.atStart(drawer, 5));

      await page
        .getByRole('button', { name: text('Community') })
        .first()
        .click();
      await expectAtRest(page.getByRole('heading', { name: text('Community') }));
      await walk.screen('19-community');
      const poll = page.getByRole('article').last();
      await poll.scrollIntoViewIfNeeded();
      await walk.screen('20-community-poll');
      const fill = await poll.getByTestId('optionBar.fill').first().boundingBox();
      const track = await poll.getByTestId('optionBar.fill').first().locator('..').boundingBox();
      walk.fact(
        'the poll bars fill from the start edge',
        fill !== null &&
          track !== null &&
          (walk.isRtl
            ? Math.abs(fill.x + fill.width - (track.x + track.width)) < 2
            : Math.abs(fill.x - track.x) < 2),
      );
      await page.getByRole('article').first().scrollIntoViewIfNeeded();
      await page
        .getByRole('article')
        .first()
        .click({ position: { x: 195, y: 20 } });
      const comments = page.getByRole('heading', { name: text('Comments') });
      await expectAtRest(comments);
      await walk.screen('21-post-detail');
      await checkBack(walk, 'post detail');
      await page.getByRole('button', { name: text('Write comment..') }).click();
      const createComment = page.getByRole('heading', { name: text('Create Comment') });
      await expectAtRest(createComment); // the sheet has slid up
      await walk.screen('22-comment-sheet');
      await page.keyboard.press('Escape');
      await expect(createComment).toHaveCount(0);
      await back(walk, comments);
      expect(walk.problems).toEqual([]);
    });

    // The player streams the worker's tone, as it would a real episode.
    test('the signed-in screens: the podcast and its player', async ({
      page,
      language,
      contrast,
      way,
      audio: _,
    }) => {
      const walk = await signedInWalk(page, { language, contrast, way });
      const { text } = walk;
      await page
        .getByRole('button', { name: text('Podcast'), exact: true })
        .first()
        .click();
      await expectAtRest(page.getByRole('heading', { name: text('Podcast') }));
      await walk.screen('23-podcast');
      const featured = page.getByRole('button', {
        name: new RegExp(`^${text('Sleep With Me Bedtime Stories')}`),
      });
      const progress = await featured.getByTestId('podcast.featured.progress').boundingBox();
      const card = await featured.boundingBox();
      walk.fact(
        'the featured card’s bar fills from the start edge',
        progress !== null &&
          card !== null &&
          (walk.isRtl
            ? card.x + card.width - (progress.x + progress.width) < 30
            : progress.x - card.x < 30),
      );
      await wheel(page, 700);
      await walk.screen('24-podcast-lower');
      await featured.click();
      const playNow = page.getByRole('button', { name: text('Play Now') });
      await expectAtRest(playNow);
      await walk.screen('25-playlist');
      await checkBack(walk, 'playlist');
      await page.getByRole('button', { name: text('Share Playlist') }).click();
      const shareNow = page.getByRole('button', { name: text('Share Now') });
      await expect(shareNow).toBeVisible();
      await walk.screen('26-share-playlist');
      await back(walk, shareNow);
      await playNow.click();
      // The player has slid up (its timeline moves on while it plays).
      await expectAtRest(page.getByRole('button', { name: text('Close player'), exact: true }));
      await expect(page.getByTestId('player.duration')).toBeVisible();
      await walk.screen('27-player', { mask: playingTimeline(page) });
      // The timeline is media: it runs left to right in Arabic too.
      const position = await page.getByTestId('player.position').boundingBox();
      const duration = await page.getByTestId('player.duration').boundingBox();
      walk.fact('the player’s times run left to right', position!.x < duration!.x);
      await page.getByRole('button', { name: text('Close player'), exact: true }).click();
      await expect(playNow).toBeVisible();
      await back(walk, playNow);
      expect(walk.problems).toEqual([]);
    });

    test('the signed-in screens: the profile, settings and premium', async ({
      page,
      language,
      contrast,
      way,
    }) => {
      const walk = await signedInWalk(page, { language, contrast, way });
      const { text } = walk;

      await page
        .getByRole('button', { name: text('Profile') })
        .first()
        .click();
      const profile = page.getByRole('heading', { name: text('Mirel’s Profile') });
      await expectAtRest(profile);
      await walk.screen('28-profile');
      await page.getByText(text('Yoga Master')).scrollIntoViewIfNeeded();
      await walk.screen('29-profile-badges');
      await page.getByRole('button', { name: text('Settings') }).click();
      const settings = page.getByRole('heading', { name: text('Settings') });
      await expect(settings).toBeVisible();
      await walk.screen('30-settings');
      await checkBack(walk, 'settings');
      await page.getByRole('button', { name: text('Give Feedback') }).click();
      const feedback = page.getByRole('heading', {
        name: text('How was your overall experience?'),
      });
      await expect(feedback).toBeVisible();
      await page.getByRole('radio', { name: text('Very Bad') }).click();
      await walk.screen('31-feedback');
      await back(walk, feedback);
      await page.getByRole('button', { name: text('Invite Friend') }).click();
      const refer = page.getByRole('heading', {
        name: text('Refer friends and you’ll each get $5'),
      });
      await expect(refer).toBeVisible();
      await walk.screen('32-refer-friends');
      await back(walk, refer);
      await back(walk, settings);
      await expect(profile).toBeVisible();
      await page.getByRole('button', { name: text('Buy') }).click();
      const premium = page.getByRole('heading', { name: text('Go premium\nGet unlimited access') });
      await expectAtRest(premium);
      await walk.screen('33-premium');
      await wheel(page, 700);
      await walk.screen('34-premium-lower');
      expect(walk.problems).toEqual([]);
    });
  });
}
