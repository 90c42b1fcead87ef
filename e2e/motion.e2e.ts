import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousFindings } from './axe';
import { openDashboard, signIn } from './dashboard';
import { expect, openApp, checkpoint, test } from './fixtures';
import { expectAtRest } from './rest';
import { inLanguage, type English } from './texts';

// The phone's system asks for reduced motion in the reduced-motion projects; one carousel
// journey runs in the default look too, to show the same keys with the page turns animated.

/** The app from its start, on the welcome carousel. */
async function openStill(page: Page, language: 'en' | 'ar'): Promise<void> {
  await openApp(page);
  await expect(page.getByText(inLanguage(language, 'Welcome to your Fitness UI Kit'))).toBeVisible({
    timeout: 8000,
  });
}

/** Resolves once the page has drawn its next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise(requestAnimationFrame));

/** How visible an element is: its own opacity times that of every view around it. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/** The accessible name (or, failing that, the text) of whatever has the keyboard's focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.innerText ?? '';
  });

/** Whether the focused element lies inside the tutorial's dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    return dialog !== null && dialog.contains(document.activeElement);
  });

/** The text the focused element is described by (its aria-describedby). */
const focusedDescription = (page: Page) =>
  page.evaluate(() =>
    (document.activeElement?.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.innerText ?? '')
      .join(' '),
  );

/** What the page's live regions hold, read out by screen readers as it changes. */
const liveText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live="polite"]')]
      .map((region) => (region as HTMLElement).innerText.trim())
      .filter(Boolean)
      .join(' | '),
  );

test.describe('with reduced motion', { tag: '@reduced-motion' }, () => {
  test('walks the tutorial by keyboard: every step stands at once, is spoken and keeps the focus', async ({
    page,
    language,
    way,
  }) => {
    const w = (english: English) => inLanguage(language, english);
    await openStill(page, language);
    await signIn(page, way);

    const dialog = page.getByRole('dialog', { name: w('Tutorial') });
    const steps = [
      [w('Nutrition'), w('When you log your meals, your calorie counter will appear here')],
      [w('Water'), w('When you log your water, your water cups counter will appear here')],
      [w('Daily Steps'), w('When you take a walk, your steps counter will appear here')],
    ];
    for (const [step, [card, text]] of steps.entries()) {
      const words = page.getByText(text, { exact: true });
      await words.waitFor({ timeout: 4000 });
      // No fade: the texts are fully there the moment they appear, and the highlight (the
      // focused button) already stands on its card.
      expect(await seenOpacity(words)).toBe(1);
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(page.locator(':focus')).toHaveAttribute('aria-label', card);
      // A screen reader says the focused highlight's name, then its description: the texts.
      expect(await focusedDescription(page)).toContain(text);
      await checkpoint(page, `${language}-motion-0${step + 1}-tutorial`);

      // Tab goes round the dialog's own controls only: the highlight and "Alright Got It".
      const reached = new Set<string>();
      for (let press = 0; press < 4; press++) {
        await page.keyboard.press('Tab');
        expect(await focusInDialog(page)).toBe(true);
        reached.add(await focusedName(page));
      }
      expect([...reached].sort()).toEqual([card, w('Alright Got It')].sort());
      while ((await focusedName(page)) !== card) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }

    // Over: no dialog left, and the keyboard is back on the dashboard, on the last card.
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((document.activeElement as HTMLElement | null)?.innerText ?? '').split('\n'),
        ),
      )
      .toContain(w('Daily Steps'));
    await checkpoint(page, `${language}-motion-04-dashboard`);
  });

  test('opens a food note with no fade', async ({ page, language, way }) => {
    const w = (english: English) => inLanguage(language, english);
    await openStill(page, language);
    await openDashboard(page, way);
    await page.getByRole('button', { name: new RegExp(`^${w('Nutrition')} `) }).click();
    const row = page.getByRole('button', { name: new RegExp(`^${w('Tuna Pizza')} `) });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const note = page.getByText(w('High carb (300 gr per slice)'), { exact: true });
    await note.waitFor();
    expect(await seenOpacity(note)).toBe(1);
    await checkpoint(page, `${language}-motion-05-food-note`);
  });
});

// With reduced motion in both languages; with the page turns animated in English.
const carouselLooks = [
  { title: 'the welcome carousel by keyboard, with reduced motion', tag: '@reduced-motion' },
  { title: 'the welcome carousel by keyboard, animated', tag: '@en' },
];

for (const look of carouselLooks) {
  test.describe(look.title, { tag: look.tag }, () => {
    test('turns to the next page with the arrow towards the end and says which page it is', async ({
      page,
      language,
      reducedMotion,
    }) => {
      const w = (english: English) => inLanguage(language, english);
      const reduce = reducedMotion === 'reduce';
      // The arrow that turns to the next page points the way the text reads.
      const [next, back] =
        language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      await openStill(page, language);
      const carousel = page.getByRole('group', { name: w('Introduction') });
      await carousel.focus();
      const title = (english: English) => page.getByText(w(english), { exact: true });
      const centred = async (english: English) => {
        const box = await title(english).boundingBox();
        return box !== null && Math.abs(box.x + box.width / 2 - 195) < 2;
      };
      /** The page with this title comes to rest in the middle, and stays there. */
      const expectCentred = async (english: English) => {
        await expect.poll(() => centred(english), { message: `"${english}" centred` }).toBe(true);
        await expectAtRest(title(english));
        expect(await centred(english)).toBe(true);
      };

      await page.keyboard.press(next);
      if (reduce) {
        // The page stands there at once: no scrolling over several frames.
        await nextFrame(page);
        expect(await centred('Training together. more fun')).toBe(true);
      } else {
        await expectCentred('Training together. more fun');
      }
      const position = w('Page {{page}} of {{pages}}')
        .replace('{{page}}', '2')
        .replace('{{pages}}', '3');
      await expect.poll(() => liveText(page)).toBe(position);
      await checkpoint(page, `${language}-motion-carousel-${reduce ? 'still' : 'moving'}-02`);

      await page.keyboard.press(next);
      await page.keyboard.press(next); // past the last page: stays there
      await expectCentred('Effortlessly Track & Measure Data');
      await page.keyboard.press(back);
      await expectCentred('Training together. more fun');
      if (language === 'ar') await expectNoSeriousFindings(page, 'ar-motion-carousel');
    });
  });
}

test.describe(
  'the premium pictures by keyboard, with reduced motion',
  { tag: '@reduced-motion' },
  () => {
    test('turn with the arrow towards the end at once and say which picture shows', async ({
      page,
      language,
      way,
    }) => {
      const w = (english: English) => inLanguage(language, english);
      const next = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
      await openStill(page, language);
      await openDashboard(page, way);
      await page
        .getByRole('button', { name: w('Profile') })
        .first()
        .click();
      await page.getByRole('button', { name: w('Buy') }).click();
      const strip = page.getByRole('group', { name: w('Premium pictures') });
      await strip.waitFor();
      const centred = async (index: number) => {
        const box = await page.getByTestId(`goPremium.page${index}`).boundingBox();
        const frame = (await strip.boundingBox())!;
        return box !== null && Math.abs(box.x - frame.x) < 2;
      };
      await expect.poll(() => centred(0)).toBe(true);
      await strip.focus();
      await page.keyboard.press(next);
      await nextFrame(page);
      expect(await centred(1)).toBe(true);
      const position = w('Picture {{page}} of {{pages}}')
        .replace('{{page}}', '2')
        .replace('{{pages}}', '3');
      await expect.poll(() => liveText(page)).toBe(position);
      await checkpoint(page, `${language}-motion-premium-02`);
    });
  },
);
