import type { RefObject } from 'react';
import type { View } from 'react-native';

// The types both useDialogFocus.ts and useDialogFocus.web.ts answer to.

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
  /**
   * The layer is a Modal: in the browser `modalProps` keep the Modal's own element from being a
   * second, nameless dialog around the layer.
   */
  modal?: boolean;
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
  startProps: { ref: RefObject<View | null>; nativeID: string };
  /** Spread on the Modal that holds the layer, where it is one (see `modal`). */
  modalProps: object;
};
