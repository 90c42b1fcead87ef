import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export type KeyboardScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard; `keyboardClearance` unless given. */
  bottomOffset?: number;
};

/** What the phones' and the browser's keyboard-aware views both export. */
export type KeyboardViews = {
  KeyboardRoot(props: { children: ReactNode }): ReactElement;
  KeyboardScroll(props: KeyboardScrollProps): ReactElement;
  KeyboardLift(props: ViewProps): ReactElement;
  KeyboardFooter(props: ViewProps): ReactElement;
};
