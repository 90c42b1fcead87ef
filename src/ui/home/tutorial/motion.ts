import { Animated, Easing } from 'react-native';

import type { TutorialCoachMark } from './tutorialCoachMark';

/** How far the highlight stands on its target (0 away, 1 on it), its swell, and the texts' fade. */
export type Motion = { focus: Animated.Value; pulse: Animated.Value; fade: Animated.Value };

const pulseHalfPeriod = 600;

export function createMotion(): Motion {
  return {
    focus: new Animated.Value(0),
    pulse: new Animated.Value(0),
    fade: new Animated.Value(0),
  };
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** Moves the highlight onto the target; once there, fades the texts in and pulses. */
export function arrive(motion: Motion, tutorial: TutorialCoachMark, arrived: () => void): void {
  const { focus, pulse, fade } = motion;
  timing(focus, 1, tutorial.focusAnimationDuration, Easing.out(Easing.cubic)).start(
    ({ finished }) => {
      if (!finished) return;
      arrived();
      timing(fade, 1, tutorial.contentFadeDuration).start();
      if (!tutorial.pulseEnable) return;
      const half = (toValue: number) =>
        timing(pulse, toValue, pulseHalfPeriod, Easing.inOut(Easing.sin));
      Animated.loop(Animated.sequence([half(1), half(0)])).start();
    },
  );
}

/** Fades the texts out and moves the highlight off the target. */
export function leave(motion: Motion, tutorial: TutorialCoachMark, left: () => void): void {
  const { focus, pulse, fade } = motion;
  pulse.stopAnimation();
  pulse.setValue(0);
  Animated.parallel([
    timing(fade, 0, tutorial.contentFadeDuration),
    timing(focus, 0, tutorial.unFocusAnimationDuration, Easing.in(Easing.cubic)),
  ]).start(({ finished }) => finished && left());
}

export function stop({ focus, pulse, fade }: Motion): void {
  focus.stopAnimation();
  pulse.stopAnimation();
  fade.stopAnimation();
}
