import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

/** How far a finger moves sideways before a touch on the row becomes a drag. */
const dragSlop = 4;
/** Past this speed (points a millisecond) a released drag goes on to the next item its way. */
const flickSpeed = 0.3;
const curve = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Where item `index` stands from the centre, in items, when `at` is centred: within ±count/2. */
function distanceFromCentre(index: number, at: number, count: number): number {
  const half = count / 2;
  return ((((index - at + half) % count) + count) % count) - half;
}

type LoopingRowOptions = {
  count: number;
  /** The room each item takes along the row. */
  itemSize: number;
  /** 1 when the next item stands to the right of the centre, -1 when to its left. */
  direction: 1 | -1;
  /** How long a move to another item takes; 0 moves at once. */
  duration: number;
};

type LoopingRow = {
  /** Item `index`'s distance from the centre, in items, following every move and drag. */
  distanceOf: (index: number) => Animated.AnimatedInterpolation<number>;
  /** The item at rest in the centre (or heading there). */
  centred: number;
  /** Brings item `index` into the centre by the shorter way round, moving or at once. */
  scrollTo: (options: { index: number; animated?: boolean }) => void;
  /** Spread on the row's view: a sideways drag moves the row, and it settles on an item. */
  panHandlers: GestureResponderHandlers;
};

/**
 * A row of items that goes round for ever: after the last item comes the first. The row's place
 * is one number, the item at the centre with its fraction during a move; each item stands at its
 * distance from it, taken the short way round the loop.
 */
export function useLoopingRow({
  count,
  itemSize,
  direction,
  duration,
}: LoopingRowOptions): LoopingRow {
  const [place] = useState(() => new Animated.Value(0));
  // Where the row stands (or is heading), kept beside the animated value.
  const at = useRef(0);
  const [centred, setCentred] = useState(0);
  // The touch on the row: where it began, where the row stood then, and its latest two points.
  const touch = useRef({ x: 0, y: 0, from: 0, lastX: 0, lastTime: 0, speed: 0 });

  const settle = (target: number, animated: boolean) => {
    const rest = ((Math.round(target) % count) + count) % count;
    at.current = target;
    setCentred(rest);
    place.stopAnimation();
    if (!animated || duration <= 0) {
      at.current = rest;
      place.setValue(rest);
      return;
    }
    Animated.timing(place, {
      toValue: target,
      duration,
      easing: curve,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // The same items stand in the same places once the row is back within one round.
      if (!finished) return;
      at.current = rest;
      place.setValue(rest);
    });
  };

  const scrollTo = ({ index, animated = true }: { index: number; animated?: boolean }) => {
    if (count === 0) return;
    settle(at.current + distanceFromCentre(index, at.current, count), animated);
  };

  const placeFor = (pageX: number) =>
    touch.current.from - (direction * (pageX - touch.current.x)) / itemSize;
  const sideways = ({ nativeEvent }: GestureResponderEvent) => {
    const dx = Math.abs(nativeEvent.pageX - touch.current.x);
    return dx > dragSlop && dx > Math.abs(nativeEvent.pageY - touch.current.y);
  };
  const panHandlers: GestureResponderHandlers = {
    // A tap stays with the item under it; only a sideways move is the row's.
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      touch.current.x = nativeEvent.pageX;
      touch.current.y = nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: sideways,
    onMoveShouldSetResponder: sideways,
    onResponderTerminationRequest: () => false,
    onResponderGrant: ({ nativeEvent }) => {
      place.stopAnimation((value) => {
        at.current = value;
      });
      Object.assign(touch.current, {
        from: at.current,
        lastX: nativeEvent.pageX,
        lastTime: nativeEvent.timestamp,
        speed: 0,
      });
    },
    onResponderMove: ({ nativeEvent }) => {
      const { pageX, timestamp } = nativeEvent;
      const gone = timestamp - touch.current.lastTime;
      if (gone > 0) touch.current.speed = (pageX - touch.current.lastX) / gone;
      touch.current.lastX = pageX;
      touch.current.lastTime = timestamp;
      at.current = placeFor(pageX);
      place.setValue(at.current);
    },
    onResponderRelease: ({ nativeEvent }) => {
      const stop = placeFor(nativeEvent.pageX);
      // A flick carries on to the next item in its direction; a slow release stops at the nearest.
      const { speed } = touch.current;
      if (Math.abs(speed) < flickSpeed) settle(Math.round(stop), true);
      else if (-direction * speed > 0) settle(Math.ceil(stop - 0.05), true);
      else settle(Math.floor(stop + 0.05), true);
    },
    onResponderTerminate: () => settle(at.current, true),
  };

  const distanceOf = (index: number) =>
    Animated.add(
      Animated.modulo(Animated.add(Animated.multiply(place, -1), index + count / 2), count),
      -count / 2,
    ).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });

  return { distanceOf, centred, scrollTo, panHandlers };
}
