// The "welcomeModal" route: loads the modal's CMS page for this opening and shows it, logging one modal
// view. Closing pops the route; the call to action pops it before following its link.
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import type { ULink } from '../../content-model';
import { BlocProvider, useBloc, useBlocState, useHolder } from '../../core/bloc';
import {
  ModalAnalyticsScope,
  ModalViewLogger,
  useModalClickTracker,
  type ModalAnalyticsContext,
} from '../../services';
import { defaultWelcomeModalContext } from './modalAnalyticsContext';
import styles from './WelcomeModal.module.css';
import { WelcomeModalBloc } from './WelcomeModalBloc';
import { WelcomeModalWidget } from './WelcomeModalWidget';
import { pathTo } from '../../navigation';

export interface WelcomeModalPageProps {
  readonly modalAnalyticsContext: ModalAnalyticsContext | null;
  /** The shared error page with retry and its way home. */
  readonly errorView: (onRetry: () => void) => ReactNode;
  /** Follows a CMS link: a named route for an internal one, the in-app browser otherwise. */
  readonly onFollowLink: (link: ULink) => void | Promise<void>;
}

export function WelcomeModalPage(props: WelcomeModalPageProps) {
  const bloc = useHolder(WelcomeModalBloc);
  return (
    <BlocProvider type={WelcomeModalBloc} value={bloc}>
      <WelcomeModalBody {...props} />
    </BlocProvider>
  );
}

function WelcomeModalBody({
  modalAnalyticsContext,
  errorView,
  onFollowLink,
}: WelcomeModalPageProps): ReactNode {
  const bloc = useBloc(WelcomeModalBloc);
  const state = useBlocState(bloc);
  const [context] = useState(modalAnalyticsContext ?? defaultWelcomeModalContext);
  const load = () => bloc.add(new ContentLoad({ loading: true }));

  useEffect(() => {
    if (state instanceof ContentStateInitial) bloc.add(new ContentLoad({ loading: true }));
  }, [bloc, state]);

  if (state instanceof ContentStateLoading) {
    return (
      <div className={styles.progress}>
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label="Circular progress indicator"
        />
      </div>
    );
  }
  if (state instanceof ContentStateError) return errorView(load);
  if (state instanceof ContentStateReady) {
    const modal = WelcomeModalBloc.castContent((state as ContentStateReady).content);
    if (modal === null) return <div className={styles.page} />;
    return (
      <ModalAnalyticsScope context={context}>
        <ModalViewLogger context={context}>
          <WelcomeModalActions properties={modal.properties} onFollowLink={onFollowLink} />
        </ModalViewLogger>
      </ModalAnalyticsScope>
    );
  }
  return <div className={styles.page} />;
}

function WelcomeModalActions({
  properties,
  onFollowLink,
}: {
  readonly properties: Parameters<typeof WelcomeModalWidget>[0]['properties'];
  readonly onFollowLink: WelcomeModalPageProps['onFollowLink'];
}): ReactNode {
  const navigate = useNavigate();
  const trackClick = useModalClickTracker();
  // The modal is the top of the stack; opened with nothing under it, it gives way to home.
  const pop = async (): Promise<void> => {
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    await (index > 0 ? navigate(-1) : navigate(pathTo('home'), { replace: true }));
  };
  return (
    <WelcomeModalWidget
      properties={properties}
      onClose={() => {
        trackClick('close');
        void pop();
      }}
      onCallToAction={(link) => {
        trackClick(link.title);
        // Followed once the modal is gone, so a new screen opens over the one under it.
        void pop().then(() => onFollowLink(link));
      }}
    />
  );
}
