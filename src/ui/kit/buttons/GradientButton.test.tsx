/*
 * Checks both gradient buttons as the user meets them: one accessible button, one action per
 * press, and text that stays readable when the phone asks for more contrast. The accessibility API
 * is replaced by spies that report the setting as off and keep the app's change handler in
 * `changed`. The contrast test calls that handler to switch the setting on and off, and measures
 * the drawn gradient stops against the text colour each time.
 */
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { act, renderInApp, screen, userEvent } from '@/test/render';
import { mainButton, miniButton } from './GradientButton';

/**
 * Relative luminance of a #RRGGBB colour, from 0 for #000000 to 1 for #FFFFFF. Shorter hex forms
 * or named colours would not parse, as the channels are cut out at fixed positions 1, 3 and 5.
 */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG's contrast ratio of two #RRGGBB colours. */
function ratio(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter: black and white give
  // 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The phone's own setting: iOS's "Increase Contrast", Android's high-contrast text.
const setting =
  Platform.OS === 'ios'
    ? ({ ask: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' } as const)
    : ({ ask: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' } as const);

const buttons = [
  ['mainButton', mainButton],
  ['miniButton', miniButton],
] as const;

// The app hears the setting from the first screen on: the spies stand from the first render.
let changed: ((more: boolean) => void) | undefined;
beforeAll(() => {
  jest.spyOn(AccessibilityInfo, setting.ask).mockResolvedValue(false);
  (jest.spyOn(AccessibilityInfo, 'addEventListener') as jest.SpyInstance).mockImplementation(
    (event: string, handler: (more: boolean) => void) => {
      // Handlers for other events are ignored, so `changed` holds the last one registered for the
      // contrast setting.
      if (event === setting.event) changed = handler;
      return { remove: () => undefined };
    },
  );
});
afterAll(() => jest.restoreAllMocks());

describe('gradient buttons', () => {
  it.each(buttons)(
    '%s is one button named by its text, and each press runs its action once',
    async (_, build) => {
      const action = jest.fn();
      await renderInApp(<View style={{ flexDirection: 'row' }}>{build(action, 'Go')}</View>);
      expect(screen.getAllByRole('button')).toHaveLength(1);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(screen.getByText('Go')).toBeOnTheScreen();
      expect(action).not.toHaveBeenCalled();
      await userEvent.press(button);
      expect(action).toHaveBeenCalledTimes(1);
      await userEvent.press(button);
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it.each(buttons)(
    '%s keeps its text readable on every colour of its face once the phone asks for more contrast',
    async (_, build) => {
      await renderInApp(<View>{build(() => undefined, 'Go')}</View>);
      // A function, not a stored list, so that each call reads the stops as they are after the
      // latest render.
      const face = () =>
        screen.UNSAFE_getAllByType(Stop).map((stop) => String(stop.props.stopColor));
      const text = () => String(StyleSheet.flatten(screen.getByText('Go').props.style).color);
      const weakest = () => Math.min(...face().map((colour) => ratio(text(), colour)));
      const designed = face();
      expect(designed.length).toBeGreaterThanOrEqual(2);

      await act(async () => changed?.(true));
      // Darker purples under the same white text: 4.5:1 everywhere, where the design's own
      // lighter purple falls short.
      expect(face()).not.toEqual(designed);
      expect(weakest()).toBeGreaterThanOrEqual(4.5);
      // Switching back also leaves the setting off for the next case, since `changed` and the
      // spies outlive a single test.
      await act(async () => changed?.(false));
      expect(face()).toEqual(designed);
      // Shows that the 4.5 check above can fail: at least one designed stop falls short of it.
      expect(weakest()).toBeLessThan(4.5);
    },
  );
});
