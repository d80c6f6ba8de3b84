// Run in the benchmark's pages before their own code (as init scripts): they record, on the page's
// clock, when things are first painted and when a tap starts a navigation.

/** @typedef {Window & import('./benchWindow').BenchHooks} BenchWindow */

export function installBenchHooks() {
  const page = /** @type {BenchWindow} */ (/** @type {unknown} */ (window));
  const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

  // Resolves once the frame showing the page as it is now has been drawn. The task after the
  // frame is asked for at the highest priority where the page can: a message would queue behind
  // the page's own tasks already waiting, and read their time as the frame's.
  const scheduler = /** @type {{ postTask?: (task: () => void, options: object) => unknown }} */ (
    /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window)).scheduler ?? {}
  );
  page.__afterPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const done = () => resolve(performance.now());
        if (typeof scheduler.postTask === 'function') {
          void scheduler.postTask(done, { priority: 'user-blocking' });
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      });
    });

  // The paint time of the first frame in which `holds()` is true; `holds` is checked on every
  // change of the page and whenever a picture loads or a video has its first frame. One observer checks every condition waited
  // on: an observer each would have the page make a record of every change for each of them, a
  // cost that grows with the page's own work and that no user's page pays.
  /** @type {{ holds: () => boolean, resolve: (at: number) => void }[]} */
  const waiting = [];
  /** @type {MutationObserver | null} */
  let observer = null;
  const check = () => {
    for (const waiter of [...waiting]) {
      if (!waiter.holds()) continue;
      waiting.splice(waiting.indexOf(waiter), 1);
      void page.__afterPaint().then(waiter.resolve);
    }
    if (waiting.length > 0 || observer === null) return;
    observer.disconnect();
    observer = null;
    removeEventListener('load', check, true);
    removeEventListener('loadeddata', check, true);
  };
  page.__whenPainted = (/** @type {() => boolean} */ holds) =>
    new Promise((resolve) => {
      waiting.push({ holds, resolve });
      if (observer === null) {
        observer = new MutationObserver(check);
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        addEventListener('load', check, true);
        addEventListener('loadeddata', check, true);
      }
      check();
    });

  const heroPainted = () => {
    const image = document.querySelector('[data-testid="home-hero"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  };
  page.__homeHolds = () => document.querySelector(HOME) !== null && heroPainted();
  page.__marks = {};
  /** @type {Record<string, (at: number) => void>} */
  const onMark = {};
  /** @type {Record<string, Promise<number>>} */
  const marked = {};
  // The driver waits on this promise, not by polling with its own script: that script is large,
  // and evaluated in the page while the page starts it would hold the main thread as the page's
  // files arrive.
  page.__whenMarked = (/** @type {string} */ name) =>
    (marked[name] ??=
      page.__marks[name] !== undefined
        ? Promise.resolve(page.__marks[name])
        : new Promise((resolve) => {
            onMark[name] = resolve;
          }));
  const mark = (/** @type {string} */ name) => (/** @type {number} */ at) => {
    page.__marks[name] ??= at;
    onMark[name]?.(page.__marks[name]);
  };
  // The app's own home in the page (the floor's one element); drawn with its hero card, whose
  // picture may still be on its way; and painted with its hero picture.
  void page.__whenPainted(() => document.querySelector(HOME) !== null).then(mark('dom'));
  void page
    .__whenPainted(
      () =>
        document.querySelector(HOME) !== null &&
        document.querySelector('[data-testid="home-hero"] img') !== null,
    )
    .then(mark('drawn'));
  void page.__whenPainted(() => page.__homeHolds()).then(mark('home'));
  void page.__whenPainted(heroPainted).then(mark('hero'));

  // Every long task, by its start.
  page.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        page.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long task entries reports none.
  }

  // The tap that starts a navigation to an article, and when it started it.
  addEventListener(
    'click',
    (event) => {
      page.__lastTapAt = event.timeStamp;
    },
    { capture: true },
  );
  const push = history.pushState.bind(history);
  history.pushState = (...args) => {
    if (page.__navStartedAt === undefined && /article/.test(String(args[2] ?? ''))) {
      page.__navStartedAt = performance.now();
      mark('navigation')(page.__navStartedAt);
    }
    push(...args);
  };
}
