// The browser's press and hover responders, the ones react-native-web's own Pressable is made
// of. They come without types of their own.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  // Just the fields the ink reads to find its starting point. All of them are optional: with no
  // entry in either touch list, as for a key, `Press.web.tsx` starts from the middle of the
  // control.
  export type PressEvent = {
    nativeEvent: {
      touches?: ArrayLike<{ locationX?: number; locationY?: number }>;
      changedTouches?: ArrayLike<{ locationX?: number; locationY?: number }>;
    };
    pageX?: number;
    pageY?: number;
  };
  type PressConfig = {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    /**
     * A parameter of type `never` accepts a handler for any event type, so React Native's own
     * handler types fit here without a cast.
     */
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressStart?: (event: PressEvent) => void;
    onPressEnd?: (event: PressEvent) => void;
  };
  // A looked-up handler may be undefined, so callers use `?.` before running it alongside their
  // own.
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressConfig,
  ): Record<string, ((event: never) => void) | undefined>;
}

declare module 'react-native-web/dist/modules/useHover' {
  import type { RefObject } from 'react';

  type HoverConfig = {
    contain?: boolean;
    disabled?: boolean;
    onHoverChange?: (hovered: boolean) => void;
    onHoverStart?: ((event: never) => void) | null;
    onHoverEnd?: ((event: never) => void) | null;
  };
  export default function useHover(targetRef: RefObject<unknown>, config: HoverConfig): void;
}
