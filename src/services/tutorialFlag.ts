/**
 * Whether the home dashboard's first-run tutorial is still to be shown. Lives in memory only:
 * every new start of the app shows the tutorial again; finishing it clears the flag for the rest
 * of the run. Read and written through these functions only, so nothing else can flip it.
 */
let pending = true;

export const tutorialFlag = {
  /** The tutorial has not been finished in this run. */
  isPending: (): boolean => pending,
  /** Finishing (or skipping) the tutorial: the dashboard no longer starts it. */
  finish: (): void => {
    pending = false;
  },
  /** Back to the state of a fresh start; for tests, which share one process. */
  reset: (): void => {
    pending = true;
  },
};
