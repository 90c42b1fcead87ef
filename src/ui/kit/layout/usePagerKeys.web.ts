import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';

import type { Turn, UsePagerKeys } from './usePagerKeys.types';

export type { Turn };

/**
 * Props for a focusable pager in the browser: the arrow keys turn its pages. In Arabic the pages
 * run from right to left, so the Left arrow goes to the next page there.
 */
export function usePagerKeys(
  isRtl: boolean,
  turn: (by: Turn) => void,
): { onKeyDown: (event: KeyboardEvent) => void } {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const forward = isRtl ? 'ArrowLeft' : 'ArrowRight';
      const back = isRtl ? 'ArrowRight' : 'ArrowLeft';
      if (event.key !== forward && event.key !== back) return;
      // A whole page, not the browser's own small scroll.
      event.preventDefault();
      latest.current(event.key === forward ? 1 : -1);
    },
    [isRtl],
  );
  return { onKeyDown };
}

// The phones' twin, usePagerKeys.ts, answers to the same types.
void ({ usePagerKeys } satisfies { usePagerKeys: UsePagerKeys });
