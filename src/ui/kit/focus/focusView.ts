import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { FocusView } from './focusView.types';

/** Moves the screen reader's focus to `view` (a control, or the view that wraps one). */
export function focusView(view: View | null): void {
  const node = view && findNodeHandle(view);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

// The browser's twin, focusView.web.ts, answers to the same types.
void ({ focusView } satisfies { focusView: FocusView });
