import { useState } from 'react';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TutorialCoachMark } from './tutorialCoachMark';

/**
 * How far the highlight stands on its target (0 away, 1 on it), its swell, and the texts' fade.
 * They are animated values: the highlight and the texts follow them frame by frame without the
 * overlay being built again.
 */
export type Motion = {
  focus: SharedValue<number>;
  pulse: SharedValue<number>;
  fade: SharedValue<number>;
};

const pulseHalfPeriod = 600;

/** The overlay's motion, one and the same for the overlay's whole life. */
export function useMotion(): Motion {
  const focus = useSharedValue(0);
  const pulse = useSharedValue(0);
  const fade = useSharedValue(0);
  const [motion] = useState<Motion>(() => ({ focus, pulse, fade }));
  return motion;
}

/**
 * Moves the highlight onto the target; once there, fades the texts in and pulses. With `still`
 * (the system asks for reduced motion) the highlight and texts stand there at once, unpulsing.
 */
export function arrive(
  motion: Motion,
  tutorial: TutorialCoachMark,
  still: boolean,
  arrived: () => void,
): void {
  const { focus, pulse, fade } = motion;
  if (still) {
    stop(motion);
    focus.value = 1;
    fade.value = 1;
    pulse.value = 0;
    arrived();
    return;
  }
  const fadeDuration = tutorial.contentFadeDuration;
  const pulses = tutorial.pulseEnable;
  focus.value = withTiming(
    1,
    { duration: tutorial.focusAnimationDuration, easing: Easing.out(Easing.cubic) },
    (finished) => {
      'worklet';
      if (!finished) return;
      scheduleOnRN(arrived);
      fade.value = withTiming(1, { duration: fadeDuration, easing: Easing.linear });
      if (!pulses) return;
      const swell = { duration: pulseHalfPeriod, easing: Easing.inOut(Easing.sin) };
      pulse.value = withRepeat(withSequence(withTiming(1, swell), withTiming(0, swell)), -1);
    },
  );
}

/**
 * Fades the texts out and moves the highlight off the target; `left` once both are done. With
 * `still`, both are gone at once.
 */
export function leave(
  motion: Motion,
  tutorial: TutorialCoachMark,
  still: boolean,
  left: () => void,
): void {
  const { focus, pulse, fade } = motion;
  cancelAnimation(pulse);
  pulse.value = 0;
  if (still) {
    stop(motion);
    fade.value = 0;
    focus.value = 0;
    left();
    return;
  }
  let running = 2;
  const done = () => {
    running -= 1;
    if (running === 0) left();
  };
  const settled = (finished?: boolean) => {
    'worklet';
    if (finished) scheduleOnRN(done);
  };
  fade.value = withTiming(
    0,
    { duration: tutorial.contentFadeDuration, easing: Easing.linear },
    settled,
  );
  focus.value = withTiming(
    0,
    { duration: tutorial.unFocusAnimationDuration, easing: Easing.in(Easing.cubic) },
    settled,
  );
}

export function stop({ focus, pulse, fade }: Motion): void {
  cancelAnimation(focus);
  cancelAnimation(pulse);
  cancelAnimation(fade);
}
