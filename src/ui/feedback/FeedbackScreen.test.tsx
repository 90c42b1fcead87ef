/*
 * Drives the feedback screen inside the rendered app, finding faces and tags by role and
 * accessible name as a screen reader would. Each test opens the screen afresh through one helper,
 * presses or pastes as a user, then reads the result back through small query helpers. Timers are
 * faked around every test, and the simulated user advances them itself.
 */
import { renderApp, screen, stackRoutes, userEvent } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const faces = ['Very Bad', 'Not So Good', 'Average', 'Good', 'Very Good'];

async function openFeedback() {
  await renderApp({ initialRouteName: 'FeedbackScreen' });
  // The simulated user waits between its events; without this option those waits would hang on the
  // faked clock.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Collects every checked face rather than the first one, so two faces checked at once would fail a
 * comparison with a single name.
 */
const chosenFaces = () =>
  faces.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
const tagsShown = () => screen.queryByText('What is wrong?') !== null;
/**
 * False both when the tag is off and when the tags are hidden, so it says something only while
 * they are shown.
 */
const appCrashOn = () =>
  screen.queryByRole('checkbox', { name: 'App crash', checked: true }) !== null;

describe('the feedback screen', () => {
  it('starts with no face chosen, no title and no problem tags', async () => {
    await openFeedback();
    expect(
      screen.getByRole('header', { name: 'How was your overall experience?' }),
    ).toBeOnTheScreen();
    expect(chosenFaces()).toEqual([]);
    // The faces carry their titles as accessibility labels only, so a title found as text could
    // come only from the line under them.
    for (const name of faces) expect(screen.queryByText(name)).toBeNull();
    expect(tagsShown()).toBe(false);
  });

  it('follows the reaction and tag rules step by step', async () => {
    const user = await openFeedback();
    // [tap, then: the chosen faces, tags shown, "App crash" on (when shown)]
    const steps: [string, string, boolean, boolean | null][] = [
      ['Very Bad', 'Very Bad', true, false],
      ['App crash', 'Very Bad', true, true],
      ['Good', 'Good', false, null],
      ['Very Bad', 'Very Bad', true, true],
      ['Very Bad', 'Very Bad', true, true],
      ['Not So Good', 'Not So Good', true, true],
      ['Average', 'Average', false, null],
      ['Very Good', 'Very Good', false, null],
    ];
    // The steps share one screen, so each starts from the state the last one left. "App crash",
    // switched on in step two, is hidden by "Good" and must still be on when "Very Bad" shows the
    // tags again.
    for (const [tap, chosen, shown, crash] of steps) {
      const role = faces.includes(tap) ? 'radio' : 'checkbox';
      await user.press(screen.getByRole(role, { name: tap }));
      expect(chosenFaces()).toEqual([chosen]);
      // The chosen title stands under the faces.
      expect(screen.getByText(chosen)).toBeOnTheScreen();
      expect(tagsShown()).toBe(shown);
      if (crash !== null) expect(appCrashOn()).toBe(crash);
    }
  });

  it('switches tags on and off on their own', async () => {
    const user = await openFeedback();
    await user.press(screen.getByRole('radio', { name: 'Not So Good' }));
    await user.press(screen.getByRole('checkbox', { name: 'Slow loading' }));
    await user.press(screen.getByRole('checkbox', { name: 'Navigation' }));
    await user.press(screen.getByRole('checkbox', { name: 'Slow loading' }));
    // "Slow loading" was pressed twice and is off again, which leaves "Navigation" alone.
    const on = screen
      .getAllByRole('checkbox', { checked: true })
      .map((chip) => chip.props.accessibilityLabel);
    expect(on).toEqual(['Navigation']);
  });

  it('takes any notes, and "Submit Feedback" stays on the screen', async () => {
    const user = await openFeedback();
    const notes = screen.getByLabelText('Notes');
    expect(notes.props.placeholder).toBe('How can we do better?');
    const long = `${'Too slow 🐢 بطيء جدًا\n'.repeat(300)}end`;
    await user.paste(notes, long);
    expect(screen.getByLabelText('Notes').props.value).toBe(long);
    await user.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    expect(stackRoutes()).toEqual(['FeedbackScreen']);
    expect(screen.getByLabelText('Notes').props.value).toBe(long);
  });
});
