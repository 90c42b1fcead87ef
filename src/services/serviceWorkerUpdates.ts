/** The parts of the browser's service worker container the app uses. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'register' | 'addEventListener'
>;

type Watch = {
  /** Called with the way to switch over whenever a new version waits behind the running one. */
  onReady: (apply: () => void) => void;
  /** Starts the page again (on the new version's files). */
  reload: () => void;
};

/**
 * Registers the app's service worker and watches for new versions. A worker installed while an
 * older one controls the page is a new version: it waits until `apply` is called, then takes
 * over, and every page the old one controlled starts again, since the files it was started from
 * are no longer kept. The first worker of a first visit is no update and is never offered.
 */
export async function watchForUpdates(
  container: WorkerContainer,
  { onReady, reload }: Watch,
  url = '/sw.js',
): Promise<ServiceWorkerRegistration> {
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) reload();
    controlled = true;
  });

  const registration = await container.register(url, { scope: '/' });
  const offer = (worker: ServiceWorker) =>
    onReady(() => worker.postMessage({ type: 'SKIP_WAITING' }));
  const follow = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    });
  if (registration.waiting && container.controller) offer(registration.waiting);
  // The browser looks for a new version as the page opens: it may be installing one already.
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  return registration;
}
