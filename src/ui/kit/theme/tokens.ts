/**
 * Sizes the screens repeat: corner radii, insets and the heights of shared controls. A number that
 * only one screen uses stays in that screen.
 */
export const radius = {
  /** The pill of the gradient buttons. */
  pill: 80,
  /** White rounded fields and the boxes beside them (country code, link box). */
  field: 15,
  /** Cards and dialogs. */
  card: 12,
  small: 8,
} as const;

export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
} as const;

export const sizes = {
  /** Height of the app's white text fields. */
  field: 58,
  /** Height of an app bar. */
  appBar: 56,
  /** The smallest square a finger can hit: icon buttons, the back arrow. */
  touchTarget: 48,
  /**
   * How far the container's docked add button rises above its bar over the destination's page:
   * the room each destination's scrolling column keeps at its end, so its last part can be
   * scrolled clear of the button.
   */
  dockedButtonRise: 44,
  icon: 24,
  divider: 1,
} as const;
