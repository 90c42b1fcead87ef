import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import type { KeyboardScrollProps, KeyboardViews } from './KeyboardScroll.types';

// Browsers shrink the page for their own on-screen keyboard and scroll the focused field into
// view, so the browser build keeps the keyboard library out: plain views with the same props.

export function KeyboardRoot({ children }: { children: ReactNode }): ReactElement {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardScroll({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...scroll
}: KeyboardScrollProps): ReactElement {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...scroll} />;
}

export function KeyboardLift(props: ViewProps): ReactElement {
  return <View {...props} />;
}

export function KeyboardFooter(props: ViewProps): ReactElement {
  return <View {...props} />;
}

// The phones' twin, KeyboardScroll.tsx, answers to the same types.
void ({ KeyboardRoot, KeyboardScroll, KeyboardLift, KeyboardFooter } satisfies KeyboardViews);
