import { Cloudinary } from '@cloudinary/url-gen';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier, PageServiceException } from '../../content-access';
import { MultiBlocProvider, ValueCubit } from '../../core/bloc';
import { locator } from '../../core/di';
import { NetworkImageSettings } from '../../design-system';
import {
  captureDiagnostics,
  FakePageService,
  readCmsFixture,
  stubMediaElements,
  walk,
} from '../../test-kit';
import type { HostedIntro, HostedIntroFlags } from '../../navigation';
import { OnboardingCubit } from '../onboarding/OnboardingCubit';
import { OnboardingPage } from './OnboardingPage';
import { SplashBloc } from './SplashBloc';

captureDiagnostics();
stubMediaElements();

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

const PARENT = readCmsFixture('delivery/content/filter=contentType:onboarding.json');
const CHILDREN = readCmsFixture(
  'delivery/content/fetch=children:0b7c6d5e-4f3a-4b2c-9d1e-8f7a6b5c4d31.json',
);

/** The start-up intro, already settled, as the shell publishes it. */
class SettledIntro extends ValueCubit<HostedIntroFlags> implements HostedIntro {
  readonly calls: string[] = [];
  constructor() {
    super({ welcomeContentReady: false, holdElapsed: true, revealElapsed: true });
  }
  startLoop = () => Promise.resolve(void this.calls.push('start'));
  pauseLoop = () => void this.calls.push('pause');
  hideIntro = () => void this.calls.push('hide');
  markWelcomeContentReady = () => {
    this.calls.push('welcome ready');
    this.emit({ ...this.state, welcomeContentReady: true });
  };
}

let noticeHidden: (() => void) | undefined;
let notices = 0;

beforeEach(() => {
  notices = 0;
});

const showConsentNotice = (onHidden: () => void) => {
  notices += 1;
  noticeHidden = onHidden;
  return Promise.resolve();
};

afterEach(async () => {
  vi.useRealTimers();
  await locator.reset();
});

function open({ hasCompletedBefore = false, needsConsent = true, hasLeft = false } = {}) {
  const pages = new FakePageService();
  const splash = new SplashBloc(new LanguageNotifier(), pages.service);
  const stored: string[] = [];
  const cubit = new OnboardingCubit(
    { completeOnboarding: () => Promise.resolve(void stored.push('has_completed_onboarding')) },
    { lastNeedConsent: needsConsent, lastStoredFlag: hasCompletedBefore },
    {
      login: () => Promise.resolve(false),
      requestNotificationPermission: () => Promise.resolve('denied'),
      subscribeToCmsSegments: () => Promise.resolve(),
      showConsentNotice,
    },
  );
  if (hasLeft) void cubit.leave('notNow');
  const intro = new SettledIntro();
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      {
        path: '/onboarding',
        element: (
          <OnboardingPage
            intro={intro}
            createIntroLoop={() => ({
              onLoop: false,
              start: vi.fn(),
              pause: vi.fn(),
              dispose: vi.fn(),
            })}
          />
        ),
      },
    ],
    { initialEntries: ['/onboarding'] },
  );
  render(
    <NetworkImageSettings client={client}>
      <MultiBlocProvider
        holders={[
          [SplashBloc, splash],
          [OnboardingCubit, cubit],
        ]}
      >
        <RouterProvider router={router} />
      </MultiBlocProvider>
    </NetworkImageSettings>,
  );
  const answer = (json: unknown) => act(() => pages.stream().events.next({ data: walk(json) }));
  return { pages, intro, stored, answer, path: () => router.state.location.pathname };
}

describe('the onboarding route', () => {
  it('shows only the consent notice to a user who finished onboarding, then goes home', async () => {
    const { pages, path } = open({ hasCompletedBefore: true });
    await waitFor(() => expect(notices).toBe(1));
    expect(pages.streams).toEqual([]);
    act(() => noticeHidden?.());
    await waitFor(() => expect(path()).toBe('/'));
  });

  it('stays blank over the intro and retries every 2 s while the CMS fails', async () => {
    vi.useFakeTimers();
    const { pages, intro, answer } = open();
    act(() =>
      pages
        .stream()
        .events.next({ error: new PageServiceException('offline', 'onboardingParent') }),
    );
    await act(() => vi.advanceTimersByTimeAsync(1_999));
    expect(pages.streams).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pages.streams).toHaveLength(2);
    expect(screen.queryByRole('heading')).toBeNull();

    answer(PARENT);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pages.streams).toHaveLength(3);
    answer(CHILDREN);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByRole('heading', { name: 'WELCOME TO THE OFFICIAL KELVO APP' })).toBeTruthy();
    expect(intro.calls).toEqual(['welcome ready']);
  });

  it('opens the consent notice only when its step is reached, and moves on once it is hidden', async () => {
    const { pages, answer, intro, stored, path } = open();
    answer(PARENT);
    await waitFor(() => expect(pages.streams).toHaveLength(2));
    answer(CHILDREN);
    fireEvent.click(await screen.findByRole('button', { name: 'GetStarted' }));
    await waitFor(() => expect(notices).toBe(1));
    expect(intro.calls).toContain('hide');

    act(() => noticeHidden?.());
    fireEvent.click(await screen.findByRole('button', { name: 'NotNow' }));
    const notNow = await screen.findByRole('button', { name: 'NotNow' });
    expect(screen.getByRole('heading', { name: 'JOIN MYLUMORA' })).toBeTruthy();
    fireEvent.click(notNow);
    fireEvent.click(notNow);
    await waitFor(() => expect(path()).toBe('/'));
    expect(stored).toEqual(['has_completed_onboarding']);
    expect(notices).toBe(1);
  });

  it('sends a user who already left onboarding in this run straight home', async () => {
    const { pages, path } = open({ hasLeft: true });
    await waitFor(() => expect(path()).toBe('/'));
    expect(pages.streams).toEqual([]);
    expect(notices).toBe(0);
  });
});
