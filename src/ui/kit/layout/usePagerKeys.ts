import type { Turn, UsePagerKeys } from './usePagerKeys.types';

export type { Turn };

/** Phones turn pages by swipes and the screen reader's scroll gestures: no props to add. */
export function usePagerKeys(_isRtl: boolean, _turn: (by: Turn) => void): object {
  return {};
}

// The browser's twin, usePagerKeys.web.ts, answers to the same types.
void ({ usePagerKeys } satisfies { usePagerKeys: UsePagerKeys });
