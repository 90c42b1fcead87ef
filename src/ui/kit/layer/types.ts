import type { ReactElement, ReactNode, RefObject } from 'react';
import type { ModalProps, TextStyle, View, ViewProps } from 'react-native';

/** Where the focus starts in a layer: spread on its heading, or handed to its first control. */
export type LayerStart = { ref: RefObject<View | null>; nativeID: string };

/**
 * A dialog, sheet or drawer's state and its two moves, from `useLayerControl`. Stable from one
 * render to the next except for `isOpen`.
 */
export type LayerControl = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** Spread on the layer's heading, which names it and takes the focus first. */
  start: LayerStart;
};

/**
 * How a layer is laid over the screen:
 * - `modal`: in a window of its own (React Native's Modal), mounted while open;
 * - `drawer`: inside the screen and kept while closed;
 * - `screen`: a dialog that is a screen of the stack, whose back the stack already handles.
 */
export type LayerKind = 'modal' | 'drawer' | 'screen';

export type LayerOuterProps = {
  control: LayerControl;
  kind?: LayerKind;
  /** A modal's own looks and its one event; unused by the other kinds. */
  modal?: Pick<
    ModalProps,
    'animationType' | 'statusBarTranslucent' | 'navigationBarTranslucent' | 'onShow'
  >;
  children: ReactNode;
};

export type LayerInnerProps = ViewProps & {
  /** The layer's name where it has no heading (the drawer). */
  label?: string;
  /**
   * The control that opens the layer, where it is known (the drawer's menu button). Phones'
   * readers go back to it on close; the browser goes back to whatever had the focus when the
   * layer opened otherwise.
   */
  opener?: RefObject<View | null>;
};

/** What the phone (index.tsx) and the browser (index.web.tsx) sides each provide. */
export type LayerParts = {
  /**
   * Owns the layer's ways out: the phone's back, the browser's back with the layer's own history
   * entry, Escape; and the arriving cover over a modal that has just come up.
   */
  Outer: (props: LayerOuterProps) => ReactElement;
  /**
   * The view around all of the layer's content: a dialog by role and name, modal for screen
   * readers, with the focus moved in on opening, kept inside while open, and given back on close.
   */
  Inner: (props: LayerInnerProps) => ReactElement;
};

export type ActionSheetProps = {
  /** Opened by what offers the choice; closed by the sheet once a choice is made. */
  control: LayerControl;
  title: string;
  message: string;
  options: readonly string[];
  /** The option that only closes the sheet, also chosen by a tap beside it and by any back. */
  cancelIndex: number;
  /** Called with the chosen option once the sheet has gone. */
  onSelect: (index: number) => void;
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
  optionStyle?: TextStyle;
};
