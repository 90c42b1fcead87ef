import { useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far down, or how fast, a drag has to go for the sheet to close rather than settle back. */
const closeDistance = 100;
const closeSpeed = 1;

/**
 * Dragging a sheet down by its top: it follows the finger, and closes when let go far or fast
 * enough; otherwise it springs back up.
 */
export function useDragToClose(onClose: () => void): {
  offset: Animated.Value;
  handlers: GestureResponderHandlers;
} {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => move.dy > 8 && move.dy > Math.abs(move.dx),
      onPanResponderMove: (_, move) => offset.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > closeDistance || move.vy > closeSpeed) onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [offset, onClose]);
  return { offset, handlers };
}
