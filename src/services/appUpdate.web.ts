import { useSyncExternalStore } from 'react';

import type { AppUpdate } from './appUpdate.types';
import { watchForUpdates } from './serviceWorkerUpdates';

let offer: (() => void) | null = null;
const listeners = new Set<() => void>();

function setOffer(apply: () => void): void {
  offer = apply;
  for (const listener of listeners) listener();
}

/**
 * The production export keeps its files in a service worker (written by scripts/build-web.mjs),
 * so that it starts without a network after one visit. The development server has none, and its
 * files change on every save: nothing is registered there.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const start = () => {
    watchForUpdates(container, { onReady: setOffer, reload: () => window.location.reload() })
      .then((registration) => {
        // An installed app may stay open for days: look for a new version whenever it comes back
        // to the front, not only when it starts.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      })
      // Without a worker (an export made without build:web, a browser that refuses) the app
      // simply needs the network, as before.
      .catch(() => undefined);
  };
  // The worker fetches every file of the app: let the page's own first files go first.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** The way to switch to a new version that is ready, or null while there is none. */
export function useUpdateOffer(): (() => void) | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => offer,
    () => null,
  );
}

// The phones' twin, appUpdate.ts, answers to the same types.
void ({ registerServiceWorker, useUpdateOffer } satisfies AppUpdate);
