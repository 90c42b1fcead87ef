import { useEffect, useState } from 'react';

import type { UseFirstFrameShown } from './useFirstFrameShown.types';

/**
 * False while a screen draws its first frame, true once that frame is on the screen. A screen
 * opened by a tap is drawn inside that tap: what it leaves for the second frame does not hold
 * back the frame that answers the tap.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the next animation frame runs once that frame has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}

// The phones' twin, useFirstFrameShown.ts, answers to the same types.
void ({ useFirstFrameShown } satisfies { useFirstFrameShown: UseFirstFrameShown });
