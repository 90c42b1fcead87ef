import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/**
 * What a press draws:
 * - `ripple`: the Material ink, spreading from the finger (a native ripple on Android, a tint
 *   while held on iOS, the ink and a hover tint in the browser);
 * - `highlight`: the control fades while held (Android keeps its ripple where one is asked for);
 * - `none`: nothing, the control's own change is the answer.
 */
export type PressFeedback = 'ripple' | 'highlight' | 'none';

/** The few looks a highlight may take, each one a plain value the browser sets directly. */
export type PressedLook = { opacity?: number; backgroundColor?: string };

export type PressProps = Omit<PressableProps, 'style' | 'children' | 'android_ripple'> & {
  feedback?: PressFeedback;
  /** The ink's colour (`ripples` from the kit); the surface's text colour, faint, unless given. */
  rippleColor?: string;
  /** The ink stays inside the control's rounded box; a ripple is clipped to it. */
  borderless?: boolean;
  /** The browser's ink starts at the middle rather than under the pointer. */
  centered?: boolean;
  /** Android's ink is a circle of this radius around the middle (a round icon target). */
  rippleRadius?: number;
  /** How a highlighted control looks while held: faded (the default) or tinted. */
  pressedLook?: PressedLook;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};
