import type { View } from 'react-native';

import type { FocusView } from './focusView.types';

const focusable = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea';

/**
 * Moves the keyboard's focus to `view` when it takes a Tab stop, or else to the first control
 * inside it (a card's wrapper, say).
 */
export function focusView(view: View | null): void {
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.matches !== 'function') return;
  const control = element.matches(focusable)
    ? element
    : element.querySelector<HTMLElement>(focusable);
  control?.focus();
}

// The phones' twin, focusView.ts, answers to the same types.
void ({ focusView } satisfies { focusView: FocusView });
