import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import { spacing } from '@/ui/kit/theme/tokens';
import type { KeyboardScrollProps, KeyboardViews } from './KeyboardScroll.types';

/**
 * Follows the phone keyboard for the pieces below; once, around the whole app. It picks up Android
 * modal windows (the comment sheet) as well.
 */
export function KeyboardRoot({ children }: { children: ReactNode }): ReactElement {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Room left between a focused field and the top of the keyboard. */
export const keyboardClearance = spacing.lg;

type Footer = { height: number; setHeight: (height: number) => void };

// The height of a footer that rides on the keyboard below a column of fields, so the column keeps
// its focused field above the footer as well as above the keyboard.
const FooterContext = createContext<Footer>({ height: 0, setHeight: () => undefined });

/**
 * A scrolling column of fields for a phone's keyboard. With Android's edge-to-edge drawing the
 * window no longer shrinks for the keyboard, and iOS never shrinks it, so this column makes room
 * under its content for the keyboard and scrolls the focused field above it; everything below the
 * field ("Continue" among it) stays reachable by scrolling. Browsers resize the page for their
 * own keyboards, so there it is a plain scroll view (KeyboardScroll.web.tsx).
 */
export function KeyboardScroll({
  bottomOffset = keyboardClearance,
  keyboardShouldPersistTaps = 'handled',
  ...scroll
}: KeyboardScrollProps): ReactElement {
  const footer = useContext(FooterContext);
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset + footer.height}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...scroll}
    />
  );
}

/**
 * A part of a page whose bottom edge rides on the keyboard while it is up, on both phones: what
 * sits at its bottom (a `KeyboardFooter` with "Continue" under a pager, a sheet's "Post") stays
 * above the keyboard, and what is above it gets less room. It measures where it sits on the
 * screen itself, so a status bar, a safe-area inset or a sheet's offset above it is allowed for.
 * In the browser it is a plain view.
 */
export function KeyboardLift(props: ViewProps): ReactElement {
  const [height, setHeight] = useState(0);
  return (
    <FooterContext.Provider value={{ height, setHeight }}>
      <KeyboardAvoidingView behavior="padding" automaticOffset {...props} />
    </FooterContext.Provider>
  );
}

/** The bottom of a `KeyboardLift`: the columns above it keep their focused field clear of it. */
export function KeyboardFooter({ onLayout, ...props }: ViewProps): ReactElement {
  const { setHeight } = useContext(FooterContext);
  return (
    <View
      {...props}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    />
  );
}

// The browser's twin, KeyboardScroll.web.tsx, answers to the same types.
void ({ KeyboardRoot, KeyboardScroll, KeyboardLift, KeyboardFooter } satisfies KeyboardViews);
