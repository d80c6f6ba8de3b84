/*
 * Runs pushes and pops against an in-memory router that a real observer tracks, and checks when
 * the promise of a push completes and with what. The setup helper wires the three together and
 * offers a navigator shaped like the one the modal service takes. Since an open page means a
 * promise that does not settle, the tests look at it through a helper instead of awaiting it.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { PremiumModalService, type ModalAnalyticsContext } from '../../services';
import { RouteObserver } from './RouteObserver';
import { RouteResults } from './RouteResults';

const context: ModalAnalyticsContext = {
  screenName: 'home',
  screenClass: 'u_home',
  pageType: '',
  universe: '',
  modalName: 'free',
  modalType: 'subscription',
};
const tracking = () => ({ buildModalAnalyticsContext: () => context });

/**
 * Starts as a no-op; setup swaps in the teardown of the router it made.
 */
let dispose: () => void = () => undefined;

afterEach(() => dispose());

function setup(initialEntries = ['/']) {
  // One catch-all route is enough, as only locations and history matter here.
  const router = createMemoryRouter([{ path: '*' }], { initialEntries });
  const observer = new RouteObserver();
  const stop = observer.track(router);
  dispose = () => {
    stop();
    router.dispose();
  };
  const results = new RouteResults(observer);
  const navigate = router.navigate.bind(router);
  const navigator = {
    push: (location: string, extra?: unknown) => results.push(navigate, location, extra),
    pop: (result?: unknown) => results.pop(navigate, result),
  };
  const path = () => router.state.location.pathname;
  /** Settles a promise that may still be pending, without waiting for it. */
  const peek = async (promise: Promise<unknown>) => {
    // A fresh symbol cannot equal a real result, and settled values come back wrapped, so a result
    // of undefined still differs from 'pending'.
    const pending = Symbol('pending');
    // Lets navigation and promise callbacks that are already queued run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return Promise.race([promise, Promise.resolve(pending)]).then((value) =>
      value === pending ? 'pending' : { value },
    );
  };
  return { router, navigator, path, peek };
}

describe('RouteResults', () => {
  it('lets the membership modal complete only once it is popped, with no result', async () => {
    const { router, navigator, path, peek } = setup();
    const opened = PremiumModalService.openModal(null, navigator, 'registered', tracking);
    expect(await peek(opened)).toBe('pending');
    expect(path()).toBe('/become-member');
    // A page over the modal does not close it.
    await router.navigate('/myApp');
    // Back from /myApp only uncovers the modal; the next step back leaves it.
    await router.navigate(-1);
    expect(await peek(opened)).toBe('pending');
    await router.navigate(-1);
    expect(await peek(opened)).toEqual({ value: undefined });
    expect(path()).toBe('/');
  });

  it('hands the result a page pops with to the push that opened it', async () => {
    const { navigator, path, peek } = setup();
    const pushed = navigator.push('/picker', { step: 1 });
    expect(await peek(pushed)).toBe('pending');
    // The result is stored before the navigation starts, so it is there when the page is left.
    navigator.pop({ picked: 7 });
    expect(await peek(pushed)).toEqual({ value: { picked: 7 } });
    expect(path()).toBe('/');
  });

  it('completes with no result when the page is replaced', async () => {
    const { router, navigator, peek } = setup();
    const pushed = navigator.push('/become-member');
    expect(await peek(pushed)).toBe('pending');
    // A replaced page counts as left, but nothing stored a result for it.
    await router.navigate('/shop', { replace: true });
    expect(await peek(pushed)).toEqual({ value: undefined });
  });

  it('leaves a page with nothing below it for home', async () => {
    const { router, navigator, path } = setup(['/become-member']);
    // No push awaits this first entry, so the value has nowhere to go.
    navigator.pop('ignored');
    // pop returns no promise, so the test gives the navigation a turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(path()).toBe('/');
    expect(router.state.historyAction).toBe('REPLACE');
  });
});
