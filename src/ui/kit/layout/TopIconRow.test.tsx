/*
 * Checks the back arrow and the layout of the row through rendered output. The first case runs the
 * whole app and reads the route stack before and after a press; the others mount the row alone,
 * with a mock callback or none.
 */
import { useNavigation } from '@react-navigation/native';
import { Button } from 'react-native';

import {
  isHiddenFromAccessibility,
  renderApp,
  renderInApp,
  screen,
  stackRoutes,
  userEvent,
} from '@/test/render';
import { TopIconRow } from './TopIconRow';

const logo = { uri: 'logo.png' };

describe('top icon row', () => {
  it('closes the screen that shows it when no callback is given', async () => {
    await renderApp({ initialRouteName: 'OnBoardingScreen' });
    await userEvent.press(screen.getByText('Sign in'));
    // Proves the sign-in screen was pushed, so the shorter stack after Back can only come from the
    // arrow.
    expect(stackRoutes()).toEqual(['OnBoardingScreen', 'LoginScreen']);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
  });

  it('calls the owner instead when it gives a callback', async () => {
    const onBackPressed = jest.fn();
    function Owner() {
      const navigation = useNavigation();
      return (
        <>
          <TopIconRow logo={logo} onBackPressed={onBackPressed} />
          <Button title="probe" onPress={() => navigation.goBack()} />
        </>
      );
    }
    await renderInApp(<Owner />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps an unseen twin of the arrow that nothing can press or reach', async () => {
    await renderInApp(<TopIconRow logo={logo} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const spacer = screen.getByTestId('topIconRow.spacer', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(spacer)).toBe(true);
    expect(spacer.props.pointerEvents).toBe('none');
    // Equal widths at both ends centre the logo under `space-between`: in a 360-wide row, 48 + 68
    // + 48 leaves two gaps of 98, putting the logo's middle at 48 + 98 + 34 = 180.
    expect(spacer).toHaveStyle({ width: 48, height: 48 });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ width: 48, height: 48 });
  });
});
