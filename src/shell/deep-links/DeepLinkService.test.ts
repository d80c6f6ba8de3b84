import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeepLinkMethodCall } from '../../core/platform/deep-link-channel';
import type { AppNavigator } from '../router/AppNavigator';
import { DeepLinkService } from './DeepLinkService';
import { tryResolveInternalDeepLinkPath } from './resolveDeepLinks';

const APP_ORIGIN = 'http://127.0.0.1:4530';
const flush = () => vi.advanceTimersByTimeAsync(0);

async function setup({
  initialLink = null as string | null | Error,
  current = '/',
  ready = true,
  openedAddress = null as string | null,
} = {}) {
  const links = new Subject<string>();
  let channelHandler: ((call: DeepLinkMethodCall) => void) | null = null;
  const [pathname = '/', query] = current.split('?');
  const navigator = {
    location: { pathname, search: query === undefined ? '' : `?${query}` },
    push: vi.fn((_location: string, _extra?: unknown) => undefined),
    go: vi.fn(),
  } satisfies AppNavigator;
  const service = new DeepLinkService({
    appLinks: {
      getInitialLink: () =>
        initialLink instanceof Error ? Promise.reject(initialLink) : Promise.resolve(initialLink),
      links,
    },
    channel: {
      listen: (handler) => {
        channelHandler = handler;
        return Promise.resolve(() => (channelHandler = null));
      },
    },
    // The built-in patterns only: no CMS here.
    resolvePath: (path) => Promise.resolve(tryResolveInternalDeepLinkPath(path)),
    appOrigin: APP_ORIGIN,
    openedAddress,
  });
  await service.initUniLinks(navigator);
  if (ready) service.markReady();
  const channel = (link: unknown, method = 'handleDeepLink') =>
    channelHandler?.({ method, arguments: link });
  const pushed = async () => {
    await flush();
    return navigator.push.mock.calls.map(([location]) => location);
  };
  return {
    service,
    links,
    channel,
    pushed,
    advance: (ms: number) => vi.advanceTimersByTime(ms),
  };
}

describe('DeepLinkService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('handles a link delivered twice within 5 s once, and again after 6 s', async () => {
    const { channel, pushed, advance } = await setup({
      initialLink: 'kelvoapp://open/matches/7',
    });
    advance(4_000);
    channel('kelvoapp://open/matches/7');
    expect(await pushed()).toEqual(['/matches/7']);
    advance(6_000);
    channel('kelvoapp://open/matches/7');
    expect(await pushed()).toEqual(['/matches/7', '/matches/7']);
  });

  it.each([
    [null, ['/matches/7?section=live']],
    ['kelvoapp://open/shop', ['/shop']],
  ])(
    'with the launch link %s, a web page opened at a deep address opens %j',
    async (initialLink, expected) => {
      const { pushed } = await setup({
        initialLink,
        openedAddress: `${APP_ORIGIN}/matches/7?section=live`,
      });
      expect(await pushed()).toEqual(expected);
    },
  );

  it('queues links until ready, drops a second one with the same key and keeps arrival order', async () => {
    const { service, links, channel, pushed } = await setup({ ready: false });
    links.next('kelvoapp://open/shop');
    channel('kelvoapp://open/explore');
    links.next('kelvoapp://open/shop');
    expect(service.pendingLinks).toEqual(['kelvoapp://open/shop', 'kelvoapp://open/explore']);
    expect(await pushed()).toEqual([]);
    service.markReady();
    expect(await pushed()).toEqual(['/shop', '/explore']);
  });

  it('opens nothing for a kelvoapp link without a path, and pushes one with a path', async () => {
    const { links, pushed } = await setup();
    links.next('kelvoapp://open');
    links.next('kelvoapp://open/zapping?x=1');
    expect(await pushed()).toEqual(['/zapping?x=1']);
  });

  it('does not push a mini-leagues link that is already showing', async () => {
    const { links, pushed } = await setup({
      current: '/my-lumora/mini-leagues?action=JOIN&code=X',
    });
    links.next('kelvo.app://my-lumora/mini-leagues?action=join&code=X');
    links.next('kelvo.app://my-lumora/mini-leagues?action=join&code=Y');
    expect(await pushed()).toEqual(['/my-lumora/mini-leagues?action=join&code=Y']);
  });

  it('refuses a megabyte link before reading it, and still opens the next one', async () => {
    const { channel, links, pushed } = await setup();
    const huge = `kelvoapp://open/matches/7?${'%41'.repeat(350_000)}`;
    const started = performance.now();
    channel(huge);
    links.next(huge);
    // Generous for a busy machine; parsing and masking it once took minutes.
    expect(performance.now() - started).toBeLessThan(50);
    channel('kelvoapp://open/matches/8');
    expect(await pushed()).toEqual(['/matches/8']);
  });

  it('counts a dropped link for the 5 s window', async () => {
    const { links, pushed, advance } = await setup({ current: '/my-lumora/mini-leagues?code=X' });
    links.next('kelvo.app://my-lumora/mini-leagues?code=X');
    advance(1_000);
    links.next('https://kelvo.example/my-lumora/mini-leagues/?code=X');
    expect(await pushed()).toEqual([]);
  });

  it('ignores other channel methods, non-text arguments and a failing launch link', async () => {
    const { channel, pushed } = await setup({ initialLink: new Error('no launch link') });
    channel('kelvoapp://open/shop', 'somethingElse');
    channel(42);
    expect(await pushed()).toEqual([]);
  });

  it('stops listening once disposed', async () => {
    const { service, links, channel, pushed } = await setup();
    service.dispose();
    links.next('kelvoapp://open/shop');
    channel('kelvoapp://open/explore');
    expect(await pushed()).toEqual([]);
  });
});
