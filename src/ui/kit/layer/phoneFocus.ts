import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance, type View } from 'react-native';

import type { LayerStart } from './types';

export type DialogFocusOptions = {
  /**
   * The control that opens the layer, where it is known (the drawer's menu button). Phones' readers
   * go back to it on close; the browser goes back to whatever had the focus when the layer opened
   * otherwise.
   */
  opener?: RefObject<View | null>;
  /**
   * The layer stays mounted while closed (the drawer): then it is hidden from screen readers and
   * out of the keyboard's reach.
   */
  persistent?: boolean;
  /** The layer's name where it has no heading (the drawer). */
  label?: string;
};

export type DialogFocus = {
  /**
   * Spread on the view around all of the layer's content: a plain View, since an Animated one's
   * ref is no element in the browser.
   */
  containerProps: {
    ref: RefObject<View | null>;
    accessibilityViewIsModal?: boolean;
    accessibilityElementsHidden?: boolean;
    importantForAccessibility?: 'auto' | 'no-hide-descendants';
  };
  /**
   * Spread on where the focus starts: the layer's heading (which also names the layer), or a
   * control where the layer has no heading (the drawer's first row).
   */
  startProps: LayerStart;
};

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
  start: LayerStart,
  { opener, persistent = false }: DialogFocusOptions = {},
): DialogFocus {
  const containerRef = useRef<View | null>(null);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => focusReader(start.ref.current), settleMs);
    const returnTo = opener;
    return () => {
      clearTimeout(timer);
      focusReader(returnTo?.current ?? null);
    };
  }, [open, opener, start]);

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
    startProps: start,
  };
}
