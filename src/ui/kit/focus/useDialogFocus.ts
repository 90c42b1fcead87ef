import { useEffect, useId, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, type View } from 'react-native';

import type { DialogFocus, DialogFocusOptions } from './useDialogFocus.types';

export type { DialogFocus, DialogFocusOptions };

/**
 * Readers need a moment after a layer appears (a modal's window, a fade, the drawer sliding in)
 * before their focus can be moved into it.
 */
export const settleMs = 400;

function focusReader(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as unknown as HostInstance, 'focus');
}

/**
 * Focus for a dialog, a sheet or the drawer while `open`. On phones what is behind is hidden from
 * screen readers (the layer is modal), the reader moves to the layer's start once it is up, and
 * to the opener, when given, once it closes. A modal's own window already keeps the reader inside.
 */
export function useDialogFocus(
  open: boolean,
  { opener, persistent = false }: DialogFocusOptions = {},
): DialogFocus {
  const containerRef = useRef<View | null>(null);
  const startRef = useRef<View | null>(null);
  const headingId = useId();

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => focusReader(startRef.current), settleMs);
    const returnTo = opener;
    return () => {
      clearTimeout(timer);
      focusReader(returnTo?.current ?? null);
    };
  }, [open, opener]);

  const hidden = persistent && !open;
  return {
    containerProps: {
      ref: containerRef,
      accessibilityViewIsModal: open,
      ...(persistent && {
        accessibilityElementsHidden: hidden,
        importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
      }),
    },
    startProps: { ref: startRef, nativeID: headingId },
    modalProps: {},
  };
}
