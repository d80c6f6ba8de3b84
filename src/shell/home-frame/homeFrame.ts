// The home screen as it was last drawn, kept on the device and shown at once on the next plain
// start, until the app's own home has drawn its pictures: a returning user sees the cached home
// while the code loads. No imports, so it runs before anything else of the app.

export const HOME_FRAME_KEY = 'home_frame';
/** Bigger frames are not kept: the home screen is a few tens of kilobytes. */
export const HOME_FRAME_MAX_CHARS = 256 * 1024;
/** The frame gives way this long after the app's own screen came up, whatever that shows. */
export const HAND_OVER_LIMIT_MS = 4000;
/** The frame gives way this long after it was shown, even if the app never came up. */
export const FRAME_LIMIT_MS = 15000;

const FORMAT = 1;
const HOME_SELECTOR = '[data-testid="home-model"][data-model-kind="UHome"]';
const APP_SELECTOR = '[data-testid="app-bootstrap-app"]:not([aria-hidden="true"])';
const GIVE_WAY_SELECTOR =
  '[data-testid="app-bootstrap-error"], [data-testid="app-bootstrap-intro"]';
const TAPPABLE = 'a, button, [role="button"], [role="tab"], [role="link"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
// Elements a drawn screen never needs; whatever else might run or load code is dropped too.
const DROPPED = 'script, iframe, object, embed, frame, frameset, link, meta, base, style, noscript';
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'poster'];

interface StoredFrame {
  readonly format: number;
  readonly sheets: readonly string[];
  readonly width: number;
  readonly pixelRatio: number;
  readonly language: string;
  readonly textScale: string;
  readonly html: string;
  /** The inline styles, by element order; markup with style attributes breaks the page's policy. */
  readonly styles: readonly (readonly [number, string])[];
}

export interface HomeFrameEnvironment {
  readonly document: Document;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  readonly location: Pick<Location, 'pathname' | 'search' | 'hash'>;
}

function browserEnvironment(): HomeFrameEnvironment {
  let storage: Storage | null = null;
  try {
    storage = typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off; then there is no frame.
  }
  return { document, storage, location: window.location };
}

function sheetsOf(doc: Document): string[] {
  return [...doc.querySelectorAll('link[rel="stylesheet"]')].map(
    (link) => new URL(link.getAttribute('href') ?? '', doc.baseURI).pathname,
  );
}

function viewOf(doc: Document) {
  const view = doc.defaultView;
  return {
    width: view?.innerWidth ?? 0,
    pixelRatio: view?.devicePixelRatio ?? 1,
    language: view?.navigator.language ?? '',
  };
}

function isPlainStart(location: HomeFrameEnvironment['location']): boolean {
  return location.pathname === '/' && location.search === '' && location.hash === '';
}

/** Forgets the kept frame, for a change that makes it wrong (the app's language). */
export function forgetHomeFrame(env?: Pick<HomeFrameEnvironment, 'storage'>): void {
  try {
    (env ?? browserEnvironment()).storage?.removeItem(HOME_FRAME_KEY);
  } catch {
    // Nothing kept, nothing to forget.
  }
}

/** Why the current screen cannot be kept as the home frame, or null when it can. */
function unkeepableReason(root: Element, env: HomeFrameEnvironment): string | null {
  const { location } = env;
  if (location.pathname !== '/' || !['', '?tab=0'].includes(location.search)) return 'not home';
  // Styles put in by code (the development server's) are not there when the frame is drawn.
  if (sheetsOf(env.document).length === 0 || env.document.querySelector('style') !== null) {
    return 'styles from code';
  }
  const home = root.querySelector(HOME_SELECTOR);
  if (home === null || home.closest(APP_SELECTOR) === null) return 'home not shown';
  if (root.querySelector('[role="dialog"], [aria-modal="true"]') !== null) return 'dialog open';
  for (let element: Element | null = home; element !== null; element = element.parentElement) {
    if (element.scrollTop > 0) return 'scrolled';
  }
  for (const pane of home.querySelectorAll('*')) if (pane.scrollTop > 0) return 'scrolled';
  for (const image of home.querySelectorAll('img')) {
    if (!image.complete || image.naturalWidth === 0) {
      const box = image.getBoundingClientRect();
      const height = env.document.defaultView?.innerHeight ?? 0;
      if (box.bottom > 0 && box.top < height) return 'pictures loading';
    }
  }
  return null;
}

// A picture out of view costs a download and a decode at the next start for nothing, and each
// vector icon a document of its own: icons are kept as the bitmaps they were drawn as.
function keepPicturesInView(root: Element, copy: Element, view: Window | null): void {
  const originals = root.querySelectorAll('img');
  const copies = copy.querySelectorAll('img');
  const height = view?.innerHeight ?? 0;
  const ratio = view?.devicePixelRatio ?? 1;
  originals.forEach((original, index) => {
    const image = copies[index];
    if (image === undefined) return;
    const box = original.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
    if (!inView || !original.complete || original.naturalWidth === 0) {
      image.removeAttribute('src');
      image.removeAttribute('srcset');
      return;
    }
    if (!/\.svg($|\?)/i.test(original.getAttribute('src') ?? '')) return;
    const bitmap = bitmapOf(original, box, ratio);
    if (bitmap !== null) image.setAttribute('src', bitmap);
  });
}

// The frame cannot scroll: what starts below the screen's bottom is never seen, only laid out.
function dropBelowTheFold(root: Element, copy: Element, view: Window | null): void {
  const height = view?.innerHeight ?? 0;
  if (height === 0) return;
  const copies = copy.querySelectorAll('*');
  const dropped: Element[] = [];
  root.querySelectorAll('*').forEach((original, index) => {
    const box = original.getBoundingClientRect();
    const element = copies[index];
    if (element !== undefined && box.height > 0 && box.top >= height) dropped.push(element);
  });
  for (const element of dropped) element.remove();
}

function bitmapOf(image: HTMLImageElement, box: DOMRect, ratio: number): string | null {
  try {
    const canvas = image.ownerDocument.createElement('canvas');
    canvas.width = Math.ceil(box.width * ratio);
    canvas.height = Math.ceil(box.height * ratio);
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/png');
    return url.startsWith('data:image/png') ? url : null;
  } catch {
    // A picture the page may not read back stays as it is.
    return null;
  }
}

/** Keeps the screen under `root` as the next start's frame when it shows home as a start does. */
export function captureHomeFrame(
  root: Element,
  env: HomeFrameEnvironment = browserEnvironment(),
): boolean {
  if (env.storage === null || unkeepableReason(root, env) !== null) return false;
  const copy = root.cloneNode(true) as Element;
  // Both walk the copy beside the original, element for element, so they come first.
  keepPicturesInView(root, copy, env.document.defaultView);
  dropBelowTheFold(root, copy, env.document.defaultView);
  // Announcements belong to the moment they were made.
  for (const live of copy.querySelectorAll('[role="status"], [role="alert"], [aria-live]')) {
    live.replaceChildren();
  }
  const styles: (readonly [number, string])[] = [];
  copy.querySelectorAll('*').forEach((element, index) => {
    const style = element.getAttribute('style');
    if (style !== null) {
      styles.push([index, style]);
      element.removeAttribute('style');
    }
  });
  const html = copy.innerHTML;
  if (html.length > HOME_FRAME_MAX_CHARS) return false;
  const view = viewOf(env.document);
  const frame: StoredFrame = {
    format: FORMAT,
    sheets: sheetsOf(env.document),
    width: view.width,
    pixelRatio: view.pixelRatio,
    language: view.language,
    textScale: env.document.documentElement.style.getPropertyValue('--kelvo-text-scale'),
    html,
    styles,
  };
  try {
    const text = JSON.stringify(frame);
    if (env.storage.getItem(HOME_FRAME_KEY) !== text) env.storage.setItem(HOME_FRAME_KEY, text);
    return true;
  } catch {
    // A full store keeps no frame; the start just waits for the app.
    forgetHomeFrame(env);
    return false;
  }
}

function readFrame(env: HomeFrameEnvironment): StoredFrame | null {
  let text: string | null = null;
  try {
    text = env.storage?.getItem(HOME_FRAME_KEY) ?? null;
  } catch {
    return null;
  }
  if (text === null || text.length > HOME_FRAME_MAX_CHARS * 2) return null;
  try {
    const frame = JSON.parse(text) as Partial<StoredFrame> | null;
    if (
      frame?.format !== FORMAT ||
      typeof frame.html !== 'string' ||
      !Array.isArray(frame.styles) ||
      !Array.isArray(frame.sheets)
    ) {
      return null;
    }
    return frame as StoredFrame;
  } catch {
    return null;
  }
}

/** Keeps only what draws: no element or attribute that could run or load code. */
export function sanitizeFrame(content: DocumentFragment): void {
  for (const element of content.querySelectorAll(DROPPED)) element.remove();
  for (const element of content.querySelectorAll('*')) {
    for (const { name, value } of [...element.attributes]) {
      const isHandler = name.toLowerCase().startsWith('on');
      // eslint-disable-next-line no-control-regex
      const url = value.replace(/[\u0000-\u001f\s]/g, '');
      const isBitmap =
        element.tagName === 'IMG' && name === 'src' && /^data:image\/(png|jpeg|webp);/i.test(url);
      const isScriptUrl =
        URL_ATTRIBUTES.includes(name.toLowerCase()) &&
        /^(javascript|vbscript|data):/i.test(url) &&
        !isBitmap;
      if (isHandler || isScriptUrl) element.removeAttribute(name);
    }
  }
}

interface Tap {
  readonly signature: string;
  readonly ordinal: number;
}

function signatureOf(element: Element): string {
  return [
    element.tagName,
    element.getAttribute('role') ?? '',
    element.getAttribute('aria-label') ?? '',
    (element.textContent ?? '').trim(),
  ].join('|');
}

function tapOf(target: Element, frame: Element): Tap | null {
  const tapped = target.closest(TAPPABLE);
  if (tapped === null || !frame.contains(tapped)) return null;
  const signature = signatureOf(tapped);
  const same = [...frame.querySelectorAll(TAPPABLE)].filter((e) => signatureOf(e) === signature);
  return { signature, ordinal: same.indexOf(tapped) };
}

function replay(tap: Tap, root: Element): void {
  const same = [...root.querySelectorAll(TAPPABLE)].filter((e) => signatureOf(e) === tap.signature);
  const target = same[tap.ordinal];
  if (target instanceof HTMLElement) target.click();
}

/** How long the start waits for the frame's pictures before the rest of the code runs. */
export const DRAW_LIMIT_MS = 250;

export interface HomeFrame {
  /** Whether a frame is on screen. */
  readonly isShown: boolean;
  /** Settles once the frame and its pictures in view are painted (or after a short limit). */
  readonly drawn: Promise<void>;
  /** Removes the frame now. */
  remove(): void;
}

const NO_FRAME: HomeFrame = { isShown: false, drawn: Promise.resolve(), remove: () => undefined };

// The rest of the start is one long task: the frame's pictures are painted before it runs.
// Only pictures in view keep their source, so no layout is asked for here.
function whenPainted(frame: Element, view: Window | null): Promise<void> {
  if (view?.document.visibilityState === 'hidden') return Promise.resolve();
  const pictures = [...frame.querySelectorAll('img')].filter((image) => !image.complete);
  const loaded = Promise.all(
    pictures.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  );
  const limit = new Promise<void>((resolve) => setTimeout(resolve, DRAW_LIMIT_MS));
  // A frame callback never comes while the page is hidden, so the start does not wait for one.
  return Promise.race([loaded, limit]).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof MessageChannel !== 'function') return resolve();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve();
        };
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Shows the kept frame over `#root` on a plain start when it was drawn for this page's styles,
 * width and language, and removes it once the app's own home has its pictures on screen (a tap
 * on the frame is then passed on to the same control), or as soon as the app shows anything else.
 */
export function restoreHomeFrame(env: HomeFrameEnvironment = browserEnvironment()): HomeFrame {
  const { document: doc } = env;
  const root = doc.getElementById('root');
  if (root === null || !isPlainStart(env.location)) return NO_FRAME;
  const stored = readFrame(env);
  if (stored === null) return NO_FRAME;
  const view = viewOf(doc);
  const sheets = sheetsOf(doc);
  if (
    stored.width !== view.width ||
    stored.pixelRatio !== view.pixelRatio ||
    stored.language !== view.language ||
    stored.sheets.join('\n') !== sheets.join('\n')
  ) {
    forgetHomeFrame(env);
    return NO_FRAME;
  }

  const template = doc.createElement('template');
  template.innerHTML = stored.html;
  sanitizeFrame(template.content);
  const elements = template.content.querySelectorAll('*');
  for (const [index, style] of stored.styles) {
    const element = elements[index];
    if (element instanceof HTMLElement || element instanceof SVGElement) {
      element.style.cssText = style;
    }
  }
  // Tests and tools find the app's own elements, never the picture of them.
  for (const element of template.content.querySelectorAll('[data-testid]')) {
    element.setAttribute('data-frame-testid', element.getAttribute('data-testid') ?? '');
    element.removeAttribute('data-testid');
  }
  for (const element of template.content.querySelectorAll('[id]')) element.removeAttribute('id');
  // A picture takes no focus: the keyboard reaches the app's own controls once they are there.
  for (const element of template.content.querySelectorAll(FOCUSABLE)) {
    element.setAttribute('tabindex', '-1');
  }

  const frame = doc.createElement('div');
  frame.id = 'home-frame';
  frame.setAttribute('aria-hidden', 'true');
  frame.dataset.testid = 'home-frame';
  frame.append(template.content);
  if (stored.textScale !== '') {
    doc.documentElement.style.setProperty('--kelvo-text-scale', stored.textScale);
  }

  let tap: Tap | null = null;
  frame.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      if (event.target instanceof Element) tap = tapOf(event.target, frame);
    },
    true,
  );
  root.after(frame);

  const view$ = doc.defaultView;
  let isShown = true;
  let observer: MutationObserver | null = null;
  let handOver: ReturnType<typeof setTimeout> | null = null;
  const awaited = new WeakSet<HTMLImageElement>();
  const limit = setTimeout(() => remove(), FRAME_LIMIT_MS);

  function remove(): void {
    if (!isShown) return;
    isShown = false;
    clearTimeout(limit);
    if (handOver !== null) clearTimeout(handOver);
    observer?.disconnect();
    frame.remove();
  }

  function picturesLoading(home: Element): HTMLImageElement[] {
    const height = view$?.innerHeight ?? 0;
    return [...home.querySelectorAll('img')].filter((image) => {
      const box = image.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= height) return false;
      // A loaded picture still shown at nothing (before its fade-in) would leave a hole.
      return !image.complete || view$?.getComputedStyle(image).opacity === '0';
    });
  }

  // Driven by changes to the tree and by pictures loading; no frame callbacks, which never
  // come while the page is hidden.
  function check(): void {
    if (!isShown || root === null) return;
    // The app may mirror home's tab in the query; any other page is not what the frame shows.
    if (root.querySelector(GIVE_WAY_SELECTOR) !== null || env.location.pathname !== '/') {
      remove();
      return;
    }
    const app = root.querySelector(APP_SELECTOR);
    if (app === null) return;
    handOver ??= setTimeout(() => remove(), HAND_OVER_LIMIT_MS);
    const home = app.querySelector(HOME_SELECTOR);
    if (home === null) return;
    const loading = picturesLoading(home);
    if (loading.length === 0) {
      remove();
      if (tap !== null) replay(tap, root);
      return;
    }
    for (const image of loading) {
      if (awaited.has(image)) continue;
      awaited.add(image);
      image.addEventListener('load', check, { once: true });
      image.addEventListener('error', check, { once: true });
    }
  }

  observer = new MutationObserver(check);
  observer.observe(root, { subtree: true, childList: true, attributes: true });

  return {
    get isShown() {
      return isShown;
    },
    drawn: whenPainted(frame, view$),
    remove,
  };
}

/** How long the screen must stay unchanged before it is kept. */
export const SETTLE_MS = 1000;
/** A screen that never stays still (a ticker) is kept this long after it first changed. */
export const SETTLE_LIMIT_MS = 5000;

/** Keeps the home frame up to date while the app runs: whenever home settles as a start shows it. */
export function watchHomeFrame(
  root: Element,
  env: HomeFrameEnvironment = browserEnvironment(),
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let changedSince: number | null = null;
  const keep = () => {
    timer = null;
    captureHomeFrame(root, env);
  };
  const schedule = () => {
    if (timer !== null) clearTimeout(timer);
    const now = Date.now();
    changedSince ??= now;
    const wait = Math.max(0, Math.min(SETTLE_MS, changedSince + SETTLE_LIMIT_MS - now));
    timer = setTimeout(() => {
      changedSince = null;
      const view = env.document.defaultView;
      if (typeof view?.requestIdleCallback === 'function') {
        view.requestIdleCallback(keep, { timeout: 2000 });
      } else {
        keep();
      }
    }, wait);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  // Scrolling back to the top makes home keepable again without a change to the tree.
  root.addEventListener('scrollend', schedule, true);
  schedule();
  return () => {
    observer.disconnect();
    root.removeEventListener('scrollend', schedule, true);
    if (timer !== null) clearTimeout(timer);
  };
}
