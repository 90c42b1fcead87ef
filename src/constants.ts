/**
 * The home dashboard's first-run tutorial is still to be shown. Lives in memory only: every new
 * start of the app shows the tutorial again; finishing it clears the flag for the rest of the run.
 */
export const appFlags = {
  shouldShowTutorial: true,
};
