// The like, bookmark and share buttons of one content item. A guest's like or bookmark opens the
// registered-membership modal; a saved bookmark is announced with a link to the saved content.
import type { ReactNode } from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { useBloc, useBlocState, useMaybeBloc } from '../../core/bloc';
import { getLogger } from '../../core/log';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoColors,
  KelvoFaces,
  PrimaryButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { PremiumModalService } from '../../services';
import { ArticleBloc, ContentShare } from '../article/ArticleBloc';
import { useModalPush } from '../article/useMembershipModal';
import { useMemberLogin } from './MemberLogin';
import { PageButtonsBloc, PageButtonsBookmark, PageButtonsLike } from './PageButtonsBloc';
import {
  PageButtonsHolder,
  useSavedContentFollowsBookmark,
  type PageButtonsServices,
} from './PageButtonsServices';
import { useBookmarkSavedNotice } from './useBookmarkSavedNotice';
import styles from './pageButtons.module.css';
import { pathTo } from '../../navigation';

export const EnabledPageButton = {
  all: 'all',
  like: 'like',
  bookmark: 'bookmark',
  share: 'share',
} as const;
/**
 * Shares its name with the constant, so callers may write the plain strings, such as ['like'],
 * with type checking.
 */
export type EnabledPageButton = (typeof EnabledPageButton)[keyof typeof EnabledPageButton];

/**
 * Code points of the icon font, a filled or plain one chosen by the state. The tests look for them
 * in hex, 0xe0bf as "e0bf".
 */
export const PageButtonGlyphs = {
  liked: 0xe0bf,
  like: 0xe05b,
  bookmarked: 0xe162,
  bookmark: 0xe045,
  share: 0xe124,
} as const;

/**
 * One constant for all page buttons, so a save on another item dismisses the notice of the earlier
 * one before showing its own.
 */
export const BOOKMARK_SAVED_NOTIFICATION_ID = 'page-buttons-bookmark-saved';

/**
 * The holder keeps access, contentType, screenName and universe from its first render: changing
 * one of them under the same contentId does not reach the bloc. The remaining props, such as
 * variant, enabledButtons and onShare, are read again on every render.
 */
export interface PageButtonsWidgetProps {
  readonly contentId: string;
  readonly modalContentTypeHint?: string | null;
  readonly variant: keyof typeof ButtonVariants;
  readonly vertical?: boolean;
  readonly onShare?: (() => void) | null;
  readonly enabledButtons: readonly EnabledPageButton[];
  readonly screenName: string;
  readonly contentType: string;
  readonly universe: string;
  readonly access: ContentAccessPermission;
}

const log = getLogger('PageButtonsWidget');
const countStyle = textStyle(KelvoFaces.narrow, 11, 700, true, 0.5, 1.0);

/**
 * True when the button is listed itself or the list holds 'all': ['like'] gives false for
 * 'bookmark', ['all'] gives true for 'share', and an empty list turns every button off.
 */
export function isButtonEnabled(
  enabled: readonly EnabledPageButton[],
  button: EnabledPageButton,
): boolean {
  return enabled.includes(button) || enabled.includes(EnabledPageButton.all);
}

/** One holder per content id: a different id gets a fresh one. */
export function PageButtonsWidget(props: PageButtonsWidgetProps): ReactNode {
  // The view is made in a child function so that it sits below the holder's provider, where
  // useBloc finds the bloc. The services passed in are those of that same bloc.
  return (
    <PageButtonsHolder {...props}>
      {(services) => <PageButtonsView {...props} services={services} />}
    </PageButtonsHolder>
  );
}

/**
 * Must be rendered inside PageButtonsHolder. It draws from the bloc's state and sends taps back as
 * events; the two listeners below react to state changes without drawing anything.
 */
function PageButtonsView({
  services,
  ...props
}: PageButtonsWidgetProps & { readonly services: PageButtonsServices }): ReactNode {
  const push = useModalPush();
  const bloc = useBloc(PageButtonsBloc);
  const state = useBlocState(bloc);
  // An article holder may be absent, as these buttons also work outside an article; only the
  // default share needs one.
  const article = useMaybeBloc(ArticleBloc);
  const login = useMemberLogin(services.logins);
  useBookmarkSavedNotice(bloc, services, BOOKMARK_SAVED_NOTIFICATION_ID);

  useSavedContentFollowsBookmark(bloc, services);

  // Without a tracking service the membership route is pushed directly with the hint. Otherwise
  // the modal service opens it, given this view's push and the tracking found here, and a failure
  // is logged so that the promise does not reject unhandled.
  const openMembership = () => {
    const hint = props.modalContentTypeHint ?? null;
    const tracking = services.tracking();
    if (tracking === null) {
      void push(pathTo('becomeAMember'), { contentTypeHint: hint });
      return;
    }
    PremiumModalService.openModal(hint, { push }, 'registered', () => tracking).catch(
      (error: unknown) => log.error(`Membership modal not opened: ${String(error)}`),
    );
  };
  // The outer call runs while rendering and fixes the event; the function it returns runs on the
  // press. A login that is not known yet counts as a guest, since just an explicit true lets the
  // event through to the bloc.
  const memberAction = (event: PageButtonsLike | PageButtonsBookmark) => () => {
    if (login?.isSignedIn === true) bloc.add(event);
    else openMembership();
  };
  // A caller's onShare wins over the article's own share. With neither an onShare nor an article
  // holder, a press does nothing.
  const share = () => {
    if (props.onShare) props.onShare();
    else article?.add(new ContentShare());
  };

  const variant = ButtonVariants[props.variant];
  const vertical = props.vertical === true;
  // The count is undefined until known. A count of 3 gives the label "3" and no separate semantic
  // label; 0 or undefined gives a blank label, so 'Like button' is then supplied for screen
  // readers. The vertical layout draws the button as an icon and puts the number in a span below
  // it, with undefined shown as 0.
  const count = state.totalLikesCount;
  // Only an explicit true counts as liked or bookmarked; a flag not yet read, or null for a guest,
  // draws the plain glyph.
  const isLiked = state.userHasLikedContent === true;
  const isBookmarked = state.userHasBookmarkedContent === true;
  const enabled = (button: EnabledPageButton) => isButtonEnabled(props.enabledButtons, button);
  return (
    <div className={vertical ? styles.column : styles.row}>
      {enabled(EnabledPageButton.like) && (
        <div role="group" aria-label="Like button" data-liked={isLiked}>
          <PrimaryButton
            label={count !== undefined && count >= 1 ? String(count) : ' '}
            semanticLabel={count !== undefined && count >= 1 ? null : 'Like button'}
            size={ButtonSizes.m}
            variant={variant}
            icon={isLiked ? PageButtonGlyphs.liked : PageButtonGlyphs.like}
            iconOnly={vertical}
            onPressed={memberAction(new PageButtonsLike())}
          />
        </div>
      )}
      {enabled(EnabledPageButton.like) && vertical && (
        <span style={{ ...textStyleCss(countStyle), color: cssColor(KelvoColors.white) }}>
          {String(count ?? 0)}
        </span>
      )}
      {enabled(EnabledPageButton.bookmark) && (
        <div role="group" aria-label="Bookmark button" data-bookmarked={isBookmarked}>
          <PrimaryButton
            label="Bookmark button"
            size={ButtonSizes.m}
            variant={variant}
            icon={isBookmarked ? PageButtonGlyphs.bookmarked : PageButtonGlyphs.bookmark}
            iconOnly
            onPressed={memberAction(new PageButtonsBookmark())}
          />
        </div>
      )}
      {enabled(EnabledPageButton.share) && (
        <PrimaryButton
          label="Share button"
          size={ButtonSizes.m}
          variant={variant}
          icon={PageButtonGlyphs.share}
          iconOnly
          onPressed={share}
        />
      )}
    </div>
  );
}
