import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * What the browser says right away: the first frame of a screen already moves (or not) as asked.
 * Phones answer through AccessibilityInfo a moment later, before anything of ours starts moving.
 */
function askedAtOnce(): boolean {
  if (Platform.OS !== 'web') return false;
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Whether the system asks apps to keep motion down (the browser's `prefers-reduced-motion`, iOS's
 * "Reduce Motion", Android's "Remove animations"); follows the setting while it changes. Every
 * page turn, fade, pulse and burst of the app asks this one hook and changes at once when it says
 * so.
 */
export function useReducedMotion(): boolean {
  const [reduce, setReduce] = useState(askedAtOnce);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setReduce(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
