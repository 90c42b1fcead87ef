/*
 * Drives watchForUpdates against a hand-made browser in which plain event targets play the
 * workers, the registration and the container, so each test decides when a state changes or
 * control passes. browser() builds the situation a page opens in, and watch() completes the
 * registration while collecting the offers and the reload calls. A test then moves workers on with
 * find, become and takeOver, and reads the offers, the messages a worker received and the reload
 * mock.
 */
import { watchForUpdates, type WorkerContainer } from './serviceWorkerUpdates';

/** A worker as the page sees it: a state that changes, and the messages the page sent it. */
class FakeWorker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState) {
    // The state changes before the event goes out, because the listener reads worker.state and
    // dispatchEvent runs it synchronously. That is why expectations can follow directly on the
    // next line.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** The browser found a new worker script and starts installing it. */
  find(worker: FakeWorker) {
    // Has to be set before the event: the updatefound listener takes the worker to follow from
    // registration.installing, and would follow nothing if it found null there.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** The browser's side: who controls the page now, and the one registration. */
function browser({
  controlled,
  waiting,
  installing,
}: {
  controlled: boolean;
  waiting?: FakeWorker;
  installing?: FakeWorker;
}) {
  const registration = new FakeRegistration();
  registration.waiting = waiting ?? null;
  registration.installing = installing ?? null;
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    register: jest.fn(async () => registration),
  });
  const takeOver = (worker: FakeWorker) => {
    // The new controller is in place before the event, the order a browser keeps.
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  return {
    container: container as unknown as WorkerContainer & typeof container,
    registration,
    takeOver,
  };
}

async function watch(page: ReturnType<typeof browser>) {
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  // Awaited because the updatefound listener is attached after register resolves; a find() before
  // that would go unheard.
  await watchForUpdates(page.container, { onReady: (apply) => offers.push(apply), reload });
  return { offers, reload };
}

describe('watching for a new version of the web app', () => {
  it('offers a version installed behind the running one, and starts again once it takes over', async () => {
    const page = browser({ controlled: true });
    const { offers, reload } = await watch(page);
    expect(page.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });

    const next = new FakeWorker('installing');
    page.registration.find(next);
    expect(offers).toHaveLength(0);
    next.become('installed');
    expect(offers).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();

    offers[0]();
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    page.takeOver(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a version that was already waiting when the page opened', async () => {
    const waiting = new FakeWorker('installed');
    const { offers } = await watch(browser({ controlled: true, waiting }));
    expect(offers).toHaveLength(1);
    offers[0]();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it('offers a version that was still installing when the page opened', async () => {
    const installing = new FakeWorker('installing');
    const { offers } = await watch(browser({ controlled: true, installing }));
    expect(offers).toHaveLength(0);
    installing.become('installed');
    expect(offers).toHaveLength(1);
  });

  it('offers nothing on a first visit, and never starts the page again for the first worker', async () => {
    const page = browser({ controlled: false });
    const { offers, reload } = await watch(page);
    const first = new FakeWorker('installing');
    page.registration.find(first);
    // The container still has no controller here, so reaching installed makes no offer.
    first.become('installed');
    first.become('activated');
    // This first controllerchange only records that the page is now controlled. The takeover by
    // the next worker finds that record set and reloads.
    page.takeOver(first);
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();

    // The next version on this same page is an update like any other.
    const next = new FakeWorker('installing');
    page.registration.find(next);
    next.become('installed');
    expect(offers).toHaveLength(1);
    page.takeOver(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('passes on a refused registration', async () => {
    const page = browser({ controlled: false });
    page.container.register.mockRejectedValueOnce(
      new Error('The script has an unsupported MIME type'),
    );
    await expect(watch(page)).rejects.toThrow('unsupported MIME type');
  });
});
