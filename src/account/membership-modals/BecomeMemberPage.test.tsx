/*
 * Renders the membership modal page over an article in a memory router and checks when it closes
 * and what it shows. Each test opens the modal, waits until the page has requested its content
 * stream, then pushes a CMS page through show. The fake navigator keeps the opening push pending
 * until a pop, as a caller waiting for the modal would see it. The login holder, page service and
 * tracking are fakes registered in the locator before each test and dropped after it.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier, PageService, registerContentHolders } from '../../content-access';
import { locator } from '../../core/di';
import { NetworkImageSettings } from '../../design-system';
import { ScreenPortsProvider, type ScreenPorts } from '../../navigation';
import { EventTrackingService, LoginStateHolder, type LoginStateView } from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { contentHolders, membershipModalHolders } from '../contentHolders';
import { MultiBlocProvider } from '../../core/bloc';
import { BecomeMemberPage, type MembershipContentKind } from './BecomeMemberPage';

captureDiagnostics();

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const guest: LoginStateView = { isLoggedIn: false, isLoading: false, roles: null };
const registered: LoginStateView = { isLoggedIn: true, isLoading: false, roles: ['Registered'] };
const icon = (publicId: string) => [
  { public_id: publicId, display_name: publicId, width: 96, height: 96 },
];
/**
 * The icons are spread into the properties, so a benefit made without them has no icon at all and
 * falls back to the glyph badge.
 */
const benefit = (id: string, headline: string, icons: object = {}) => ({
  content: { contentType: 'benefit', id, properties: { headline, description: '', ...icons } },
});
const benefits = (...items: object[]) => ({ items });

/**
 * The benefit carries both a light and a dark icon, so the image that shows reveals which theme
 * the page chose.
 */
const memberModal = walk([
  {
    contentType: 'registeredAccessFromNoAccount',
    id: 'm',
    properties: {
      title: 'Become a member',
      primaryCta: 'Create my account',
      benefits: benefits(
        benefit('b1', 'Highlights', {
          iconPicker: icon('light-icon'),
          iconPickerAlternative: icon('dark-icon'),
        }),
      ),
    },
  },
]);
/**
 * One benefit in each list and neither with an icon, so the page shows one badge per list.
 */
const premiumModal = walk([
  {
    contentType: 'premiumAccessFromNoAccount',
    id: 'p',
    properties: {
      title: 'Go premium',
      primaryCta: [{ url: 'https://kelvo.example/premium', title: 'Join premium' }],
      secondaryCta: 'Log in',
      premiumBenefits: benefits(benefit('b2', 'Replays')),
      registeredBenefits: benefits(benefit('b3', 'Saved content')),
    },
  },
]);

let pages: FakePageService;
let logins: Subject<LoginStateView>;
let login: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
let tracking: {
  logModalViewEvent: ReturnType<typeof vi.fn>;
  logModalClickEvent: ReturnType<typeof vi.fn>;
  buildModalAnalyticsContext: ReturnType<typeof vi.fn>;
};

/**
 * One object serves all tests; beforeEach puts its fields back, so a state set by one test does
 * not reach the next.
 */
const holder: {
  state: LoginStateView;
  stream: Subject<LoginStateView>;
  login?: () => Promise<boolean>;
} = {
  state: guest,
  stream: new Subject(),
};

/**
 * Changes the current state without emitting on the stream, so it has to run before the page is
 * rendered.
 */
function setLogin(state: LoginStateView) {
  holder.state = state;
}

beforeEach(() => {
  pages = new FakePageService();
  logins = new Subject();
  login = vi.fn<() => Promise<boolean>>(() => Promise.resolve(true));
  // The fresh subject lets a test emit login changes by hand. The fake login only resolves true
  // and emits nothing itself.
  Object.assign(holder, { state: guest, stream: logins, login });
  locator.registerSingleton(LoginStateHolder, holder);
  tracking = {
    logModalViewEvent: vi.fn(() => Promise.resolve()),
    logModalClickEvent: vi.fn(() => Promise.resolve()),
    buildModalAnalyticsContext: vi.fn((pageType: string | null) => ({
      screenName: 'article',
      screenClass: 'u_article',
      pageType: pageType ?? '',
      universe: '',
      modalName: 'free',
      modalType: 'subscription',
    })),
  };
  locator.registerSingleton(LanguageNotifier, new LanguageNotifier());
  locator.registerSingleton(PageService, pages.service);
  locator.registerSingleton(EventTrackingService, tracking as unknown as EventTrackingService);
  registerContentHolders(locator, contentHolders);
});

// Unmounting comes first, so the page's effects are cleaned up while the registrations are still
// there.
afterEach(async () => {
  cleanup();
  await locator.reset();
});

/** Opens the modal over an article, as a locked item does: the push waits for it to close. */
function openOverArticle(
  contentKind: MembershipContentKind,
  contentTypeHint: string | null = null,
) {
  // History starts at the article with home beneath it. One pop from the modal lands on /article,
  // while a second would land on /, so a double close shows up in the pathname.
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      { path: '/article', element: <p>the article</p> },
      {
        path: '/modal',
        element: (
          <BecomeMemberPage
            contentKind={contentKind}
            contentTypeHint={contentTypeHint}
            modalAnalyticsContext={null}
            services={{
              umbracoDomain: () => 'https://cms.test',
              trackGenerateLead: () => Promise.resolve(),
              buildModalAnalyticsContext: (hint, permission) =>
                locator.get(EventTrackingService).buildModalAnalyticsContext(hint, permission),
            }}
          />
        ),
      },
    ],
    { initialEntries: ['/', '/article'], initialIndex: 1 },
  );
  // Resolvers of the pushes still open, the newest last.
  const waiting: Array<() => void> = [];
  const ports = {
    navigator: {
      // The promise settles when the pushed page is popped, not when the navigation is done.
      push: async (location: string) => {
        await router.navigate(location);
        return new Promise<void>((resolve) => waiting.push(resolve));
      },
      // The resolver is called after the navigation back has finished, so a test that has awaited
      // the push can read the final pathname at once.
      pop: () => {
        void router.navigate(-1).then(() => waiting.pop()?.());
      },
    },
  } as unknown as ScreenPorts;
  // The root view provides the modals' app-wide holders.
  const modalHolders = membershipModalHolders.map((type) => [type, locator.get(type)] as const);
  render(
    <MultiBlocProvider holders={modalHolders}>
      <ScreenPortsProvider value={ports}>
        <NetworkImageSettings client={client}>
          <RouterProvider router={router} />
        </NetworkImageSettings>
      </ScreenPortsProvider>
    </MultiBlocProvider>,
  );
  let closed = false;
  // Not awaited here, since it settles only once the modal has closed; the flag records that
  // moment.
  const push = ports.navigator!.push('/modal').then(() => {
    closed = true;
  });
  return {
    router,
    push,
    isClosed: () => closed,
    // Needs an open content stream, which is why the tests first wait for pages.streams to hold
    // one. Wrapping it in act applies the resulting render before the test goes on.
    show: (data: ReturnType<typeof walk>) => act(() => pages.stream().events.next({ data })),
  };
}

describe('the membership modals', () => {
  it('a sign-in from the become-member modal closes it once, and the push that opened it returns', async () => {
    const { router, show, push, isClosed } = openOverArticle('BecomeMemberContent');
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    show(memberModal);
    // The click only starts the sign-in. The modal stays open until the login stream reports a
    // logged-in member.
    fireEvent.click(await screen.findByRole('button', { name: 'Create my account' }));
    expect(login).toHaveBeenCalledOnce();
    expect(tracking.logModalClickEvent).toHaveBeenCalledWith(
      'Create my account',
      expect.anything(),
    );

    // The loading state is not logged in and must not close the modal. The two logged-in states
    // that follow would pop twice, down to home, if the page did not guard against leaving again.
    act(() => {
      logins.next({ ...guest, isLoading: true });
      logins.next(registered);
      logins.next(registered);
    });
    await push;
    expect(isClosed()).toBe(true);
    expect(router.state.location.pathname).toBe('/article');
    // The view is logged in a task of its own once the modal shows, not with its render.
    await waitFor(() => expect(tracking.logModalViewEvent).toHaveBeenCalledOnce());
  });

  // Both pages end without content to show: the first has no item, and the item of the second
  // fails the kind check of the become-member view.
  it.each([
    ['an empty page', walk([])],
    ['a page of another kind', premiumModal],
  ])('closes itself on %s', async (_, page) => {
    const { router, show, push } = openOverArticle('BecomeMemberContent');
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    show(page);
    // If the page did not close itself, this would stay pending and the test would time out.
    await push;
    expect(router.state.location.pathname).toBe('/article');
  });

  it('opened from a gallery, it shows the dark theme and its icons', async () => {
    // The gallery hint selects the dark theme, whose brightness then picks the alternative icon of
    // the benefit.
    const { show } = openOverArticle('BecomeMemberContent', 'gallery');
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    show(memberModal);
    const image = await screen.findByRole('img', { name: 'Highlights' });
    expect(image.getAttribute('src')).toContain('dark-icon');
  });

  it.each([
    ['a guest is offered the log-in button', guest, 1],
    ['a registered member is not', registered, 0],
  ])('premium modal: %s', async (_, state, logInButtons) => {
    // Set before the page opens, so its first render already sees this login.
    setLogin(state);
    const { show } = openOverArticle('BecomePremiumContent');
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    show(premiumModal);
    expect(await screen.findByRole('button', { name: 'Join premium' })).toBeTruthy();
    // The query that returns an empty list is used because the registered case expects no button,
    // where a getBy query would throw.
    expect(screen.queryAllByRole('button', { name: 'Log in' })).toHaveLength(logInButtons);
    // Benefits without icons carry the glyph badge of their list.
    const badges = [...document.querySelectorAll('[data-style]')].map((b) =>
      b.getAttribute('data-style'),
    );
    // Document order matters: the premium benefits come before the registered ones.
    expect(badges).toEqual(['premium', 'standard']);
  });
});
