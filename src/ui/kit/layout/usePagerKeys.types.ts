/** Which way a pager turns: to the next page in reading order, or back. */
export type Turn = 1 | -1;

/** Props for a pager that turn its pages by the platform's keys, where it has any. */
export type UsePagerKeys = (isRtl: boolean, turn: (by: Turn) => void) => object;
