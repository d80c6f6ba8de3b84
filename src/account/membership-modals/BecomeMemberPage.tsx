// The membership modals: one page that shows the content view its route names, from the CMS page
// its app-wide holder keeps. A sign-in closes it, and so does a page the CMS cannot give.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import { isContentOfKind, ULink, type ContentAccessPermission } from '../../content-model';
import { useBloc, useBlocState } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import { darkTheme, defaultTheme } from '../../design-system';
import { loginHolder, useLoginState, useMaybeScreenPorts } from '../../navigation';
import {
  ModalAnalyticsScope,
  ModalViewLogger,
  type EventTrackingService,
  type ModalAnalyticsContext,
} from '../../services';
import {
  ProfileAppPremiumStaticInfoModalBloc,
  ProfilePremiumModalBloc,
  ProfileRegisteredModalBloc,
  ProfileUpgradeToPremiumModalBloc,
} from '../contentHolders';
import {
  AppPremiumStaticInfoContent,
  BecomeMemberContent,
  BecomePremiumContent,
  UpgradeToPremiumContent,
  type MembershipActions,
} from './MembershipContents';
import styles from './MembershipModal.module.css';

const log = getLogger('BecomeMemberPage');

/**
 * Each name is a key of MODALS and a case of contentOf. A new kind needs an entry in both, and the
 * satisfies clause makes the compiler reject a missing MODALS entry.
 */
export type MembershipContentKind =
  | 'BecomeMemberContent'
  | 'BecomePremiumContent'
  | 'UpgradeToPremiumContent'
  | 'AppPremiumStaticInfoContent';

/** Each content view's holder and the access level its modal analytics report, if it has them. */
const MODALS = {
  BecomeMemberContent: { holder: ProfileRegisteredModalBloc, analytics: 'registered' },
  BecomePremiumContent: { holder: ProfilePremiumModalBloc, analytics: null },
  UpgradeToPremiumContent: { holder: ProfileUpgradeToPremiumModalBloc, analytics: null },
  AppPremiumStaticInfoContent: {
    holder: ProfileAppPremiumStaticInfoModalBloc,
    analytics: 'premium',
  },
} as const satisfies Record<
  MembershipContentKind,
  { holder: unknown; analytics: ContentAccessPermission | null }
>;

export interface BecomeMemberPageProps {
  readonly contentKind: MembershipContentKind;
  /**
   * Two values, 'gallery' and 'videoDetailPage', turn the page dark; the hint also goes into the
   * analytics context when one has to be built.
   */
  readonly contentTypeHint: string | null;
  /**
   * Used as it is when given; null makes the page build one. Kinds whose analytics entry is null
   * do not read it.
   */
  readonly modalAnalyticsContext: ModalAnalyticsContext | null;
  readonly services: BecomeMemberServices;
}

/** What the modals reach outside the view. */
export interface BecomeMemberServices {
  /** The CMS's domain, which the premium offer's relative links are under. */
  readonly umbracoDomain: () => string;
  /** Told once the premium offer has opened; does nothing without the conversion events. */
  readonly trackGenerateLead: () => Promise<void>;
  readonly buildModalAnalyticsContext: EventTrackingService['buildModalAnalyticsContext'];
}

/**
 * A launch that reports false is not counted as a lead. Errors from building the address,
 * launching or tracking pass to the caller, which logs them.
 */
async function openPremiumOffer(link: ULink, services: BecomeMemberServices): Promise<void> {
  const address = ULink.buildUri(link, services.umbracoDomain()).toString();
  const isOpened = await getUrlLauncher().launchUrl(address, 'inAppBrowserView');
  if (isOpened) await services.trackGenerateLead();
}

/**
 * The holder's state decides what shows: a spinner while waiting, the content view once the first
 * list item fits the kind, and otherwise an empty page that closes itself. A login, the close
 * action and missing content all go through leave.
 */
export function BecomeMemberPage({
  contentKind,
  contentTypeHint,
  modalAnalyticsContext,
  services,
}: BecomeMemberPageProps): ReactNode {
  const modal = MODALS[contentKind];
  const holder = useBloc(modal.holder);
  const state = useBlocState(holder);
  const login = useLoginState();
  const navigate = useNavigate();
  // Undefined when no navigator is provided; leave then goes back through the router instead.
  const navigator = useMaybeScreenPorts()?.navigator;
  // A ref rather than state, because two events can arrive before the next render. All copies of
  // leave made by different renders share it.
  const hasLeft = useRef(false);
  const theme =
    contentTypeHint === 'gallery' || contentTypeHint === 'videoDetailPage'
      ? darkTheme
      : defaultTheme;

  // Pops once, handing the result to the push that opened the modal.
  const leave = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (navigator !== undefined) navigator.pop();
    else void navigate(-1);
  };

  // Reacts to states emitted while the page is open. A registered member can therefore open the
  // premium modal without it closing on the login already present.
  useEffect(() => {
    const subscription = loginHolder()?.stream.subscribe((next) => {
      if (next.isLoggedIn) leave();
    });
    return () => subscription?.unsubscribe();
    // The subscription lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The holder outlives the page, so on a later opening it may already have content, and then no
  // load is requested. Only the initial state asks for one.
  useEffect(() => {
    if (state instanceof ContentStateInitial) holder.add(new ContentLoad({ loading: true }));
  }, [holder, state]);

  // Only the first item of the list is used. An empty list or a state other than ready gives null.
  const item =
    state instanceof ContentStateReady && isContentOfKind(state.content, 'UmbracoList')
      ? (state.content.items[0] ?? null)
      : null;
  // Keeps a page still on its way apart from one that failed; without it the modal would close
  // before its content arrives.
  const isWaiting = state instanceof ContentStateInitial || state instanceof ContentStateLoading;

  const actions: MembershipActions = {
    close: leave,
    // The result is not used, since a successful sign-in closes the page through the login stream.
    // If there is no holder or it has no login method, the optional chain skips the catch too and
    // nothing happens.
    login: () => {
      void loginHolder()
        ?.login?.()
        .catch((error: unknown) => log.error(`Login failed: ${String(error)}`));
    },
    openPremiumOffer: (link) => {
      openPremiumOffer(link, services).catch((error: unknown) =>
        log.error(`Premium offer not opened: ${String(error)}`),
      );
    },
    isLoggedIn: login.isLoggedIn,
    brightness: theme.brightness,
  };

  const content = item === null ? null : contentOf(contentKind, item, actions);
  // Anything but the page's model (a failed or empty page) closes the modal after its frame.
  const isUnavailable = !isWaiting && content === null;

  // An empty list, for example, gives a null item, null content and isUnavailable true, so leave
  // runs on the next animation frame. The cleanup cancels that frame if the page unmounts or
  // content turns up first.
  useEffect(() => {
    if (!isUnavailable) return;
    const frame = requestAnimationFrame(leave);
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUnavailable]);

  // Stays null when the content is unavailable, so the themed page is blank for the moment before
  // it closes.
  let body: ReactNode = null;
  if (isWaiting) {
    body = (
      <div className={styles.centered}>
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label="Circular progress indicator"
        />
      </div>
    );
  } else if (content !== null) {
    body = content;
    // Wrapping happens only once there is content, so no modal view is logged for a spinner or for
    // a page that closes itself.
    if (modal.analytics !== null) {
      body = (
        <ModalAnalytics
          context={modalAnalyticsContext}
          buildModalAnalyticsContext={services.buildModalAnalyticsContext}
          contentTypeHint={contentTypeHint}
          permission={modal.analytics}
        >
          {body}
        </ModalAnalytics>
      );
    }
  }
  return (
    <div className={`${styles.page} ${theme.className}`} data-theme={theme.brightness}>
      {body}
    </div>
  );
}

/**
 * The check narrows the item to the model its view needs. An item of another kind gives null,
 * which the page treats as unavailable and closes on.
 */
function contentOf(kind: MembershipContentKind, item: unknown, actions: MembershipActions) {
  switch (kind) {
    case 'BecomeMemberContent':
      return isContentOfKind(item, 'UAccessModalMember') ? (
        <BecomeMemberContent model={item} actions={actions} />
      ) : null;
    case 'BecomePremiumContent':
      return isContentOfKind(item, 'UAccessModalPremium') ? (
        <BecomePremiumContent model={item} actions={actions} />
      ) : null;
    case 'UpgradeToPremiumContent':
      return isContentOfKind(item, 'UAccessModalPremiumUpgrade') ? (
        <UpgradeToPremiumContent model={item} actions={actions} />
      ) : null;
    case 'AppPremiumStaticInfoContent':
      return isContentOfKind(item, 'UAppPremiumStaticInfo') ? (
        <AppPremiumStaticInfoContent model={item} actions={actions} />
      ) : null;
  }
}

function ModalAnalytics(props: {
  readonly context: ModalAnalyticsContext | null;
  readonly buildModalAnalyticsContext: BecomeMemberServices['buildModalAnalyticsContext'];
  readonly contentTypeHint: string | null;
  readonly permission: ContentAccessPermission;
  readonly children: ReactNode;
}): ReactNode {
  // The initializer runs on the first render only, so later renders keep the same context even if
  // the props change. The context passed in wins over a built one.
  const [context] = useState(
    () =>
      props.context ?? props.buildModalAnalyticsContext(props.contentTypeHint, props.permission),
  );
  return (
    <ModalAnalyticsScope context={context}>
      <ModalViewLogger context={context}>{props.children}</ModalViewLogger>
    </ModalAnalyticsScope>
  );
}
