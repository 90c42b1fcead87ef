/*
 * Makes the water screen throw while it is drawn, in English and in Arabic, then checks the
 * notice, the log entry and the way back. The spy reads `broken` on each call, so a single test
 * can fail the first draw and let a later one succeed.
 */
import * as insights from '@/model/InsightModel';
import { navigationRef } from '@/navigation/navigate';
import { renderApp, screen, userEvent } from '@/test/render';

const fault = new Error('the week could not be read');
/**
 * Taken before the spy is set, so the mock can hand over to the real function without calling
 * itself.
 */
const { weekInsights } = jest.requireActual<typeof insights>('@/model/InsightModel');
let broken = true;

beforeEach(() => {
  // The water screen builds its week when it is drawn: until the fault goes, that throws.
  broken = true;
  jest.spyOn(insights, 'weekInsights').mockImplementation((t) => {
    if (broken) throw fault;
    return weekInsights(t);
  });
  // Keeps the expected error out of the test output and records the call for the check on the log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['en', 'Something went wrong', 'This screen could not be shown.', 'Start again'],
  ['ar', 'حدث خطأ ما', 'تعذّر عرض هذه الشاشة.', 'ابدأ من جديد'],
] as const)('a screen that fails to draw, in %s', (language, title, line, button) => {
  it('gives way to a short notice in the app language and logs the error', async () => {
    await renderApp({ language, initialRouteName: 'WaterScreen' });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(language === 'en' ? '\nDaily Goal' : '\nالهدف اليومي')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Trelio could not draw a screen:',
      fault,
      expect.stringContaining('WaterScreen'),
    );
    // Must come before the press: starting again draws the screen at once, and a second throw
    // would bring the notice back.
    broken = false;
    await userEvent.press(screen.getByRole('button', { name: button }));
    // Built anew from the first screen, which draws this time.
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WaterScreen');
    expect(
      screen.getByText(language === 'en' ? '\nDaily Goal' : '\nالهدف اليومي'),
    ).toBeOnTheScreen();
  });
});
