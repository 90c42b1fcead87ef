/** Which way a pager turns: to the next page in reading order, or back. */
export type Turn = 1 | -1;

/** Phones turn pages by swipes and the screen reader's scroll gestures: no props to add. */
export function usePagerKeys(_isRtl: boolean, _turn: (by: Turn) => void): object {
  return {};
}
