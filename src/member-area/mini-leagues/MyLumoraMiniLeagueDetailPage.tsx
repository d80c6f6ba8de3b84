// One league of the member: its rank and XP cards and its own leaderboard; members leave, the
// creator invites and deletes. Only a detail of the route's league is shown or acted on.
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../core/bloc';
import {
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  rem,
  textStyle,
  textStyleCss,
  VedorizuAuthBackgroundPattern,
  VedorizuAuthBackgroundPatternFadeDirection,
} from '../../design-system';
import {
  MyLumoraLeaderboardHeaderAxis,
  MyLumoraLeaderboardHeaderRow,
  MyLumoraLeaderboardRow,
  MyLumoraLeaderboardTopThreeCard,
} from '../leaderboard/LeaderboardParts';
import { useLeaderboardText } from '../leaderboard/leaderboardTexts';
import type { MiniLeaguesCubit } from './MiniLeaguesCubit';
import type { MiniLeagueDetail, MiniLeagueLeaderboardEntry } from './miniLeagueRecords';
import type { MiniLeaguesState } from './MiniLeaguesState';
import type { LeaderboardEntry } from '../rewards/LeaderboardRepository';
import { formatPoints, useMemberText } from '../shared/useMemberText';
import {
  showDeleteLeagueConfirmation,
  showInvitePlayersModal,
  showLeagueSettings,
  showLeagueStillActiveOverlay,
  showLeaveLeagueConfirmation,
} from './detailDialogs';
import { rankOutOf } from './leagueTexts';
import { benefitCardClip } from './MiniLeagueListCards';
import { useMiniLeagueHost } from './MiniLeagueHost';
import { fillTemplate } from './miniLeagueText';
import { IconAction, miniLeaguesTheme, MiniLeaguesAppBar, Spinner } from './pageParts';
import {
  activeLeaderboardId,
  resolveMiniLeaguesLeaderboardId,
  type MiniLeaguesPages,
} from './resolveMiniLeaguesLeaderboardId';

/**
 * Everything the page needs from outside comes in here, which lets a test swap the link builder,
 * the share call and the page source. The last two members are handed on to the invite dialog.
 */
export interface MiniLeagueDetailServices {
  readonly cubit: MiniLeaguesCubit;
  readonly pages: MiniLeaguesPages;
  readonly inviteLink: (code: string) => string;
  readonly share: (text: string) => Promise<unknown>;
}

export interface MyLumoraMiniLeagueDetailPageProps {
  readonly miniLeagueId: string;
  /**
   * A fallback: it serves when the page lookup fails and the cubit holds no leaderboard id yet.
   */
  readonly leaderboardId: string;
  readonly isPremium: boolean;
  readonly services: MiniLeagueDetailServices;
}

/** The state's detail only when it is the route's league: an older one is never shown. */
export function detailOfRoute(
  state: MiniLeaguesState,
  miniLeagueId: string,
): MiniLeagueDetail | null {
  // Just the route's id is trimmed, so ' b ' matches a detail with id 'b', while 'B' does not.
  return state.detail !== null && state.detail.id === miniLeagueId.trim() ? state.detail : null;
}

/** "out of" counts the members, or the leaderboard when no member list came. */
export function memberCountOf(detail: MiniLeagueDetail): number {
  // With two members and five leaderboard entries the result is 2; with an empty member list it is
  // 5.
  return detail.members.length > 0 ? detail.members.length : detail.leaderboard.length;
}

/**
 * Reshapes a mini-league entry so that the shared leaderboard parts can draw it. It has no id of
 * its own to give, and a null rank is passed on as 0.
 */
export function toLeaderboardEntry(entry: MiniLeagueLeaderboardEntry): LeaderboardEntry {
  return {
    id: null,
    profileId: entry.profileId,
    nickname: entry.nickname,
    rank: entry.rank ?? 0,
    score: entry.score,
  };
}

/**
 * The text styles are built once when the module loads and shared by all renders; colours are
 * added at the point of use because they depend on the theme.
 */
const nameStyle = textStyleCss(textStyle(KelvoFaces.narrow, 36, 800, true, null, 1.1));
const byStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3));
const headingStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, null, 1.2));
const statLabelStyle = textStyleCss(textStyle(KelvoFaces.narrow, 14, 600, false, 0.5, 1.3));
const statValueStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 40, 800, true, null, 1.1));
const plainStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3));

export function MyLumoraMiniLeagueDetailPage(props: MyLumoraMiniLeagueDetailPageProps): ReactNode {
  const { miniLeagueId, isPremium, services } = props;
  const { cubit } = services;
  const state = useBlocState(cubit);
  const { host, layer } = useMiniLeagueHost();
  const text = host.text;
  const { locale } = useMemberText();
  const leaderboardText = useLeaderboardText();
  const theme = miniLeaguesTheme(isPremium);
  // Starts true so that the first paint, which comes before the lookup has begun, shows the
  // spinner and not "League not available".
  const [isResolving, setResolving] = useState(true);
  // Everything below works from this value and not from state.detail, because the cubit can
  // outlive a page and still hold another league.
  const detail = detailOfRoute(state, miniLeagueId);

  // Finds the leaderboard id, then loads the league. The cleanup cancels the pending frame, but it
  // cannot stop a lookup that is already running; the isShown check after the await covers that
  // case.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void (async () => {
        // The callback reads cubit.state when it is called, not when the effect was set up, so an
        // id that arrives in the meantime is used.
        const id = await resolveMiniLeaguesLeaderboardId(services.pages, () =>
          activeLeaderboardId(cubit.state.leaderboardId, props.leaderboardId),
        );
        if (!host.isShown()) return;
        setResolving(false);
        // Without a leaderboard id no load is started. Since isResolving is already false, the
        // body moves on from the spinner and the snack gives the reason.
        if (id === null || id.trim() === '') {
          host.showSnack(text('somethingWentWrongError', 'Something went wrong'));
          return;
        }
        await cubit.loadLeagueDetail(id, miniLeagueId.trim());
      })();
    });
    return () => cancelAnimationFrame(frame);
    // One load per page, after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns messages from the cubit into snacks. The cubit stores a text key, and the second
  // argument is the wording to fall back on. An error goes before a success when both are set.
  useBlocListener(
    cubit,
    (next: MiniLeaguesState) => {
      if (next.errorMessage !== null) {
        host.showSnack(text(next.errorMessage, 'Something went wrong. Please try again.'));
        // Clearing makes a repeat visible: if the same key stayed in the state, a second identical
        // failure would not differ from the previous state and no snack would appear. The change
        // back to null passes the filter too, but then neither branch runs.
        cubit.clearMessages();
      } else if (next.successMessage !== null) {
        host.showSnack(text(next.successMessage, 'Action completed'));
        cubit.clearMessages();
      }
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage ||
      previous.successMessage !== next.successMessage,
  );

  const options = { host, cubit };
  // Reads submitting from the cubit and not from the rendered state, so that a click handled
  // before the next render still sees a request that is under way. The creator is turned away here
  // as well, although the button is not offered to them.
  const onLeave = async (league: MiniLeagueDetail) => {
    if (league.isCreator || cubit.state.submitting) return;
    const hasLeft = await showLeaveLeagueConfirmation(options, league);
    // The dialog may stay open for long, so the page is checked again before navigating; going
    // back from a page that has already gone would move the member a step too far.
    if (hasLeft && host.isShown()) host.goBack();
  };
  // Deletes for the creator only, and only when nobody else is listed. With members Rae (current
  // user) and Pat the filter leaves Pat, so the overlay names Pat and no delete is sent; with Rae
  // alone it goes on to the confirmation.
  const onDelete = async (league: MiniLeagueDetail) => {
    if (!league.isCreator || cubit.state.submitting) return;
    const remainingMembers = league.members.filter((m) => !m.isCurrentUser);
    if (remainingMembers.length > 0) {
      await showLeagueStillActiveOverlay(host, { canDelete: false, remainingMembers });
      return;
    }
    const isDeleted = await showDeleteLeagueConfirmation(options, league);
    if (isDeleted && host.isShown()) host.goBack();
  };
  // Opens the settings and then the dialog that was chosen. The league is the one shown at the
  // time of the click, so a reload while the settings are open does not alter what the choice acts
  // on.
  const onSettings = async (league: MiniLeagueDetail) => {
    const choice = await showLeagueSettings(host, {
      ...theme,
      divider: isPremium ? 0xff232841 : 0xffccd9e2,
    });
    // Null means the settings were closed without a choice.
    if (choice === null) return;
    // The next dialog waits one frame after the settings have closed, and the page may disappear
    // in that frame, so isShown is asked again.
    requestAnimationFrame(() => {
      if (!host.isShown()) return;
      if (choice === 'invite') {
        void showInvitePlayersModal(
          host,
          league.code,
          services.inviteLink(league.code),
          services.share,
        );
      } else void onDelete(league);
    });
  };

  // Stays null while no detail matches the route and for a closed league, which can thus be
  // neither left nor managed from here. Otherwise the creator gets Settings and other members get
  // Leave.
  let action: ReactNode = null;
  if (detail !== null && !detail.closed) {
    action = detail.isCreator ? (
      <IconAction
        glyph={KelvoGlyphs.sliders}
        label={text('Settings', 'Settings')}
        color={theme.ink}
        isDisabled={state.submitting}
        onPressed={() => void onSettings(detail)}
      />
    ) : (
      <IconAction
        glyph={KelvoGlyphs.leave}
        label={text('leaveLeague', 'Leave league')}
        color={theme.ink}
        isDisabled={state.submitting}
        onPressed={() => void onLeave(detail)}
      />
    );
  }

  let body: ReactNode;
  // The order counts: loading is tested before the missing detail, so "not available" appears only
  // once the lookup and the load are over. A reload also swaps an already shown league for the
  // spinner.
  if (isResolving || state.loadingDetail) body = <Spinner color={theme.ink} />;
  else if (detail === null) {
    body = (
      <p style={{ ...plainStyle, textAlign: 'center', color: cssColor(theme.ink) }}>
        {text('leagueNotAvailable', 'League not available')}
      </p>
    );
  } else {
    // A null nickname and one made of spaces both end up as '', which is shown as "Created by -".
    const creator = detail.creatorNickname?.trim() ?? '';
    // Rank 2 among two members reads "#2 OUT OF 2" after the card has upper-cased it; without a
    // rank the card shows just '-'.
    const rank = detail.rank === null ? '-' : rankOutOf(text, detail.rank, memberCountOf(detail));
    body = (
      <div style={{ paddingBottom: rem(56) }}>
        <div style={{ padding: `${rem(24)} ${rem(16)} 0` }}>
          <h2 style={{ ...nameStyle, margin: 0, color: cssColor(theme.ink) }}>
            {detail.name.toUpperCase()}
          </h2>
          <p style={{ ...byStyle, margin: `${rem(12)} 0 0`, color: cssColor(theme.secondary) }}>
            {fillTemplate(
              text('createdByTemplate', 'Created by [0]'),
              creator === '' ? '-' : creator,
            )}
          </p>
          <div style={{ height: rem(24) }} />
          <StatCard
            label={text('leagueRank', 'League rank')}
            value={rank}
            isPremium={isPremium}
            theme={theme}
          />
          <div style={{ height: rem(12) }} />
          <StatCard
            label={text('xpEarned', 'XP earned')}
            value={formatPoints(detail.score, locale)}
            isPremium={isPremium}
            theme={theme}
          />
          <h3 style={{ ...headingStyle, margin: `${rem(32)} 0 0`, color: cssColor(theme.ink) }}>
            {text('leagueLeaderboard', 'League leaderboard').toUpperCase()}
          </h3>
        </div>
        <div style={{ height: rem(24) }} />
        <LeagueLeaderboard
          detail={detail}
          isPremium={isPremium}
          theme={theme}
          emptyText={text('noLeaderboardData', 'No data yet')}
          text={leaderboardText}
        />
      </div>
    );
  }

  // The column fills the viewport and only main scrolls, so the app bar stays in place. minHeight
  // 0 allows main to shrink below its content's height, without which a long league would push
  // past the column. The layer from the host hook is rendered outside main, so it does not scroll
  // with the content.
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
        title={text('myLeaguesTitle', 'My Leagues')}
        theme={theme}
        backLabel={text('back', 'Back')}
        onBack={host.leave}
        actions={action}
      />
      <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</main>
      {layer}
    </div>
  );
}

/**
 * The group is named with the label as passed, while the visible label and value are upper-cased,
 * so lookups by name use "League rank" and not the capitals.
 */
function StatCard({
  label,
  value,
  isPremium,
  theme,
}: {
  readonly label: string;
  readonly value: string;
  readonly isPremium: boolean;
  readonly theme: ReturnType<typeof miniLeaguesTheme>;
}): ReactNode {
  // The dot pattern is absolutely placed and hidden from assistive technology. The content after
  // it is position relative for a reason: unpositioned content would be painted beneath the
  // pattern. Both boxes share one minimum height, so that space-between can push label and value
  // apart.
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        position: 'relative',
        minHeight: rem(116),
        clipPath: benefitCardClip,
        background: cssColor(theme.card),
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <VedorizuAuthBackgroundPattern
          style={{
            dotColor: isPremium ? 0xffffffff : 0xff004f91,
            maxOpacity: isPremium ? 0.2 : 0.28,
            spacing: 12,
            dotSize: 2,
            fadeStart: 0.5,
            fadeDirection: VedorizuAuthBackgroundPatternFadeDirection.rightToLeft,
          }}
        />
      </div>
      <div
        style={{
          position: 'relative',
          minHeight: rem(116),
          boxSizing: 'border-box',
          padding: rem(16),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: rem(24),
        }}
      >
        <span style={{ ...statLabelStyle, color: cssColor(theme.secondary) }}>
          {label.toUpperCase()}
        </span>
        <span style={{ ...statValueStyle, color: cssColor(theme.ink) }}>{value.toUpperCase()}</span>
      </div>
    </div>
  );
}

function LeagueLeaderboard({
  detail,
  isPremium,
  theme,
  emptyText,
  text,
}: {
  readonly detail: MiniLeagueDetail;
  readonly isPremium: boolean;
  readonly theme: ReturnType<typeof miniLeaguesTheme>;
  readonly emptyText: string;
  readonly text: ReturnType<typeof useLeaderboardText>;
}): ReactNode {
  // An empty leaderboard gets a line of text in place of a table that would have nothing but its
  // header.
  if (detail.leaderboard.length === 0) {
    return (
      <p style={{ ...plainStyle, margin: `0 ${rem(16)}`, color: cssColor(theme.secondary) }}>
        {emptyText}
      </p>
    );
  }
  // The first entry flagged as the current user counts. There may be none, and then no card is
  // shown and no row is highlighted.
  const own = detail.leaderboard.find((e) => e.isCurrentUser);
  const ownEntry = own === undefined ? null : toLeaderboardEntry(own);
  // Rank 2 shows the card above the table, rank 4 does not. The rows are told through
  // currentUserCardShown, and the member's own row stays in the table either way.
  const isCardShown = ownEntry !== null && ownEntry.rank <= 3;
  return (
    <div>
      {isCardShown && (
        <MyLumoraLeaderboardTopThreeCard entry={ownEntry} isPremium={isPremium} text={text} />
      )}
      <div role="table" aria-label={detail.name} style={{ padding: `0 ${rem(16)}` }}>
        <MyLumoraLeaderboardHeaderRow isPremium={isPremium} text={text} />
        <MyLumoraLeaderboardHeaderAxis isPremium={isPremium} />
        {detail.leaderboard.map((entry, index) => (
          <div role="row" key={`${entry.profileId}-${String(index)}`}>
            <MyLumoraLeaderboardRow
              entry={toLeaderboardEntry(entry)}
              isHighlighted={entry.isCurrentUser}
              isPremium={isPremium}
              index={index}
              currentUserCardShown={isCardShown}
              text={text}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
