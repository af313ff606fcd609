import { serviceWorkerUpdates } from './serviceWorkerUpdates';

class FakeWorker extends EventTarget {
  readonly posted: unknown[] = [];
  constructor(public state: ServiceWorkerState = 'installing') {
    super();
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  checks = 0;
  failChecks = false;
  update() {
    this.checks += 1;
    return this.failChecks ? Promise.reject(new Error('offline')) : Promise.resolve();
  }
  /** A deploy found by a check: a new worker installs, then waits. */
  found() {
    const worker = new FakeWorker();
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    return worker;
  }
}

/** A page whose service worker is `registration`, controlled by an older worker or not. */
function fakePage({ controlled = true } = {}) {
  const registration = new FakeRegistration();
  const workers = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    ready: Promise.resolve(registration),
    getRegistration: () => Promise.resolve(registration),
  });
  const foreground: (() => void)[] = [];
  const reload = jest.fn();
  const updates = serviceWorkerUpdates({
    workers: workers as unknown as ServiceWorkerContainer,
    onForeground: (back) => foreground.push(back),
    reload,
  });
  const comeBack = () => foreground.forEach((back) => back());
  return { registration, workers, updates, reload, comeBack };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('updates through the service worker', () => {
  it('checks when opened and at each return to the foreground, a failed check included', async () => {
    const { registration, updates, comeBack } = fakePage();
    updates.watchForUpdate(() => undefined);
    updates.watchForUpdate(() => undefined);
    await settle();
    expect(registration.checks).toBe(1);

    registration.failChecks = true;
    comeBack();
    await settle();
    comeBack();
    await settle();
    expect(registration.checks).toBe(3);
  });

  it.each([
    ['waiting when the app opens', true],
    ['installed after a check', false],
  ])('announces a version %s, once, to every watcher', async (_, alreadyWaiting) => {
    const { registration, updates, comeBack } = fakePage();
    if (alreadyWaiting) registration.waiting = new FakeWorker('installed');
    const first = jest.fn();
    updates.watchForUpdate(first);
    await settle();
    if (!alreadyWaiting) {
      const worker = registration.found();
      expect(first).not.toHaveBeenCalled();
      registration.installing = null;
      registration.waiting = worker;
      worker.become('installed');
    }
    comeBack();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    // A view drawn later is told at once.
    const later = jest.fn();
    updates.watchForUpdate(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('announces nothing for the first install, nor after a watcher stops', async () => {
    const first = fakePage({ controlled: false });
    const onWaiting = jest.fn();
    first.updates.watchForUpdate(onWaiting);
    await settle();
    first.registration.waiting = new FakeWorker('installed');
    first.registration.found().become('installed');
    expect(onWaiting).not.toHaveBeenCalled();

    const stopped = fakePage();
    const gone = jest.fn();
    stopped.updates.watchForUpdate(gone)();
    await settle();
    stopped.registration.waiting = stopped.registration.found();
    stopped.registration.waiting.become('installed');
    expect(gone).not.toHaveBeenCalled();
  });

  it('hands over to the waiting worker and reloads only once it controls the page', async () => {
    const { registration, workers, updates, reload } = fakePage();
    const waiting = new FakeWorker('installed');
    registration.waiting = waiting;
    updates.applyUpdate();
    await settle();
    expect(waiting.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();

    workers.dispatchEvent(new Event('controllerchange'));
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has handed over already', async () => {
    const { updates, reload } = fakePage();
    updates.applyUpdate();
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
