import type { UseFirstFrameShown } from './useFirstFrameShown.types';

/**
 * Whether a screen's first frame is on the screen. Phones draw a new screen off the screen while
 * the stack slides it in, so everything is drawn at once.
 */
export function useFirstFrameShown(): boolean {
  return true;
}

// The browser's twin, useFirstFrameShown.web.ts, answers to the same types.
void ({ useFirstFrameShown } satisfies { useFirstFrameShown: UseFirstFrameShown });
