import type { Page } from '@playwright/test';

import { reseed } from './steadyPage';
import { inLanguage, type English } from './texts';

/** The texts the way to the dashboard goes through, in one language. */
export type Way = {
  language: 'en' | 'ar';
  locale: string;
  prefix: string;
  carousel: string;
  signIn: string;
  continue: string;
  greeting: string;
  back: string;
  /** The tracker cards the first-run tutorial highlights, in its order. */
  cards: [string, string, string];
};

/** The way in a language, every text read from the app's own tables. */
export function wayIn(language: 'en' | 'ar'): Way {
  const text = (english: English) => inLanguage(language, english);
  return {
    language,
    locale: language === 'ar' ? 'ar-EG' : 'en-US',
    prefix: language,
    carousel: text('Welcome to your Fitness UI Kit'),
    signIn: text('Sign in'),
    continue: text('Continue'),
    greeting: text('Good morning,\nMirel').split('\n')[0],
    back: text('Back'),
    cards: [text('Nutrition'), text('Water'), text('Daily Steps')],
  };
}

export const englishWay = wayIn('en');
export const arabicWay = wayIn('ar');

/** From the welcome carousel through sign-in to the dashboard (its tutorial not yet walked). */
export async function signIn(page: Page, way: Way): Promise<void> {
  await page.getByText(way.carousel).waitFor({ timeout: 8000 });
  await page.getByRole('link', { name: way.signIn }).click();
  await page.getByRole('button', { name: way.continue, exact: true }).click();
  await page.getByText(way.greeting).waitFor();
}

/**
 * Taps through the first-run tutorial over the dashboard. The highlight takes a tap once it
 * carries the next card's name (it ignores taps while it moves off a card); each step has come to
 * rest, its texts faded in, when the highlight takes the focus.
 */
export async function walkTutorial(page: Page, way: Way): Promise<void> {
  const target = page.getByTestId('tutorial.target');
  for (const card of way.cards) {
    await restingHighlight(page, card).waitFor();
    await target.click();
  }
  await target.waitFor({ state: 'detached' });
}

/** The tutorial's highlight once it has come to rest on a card, its texts faded in. */
export const restingHighlight = (page: Page, card: string) =>
  page.locator(`[data-testid="tutorial.target"][aria-label="${card}"]:focus`);

/** Signs in and taps through the first-run tutorial, leaving the dashboard free to use. */
export async function openDashboard(page: Page, way: Way): Promise<void> {
  await signIn(page, way);
  await walkTutorial(page, way);
}

/**
 * A destination of the bottom bar and the drawer: its button (by its exact name, or by a name
 * holding it), and the heading it opens on.
 */
export type Destination = { button: English; heading: English; exact?: boolean };

export const destinations = {
  community: { button: 'Community', heading: 'Community' },
  podcast: { button: 'Podcast', heading: 'Podcast', exact: true },
  profile: { button: 'Profile', heading: 'Mirel’s Profile' },
} satisfies Record<string, Destination>;

/**
 * Signs in and opens a destination from the dashboard: past the tutorial walked step by step, or
 * with `skipTutorial` past the tutorial ended at once by its "Alright Got It". (A destination
 * tapped before the tutorial starts races its start a second after the dashboard appears.)
 */
export async function openDestination(
  page: Page,
  way: Way,
  to: Destination,
  { skipTutorial = false }: { skipTutorial?: boolean } = {},
): Promise<void> {
  if (skipTutorial) {
    await signIn(page, way);
    await endTutorial(page, way);
  } else await openDashboard(page, way);
  // A destination that shuffles what it shows draws the same order however the way there went.
  await reseed(page);
  await page
    .getByRole('button', { name: inLanguage(way.language, to.button), exact: to.exact })
    .first()
    .click();
  await page.getByRole('heading', { name: inLanguage(way.language, to.heading) }).waitFor();
}

/** Ends the first-run tutorial over the dashboard at once, by its "Alright Got It". */
export async function endTutorial(page: Page, way: Way): Promise<void> {
  await page.getByRole('button', { name: inLanguage(way.language, 'Alright Got It') }).click();
  await page.getByTestId('tutorial.target').waitFor({ state: 'detached' });
}

/** A tracker card of the dashboard, by its title. */
export const trackerCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });
