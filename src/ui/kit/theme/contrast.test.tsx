/*
 * Checks the more-contrast palette in two ways: by arithmetic on the colour table, and by drawing
 * a text while a mocked system setting flips. The table tests work out contrast ratios from the
 * hex strings themselves, so a new entry in `moreContrastShades` is covered without touching this
 * file. The last test follows the live path, from the `AccessibilityInfo` event through the shared
 * flag to the colour `AppText` draws.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { act, renderInApp, screen } from '@/test/render';
import { AppText } from '@/ui/kit';
import { contrastColor, moreContrastShades } from './contrast';
import { UiKit } from './colors';

/**
 * Takes `#RRGGBB` only: the offsets 1, 3 and 5 skip the `#` and pick red, green and blue. White
 * gives 0.2126 + 0.7152 + 0.0722 = 1, black gives 0.
 */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve; bytes up to 10 (10 / 255 = 0.0392) take the straight part.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Sorting puts the lighter colour on top, so the arguments may come in either order. White and
 * black give 1.05 / 0.05 = 21.
 */
function ratio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the more-contrast shades', () => {
  const backgrounds = [
    UiKit.white,
    UiKit.scaffoldBackgroundColor,
    UiKit.containerBackground,
    UiKit.buttonBackgroundColorPurpleAccent,
    UiKit.buttonBackgroundColorOrangeAccent,
    UiKit.greenBackgroundColor,
  ];

  it.each(Object.entries(moreContrastShades))(
    '%s darkens to %s, readable as text on every light background',
    (light, dark) => {
      // The weakest pair decides: one background at 4.5 or below fails the shade.
      for (const background of backgrounds) expect(ratio(dark, background)).toBeGreaterThan(4.5);
      // The default colour itself falls short somewhere, or it would need no shade.
      expect(Math.min(...backgrounds.map((b) => ratio(light, b)))).toBeLessThan(4.5);
    },
  );

  it('leaves the default look and colours without a shade alone', () => {
    expect(contrastColor(UiKit.inactiveButtonColor, false)).toBe(UiKit.inactiveButtonColor);
    expect(contrastColor(UiKit.mainTextColor, true)).toBe(UiKit.mainTextColor);
    expect(contrastColor(UiKit.white, true)).toBe(UiKit.white);
  });
});

// The phone's own setting: iOS's "Increase Contrast", Android's high-contrast text.
const setting =
  Platform.OS === 'ios'
    ? ({ ask: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' } as const)
    : ({ ask: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' } as const);

// The spies must stand before the first render: the contrast module asks the system and subscribes
// once, when the first text mounts, and never again.
it('draws secondary texts in the darker shade while the phone asks for more contrast', async () => {
  let changed: ((more: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, setting.ask).mockResolvedValue(false);
  (jest.spyOn(AccessibilityInfo, 'addEventListener') as jest.SpyInstance).mockImplementation(
    (event: string, handler: (more: boolean) => void) => {
      // Other hooks may listen through the same method, as the reduced-motion one does, so only
      // the contrast event's handler is kept.
      if (event === setting.event) changed = handler;
      return { remove: () => undefined };
    },
  );
  await renderInApp(<AppText color={UiKit.inactiveButtonColor}>100 mb</AppText>);
  expect(screen.getByText('100 mb')).toHaveStyle({ color: UiKit.inactiveButtonColor });

  // If nothing had subscribed, `changed?.` would do nothing and the next expectation would fail on
  // the old colour.
  await act(async () => changed?.(true));
  expect(screen.getByText('100 mb')).toHaveStyle({ color: '#5D5E6E' });
  await act(async () => changed?.(false));
  expect(screen.getByText('100 mb')).toHaveStyle({ color: UiKit.inactiveButtonColor });
});
