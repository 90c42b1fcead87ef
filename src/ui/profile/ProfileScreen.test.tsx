/*
 * Opens the profile through the app's own tab button and checks its texts, badge geometry, weight
 * chart and navigation. Time is moved by hand: `userEvent` is tied to jest's clock, and tests that
 * wait for an animation or a transition advance it inside `act`. Sizes are read from flattened
 * styles and SVG props, since nothing is really laid out here.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  act,
  fireEvent,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  fakeTimersWithoutTutorial,
} from '@/test/render';

fakeTimersWithoutTutorial();

async function openProfile() {
  await renderApp({ initialRouteName: 'AppContainer' });
  // `userEvent` waits between its steps; without this link to jest's clock a press would never
  // finish under fake timers.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Profile' }));
  return user;
}

/** The host views of one kind of SVG shape inside `root`. */
function shapes(root: ReactTestInstance, type: string): ReactTestInstance[] {
  // Nodes are compared by their host name, a string such as 'RNSVGCircle', so the wrapping
  // components are not counted as well. The cast only quiets the type checker.
  return root.findAll((node) => node.type === (type as unknown), { deep: true });
}

describe('the profile', () => {
  it('shows the person, the banner, four goals and three badges', async () => {
    await openProfile();
    expect(screen.getByRole('header', { name: 'Mirel’s Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Basic Member  •  Indonesia')).toBeOnTheScreen();
    for (const [name, target] of [
      ['Weight', '50 kg'],
      ['Nutrition', '1,200 cal'],
      ['Steps', '10,000 steps'],
      ['Water', '8 glasses'],
    ]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(target)).toBeOnTheScreen();
    }
    for (const title of ['High Achiever', 'Moon Walker', 'Yoga Master']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The three badges carry the same description, so the count stands for one line per badge.
    expect(screen.getAllByText('Walk 20,000 a day')).toHaveLength(3);
  });

  it('fills each badge from the bottom centre to 68 times its progress', async () => {
    await openProfile();
    // The fill's style is an array; flattening merges it as React Native does, with later entries
    // winning.
    const fills = screen
      .getAllByTestId('badge.fill')
      .map((fill) => StyleSheet.flatten(fill.props.style));
    // The sizes belong to progress 0.5, 0.75 and 1. For 0.5 the width is 58 × 0.5 = 29, the height
    // 68 × 0.5 = 34 and the left inset (58 − 29) / 2 = 14.5, which keeps the shape centred.
    expect(
      fills.map(({ width, height, bottom, left }) => ({ width, height, bottom, left })),
    ).toEqual([
      { width: 29, height: 34, bottom: 0, left: 14.5 },
      { width: 43.5, height: 51, bottom: 0, left: 7.25 },
      { width: 58, height: 68, bottom: 0, left: 0 },
    ]);
    // The empty shape stays whole behind each fill.
    const pictures = screen.getAllByTestId('badge.picture');
    expect(pictures).toHaveLength(3);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 58, height: 68 });
    }
  });

  it('draws the weight line with one dot, on its last point, and takes no touch', async () => {
    await openProfile();
    const chart = screen.getByRole('image', { name: 'Weight chart' });
    // No native layout happens in a test, so the chart's size is sent by hand; the expected dot
    // position depends on this width of 330.
    await fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 330, height: 70 } } });
    const dots = shapes(chart, 'RNSVGCircle');
    expect(dots).toHaveLength(1);
    // x = 8 of 0–11 across 330.
    expect(dots[0].props.cx).toBeCloseTo(240);
    // Stroke width 2 without a fill picks the line out from any other path in the chart.
    const line = shapes(chart, 'RNSVGPath').find(
      (path) => path.props.strokeWidth === 2 && path.props.fill === null,
    );
    // Splitting at ' L' gives the starting point and seven line segments, eight points in all.
    expect(line?.props.d.trim().split(' L')).toHaveLength(8);
    expect(chart.props.pointerEvents).toBe('none');
  });

  it('leaves the weight chart still once drawn: nothing asks for frames a moment later', async () => {
    await openProfile();
    const chart = screen.getByRole('image', { name: 'Weight chart' });
    await fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 330, height: 70 } } });
    // The chart's own fade-in ends within 500 ms; anything after it runs for nothing.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The spy is set only after the 600 ms above, so frames requested by the fade-in are not
    // counted.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  it('opens the premium plans from "Buy"; goals, badges and headings open nothing', async () => {
    const user = await openProfile();
    for (const text of ['Weight', '50 kg', 'Yoga Master', 'My Goals', 'My Badges']) {
      await user.press(screen.getByText(text));
    }
    // An unchanged stack after all five presses shows that none of them navigated.
    expect(stackRoutes()).toEqual(['AppContainer']);
    await user.press(screen.getByRole('button', { name: 'Buy' }));
    // Gives the screen transition time to run before the stack is read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackRoutes()).toEqual(['AppContainer', 'GoPremiumScreen']);
  });
});
