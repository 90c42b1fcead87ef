import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousFindings } from './axe';
import { openDashboard, signIn, wayIn } from './dashboard';
import { closeBrowser, openApp, shot, type Phone } from './harness';
import { inLanguage, type English } from './texts';

type Language = 'en' | 'ar';
const locales: Record<Language, string> = { en: 'en-US', ar: 'ar-EG' };

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

/** The app on a phone whose system asks for reduced motion (or not), from its start. */
async function openStill(language: Language, reduce = true): Promise<Page> {
  phone = await openApp(locales[language]);
  const { page } = phone;
  await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
  await page.reload();
  await page.getByText(inLanguage(language, 'Welcome to your Fitness UI Kit')).waitFor({
    timeout: 8000,
  });
  return page;
}

/** Waits until `check` holds, for two seconds at most. */
async function eventually(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 20; tries++) {
    if (await check()) return;
    await new Promise((settle) => setTimeout(settle, 100));
  }
  throw new Error('never came true');
}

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

describe.each(['en', 'ar'] as const)('with reduced motion (%s)', (language) => {
  const w = (english: English) => inLanguage(language, english);

  it('walks the tutorial by keyboard: every step stands at once, is spoken and keeps the focus', async () => {
    const page = await openStill(language);
    await signIn(page, wayIn(language));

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
      await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
      await page.waitForFunction(
        (name) => document.activeElement?.getAttribute('aria-label') === name,
        card,
      );
      // A screen reader says the focused highlight's name, then its description: the texts.
      expect(await focusedDescription(page)).toContain(text);
      await shot(page, `${language}-motion-0${step + 1}-tutorial`);
      if (step === 0) await expectNoSeriousFindings(page, `${language}-motion-01-tutorial`);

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
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (name) =>
        ((document.activeElement as HTMLElement | null)?.innerText ?? '')
          .split('\n')
          .includes(name),
      w('Daily Steps'),
    );
    await shot(page, `${language}-motion-04-dashboard`);
  });

  it('opens a food note with no fade', async () => {
    const page = await openStill(language);
    await openDashboard(page, wayIn(language));
    await page.getByRole('button', { name: new RegExp(`^${w('Nutrition')} `) }).click();
    const row = page.getByRole('button', { name: new RegExp(`^${w('Tuna Pizza')} `) });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const note = page.getByText(w('High carb (300 gr per slice)'), { exact: true });
    await note.waitFor();
    expect(await seenOpacity(note)).toBe(1);
    await shot(page, `${language}-motion-05-food-note`);
  });
});

describe.each([
  // language, reduced motion, the arrow that turns to the next page
  ['en', true, 'ArrowRight'],
  ['ar', true, 'ArrowLeft'],
  ['en', false, 'ArrowRight'],
] as const)(
  'the welcome carousel by keyboard (%s, reduced motion %s)',
  (language, reduce, next) => {
    const w = (english: English) => inLanguage(language, english);
    const back = next === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';

    it(`turns to the next page with ${next} and says which page it is`, async () => {
      const page = await openStill(language, reduce);
      const carousel = page.getByRole('group', { name: w('Introduction') });
      await carousel.focus();
      const title = (english: English) => page.getByText(w(english), { exact: true });
      const centred = async (english: English) => {
        const box = await title(english).boundingBox();
        return box !== null && Math.abs(box.x + box.width / 2 - 195) < 2;
      };

      await page.keyboard.press(next);
      if (reduce) {
        // The page stands there at once: no scrolling over several frames.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        expect(await centred('Training together. more fun')).toBe(true);
      } else {
        await page.waitForTimeout(800);
        expect(await centred('Training together. more fun')).toBe(true);
      }
      await page.waitForTimeout(100);
      const position = w('Page {{page}} of {{pages}}')
        .replace('{{page}}', '2')
        .replace('{{pages}}', '3');
      expect(await liveText(page)).toBe(position);
      await shot(page, `${language}-motion-carousel-${reduce ? 'still' : 'moving'}-02`);

      await page.keyboard.press(next);
      await page.keyboard.press(next); // past the last page: stays there
      await page.waitForTimeout(reduce ? 100 : 900);
      expect(await centred('Effortlessly Track & Measure Data')).toBe(true);
      await page.keyboard.press(back);
      await page.waitForTimeout(reduce ? 100 : 900);
      expect(await centred('Training together. more fun')).toBe(true);
      if (language === 'ar') await expectNoSeriousFindings(page, 'ar-motion-carousel');
    });
  },
);

describe.each([
  ['en', 'ArrowRight'],
  ['ar', 'ArrowLeft'],
] as const)('the premium pictures by keyboard (%s, reduced motion)', (language, next) => {
  const w = (english: English) => inLanguage(language, english);

  it(`turn with ${next} at once and say which picture shows`, async () => {
    const page = await openStill(language);
    await openDashboard(page, wayIn(language));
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
    await eventually(() => centred(0));
    await strip.focus();
    await page.keyboard.press(next);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await centred(1)).toBe(true);
    await page.waitForTimeout(100);
    const position = w('Picture {{page}} of {{pages}}')
      .replace('{{page}}', '2')
      .replace('{{pages}}', '3');
    expect(await liveText(page)).toBe(position);
    await shot(page, `${language}-motion-premium-02`);
  });
});
