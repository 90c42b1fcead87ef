import type { Locator, Page } from '@playwright/test';

import { endTutorial, restingHighlight, signIn } from './dashboard';
import { checkpoint, expect, expectSignUpStep, openApp, playingTimeline, test } from './fixtures';
import { expectAtRest } from './rest';
import { inLanguage, type English } from './texts';

// Text at 200 %: a 390-wide phone zoomed to 200 % lays its pages out in 195 × 422 CSS pixels,
// each text twice its size against the screen (the large-text projects). Every main screen is
// opened that way and checked for texts cut off by their box or by a clipping parent, texts
// running off the screen, texts lying over one another, and the tutorial's texts lying over the
// card it highlights; the drawer's labels also for words broken across lines.

/**
 * What is wrong with the texts on the page: each finding names the text. Texts behind a dialog
 * or outside the visible part of a scrolling list are checked too, except a pager's or
 * carousel's pages that are not on show, and a carousel's items peeking in at its sides.
 */
function textFindings(page: Page, wholeWords: boolean): Promise<string[]> {
  return page.evaluate((wholeWords) => {
    const findings: string[] = [];
    const label = (el: Element) =>
      JSON.stringify(
        ((el.textContent ?? '').trim() || el.getAttribute('aria-label') || el.tagName).slice(0, 40),
      );
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return (
        style.visibility !== 'hidden' &&
        style.display !== 'none' &&
        Number(style.opacity) > 0.05 &&
        box.width > 0 &&
        box.height > 0 &&
        el.closest('[aria-hidden="true"]') === null
      );
    };
    // Elements that hold text of their own: RN's texts, fields' own values aside.
    const texts = [...document.querySelectorAll('body *')].filter(
      (el) =>
        !['SCRIPT', 'STYLE', 'INPUT', 'TEXTAREA'].includes(el.tagName) &&
        [...el.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) &&
        shown(el),
    );
    // Controls must stay within reach as well: a button pushed off a box that does not scroll
    // that way cannot be pressed.
    const controls = [
      ...document.querySelectorAll(
        'button, a, input, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="link"]',
      ),
    ].filter((el) => shown(el) && !texts.includes(el));
    const onShow: { el: Element; box: DOMRect }[] = [];
    for (const el of [...texts, ...controls]) {
      const isText = texts.includes(el);
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // An icon font's glyph is text too; its box is its own business.
      if (isText && /icons?|Material|FontAwesome/i.test(style.fontFamily)) continue;
      let problem: string | null = null;
      if (
        isText &&
        clips(style) &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      ) {
        problem = `cut off in its own box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`;
      }
      // The part of the text its clipping parents leave on show. A scrolling parent only hides
      // what scrolling brings back; any other clipping parent cuts the text off, unless it hides
      // it whole because it is moved aside (a pager's or carousel's page that is not on show).
      const seen = DOMRect.fromRect(box);
      let hiddenWhole = false;
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        if (!clips(parentStyle)) continue;
        const outer = parent.getBoundingClientRect();
        const left = Math.max(seen.left, outer.left);
        const right = Math.min(seen.right, outer.right);
        const top = Math.max(seen.top, outer.top);
        const bottom = Math.min(seen.bottom, outer.bottom);
        // A scrolling parent scrolls one way or both; what it hides the other way is lost.
        const scrollsX = ['auto', 'scroll'].includes(parentStyle.overflowX);
        const scrollsY = ['auto', 'scroll'].includes(parentStyle.overflowY);
        const goneX = right - left <= 1;
        const goneY = bottom - top <= 1;
        // Whether the text is moved inside this parent, as a pager or a carousel moves its items.
        let movedInside = false;
        for (let step = el.parentElement; step && step !== parent; step = step.parentElement) {
          const transform = getComputedStyle(step).transform;
          if (transform !== 'none' && !new DOMMatrixReadOnly(transform).isIdentity) {
            movedInside = true;
          }
        }
        if (goneX || goneY) {
          // Pages not on show are moved aside; a text that sits aside unmoved is simply lost.
          const moved = (goneX && scrollsX) || (goneY && scrollsY) || movedInside;
          if (!moved) problem = `out of sight, cut off by the box around it`;
          hiddenWhole = moved;
          break;
        }
        const cutX = left > seen.left + 1 || right < seen.right - 1;
        const cutY = top > seen.top + 1 || bottom < seen.bottom - 1;
        // A carousel's neighbours peek in at its sides: an item moved there, cut only at the
        // side, is where it was put. Cut at the top or bottom, or unmoved, it is lost.
        const peeking = cutX && !cutY && movedInside;
        if (((cutX && !scrollsX) || (cutY && !scrollsY)) && !peeking && !problem) {
          problem = 'cut off by the box around it';
        }
        Object.assign(seen, { x: left, y: top, width: right - left, height: bottom - top });
      }
      if (hiddenWhole) continue;
      if (!problem && (seen.left < -1 || seen.right > innerWidth + 1)) {
        problem = `runs off the screen (${Math.round(seen.left)} to ${Math.round(seen.right)})`;
      }
      // A word the line broke inside: its letters stand on two lines (Arabic's joined letters
      // come apart).
      if (wholeWords && isText && !problem) {
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const words = (node.textContent ?? '').matchAll(/[^\s]+/g);
          for (const word of words) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            if (lines.size > 1 && !problem) problem = `breaks inside ${JSON.stringify(word[0])}`;
          }
        }
      }
      const what = isText ? '' : `${el.getAttribute('role') ?? el.tagName.toLowerCase()} `;
      if (problem) findings.push(`${what}${label(el)} ${problem}`);
      if (isText) onShow.push({ el, box: seen });
    }
    // Two texts drawn over each other; a text inside another is not an overlap.
    for (let i = 0; i < onShow.length; i++) {
      for (let j = i + 1; j < onShow.length; j++) {
        const [{ el: a, box: p }, { el: b, box: q }] = [onShow[i], onShow[j]];
        if (a.contains(b) || b.contains(a)) continue;
        // A dialog or sheet lies over the dimmed page on purpose.
        if (a.closest('[role="dialog"]') !== b.closest('[role="dialog"]')) continue;
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 2 && down > 2) findings.push(`${label(a)} overlaps ${label(b)}`);
      }
    }
    // The tutorial's texts stand beside its highlight, never over the card it shows.
    const hole = document.querySelector('[data-testid="tutorial.target"]');
    if (hole) {
      const h = hole.getBoundingClientRect();
      const dialog = hole.closest('[role="dialog"]');
      for (const { el, box } of onShow) {
        if (el.closest('[role="dialog"]') !== dialog || hole.contains(el)) continue;
        const across = Math.min(box.right, h.right) - Math.max(box.left, h.left);
        const down = Math.min(box.bottom, h.bottom) - Math.max(box.top, h.top);
        if (across > 2 && down > 2) findings.push(`${label(el)} covers the tutorial's highlight`);
      }
    }
    return findings;
  }, wholeWords);
}

/** Every screen's findings, gathered over a walk so that one run names them all. */
type Found = Record<string, string[]>;

/**
 * Keeps a picture of the screen on show and what is wrong with its texts; with `wholeWords`,
 * a word the lines break inside is wrong too.
 */
async function look(
  page: Page,
  found: Found,
  name: string,
  {
    wholeWords = false,
    mask,
    pulsing,
    shifting,
  }: { wholeWords?: boolean; mask?: Locator[]; pulsing?: boolean; shifting?: boolean } = {},
): Promise<void> {
  await checkpoint(page, name, { axe: false, mask, pulsing, shifting });
  const findings = await textFindings(page, wholeWords);
  if (findings.length > 0) found[name] = findings;
}

test.describe('texts at 200 %', { tag: '@large-text' }, () => {
  test('fit the start, sign-in and every sign-up step', async ({ page, language }) => {
    const w = (english: English) => inLanguage(language, english);
    const button = (english: English) =>
      page.getByRole('button', { name: w(english), exact: true }).first();
    const name = (part: string) => `${language}-textsize-${part}`;
    const found: Found = {};
    await openApp(page);
    await expect(page.getByText(w('Welcome to your Fitness UI Kit'))).toBeVisible({
      timeout: 10000,
    });
    await look(page, found, name('01-carousel'));
    await page.getByRole('link', { name: w('Sign in') }).click();
    await expect(button('Continue')).toBeVisible();
    await look(page, found, name('02-sign-in'));
    await page.goBack();
    await button('Get Started').click();
    for (let step = 1; step <= 11; step++) {
      await expectSignUpStep(page, step);
      await look(page, found, name(`03-sign-up-${String(step).padStart(2, '0')}`));
      await button('Continue').click();
    }
    await expect(page.getByText(w('You are ready to go!'))).toBeVisible();
    await look(page, found, name('04-ready'));
    expect(found).toEqual({});
  });

  test('fit the dashboard, its tutorial and the screens of its cards', async ({
    page,
    language,
    way,
  }) => {
    const w = (english: English) => inLanguage(language, english);
    const button = (english: English) =>
      page.getByRole('button', { name: w(english), exact: true }).first();
    const heading = (english: English) => page.getByRole('heading', { name: w(english) });
    const name = (part: string) => `${language}-textsize-${part}`;
    const found: Found = {};
    await openApp(page);
    await signIn(page, way);
    const target = page.getByTestId('tutorial.target');
    // Each card in turn, once the highlight has come to rest on it: a tap on the highlight moves
    // on to the next one.
    for (const [step, card] of way.cards.entries()) {
      await restingHighlight(page, card).waitFor({ timeout: 6000 });
      await look(page, found, name(`05-tutorial-${step + 1}`), { pulsing: true });
      if (step < 2) await target.click();
    }
    await button('Alright Got It').click();
    await expect(target).toHaveCount(0);
    await look(page, found, name('06-home'));

    const cards: [English, string][] = [
      ['Nutrition', '07-calories'],
      ['Water', '08-water'],
      ['Daily Steps', '09-walking'],
    ];
    for (const [card, shotName] of cards) {
      await page.getByRole('button', { name: new RegExp(`^${w(card)} `) }).click();
      await expectAtRest(button('Back'));
      await look(page, found, name(shotName));
      await button('Back').click();
      await expect(button('Back')).toHaveCount(0);
      await expect(button('Menu')).toBeVisible();
    }

    await button('Menu').click();
    await expectAtRest(page.getByTestId('containerDrawer')); // slid in
    await look(page, found, name('10-drawer'), { wholeWords: true });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: w('Menu') })).toHaveCount(0);

    await button('Notifications').click();
    await expect(heading('Notifications')).toBeVisible();
    await look(page, found, name('11-notifications'));
    await button('Back').click();
    await expect(button('Menu')).toBeVisible();
    expect(found).toEqual({});
  });

  test('fit the community and the podcast from the dashboard', async ({
    page,
    language,
    way,
    audio: _, // the player streams the worker's tone, as it would a real episode
  }) => {
    const w = (english: English) => inLanguage(language, english);
    const button = (english: English) =>
      page.getByRole('button', { name: w(english), exact: true }).first();
    const heading = (english: English) => page.getByRole('heading', { name: w(english) });
    const name = (part: string) => `${language}-textsize-${part}`;
    const found: Found = {};
    await openApp(page);
    await signIn(page, way);
    await endTutorial(page, way);

    await button('Community').click();
    // The destination has come to rest: its page can settle a few points after it first shows.
    await expectAtRest(heading('Community'));
    await look(page, found, name('12-community'), { shifting: true });
    await page.getByText(w('Yummy breakfast on weekend #brekkie')).first().click();
    await expect(heading('Comments')).toBeVisible();
    await look(page, found, name('13-post'));
    await button('Write comment..').click();
    await expectAtRest(heading('Create Comment')); // the sheet has slid up
    await look(page, found, name('14-comment'));
    await button('Post').click();
    await expect(heading('Create Comment')).toHaveCount(0);
    await button('Back').click();

    await button('Podcast').click();
    await expect(heading('Podcast')).toBeVisible();
    await look(page, found, name('15-podcast'));
    await page
      .getByRole('button', { name: new RegExp(`^${w('Sleep With Me Bedtime Stories')} `) })
      .click();
    await expect(button('Play Now')).toBeVisible();
    await look(page, found, name('16-playlist'));
    await button('Share Playlist').click();
    await expect(button('Share Now')).toBeVisible();
    await look(page, found, name('17-share-playlist'));
    await button('Back').click();
    await button('Play Now').click();
    await expectAtRest(button('Close player')); // slid up; its timeline moves on as it plays
    await look(page, found, name('18-player'), { mask: playingTimeline(page) });
    await button('Close player').click();
    await button('Back').click();
    await expect(button('Play Now')).toHaveCount(0);
    expect(found).toEqual({});
  });

  test('fit the profile, premium and settings from the dashboard', async ({
    page,
    language,
    way,
  }) => {
    const w = (english: English) => inLanguage(language, english);
    const button = (english: English) =>
      page.getByRole('button', { name: w(english), exact: true }).first();
    const heading = (english: English) => page.getByRole('heading', { name: w(english) });
    const name = (part: string) => `${language}-textsize-${part}`;
    const found: Found = {};
    await openApp(page);
    await signIn(page, way);
    await endTutorial(page, way);

    await button('Profile').click();
    // The destination has come to rest: its page can settle a few points after it first shows.
    await expectAtRest(heading('Mirel’s Profile'));
    await look(page, found, name('19-profile'), { shifting: true });
    await button('Buy').click();
    await expectAtRest(heading('Go premium\nGet unlimited access'));
    await look(page, found, name('20-premium'));
    await button('Back').click();

    await button('Settings').click();
    await expect(heading('Settings')).toBeVisible();
    await look(page, found, name('21-settings'));
    await button('Give Feedback').click();
    await expect(heading('How was your overall experience?')).toBeVisible();
    await page.getByRole('radio', { name: w('Very Bad') }).click();
    await look(page, found, name('22-feedback'));
    await button('Back').click();
    await button('Invite Friend').click();
    await expectAtRest(heading('Refer friends and you’ll each get $5'));
    await look(page, found, name('23-refer-friends'));
    expect(found).toEqual({});
  });
});
