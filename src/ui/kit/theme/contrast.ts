import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { UiKit } from './colors';

/**
 * The "more contrast" look: darker shades of the palette's light texts and accents, used while the
 * system asks for more contrast. Each meets WCAG AA (4.5:1) as text on the palest backgrounds the
 * app puts it on, the pale purple (#E1DDF5) included; the default look keeps the palette as it is.
 */
export const moreContrastShades: Readonly<Record<string, string>> = {
  [UiKit.inactiveButtonColor]: '#5D5E6E',
  [UiKit.colorPrimary]: '#5C51B7',
  [UiKit.buttonGradientColorBegin]: '#6C4DB3',
  [UiKit.orangeColor]: '#865231',
  [UiKit.orangeColor2]: '#845538',
  [UiKit.orangeColor3]: '#865332',
  [UiKit.redColor]: '#964848',
  [UiKit.tealColor]: '#216B65',
  [UiKit.tealColor2]: '#226B65',
  [UiKit.grey]: '#606060',
  [UiKit.unselectedIcon]: '#606060',
  [UiKit.unselectedTabIcon]: '#5E5F62',
};

/** The colour to draw: its darker shade in the more-contrast look, where it has one. */
export function contrastColor(color: string, more: boolean): string {
  if (!more) return color;
  return moreContrastShades[color.toUpperCase()] ?? color;
}

// One subscription for the whole app: every text reads the same flag.
let moreContrast = false;
let started = false;
const listeners = new Set<() => void>();

function setMoreContrast(value: boolean): void {
  if (value === moreContrast) return;
  moreContrast = value;
  listeners.forEach((listener) => listener());
}

function start(): void {
  if (started) return;
  started = true;
  if (Platform.OS === 'web') {
    const query = globalThis.matchMedia?.('(prefers-contrast: more)');
    if (!query) return;
    setMoreContrast(query.matches);
    query.addEventListener?.('change', (event) => setMoreContrast(event.matches));
    return;
  }
  // iOS "Increase Contrast" and Android's high-contrast text.
  const [ask, event] =
    Platform.OS === 'ios'
      ? ([AccessibilityInfo.isDarkerSystemColorsEnabled, 'darkerSystemColorsChanged'] as const)
      : ([AccessibilityInfo.isHighTextContrastEnabled, 'highTextContrastChanged'] as const);
  ask
    ?.call(AccessibilityInfo)
    ?.then(setMoreContrast)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.(event, setMoreContrast);
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the system asks for more contrast; follows changes while the app runs. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => moreContrast,
    () => moreContrast,
  );
}

/** `color`, or its darker shade while the system asks for more contrast. */
export function useContrastColor(color: string): string {
  return contrastColor(color, useMoreContrast());
}

/**
 * The grey of an icon whose paleness shows a state (a tab not chosen, a heart not given, a page
 * dot not current), in the more-contrast look: 3.9:1 on white, yet clearly lighter than a chosen
 * dark tab (a darker grey would look chosen too). Where the chosen one is purple, its shape or
 * size tells them apart as well.
 */
export const moreContrastIdleIcon = '#808080';

/**
 * Laid over a light gradient picture that white text stands on, in the more-contrast look: it
 * darkens the picture's palest parts enough for body text (white on the veiled purple: 6:1).
 */
export const moreContrastVeil = 'rgba(0, 0, 0, 0.25)';

/**
 * Laid behind white text that stands on a veil or a picture, in the more-contrast look: the text
 * then reads on its own dark ground whatever shows through underneath.
 */
export const moreContrastBackdrop = 'rgba(0, 0, 0, 0.8)';

/**
 * The filled share of a poll option, in the more-contrast look: 3.4:1 against the option's pale
 * track, so the share reads by more than a tint, and black text on it still reads at 5.5:1.
 */
export const moreContrastPollFill = '#7F819C';
