// The member's mini leagues: the list (or the way to a first league), the create and join
// overlays, how it works, and a link's action opened once over a blank page.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useBlocListener, useBlocState } from '../../core/bloc';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  InfoIconButton,
  InfoOutlineIcon,
  KelvoFaces,
  KelvoGlyphs,
  PrimaryButton,
  PullToRefresh,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { MiniLeaguesCubit } from './MiniLeaguesCubit';
import type { MiniLeaguesState } from './MiniLeaguesState';
import { useScreenPorts, AppRoutePaths } from '../../navigation';
import { MiniLeagueEntryAction } from '../routes/MiniLeagueEntryAction';
import { showMiniLeagueCreateDialog } from './createFlow';
import { showMiniLeagueJoinDialog } from './joinFlow';
import { MiniLeagueListCard, MiniLeaguesPageActionCard } from './MiniLeagueListCards';
import { showMiniLeaguesExplanatoryModal } from './MiniLeaguesExplanatoryOverlay';
import { useMiniLeagueHost, type MiniLeagueHost } from './MiniLeagueHost';
import { miniLeagueExtras } from './miniLeagueRoutes';
import { fillTemplate } from './miniLeagueText';
import { miniLeaguesTheme, IconAction, MiniLeaguesAppBar, Spinner } from './pageParts';
import {
  activeLeaderboardId,
  resolveMiniLeaguesLeaderboardId,
  type MiniLeaguesPages,
} from './resolveMiniLeaguesLeaderboardId';

/**
 * Handed in as a prop, so the page neither creates nor disposes of the cubit, and a test can
 * supply its own.
 */
export interface MiniLeaguesPageServices {
  readonly cubit: MiniLeaguesCubit;
  readonly pages: MiniLeaguesPages;
}

/**
 * leaderboardId may be empty, in which case the page looks the id up. initialAction is null for an
 * ordinary visit. initialCode is passed to the join dialog only.
 */
export interface MyLumoraMiniLeaguesPageProps {
  readonly isPremium: boolean;
  readonly leaderboardId: string;
  readonly initialAction: MiniLeagueEntryAction | null;
  readonly initialCode: string | null;
  readonly services: MiniLeaguesPageServices;
}

const headingStyle = textStyleCss(textStyle(KelvoFaces.condensed, 40, 800, true, null, 1.1));
const bodyStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.3));

/** The snack of a failure key, with the page's own defaults. */
export function pageErrorText(host: Pick<MiniLeagueHost, 'text'>, key: string): string {
  // The key serves both to look up the text and to choose the default. Any key other than the
  // permission one gets the general message.
  return key === 'miniLeaguesCreatePermissionError'
    ? host.text(key, 'Mini Leagues creation is currently unavailable. Please try again later.')
    : host.text(key, 'Something went wrong. Please try again.');
}

/**
 * Wrapped so that the frame's timestamp is not passed on to the callback.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * The history entries whose link action already ran: the page is built again when the member
 * comes back to it, and the link's join or create must not open a second time.
 */
const handledEntries = new Set<string>();

/**
 * Finds the leaderboard, loads its leagues into the cubit and draws whatever state the cubit
 * holds. A link's action runs at most once per history entry, between the look-up and the end of
 * the load. Dialogs, snacks and navigation go through the host, whose layer has to be part of
 * every branch the page returns.
 */
export function MyLumoraMiniLeaguesPage(props: MyLumoraMiniLeaguesPageProps): ReactNode {
  const { isPremium, initialAction, initialCode, services } = props;
  const { cubit } = services;
  const state = useBlocState(cubit);
  const { host, layer } = useMiniLeagueHost();
  const text = host.text;
  const theme = miniLeaguesTheme(isPremium);
  // The key belongs to the history entry, not to the address. Coming back finds the same key and
  // skips the action, while following the same link anew makes a new entry and runs it again.
  const entry = useLocation().key;
  // The handled flag is held twice. This state makes the page redraw, while the ref below gives
  // the current value to the mount effect, whose closure still sees the first render's state.
  const [isActionHandled, setActionHandled] = useState(() => handledEntries.has(entry));
  const handled = useRef(handledEntries.has(entry));
  const scroller = useRef<HTMLDivElement>(null);
  const { ErrorPage } = useScreenPorts();

  // Reads the cubit's state at the moment of the call and not the rendered snapshot, as the mount
  // effect and the refresh use it after later changes.
  const active = () => activeLeaderboardId(cubit.state.leaderboardId, props.leaderboardId);
  // Updates the ref, the module-wide set and the state together. Missing one would let the action
  // run again, reopen it on return, or leave the blank page up.
  const markHandled = () => {
    handled.current = true;
    handledEntries.add(entry);
    setActionHandled(true);
  };

  // A link's action passes the id it has just resolved, while the buttons pass none and use the
  // active one. With neither, nothing opens. popPageOnClose is true only for a link, so that
  // closing the dialog also leaves the page.
  const openCreate = (leaderboardId?: string, popPageOnClose = false) => {
    const id = leaderboardId ?? active() ?? '';
    if (id === '') return;
    void showMiniLeagueCreateDialog({ host, cubit, isPremium, leaderboardId: id, popPageOnClose });
  };
  const openJoin = (leaderboardId?: string) => {
    const id = leaderboardId ?? active() ?? '';
    if (id === '') return;
    // The link's code goes along each time the join dialog is opened on this page, also from the
    // buttons.
    void showMiniLeagueJoinDialog({ host, cubit, isPremium, leaderboardId: id, initialCode });
  };
  const openInfo = () => {
    // Read when pressed, so the content is the latest one; without any, the press does nothing.
    const modal = cubit.state.explanatoryModal;
    if (modal !== null) void showMiniLeaguesExplanatoryModal(host, modal);
  };

  useEffect(() => {
    const openInitialAction = (id: string) => {
      if (handled.current || initialAction === null) return;
      // Marked before the dialog opens, so the blank screen gives way to the page and a second
      // call stops at the check above. The dialog follows a frame later, when that redraw has had
      // its turn.
      markHandled();
      afterFrame(() => {
        // The member may have left during the wait, and a dialog must not open over another page.
        if (!host.isShown()) return;
        if (initialAction === MiniLeagueEntryAction.create) openCreate(id, true);
        else openJoin(id);
      });
    };
    // The cleanup cancels only a frame that has not run yet. Once the look-up is under way it
    // cannot be stopped, so the check after the await takes over.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const id = await resolveMiniLeaguesLeaderboardId(services.pages, active);
        if (!host.isShown()) return;
        // Null and blank both mean that no leaderboard was found. A pending link action is given
        // up here, because otherwise the page would stay blank for good.
        if (id === null || id.trim() === '') {
          if (initialAction !== null && !handled.current) markHandled();
          host.showSnack(text('somethingWentWrongError', 'Something went wrong'));
          return;
        }
        // The load is started but not awaited yet, so a link's dialog does not have to wait for
        // the list to arrive.
        const load = cubit.loadMyLeagues(id);
        openInitialAction(id);
        await load;
      })();
    });
    return () => cancelAnimationFrame(frame);
    // The first load runs once per page, after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(
    cubit,
    (next: MiniLeaguesState) => {
      // The listener also runs when only the success message changes or when an error is cleared.
      // Both end here if there is no error to show.
      if (next.errorMessage === null) return;
      host.showSnack(pageErrorText(host, next.errorMessage));
      // Clearing after showing matters: the listener reacts to a change, so the same failure key
      // twice in a row would otherwise show its snack only once.
      cubit.clearMessages();
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage ||
      previous.successMessage !== next.successMessage,
  );

  // Stays below all the hooks, since React needs them to run in the same order on every render.
  // The layer is still included, so overlays and snacks can appear over the blank page.
  if (initialAction !== null && !isActionHandled) {
    return <div style={{ minHeight: '100dvh', background: cssColor(0xff0e1b36) }}>{layer}</div>;
  }

  const hasLeagues = state.leagues.length > 0;
  // Serves both the pull gesture and the error page's retry. Without an active id it finishes at
  // once.
  const refresh = async () => {
    const id = active();
    if (id !== null) await cubit.loadMyLeagues(id);
  };
  // Closed leagues stay in the list below but are left out of this count: two leagues, one of them
  // closed, read as 1 active.
  const activeCount = state.leagues.filter((l) => !l.isClosed).length;

  // The spinner and the error page appear only while no league is listed. Once there are leagues,
  // a reload that is running or has failed leaves the list on screen. The app bar's create and
  // join icons also need leagues, as the empty page offers both actions as large cards.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        background: cssColor(theme.background),
      }}
    >
      <MiniLeaguesAppBar
        title={text('myLeaguesTitle', 'My leagues')}
        theme={theme}
        backLabel={text('back', 'Back')}
        onBack={host.leave}
        actions={
          hasLeagues && (
            <>
              <IconAction
                glyph={KelvoGlyphs.create}
                label={text('createALeague', 'Create a league')}
                color={theme.ink}
                onPressed={() => openCreate()}
              />
              <IconAction
                glyph={KelvoGlyphs.join}
                label={text('joinWithACode', 'Join with a code')}
                color={theme.ink}
                onPressed={() => openJoin()}
              />
            </>
          )
        }
      />
      <main style={{ flex: '1 1 auto', minHeight: 0 }}>
        {state.loadingLeagues && !hasLeagues ? (
          <Spinner color={theme.ink} />
        ) : state.hasLeaguesLoadFailed && !hasLeagues ? (
          // Nothing was read: the empty page would tell the member there are no leagues.
          <ErrorPage onRetry={() => void refresh()} showReturnHome={false} />
        ) : (
          <PullToRefresh scrollRef={scroller} color={theme.ink} isEnabled onRefresh={refresh}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: rem(16),
                padding: `${rem(16)} ${rem(16)} ${rem(40)}`,
              }}
            >
              <h2 style={{ ...headingStyle, margin: 0, color: cssColor(theme.ink) }}>
                {text('myLeaguesTitle', 'My leagues').toUpperCase()}
              </h2>
              {hasLeagues ? (
                <>
                  <div style={{ display: 'flex', alignItems: 'center', gap: rem(4) }}>
                    <p style={{ ...bodyStyle, margin: 0, color: cssColor(theme.secondary) }}>
                      {`${fillTemplate(
                        text('youHaveActiveLeaguesTemplate', 'You have [0] active leagues.'),
                        String(activeCount),
                      )} ${text(
                        'miniLeagueSubtitle',
                        'Play with your crew. create a new private league, compete on XP.',
                      )}`}
                    </p>
                    {state.explanatoryModal !== null && (
                      <InfoIconButton
                        tooltip={text('AppInfo', 'Information')}
                        color={theme.secondary}
                        onPressed={openInfo}
                      />
                    )}
                  </div>
                  <PrimaryButton
                    label={text('createANewLeague', 'CREATE A NEW LEAGUE')}
                    size={ButtonSizes.wide}
                    variant={ButtonVariants.primaryNoRadius}
                    icon={KelvoGlyphs.create}
                    onPressed={() => openCreate()}
                  />
                  <PrimaryButton
                    label={text('joinWithACode', 'Join with a code')}
                    size={ButtonSizes.wide}
                    variant={ButtonVariants.secondaryNoRadius}
                    onPressed={() => openJoin()}
                  />
                  {state.leagues.map((league) => (
                    <MiniLeagueListCard
                      key={league.id}
                      league={league}
                      theme={theme}
                      text={text}
                      onPressed={() =>
                        host.push(...detailPush(league.id, active() ?? '', isPremium))
                      }
                    />
                  ))}
                </>
              ) : (
                <ZeroState
                  host={host}
                  theme={theme}
                  hasInfo={state.explanatoryModal !== null}
                  onInfo={openInfo}
                  onCreate={() => openCreate()}
                  onJoin={() => openJoin()}
                />
              )}
            </div>
          </PullToRefresh>
        )}
      </main>
      {layer}
    </div>
  );
}

/**
 * Returns the path and the state as a pair that the caller spreads into the host's push. The
 * declared tuple type is needed for that spread; a plain array type would not fit the parameters.
 */
function detailPush(
  id: string,
  leaderboardId: string,
  isPremium: boolean,
): [string, Readonly<Record<string, string>>] {
  return [
    AppRoutePaths.myLumoraMiniLeagueDetailPath(id),
    miniLeagueExtras(leaderboardId, isPremium),
  ];
}

/**
 * Shown when a load has left no leagues and did not fail, and also before the first load begins.
 * Its buttons go through the page's own open functions, so they do nothing until a leaderboard id
 * is active. No height is passed to the cards here, unlike on the dashboard block.
 */
function ZeroState({
  host,
  theme,
  hasInfo,
  onInfo,
  onCreate,
  onJoin,
}: {
  readonly host: MiniLeagueHost;
  readonly theme: ReturnType<typeof miniLeaguesTheme>;
  /**
   * False when there is no explanatory content; the button is then left out, since pressing it
   * would open nothing.
   */
  readonly hasInfo: boolean;
  readonly onInfo: () => void;
  readonly onCreate: () => void;
  readonly onJoin: () => void;
}): ReactNode {
  const text = host.text;
  return (
    <>
      <p style={{ ...bodyStyle, margin: 0, color: cssColor(theme.secondary) }}>
        {text('miniLeaguesEmptyIntro', 'Create a private league compete on XP.')}
      </p>
      {hasInfo && (
        <button
          type="button"
          onClick={onInfo}
          style={{
            ...textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.2)),
            height: rem(48),
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rem(8),
            cursor: 'pointer',
            background: cssColor(theme.card),
            color: cssColor(theme.ink),
          }}
        >
          <InfoOutlineIcon size={20} />
          {text('howDoesItWork', 'How does it work?').toUpperCase()}
        </button>
      )}
      <MiniLeaguesPageActionCard
        title={text('createALeague', 'Create a league')}
        description={text(
          'createLeagueDescription',
          'Create your own Mini-league and invite your friends. Customize it to your own liking',
        )}
        imagePublicId="action-card-red-portrait"
        fallbackAsset="assets/images/my_lumora_benefit_bg_1.png"
        glyph={KelvoGlyphs.create}
        onPressed={onCreate}
      />
      <MiniLeaguesPageActionCard
        title={text('joinWithACode', 'Join with a code')}
        description={text(
          'joinWithCodeDescription',
          'Got an invite? Enter a code or tap a link to jump straight into the competition.',
        )}
        imagePublicId="action-card-blue-portrait"
        fallbackAsset="assets/images/my_lumora_benefit_bg_2.png"
        glyph={KelvoGlyphs.join}
        onPressed={onJoin}
      />
    </>
  );
}
