/*
 * Checks the picture of the home screen that is kept in local storage and shown at the next start.
 * The tests play both runs in one document: they draw a home under the root element, capture it,
 * empty the root and restore the frame beside it. Writing markup into the root then acts as the
 * app coming up, and the frame's mutation observer decides when to give way. The last group leaves
 * capturing to watchHomeFrame and moves a fake clock through its waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  captureHomeFrame,
  HAND_OVER_LIMIT_MS,
  HOME_FRAME_KEY,
  restoreHomeFrame,
  sanitizeFrame,
  watchHomeFrame,
  SETTLE_LIMIT_MS,
  SETTLE_MS,
  type HomeFrameEnvironment,
} from './homeFrame';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

function env(location = at('/')): HomeFrameEnvironment {
  return { document, storage: localStorage, location };
}

/**
 * Meets the conditions for being kept: the app element is not aria-hidden, and the home inside it
 * carries the model kind UHome. The id, inline style, status text and second picture are there to
 * be taken out of the kept markup.
 */
const HOME = `
  <div data-testid="app-bootstrap-app">
    <div data-testid="home-model" data-model-kind="UHome">
      <span id="title" style="opacity: 0.5">KELVO TODAY</span>
      <button role="tab">NEWS</button>
      <img src="/hero.webp" alt="">
      <img class="below" src="/card.webp" alt="">
    </div>
    <div role="status">You are offline</div>
  </div>`;

/**
 * The stylesheet link is needed: a page without one is not captured, and a frame is restored only
 * when the sheet paths match those it was kept with.
 */
function showApp(html = HOME): HTMLElement {
  document.body.innerHTML = `<link rel="stylesheet" href="/assets/app-1.css"><div id="root">${html}</div>`;
  return document.getElementById('root')!;
}

function frameElement(): HTMLElement | null {
  return document.getElementById('home-frame');
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('style');
});

describe('the kept home frame', () => {
  it('draws the home as it was kept, without test ids, ids, announcements or style attributes', () => {
    const root = showApp();
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const [hero, below] = root.querySelectorAll('img');
    // The first picture spans 100 to 400 and is in view; the second starts at 2000, below the
    // window, so its element is dropped. Elements whose box has no height stay.
    vi.spyOn(hero!, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 400, 300));
    vi.spyOn(below!, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 2000, 400, 300));
    expect(captureHomeFrame(root, env())).toBe(true);
    vi.restoreAllMocks();
    expect(localStorage.getItem(HOME_FRAME_KEY)).not.toMatch(/style="/);

    showApp('');
    const frame = restoreHomeFrame(env());
    expect(frame.isShown).toBe(true);
    const shown = frameElement()!;
    expect(shown.getAttribute('aria-hidden')).toBe('true');
    expect(shown.previousElementSibling?.id).toBe('root');
    expect(shown.querySelector('[data-testid]')).toBeNull();
    expect(shown.querySelector('[id]')).toBeNull();
    expect(shown.querySelector('button')?.tabIndex).toBe(-1);
    expect(shown.querySelector('[data-frame-testid="home-model"]')).not.toBeNull();
    // Inline styles travel apart from the markup as pairs of element index and text. The span is
    // the third element under the root, so its pair is [2, 'opacity: 0.5'], and restoring sets it
    // through style.cssText.
    expect(shown.querySelector('span')?.style.opacity).toBe('0.5');
    expect(shown.querySelector('[role="status"]')?.textContent).toBe('');
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('/hero.webp');
    // What lies below the screen is never seen in a frame that cannot scroll.
    expect(shown.querySelector('img.below')).toBeNull();
  });

  // Each row breaks one condition for keeping. In the intro row, $& stands for the matched text,
  // so aria-hidden is added after the test id instead of replacing it.
  it.each([
    ['another page', at('/news'), HOME],
    ['the News 24/7 tab', at('/', '?tab=1'), HOME],
    ['a dialog over home', at('/'), HOME.replace('<img', '<div role="dialog"></div><img')],
    [
      'the app still behind the intro',
      at('/'),
      HOME.replace('data-testid="app-bootstrap-app"', '$& aria-hidden="true"'),
    ],
    ['home still loading', at('/'), HOME.replace('data-model-kind="UHome"', '')],
  ])('keeps nothing from %s', (_, location, html) => {
    expect(captureHomeFrame(showApp(html), env(location))).toBe(false);
    expect(localStorage.getItem(HOME_FRAME_KEY)).toBeNull();
  });

  it.each([
    ['no linked stylesheet', () => document.querySelector('link')!.remove()],
    ['styles put in by code', () => document.head.append(document.createElement('style'))],
  ])('keeps nothing from a page with %s', (_, change) => {
    const root = showApp();
    change();
    expect(captureHomeFrame(root, env())).toBe(false);
    // The added style element sits in the head, which afterEach leaves alone; staying there, it
    // would stop captures in later tests.
    document.head.replaceChildren();
  });

  it('keeps nothing from a scrolled home', () => {
    const root = showApp();
    root.querySelector('[data-testid="home-model"]')!.scrollTop = 40;
    expect(captureHomeFrame(root, env())).toBe(false);
  });

  it.each([
    ['a start at another page', at('/articles/1'), () => undefined],
    ['a start with a query', at('/', '?tab=1'), () => undefined],
    [
      'a restyled build',
      at('/'),
      () => document.querySelector('link')!.setAttribute('href', '/assets/app-2.css'),
    ],
    [
      'another window width',
      at('/'),
      () => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(9),
    ],
    [
      'another device language',
      at('/'),
      () => vi.spyOn(navigator, 'language', 'get').mockReturnValue('xx-YY'),
    ],
  ])('shows no frame on %s', (_, location, change) => {
    captureHomeFrame(showApp(), env());
    showApp('');
    // Comes after showApp, which writes a new link with the old address and would undo the
    // restyled build.
    change();
    expect(restoreHomeFrame(env(location)).isShown).toBe(false);
    expect(frameElement()).toBeNull();
    vi.restoreAllMocks();
  });

  it.each(['not json', JSON.stringify({ format: 99, html: '' }), JSON.stringify(null)])(
    'ignores a kept value it cannot read: %s',
    (text) => {
      showApp('');
      localStorage.setItem(HOME_FRAME_KEY, text);
      expect(restoreHomeFrame(env()).isShown).toBe(false);
    },
  );

  it('drops whatever could run or load code', () => {
    const template = document.createElement('template');
    template.innerHTML = `<script>alert(1)</script><img src="x" onerror="alert(2)">
      <a href=" javascript:alert(3)">a</a><a href="/articles/1">b</a><iframe src="/x"></iframe>
      <a href="data:text/html,x">c</a><img class="icon" src="data:image/png;base64,AAAA">
      <svg><a xlink:href="javascript:alert(4)"></a></svg>`;
    // Whitespace is stripped from an address before its scheme is tested, which catches the link
    // with a leading space. A data: address survives only as the src of an img in png, jpeg or
    // webp.
    sanitizeFrame(template.content);
    const html = template.innerHTML;
    expect(html).not.toMatch(/script|onerror|javascript|iframe|text\/html/i);
    expect(html).toContain('href="/articles/1"');
    expect(html).toContain('src="data:image/png;base64,AAAA"');
  });
});

describe('the hand-over to the app', () => {
  function restoreOver(): ReturnType<typeof restoreHomeFrame> {
    captureHomeFrame(showApp(), env());
    const root = showApp('');
    const frame = restoreHomeFrame(env());
    expect(root.nextElementSibling).toBe(frameElement());
    return frame;
  }

  it('gives way once the app has drawn home and passes a tap on to the same control', async () => {
    const frame = restoreOver();
    frameElement()!.querySelector('button')!.click();
    const root = document.getElementById('root')!;
    root.innerHTML = HOME;
    const tapped = vi.fn();
    // Still in time, as the observer's callback runs only after this synchronous code. The tap was
    // kept as BUTTON|tab||NEWS with ordinal 0, so the first control in the root with that
    // signature gets the click.
    root.querySelector('button')!.addEventListener('click', tapped);
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isShown).toBe(false);
    expect(frameElement()).toBeNull();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("waits for the app's pictures in view to be loaded and shown", async () => {
    const frame = restoreOver();
    vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 100, 400, 300),
    );
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const root = document.getElementById('root')!;
    root.innerHTML = HOME;
    const picture = root.querySelector('img')!;
    picture.style.opacity = '0';
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isShown).toBe(true);

    // Loaded but still transparent, the picture would leave a hole, so the frame stays. The later
    // opacity change is seen as an attribute mutation, with no further load event needed.
    complete.mockReturnValue(true);
    picture.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isShown).toBe(true);

    picture.style.opacity = '1';
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isShown).toBe(false);
    vi.restoreAllMocks();
  });

  it.each([
    ['the intro', '<div data-testid="app-bootstrap-intro"></div>'],
    ['the start-up error', '<div data-testid="app-bootstrap-error"></div>'],
  ])('gives way at once to %s', async (_, html) => {
    const frame = restoreOver();
    document.getElementById('root')!.innerHTML = html;
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isShown).toBe(false);
  });

  it('gives way when the app opens another page first', async () => {
    captureHomeFrame(showApp(), env());
    showApp('');
    // Held in a variable because the frame reads the pathname from this same object at each check.
    const location = at('/');
    const frame = restoreHomeFrame(env(location));
    location.pathname = '/update';
    document.getElementById('root')!.innerHTML = '<div data-testid="app-bootstrap-app"></div>';
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.isShown).toBe(false);
  });

  it('gives way a while after the app came up without home', async () => {
    const frame = restoreOver();
    document.getElementById('root')!.innerHTML = '<div data-testid="app-bootstrap-app"></div>';
    // Counted from when the app element was first seen: 3900 ms is within the 4000 ms limit, and
    // 200 more passes it.
    await vi.advanceTimersByTimeAsync(HAND_OVER_LIMIT_MS - 100);
    expect(frame.isShown).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(frame.isShown).toBe(false);
  });
});

describe('watchHomeFrame', () => {
  it('keeps home once the screen has settled, and again after it changes', async () => {
    const root = showApp();
    const stop = watchHomeFrame(root, env());
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 10);
    expect(localStorage.getItem(HOME_FRAME_KEY)).toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    expect(localStorage.getItem(HOME_FRAME_KEY)).toContain('KELVO TODAY');

    root.querySelector('span')!.textContent = 'NEW TITLE';
    await vi.advanceTimersByTimeAsync(SETTLE_MS + 10);
    expect(localStorage.getItem(HOME_FRAME_KEY)).toContain('NEW TITLE');
    stop();
  });

  it('keeps a home that never stays still once it has changed for a while', async () => {
    const root = showApp();
    const stop = watchHomeFrame(root, env());
    const title = root.querySelector('span')!;
    // A change every 500 ms keeps restarting the 1000 ms wait, but the wait is cut to what is left
    // of 5000 ms since the first change: at 4500 ms only 500 remain, so home is kept at about
    // 5000. The loop runs 11 rounds, to 5500 ms.
    for (let tick = 0; tick * 500 < SETTLE_LIMIT_MS + 500; tick++) {
      title.textContent = `TICK ${String(tick)}`;
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(localStorage.getItem(HOME_FRAME_KEY)).toContain('TICK');
    stop();
  });
});
