/** What the phones' and the browser's update modules both export. */
export type AppUpdate = {
  /** Starts looking for a new version of the app, where the platform updates it in place. */
  registerServiceWorker(): void;
  /** The way to switch to a new version that is ready, or null while there is none. */
  useUpdateOffer(): (() => void) | null;
};
