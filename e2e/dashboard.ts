import type { Page } from 'playwright-core';

/** The texts the way to the dashboard goes through, in one language. */
export type Way = {
  locale: string;
  prefix: string;
  carousel: string;
  signIn: string;
  continue: string;
  greeting: string;
  back: string;
};

export const englishWay: Way = {
  locale: 'en-US',
  prefix: 'en',
  carousel: 'Welcome to your Fitness UI Kit',
  signIn: 'Sign in',
  continue: 'Continue',
  greeting: 'Good morning,',
  back: 'Back',
};

export const arabicWay: Way = {
  locale: 'ar-EG',
  prefix: 'ar',
  carousel: 'مرحبًا بك في مجموعة واجهات اللياقة الخاصة بك',
  signIn: 'سجّل الدخول',
  continue: 'متابعة',
  greeting: 'صباح الخير،',
  back: 'رجوع',
};

/** Signs in and taps through the first-run tutorial, leaving the dashboard free to use. */
export async function openDashboard(page: Page, way: Way): Promise<void> {
  await page.getByText(way.carousel).waitFor({ timeout: 8000 });
  await page.getByRole('link', { name: way.signIn }).click();
  await page.getByRole('button', { name: way.continue }).click();
  await page.getByText(way.greeting).waitFor();
  const target = page.getByTestId('tutorial.target');
  for (let step = 0; step < 3; step += 1) {
    await target.waitFor({ timeout: 4000 });
    await page.waitForTimeout(400); // the highlight settles on its card
    await target.click();
    await page.waitForTimeout(1200); // off the card in 500 ms, onto the next in 600 ms
  }
  await target.waitFor({ state: 'detached' });
}

/** A tracker card of the dashboard, by its title. */
export const trackerCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });
