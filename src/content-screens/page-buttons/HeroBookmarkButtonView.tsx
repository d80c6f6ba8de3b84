// The bookmark button alone, square on the dark ground of the club TV hero; other subsystems
// reach it through the navigation's port. A guest's tap opens the registered-membership modal.
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { cssColor, KelvoIcon, rem } from '../../design-system';
import type { BookmarkButtonProps } from '../../navigation';
import { PremiumModalService } from '../../services';
import { useModalPush } from '../article/useMembershipModal';
import { useMemberLogin } from './MemberLogin';
import { PageButtonsBloc, PageButtonsBookmark } from './PageButtonsBloc';
import {
  PageButtonsHolder,
  useSavedContentFollowsBookmark,
  type PageButtonsServices,
} from './PageButtonsServices';
import { useBookmarkSavedNotice } from './useBookmarkSavedNotice';
import { PageButtonGlyphs } from './PageButtonsWidget';
import { pathTo } from '../../navigation';

/**
 * Names this button's saved notice; `BookmarkView` hands it to `useBookmarkSavedNotice`, and it
 * arrives as the `id` of the notification request.
 */
export const HERO_BOOKMARK_SAVED_NOTIFICATION_ID = 'immersive-header-bookmark-saved';

const log = getLogger('HeroBookmarkButton');

/**
 * `BookmarkView` is a component of its own because its hooks need what the holder provides: the
 * bloc, looked up with `useBloc`, and the services passed to the render function.
 */
export function HeroBookmarkButtonView(props: BookmarkButtonProps): ReactNode {
  return (
    <PageButtonsHolder {...props}>
      {(services) => <BookmarkView services={services} />}
    </PageButtonsHolder>
  );
}

function BookmarkView({ services }: { readonly services: PageButtonsServices }): ReactNode {
  const push = useModalPush();
  const bloc = useBloc(PageButtonsBloc);
  const state = useBlocState(bloc);
  const login = useMemberLogin(services.logins);
  useSavedContentFollowsBookmark(bloc, services);
  useBookmarkSavedNotice(bloc, services, HERO_BOOKMARK_SAVED_NOTIFICATION_ID);

  // A login that is still unknown (null) takes the guest's path, because only an explicit
  // `isSignedIn` of true reaches the bloc.
  const onTap = () => {
    if (login?.isSignedIn === true) {
      bloc.add(new PageButtonsBookmark());
      return;
    }
    const tracking = services.tracking();
    // Without tracking there is no analytics context to build for the modal, so the membership
    // page is pushed directly, with no content type hint.
    if (tracking === null) {
      void push(pathTo('becomeAMember'), { contentTypeHint: null });
      return;
    }
    // Opening is asynchronous and nothing awaits it here; the catch turns a failure into a log
    // entry instead of an unhandled rejection.
    PremiumModalService.openModal(null, { push }, 'registered', () => tracking).catch(
      (error: unknown) => log.error(`Membership modal not opened: ${String(error)}`),
    );
  };

  // A flag that is still undefined draws as not bookmarked, the same reading `toggleBookmark`
  // makes of it.
  const isBookmarked = state.userHasBookmarkedContent === true;
  return (
    <button
      type="button"
      aria-label="Bookmark"
      aria-pressed={isBookmarked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: rem(48),
        height: rem(48),
        padding: 0,
        border: 0,
        background: cssColor(0xff232841),
        cursor: 'pointer',
      }}
    >
      <KelvoIcon
        glyph={isBookmarked ? PageButtonGlyphs.bookmarked : PageButtonGlyphs.bookmark}
        size={24}
        color={0xffe1e6f0}
      />
    </button>
  );
}
