// The root view. Until the router lands it shows the first location with a small placeholder
// screen for it: onboarding marks the welcome content ready, home renders the home holder's state.
import { useEffect, useMemo } from 'react';
import { SplashBloc } from '../../account/onboarding/SplashBloc';
import { HomeBloc } from '../../content-screens/home/HomeBloc';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { ConnectivitySnackbarHost } from '../notifications/ConnectivitySnackbarHost';
import { OverlayNotificationStack } from '../notifications/OverlayNotificationStack';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateReady,
  type ContentState,
} from '../content-state';
import { AppErrorBoundary } from '../errors';
import { useIntroPlayback } from '../intro';
import styles from './KelvoApp.module.css';

export interface KelvoAppProps {
  readonly initialLocation: string;
}

export function KelvoApp({ initialLocation }: KelvoAppProps) {
  const intro = useIntroPlayback();
  useEffect(() => {
    if (window.location.pathname !== initialLocation) {
      window.history.replaceState(null, '', initialLocation);
    }
  }, [initialLocation]);
  return (
    <AppErrorBoundary>
      <div className={styles.root} data-transparent={intro?.introVisible ? 'true' : 'false'}>
        <main className={styles.page} aria-label="Kelvo">
          <p data-testid="root-location">{initialLocation}</p>
          {initialLocation === '/onboarding' ? <OnboardingPlaceholder /> : <HomePlaceholder />}
        </main>
        <OverlayNotificationStack />
        <ConnectivitySnackbarHost />
      </div>
    </AppErrorBoundary>
  );
}

interface Described {
  readonly kind: string;
  readonly title?: unknown;
  readonly name?: unknown;
  readonly items?: unknown;
}

// "kind: title" of the model, or of a list's first item.
function describe(state: ContentState): string {
  let content = state.content as Described | null;
  if (!content) return state.constructor.name;
  if (Array.isArray(content.items) && content.items.length > 0) {
    content = content.items[0] as Described;
  }
  const title = typeof content.title === 'string' ? content.title : content.name;
  return typeof title === 'string' ? `${content.kind}: ${title}` : content.kind;
}

function OnboardingPlaceholder() {
  const intro = useIntroPlayback();
  const splash = useMemo(() => locator.get(SplashBloc), []);
  const state = useBlocState(splash);
  const isSettled = state instanceof ContentStateReady || state instanceof ContentStateError;
  useEffect(() => {
    if (state instanceof ContentStateInitial) splash.add(new ContentLoad({ loading: true }));
  }, [splash, state]);
  useEffect(() => {
    if (isSettled) intro?.markWelcomeContentReady();
  }, [intro, isSettled]);
  return <p data-testid="welcome-model">{describe(state)}</p>;
}

function HomePlaceholder() {
  const home = useMemo(() => locator.get(HomeBloc), []);
  const state = useBlocState(home);
  useEffect(() => {
    if (state instanceof ContentStateInitial) home.add(new ContentLoad({ loading: true }));
  }, [home, state]);
  return <p data-testid="home-model">{describe(state)}</p>;
}
