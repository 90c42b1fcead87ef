/*
 * Renders each screen with the clock pinned to a known day and checks that only that day's letter
 * is highlighted.
 */
import { renderApp, screen } from '@/test/render';
import { UiKit } from '@/ui/kit';

afterEach(() => jest.useRealTimers());

const letters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

describe.each(['WalkingScreen', 'WaterScreen'] as const)('the week insight of %s', (route) => {
  // The times near midnight catch a weekday taken in UTC: Thursday 23:59 is already Friday there
  // for zones west of it, and Sunday 00:01 still Saturday for zones east.
  it.each([
    ['Monday', new Date(2026, 0, 5, 9), 0],
    ['Thursday', new Date(2026, 0, 8, 23, 59), 3],
    ['Sunday', new Date(2026, 0, 11, 0, 1), 6],
  ])('highlights the letter of today on a %s, by local time', async (_, now, highlighted) => {
    jest.useFakeTimers({ now });
    await renderApp({ initialRouteName: route });
    const week = screen.getAllByText(/^[MTWFS]$/);
    expect(week.map((label) => label.props.children)).toEqual(letters);
    week.forEach((label, index) => {
      expect(label).toHaveStyle({
        color: index === highlighted ? UiKit.colorPrimary : UiKit.inactiveButtonColor,
      });
    });
    expect(screen.getByText('Best Performance')).toBeOnTheScreen();
    expect(screen.getByText('Worst Performance')).toBeOnTheScreen();
  });
});
