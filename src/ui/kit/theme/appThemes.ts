/*
 * Builds the two library themes, Paper's and React Navigation's, from the same kit colours and
 * fonts, so that both draw on one background and one primary colour. Each spreads the library's
 * light theme first and its own values after it: the later keys win, and whatever is not named
 * keeps the library's default.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { UiKit } from '@/ui/kit/theme/colors';
import { fonts } from '@/ui/kit/text/typography';

/** Material deep purple, the app's primary swatch (shade 500 is the primary value). */
const primarySwatch = {
  50: '#EDE7F6',
  100: '#D1C4E9',
  200: '#B39DDB',
  300: '#9575CD',
  400: '#7E57C2',
  500: '#673AB7',
  600: '#5E35B1',
  700: '#512DA8',
  800: '#4527A0',
  900: '#311B92',
} as const;

/** Trelio is always light: no dark theme is defined, whatever the system asks for. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: UiKit.colorPrimary,
    primaryContainer: primarySwatch[100],
    secondary: primarySwatch[500],
    background: UiKit.scaffoldBackgroundColor,
    surface: UiKit.white,
  },
};

/**
 * The weight stays `normal` throughout because the family name already picks the face; `heavy`
 * shares the bold one.
 */
export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: UiKit.colorPrimary,
    background: UiKit.scaffoldBackgroundColor,
    card: UiKit.scaffoldBackgroundColor,
    text: UiKit.mainTextColor,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.bold, fontWeight: 'normal' },
  },
};
