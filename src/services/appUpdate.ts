import type { AppUpdate } from './appUpdate.types';

/**
 * Phones get new versions of the app from their store: there is no service worker to register
 * and never an update to offer (the web build has its own module).
 */
export function registerServiceWorker(): void {}

/** The way to switch to a new version that is ready, or null while there is none. */
export function useUpdateOffer(): (() => void) | null {
  return null;
}

// The browser's twin, appUpdate.web.ts, answers to the same types.
void ({ registerServiceWorker, useUpdateOffer } satisfies AppUpdate);
